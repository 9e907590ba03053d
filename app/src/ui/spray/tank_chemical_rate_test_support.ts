/*
 * Supplies a controller for showing the tank chemical screen without a database, with only the
 * names under the caller's control.
 */
import { NEVER } from 'rxjs';
import { EventStream } from '../../data/util/event_stream';
import { saidAction } from '../../data/util/tap_action';
import { keptInMemory } from '../../manager/form/field';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import type { TankChemicalNames, TankChemicalRateController } from '../../manager/spray/chemical_rate_controller';

/**
 * Resolves at once, so refresh and removal succeed without doing anything.
 */
const done = async () => {};
const stored = keptInMemory(() => {});

/** A tank chemical's rate screen's controller whose names are `chemicalName` and whose other values never come. */
export function tankChemicalRateStandIn(
  chemicalName: EventStream<TankChemicalNames> = new EventStream<never>(() => {}),
): TankChemicalRateController {
  // `NEVER` neither emits nor completes, so those rows stay in their waiting state. Without an
  // argument the names wait as well.
  return {
    refresh: done,
    chemicalName,
    rate: NEVER,
    setRate: stored,
    rateUnit: NEVER,
    rateUnits: NEVER,
    setRateUnit: stored,
    areaUnit: NEVER,
    areaUnits: NEVER,
    setAreaUnit: stored,
    lotNumber: NEVER,
    setLotNumber: stored,
    removeFromEvent: saidAction(reportAsUncaught, done),
  };
}

import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import {
  getTankChemicalAreaUnit,
  getTankChemicalChemical,
  getTankChemicalLotNumber,
  getTankChemicalRate,
  getTankChemicalRateUnit,
  removeChemicalFromTank,
} from '../../data/local_api/tank_chemical_api';
import { getTankMixAreaUnits, getTankMixVolumeUnits } from '../../data/local_api/unit_api';
import type { LocalAPI } from '../../data/local_api';
import { mapEventValues, type EventStream, type Source } from '../../data/util/event_stream';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { failureSaid, type FailureDialogs } from '../form/failure_said';
import { saidWrite, type FieldWrite } from '../form/field';
import { keptPlaces } from '../form/kept_field_at';
import { tankChemicalKeptWrites } from './tank_chemical_kept_writes';

/** The names the rate editor heads itself with. */
export interface TankChemicalNames {
  readonly commonName: string | null;
  readonly tradeName: string | null;
}

/**
 * The rate editor of one tank chemical; each write goes to the local store at once, and the rate's
 * and the lot's say their failure. Its tank chemical streams carry an error while the tank
 * chemical is not on the device.
 */
export interface TankChemicalRateController {
  readonly refresh: () => Promise<void>;
  readonly chemicalName: EventStream<TankChemicalNames>;
  readonly rate: Source<number | null>;
  readonly setRate: FieldWrite<number | null>;
  readonly rateUnit: Source<Unit | null>;
  readonly rateUnits: Observable<Unit[]>;
  readonly setRateUnit: FieldWrite<Unit | null>;
  readonly areaUnit: Source<Unit | null>;
  readonly areaUnits: Observable<Unit[]>;
  readonly setAreaUnit: FieldWrite<Unit | null>;
  readonly lotNumber: Source<string | null>;
  readonly setLotNumber: FieldWrite<string | null>;
  /** Marks the tank chemical deleted, so it leaves the event's tank mix. */
  /** Leaves the screen with `leave`, then takes the chemical out of the tank; a failure is said. */
  readonly removeFromEvent: TapAction<[leave: () => void]>;
}

/** The rate editor's controller: the rate is stored exactly as entered, an empty entry clears it. */
export function getTankChemicalRateController(
  api: LocalAPI,
  tankChemicalId: string,
  refresh: () => Promise<void>,
  dialogs: FailureDialogs,
): TankChemicalRateController {
  const failed = failureSaid(dialogs, Strings.error);
  const writes = tankChemicalKeptWrites;
  const kept = keptPlaces(api, 'tankChemicalKeptWrites', tankChemicalId);
  return {
    refresh,
    chemicalName: mapEventValues(getTankChemicalChemical(api, tankChemicalId), (chemical) => ({
      commonName: chemical.commonName,
      tradeName: chemical.tradeName,
    })),
    rate: getTankChemicalRate(api, tankChemicalId),
    setRate: saidWrite(failed, (rate: number | null) => writes.rate.set(api, tankChemicalId, rate), kept('rate')),
    rateUnit: getTankChemicalRateUnit(api, tankChemicalId),
    rateUnits: getTankMixVolumeUnits(api),
    setRateUnit: saidWrite(
      failed,
      (unit: Unit | null) => writes.rateUnit.set(api, tankChemicalId, unit),
      kept('rateUnit'),
    ),
    areaUnit: getTankChemicalAreaUnit(api, tankChemicalId),
    areaUnits: getTankMixAreaUnits(api),
    setAreaUnit: saidWrite(
      failed,
      (unit: Unit | null) => writes.areaUnit.set(api, tankChemicalId, unit),
      kept('areaUnit'),
    ),
    lotNumber: getTankChemicalLotNumber(api, tankChemicalId),
    setLotNumber: saidWrite(
      failed,
      (lot: string | null) => writes.lotNumber.set(api, tankChemicalId, lot),
      kept('lotNumber'),
    ),
    removeFromEvent: saidAction(failed, async (leave: () => void) => {
      leave();
      await removeChemicalFromTank(api, tankChemicalId);
    }),
  };
}

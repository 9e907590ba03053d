/*
 * Gathers what a spray plan page shows about one event into a single controller of live values.
 * `getSprayPlanViewController` listens to the event's tank, hands its error events on unchanged,
 * and calls `buildController` when the first tank value arrives. `buildController` takes streams
 * from the event, tank and chemical modules by event id and reshapes several of them into the
 * small `SprayPlan...` types. Nothing is cached or written here, so a change to a shown value has
 * to come through those source streams.
 */
import { map, takeWhile, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { KnownUnit, type UnitDisplay } from '../models/unit_display';
import type { DateTime } from '../util/date_time';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import { CombineLatest2, CombineLatest3 } from '../util/stream_combine_latest';
import type { LocalAPI } from '../local_api';
import { getChemicalsPerTankSummary, type ChemicalsPerTankSummary } from './chemicals_per_tank_summary_api';
import {
  getEventEndTime,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  getFarmNodeDisplaysInEvent,
} from './event_api';
import { getSprayEventApplicatorDisplay, getSprayerName, getSpraySafetyEquipmentNames } from './spray_event_form_api';
import {
  getOutputAreaUnitDisplay,
  getOutputRate,
  getOutputVolumeUnitDisplay,
  getSprayEventTankOrThrow,
  getTankSize,
  getTankSizeUnitDisplay,
} from './tank_api';
import { getSprayEventTankChemicalRateDisplays, getSprayEventTotalChemicalsRequired } from './tank_chemical_api';

/**
 * Either part can be missing without the other. An event with no applicator is a null in place of
 * the whole object, not an object with two nulls.
 */
export interface SprayPlanName {
  readonly first: string | null;
  readonly last: string | null;
}

/**
 * Reads as `amount` of `unit` per `perArea`: 2, litre and hectare make 2 L/ha. Each part is
 * nullable by itself, so a half-filled rate still gives a row and the reader must cope with a
 * number without units.
 */
export interface SprayPlanChemicalRate {
  readonly amount: number | null;
  readonly chemicalName: string | null;
  readonly perArea: UnitDisplay | null;
  readonly unit: UnitDisplay | null;
}

export interface SprayPlanRate {
  readonly amount: number | null;
  readonly perArea: UnitDisplay | null;
  readonly unit: UnitDisplay | null;
}

/**
 * The amount is stated in `unit` and is not converted here; either can be null while the other is
 * set.
 */
export interface SprayPlanAmount {
  readonly amount: number | null;
  readonly unit: UnitDisplay | null;
}

export interface SprayPlanChemicalAmount extends SprayPlanAmount {
  readonly chemicalName: string | null;
}

export interface SprayPlanSprayerSettings {
  readonly sprayerName: EventStream<string | null>;
  readonly outputRate: EventStream<SprayPlanRate>;
  readonly tankSize: EventStream<SprayPlanAmount>;
}

export interface SprayPlanFarmNode {
  /**
   * The amount is the node's growing area in acres, with the acre as a fixed unit, so `unit` is
   * set even where the amount is null.
   */
  readonly area: SprayPlanAmount;
  readonly farmNodeNameAndPath: string;
}

/** The read-only view of one spray plan; every stream follows the stored rows. */
export interface SprayPlanViewController {
  /**
   * The caller's own function, passed through untouched; nothing in this module calls it.
   */
  readonly refresh: () => Promise<void>;
  readonly title: Observable<Strings>;
  readonly startTime: Observable<DateTime | null>;
  readonly endTime: Observable<DateTime | null>;
  readonly eventTitle: Observable<string | null>;
  readonly referenceNumber: Observable<string | null>;
  readonly applicatorName: EventStream<SprayPlanName | null>;
  readonly chemicalRates: Observable<SprayPlanChemicalRate[]>;
  readonly sprayerSettings: SprayPlanSprayerSettings;
  readonly totalChemicals: Observable<SprayPlanChemicalAmount[]>;
  readonly chemicalsPerTank: EventStream<ChemicalsPerTankSummary>;
  readonly safetyEquipmentNames: EventStream<(string | null)[]>;
  readonly farmNodes: Observable<SprayPlanFarmNode[]>;
}

/**
 * The trade name wins, and the common name is used only when the trade name is null. An empty
 * trade name counts as present, because `??` does not fall back on it. The result is null when
 * both are null.
 */
const chemicalName = (chemical: { readonly tradeName: string | null; readonly commonName: string | null }) =>
  chemical.tradeName ?? chemical.commonName;

/**
 * Puts the path before the name: breadcrumbs "North > Field 2" and name "Block A" give "North >
 * Field 2 > Block A". Null breadcrumbs give the bare name, without a leading separator.
 */
function farmNodeNameAndPath(node: FarmNodeDisplayData): string {
  return node.breadcrumbs === null ? node.farmNodeName : `${node.breadcrumbs} > ${node.farmNodeName}`;
}

function buildController(api: LocalAPI, eventId: string, refresh: () => Promise<void>): SprayPlanViewController {
  // The title and `referenceNumber` each ask for the reference number stream; a null number gives
  // the plain title. In the two combined settings the callback parameters follow the order of the
  // stream array, so reordering one without the other would swap amount and units.
  return {
    refresh,
    title: getEventReferenceNumber(api, eventId).pipe(
      map((number) => (number === null ? Strings.sprayPlan : Strings.sprayPlanViewPageTitle(number))),
    ),
    startTime: getEventStartTime(api, eventId),
    endTime: getEventEndTime(api, eventId),
    eventTitle: getEventTitle(api, eventId),
    referenceNumber: getEventReferenceNumber(api, eventId),
    applicatorName: mapEventValues(getSprayEventApplicatorDisplay(api, eventId), (applicator) =>
      applicator === null ? null : { first: applicator.firstName, last: applicator.lastName },
    ),
    chemicalRates: getSprayEventTankChemicalRateDisplays(api, eventId).pipe(
      map((entries) =>
        entries.map(({ display }) => ({
          amount: display.rate,
          chemicalName: chemicalName(display),
          perArea: display.area,
          unit: display.volume,
        })),
      ),
    ),
    sprayerSettings: {
      sprayerName: getSprayerName(api, eventId),
      outputRate: CombineLatest3.combineLatest(
        [getOutputRate(api, eventId), getOutputVolumeUnitDisplay(api, eventId), getOutputAreaUnitDisplay(api, eventId)],
        (amount, unit, perArea) => ({ amount, perArea, unit }),
      ),
      tankSize: CombineLatest2.combineLatest(
        [getTankSize(api, eventId), getTankSizeUnitDisplay(api, eventId)],
        (amount, unit) => ({ amount, unit }),
      ),
    },
    totalChemicals: getSprayEventTotalChemicalsRequired(api, eventId).pipe(
      map((totals) =>
        totals.map((total) => ({ amount: total.amount, chemicalName: chemicalName(total), unit: total.volume })),
      ),
    ),
    chemicalsPerTank: getChemicalsPerTankSummary(api, eventId),
    safetyEquipmentNames: getSpraySafetyEquipmentNames(api, eventId),
    farmNodes: getFarmNodeDisplaysInEvent(api, eventId).pipe(
      map((nodes) =>
        nodes.map((node) => ({
          area: { amount: node.growingAreaAcres, unit: KnownUnit.acre.display },
          farmNodeNameAndPath: farmNodeNameAndPath(node),
        })),
      ),
    ),
  };
}

/**
 * `SprayPlanViewAPI.getSprayPlanViewController`: `SprayEventMissingTank` error events while the
 * event has no tank, then one controller built at the first tank value; the stream then ends,
 * since later tank changes reach the controller through its own streams.
 */
export function getSprayPlanViewController(
  api: LocalAPI,
  eventId: string,
  refresh: () => Promise<void>,
): EventStream<SprayPlanViewController> {
  // The `true` makes `takeWhile` include the event that ends it. For error, error, value the
  // output is error, error, controller, then completion; without it the value would be dropped and
  // no controller would ever come out. Because `takeWhile` runs before `map`, `buildController`
  // runs at most once per subscription.
  return EventStream.of(
    getSprayEventTankOrThrow(api, eventId).pipe(
      takeWhile((event) => event.kind === 'error', true),
      map((event): StreamEvent<SprayPlanViewController> =>
        event.kind === 'error' ? event : { kind: 'value', value: buildController(api, eventId, refresh) },
      ),
    ),
  );
}

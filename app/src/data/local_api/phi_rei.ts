/*
 * Works out, for each crop on the blocks of a spray event, when it may be harvested and re-entered
 * after spraying. The live part resolves the event date, then the blocks, then the tank chemicals,
 * and ends early with a failure value when one of these is lacking. Once all are present it
 * combines intervals, names and worklog end times and passes each snapshot to a pure calculation.
 * Intervals are matched by a key of chemical, chemical org and crop, which both the map building
 * and the lookup must form in the same way.
 */
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import type { Event } from '../database/tables/verdantaxis_event';
import { ChemicalOrgCropProductionPracticeSearch } from '../models/chemical_org_crop_production_practice_search';
import { ChemicalOrgCropSearch } from '../models/chemical_org_crop_search';
import { ChemicalSearch } from '../models/chemical_search';
import { CropSearch } from '../models/crop_search';
import type { DateTime } from '../util/date_time';
import { IntDateExtensions } from '../util/datetime';
import { microsecondsPerHour, type Duration } from '../util/duration';
import { toEventStream, type EventStream } from '../util/event_stream';
import { CombineLatest5 } from '../util/stream_combine_latest';
import type { LocalAPI } from '../local_api';
import {
  chemicalNames,
  searchChemicalOrgCropProductionPractices,
  searchChemicalOrgCrops,
  searchChemicals,
} from './chemical_api';
import { searchCrops } from './crop_api';
import { searchEmployeeWorklogs } from './employee_worklog_api';
import { getEventOrThrow, getFarmNodesInEvent } from './event_api';
import { eventProperty, switchEventValues } from './event_stream_property';
import { getSprayEventWorklogSearch } from './spray_location_tracker_api';
import {
  getEventTankChemicalsSearch,
  getTankChemicalSearch,
  searchTankChemicals,
  type ChemicalVersion,
} from './tank_chemical_api';

/**
 * Present only for a crop with at least one known PHI; eahd is the base date plus phi.
 */
export interface CropPHI {
  readonly cropName: string | null;
  /** The earliest allowable harvest date. */
  readonly eahd: DateTime;
  /**
   * The largest PHI among the tank's chemicals for this crop, in microseconds.
   */
  readonly phi: Duration;
}

export interface CropREI {
  readonly cropName: string | null;
  /** The earliest allowable re-entry date. */
  readonly eard: DateTime;
  /**
   * The largest re-entry interval for this crop; it may come from a different chemical than the
   * PHI does.
   */
  readonly rei: Duration;
}

/**
 * A chemical and crop pair for which the PHI row, the REI row or both are absent. Either name is
 * null when its lookup has no entry.
 */
export interface MissingChemicalCrop {
  readonly chemicalName: string | null;
  readonly cropName: string | null;
}

/** Per crop of the event's blocks, the harvest and re-entry dates, and the pairs with no interval on record. */
export class EventCropPHIREIs {
  /**
   * Lets callers tell a result from the failure classes by the same field.
   */
  readonly kind = 'EventCropPHIREIs';

  /**
   * The lists are not aligned by index: a crop with a PHI but no REI appears in the first list
   * only.
   */
  constructor(
    readonly cropPHIs: readonly CropPHI[],
    readonly cropREIs: readonly CropREI[],
    readonly missingChemicalCrops: readonly MissingChemicalCrop[],
  ) {}
}

/** Why no PHI or REI can be given; the stages fail in the order of these kinds. */
export abstract class EventPHIREICalculationFailed {
  abstract readonly kind: string;
}

/**
 * Given when the event has neither an end nor a start timestamp.
 */
export class EventHasNoDate extends EventPHIREICalculationFailed {
  readonly kind = 'EventHasNoDate';
}

export class EventHasNoFarmNodes extends EventPHIREICalculationFailed {
  readonly kind = 'EventHasNoFarmNodes';
}

export class EventFarmNodeMissingCrop extends EventPHIREICalculationFailed {
  readonly kind = 'EventFarmNodeMissingCrop';

  /**
   * The name of the first block found without a crop; later ones are not collected.
   */
  constructor(readonly farmNodeName: string) {
    super();
  }
}

export class EventHasNoChemicals extends EventPHIREICalculationFailed {
  readonly kind = 'EventHasNoChemicals';
}

/**
 * Failures are part of the value type, so they arrive as ordinary values and leave the stream open
 * for a later success.
 */
export type EventPHIREICalculationResult = EventCropPHIREIs | EventPHIREICalculationFailed;

/** Intervals keyed by chemical version and crop; a present key may hold absent hours. */
export type IntervalsByChemicalCrop = ReadonlyMap<string, readonly (Duration | null)[]>;

/** The key of a chemical version on a crop. */
export function chemicalCropKey(version: ChemicalVersion, cropTypeId: string): string {
  // Encoding the parts as a JSON array keeps their borders clear, so two different triples cannot
  // give the same key, whatever characters the ids contain.
  return JSON.stringify([version.chemicalId, version.chemicalOrgId, cropTypeId]);
}

/**
 * Compares by serialized content, so the order of rows counts: the same rows in another order are
 * treated as a change.
 */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Null stays null, meaning no hours recorded, while 0 becomes a real interval of zero length.
 */
const hours = (value: number | null): Duration | null => (value === null ? null : value * microsecondsPerHour);

/**
 * Returns null for an absent list or one holding only nulls. For example, null, 6 hours and 24
 * hours give 24 hours.
 */
function largest(durations: readonly (Duration | null)[] | undefined): Duration | null {
  let result: Duration | null = null;
  for (const duration of durations ?? [])
    if (duration !== null && (result === null || duration > result)) result = duration;
  return result;
}

/** One snapshot: crop by crop, chemical by chemical. */
export function calculateEventCropPHIREIs(
  eventDate: DateTime,
  applicationDatesByCrop: ReadonlyMap<string, readonly DateTime[]>,
  cropIds: readonly string[],
  chemicals: readonly ChemicalVersion[],
  phisByChemicalCrop: IntervalsByChemicalCrop,
  reisByChemicalCrop: IntervalsByChemicalCrop,
  cropNames: ReadonlyMap<string, string | null>,
  chemicalNameById: ReadonlyMap<string, string | null>,
): EventCropPHIREIs {
  const cropPHIs: CropPHI[] = [];
  const cropREIs: CropREI[] = [];
  const missing: MissingChemicalCrop[] = [];
  for (const cropId of cropIds) {
    const cropName = cropNames.get(cropId) ?? null;
    // Both maxima start again for each crop and stay null if no chemical has hours for it, in
    // which case no date is given.
    let phi: Duration | null = null;
    let rei: Duration | null = null;
    for (const chemical of chemicals) {
      const key = chemicalCropKey(chemical, cropId);
      const chemicalPHI = largest(phisByChemicalCrop.get(key));
      const chemicalREI = largest(reisByChemicalCrop.get(key));
      if (chemicalPHI !== null && (phi === null || chemicalPHI > phi)) phi = chemicalPHI;
      if (chemicalREI !== null && (rei === null || chemicalREI > rei)) rei = chemicalREI;
      // Tests for the key, not for a usable interval: a row with null hours counts as on record. A
      // pair lacking both rows is still added only once.
      if (!phisByChemicalCrop.has(key) || !reisByChemicalCrop.has(key)) {
        missing.push({ chemicalName: chemicalNameById.get(chemical.chemicalId) ?? null, cropName });
      }
    }
    const applied = applicationDatesByCrop.get(cropId);
    // The latest worklog end replaces the event date, even when it is earlier: an end of 09:30
    // wins over an event end of 10:00. Reduce has no start value, so a crop present in the map
    // must have at least one date.
    const base = applied === undefined ? eventDate : applied.reduce((a, b) => (b.compareTo(a) > 0 ? b : a));
    // PHI and REI are counted from the same base date. With a base of 5 March 10:00, 48 hours
    // gives 7 March 10:00.
    if (phi !== null) cropPHIs.push({ cropName, eahd: base.add(phi), phi });
    if (rei !== null) cropREIs.push({ cropName, eard: base.add(rei), rei });
  }
  return new EventCropPHIREIs(cropPHIs, cropREIs, missing);
}

/**
 * Groups rows by chemical version and crop, keeping null hours in the group. A key therefore
 * exists whenever a row does, which the missing check relies on.
 */
function intervalMap<
  R extends { readonly chemicalId: string; readonly chemicalOrgId: string; readonly cropTypeId: string },
>(rows: readonly R[], hoursOf: (row: R) => number | null): Map<string, (Duration | null)[]> {
  const result = new Map<string, (Duration | null)[]>();
  for (const row of rows) {
    const key = chemicalCropKey(row, row.cropTypeId);
    const group = result.get(key) ?? [];
    group.push(hours(hoursOf(row)));
    result.set(key, group);
  }
  return result;
}

/**
 * Prefers the end of the event and falls back to its start; the value is in epoch seconds, or null
 * if neither is set.
 */
const eventDateOf = (event: Event) => event.eventTimestampEnd ?? event.eventTimestamp;

/**
 * The PHI and REI of a spray event, live: each stage follows the one before it, so the first
 * gap found (no date, no blocks, a block without crop, no chemicals) is the result.
 */
export function calculateEventPHIREI(api: LocalAPI, eventId: string): EventStream<EventPHIREICalculationResult> {
  const eventDates = eventProperty(getEventOrThrow(api, eventId), eventDateOf);
  // Each nested stage closes over the values of the stage outside it, so the date, blocks and
  // chemicals used in the final calculation belong together.
  return switchEventValues(
    eventDates,
    (seconds): Observable<EventPHIREICalculationResult> | EventStream<EventPHIREICalculationResult> => {
      if (seconds === null) return of(new EventHasNoDate());
      const eventDate = IntDateExtensions.toDateTime(seconds);
      // Reduces each block to the three fields used below before comparing, so a change to another
      // field of the block does not restart the inner stages.
      const blocks = getFarmNodesInEvent(api, eventId).pipe(
        map((nodes) => nodes.map((node) => ({ id: node.farmNodeId, name: node.farmNodeName, crop: node.cropTypeId }))),
        distinctUntilChanged<{ id: string; name: string; crop: string | null }[]>(sameContent),
      );
      return switchEventValues(toEventStream(blocks), (nodes) => {
        if (nodes.length === 0) return of<EventPHIREICalculationResult>(new EventHasNoFarmNodes());
        // Kept for the last stage, where it turns a worklog's block into the crop that was
        // sprayed.
        const cropByBlock = new Map<string, string>();
        for (const node of nodes) {
          if (node.crop === null) return of<EventPHIREICalculationResult>(new EventFarmNodeMissingCrop(node.name));
          cropByBlock.set(node.id, node.crop);
        }
        // Blocks that share a crop are reported once, in the order in which the crops first
        // appear.
        const cropIds = [...new Set(cropByBlock.values())];
        // Builds a new search on each call. The versions, both interval queries and the chemical
        // names all use it, so they cover the same tank chemicals.
        const tankChemicalSearch = () => getTankChemicalSearch(api, getEventTankChemicalsSearch(api, eventId));
        // Only the version ids are kept and compared, so a tank row that changes in some other
        // field does not restart the queries below.
        const chemicals = searchTankChemicals(api, tankChemicalSearch()).pipe(
          map((rows) =>
            rows.map((row): ChemicalVersion => ({ chemicalId: row.chemicalId, chemicalOrgId: row.chemicalOrgId })),
          ),
          distinctUntilChanged<ChemicalVersion[]>(sameContent),
        );
        return switchEventValues(toEventStream(chemicals), (versions) => {
          if (versions.length === 0) return of<EventPHIREICalculationResult>(new EventHasNoChemicals());
          // Several rows may fall under one key; the largest of their hours is picked later,
          // during the calculation.
          const phis = searchChemicalOrgCrops(
            api,
            new ChemicalOrgCropSearch({ tankChemicalSearch: tankChemicalSearch() }),
          ).pipe(map((rows) => intervalMap(rows, (row) => row.handHarvestPhiHours)));
          const reis = searchChemicalOrgCropProductionPractices(
            api,
            new ChemicalOrgCropProductionPracticeSearch({ tankChemicalSearch: tankChemicalSearch() }),
          ).pipe(map((rows) => intervalMap(rows, (row) => row.reiHours)));
          // A crop without a row here gets a null name in the result but keeps its intervals.
          const cropNames = searchCrops(api, new CropSearch({ cropTypeIds: cropIds })).pipe(
            map((crops) => new Map(crops.map((crop) => [crop.cropTypeId, crop.cropName]))),
          );
          const names = searchChemicals(api, new ChemicalSearch({ tankChemicalSearch: tankChemicalSearch() })).pipe(
            map(chemicalNames),
          );
          const applicationDates = searchEmployeeWorklogs(api, getSprayEventWorklogSearch(api, eventId, false)).pipe(
            map((worklogs) => {
              const byCrop = new Map<string, DateTime[]>();
              for (const worklog of worklogs) {
                // Undefined both for a worklog without a block and for one on a block that is not
                // part of the event.
                const crop = worklog.farmNodeId === null ? undefined : cropByBlock.get(worklog.farmNodeId);
                // An open worklog has no end to count from. If a crop has only such worklogs it
                // gets no entry, and the calculation falls back to the event date.
                if (crop === undefined || worklog.endTs === null) continue;
                // The entry is created together with its first date, so no list is empty, as the
                // reduce in the calculation requires. Blocks with the same crop pool their dates,
                // and the latest one counts for all of them.
                byCrop.set(crop, [...(byCrop.get(crop) ?? []), IntDateExtensions.toDateTime(worklog.endTs)]);
              }
              return byCrop;
            }),
          );
          // The callback's parameters follow the order of this array. The PHI and REI maps have
          // the same type, so swapping those two would compile and exchange the intervals.
          return CombineLatest5.combineLatest(
            [phis, reis, cropNames, names, applicationDates],
            (phiMap, reiMap, cropNameMap, chemicalNameMap, dates): EventPHIREICalculationResult =>
              calculateEventCropPHIREIs(
                eventDate,
                dates,
                cropIds,
                versions,
                phiMap,
                reiMap,
                cropNameMap,
                chemicalNameMap,
              ),
          );
        });
      });
    },
  );
}

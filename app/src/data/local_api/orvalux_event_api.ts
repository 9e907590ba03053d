/*
 * Keeps an Orvalux event together with the rows that hang on its event id: an Orvalux row with the
 * lot code, a harvest location and a bin. Reads are observables that follow the database; writes
 * take the first value of those same observables to find the row to change. Creating, archiving,
 * deleting and setting the lot code or location run in withTransaction and hand tx on, so the
 * lookups inside see the writes made before them. The lot code lives in two forms, as text on the
 * Orvalux row and as a tracking code id on the location and bin, and the setters write them
 * together. The scan functions at the end build on these steps.
 */
import { combineLatest, distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import type { LeafOpticsConfig } from '@verdantaxis/leaf_optics/types';
import { containsPattern } from '../database/like_pattern';
import { OrvaluxEventDAO } from '../database/dao/orvalux_event_dao';
import { OrvaluxEventDisplayDAO } from '../database/dao/orvalux_event_display_dao';
import { EventFarmNodeCompanion, type EventFarmNode } from '../database/tables/verdantaxis_event_farm_node';
import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import {
  OrvaluxEventCompanion,
  VerdantaxisEventOrvalux,
  type OrvaluxEvent,
} from '../database/tables/verdantaxis_event_orvalux';
import type { FarmNode } from '../database/tables/verdantaxis_farm_node';
import type { AccessSearch } from '../models/access_search';
import { EventCategorySearch } from '../models/event_category_search';
import { EventFarmNodeOrder } from '../models/event_farm_node_order';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { FarmNodeSearch } from '../models/farm_node_search';
import { InventorySearch } from '../models/inventory_search';
import { NewOVXFarmNodeResult } from '../models/new_ovx_farm_node_result';
import type { OrvaluxEventDisplay } from '../models/orvalux_event_display';
import { OrvaluxEventOrder } from '../models/orvalux_event_order';
import { OrvaluxEventSearch } from '../models/orvalux_event_search';
import { Preference } from '../models/preference';
import { OvxEventHarvestLocationOption } from '../models/preference_options';
import type { VisionCaptureResponse } from '../models/vision_capture_response';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { getAllCategoriesSearch } from './category_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getEventCategoriesSearch } from './event_category_api';
import { createEvent, deleteEventById, getEventSearch, setEventStatus, validateEventId } from './event_api';
import { deleteEventFarmNodeById, insertEventFarmNode, updateEventFarmNode } from './event_farm_node_api';
import { getEventFarmNodesSearch, searchEventFarmNodes } from './event_farm_node_entity';
import { getEventTrackingCode, getOrCreateEventTrackingCodeId } from './event_tracking_code_api';
import {
  farmNodesExist,
  getAllFarmNodesSearch,
  getFarmNodeById,
  getFarmNodeDisplayById,
  getTerminalBlockRowSearch,
} from './farm_node_api';
import { firstValue } from './first_value';
import { getDefaultHarvestVolumeUnitId } from './harvest_event_api';
import {
  deleteInventory,
  expandByScanCode,
  getAllInventorySearch,
  getInventoryById,
  getInventorySearch,
  insertInventory,
  searchInventory,
  updateInventory,
} from './inventory_api';
import { tryCreatePrintableInventory } from './inventory_creation_api';
import { validateInventoryForUpload } from './inventory_upload_validation';
import { getDefaultOVXConfig } from './leaf_optics_api';
import type { ScanPosition } from './scan_position';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { getUsrPreferenceValue } from './usr_preference_api';
import { createVisionCapture, getEventVisionCaptureSyncSummaries } from './vision_capture_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getInventoryColorHistograms } from './vision_result_color_api';
import { getInventorySizeHistograms } from './vision_result_sphere_api';
import { withGeoLocationTimeout } from './with_geo_location_timeout';

/**
 * Creating, listing and validating events share this id, so an event made here passes the check in
 * updateOrvaluxEventByEventId and shows up in the list.
 */
const orvaluxEventType = 'orvalux';
/**
 * Caps the event search, not the finished list: an event dropped later for want of a bin is not
 * replaced by an older one, so the list can hold fewer rows than this.
 */
const listLimit = 100;

/** The Orvalux row of an event: its lot code. It carries the generic event statuses. */
export const orvaluxEventEntity = defineEntityAPI({
  table: VerdantaxisEventOrvalux,
  newSearch: () => new OrvaluxEventSearch(),
  dao: (db) => {
    const dao = new OrvaluxEventDAO(db);
    return {
      search: (search) => dao.searchOrvaluxEvents(search),
      insert: (values) => dao.insertOrvaluxEvent(values),
      update: (orgId, usrId, key, values) => dao.updateOrvaluxEvent(orgId, usrId, key, values),
    };
  },
  idFilter: 'orvaluxIds',
  exclusionFilter: 'notOrvaluxStatusIds',
  statusField: 'orvaluxStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
  insertSetsUpdatedTime: true,
});

export const getOrvaluxEventSearch = orvaluxEventEntity.completeSearch;
export const searchOrvaluxEvents = orvaluxEventEntity.search;
export const getOrvaluxEventById = orvaluxEventEntity.getById;
export const insertOrvaluxEvent = orvaluxEventEntity.insert;
export const updateOrvaluxEvent = orvaluxEventEntity.update;
export const OrvaluxEventDefaults = {
  setDefaultsForInsert: orvaluxEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: orvaluxEventEntity.setDefaultsForUpdate,
};

/** The event's Orvalux row that is not deleted. */
export function getOrvaluxEventByEventId(api: LocalAPI, eventId: string): Observable<OrvaluxEvent | null> {
  // More than one live row reads as null, the same as none, so callers cannot tell the two apart.
  return searchOrvaluxEvents(api, new OrvaluxEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

/** Updates the Orvalux row of an event that must be an Orvalux event; 0 when it has none. */
export function updateOrvaluxEventByEventId(
  api: LocalAPI,
  eventId: string,
  values: OrvaluxEventCompanion,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    // The type check runs before the lookup, so an event of another type is not mistaken for an
    // Orvalux event that merely lacks its row.
    await firstValue(validateEventId(tx, eventId, orvaluxEventType));
    const row = await firstValueFrom(getOrvaluxEventByEventId(tx, eventId));
    return row === null ? 0 : updateOrvaluxEvent(tx, row.orvaluxId, values);
  });
}

/** The newest live Orvalux row with exactly this lot code. */
export function getRecentOrvaluxEventByLotCode(api: LocalAPI, lotCode: string): Observable<OrvaluxEvent | null> {
  // Event time decides first, and the time the row was added breaks a tie: of two rows with the
  // same event time, the one added later is returned.
  const search = new OrvaluxEventSearch({
    lotCodes: [lotCode],
    orders: [OrvaluxEventOrder.eventTimestampDesc, OrvaluxEventOrder.addedTimestampDesc],
    limit: 1,
  });
  return searchOrvaluxEvents(api, search).pipe(map((rows) => rows[0] ?? null));
}

/** The event's one live bin; null unless there is exactly one. */
export function getOrvaluxEventInventory(api: LocalAPI, eventId: string): Observable<Inventory | null> {
  return searchInventory(api, getInventorySearch(api, new InventorySearch({ eventIds: [eventId] }))).pipe(
    map(singleOrNull),
  );
}

/**
 * Edits to the bin that leave its id alone, such as a new volume, cause no new emission here.
 */
export function getOrvaluxEventInventoryId(api: LocalAPI, eventId: string): Observable<string | null> {
  return getOrvaluxEventInventory(api, eventId).pipe(
    map((row) => row?.eventFarmNodeInventoryId ?? null),
    distinctUntilChanged(),
  );
}

/**
 * Gives 0 and writes nothing when the event has no single live bin. The lot code and location
 * setters ignore that count, so an event without a bin can still get both.
 */
export function updateOrvaluxEventInventory(
  api: LocalAPI,
  eventId: string,
  values: InventoryCompanion,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    const row = await firstValueFrom(getOrvaluxEventInventory(tx, eventId));
    return row === null ? 0 : updateInventory(tx, row.eventFarmNodeInventoryId, values);
  });
}

/** The farm nodes that can be a harvest location: terminal blocks and rows, accessible, matching the text. */
export function getOrvaluxFarmNodeSearch(
  api: LocalAPI,
  accessible: AccessSearch | null = null,
  textMatch: string | null = null,
): FarmNodeSearch {
  const search = getTerminalBlockRowSearch(api);
  // A null argument keeps whatever the block and row search already holds for that field.
  if (accessible !== null) search.accessible = accessible;
  if (textMatch !== null) search.textMatch = textMatch;
  return search;
}

/** The event's newest harvest location row, active (or deleted too), at a block or row of any status. */
export function getVisionEventHarvestLocationSearch(
  api: LocalAPI,
  eventId: string,
  includeDeleted: boolean,
): EventFarmNodeSearch {
  const farmNodes = getOrvaluxFarmNodeSearch(api);
  // Emptying the exclusion list lets an event go on showing its location after the block or row
  // has taken a status that the picker's search would leave out.
  farmNodes.notStatus = [];
  // Rows are ranked by the time they were added and not by status. With deleted rows included, a
  // deleted row added at 12:00 is returned ahead of an active one added at 10:00.
  return getEventFarmNodesSearch(
    api,
    new EventFarmNodeSearch({
      eventIds: [eventId],
      status: includeDeleted ? ['event_farm_node_active', 'event_farm_node_deleted'] : ['event_farm_node_active'],
      farmNodeSearch: farmNodes,
      order: [EventFarmNodeOrder.addedTimestampDesc],
      limit: 1,
    }),
  );
}

/**
 * With includeDeleted the row may be a deleted one, so the caller has to look at
 * eventFarmNodeStatusId itself, as setVisionEventHarvestLocation does.
 */
export function getVisionEventHarvestLocation(
  api: LocalAPI,
  eventId: string,
  { includeDeleted = false }: { readonly includeDeleted?: boolean } = {},
): Observable<EventFarmNode | null> {
  return searchEventFarmNodes(api, getVisionEventHarvestLocationSearch(api, eventId, includeDeleted)).pipe(
    map((rows) => rows[0] ?? null),
  );
}

/**
 * Narrowed to the node id, so that a change to the location row's tracking code does not make the
 * two readers below restart their farm node queries.
 */
function harvestFarmNodeId(api: LocalAPI, eventId: string): Observable<string | null> {
  return getVisionEventHarvestLocation(api, eventId).pipe(
    map((location) => location?.farmNodeId ?? null),
    distinctUntilChanged(),
  );
}

export function getVisionEventHarvestFarmNode(api: LocalAPI, eventId: string): Observable<FarmNode | null> {
  // When the location moves, switchMap drops the former node's stream. Without a location it emits
  // null rather than staying silent, which performVisionEventCapture relies on when it takes the
  // first value.
  return harvestFarmNodeId(api, eventId).pipe(switchMap((id) => (id === null ? of(null) : getFarmNodeById(api, id))));
}

export function getVisionEventHarvestFarmNodeDisplay(
  api: LocalAPI,
  eventId: string,
): Observable<FarmNodeDisplayData | null> {
  return harvestFarmNodeId(api, eventId).pipe(
    switchMap((id) => (id === null ? of(null) : getFarmNodeDisplayById(api, id))),
  );
}

/** The value of the event's Orvalux row through `select`; the selector gets null without a row. */
export function getOrvaluxEventProperty<T>(
  api: LocalAPI,
  eventId: string,
  select: (row: OrvaluxEvent | null) => T,
): Observable<T> {
  // distinctUntilChanged compares with ===, so a selector that builds a new object or array on
  // each call will emit on each change of the row. Selectors that return a plain value work best.
  return getOrvaluxEventByEventId(api, eventId).pipe(map(select), distinctUntilChanged());
}

/** The tracking code of the harvest location when it has one, else the Orvalux row's lot code. */
export function getOrvaluxEventLotCode(api: LocalAPI, eventId: string): Observable<string | null> {
  // Tracks the id first and the code second: a location edit that keeps the same trackingCodeId
  // leaves the code query running, while a new id switches to the new code.
  const locationCode = getVisionEventHarvestLocation(api, eventId).pipe(
    map((location) => location?.trackingCodeId ?? null),
    distinctUntilChanged(),
    switchMap((id) =>
      id === null ? of(null) : getEventTrackingCode(api, id).pipe(map((code) => code?.trackingCode ?? null)),
    ),
  );
  const lotCode = getOrvaluxEventProperty(api, eventId, (row) => row?.lotCode ?? null);
  // Nothing is emitted until both sides have answered. With location code A1 and row code B2 the
  // result is A1; with no tracking code on the location it is B2.
  return combineLatest([locationCode, lotCode]).pipe(
    map(([fromLocation, fromRow]) => fromLocation ?? fromRow),
    distinctUntilChanged(),
  );
}

/**
 * Without a lot code no tracking code is created. The null id is then written to the location and
 * the bin, which takes their former code away.
 */
const trackingCodeIdOf = (tx: LocalAPI, lotCode: string | null): Promise<string | null> =>
  lotCode === null || lotCode === '' ? Promise.resolve(null) : getOrCreateEventTrackingCodeId(tx, lotCode);

/** Updates the active harvest location row, if the event has one. */
export async function updateOrvaluxEventFarmNode(
  api: LocalAPI,
  eventId: string,
  values: EventFarmNodeCompanion,
): Promise<void> {
  // Opens no transaction of its own, so a caller that needs the lookup and the update to hold
  // together must pass a tx, as setOrvaluxEventLotCode does.
  const location = await firstValueFrom(getVisionEventHarvestLocation(api, eventId));
  if (location !== null) await updateEventFarmNode(api, location.eventFarmNodeId, values);
}

/** Stores the lot code on the Orvalux row and its tracking code on the harvest location and the bin. */
export function setOrvaluxEventLotCode(api: LocalAPI, eventId: string, lotCode: string | null): Promise<void> {
  return withTransaction(api, async (tx) => {
    // Resolved once, so that the location and the bin end up with the same tracking code id.
    const trackingCodeId = await trackingCodeIdOf(tx, lotCode);
    // This call also checks the event's type, so it comes before the location and the bin are
    // touched.
    await updateOrvaluxEventByEventId(tx, eventId, new OrvaluxEventCompanion({ lotCode: Value.of(lotCode) }));
    await updateOrvaluxEventFarmNode(
      tx,
      eventId,
      new EventFarmNodeCompanion({ trackingCodeId: Value.of(trackingCodeId) }),
    );
    await updateOrvaluxEventInventory(
      tx,
      eventId,
      new InventoryCompanion({ trackingCodeId: Value.of(trackingCodeId) }),
    );
  });
}

/**
 * Makes the farm node the event's harvest location, reviving or moving the location row it has
 * rather than adding a second, and moves the bin there; gives the location row's id.
 */
export function setVisionEventHarvestLocation(api: LocalAPI, eventId: string, farmNodeId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // Read before the location changes, while the active location's own code still takes
    // precedence; a move therefore carries that code along. If the event has just a deleted
    // location, the code comes from the Orvalux row instead, because the lot code lookup sees
    // active locations only.
    const trackingCodeId = await trackingCodeIdOf(tx, await firstValueFrom(getOrvaluxEventLotCode(tx, eventId)));
    // Deleted rows are included so that a location removed earlier is found and revived below.
    // Without them, setting a location again would insert another row.
    const location = await firstValueFrom(getVisionEventHarvestLocation(tx, eventId, { includeDeleted: true }));
    let locationId: string;
    if (location === null) {
      locationId = await insertEventFarmNode(
        tx,
        new EventFarmNodeCompanion({ eventId, farmNodeId, trackingCodeId: Value.of(trackingCodeId) }),
      );
    } else {
      locationId = location.eventFarmNodeId;
      // An active row already at this node is left as it is, tracking code included. A deleted row
      // at the same node still goes through the update, which sets it active again.
      if (location.farmNodeId !== farmNodeId || location.eventFarmNodeStatusId !== 'event_farm_node_active') {
        await updateEventFarmNode(
          tx,
          locationId,
          new EventFarmNodeCompanion({
            farmNodeId,
            trackingCodeId: Value.of(trackingCodeId),
            eventFarmNodeStatusId: 'event_farm_node_active',
          }),
        );
      }
    }
    // Runs in each of the cases above, even when the location row needed no change, so the bin's
    // farm node and tracking code are brought in line with the event.
    await updateOrvaluxEventInventory(
      tx,
      eventId,
      new InventoryCompanion({ farmNodeId: Value.of(farmNodeId), trackingCodeId: Value.of(trackingCodeId) }),
    );
    return locationId;
  });
}

/** The filters of the Orvalux event list; an absent stream filters nothing. */
export interface OrvaluxEventListFilters {
  /**
   * A stream that emits null turns its filter off, just as leaving it out does. An empty list is
   * not null and is still passed on as a filter.
   */
  readonly categoryIds?: Observable<readonly string[] | null>;
  readonly farmNodeIds?: Observable<readonly string[] | null>;
  readonly lotCode?: Observable<string | null>;
  readonly onOrAfter?: Observable<DateTime | null>;
  readonly onOrBefore?: Observable<DateTime | null>;
  /**
   * Affects archived events only; deleted ones are left out whether this is true or false.
   */
  readonly showArchived?: Observable<boolean>;
}

/**
 * Builds one event search from the filters and reuses it for the bins, the capture links, the
 * histograms and the sync summaries, so these cover the same limited set of events. Category, farm
 * node, status and unit searches are passed without the filters.
 */
function orvaluxEventDisplays(
  api: LocalAPI,
  filter: {
    readonly showArchived: boolean;
    readonly onOrAfter: DateTime | null;
    readonly onOrBefore: DateTime | null;
    readonly lotCode: string | null;
    readonly categoryIds: readonly string[] | null;
    readonly farmNodeIds: readonly string[] | null;
  },
): Observable<OrvaluxEventDisplay[]> {
  // Matches part of the lot code on the Orvalux row, whereas getRecentOrvaluxEventByLotCode wants
  // the whole code. The tracking code of the harvest location plays no part in this filter.
  const lotCodeLikeAny = filter.lotCode === null ? null : [containsPattern(filter.lotCode)];
  // Used twice: in the event search it decides which events survive the limit, and in the display
  // query it decides how the result is sorted. The two have to agree for the list to be the newest
  // events, newest first.
  const order = [EventOrder.eventTimestampDesc];
  const events = getEventSearch(
    api,
    new EventSearch({
      eventTypeIds: [orvaluxEventType],
      notStatus: filter.showArchived ? ['event_deleted'] : ['event_deleted', 'event_archived'],
      eventTimestampFrom: filter.onOrAfter,
      eventTimestampTo: filter.onOrBefore,
      eventCategorySearch:
        filter.categoryIds === null
          ? null
          : getEventCategoriesSearch(api, new EventCategorySearch({ categoryIds: [...filter.categoryIds] })),
      eventFarmNodeSearch:
        filter.farmNodeIds === null
          ? null
          : getEventFarmNodesSearch(api, new EventFarmNodeSearch({ farmNodeIds: [...filter.farmNodeIds] })),
      orvaluxEventSearch: getOrvaluxEventSearch(api, new OrvaluxEventSearch({ lotCodeLikeAny })),
      order,
      limit: listLimit,
    }),
  );
  const bins = getAllInventorySearch(api);
  bins.eventSearch = events;
  // A function rather than a shared value, because search objects can be changed after they are
  // made, as the line above does with bins; each use gets its own.
  const liveBins = () => getInventorySearch(api, new InventorySearch({ eventSearch: events }));
  // Both histograms take this one search, so colour and size are drawn from the same capture
  // links.
  const links = getVisionCaptureInventorySearch(
    api,
    new VisionCaptureInventorySearch({ inventorySearch: expandByScanCode(api, liveBins()) }),
  );
  return new OrvaluxEventDisplayDAO(api.database).getOrvaluxEventDisplays({
    categorySearch: getAllCategoriesSearch(api),
    colorHistograms: getInventoryColorHistograms(
      api,
      15,
      links,
      new VisionResultColorSearch({ visionCaptureInventorySearch: links }),
    ),
    eventCategorySearch: getEventCategoriesSearch(api),
    eventFarmNodeSearch: getEventFarmNodesSearch(api),
    eventSearch: events,
    eventVisionCaptureSyncSummaries: getEventVisionCaptureSyncSummaries(api, liveBins()),
    farmNodeSearch: getAllFarmNodesSearch(api),
    inventorySearch: bins,
    modifiedEventIds: getModifiedOrvaluxEventIds(api),
    order,
    sizeHistograms: getInventorySizeHistograms(
      api,
      5,
      links,
      new VisionResultSphereSearch({ visionCaptureInventorySearch: links }),
    ),
    statusSearch: getStatusSearch(api),
    unitSearch: getUnitSearch(api),
    orvaluxEventSearch: getOrvaluxEventSearch(api, new OrvaluxEventSearch({ lotCodeLikeAny, inventorySearch: bins })),
  });
}

/**
 * The Orvalux events with a bin, newest event time first, of the newest 100 that match the
 * filters; each change of a filter replaces the query.
 */
export function getOrvaluxEventList(
  api: LocalAPI,
  filters: OrvaluxEventListFilters = {},
): Observable<OrvaluxEventDisplay[]> {
  // combineLatest waits for a first value from each stream, so the list stays silent until the
  // filters supplied have all emitted. The of(...) defaults answer at once and do not hold it
  // back.
  return combineLatest([
    filters.showArchived ?? of(false),
    filters.onOrAfter ?? of(null),
    filters.onOrBefore ?? of(null),
    filters.lotCode ?? of(null),
    filters.categoryIds ?? of(null),
    filters.farmNodeIds ?? of(null),
  ]).pipe(
    switchMap(([showArchived, onOrAfter, onOrBefore, lotCode, categoryIds, farmNodeIds]) =>
      orvaluxEventDisplays(api, { showArchived, onOrAfter, onOrBefore, lotCode, categoryIds, farmNodeIds }),
    ),
  );
}

export function getModifiedOrvaluxEventIds(api: LocalAPI): Observable<string[]> {
  return new OrvaluxEventDAO(api.database).getModifiedOrvaluxEventIds(api.orgId, api.usrId);
}

/** The bin of the newest listed event: what a new event copies its quantities from. */
export function getMostRecentOrvaluxInventory(api: LocalAPI): Observable<Inventory | null> {
  // Goes through the unfiltered list, so archived events and events without a bin are not
  // considered. Comparing ids keeps the bin query running when the list is emitted again with the
  // same event on top.
  return getOrvaluxEventList(api).pipe(
    map((rows) => rows[0]?.eventId ?? null),
    distinctUntilChanged(),
    switchMap((eventId) => (eventId === null ? of(null) : getOrvaluxEventInventory(api, eventId))),
  );
}

/** A new Orvalux event with its bin at the farm node; the bin copies the newest event's quantities. */
export function createOrvaluxEvent(api: LocalAPI, farmNodeId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // One reading of the clock serves as both the event time and the bin's input time, so the two
    // cannot drift apart.
    const now = DateTime.now();
    const eventId = await createEvent(tx, orvaluxEventType, now);
    await insertOrvaluxEvent(tx, new OrvaluxEventCompanion({ eventId, lotCode: null }));
    // Must run before the new bin is inserted. The new event is already stored, but it has no bin
    // yet and so is not listed; later it would be the newest entry and the quantities would be
    // copied from itself.
    const recent = await firstValueFrom(getMostRecentOrvaluxInventory(tx));
    // The default unit is looked up only when there is nothing to copy. Amount and unit fall back
    // separately: a recent bin with amount 20 and no unit gives 20 in the default unit.
    const volumeUnitId = recent?.volumeUnitId ?? (await firstValueFrom(getDefaultHarvestVolumeUnitId(tx)));
    await tryCreatePrintableInventory(
      tx,
      async (step) => {
        // The ?? fallbacks react to a missing value and not to zero: a recent volume of 0 is
        // copied as 0, and 1.0 is used when there is no recent volume. A missing unit weight stays
        // null.
        const id = await insertInventory(
          step,
          new InventoryCompanion({
            eventId,
            statusId: 'inventory_harvested',
            volumeAmount: Value.of(recent?.volumeAmount ?? 1.0),
            volumeUnitId: Value.of(volumeUnitId),
            unitWeightAmount: Value.of(recent?.unitWeightAmount ?? null),
            unitWeightUnitId: Value.of(recent?.unitWeightUnitId ?? null),
            inputTimestamp: Value.of(DateTimeExtensions.secondsSinceEpoch(now)),
          }),
        );
        // Has to follow the insert, because it finds the bin through the event id and gives it its
        // farm node and tracking code. The insert above sets neither, so in the other order the
        // bin would be left without a farm node.
        await setVisionEventHarvestLocation(step, eventId, farmNodeId);
        return id;
      },
      () => 'HT',
    );
    // Callers get the event's id, not the bin's; getOrvaluxEventInventoryId leads from one to the
    // other.
    return eventId;
  });
}

/**
 * Where a new event's bin was harvested: the newest bin's farm node when the user prefers that
 * and there is one, else the user's pick among the farm nodes they may use.
 */
export async function createOVXEventFarmNodeWorkflow(
  api: LocalAPI,
  accessible: AccessSearch,
  pick: () => Promise<string | null>,
): Promise<NewOVXFarmNodeResult> {
  // firstValue yields the preference itself, so it can be compared directly; the raw stream emits
  // events with a kind, as ovxEventScanRequiresLotCode shows.
  const option = await firstValue(getUsrPreferenceValue(api, Preference.ovxEventHarvestLocation));
  if (option === OvxEventHarvestLocationOption.mostRecent) {
    const farmNodeId = (await firstValueFrom(getMostRecentOrvaluxInventory(api)))?.farmNodeId ?? null;
    // A recent bin without a farm node does not end the search; the user is asked instead.
    if (farmNodeId !== null) return NewOVXFarmNodeResult.recent(farmNodeId);
  }
  // Checked before the picker opens, so that the user is not shown an empty choice. The result
  // also lets the caller tell "nothing to pick from" apart from a cancelled pick.
  if (!(await firstValueFrom(farmNodesExist(api, getOrvaluxFarmNodeSearch(api, accessible)))))
    return NewOVXFarmNodeResult.none();
  const picked = await pick();
  return picked === null ? NewOVXFarmNodeResult.cancelled() : NewOVXFarmNodeResult.picked(picked);
}

export function archiveOrvaluxEvent(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    // The status is held on the event and on its Orvalux row, and both change in one transaction.
    // The event list hides archived entries by the event's status; the location and the bin keep
    // theirs.
    await setEventStatus(tx, eventId, 'event_archived');
    await updateOrvaluxEventByEventId(tx, eventId, new OrvaluxEventCompanion({ orvaluxStatusId: 'event_archived' }));
  });
}

/** Deletes the event with its harvest location and bin; the Orvalux row and the captures stay. */
export function deleteOrvaluxEvent(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    // The location and the bin are looked up while the event is still live, and the event goes
    // last. Either may be missing without stopping the deletion.
    const location = await firstValueFrom(getVisionEventHarvestLocation(tx, eventId));
    if (location !== null) await deleteEventFarmNodeById(tx, location.eventFarmNodeId);
    const bin = await firstValueFrom(getOrvaluxEventInventory(tx, eventId));
    if (bin !== null) await deleteInventory(tx, bin.eventFarmNodeInventoryId);
    await deleteEventById(tx, eventId);
  });
}

/** A scan needs a lot code first when the user asks for one and the event has none. */
export function lotCodeRequired(preference: boolean, lotCode: string | null): boolean {
  // With the preference on, a null lot code gives true and A1 gives false; with it off, the answer
  // is false whatever the lot code is.
  return preference && (lotCode === null || lotCode === '');
}

export function ovxEventScanRequiresLotCode(api: LocalAPI, eventId: string): Observable<boolean> {
  // Only a value event that holds true counts as required; an event of any other kind is read as
  // false.
  const preference = getUsrPreferenceValue(api, Preference.ovxScanRequiresLotCode).pipe(
    map((event) => event.kind === 'value' && event.value),
  );
  // Looks at the effective lot code, so a tracking code on the harvest location meets the
  // requirement even when the Orvalux row has none.
  return combineLatest([preference, getOrvaluxEventLotCode(api, eventId)]).pipe(
    map(([required, lotCode]) => lotCodeRequired(required, lotCode)),
    distinctUntilChanged(),
  );
}

/** What a scan needs of the platform: the camera, and where the device is. */
export type QualityScan = (config: LeafOpticsConfig) => Promise<VisionCaptureResponse[]>;
/**
 * Null means that no position could be given; performVisionCapture starts this call before the
 * scan and waits for it afterwards.
 */
export type PositionGetter = () => Promise<ScanPosition | null>;

/**
 * Scans the bin and records each capture, in scan order, with the position found while the scan
 * ran (given up 5 s after it ended); gives the new capture ids. Nothing is uploaded here.
 */
export async function performVisionCapture(
  api: LocalAPI,
  inventoryId: string,
  scan: QualityScan,
  position: PositionGetter,
): Promise<string[]> {
  // Called for its check alone, so that a bin that does not pass stops the work before the camera
  // is used.
  validateInventoryForUpload(await firstValueFrom(getInventoryById(api, inventoryId)));
  const config = await getDefaultOVXConfig(api);
  // Not awaited here on purpose: the position is sought while the user scans, and the time limit
  // starts to count once the scan is over.
  const located = position();
  const captures = await scan(config);
  const where = await withGeoLocationTimeout(located);
  // Opened only after the scan and the wait for a position, so the database is not held during
  // either. The captures are recorded together or not at all, and a scan without captures gives an
  // empty list.
  return withTransaction(api, async (tx) => {
    const ids: string[] = [];
    for (const capture of captures) {
      // Goes from microseconds to whole milliseconds to whole seconds, cutting off the rest:
      // 1700000000999999 becomes 1700000000999 and then 1700000000. A capture without a date takes
      // the time of recording.
      const seconds = Math.trunc(Math.trunc((capture.date ?? DateTime.now()).microsecondsSinceEpoch / 1000) / 1000);
      // Awaited one at a time, which keeps the ids in the order of the captures.
      ids.push(await createVisionCapture(tx, capture.cameraId, where, seconds, inventoryId, capture.zipFilePath));
    }
    return ids;
  });
}

/**
 * A scan from the event form: asks for the lot code when one is required and for the harvest
 * location when there is none (a cancel ends with no captures), then scans the event's bin.
 */
export async function performVisionEventCapture(
  api: LocalAPI,
  eventId: string,
  scan: QualityScan,
  pickHarvestLocation: () => Promise<string | null>,
  promptLotCode: () => Promise<string | null>,
  position: PositionGetter,
): Promise<string[]> {
  // The lot code comes before the location because setVisionEventHarvestLocation reads it back and
  // puts its tracking code on the location and the bin.
  if (await firstValueFrom(ovxEventScanRequiresLotCode(api, eventId))) {
    const lotCode = await promptLotCode();
    if (lotCode === null) return [];
    await setOrvaluxEventLotCode(api, eventId, lotCode);
  }
  if ((await firstValueFrom(getVisionEventHarvestFarmNode(api, eventId))) === null) {
    const farmNodeId = await pickHarvestLocation();
    // A lot code entered above stays stored after a cancel here, since each step commits in its
    // own transaction.
    if (farmNodeId === null) return [];
    await setVisionEventHarvestLocation(api, eventId, farmNodeId);
  }
  // Read after the steps above, so the check sees the bin with its new farm node and tracking
  // code. performVisionCapture loads the bin by id and checks it again, as it can also be called
  // directly.
  const bin = validateInventoryForUpload(await firstValueFrom(getOrvaluxEventInventory(api, eventId)));
  return performVisionCapture(api, bin.eventFarmNodeInventoryId, scan, position);
}

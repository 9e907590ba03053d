/*
 * Builds the local reads and writes behind the Arbocount event form. An event is spread over an
 * event row, an Arbocount row with the same event id, a link to a farm node, and crop-load trees
 * with their captures. Writes that touch several of these run in one transaction, and the inner
 * calls receive its tx handle so that they belong to it. Reads assemble search objects, hand them
 * to a DAO and return observables, with null where a single row is not found. The chart combines
 * both the event's link and its start time to decide which other events it averages.
 */
import { combineLatest, distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { ArbocountEventDAO } from '../database/dao/arbocount_event_dao';
import { ArbocountEventDisplayDAO } from '../database/dao/arbocount_event_display_dao';
import { CropLoadTreeDisplayDAO } from '../database/dao/crop_load_tree_display_dao';
import { CropLoadTreeNumberDAO } from '../database/dao/crop_load_tree_number_dao';
import type { EventCompanion } from '../database/tables/verdantaxis_event';
import { CropLoadTreeCompanion } from '../database/tables/verdantaxis_crop_load_tree';
import { ArbocountEventCompanion, type ArbocountEvent } from '../database/tables/verdantaxis_event_arbocount';
import type { AccessSearch } from '../models/access_search';
import type { ArbocountEventDisplay } from '../models/arbocount_event_display';
import type { ArbocountEventListSearch } from '../models/arbocount_event_list_search';
import { ArbocountEventSearch } from '../models/arbocount_event_search';
import { CropLoadTreeCaptureSearch } from '../models/crop_load_tree_capture_search';
import { CropLoadTreeDisplayOrder } from '../models/crop_load_tree_display_order';
import { CropLoadTreeSearch } from '../models/crop_load_tree_search';
import { CropSearch } from '../models/crop_search';
import { cropOrVariety } from '../models/crop_or_variety_search';
import { EventFarmNodeOrder } from '../models/event_farm_node_order';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventSearch } from '../models/event_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeOrder } from '../models/farm_node_order';
import type { FarmNodeSearch } from '../models/farm_node_search';
import type { TreeDisplay } from '../models/tree_display';
import { VarietySearch } from '../models/variety_search';
import { DateTime } from '../util/date_time';
import { IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import { valuesEqual } from '../util/equality';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { arbocountEventEntity, getArbocountEventSearch, insertArbocountEvent } from './arbocount_event_api';
import { getAllCategoriesSearch } from './category_api';
import { daySeriesEqual } from './day_series_equal';
import { getCropLoadTreeSearch, searchCropLoadTrees, updateCropLoadTree } from './crop_load_tree_api';
import { getCropLoadTreeCaptureSearch } from './crop_load_tree_capture_api';
import { CropLoadType } from '../models/crop_load_type';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventSearch, getEventStartTime, insertEvent } from './event_api';
import { addFarmNodesToEvent, getEventFarmNodes, setEventFarmNodeStatus } from './event_farm_node_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getAllFarmNodesSearch, getFarmNodeList, getTerminalBlockRowSearch } from './farm_node_api';
import { getStatusSearch } from './status_api';

/** The Arbocount event type, and the window of the count chart either side of the event's start. */
const arbocountEventType = 'arbocount';
const chartWindow = IntDateExtensions.days(90);

/**
 * Looks the row up by the event's id, not by its own eventArbocountId. Emits null when the search
 * finds no row.
 */
export function getArbocountEventByEventId(api: LocalAPI, eventId: string): Observable<ArbocountEvent | null> {
  const search = getArbocountEventSearch(api, new ArbocountEventSearch({ eventIds: [eventId] }));
  return new ArbocountEventDAO(api.database).searchArbocountEvents(search).pipe(map((rows) => rows[0] ?? null));
}

/**
 * Derives one value from the event's row. The selector also runs with null when there is no row,
 * so it must cope with that. Results are compared by value, so a change to some other column of
 * the row causes no new emission.
 */
export function getArbocountProperty<T>(
  api: LocalAPI,
  eventId: string,
  selector: (row: ArbocountEvent | null) => T,
): Observable<T> {
  return getArbocountEventByEventId(api, eventId).pipe(map(selector), distinctUntilChanged<T>(valuesEqual));
}

/**
 * A missing row and a row without comments both come out as null, so this cannot tell a caller
 * whether the event exists.
 */
export function getArbocountComments(api: LocalAPI, eventId: string): Observable<string | null> {
  return getArbocountProperty(api, eventId, (row) => row?.comments ?? null);
}

/**
 * Taken off the entity and called below as a plain function, so updateByEventId must not depend on
 * "this".
 */
export const updateArbocountEventByEventId = arbocountEventEntity.updateByEventId;

export function setArbocountComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  // The null is wrapped in a Value so that it counts as a column to write and clears the comment.
  // The other columns are absent from the companion and stay as they are.
  return updateArbocountEventByEventId(api, eventId, new ArbocountEventCompanion({ comments: Value.of(comments) }));
}

/** A new Arbocount event on the farm node, active and started now unless the update set says when. */
export function createArbocountEvent(api: LocalAPI, event: EventCompanion, farmNodeId: string): Promise<string> {
  // The three writes below succeed or fail together. Each gets tx rather than api; one made on api
  // would fall outside this transaction's handle.
  return withTransaction(api, async (tx) => {
    // A timestamp that is absent and one that is present but null are treated alike: both become
    // the current time below.
    const start = event.eventTimestamp.present ? event.eventTimestamp.value : null;
    // The event type is set here whatever the caller put in the companion; its other fields are
    // carried over. The event goes first because the Arbocount row and the link need its id.
    const eventId = await insertEvent(
      tx,
      event.copyWith({ eventTypeId: arbocountEventType, eventTimestamp: start ?? secondsSinceEpoch() }),
    );
    await insertArbocountEvent(tx, new ArbocountEventCompanion({ eventId }));
    // Reuses the move to make the first link. A new event has no other links and no trees, so both
    // loops there find nothing to change.
    await setArbocountEventFarmNode(tx, eventId, farmNodeId);
    return eventId;
  });
}

/** Moves the event, with its trees, to the farm node; the id of the event's one live link. */
export function setArbocountEventFarmNode(api: LocalAPI, eventId: string, farmNodeId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // Adding comes first, and for a node that is already linked it gives back the existing link's
    // id. That id then tells the loop which link to keep.
    const [linkId] = await addFarmNodesToEvent(tx, eventId, [farmNodeId]);
    // The list is read once, after the addition, so it holds the kept link too. Moving from b1 to
    // b2 finds two links, skips b2's by its id and marks b1's as deleted. Without the id check the
    // event would end up with no live link.
    for (const link of await firstValueFrom(getEventFarmNodes(tx, eventId))) {
      if (link.eventFarmNodeId !== linkId)
        await setEventFarmNodeStatus(tx, link.eventFarmNodeId, 'event_farm_node_deleted');
    }
    // Uses the default tree search, which leaves out deleted trees, so those keep the farm node
    // they had.
    const trees = await firstValueFrom(searchCropLoadTrees(tx, new CropLoadTreeSearch({ eventIds: [eventId] })));
    for (const tree of trees) {
      await updateCropLoadTree(tx, tree.cropLoadTreeId, new CropLoadTreeCompanion({ farmNodeId }));
    }
    // One farm node id went in, so the first returned id is the link wanted; the assertion rests
    // on that.
    return linkId!;
  });
}

/** The farm node of the event's most recent live link, deleted nodes included. */
export function getArbocountEventFarmNodeSearch(api: LocalAPI, eventId: string): FarmNodeSearch {
  const search = getAllFarmNodesSearch(api);
  // The limit makes the newest link decide, so the search yields one node at most even if several
  // live links were stored for the event.
  search.eventFarmNodeSearch = getEventFarmNodesSearch(
    api,
    new EventFarmNodeSearch({ eventIds: [eventId], order: [EventFarmNodeOrder.addedTimestampDesc], limit: 1 }),
  );
  return search;
}

/**
 * Null when the event has no live link or when the linked node is not in the local database. The
 * chart treats both as having no farm node.
 */
export function getArbocountEventFarmNode(api: LocalAPI, eventId: string): Observable<FarmNodeDisplayData | null> {
  return getFarmNodeList(api, getArbocountEventFarmNodeSearch(api, eventId)).pipe(map((nodes) => nodes[0] ?? null));
}

/** Terminal blocks and rows, accessible and matching the text, whose crop (or variety's crop) can be counted. */
export function getArbocountFarmNodeSearch(api: LocalAPI, access: AccessSearch, text: string): FarmNodeSearch {
  // The names come from CropLoadType itself, so a type added there widens this search without a
  // change here.
  const cropNames = CropLoadType.values.map((type) => type.cropName);
  const cropSearch = new CropSearch({ cropNameLikeAny: cropNames });
  // The fields below are set on the returned search object itself, so this relies on getting one
  // that no other caller holds.
  const search = getTerminalBlockRowSearch(api);
  search.accessible = access;
  search.textMatch = text;
  // The same crop search is used twice: once for a crop set directly on the node, and once for a
  // variety belonging to such a crop. A node that has just a variety would be missed without the
  // second.
  search.cropOrVarietySearch = cropOrVariety(cropSearch, new VarietySearch({ cropSearch }));
  search.order = [FarmNodeOrder.farmNodeNameAsc];
  return search;
}

export function getArbocountEventDisplays(
  api: LocalAPI,
  eventSearch: EventSearch,
): Observable<ArbocountEventDisplay[]> {
  // The caller narrows the events alone. The searches for the related tables are their defaults,
  // so those defaults decide, for instance, whether deleted trees take part in the result.
  return new ArbocountEventDisplayDAO(api.database).getArbocountEventDisplays({
    categorySearch: getAllCategoriesSearch(api),
    cropLoadTreeCaptureSearch: getCropLoadTreeCaptureSearch(api),
    cropLoadTreeSearch: getCropLoadTreeSearch(api),
    arbocountEventSearch: getArbocountEventSearch(api),
    eventCategorySearch: getEventCategoriesSearch(api),
    eventFarmNodeSearch: getEventFarmNodesSearch(api),
    eventSearch: getEventSearch(api, eventSearch),
    farmNodeSearch: getAllFarmNodesSearch(api),
    statusSearch: getStatusSearch(api),
  });
}

export function getArbocountEventDisplay(api: LocalAPI, eventId: string): Observable<ArbocountEventDisplay | null> {
  return getArbocountEventDisplays(api, new EventSearch({ eventIds: [eventId] })).pipe(map((rows) => rows[0] ?? null));
}

export function getArbocountEventList(
  api: LocalAPI,
  listSearch: ArbocountEventListSearch | null = null,
): Observable<ArbocountEventDisplay[]> {
  // The two status lists are passed on unchanged, null or empty included. Neither branch names the
  // event type, because the display DAO also receives the Arbocount search.
  const search =
    listSearch === null
      ? new EventSearch()
      : new EventSearch({ status: listSearch.statusIds, notStatus: listSearch.notStatusIds });
  return getArbocountEventDisplays(api, search);
}

/**
 * Shared by the list and the single-tree read, so both derive scans and fruit from the same
 * default capture search. An undefined order leaves the sorting to the DAO.
 */
function eventTrees(
  api: LocalAPI,
  treeSearch: CropLoadTreeSearch,
  order: readonly CropLoadTreeDisplayOrder[] | undefined,
) {
  return new CropLoadTreeDisplayDAO(api.database).getCropLoadTrees(
    getCropLoadTreeCaptureSearch(api),
    getCropLoadTreeSearch(api, treeSearch),
    order,
  );
}

/** The event's trees, newest first. */
export function getCropLoadEventTrees(api: LocalAPI, eventId: string): Observable<TreeDisplay[]> {
  // The tree number breaks ties between trees added in the same second. It is compared as text, so
  // 2, 10 and 11 come out as 2, 11, 10.
  return eventTrees(api, new CropLoadTreeSearch({ eventIds: [eventId] }), [
    CropLoadTreeDisplayOrder.addedTimestampDesc,
    CropLoadTreeDisplayOrder.treeNumberDesc,
  ]);
}

export function getCropLoadTreeDisplay(api: LocalAPI, cropLoadTreeId: string): Observable<TreeDisplay | null> {
  // A single id is asked for, so no order is given.
  return eventTrees(api, new CropLoadTreeSearch({ cropLoadTreeIds: [cropLoadTreeId] }), undefined).pipe(
    map((rows) => rows[0] ?? null),
  );
}

/** One more than the largest live tree number of the event on the farm node, as an integer; "1" for none. */
export function getNextCropLoadTreeNumber(api: LocalAPI, eventId: string, farmNodeId: string): Observable<string> {
  // Both ids are needed, as numbering starts afresh for each pair of event and farm node. The
  // default search skips deleted trees, so their numbers can come back: live trees 2 and 10 with a
  // deleted 11 give "11".
  return new CropLoadTreeNumberDAO(api.database).getNextTreeNumber(
    getCropLoadTreeSearch(api, new CropLoadTreeSearch({ eventIds: [eventId], farmNodeIds: [farmNodeId] })),
  );
}

/**
 * The average fruit per tree per day of the Arbocount events on the event's farm node within
 * 90 days of its start (of now when it has none), keyed by UTC midnight.
 */
export function getArbocountEventCountOverTime(api: LocalAPI, eventId: string): Observable<Map<DateTime, number>> {
  // Read once per call. Reading it inside the map below would give an event without a start a new
  // time at each emission, which would pass the equality check and restart the query.
  const now = DateTime.now();
  // Reduced to the id before comparing, so renaming the farm node, for example, does not restart
  // the chart query.
  const farmNodeId = getArbocountEventFarmNode(api, eventId).pipe(
    map((node) => node?.farmNodeId ?? null),
    distinctUntilChanged(),
  );
  // The times are objects, so they are compared by value; by reference, two equal times would
  // count as a change.
  const start = getEventStartTime(api, eventId).pipe(
    map((time) => time ?? now),
    distinctUntilChanged<DateTime>(valuesEqual),
  );
  // Waits until both the node and the start are known. When either changes, switchMap drops the
  // running query, so no result for the old node or window can arrive late. The maps that come out
  // are compared by content, which suppresses repeats.
  return combineLatest([farmNodeId, start]).pipe(
    switchMap(([nodeId, from]) => {
      // Without a farm node there is nothing to compare with, so an empty chart is emitted and the
      // previous one does not linger.
      if (nodeId === null) return of(new Map<DateTime, number>());
      // A start of 1_700_000_000 gives a window from 1_692_224_000 to 1_707_776_000. The event
      // being charted meets these conditions itself, so its own trees are part of the average.
      const eventSearch = new EventSearch({
        eventTypeIds: [arbocountEventType],
        eventTimestampFrom: from.subtract(chartWindow),
        eventTimestampTo: from.add(chartWindow),
        eventFarmNodeSearch: getEventFarmNodesSearch(api, new EventFarmNodeSearch({ farmNodeIds: [nodeId] })),
      });
      // The searches are nested: the events limit the trees and the trees limit the captures. All
      // three therefore describe the same events when they are passed to the average.
      const treeSearch = getCropLoadTreeSearch(api, new CropLoadTreeSearch({ eventSearch }));
      const captureSearch = getCropLoadTreeCaptureSearch(api, new CropLoadTreeCaptureSearch({ treeSearch }));
      return new ArbocountEventDisplayDAO(api.database).getAverageCountPerDay(eventSearch, treeSearch, captureSearch);
    }),
    distinctUntilChanged<Map<DateTime, number>>(daySeriesEqual),
  );
}

/*
 * Builds the live queries behind the harvest screens: the list of harvest events and the list of
 * inputs within one event. Each function turns its filters into search objects, nests them in one
 * another so that related tables are narrowed to the same events or records, and hands them to a
 * display DAO that returns the assembled rows. Nothing is written and no state is kept here; the
 * event list rebuilds its searches whenever a filter changes, while the input list takes plain
 * values and needs a new call for a new filter.
 */
import { containsPattern } from '../database/like_pattern';
import { combineLatest, switchMap, type Observable } from 'rxjs';
import { HarvestEventDisplayDAO } from '../database/dao/harvest_event_display_dao';
import { HarvestInputDisplayDAO } from '../database/dao/harvest_input_display_dao';
import type { LocalAPI } from '../local_api';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { HarvestEventDisplay } from '../models/harvest_event_display';
import type { HarvestInputDisplay } from '../models/harvest_input_display';
import { HarvestEventSearch } from '../models/harvest_event_search';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventoryOrder } from '../models/inventory_order';
import { InventorySearch } from '../models/inventory_search';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import type { DateTime } from '../util/date_time';
import { getAllCategoriesSearch } from './category_api';
import { getAllContactsSearch } from './contact_api';
import { getAllCropsSearch } from './crop_api';
import { getEventSearch } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { excludedListStatuses } from './event_list_statuses';
import { getEventTrackingCodeSearch } from './event_tracking_code_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getHarvestEventSearch } from './harvest_event_api';
import { getInventoryContactSearch } from './inventory_contact_api';
import { expandByScanCode, getInventorySearch } from './inventory_api';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { getAllVarietiesSearch } from './variety_api';
import { getEventVisionCaptureSyncSummaries, getInventoryVisionCaptureSyncSummaries } from './vision_capture_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getEventColorHistograms, getVisionResultColorSearch } from './vision_result_color_api';
import { getEventSizeHistograms, getVisionResultSphereSearch } from './vision_result_sphere_api';

/** The most events the harvest list shows. */
export const harvestEventListLimit = 100;

/**
 * The latest harvest events within the dates, archived and deleted ones only when shown, with
 * their farm nodes, inventory totals and camera results; each value of an input replaces the query.
 */
export function getHarvestEventList(
  api: LocalAPI,
  startDate: Observable<DateTime | null>,
  endDate: Observable<DateTime | null>,
  showArchived: Observable<boolean | null>,
  showDeleted: Observable<boolean | null>,
): Observable<HarvestEventDisplay[]> {
  // No list appears until all four inputs have emitted once, so callers must supply sources that
  // start with a value. A later change drops the running query, which keeps rows of the old filter
  // from arriving after those of the new one.
  return combineLatest([startDate, endDate, showArchived, showDeleted]).pipe(
    switchMap(([start, end, archived, deleted]) => {
      // The same search goes to the DAO and is nested in the inventory and harvest row searches
      // below, so a changed filter reaches all of them together.
      const eventSearch = getEventSearch(
        api,
        new EventSearch({
          eventTypeIds: ['harvest'],
          notStatus: excludedListStatuses(archived, deleted),
          eventTimestampFrom: start,
          eventTimestampTo: end,
          limit: harvestEventListLimit,
          order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
        }),
      );
      // Sets no status filter of its own, leaving getInventorySearch to apply its default even
      // when deleted events are shown.
      const inputs = getInventorySearch(api, new InventorySearch({ eventSearch }));
      // Widens the inputs to records related by scan code. Only the camera links and histograms
      // use the wider search; the DAO receives the plain inputs, so the extra records are not
      // passed to it as inputs of the event.
      const sharingScanCodes = expandByScanCode(api, inputs);
      const links = getVisionCaptureInventorySearch(
        api,
        new VisionCaptureInventorySearch({ inventorySearch: sharingScanCodes }),
      );
      // The arguments are positional and many are search objects, so keep their order in step with
      // the DAO. Both histogram calls must share the same inputs, widened search and links, or
      // colours and sizes would describe different sets of records.
      return new HarvestEventDisplayDAO(api.database).getHarvestEventDisplays(
        getAllCategoriesSearch(api),
        getEventColorHistograms(
          api,
          inputs,
          sharingScanCodes,
          links,
          getVisionResultColorSearch(api, new VisionResultColorSearch({ visionCaptureInventorySearch: links })),
        ),
        getAllCropsSearch(api),
        getEventCategoriesSearch(api),
        getEventFarmNodesSearch(api),
        eventSearch,
        getEventVisionCaptureSyncSummaries(api, inputs),
        getAllFarmNodesSearch(api),
        getHarvestEventSearch(api, new HarvestEventSearch({ eventSearch })),
        inputs,
        getEventSizeHistograms(
          api,
          inputs,
          sharingScanCodes,
          links,
          getVisionResultSphereSearch(api, new VisionResultSphereSearch({ visionCaptureInventorySearch: links })),
        ),
        getStatusSearch(api),
        getEventTrackingCodeSearch(api),
        getUnitSearch(api),
        getAllVarietiesSearch(api),
      );
    }),
  );
}

/**
 * The event's harvest inputs, newest first, deleted ones too when asked, those whose scan code
 * or tracking code holds the text when one is given; each with its pickers' names.
 */
export function getHarvestEventInputs(
  api: LocalAPI,
  eventId: string,
  includeDeleted: boolean,
  text: string | null = null,
): Observable<HarvestInputDisplay[]> {
  // An empty exclusion list lets every status through, while null leaves the choice to the default
  // of getInventorySearch, which hides deleted records. Inputs with equal timestamps fall back to
  // descending tracking code. An empty text counts as no filter; any other becomes a contains
  // pattern, so "o'1" finds "TAG-O'1".
  const inventorySearch = getInventorySearch(
    api,
    new InventorySearch({
      eventIds: [eventId],
      notStatusIds: includeDeleted ? [] : null,
      orders: [InventoryOrder.inputTimestampDesc, InventoryOrder.trackingCodeDesc],
      text: text === null || text === '' ? null : containsPattern(text),
    }),
  );
  // The contact search and the camera summaries take the same inventory search as the rows
  // themselves, so pickers and sync states are looked up for just the records listed. A filter
  // added to one must therefore be added to that shared search.
  return new HarvestInputDisplayDAO(api.database).getHarvestInputDisplays(
    getAllContactsSearch(api),
    getAllFarmNodesSearch(api),
    getInventoryContactSearch(api, new InventoryContactSearch({ inventorySearch })),
    inventorySearch,
    getStatusSearch(api),
    getUnitSearch(api),
    getInventoryVisionCaptureSyncSummaries(api, inventorySearch),
  );
}

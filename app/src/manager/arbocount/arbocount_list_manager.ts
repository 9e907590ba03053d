/*
 * Builds the controller behind the count event list and opens the list screen with it. Two
 * subjects hold the status ids to include and to exclude; a change to either makes a new search,
 * and the list moves over to the query for that search. Creating an event runs in a fixed order:
 * pick a block, count a first tree, then write the event, its tree and the scan. Leaving at either
 * of the first two steps returns before anything is created here.
 */
import { scannerRefusal } from '../app/camera_scan';
import { offeredWhileFree, saidAction } from '../../data/util/tap_action';
import { failureSaid, tapAction } from '../form/failure_said';
import { BehaviorSubject, combineLatest, map, Subject, switchMap } from 'rxjs';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent, getArbocountEventList } from '../../data/local_api/arbocount_event_form_api';
import { setEventStatus } from '../../data/local_api/event_api';
import { getFarmNodeCropLoadType } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { ArbocountEventDisplayData } from '../../data/models/arbocount_event_display_data';
import { ArbocountEventListSearch } from '../../data/models/arbocount_event_list_search';
import { secondsSinceEpoch } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import type { ArbocountScreensContext } from './arbocount_context';
import { ArbocountEventFormManager } from './arbocount_event_form_manager';
import type {
  ArbocountEventListController,
  ArbocountEventListFiltersController,
} from './arbocount_event_list_controller';
import { ArbocountManager, type CanopyQuestion, type PushArbocountFarmNodeSelect } from './arbocount_manager';
import { storeCountedScan, takeCountedScan } from './count_tree_scan';
import { TapGuard } from '../../data/util/tap_guard';
import { pagePushed } from '../../data/util/page_pushed';

const archived = 'event_archived';
/**
 * The same id is written by a row's onDelete and excluded by default, so an event deleted from the
 * list falls outside the default search.
 */
const deleted = 'event_deleted';

function getArbocountEventListFiltersController(): ArbocountEventListFiltersController {
  const statusIds = new BehaviorSubject<ReadonlySet<string>>(new Set());
  // Both show switches read from this set, so they start at false.
  const notStatusIds = new BehaviorSubject<ReadonlySet<string>>(new Set([archived, deleted]));
  const shown = (statusId: string) => notStatusIds.pipe(map((ids) => !ids.has(statusId)));
  // Showing a status means taking its id out of the excluded set: from {archived, deleted},
  // setShowArchived(true) leaves {deleted}.
  const show = (statusId: string) => (value: boolean) => {
    // The set is copied because the current one has already been emitted; changing it in place
    // would alter a value that subscribers still hold.
    const next = new Set(notStatusIds.value);
    if (value) next.delete(statusId);
    else next.add(statusId);
    notStatusIds.next(next);
  };
  // An empty include set goes out as null, so the search carries no include list instead of a list
  // that matches nothing.
  return {
    statusIds: statusIds.pipe(map((ids) => (ids.size === 0 ? null : ids))),
    notStatusIds,
    showArchived: shown(archived),
    setShowArchived: show(archived),
    showDeleted: shown(deleted),
    setShowDeleted: show(deleted),
  };
}

function getArbocountEventListController(
  context: ArbocountScreensContext,
  ask: CanopyQuestion,
  pushSelect: PushArbocountFarmNodeSelect,
): ArbocountEventListController {
  const api = context.localApi;
  const filters = getArbocountEventListFiltersController();
  const messages = new Subject<Strings>();
  // The scan and the create button must share this one guard, since the button is offered
  // according to its state.
  const scanning = new TapGuard();
  const createEvent = async () => {
    const farmNodeId = await ArbocountManager.selectArbocountEventFarmNode(context, pushSelect);
    if (farmNodeId === null) return;
    // The block has to be known first, because the crop load type is looked up from it. The lookup
    // is passed as a function, so takeCountedScan decides when it runs.
    const scan = await takeCountedScan(
      context,
      scanning,
      () => firstValue(getFarmNodeCropLoadType(api, farmNodeId)),
      ask,
      () => messages.next(Strings.arbocount.scansNotSupportedOnDevice),
    );
    // The event is made only once its first tree has been counted.
    if (scan === null) return;
    // Taken after the scan returns, so the event carries the time its first count was finished,
    // not the time the block was picked.
    const start = new EventCompanion({ eventTimestamp: secondsSinceEpoch() });
    const eventId = await createArbocountEvent(api, start, farmNodeId);
    // The push is not awaited, so the tree and its scan are written without waiting for the form
    // page.
    pagePushed(ArbocountEventFormManager.pushArbocountEventForm(context, eventId));
    // The tree needs the event's id and the scan needs the tree's id, which fixes the order of
    // these writes.
    const treeId = await ArbocountManager.createTree(context, eventId, farmNodeId);
    await storeCountedScan(context, treeId, scan);
  };
  // Both sources hold a current value, so a first search comes out on subscribing, without waiting
  // for a filter to be touched.
  const search = combineLatest([filters.statusIds, filters.notStatusIds]).pipe(
    map(
      ([include, exclude]) =>
        new ArbocountEventListSearch({ statusIds: include === null ? null : [...include], notStatusIds: [...exclude] }),
    ),
  );
  return {
    createEvent: offeredWhileFree(
      scanning,
      saidAction(
        failureSaid(context.navigator, Strings.arbocount.unableToUpdateArbocountEvent, { refusal: scannerRefusal }),
        createEvent,
      ),
    ),
    openEvent: (item) => ArbocountEventFormManager.pushArbocountEventForm(context, item.display.eventId),
    initialSync: () => ArbocountManager.syncArbocountEvents(context),
    // Passing true downloads even within the hour, which initialSync does not ask for.
    refresh: () => ArbocountManager.syncArbocountEvents(context, true),
    events: search.pipe(
      switchMap((listSearch) => getArbocountEventList(api, listSearch)),
      map((displays) =>
        displays.map(
          (display) =>
            new ArbocountEventDisplayData({
              display,
              onDelete: tapAction(context.navigator, Strings.arbocount.unableToUpdateArbocountEvent, () =>
                setEventStatus(api, display.eventId, deleted),
              ),
            }),
        ),
      ),
    ),
    filters,
    messages,
  };
}

/** Opens the count event list; completes when it closes. */
async function pushArbocountEventList(context: ArbocountScreensContext): Promise<void> {
  // askPercentScanned is handed over as a bare function, so an implementation must not depend on
  // `this`.
  await context.screens.pushArbocountEventList(
    getArbocountEventListController(
      context,
      context.navigator.askPercentScanned,
      ArbocountEventFormManager.pushFarmNodeSelectPage(context),
    ),
  );
}

export const ArbocountListManager = {
  pushArbocountEventList,
  getArbocountEventListController,
  getArbocountEventListFiltersController,
};

/*
 * Drives the list of production practice events, from its filters and synchronisation to the page
 * a tap opens. The chosen statuses and activities enter the event query as streams, so changing a
 * filter changes the rows without a new controller. A tapped event leads to its worklog list or
 * its form, depending on access to the punch clock. Opening the list starts an upload and a
 * download of events in the background, and closing it asks for another upload.
 */
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';
import { textMatchActivityTypeList } from '../../data/local_api/activity_type_api';
import { getAllowedEventStatuses } from '../../data/local_api/event_api';
import {
  createProductionPracticeEvent,
  deleteProductionPracticeEvent,
  getProductionPracticeEventList,
} from '../../data/local_api/production_practice_event_api';
import type { ActivityDisplay } from '../../data/models/activity_display';
import { FiltersController } from '../../data/models/filters_controller';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { syncDownProductionPracticeEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownActivityTypes } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { searchOptions } from '../app/search_text';
import { getStatusMultiSelectController } from '../app/status_multi_select_controller';
import type { ProductionPracticeContext } from './production_practice_context';
import { ProductionPracticeEventFormManager } from './production_practice_event_form_manager';
import type {
  ProductionPracticeEventListController,
  ProductionPracticeEventListFiltersController,
} from './production_practice_event_list_controller';
import { ProductionPracticeEventWorklogListManager } from './production_practice_event_worklog_list_manager';
import { syncProductionPracticeEvents, uploadSoon } from './production_practice_sync';
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';

function getProductionPracticeEventListFiltersController(
  context: ProductionPracticeContext,
): ProductionPracticeEventListFiltersController {
  const api = context.localApi;
  // The single store of the chosen activities: the pick page takes its ticks from it and the event
  // query its filter. The callbacks below put a new array in place of the old one, so subscribers
  // are told of each change.
  const chosen = new BehaviorSubject<ActivityDisplay[]>([]);
  const search = new FiltersController();
  const list = new MultiSelectListController<ActivityDisplay>({
    // A filter of the list, not the user's to keep.
    keptAt: null,
    items: searchOptions('atOnce', search.searchText, (text) => textMatchActivityTypeList(api, text)),
    selected: chosen,
    // With Pruning chosen, ticking Thinning gives [Pruning, Thinning], and the query then lists
    // events of either. The false keeps the page open for more ticks.
    onSelected: async (activity) => {
      chosen.next([...chosen.value, activity]);
      return false;
    },
    // Compared by id, since the activity unticked may be another object than the one ticked, for
    // example after a new search built the options again.
    onDeselected: async (activity) => {
      chosen.next(chosen.value.filter((item) => item.activityTypeId !== activity.activityTypeId));
      return false;
    },
    refresh: async () => void (await syncDownActivityTypes(api)),
  });
  // Starting from the active status alone hides deleted events. Once the user clears the set, no
  // status is filtered out and they are listed again.
  return {
    statusFilter: getStatusMultiSelectController(new Set(['event_active']), getAllowedEventStatuses(api), () =>
      syncDownStatuses(api),
    ),
    activities: chosen,
    // The same list and search are passed at each opening, so ticks and search text last as long
    // as this controller. With createNew null the page gets no action for making an activity.
    selectActivities: () =>
      pagePushed(context.screens.pushActivitySelectPage({ list, filters: search, createNew: null })),
  };
}

function getProductionPracticeEventListController(
  context: ProductionPracticeContext,
): ProductionPracticeEventListController {
  const api = context.localApi;
  const filters = getProductionPracticeEventListFiltersController(context);
  // Kept as plain functions that return the page's promise, because they are used twice: directly
  // inside open and createNew, and wrapped as actions of their own.
  const edit = (eventId: string) =>
    ProductionPracticeEventFormManager.pushProductionPracticeEventForm(context, eventId);
  const openWorklogs = (eventId: string) =>
    ProductionPracticeEventWorklogListManager.pushProductionPracticeEventWorklogList(context, eventId);
  // The query wants streams of id arrays, so the set of statuses is spread and the activities are
  // reduced to their ids.
  return {
    events: getProductionPracticeEventList(
      api,
      filters.statusFilter.selectedIds.pipe(map((ids) => [...ids])),
      filters.activities.pipe(map((activities) => activities.map((activity) => activity.activityTypeId))),
    ),
    refresh: () => syncProductionPracticeEvents(context, true),
    init: () => syncProductionPracticeEvents(context, false),
    filters,
    createNew: tapAction(context.navigator, Strings.error, async () => edit(await createProductionPracticeEvent(api))),
    open: tapAction(context.navigator, Strings.error, async (eventId: string) => {
      // Access is read at the tap and not when the list was built, so a right granted or withdrawn
      // while the list is open counts from the next tap.
      const punchClock = await firstValueFrom(context.punchClockAccessible);
      await (punchClock ? openWorklogs(eventId) : edit(eventId));
    }),
    edit: pushedAction(edit),
    openWorklogs: pushedAction(openWorklogs),
    delete: tapAction(context.navigator, Strings.error, (eventId: string) =>
      deleteProductionPracticeEvent(api, eventId),
    ),
  };
}

/** Opens the production practice list; when it closes, the changes made meanwhile are uploaded. */
async function pushProductionPracticeEventList(context: ProductionPracticeContext): Promise<void> {
  // Neither this upload nor the download below is awaited, so the page opens at once on local
  // data. Both need their catch, as a rejected promise nobody waits for would otherwise go
  // unhandled.
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
  // The list's own start-up sync uploads again: this download goes alone.
  void syncDownProductionPracticeEvents(context.localApi, false).catch(() => {
    // The engine logs a failed download; the next download asks again.
  });
  await context.screens.pushProductionPracticeEventList(getProductionPracticeEventListController(context));
  uploadSoon(context);
}

export const ProductionPracticeEventListManager = {
  pushProductionPracticeEventList,
  getProductionPracticeEventListController,
};

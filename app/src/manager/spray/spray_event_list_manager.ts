import { BehaviorSubject, debounce, distinctUntilChanged, map, of, switchMap, timer, type Observable } from 'rxjs';
import { screenPlaces, sprayEventsPlace } from '../../data/util/screen_place';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { deleteEventById } from '../../data/local_api/event_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { copySprayEvent, createSprayEvent } from '../../data/local_api/spray_event_api';
import { getSprayEventList } from '../../data/local_api/spray_event_list_api';
import { syncDownSprayData } from '../../data/sync/downloads/spray_downloads';
import type { AccessSearch } from '../../data/models/access_search';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { SprayEventDisplay } from '../../data/models/spray_event_display';
import { DateTime } from '../../data/util/date_time';
import { listsEqual } from '../../data/util/list';
import { tryNotEmpty, type OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { SprayDashboardContext } from './spray_dashboard_context';
import { trackSprayDataDownload } from './spray_first_download';
import type {
  SprayEventListController,
  SprayEventListFiltersController,
  SprayEventListItem,
} from './spray_event_list_controller';
import { TapGuard } from '../../data/util/tap_guard';
import { SprayEventMissingTank } from '../../data/local_api/spray_event_missing_tank';
import { type RefusalText } from '../form/failure_said';
import { tapAction } from '../form/failure_said';
import { keptInMemory } from '../form/field';

const farmNodeDebounceMilliseconds = 300;

/** Uploads and downloads the spray data side by side; `force` ignores the download blackout. */
function syncSprayEventData(
  context: Pick<SprayDashboardContext, 'localApi' | 'syncUpAndDown'>,
  force: boolean,
): Promise<void> {
  const api = context.localApi;
  return context.syncUpAndDown(() => trackSprayDataDownload(api, () => syncDownSprayData(api, force)));
}

/**
 * The location filter of a spray event list over the blocks `access` allows, and the events on the
 * chosen blocks (all events while none is chosen): a choice applies after 300 ms, a cleared one at once.
 * With `withSprayRow`, only events whose spray row is on the device are listed.
 */
function getSprayEventListFilters(
  context: SprayDashboardContext,
  access: AccessSearch,
  options: { readonly withSprayRow?: boolean } = {},
): { readonly filters: SprayEventListFiltersController; readonly events: Observable<SprayEventDisplay[]> } {
  const api = context.localApi;
  const chosen = new BehaviorSubject<readonly FarmNodeDisplayData[]>([]);
  const pickFilters = FarmNodeManager.getFarmNodeFiltersController();
  const pickList = FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    pickFilters,
    keptInMemory((node: FarmNodeDisplayData) =>
      chosen.next(chosen.value.filter((each) => each.farmNodeId !== node.farmNodeId)),
    ),
    keptInMemory((node: FarmNodeDisplayData) => chosen.next([...chosen.value, node])),
    FarmNodeManager.applyFarmNodeFilters(pickFilters, (text) =>
      getFarmNodeList(api, getEmployeeWorklogFarmNodeSearch(api, access, text)),
    ),
    chosen,
  );
  const farmNodeIds: Observable<OneOrMore<string> | null> = chosen.pipe(
    map((nodes) => nodes.map((node) => node.farmNodeId)),
    distinctUntilChanged((a, b) => listsEqual(a, b)),
    map((ids) => tryNotEmpty(ids)),
    debounce((ids) => (ids === null ? of(0) : timer(farmNodeDebounceMilliseconds))),
  );
  return {
    filters: {
      farmNodes: chosen,
      selectFarmNodes: () => context.pushFarmNodeSelectPage(Strings.locationLabel, pickList),
    },
    events: farmNodeIds.pipe(switchMap((ids) => getSprayEventList(api, ids, options))),
  };
}

/** An event whose tank has not come down (or came down twice) cannot be copied until a download mends it. */
const copyRefusal: RefusalText = (error) =>
  error instanceof SprayEventMissingTank ? Strings.sprayScreens.sprayEventPartiallyDownloaded : null;

/**
 * "Spray Events": every card opens, copies and deletes; create, copy and delete share one guard.
 * An event is listed once its spray row has come down, as the form edits that row.
 */
function getSprayEventListController(context: SprayDashboardContext): SprayEventListController {
  const api = context.localApi;
  const exclusively = new TapGuard();
  const { filters, events } = getSprayEventListFilters(context, context.farmNodeAccess.eventList(), {
    withSprayRow: true,
  });
  const item = (event: SprayEventDisplay): SprayEventListItem => ({
    copy: tapAction(
      context.screens,
      Strings.sprayScreens.unableToCopySprayEvent,
      () => copySprayEvent(api, event.eventId),
      { guard: exclusively, refusal: copyRefusal },
    ),
    delete: tapAction(context.screens, Strings.error, () => deleteEventById(api, event.eventId), {
      guard: exclusively,
    }),
    event,
    onTap: () => context.pushSprayEventForm(event.eventId),
  });
  return {
    refresh: () => syncSprayEventData(context, true),
    events: events.pipe(map((displays) => displays.map(item))),
    filters,
    createNew: tapAction(
      context.screens,
      Strings.error,
      async () => context.pushSprayEventForm(await createSprayEvent(api, DateTime.now())),
      { guard: exclusively },
    ),
  };
}

/**
 * The event choice of a location screen: the events on the chosen blocks `access` allows, a tap
 * opens `open`; nothing is copied, deleted or created here. Closing it starts no upload.
 */
async function pushSprayEventChoiceList(
  context: SprayDashboardContext,
  access: AccessSearch,
  open: (eventId: string) => Promise<unknown>,
  sync: (force: boolean) => Promise<void>,
): Promise<void> {
  const { filters, events } = getSprayEventListFilters(context, access);
  const controller: SprayEventListController = {
    refresh: () => sync(true),
    events: events.pipe(
      map((displays) =>
        displays.map((event) => ({ copy: null, delete: null, event, onTap: () => open(event.eventId) })),
      ),
    ),
    filters,
    createNew: null,
  };
  await context.screens.pushSprayEventList(controller, () => sync(false), Strings.sprayScreens.whereAreYouWorking);
}

/**
 * Opens "Spray Events", at a place of its own, so that a spray event's form left for an update
 * opens again on it; when it closes, the changes made meanwhile are uploaded.
 */
async function pushSprayEventList(context: SprayDashboardContext): Promise<void> {
  const controller = getSprayEventListController(context);
  await screenPlaces.at(sprayEventsPlace, () =>
    context.screens.pushSprayEventList(
      controller,
      () => syncSprayEventData(context, false),
      Strings.sprayScreens.sprayEvents,
    ),
  );
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const SprayEventListManager = {
  getSprayEventListController,
  getSprayEventListFilters,
  pushSprayEventChoiceList,
  pushSprayEventList,
  syncSprayEventData,
};

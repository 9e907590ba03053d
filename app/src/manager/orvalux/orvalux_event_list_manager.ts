/*
 * Builds the controller behind the Orvalux event list and opens its screen. The filters are
 * subjects and pick selections made afresh for each controller; they feed one event query, so
 * changing a filter changes the listed events without a call to reload. Creating, opening,
 * deleting, archiving and scanning go through the local API and the event form's manager. Tap
 * guards keep an action from overlapping itself, and outcomes the list itself reports travel
 * through a message stream that must be subscribed to before the actions run.
 */
import type { TapAction } from '../../data/util/tap_action';
import { BehaviorSubject, firstValueFrom, map, Subject } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { searchCategories } from '../../data/local_api/category_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import {
  archiveOrvaluxEvent,
  createOrvaluxEvent,
  createOVXEventFarmNodeWorkflow,
  deleteOrvaluxEvent,
  getOrvaluxEventList,
  getOrvaluxFarmNodeSearch,
  getRecentOrvaluxEventByLotCode,
} from '../../data/local_api/orvalux_event_api';
import { CategorySearch } from '../../data/models/category_search';
import { CategoryTypeId } from '../../data/models/category_type_id';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { searchOptions } from '../app/search_text';
import {
  downloadCategories,
  type EventFormCategorySelectController,
} from '../form/event_form_category_select_controller';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { OrvaluxContext } from './orvalux_context';
import { OrvaluxEventFormManager, type PushFarmNodeSelect } from './orvalux_event_form_manager';
import type {
  OrvaluxEventListController,
  OrvaluxEventListFiltersController,
  OrvaluxEventListMessage,
} from './orvalux_event_list_controller';
import { scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import { TapGuard } from '../../data/util/tap_guard';
import { keptInMemory } from '../form/field';

/**
 * Null and undefined both mean no lower bound. A time within the day is dropped: 4 May 14:35
 * becomes 4 May 0:00.
 */
const startOf = (date: DateTime | null | undefined) =>
  date === null || date === undefined ? null : DateTimeExtensions.startOfDay(date);
/**
 * The upper bound takes in the whole chosen day: 6 May 9:00 becomes 6 May 23:59:59.999999.
 */
const endOf = (date: DateTime | null | undefined) =>
  date === null || date === undefined ? null : DateTimeExtensions.endOfDay(date);

/** The text of a failure, as it stands. */
const failureText = (error: unknown) =>
  UntranslatedString.untranslated(error instanceof Error ? error.message : String(error));

/** A set of picks offered as a list: a pick adds, an unpick removes, and the page stays open. */
function selection<T>(key: (item: T) => string) {
  // Keyed by id, so picking an item again replaces its entry instead of listing it twice, and an
  // unpick works with another object that has the same id.
  const picked = new BehaviorSubject<ReadonlyMap<string, T>>(new Map());
  const change = (item: T, add: boolean) => {
    // Changes a copy, because subscribers may still hold the map sent before; changing that one in
    // place would alter what they were already given.
    const next = new Map(picked.value);
    if (add) next.set(key(item), item);
    else next.delete(key(item));
    picked.next(next);
  };
  // Both streams come from the one map, so the items shown as picked and the ids the query filters
  // by agree. With nothing picked the ids are null rather than an empty array, so unpicking the
  // last item brings back the full list.
  return {
    items: picked.pipe(map((byKey) => [...byKey.values()])),
    // An empty selection filters nothing.
    ids: picked.pipe(map((byKey) => (byKey.size === 0 ? null : [...byKey.keys()]))),
    add: keptInMemory((item: T) => change(item, true)),
    remove: keptInMemory((item: T) => change(item, false)),
  };
}

/** The category filter's pick list: event categories matching the text. */
function getEventListCategorySelectController(
  context: OrvaluxContext,
  picked: ReturnType<typeof selection<Category>>,
): EventFormCategorySelectController {
  // The page types its search text into these filters, and the list below searches from the same
  // object. Returning a different one would leave the search without effect.
  const filters = new FiltersController();
  const list = new MultiSelectListController<Category>({
    // A filter of the list, not the user's to keep.
    keptAt: null,
    items: searchOptions('debounced', filters.searchText, (text) =>
      searchCategories(
        context.localApi,
        new CategorySearch({ categoryTypes: [CategoryTypeId.event], textMatch: text }),
      ),
    ),
    selected: picked.items,
    // The comma expression records the pick, then returns false so the page stays open for more.
    onSelected: (category) => (picked.add(category), false),
    onDeselected: (category) => (picked.remove(category), false),
    refresh: () => downloadCategories(context),
  });
  // The filter chooses among existing categories, so no way to create one is passed.
  return { list, filters, createNew: null };
}

/** The harvest-location filter's pick list. */
function getOrvaluxEventListHarvestLocationSelectController(
  context: OrvaluxContext,
  picked: ReturnType<typeof selection<FarmNodeDisplayData>>,
): FarmNodeSelectController {
  const api = context.localApi;
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  // The same access search that the creation of an event uses, so both draw on the same locations.
  const accessible = OrvaluxEventFormManager.getOrvaluxFarmNodeSelectAccessSearch(context);
  // The unpick goes before the pick in this call. Both have the same type, so swapping them would
  // still compile and would turn each pick into a removal.
  return FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    filters,
    picked.remove,
    picked.add,
    FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFarmNodeList(api, getOrvaluxFarmNodeSearch(api, accessible, text)),
    ),
    picked.items,
  );
}

/**
 * Returns the ids beside the controller because the query needs them, while the screen works with
 * the picked items.
 */
function getOrvaluxEventListFiltersController(
  context: OrvaluxContext,
  initialOnOrAfter: DateTime | null,
  initialOnOrBefore: DateTime | null,
  pushSelect: PushFarmNodeSelect,
) {
  const showArchived = new BehaviorSubject(false);
  const onOrAfter = new BehaviorSubject(startOf(initialOnOrAfter));
  const onOrBefore = new BehaviorSubject(endOf(initialOnOrBefore));
  const lotCodeFilter = new BehaviorSubject<string | null>(null);
  const categories = selection<Category>((category) => category.categoryId);
  const locations = selection<FarmNodeDisplayData>((node) => node.farmNodeId);
  // Built once for each list, not at each opening, so the page gets the same controller and
  // selection every time it is pushed.
  const categorySelect = getEventListCategorySelectController(context, categories);
  const locationSelect = getOrvaluxEventListHarvestLocationSelectController(context, locations);
  const filters: OrvaluxEventListFiltersController = {
    showArchived,
    setShowArchived: (value) => {
      if (value !== null) showArchived.next(value);
    },
    onOrAfter,
    setOnOrAfter: (value) => onOrAfter.next(startOf(value)),
    onOrBefore,
    setOnOrBefore: (value) => onOrBefore.next(endOf(value)),
    selectedCategories: categories.items,
    // The `void` drops whatever the page completes with, leaving a promise that only says the page
    // has closed.
    pickCategories: async () => void (await context.screens.pushCategorySelectPage(categorySelect)),
    selectedHarvestLocations: locations.items,
    pickHarvestLocations: () => pushSelect(Strings.orvalux.harvestLocation, locationSelect),
    lotCodeFilter,
    // An emptied text field gives '', which has to become null: as a text filter it would keep
    // events without a lot code hidden. Other text is passed on untrimmed.
    setLotCodeFilter: (value) => lotCodeFilter.next(value === '' ? null : value),
  };
  return { filters, categoryIds: categories.ids, farmNodeIds: locations.ids };
}

function getOrvaluxEventListController(
  context: OrvaluxContext,
  initialOnOrAfter: DateTime | null,
  initialOnOrBefore: DateTime | null,
  pushSelect: PushFarmNodeSelect,
): OrvaluxEventListController {
  const api = context.localApi;
  // Holds nothing back for later: a message sent while no one is subscribed is lost.
  const messages = new Subject<OrvaluxEventListMessage>();
  const { filters, categoryIds, farmNodeIds } = getOrvaluxEventListFiltersController(
    context,
    initialOnOrAfter,
    initialOnOrBefore,
    pushSelect,
  );
  const openEvent = (eventId: string) => OrvaluxEventFormManager.pushOrvaluxEventForm(context, eventId);
  // Ends in one of three ways: a message when the device has no harvest locations, nothing when
  // the pick is cancelled, or a new event at the picked location with its form opened.
  const mutexCreateEventTapped = async () => {
    const result = await createOVXEventFarmNodeWorkflow(
      api,
      OrvaluxEventFormManager.getOrvaluxFarmNodeSelectAccessSearch(context),
      async () => (await OrvaluxEventFormManager.pickOrvaluxFarmNode(context, pushSelect))?.farmNodeId ?? null,
    );
    if (result.kind === 'NoOVXFarmNodes') {
      messages.next([Strings.orvalux.unableToCreateNewEvent, Strings.orvalux.noHarvestLocationsOnDevice]);
    } else if (result.kind !== 'CancelledPickingOVXFarmNode') {
      // The event is stored before its form opens, since the form is opened by id. Waiting for the
      // form keeps this run, and so its guard, busy until the form closes.
      await openEvent(await createOrvaluxEvent(api, result.farmNodeId));
    }
  };
  // Absent from the first tap until the new event's form has closed, the location page included.
  const creating = new TapGuard();
  // The cards' Delete and Archive share one guard: neither starts while the other is on its way.
  const cards = new TapGuard();
  // Made once and offered again after each run, so a screen that compares actions sees the same
  // one. `toItsEnd` keeps the guard from letting go when the location page appears midway.
  const create = tapAction(context.navigator, Strings.orvalux.unableToCreateNewEvent, mutexCreateEventTapped, {
    guard: creating,
    toItsEnd: true,
  });
  const createEventAction = new BehaviorSubject<TapAction | null>(create);
  // Withdraws the action while a creation runs, so a second tap finds null instead of starting a
  // second event.
  creating.busy.subscribe((busy) => createEventAction.next(busy ? null : create));
  return {
    messages,
    events: getOrvaluxEventList(api, {
      showArchived: filters.showArchived,
      onOrAfter: filters.onOrAfter,
      onOrBefore: filters.onOrBefore,
      lotCode: filters.lotCodeFilter,
      categoryIds,
      farmNodeIds,
    }),
    createEventAction,
    openEvent,
    deleteEvent: tapAction(context.navigator, Strings.error, (eventId: string) => deleteOrvaluxEvent(api, eventId), {
      guard: cards,
    }),
    archiveEvent: tapAction(context.navigator, Strings.error, (eventId: string) => archiveOrvaluxEvent(api, eventId), {
      guard: cards,
    }),
    // A refresh the user asks for goes ahead despite the download blackout; the initial sync
    // leaves that option out.
    refresh: () => OrvaluxEventFormManager.syncOrvaluxEventList(context, { ignoreDownloadBlackout: true }),
    initialSync: () => OrvaluxEventFormManager.syncOrvaluxEventList(context),
    scanLotCode: tapAction(
      context.navigator,
      Strings.orvalux.unableToStartScanning,
      async (title: string) => {
        const code = await context.scanBarcode(title, Strings.orvalux.unableToStartScanning);
        // A scan that gave no code and one of only blanks both end up as '', so the one check
        // below covers them.
        const lotCode = code?.trim() ?? '';
        if (lotCode === '') return;
        try {
          // Takes the first answer and stops listening, so an event that gets this lot code later
          // doesn't open by itself.
          const event = await firstValueFrom(getRecentOrvaluxEventByLotCode(api, lotCode));
          if (event === null) messages.next([null, Strings.couldntFindOVXEventsWithLotCode(lotCode)]);
          else await openEvent(event.eventId);
        } catch (error) {
          // Also catches a failure to open the form. Left to the outer tap action, it would be
          // said under the title about scanning being unable to start, though the scan had
          // succeeded.
          messages.next([null, failureText(error)]);
        }
      },
      { refusal: scannerRefusal },
    ),
    filters,
  };
}

/** Opens the Orvalux event list; completes when it closes. */
async function pushOrvaluxEventList(
  context: OrvaluxContext,
  {
    initialOnOrAfter = null,
    initialOnOrBefore = null,
  }: {
    /**
     * Either date may be any moment of its day, since the filters widen it to the day's start or
     * end.
     */
    readonly initialOnOrAfter?: DateTime | null;
    readonly initialOnOrBefore?: DateTime | null;
  } = {},
): Promise<void> {
  // A new controller for each opening, so filters, picks and search texts from an earlier visit
  // don't carry over.
  await context.screens.pushOrvaluxEventList(
    getOrvaluxEventListController(
      context,
      initialOnOrAfter,
      initialOnOrBefore,
      OrvaluxEventFormManager.pushFarmNodeSelectPage(context),
    ),
  );
}

/** Pushes the category pick page with the given controller; completes when it closes. */
async function pushCategorySelectPage(
  context: OrvaluxContext,
  selectController: EventFormCategorySelectController,
): Promise<void> {
  await context.screens.pushCategorySelectPage(selectController);
}

/**
 * Spread after the form manager's members in `OrvaluxEventManager`, so a name present in both
 * would resolve to the one given here.
 */
export const OrvaluxEventListManager = {
  pushOrvaluxEventList,
  getOrvaluxEventListController,
  getEventListCategorySelectController,
  getOrvaluxEventListHarvestLocationSelectController,
  pushCategorySelectPage,
};

/** The Orvalux event list and form. */
export const OrvaluxEventManager = { ...OrvaluxEventFormManager, ...OrvaluxEventListManager };

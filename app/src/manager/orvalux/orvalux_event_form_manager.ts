/*
 * Builds the controller behind one Orvalux event's form and opens that screen. Fields are read as
 * streams from the local store and written back to it, so a changed value returns to the screen
 * through its stream; the field writes share one failure handler. A scan withdraws its own action,
 * collects a missing location or lot code through callbacks, stores the captures and then starts
 * an upload. Opening the screen adds a timer for the results, which runs until the screen closes.
 */
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { shownOrReported } from '../form/form_error_handler';
import { saidAction } from '../../data/util/tap_action';
import { BehaviorSubject, distinctUntilChanged, firstValueFrom, map, of, Subject, switchMap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { searchCategories } from '../../data/local_api/category_api';
import { getCategoriesInEvent, getEventNotes, getEventStartTime } from '../../data/local_api/event_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { getEventInspectionList } from '../../data/local_api/inspection_api';
import {
  getOrvaluxEventByEventId,
  getOrvaluxEventInventoryId,
  getOrvaluxEventLotCode,
  getOrvaluxFarmNodeSearch,
  getVisionEventHarvestFarmNodeDisplay,
  performVisionEventCapture,
  setOrvaluxEventLotCode,
} from '../../data/local_api/orvalux_event_api';
import {
  getOrvaluxEventVolumeAmount,
  getOrvaluxEventVolumeUnit,
  getOrvaluxEventWeightAmount,
  getOrvaluxEventWeightUnit,
  getOVXEventStorageLocationDisplay,
  getOVXStorageLocationSearch,
} from '../../data/local_api/orvalux_event_form_api';
import { getUnitSearch } from '../../data/local_api/unit_entity';
import { searchUnits } from '../../data/local_api/unit_api';
import { getEventVisionCaptureSyncSummary } from '../../data/local_api/vision_capture_api';
import {
  countInventoryCapturesWithoutColorResults,
  getInventoryColorHistogram,
} from '../../data/local_api/vision_result_color_api';
import { countInventoryCapturesWithoutSizeResults } from '../../data/local_api/vision_result_sphere_api';
import { getUsrPreferenceValue, setUsrPreference } from '../../data/local_api/usr_preference_api';
import { firstValue } from '../../data/local_api/first_value';
import { CategorySearch } from '../../data/models/category_search';
import { CategoryTypeId } from '../../data/models/category_type_id';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { FiltersController } from '../../data/models/filters_controller';
import { Preference } from '../../data/models/preference';
import { UnitSearch } from '../../data/models/unit_search';
import { UnitTypes } from '../../data/models/unit_types';
import { syncDownFarmNodes, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { refreshCategories } from '../form/event_form_category_select_controller';
import { InspectionFormManager } from '../inspection/inspection_form_manager';
import {
  orvaluxEventKeptWrites,
  pickOrvaluxHarvestLocation,
  pickOrvaluxRoom,
  unpickOrvaluxRoom,
} from './orvalux_event_kept_writes';
import { keptFieldAt, keptPlaces } from '../form/kept_field_at';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import { OrvaluxResultsManager } from '../vision/orvalux_results_manager';
import type { OrvaluxContext } from './orvalux_context';
import type { OrvaluxEventFormController, OrvaluxScanAction } from './orvalux_event_form_controller';
import { scannerRefusal } from '../app/camera_scan';
import { bookkeepingWrite, tapAction } from '../form/failure_said';
import { keptInMemory, saidWrite, savedOrSaid } from '../form/field';
import { showExceptionDialogOrThrow, uploadSoon } from './orvalux_sync';
import { guarded } from '../../data/util/tap_guard';
import type { DateTime } from '../../data/util/date_time';
import { eventCategoryWrites } from '../form/event_category_writes';
import { pickOpener } from '../../data/models/select_list_controller';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';
import { volumeWrite } from '../form/volume_write';

/** Opens a farm-node picker titled `title`; completes when it closes. */
export type PushFarmNodeSelect = (title: Strings, controller: FarmNodeSelectController) => Promise<void>;

/** The results check runs this often while the form is open. */
export const resultsCheckPeriodMs = 30_000;

/**
 * Binds the context first, so that the controller and the pickers get a plain opener and need not
 * know how the page is pushed. The promise must last until the picker closes:
 * `pickOrvaluxFarmNode` reads its result right after it.
 */
const pushFarmNodeSelectPage =
  (context: OrvaluxContext): PushFarmNodeSelect =>
  (title, controller) =>
    FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, { title });

/** The values of a stream of events; an error event fails the stream. */
function valuesOf<T>(events: EventStream<T>): Observable<T> {
  // An error event becomes a real stream error, which ends the subscription: values sent after it
  // no longer arrive.
  return events.pipe(switchMap((event) => (event.kind === 'value' ? of(event.value) : throwError(() => event.error))));
}

/**
 * Without options, or with an empty object, the blackout is respected; only an explicit true
 * passes `force` on.
 */
function syncOrvaluxEventList(
  context: OrvaluxContext,
  { ignoreDownloadBlackout = false }: { readonly ignoreDownloadBlackout?: boolean } = {},
): Promise<void> {
  return context.syncOrvaluxEventList(ignoreDownloadBlackout);
}

function getOrvaluxFarmNodeSelectAccessSearch(context: OrvaluxContext) {
  return context.orvaluxFarmNodeAccessSearch();
}

/** The harvest locations the user may pick, for each filter text. */
function harvestLocationItems(context: OrvaluxContext, filters: FiltersController): Observable<FarmNodeDisplayData[]> {
  const api = context.localApi;
  // Taken once for each list of items, while the filter text goes into a new query whenever it
  // changes.
  const accessible = getOrvaluxFarmNodeSelectAccessSearch(context);
  return FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFarmNodeList(api, getOrvaluxFarmNodeSearch(api, accessible, text)),
  );
}

/** One harvest location asked for; null when the picker closed without a choice. */
async function pickOrvaluxFarmNode(
  context: OrvaluxContext,
  pushSelect: PushFarmNodeSelect,
): Promise<FarmNodeDisplayData | null> {
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  let chosen: FarmNodeDisplayData | null = null;
  const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
    context.farmNodes,
    filters,
    keptInMemory((node: FarmNodeDisplayData) => {
      // The first choice wins: if North and then South were reported before the picker closed,
      // North would be returned. Nothing is written to the event here; the caller gets the node.
      chosen ??= node;
    }),
    harvestLocationItems(context, filters),
    { refresh: async () => void (await syncDownFarmNodes(context.localApi, true)) },
  );
  await pushSelect(Strings.orvalux.selectAHarvestLocation, controller);
  return chosen;
}

/**
 * Asks for a lot code before a scan; the lot code is the text as typed, as in the Lot Code row.
 * Null when the sheet was left without one or with spaces only, which would meet the need with nothing readable.
 */
async function ovxLotCodeRequiredPrompt(context: OrvaluxContext): Promise<string | null> {
  const typed = await context.navigator.getStringInput({ labelText: Strings.orvalux.enterLotCodeBeforeScanning });
  // Trimming serves the test only: '   ' gives null, while ' LOT-7 ' is returned with its spaces.
  return typed === null || typed.trim() === '' ? null : typed;
}

/**
 * Passes null where the room picker passes its unpick write, so a harvest location can be replaced
 * here but not cleared. The `harvestLocation` stream is the one the form's row shows, which keeps
 * the picker's selection and the row in step.
 */
function getOrvaluxFarmNodeSelectController(
  context: OrvaluxContext,
  eventId: string,
  onError: (error: unknown) => void,
  harvestLocation: Observable<FarmNodeDisplayData | null>,
): FarmNodeSelectController {
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  return FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    filters,
    null,
    saidWrite(
      onError,
      (node: FarmNodeDisplayData) => pickOrvaluxHarvestLocation(context.localApi, eventId, node),
      keptFieldAt(context.localApi, 'orvaluxEventKeptWrites', 'harvestLocation', eventId),
    ),
    harvestLocationItems(context, filters),
    harvestLocation,
  );
}

/**
 * Unlike the harvest location, a room can also be taken away again. Both writes name the same kept
 * field, 'room', because picking and unpicking change one value; a different name for either would
 * split it in two.
 */
function getOrvaluxRoomSelectController(
  context: OrvaluxContext,
  eventId: string,
  onDeselectError: (error: unknown) => void,
  onSelectError: (error: unknown) => void,
  room: Observable<FarmNodeDisplayData | null>,
): FarmNodeSelectController {
  const api = context.localApi;
  const filters = FarmNodeManager.getFarmNodeFiltersController(Strings.orvalux.filterByName);
  const accessible = getOrvaluxFarmNodeSelectAccessSearch(context);
  return FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    filters,
    saidWrite(
      onDeselectError,
      () => unpickOrvaluxRoom(api, eventId),
      keptFieldAt(api, 'orvaluxEventKeptWrites', 'room', eventId),
    ),
    saidWrite(
      onSelectError,
      (node: FarmNodeDisplayData) => pickOrvaluxRoom(api, eventId, node),
      keptFieldAt(api, 'orvaluxEventKeptWrites', 'room', eventId),
    ),
    FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFarmNodeList(api, getOVXStorageLocationSearch(api, accessible, text)),
    ),
    room,
  );
}

/** The units of `search` (every unit when none), restricted to `unitTypes`. */
const unitsOf = (api: LocalAPI, unitTypes: UnitTypes[]) => (search: UnitSearch | null) =>
  searchUnits(api, getUnitSearch(api, (search ?? new UnitSearch()).copyWith({ unitTypes })));

/** The camera scan of the lot code: a blank code is refused, a cancelled scan does nothing. */
async function scanLotCode(
  context: OrvaluxContext,
  eventId: string,
  title: string,
  onError: (error: unknown) => void,
): Promise<void> {
  const code = await context.scanBarcode(title, Strings.orvalux.unableToScanLotCode);
  // Null ends the scan silently, since there is no code to judge. It must be told apart from a
  // blank code, which was really scanned and gets a dialog.
  if (code === null) return;
  const trimmed = code.trim();
  if (trimmed === '') {
    context.navigator.showSimpleDialog(Strings.orvalux.unableToScanLotCode, Strings.orvalux.scannedBarcodeWasEmpty);
    return;
  }
  // A failed write goes to `onError` and the promise still resolves, so the caller does not see
  // that failure a second time.
  await setOrvaluxEventLotCode(context.localApi, eventId, trimmed).catch(onError);
}

/**
 * Assembles the controller in two steps: first the streams and helpers that several members share,
 * then the object that hands them out. Building it opens no screen and starts no timer;
 * `pushOrvaluxEventForm` does that. `pushSelect` is a parameter, so the caller decides how pickers
 * appear, both for the rows and for the location asked for during a scan.
 */
function getOrvaluxEventFormController(
  context: OrvaluxContext,
  eventId: string,
  pushSelect: PushFarmNodeSelect,
): OrvaluxEventFormController {
  const api = context.localApi;
  // A plain subject keeps nothing: a message sent before the screen subscribes is lost.
  const messages = new Subject<Strings>();
  // The exception dialog raises what it does not show: that is said as an unsaid failure.
  const said = shownOrReported((error) => showExceptionDialogOrThrow(context, error));
  const harvestLocation = getVisionEventHarvestFarmNodeDisplay(api, eventId);
  const room = valuesOf(getOVXEventStorageLocationDisplay(api, eventId));
  // Feeds both capture counts. Each drops repeats on its own: when a summary goes from 5 total and
  // 2 unsynced to 5 and 1, `captureCount` stays quiet while `unsyncedCaptureCount` gives 1.
  const summary = getEventVisionCaptureSyncSummary(api, eventId);
  const captureCount = summary.pipe(
    map((s) => s?.total ?? 0),
    distinctUntilChanged(),
  );
  const inventoryId = getOrvaluxEventInventoryId(api, eventId);
  // Runs a query for the event's current inventory and gives `none` while there is no inventory
  // id. When the id changes, `switchMap` drops the old query, so results of the former inventory
  // cannot arrive late. `none` has to suit the member: 0 for the counts, null for the histogram.
  const byInventory = <T>(query: (id: string) => Observable<T>, none: T): Observable<T> =>
    inventoryId.pipe(switchMap((id) => (id === null ? of(none) : query(id))));
  // One instance serves both the band selector and the histogram below, so choosing another width
  // runs the histogram query again.
  const colorBandSelect = OrvaluxResultsManager.getDefaultColorBandSelectController();
  const { addCategory, removeCategory } = eventCategoryWrites(api, eventId, said);
  const searchEventCategories = (text: string | null) =>
    searchCategories(api, new CategorySearch({ categoryTypes: [CategoryTypeId.event], textMatch: text }));
  const categories = getCategoriesInEvent(api, eventId);
  // Null only until the scan function, which refers to this subject, has been defined. The real
  // action is set before the controller is returned, so the screen does not meet this first null.
  const scanAction = new BehaviorSubject<OrvaluxScanAction | null>(null);
  // Handed over as a callback, so the picker opens only if the capture asks for a location. A
  // picker closed without a choice gives null.
  const askForFarmNode = async () => (await pickOrvaluxFarmNode(context, pushSelect))?.farmNodeId ?? null;
  const doLeafOpticsScan: OrvaluxScanAction = async () => {
    // Comes before the first await, so the action is gone by the time the tap handler returns.
    scanAction.next(null);
    try {
      // An exception skips the upload and the result, and reaches the caller once the action is
      // back. A cancelled prompt is no exception: it yields an empty list, the upload still starts
      // and the answer is false.
      const captureIds = await performVisionEventCapture(
        api,
        eventId,
        context.takeOVXScan,
        askForFarmNode,
        () => ovxLotCodeRequiredPrompt(context),
        context.tryFastCurrentLocation,
      );
      // A capture goes up once the service holds its event: the upload sends a new event first,
      // and its pass then starts the captures' upload.
      uploadSoon(context);
      return captureIds.length > 0;
    } finally {
      // In `finally`, because a scan that failed would otherwise leave the form without a scan
      // action until it is opened again.
      scanAction.next(doLeafOpticsScan);
    }
  };
  scanAction.next(doLeafOpticsScan);
  const forced = () => syncOrvaluxEventList(context, { ignoreDownloadBlackout: true });
  const writes = orvaluxEventKeptWrites;
  // Uses the same owner name and event id as the two picker controllers above. The names must stay
  // equal, so that a row's opener and its picker's writes refer to one kept field.
  const kept = keptPlaces(api, 'orvaluxEventKeptWrites', eventId);
  return {
    messages,
    refresh: forced,
    scanAction,
    date: getEventStartTime(api, eventId),
    setDate: saidWrite(said, (date: DateTime) => writes.date.set(api, eventId, date), kept('date')),
    lotCode: getOrvaluxEventLotCode(api, eventId),
    setLotCode: saidWrite(said, (lotCode: string | null) => writes.lotCode.set(api, eventId, lotCode), kept('lotCode')),
    scanLotCode: tapAction(
      context.navigator,
      Strings.orvalux.unableToScanLotCode,
      (title: string) => scanLotCode(context, eventId, title, said),
      { refusal: scannerRefusal },
    ),
    harvestLocation,
    selectHarvestLocation: pickOpener({ keptAt: kept('harvestLocation'), multiple: false }, () =>
      pushSelect(
        Strings.orvalux.selectLocation,
        getOrvaluxFarmNodeSelectController(context, eventId, said, harvestLocation),
      ),
    ),
    room,
    selectRoom: pickOpener({ keptAt: kept('room'), multiple: false }, () =>
      pushSelect(Strings.orvalux.selectRoom, getOrvaluxRoomSelectController(context, eventId, said, said, room)),
    ),
    categories,
    addCategory,
    removeCategory,
    searchCategories: searchEventCategories,
    // The inner name is the imported function, not this property, so the call does not recurse.
    refreshCategories: () => refreshCategories(context),
    volumeAmount: getOrvaluxEventVolumeAmount(api, eventId),
    // A volume of none or 0 or less is turned down in words: the stored one shows again.
    setVolumeAmount: volumeWrite(
      kept('volumeAmount'),
      () => messages.next(Strings.pleaseEnterAnAmountGreaterThanZero),
      (amount) => savedOrSaid(said, writes.volumeAmount.set(api, eventId, amount)),
    ),
    volumeUnit: getOrvaluxEventVolumeUnit(api, eventId),
    setVolumeUnit: saidWrite(
      said,
      (unit: Unit | null) => writes.volumeUnit.set(api, eventId, unit),
      kept('volumeUnit'),
    ),
    searchVolumeUnits: unitsOf(api, [UnitTypes.volume, UnitTypes.container]),
    weightAmount: getOrvaluxEventWeightAmount(api, eventId),
    setWeightAmount: saidWrite(
      said,
      (amount: number | null) => writes.weightAmount.set(api, eventId, amount),
      kept('weightAmount'),
    ),
    weightUnit: getOrvaluxEventWeightUnit(api, eventId),
    setWeightUnit: saidWrite(
      said,
      (unit: Unit | null) => writes.weightUnit.set(api, eventId, unit),
      kept('weightUnit'),
    ),
    searchWeightUnits: unitsOf(api, [UnitTypes.weight]),
    // Drops the download's result to fit the declared type; a failure still rejects, as the
    // download is awaited.
    refreshUnits: async () => void (await syncDownUnits(api)),
    notes: getEventNotes(api, eventId),
    setNotes: saidWrite(said, (notes: string | null) => writes.notes.set(api, eventId, notes), kept('notes')),
    comments: getOrvaluxEventByEventId(api, eventId).pipe(
      map((row) => row?.comments ?? null),
      distinctUntilChanged(),
    ),
    setComments: saidWrite(
      said,
      (comments: string | null) => writes.comments.set(api, eventId, comments),
      kept('comments'),
    ),
    inspectionsAccessible: context.inspectionAccess,
    inspections: context.inspectionAccess.pipe(
      distinctUntilChanged(),
      switchMap((accessible) => (accessible ? getEventInspectionList(api, eventId) : of([]))),
    ),
    addInspection: saidAction(
      said,
      guarded(async () => {
        // Read at the tap and not when the form was built, so an inventory that appeared since
        // then is used. Without one the inspection is attached to the event alone.
        const binId = await firstValueFrom(inventoryId);
        if (binId === null) await InspectionFormManager.addInspectionToEvent(context.inspection, eventId);
        else await InspectionFormManager.addInspectionToInventory(context.inspection, eventId, binId);
      }),
    ),
    openInspection: (inspection) =>
      InspectionFormManager.pushInspectionForm(context.inspection, inspection.inspectionId, true),
    captureCount,
    unsyncedCaptureCount: summary.pipe(
      map((s) => s?.unsynced ?? 0),
      distinctUntilChanged(),
    ),
    anyCaptures: captureCount.pipe(
      map((count) => count > 0),
      distinctUntilChanged(),
    ),
    syncCaptures: tapAction(context.navigator, Strings.error, forced),
    colorBandSelect,
    colorHistogram: byInventory(
      (id) => colorBandSelect.selected.pipe(switchMap((width) => getInventoryColorHistogram(api, id, width))),
      null,
    ),
    capturesWithoutSizeResults: byInventory((id) => countInventoryCapturesWithoutSizeResults(api, id), 0),
    capturesWithoutColorResults: byInventory((id) => countInventoryCapturesWithoutColorResults(api, id), 0),
    sizeHistogramChart: OrvaluxResultsManager.getDefaultSizeHistogramChartController(context, (interpretations) =>
      byInventory(
        (id) => OrvaluxResultsManager.getInventorySizeChartInterpretation(context, id, interpretations),
        null,
      ),
    ),
    sizeOverTime: OrvaluxResultsManager.getOrvaluxEventSizeOverTimeChartData(context, eventId),
    showAdvanced: firstValue(getUsrPreferenceValue(api, Preference.ovxFormShowAdvanced)),
    setShowAdvanced: bookkeepingWrite('The Advanced section folded or unfolded', (expanded: boolean) =>
      setUsrPreference(api, Preference.ovxFormShowAdvanced, expanded),
    ),
  };
}

/**
 * Opens the form of the event; while it is open the sphere and colour results are downloaded at
 * once and then every 30 seconds. When it closes the timer stops and an upload starts.
 */
async function pushOrvaluxEventForm(context: OrvaluxContext, eventId: string): Promise<void> {
  const controller = getOrvaluxEventFormController(context, eventId, pushFarmNodeSelectPage(context));
  // Not awaited, so a slow download does not delay the opening of the form.
  const checkResults = () =>
    void context.downloadVisionResults().catch(() => {
      // The engine logs a failed download; the next tick asks again.
    });
  checkResults();
  // The first tick comes a full period later, hence the separate check before it. A form open for
  // 95 seconds checks four times: at 0, 30, 60 and 90 seconds.
  const timer = setInterval(checkResults, resultsCheckPeriodMs);
  try {
    await screenPlaces.at(eventPlace('orvalux', eventId), () => context.screens.pushOrvaluxEventForm(controller));
  } finally {
    // In `finally`, so that a screen that fails to open does not leave downloads running for good.
    clearInterval(timer);
  }
  // Reached only when the screen closed normally; if the push failed, its error goes to the caller
  // and no upload starts here. The upload is started, not awaited.
  uploadSoon(context);
}

/**
 * Callers outside reach these functions through this object. `pushFarmNodeSelectPage` is included
 * because whoever builds a controller without opening the screen has to supply a picker opener.
 */
export const OrvaluxEventFormManager = {
  pushOrvaluxEventForm,
  getOrvaluxEventFormController,
  syncOrvaluxEventList,
  ovxLotCodeRequiredPrompt,
  pickOrvaluxFarmNode,
  getOrvaluxFarmNodeSelectAccessSearch,
  getOrvaluxFarmNodeSelectController,
  getOrvaluxRoomSelectController,
  pushFarmNodeSelectPage,
};

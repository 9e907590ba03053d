/*
 * Turns one stored inventory row into a form whose values are live streams over the local database
 * and whose setters write straight back, with no save step. Input date, weight and notes come from
 * a field table, while the other values are wired by hand and written through the kept-write
 * tables. Write failures reach the navigator through one shared handler, but a refused amount goes
 * out on the form's own message stream. Opening the form waits for its screen to close and only
 * then starts an upload, so the edits are already in the local database by that time.
 */
import { Subject, distinctUntilChanged, firstValueFrom, of, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { getHarvestClassDisplayList } from '../../data/local_api/harvest_class_api';
import { getInventoryLabel, getInventoryLabelFormats } from '../../data/local_api/harvest_event_api';
import { getInventoryInspectionList } from '../../data/local_api/inspection_api';
import {
  getInventoryByIdOrThrow,
  getInventoryVolumeUnitSearch,
  getInventoryWeightUnitSearch,
  setInventoryInputDate,
  setInventoryNotes,
  setInventoryTotalWeightAmount,
} from '../../data/local_api/inventory_api';
import { getInventoryHarvestClassDisplay } from '../../data/local_api/inventory_display_api';
import { getStatus } from '../../data/local_api/status_api';
import { getAllowedStorageInventoryStatuses } from '../../data/local_api/storage_event_api';
import { getUnitById, searchUnits } from '../../data/local_api/unit_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { FiltersController } from '../../data/models/filters_controller';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import { syncDownInventoryLabels } from '../../data/sync/downloads/harvest_event_downloads';
import {
  syncDownHarvestClasses,
  syncDownStatuses,
  syncDownUnits,
} from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { EventStream, mapEventValues } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import { InspectionFormManager } from '../inspection/inspection_form_manager';
import { inventoryColumn, inventoryRowOrThrow, inventorySelect } from '../inventory/inventory_form_parts';
import {
  getInventoryOrvaluxResultsController,
  type InventoryOrvaluxResultsController,
} from '../vision/inventory_orvalux_results_controller';
import type { StorageContext } from './storage_context';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';
import { guarded } from '../../data/util/tap_guard';
import type { TapAction } from '../../data/util/tap_action';
import { failureSaid, tapAction } from '../form/failure_said';
import { keptWrite, savedOrSaid, type ChoiceWrite, type FieldWrite } from '../form/field';
import { volumeWrite } from '../form/volume_write';
import { keptPlaces } from '../form/kept_field_at';
import { inventoryKeptAt, inventoryKeptWrites } from '../inventory/inventory_kept_writes';
import { storageInventoryKeptWrites } from './storage_inventory_kept_writes';
import { fitsAmount, fitsText, fitsTimeOrNone } from '../form/kept_value_fits';

/**
 * Inferred from the query itself, so the row type follows the query's own. If that query stopped
 * returning an EventStream, this would become never and the selectors below would fail to compile.
 */
type Row = ReturnType<typeof getInventoryByIdOrThrow> extends EventStream<infer R> ? R : never;

/** One member of the stored row, repeats dropped; a missing row is the stream's error. */
function rowField<V>(api: LocalAPI, inventoryId: string, select: (row: Row) => V): EventStream<V> {
  // Only two neighbouring value events with identical values count as a repeat. Error events pass
  // even when repeated, and a value after an error passes even if it equals the one before it:
  // 'a', 'a', error, 'a' comes out as 'a', error, 'a'. A change to another column of the row
  // therefore does not wake listeners of a plain text or id member.
  const events = mapEventValues(getInventoryByIdOrThrow(api, inventoryId), select).pipe(
    distinctUntilChanged((a, b) => a.kind === 'value' && b.kind === 'value' && a.value === b.value),
  );
  // The pipe yields a plain Observable, so the result is wrapped again to give callers an
  // EventStream. Returning the inner subscription makes an unsubscribe reach the row query.
  return new EventStream<V>((subscriber) => events.subscribe(subscriber));
}

/** A stored row's value looked up by the id one of its members holds; none while the id is none. */
function byId<V>(ids: EventStream<string | null>, lookUp: (id: string) => Observable<V | null>): Observable<V | null> {
  // When the id changes from 'u1' to 'u2', switchMap drops the look-up of 'u1', so a late answer
  // for the old id cannot overwrite the new one. An error event is mapped to none as well, so the
  // result carries values only.
  return ids.pipe(
    switchMap((event) => (event.kind === 'value' && event.value !== null ? lookUp(event.value) : of(null))),
  );
}

/**
 * The row holds seconds and DateTime takes milliseconds: 1700000000 becomes 1700000000000, which
 * is 14 November 2023 in UTC. The test is against null and not for falsiness, so a stored 0 is
 * still a time.
 */
const inputTime = (row: Row) =>
  row.inputTimestamp === null ? null : DateTime.fromMillisecondsSinceEpoch(row.inputTimestamp * 1000);

/** The values written as they stand, in the controller's order. */
export const storageInventoryFormFields = {
  inputDate: {
    // The key names the members made from an entry: inputDate gives the controller inputDate and
    // setInputDate. Renaming a key therefore renames what the screens use.
    get: (api: LocalAPI, inventoryId: string) => rowField(api, inventoryId, inputTime),
    set: setInventoryInputDate,
    handled: true,
    fits: fitsTimeOrNone,
  },
  weight: {
    // inventoryColumn returns a function, and the trailing call is what yields the stream. The
    // form's amount is read the same way, from the volume column.
    get: (api: LocalAPI, inventoryId: string) =>
      inventoryColumn(inventoryRowOrThrow(api, inventoryId), (row) => row.weightAmount)(),
    set: setInventoryTotalWeightAmount,
    handled: true,
    fits: fitsAmount,
  },
  notes: {
    get: (api: LocalAPI, inventoryId: string) => rowField(api, inventoryId, (row) => row.notes),
    set: setInventoryNotes,
    handled: true,
    fits: fitsText,
  },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** A single-select pick list of the form: searched by its filters' text, written at once. */
export interface FormSelectController<T> {
  readonly list: SingleSelectListController<T>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The form of one stored inventory row: every change is written at once. */
export interface StorageInventoryFormController extends FieldMembers<typeof storageInventoryFormFields> {
  /** Messages for the screen to show. */
  readonly errors: Observable<Strings>;
  readonly refresh: () => Promise<void>;
  readonly trackingCode: EventStream<string | null>;
  readonly scanCode: EventStream<string | null>;
  /**
   * None has two sources here: the row holds no node id, or reading the row gave an error event.
   * Code that must tell these apart has to listen to an EventStream member such as trackingCode.
   */
  readonly location: Observable<FarmNodeDisplayData | null>;
  /**
   * This is the row's volume. The weight is a separate value that comes from the field table, each
   * with its own unit.
   */
  readonly amount: Observable<number | null>;
  /** None, 0 or less is refused with a message and writes nothing. */
  readonly setAmount: FieldWrite<number | null>;
  readonly amountUnit: Observable<Unit | null>;
  /** A cleared choice is ignored: a volume keeps its unit. */
  readonly setAmountUnit: FieldWrite<Unit>;
  /**
   * A function and not a stream, so each call builds its own unit search. The volume and weight
   * lists use different searches and cannot stand in for each other.
   */
  readonly amountUnits: () => Observable<Unit[]>;
  readonly weightUnit: Observable<Unit | null>;
  /**
   * Unlike the volume's unit, this one accepts none, which clears the stored unit.
   */
  readonly setWeightUnit: FieldWrite<Unit | null>;
  readonly weightUnits: () => Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  /** Stored, deleted and the row's current status. */
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly harvestClass: FormSelectController<HarvestClassDisplay>;
  readonly labelFormat: FormSelectController<LabelFormatDisplay>;
  readonly captureAvailable: Observable<boolean>;
  readonly capturesTotal: Observable<number>;
  readonly capturesUnsynced: Observable<number>;
  /** The Orvalux capture of the row, after the access check; a local-API failure shows "Unable to Scan". */
  readonly takeOvxScan: () => Promise<void>;
  readonly uploadCaptures: TapAction;
  /** The row's captures and their result charts. */
  readonly orvaluxResults: InventoryOrvaluxResultsController;
  readonly inspectionsAvailable: Observable<boolean>;
  /** Empty, and no inspection query runs, while the inspection module is not accessible. */
  readonly inspections: Observable<InspectionDisplay[]>;
  /** A failed read or write on the way to the inspection's form is said under "Error". */
  readonly addInspection: TapAction;
  readonly openInspection: TapAction<[inspection: InspectionDisplay]>;
}

/** Runs the capture when the user may; otherwise says the access is missing. */
async function takeOvxScan(context: StorageContext, inventoryId: string): Promise<void> {
  // The access is asked for on each run and not taken from captureAvailable, so a screen showing
  // an outdated state still cannot start a capture. The check stands outside the try: if it
  // rejects, the caller gets the rejection and no dialog is shown.
  if (!(await context.isOrvaluxCaptureAccessible())) {
    context.navigator.showSimpleDialog(Strings.storage.accessDenied, Strings.storage.orvaluxAccessRequired);
    return;
  }
  try {
    await context.doInventoryLeafOpticsScan(inventoryId);
  } catch (error) {
    // Only a LocalAPIException ends in a dialog. Anything else is thrown again from this catch, so
    // the returned promise rejects.
    showExceptionDialogOrThrow(context, error, Strings.storage.unableToScan);
  }
}

function getStorageInventoryFormController(
  context: StorageContext,
  inventoryId: string,
): StorageInventoryFormController {
  const api = context.localApi;
  // A plain Subject replays nothing: a message sent before the screen subscribes is lost.
  const errors = new Subject<Strings>();
  // A refusal is shown in its own words, any other failure as an unknown one: none is left unsaid.
  const onError = failureSaid(context.navigator, Strings.error);
  // Feeds two members that treat a missing id differently: status becomes none, while
  // allowedStatuses still runs its query, with null in place of the id.
  const statusId = rowField(api, inventoryId, (row) => row.statusId);
  const eventId = rowField(api, inventoryId, (row) => row.eventId);
  // One instance supplies the capture counts, the upload action and the result charts, so all of
  // them describe the same set of captures.
  const orvaluxResults = getInventoryOrvaluxResultsController(context, inventoryId);
  // Takes the download and returns a function, so nothing is synced until a pick list's refresh is
  // called.
  const sync = (download: () => Promise<unknown>) => () => context.syncUpAndDown(download);
  const writes = storageInventoryKeptWrites;
  // The table name and the keys passed to kept must match the exported table and its entries,
  // because the session finds the write of a kept value by these names when no form is open.
  // Renaming only one side would part a kept value from its write.
  const kept = keptPlaces(api, 'storageInventoryKeptWrites', inventoryId);
  // The write is already running when it arrives here, since the argument is its promise. This
  // step only waits for the outcome and hands a failure to onError.
  const written = (write: Promise<unknown>) => savedOrSaid(onError, write);
  return {
    errors,
    // Passes force as true, so the blackout does not hold back a refresh asked for from the form.
    refresh: () => syncStorageEvents(context, true),
    trackingCode: rowField(api, inventoryId, (row) => row.trackingCode),
    scanCode: rowField(api, inventoryId, (row) => row.scanCode),
    location: byId(
      rowField(api, inventoryId, (row) => row.farmNodeId),
      (id) => getFarmNodeDisplayById(api, id),
    ),
    amount: inventoryColumn(inventoryRowOrThrow(api, inventoryId), (row) => row.volumeAmount)(),
    setAmount: volumeWrite(
      kept('volume'),
      () => errors.next(Strings.storage.amountGreaterThanZero),
      (amount) => written(writes.volume.set(api, inventoryId, amount)),
    ),
    amountUnit: byId(
      rowField(api, inventoryId, (row) => row.volumeUnitId),
      (id) => getUnitById(api, id),
    ),
    setAmountUnit: keptWrite(kept('volumeUnit'), (unit: Unit) =>
      written(writes.volumeUnit.set(api, inventoryId, unit)),
    ),
    amountUnits: () => searchUnits(api, getInventoryVolumeUnitSearch(api)),
    weightUnit: byId(
      rowField(api, inventoryId, (row) => row.weightUnitId),
      (id) => getUnitById(api, id),
    ),
    setWeightUnit: keptWrite(kept('weightUnit'), (unit: Unit | null) =>
      written(writes.weightUnit.set(api, inventoryId, unit)),
    ),
    weightUnits: () => searchUnits(api, getInventoryWeightUnitSearch(api)),
    // The void drops the download's result to fit Promise<void>, but a rejection still reaches the
    // caller. Units and statuses are downloaded directly, without the upload that goes with a
    // harvest class or label refresh.
    refreshUnits: async () => void (await syncDownUnits(api)),
    ...fieldMembers(storageInventoryFormFields, [api, inventoryId], onError, 'storageInventoryFormFields'),
    status: byId(statusId, (id) => getStatus(api, id)),
    setStatus: keptWrite(kept('status'), (status: Status) => written(writes.status.pick(api, inventoryId, status))),
    allowedStatuses: statusId.pipe(
      switchMap((event) => getAllowedStorageInventoryStatuses(api, event.kind === 'value' ? event.value : null)),
    ),
    refreshStatuses: async () => void (await syncDownStatuses(api)),
    harvestClass: inventorySelect(
      (texts) => getHarvestClassDisplayList(api, texts),
      getInventoryHarvestClassDisplay(api, inventoryId),
      (harvestClass) => written(inventoryKeptWrites.harvestClass.pick(api, inventoryId, harvestClass)),
      sync(() => syncDownHarvestClasses(api)),
      inventoryKeptAt(api, 'harvestClass', inventoryId),
    ),
    labelFormat: inventorySelect(
      (texts) => getInventoryLabelFormats(api, texts),
      getInventoryLabel(api, inventoryId),
      (label) => written(inventoryKeptWrites.labelFormat.pick(api, inventoryId, label)),
      sync(() => syncDownInventoryLabels(api)),
      inventoryKeptAt(api, 'labelFormat', inventoryId),
    ),
    captureAvailable: context.orvaluxCaptureAccess,
    capturesTotal: orvaluxResults.captureCount,
    capturesUnsynced: orvaluxResults.unsyncedCaptureCount,
    takeOvxScan: guarded(() => takeOvxScan(context, inventoryId)),
    uploadCaptures: orvaluxResults.uploadCaptures,
    orvaluxResults,
    inspectionsAvailable: context.inspectionAccess,
    inspections: context.inspectionAccess.pipe(
      distinctUntilChanged(),
      switchMap((accessible) => (accessible ? getInventoryInspectionList(api, inventoryId) : of([]))),
    ),
    addInspection: tapAction(context.navigator, Strings.error, async () => {
      // Reads the row's event id once, at the tap. Taking it from the row and not from whoever
      // opened the form ties the inspection to the event the row belongs to at that moment.
      const event = await firstValueFrom(eventId);
      if (event.kind !== 'value') return;
      await InspectionFormManager.addInspectionToInventory(context.inspection, event.value, inventoryId);
    }),
    openInspection: tapAction(context.navigator, Strings.error, (inspection: InspectionDisplay) =>
      InspectionFormManager.pushInspectionForm(context.inspection, inspection.inspectionId, true),
    ),
  };
}

/** Opens the form of a stored row; when it closes, the changes made meanwhile are uploaded. */
async function pushStorageInventoryForm(context: StorageContext, inventoryId: string): Promise<void> {
  // The await lasts until the screen closes. Uploading before it would send the queue as it stood
  // before any edit, and if the push rejects, no upload is started from here.
  await context.screens.pushStorageInventoryForm(getStorageInventoryFormController(context, inventoryId));
  // Not awaited: the caller goes on as soon as the form has closed, and a failed upload does not
  // make this function reject.
  uploadSoon(context);
}

export const StorageInventoryFormManager = { getStorageInventoryFormController, pushStorageInventoryForm };

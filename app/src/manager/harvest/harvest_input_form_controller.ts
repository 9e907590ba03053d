import { tapAction } from '../form/failure_said';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import {
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  map,
  of,
  Subject,
  switchMap,
  type Observable,
} from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { EmployeeWorklogNotFound } from '../../data/local_api/employee_worklog_not_found';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import {
  getAllowedHarvestInputStatuses,
  getHarvestInventoryPieceRateDisplays,
  harvestActivityTypeId,
  removeWorklogFromHarvestInput,
} from '../../data/local_api/harvest_event_api';
import {
  setInventoryTotalWeightAmount,
  setInventoryWeightPerUnitAndRecomputeTotal,
  setInventoryWeightUnitId,
} from '../../data/local_api/inventory_api';
import {
  addWorklogToInventory,
  getInventoryIdLinkableWorklogs,
  getInventoryIdWorklogs,
} from '../../data/local_api/inventory_contact_api';
import { getInventoryPieceRateDisplay } from '../../data/local_api/inventory_display_api';
import { getHarvestVolumeUnits, getWeightUnits } from '../../data/local_api/unit_api';
import type { InventoryColorHistogram } from '../../data/models/color_histogram';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import type { SizeOverTimeChartData } from '../../data/models/size_over_time_chart_data';
import { syncDownHarvestEventFarmNodes } from '../../data/sync/downloads/harvest_event_downloads';
import { syncDownPieceRates } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import { microsecondsPerDay } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import type { StatusSelectController } from '../form/status_select_controller';
import { fieldOf, saidWrite, savedOrSaid, type Field, type FieldWrite } from '../form/field';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import { shownAndPassedOn, shownOrReported } from '../form/form_error_handler';
import {
  inventoryClassAndLabelSelects,
  inventoryColumn,
  inventoryFormFields,
  inventoryInspections,
  inventoryRowOrThrow,
  inventorySelect,
  inventoryUnit,
  type InventoryInspectionsContext,
  type InventoryRow,
  type InventorySelectController,
} from '../inventory/inventory_form_parts';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PunchInPrefill } from '../punch_clock/prefilled_punch_in';
import {
  getInventoryOrvaluxResultsController,
  type InventoryOrvaluxResultsContext,
} from '../vision/inventory_orvalux_results_controller';
import { HarvestEventFormManager, type HarvestLocationContext } from './harvest_event_form_manager';
import { syncHarvestEvents } from './harvest_event_sync';
import { toWeightUnitDisplayText } from './to_weight_unit_display_text';
import { pickOpener } from '../../data/models/select_list_controller';
import type { PickOpener } from '../../data/models/select_list_controller';
import { volumeWrite } from '../form/volume_write';
import { keptFieldAt } from '../form/kept_field_at';
import {
  harvestInputKeptWrites,
  moveHarvestInput,
  setHarvestInputPieceRate,
  setHarvestInputVolumeUnit,
} from './harvest_input_kept_writes';
import { fitsAmount, unitWrite } from '../form/kept_value_fits';

/** The volume units offered are those of the harvest inputs of this many days. */
const recentVolumeUnitDays = 30;

/** The unit of the input's weights: the unit weight's, else the total's; both change together. */
const inventoryWeightUnitId = (inventory: InventoryRow) => inventory.unitWeightUnitId ?? inventory.weightUnitId;

/** The values of the input form that are read and written as they stand. */
export function harvestInputFields(row: Observable<InventoryRow>) {
  return {
    ...inventoryFormFields(row),
    weightPerUnit: {
      get: inventoryColumn(row, (inventory) => inventory.unitWeightAmount),
      // The total follows: units times the weight of one.
      set: (api: LocalAPI, id: string, amount: number | null) =>
        setInventoryWeightPerUnitAndRecomputeTotal(api, id, amount),
      handled: true,
      fits: fitsAmount,
    },
    totalWeight: {
      get: inventoryColumn(row, (inventory) => inventory.weightAmount),
      set: (api: LocalAPI, id: string, amount: number | null) => setInventoryTotalWeightAmount(api, id, amount),
      handled: true,
      fits: fitsAmount,
    },
    weightUnit: {
      get: inventoryUnit(row, inventoryWeightUnitId),
      ...unitWrite(setInventoryWeightUnitId),
      handled: true,
    },
  } as const;
}

type HarvestInputWeightFields = Pick<
  FieldMembers<ReturnType<typeof harvestInputFields>>,
  'weightPerUnit' | 'setWeightPerUnit' | 'totalWeight' | 'setTotalWeight' | 'weightUnit' | 'setWeightUnit'
>;

/** A quantity and its unit: the amount with its setter, the unit with its setter, the units offered and their download. */
export interface UnitAmountSelectController {
  readonly amount: Observable<number | null>;
  readonly setAmount: FieldWrite<number | null>;
  readonly unit: Observable<Unit | null>;
  /** A cleared unit is ignored: the volume keeps its unit. */
  readonly setUnit: FieldWrite<Unit | null>;
  readonly units: Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
}

/** A tap on a worklog under "Select available pickers". */
export interface LinkableWorklogTapped {
  readonly employeeWorklogId: string;
}

/** One harvest input: every row writes at once; a refused value is published on `messages`. */
export interface HarvestInputFormController extends HarvestInputWeightFields {
  /** Messages to show in a dialog as they come. */
  readonly messages: Observable<Strings>;
  /** Closes the form, then prints the input's label. */
  readonly printAndClose: TapAction<[close: () => void]>;
  readonly refresh: () => Promise<void>;
  readonly trackingCode: Observable<string | null>;
  readonly scanCode: Observable<string | null>;
  readonly inputDateController: Field<DateTime | null>;
  readonly selectedFarmNode: Observable<FarmNodeDisplayData | null>;
  /** "Select Location": the event's locations, and "Somewhere else" for any other. */
  readonly selectFarmNode: PickOpener<unknown>;
  /** The number of units and their unit; an amount that is none or not above 0 is refused. */
  readonly volumeController: UnitAmountSelectController;
  /** The Weight row's summary of the weight per unit, the total and their unit. */
  readonly weightText: Observable<Strings>;
  readonly weightUnits: Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  readonly statusController: StatusSelectController;
  readonly harvestClassController: InventorySelectController<HarvestClassDisplay>;
  readonly labelFormatController: InventorySelectController<LabelFormatDisplay>;
  readonly notesController: Field<string | null>;
  /** The Orvalux section is offered only while true. */
  readonly canScanOvx: Observable<boolean>;
  readonly captureCount: Observable<number>;
  readonly unsyncedCaptureCount: Observable<number>;
  readonly anyCaptures: Observable<boolean>;
  readonly capturesWithoutSizeResults: Observable<number>;
  readonly capturesWithoutColourResults: Observable<number>;
  /** One scan at a time; a failure is said under "Unable to scan". */
  readonly startOvxScan: TapAction;
  readonly uploadCaptures: TapAction;
  readonly colourBandController: SingleSelectRequiredListController<number>;
  readonly colourHistogram: Observable<InventoryColorHistogram | null>;
  readonly sizeHistogramController: SizeHistogramChartController;
  readonly sizeOverTimeChartData: Observable<SizeOverTimeChartData>;
  readonly canInspect: Observable<boolean>;
  /** The input's inspections; always empty without the inspection module. */
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly addInspection: TapAction;
  /** Opens the inspection's form with this input fixed as its inventory. */
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
  readonly mobilePrinter: Observable<MobilePrinterDisplay | null>;
  readonly chooseMobilePrinter: () => Promise<void>;
  /** The piece rate pick list while the piece rate selector is granted, else null. */
  readonly pieceRateController: Observable<InventorySelectController<PieceRateDisplay> | null>;
  readonly workerCentric: Observable<boolean>;
  /** The worklogs linked to the input; empty unless worker-centric. */
  readonly linkedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly editWorklog: (worklogId: string) => Promise<void>;
  /** This, linking and punching in each drop taps while their previous run is busy. */
  readonly removeWorklog: TapAction<[worklogId: string]>;
  /** The worklogs that may be linked; empty unless worker-centric. */
  readonly linkableWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly linkWorklog: TapAction<[tapped: LinkableWorklogTapped]>;
  /** The punch-in form with the harvest activity, the input's event, location and time, piecework on. */
  readonly punchIn: TapAction;
}

/** Pushes the location page titled `title`, with an extra button when one is given; completes when it closes. */
export type PushInputFarmNodeSelectPage = (
  title: Strings,
  controller: FarmNodeSelectController,
  actionButton: { readonly label: Strings; readonly onTap: () => void } | null,
) => Promise<unknown>;

/** What the input form needs of the signed-in profile. */
export interface HarvestInputFormContext
  extends HarvestLocationContext, InventoryOrvaluxResultsContext, InventoryInspectionsContext {
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Prints the input's label as often as the print-multiple-tags preference says. */
  readonly printHarvestInputLabel: (inventoryId: string) => Promise<void>;
  readonly canScanOvx: Observable<boolean>;
  readonly doInventoryLeafOpticsScan: (inventoryId: string) => Promise<void>;
  readonly pieceRateSelector: Observable<boolean>;
  readonly workerCentric: Observable<boolean>;
  readonly mobilePrinter: Observable<MobilePrinterDisplay | null>;
  readonly chooseMobilePrinter: () => Promise<void>;
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
  readonly pushPunchInScreen: (prefill: PunchInPrefill) => Promise<unknown>;
  /** Shows a local-API failure under `title` ("Error" when none); any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown, title?: Strings) => Promise<void>;
}

/** Nothing while `on` is false. */
const whileOn = <T>(on: Observable<boolean>, list: () => Observable<T[]>): Observable<T[]> =>
  on.pipe(
    distinctUntilChanged(),
    switchMap((accessible) => (accessible ? list() : of([]))),
  );

const always = of(true);

/** Shows a local-API refusal in "Unable to update harvest input" and raises anything else. */
const showUpdateFailure = (context: HarvestInputFormContext) => (error: unknown) =>
  context.showExceptionDialogOrThrow(error, Strings.harvestInput.unableToUpdateHarvestInput);

/** A failed pick of the form: a local-API refusal is shown; anything else is said as an unsaid failure. */
const updateFailed = (context: HarvestInputFormContext) => shownOrReported(showUpdateFailure(context));

/**
 * The input's location among its event's locations (the text after a 300 ms pause); a choice
 * moves the input there, renewing its tracking code. It offers no deselect.
 */
export function getHarvestInventoryFarmNodeSelectController(
  context: HarvestInputFormContext,
  inventoryId: string,
  onError: (error: unknown) => void,
): FarmNodeSelectController {
  const api = context.localApi;
  const row = inventoryRowOrThrow(api, inventoryId);
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  return FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    filters,
    null,
    saidWrite(
      onError,
      (node: FarmNodeDisplayData) => moveHarvestInput(api, inventoryId, node),
      keptFieldAt(api, 'harvestInputKeptWrites', 'farmNode', inventoryId),
    ),
    row.pipe(
      map((inventory) => inventory.eventId),
      distinctUntilChanged(),
      switchMap((eventId) =>
        FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
          getFarmNodeDisplaysInEvent(api, eventId, { textMatch: text }),
        ),
      ),
    ),
    row.pipe(
      map((inventory) => inventory.farmNodeId),
      distinctUntilChanged(),
      switchMap((farmNodeId) => (farmNodeId === null ? of(null) : getFarmNodeDisplayById(api, farmNodeId))),
    ),
    { refresh: async () => void (await syncDownHarvestEventFarmNodes(api)) },
  );
}

/** The piece rates of harvest while the piece rate selector is granted, else none; `filters` is shared by every list. */
export function getHarvestInputPieceRateSelectController(
  context: HarvestInputFormContext,
  inventoryId: string,
  filters: FiltersController,
): Observable<InventorySelectController<PieceRateDisplay> | null> {
  const api = context.localApi;
  const pieceRate = inventorySelect(
    (text) => getHarvestInventoryPieceRateDisplays(api, text),
    getInventoryPieceRateDisplay(api, inventoryId),
    (rate) => savedOrSaid(updateFailed(context), setHarvestInputPieceRate(api, inventoryId, rate)),
    () => context.syncUpAndDown(() => syncDownPieceRates(api)),
    keptFieldAt(api, 'harvestInputKeptWrites', 'pieceRate', inventoryId),
    filters,
  );
  return context.pieceRateSelector.pipe(
    distinctUntilChanged(),
    map((granted) => (granted ? pieceRate : null)),
  );
}

export function getHarvestInputFormController(
  context: HarvestInputFormContext,
  inventoryId: string,
  pushFarmNodeSelectPage: PushInputFarmNodeSelectPage,
): HarvestInputFormController {
  const api = context.localApi;
  const onError = updateFailed(context);
  const handled = (write: () => Promise<unknown>) => savedOrSaid(onError, write());
  // A setter shows a refusal and still fails, so its caller knows the value was not stored.
  const passOn = shownAndPassedOn(showUpdateFailure(context));
  const row = inventoryRowOrThrow(api, inventoryId);
  const fields = fieldMembers(harvestInputFields(row), [api, inventoryId], passOn, 'harvestInputFields');
  const eventId = () => firstValueFrom(row).then((inventory) => inventory.eventId);
  const orvalux = getInventoryOrvaluxResultsController(context, inventoryId);
  const inspections = inventoryInspections(context, row, inventoryId);
  const worklogActions = {
    punchIn: tapAction(context.navigator, Strings.error, async () => {
      const inventory = await firstValueFrom(row);
      await context.pushPunchInScreen({
        activityTypeId: harvestActivityTypeId,
        eventId: inventory.eventId,
        farmNodeId: inventory.farmNodeId,
        startTime: inventory.inputTimestamp === null ? null : IntDateExtensions.toDateTime(inventory.inputTimestamp),
        piecework: true,
      });
    }),
    linkWorklog: tapAction(
      context.navigator,
      Strings.harvestInput.unableToAddWorklog,
      ({ employeeWorklogId }: LinkableWorklogTapped) => addWorklogToInventory(api, inventoryId, employeeWorklogId),
      {
        refusal: (error) => (error instanceof EmployeeWorklogNotFound ? Strings.harvestInput.noRecordOfWorklog : null),
      },
    ),
    removeWorklog: tapAction(context.navigator, Strings.harvestInput.unableToUpdateHarvestInput, (worklogId: string) =>
      removeWorklogFromHarvestInput(api, inventoryId, worklogId),
    ),
  };
  const locations = getHarvestInventoryFarmNodeSelectController(context, inventoryId, onError);
  const somewhereElse = async () => {
    const added = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
      context,
      await eventId(),
      (title, controller) => pushFarmNodeSelectPage(title, controller, null),
    );
    if (added !== null) await locations.list.onSelected(added);
  };
  const somewhereElseButton = {
    label: Strings.harvestInput.somewhereElse,
    onTap: () => void somewhereElse().catch(onError),
  };
  const messages = new Subject<Strings>();
  /** Refuses an empty amount and one of 0 or less; otherwise the total weight is recomputed. */
  const setVolumeAmount = volumeWrite(
    keptFieldAt(api, 'harvestInputKeptWrites', 'volume', inventoryId),
    () => messages.next(Strings.pleaseEnterAnAmountGreaterThanZero),
    (amount) => savedOrSaid(passOn, harvestInputKeptWrites.volume.set(api, inventoryId, amount)),
  );
  return {
    messages,
    printAndClose: saidAction(
      shownOrReported((error) => context.showExceptionDialogOrThrow(error, Strings.unableToPrint)),
      async (close: () => void) => {
        close();
        await context.printHarvestInputLabel(inventoryId);
      },
    ),
    refresh: () => syncHarvestEvents(context, true),
    trackingCode: fields.trackingCode,
    scanCode: fields.scanCode,
    inputDateController: fieldOf(fields, 'inputDate', always),
    selectedFarmNode: locations.list.selection.pipe(map((nodes) => nodes[0] ?? null)),
    selectFarmNode: pickOpener(
      locations.list,
      async () =>
        void (await pushFarmNodeSelectPage(Strings.inspectionForm.selectLocation, locations, somewhereElseButton)),
    ),
    volumeController: {
      amount: row.pipe(
        map((inventory) => inventory.volumeAmount),
        distinctUntilChanged(),
      ),
      setAmount: setVolumeAmount,
      unit: inventoryUnit(row, (inventory) => inventory.volumeUnitId)(api),
      setUnit: saidWrite(
        passOn,
        (unit: Unit | null) => setHarvestInputVolumeUnit(api, inventoryId, unit),
        keptFieldAt(api, 'harvestInputKeptWrites', 'volumeUnit', inventoryId),
      ),
      units: getHarvestVolumeUnits(api, DateTime.now().subtract(recentVolumeUnitDays * microsecondsPerDay)),
      refreshUnits: async () => void (await syncDownUnits(api)),
    },
    weightText: combineLatest([fields.weightPerUnit, fields.totalWeight, fields.weightUnit]).pipe(
      map(([perUnit, total, unit]) => toWeightUnitDisplayText(perUnit, total, unit)),
      distinctUntilChanged((a, b) => a.equals(b)),
    ),
    weightPerUnit: fields.weightPerUnit,
    setWeightPerUnit: fields.setWeightPerUnit,
    totalWeight: fields.totalWeight,
    setTotalWeight: fields.setTotalWeight,
    weightUnit: fields.weightUnit,
    setWeightUnit: fields.setWeightUnit,
    weightUnits: getWeightUnits(api),
    refreshUnits: async () => void (await syncDownUnits(api)),
    statusController: {
      selected: fields.status,
      onSelected: fields.setStatus,
      selectable: row.pipe(
        map((inventory) => inventory.statusId),
        distinctUntilChanged(),
        switchMap((statusId) => getAllowedHarvestInputStatuses(api, statusId)),
      ),
      refresh: async () => void (await syncDownStatuses(api)),
    },
    ...classAndLabel(inventoryClassAndLabelSelects(api, inventoryId, handled, context.syncUpAndDown)),
    notesController: fieldOf(fields, 'notes', always),
    canScanOvx: context.canScanOvx,
    captureCount: orvalux.captureCount.pipe(distinctUntilChanged()),
    unsyncedCaptureCount: orvalux.unsyncedCaptureCount.pipe(distinctUntilChanged()),
    anyCaptures: orvalux.anyCaptures,
    capturesWithoutSizeResults: orvalux.capturesWithoutSizeResults,
    capturesWithoutColourResults: orvalux.capturesWithoutColorResults,
    startOvxScan: tapAction(context.navigator, Strings.storage.unableToScan, () =>
      context.doInventoryLeafOpticsScan(inventoryId),
    ),
    uploadCaptures: orvalux.uploadCaptures,
    colourBandController: orvalux.colorBand,
    colourHistogram: orvalux.colorHistogram,
    sizeHistogramController: orvalux.sizeHistogram,
    sizeOverTimeChartData: orvalux.sizeOverTime,
    canInspect: inspections.canInspect,
    inspections: inspections.inspections,
    addInspection: saidAction(
      shownOrReported((error) => context.showExceptionDialogOrThrow(error)),
      inspections.addInspection,
    ),
    openInspection: inspections.openInspection,
    mobilePrinter: context.mobilePrinter,
    chooseMobilePrinter: context.chooseMobilePrinter,
    pieceRateController: getHarvestInputPieceRateSelectController(context, inventoryId, new FiltersController()),
    workerCentric: context.workerCentric,
    linkedWorklogs: whileOn(context.workerCentric, () => getInventoryIdWorklogs(api, inventoryId)),
    editWorklog: async (worklogId) => void (await context.pushEditEmployeeWorklogForm(worklogId)),
    removeWorklog: worklogActions.removeWorklog,
    linkableWorklogs: whileOn(context.workerCentric, () => getInventoryIdLinkableWorklogs(api, inventoryId)),
    linkWorklog: worklogActions.linkWorklog,
    punchIn: worklogActions.punchIn,
  };
}

/** The harvest class and label format pick lists under the form's names. */
const classAndLabel = ({ harvestClass, labelFormat }: ReturnType<typeof inventoryClassAndLabelSelects>) => ({
  harvestClassController: harvestClass,
  labelFormatController: labelFormat,
});

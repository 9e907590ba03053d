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
import type { Status } from '../../data/database/tables/verdantaxis_status';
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
  setHarvestInputFarmNode,
} from '../../data/local_api/harvest_event_api';
import {
  setInventoryPieceRateId,
  setInventoryTotalWeightAmount,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
  setInventoryVolumeUnitId,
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
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import { syncDownHarvestEvents } from '../../data/sync/downloads/harvest_event_downloads';
import { syncDownPieceRates } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import { microsecondsPerDay } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { guarded } from '../../data/util/tap_guard';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import {
  inventoryClassAndLabelSelects,
  inventoryColumn,
  inventoryFormFields,
  inventoryInspections,
  inventoryRowOrThrow,
  inventorySelect,
  inventoryUnit,
  type InventoryInspections,
  type InventoryInspectionsContext,
  type InventoryRow,
  type InventorySelectController,
} from '../inventory/inventory_form_parts';
import type { FarmNodeListOptions, FarmNodeSelectController } from '../location/farm_node_manager';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PunchInPrefill } from '../punch_clock/prefilled_punch_in';
import {
  getInventoryOrvaluxResultsController,
  type InventoryOrvaluxResultsContext,
  type InventoryOrvaluxResultsController,
} from '../vision/inventory_orvalux_results_controller';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import { HarvestEventFormManager, type HarvestLocationContext } from './harvest_event_form_manager';
import { harvestInputWeightText } from './harvest_input_weight_text';

/** The volume units offered are those of the harvest inputs of this many days. */
const recentVolumeUnitDays = 30;

/** The values of the input form that are read and written as they stand. */
function harvestInputFields(row: Observable<InventoryRow>) {
  return {
    ...inventoryFormFields(row),
    weightPerUnit: {
      get: inventoryColumn(row, (inventory) => inventory.unitWeightAmount),
      // The total follows: units times the weight of one.
      set: (api: LocalAPI, id: string, amount: number | null) =>
        setInventoryWeightPerUnitAndRecomputeTotal(api, id, amount),
      handled: true,
    },
    totalWeight: {
      get: inventoryColumn(row, (inventory) => inventory.weightAmount),
      set: (api: LocalAPI, id: string, amount: number | null) => setInventoryTotalWeightAmount(api, id, amount),
      handled: true,
    },
    volumeUnit: {
      get: inventoryUnit(row, (inventory) => inventory.volumeUnitId),
      // The volume unit cannot be cleared: a cleared choice is ignored.
      set: (api: LocalAPI, id: string, unit: Unit | null) =>
        unit === null ? Promise.resolve() : setInventoryVolumeUnitId(api, id, unit.unitId),
      handled: true,
    },
    // The unit weight's unit, else the total's: both change together.
    weightUnit: {
      get: inventoryUnit(row, (inventory) => inventory.unitWeightUnitId ?? inventory.weightUnitId),
      set: (api: LocalAPI, id: string, unit: Unit | null) => setInventoryWeightUnitId(api, id, unit?.unitId ?? null),
      handled: true,
    },
  } as const;
}

type HarvestInputFields = FieldMembers<ReturnType<typeof harvestInputFields>>;

/** One harvest input: every row writes at once; a refused value is published on `messages`. */
export interface HarvestInputFormController
  extends HarvestInputFields, InventoryOrvaluxResultsController, InventoryInspections {
  readonly inventoryId: string;
  /** Messages to show in a dialog as they come. */
  readonly messages: Observable<Strings>;
  readonly refresh: () => Promise<void>;
  readonly farmNode: Observable<FarmNodeDisplayData | null>;
  /** "Select Location": the event's locations, and "Somewhere else" for any other. */
  readonly selectFarmNode: () => Promise<void>;
  /** The number of units. */
  readonly volume: Observable<number | null>;
  /** Refuses an empty amount and one of 0 or less; otherwise the total weight is recomputed. */
  readonly setVolume: (amount: number | null) => Promise<void>;
  /** The volume units of recent harvest inputs, most used first. */
  readonly volumeUnits: () => Observable<Unit[]>;
  readonly weightUnits: () => Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  /** The Weight row's summary of the weight per unit, the total and their unit. */
  readonly weightText: Observable<Strings>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly harvestClass: InventorySelectController<HarvestClassDisplay>;
  readonly labelFormat: InventorySelectController<LabelFormatDisplay>;
  /** The piece rate pick list while the piece rate selector is granted, else null. */
  readonly pieceRate: Observable<InventorySelectController<PieceRateDisplay> | null>;
  readonly mobilePrinter: Observable<MobilePrinterDisplay | null>;
  readonly selectMobilePrinter: () => Promise<void>;
  readonly workerCentric: Observable<boolean>;
  /** The worklogs linked to the input; empty unless worker-centric. */
  readonly pickers: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /** The worklogs that may be linked; empty unless worker-centric. */
  readonly availablePickers: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly editWorklog: (worklogId: string) => Promise<void>;
  /** Each of these drops taps while its previous run is busy. */
  readonly removeWorklog: (worklogId: string) => Promise<void>;
  readonly linkWorklog: (worklogId: string) => Promise<void>;
  /** The punch-in form with the harvest activity, the input's event, location and time, piecework on. */
  readonly punchIn: () => Promise<void>;
  readonly canTakeOvxScan: Observable<boolean>;
  readonly takeOvxScan: () => Promise<void>;
  /** Closes the form, then prints the input's label. */
  readonly printAndClose: (close: () => void) => Promise<void>;
}

/** What the input form needs of the signed-in profile. */
export interface HarvestInputFormContext
  extends HarvestLocationContext, InventoryOrvaluxResultsContext, InventoryInspectionsContext {
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  /** The location page under its title; completes when it closes. */
  readonly pushFarmNodeSelectPage: (
    controller: FarmNodeSelectController,
    options: FarmNodeListOptions,
  ) => Promise<unknown>;
  /** Prints the input's label as often as the print-multiple-tags preference says. */
  readonly printHarvestInputLabel: (inventoryId: string) => Promise<void>;
  readonly canTakeOvxScan: Observable<boolean>;
  readonly doInventoryLeafOpticsScan: (inventoryId: string) => Promise<void>;
  readonly pieceRateSelector: Observable<boolean>;
  readonly workerCentric: Observable<boolean>;
  readonly mobilePrinter: Observable<MobilePrinterDisplay | null>;
  readonly selectMobilePrinter: () => Promise<void>;
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
  readonly pushPrefilledPunchIn: (prefill: PunchInPrefill) => Promise<unknown>;
  /** Shows a local-API failure under `title`; any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown, title: Strings) => Promise<void>;
}

/** Nothing while `on` is false. */
const whileOn = <T>(on: Observable<boolean>, list: () => Observable<T[]>): Observable<T[]> =>
  on.pipe(
    distinctUntilChanged(),
    switchMap((accessible) => (accessible ? list() : of([]))),
  );

export function getHarvestInputFormController(
  context: HarvestInputFormContext,
  inventoryId: string,
  onError: FormErrorHandler,
): HarvestInputFormController {
  const api = context.localApi;
  const row = inventoryRowOrThrow(api, inventoryId);
  const messages = new Subject<Strings>();
  const handled = (write: () => Promise<unknown>) => write().then(() => undefined, onError);
  const fields = fieldMembers(harvestInputFields(row), [api, inventoryId], onError);
  const eventId = () => firstValueFrom(row).then((inventory) => inventory.eventId);

  const moveTo = (node: FarmNodeDisplayData) =>
    handled(() => setHarvestInputFarmNode(api, inventoryId, node.farmNodeId));
  const farmNode = row.pipe(
    map((inventory) => inventory.farmNodeId),
    distinctUntilChanged(),
    switchMap((farmNodeId) => (farmNodeId === null ? of(null) : getFarmNodeDisplayById(api, farmNodeId))),
  );
  const locationFilters = FarmNodeManager.getFarmNodeFiltersController();
  const locations = FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    locationFilters,
    null,
    moveTo,
    row.pipe(
      map((inventory) => inventory.eventId),
      distinctUntilChanged(),
      switchMap((id) =>
        FarmNodeManager.applyFarmNodeFilters(locationFilters, (text) =>
          getFarmNodeDisplaysInEvent(api, id, { textMatch: text }),
        ),
      ),
    ),
    farmNode,
  );
  const somewhereElse = async () => {
    const added = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
      context,
      await eventId(),
      (title, controller) => context.pushFarmNodeSelectPage(controller, { title }),
    );
    if (added !== null) await moveTo(added);
  };

  const pieceRateFilters = new FiltersController();
  const pieceRate = inventorySelect(
    (text) => getHarvestInventoryPieceRateDisplays(api, text),
    getInventoryPieceRateDisplay(api, inventoryId),
    (rate) => handled(() => setInventoryPieceRateId(api, inventoryId, rate?.pieceRateId ?? null)),
    () => context.syncUpAndDown(() => syncDownPieceRates(api)),
    pieceRateFilters,
  );

  return {
    inventoryId,
    ...fields,
    messages,
    refresh: () => context.syncUpAndDown(() => syncDownHarvestEvents(api, true)),
    farmNode,
    selectFarmNode: async () =>
      void (await context.pushFarmNodeSelectPage(locations, {
        title: Strings.inspectionForm.selectLocation,
        actionButton: {
          label: Strings.harvestInput.somewhereElse,
          onTap: () => void somewhereElse().catch(onError),
        },
      })),
    volume: row.pipe(
      map((inventory) => inventory.volumeAmount),
      distinctUntilChanged(),
    ),
    setVolume: async (amount) => {
      if (amount === null || !(amount > 0)) {
        messages.next(Strings.pleaseEnterAnAmountGreaterThanZero);
        return;
      }
      await handled(() => setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, amount));
    },
    volumeUnits: () => getHarvestVolumeUnits(api, DateTime.now().subtract(recentVolumeUnitDays * microsecondsPerDay)),
    weightUnits: () => getWeightUnits(api),
    refreshUnits: async () => void (await syncDownUnits(api)),
    weightText: combineLatest([fields.weightPerUnit, fields.totalWeight, fields.weightUnit]).pipe(
      map(([perUnit, total, unit]) => harvestInputWeightText(perUnit, total, unit)),
      distinctUntilChanged((a, b) => a.equals(b)),
    ),
    allowedStatuses: row.pipe(
      map((inventory) => inventory.statusId),
      distinctUntilChanged(),
      switchMap((statusId) => getAllowedHarvestInputStatuses(api, statusId)),
    ),
    refreshStatuses: async () => void (await syncDownStatuses(api)),
    ...inventoryClassAndLabelSelects(api, inventoryId, handled, context.syncUpAndDown),
    pieceRate: context.pieceRateSelector.pipe(
      distinctUntilChanged(),
      map((granted) => (granted ? pieceRate : null)),
    ),
    mobilePrinter: context.mobilePrinter,
    selectMobilePrinter: context.selectMobilePrinter,
    workerCentric: context.workerCentric,
    pickers: whileOn(context.workerCentric, () => getInventoryIdWorklogs(api, inventoryId)),
    availablePickers: whileOn(context.workerCentric, () => getInventoryIdLinkableWorklogs(api, inventoryId)),
    editWorklog: async (worklogId) => void (await context.pushEditEmployeeWorklogForm(worklogId)),
    removeWorklog: guarded(async (worklogId: string) => {
      await removeWorklogFromHarvestInput(api, inventoryId, worklogId);
    }),
    linkWorklog: guarded(async (worklogId: string) => {
      try {
        await addWorklogToInventory(api, inventoryId, worklogId);
      } catch (error) {
        if (!(error instanceof EmployeeWorklogNotFound)) throw error;
        context.navigator.showSimpleDialog(
          Strings.harvestInput.unableToAddWorklog,
          Strings.harvestInput.noRecordOfWorklog,
        );
      }
    }),
    punchIn: guarded(async () => {
      const inventory = await firstValueFrom(row);
      await context.pushPrefilledPunchIn({
        activityTypeId: harvestActivityTypeId,
        eventId: inventory.eventId,
        farmNodeId: inventory.farmNodeId,
        startTime: inventory.inputTimestamp === null ? null : IntDateExtensions.toDateTime(inventory.inputTimestamp),
        piecework: true,
      });
    }),
    ...getInventoryOrvaluxResultsController(context, inventoryId),
    canTakeOvxScan: context.canTakeOvxScan,
    takeOvxScan: () =>
      context
        .doInventoryLeafOpticsScan(inventoryId)
        .catch((error: unknown) => context.showExceptionDialogOrThrow(error, Strings.storage.unableToScan)),
    ...inventoryInspections(context, row, inventoryId),
    printAndClose: async (close) => {
      close();
      await context
        .printHarvestInputLabel(inventoryId)
        .catch((error: unknown) => context.showExceptionDialogOrThrow(error, Strings.unableToPrint));
    },
  };
}

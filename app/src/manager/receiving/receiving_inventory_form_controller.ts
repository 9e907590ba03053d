import { distinctUntilChanged, firstValueFrom, map, of, shareReplay, Subject, switchMap, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { getHarvestClassDisplayList } from '../../data/local_api/harvest_class_api';
import { getInventoryLabel, getInventoryLabelFormats } from '../../data/local_api/harvest_event_api';
import {
  getInventoryByIdOrThrow,
  setInventoryHarvestClassId,
  setInventoryInputDate,
  setInventoryLabel,
  setInventoryNotes,
  setInventoryStatus,
  setInventoryTotalWeightAmount,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
  setInventoryVolumeUnitId,
  setInventoryWeightUnitId,
} from '../../data/local_api/inventory_api';
import { getInventoryHarvestClassDisplay } from '../../data/local_api/inventory_display_api';
import { getAllowedReceivingInventoryStatuses } from '../../data/local_api/receiving_inventory_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import { getStatus } from '../../data/local_api/status_api';
import { getUnitById } from '../../data/local_api/unit_api';
import { getInventoryInspectionList } from '../../data/local_api/inspection_api';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { FiltersController } from '../../data/models/filters_controller';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import type { TransactionFiltersController } from '../transaction/transaction_filters_controller';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { syncDownHarvestClasses, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { syncDownInventoryLabels } from '../../data/sync/downloads/harvest_event_downloads';
import type { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import type { InspectionContext } from '../inspection/inspection_context';
import { InspectionFormManager } from '../inspection/inspection_form_manager';
import {
  getInventoryOrvaluxResultsController,
  type InventoryOrvaluxResultsContext,
  type InventoryOrvaluxResultsController,
} from '../vision/inventory_orvalux_results_controller';
import type { ReceivingEventTabsContext } from './receiving_event_tabs_context';
import { getReceivingInventoryTransactionSelectController } from './receiving_inventory_transaction_select_controller';
import { syncReceivingEvents } from './receiving_sync';

type Row = ValueOfStream<ReturnType<typeof getInventoryByIdOrThrow>>;
type ValueOfStream<S> = S extends EventStream<infer V> ? V : never;

/** A single-choice pick list with its search text, as the select rows take it. */
export interface InventorySelectController<T> {
  readonly list: SingleSelectListController<T>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The values of the receiving inventory form that are read and written as they stand. */
function inventoryFormFields(row: Observable<Row>) {
  const column =
    <T>(read: (row: Row) => T) =>
    () =>
      row.pipe(map(read), distinctUntilChanged());
  const unit = (read: (row: Row) => string | null) => (api: LocalAPI) =>
    row.pipe(
      map(read),
      distinctUntilChanged(),
      switchMap((unitId): Observable<Unit | null> => (unitId === null ? of(null) : getUnitById(api, unitId))),
    );
  return {
    inputDate: {
      get: () =>
        row.pipe(
          map((inventory) =>
            inventory.inputTimestamp === null ? null : IntDateExtensions.toDateTime(inventory.inputTimestamp),
          ),
        ),
      set: (api: LocalAPI, id: string, date: DateTime | null) => setInventoryInputDate(api, id, date),
      handled: true,
    },
    weight: {
      get: () => row.pipe(map((inventory) => inventory.weightAmount)),
      set: (api: LocalAPI, id: string, amount: number | null) => setInventoryTotalWeightAmount(api, id, amount),
      handled: true,
    },
    weightUnit: {
      get: unit((inventory) => inventory.weightUnitId),
      set: (api: LocalAPI, id: string, unitId: string | null) => setInventoryWeightUnitId(api, id, unitId),
      handled: true,
    },
    volumeUnit: {
      get: unit((inventory) => inventory.volumeUnitId),
      // The volume unit cannot be cleared: a cleared choice is ignored.
      set: (api: LocalAPI, id: string, unitId: string | null) =>
        unitId === null ? Promise.resolve() : setInventoryVolumeUnitId(api, id, unitId),
      handled: true,
    },
    status: {
      get: (api: LocalAPI) =>
        row.pipe(
          map((inventory) => inventory.statusId),
          distinctUntilChanged(),
          switchMap((statusId) => getStatus(api, statusId)),
        ),
      set: (api: LocalAPI, id: string, status: Status) => setInventoryStatus(api, id, status.statusId),
      handled: true,
    },
    notes: {
      get: () => row.pipe(map((inventory) => inventory.notes)),
      set: (api: LocalAPI, id: string, notes: string | null) => setInventoryNotes(api, id, notes),
      handled: true,
    },
    trackingCode: { get: column((inventory) => inventory.trackingCode) },
    scanCode: { get: column((inventory) => inventory.scanCode) },
  } as const;
}

type InventoryFormFields = FieldMembers<ReturnType<typeof inventoryFormFields>>;

/** One receiving lot's form: every value is written at once; a refused or failed write is shown. */
export interface ReceivingInventoryFormController extends InventoryFormFields, InventoryOrvaluxResultsController {
  /** The lot the form edits. */
  readonly inventoryId: string;
  /** Validation messages, each shown in a dialog. */
  readonly errors: Observable<Strings>;
  readonly isEventReceived: Observable<boolean>;
  readonly refresh: () => Promise<void>;
  readonly origin: Observable<FarmNodeDisplayData | null>;
  readonly volume: Observable<number | null>;
  /** Refuses an empty amount and one of 0 or less with "Please enter an amount greater than 0". */
  readonly setVolume: (amount: number | null) => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly harvestClass: InventorySelectController<HarvestClassDisplay>;
  readonly labelFormat: InventorySelectController<LabelFormatDisplay>;
  /** The transaction the lot is sold or bought under. */
  readonly transaction: TransactionSelectController<TransactionFiltersController>;
  readonly canTakeOvxScan: Observable<boolean>;
  /** The Orvalux capture of this lot; the form offers it while `canTakeOvxScan` is true. */
  readonly takeOvxScan: () => Promise<void>;
  readonly canInspect: Observable<boolean>;
  /** The lot's inspections; always empty without the inspection module. */
  readonly inspections: Observable<InspectionDisplay[]>;
  /** Asks for an inventory template and inspects this lot within its event. */
  readonly addInspection: () => Promise<void>;
  /** Opens the inspection's form with this lot fixed as its item. */
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
}

/** What the inventory form needs beyond the receiving tabs. */
export interface ReceivingInventoryFormContext extends ReceivingEventTabsContext, InventoryOrvaluxResultsContext {
  readonly canTakeOvxScan: Observable<boolean>;
  readonly canInspect: Observable<boolean>;
  /** The inspection screens, for the lot's inspections. */
  readonly inspection: InspectionContext;
}

/** A search pick list whose choice and un-choice both write and close the page. */
function singleSelect<T>(
  items: (text: Observable<string | null>) => Observable<readonly T[]>,
  selected: Observable<T | null>,
  write: (item: T | null) => Promise<void>,
  refresh: () => Promise<void>,
): InventorySelectController<T> {
  const filters = new FiltersController();
  const list = new SingleSelectListController<T>({
    items: items(filters.searchText),
    selected,
    onSelected: async (item) => {
      await write(item);
      return true;
    },
    onDeselected: async () => {
      await write(null);
      return true;
    },
    refresh,
  });
  return { list, filters, createNew: null };
}

export function getReceivingInventoryFormController(
  context: ReceivingInventoryFormContext,
  inventoryId: string,
  onError: FormErrorHandler,
): ReceivingInventoryFormController {
  const api = context.localApi;
  const row: Observable<Row> = getInventoryByIdOrThrow(api, inventoryId).pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const errors = new Subject<Strings>();
  const eventId = row.pipe(
    map((inventory) => inventory.eventId),
    distinctUntilChanged(),
  );
  const statusId = row.pipe(
    map((inventory) => inventory.statusId),
    distinctUntilChanged(),
  );
  const handled = (write: () => Promise<unknown>) => write().then(() => undefined, onError);
  return {
    inventoryId,
    ...fieldMembers(inventoryFormFields(row), [api, inventoryId], onError),
    errors,
    // A lot whose event cannot be read is shown as not received, as the event's own form does.
    isEventReceived: eventId.pipe(
      switchMap((id) => isEventReceived(api, id)),
      map((event) => event.kind === 'value' && event.value),
    ),
    refresh: () => syncReceivingEvents(context, true),
    origin: row.pipe(
      map((inventory) => inventory.farmNodeId),
      distinctUntilChanged(),
      switchMap((farmNodeId) => (farmNodeId === null ? of(null) : getFarmNodeDisplayById(api, farmNodeId))),
    ),
    volume: row.pipe(map((inventory) => inventory.volumeAmount)),
    setVolume: (amount) => {
      if (amount === null || !(amount > 0)) {
        errors.next(Strings.pleaseEnterAnAmountGreaterThanZero);
        return Promise.resolve();
      }
      return handled(() => setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, amount));
    },
    allowedStatuses: statusId.pipe(switchMap((id) => getAllowedReceivingInventoryStatuses(api, id))),
    refreshStatuses: async () => {
      await syncDownStatuses(api);
    },
    harvestClass: singleSelect(
      (text) => getHarvestClassDisplayList(api, text),
      getInventoryHarvestClassDisplay(api, inventoryId),
      (harvestClass) =>
        handled(() => setInventoryHarvestClassId(api, inventoryId, harvestClass?.harvestClassId ?? null)),
      () => context.syncUpAndDown(() => syncDownHarvestClasses(api)),
    ),
    labelFormat: singleSelect(
      (text) => getInventoryLabelFormats(api, text),
      getInventoryLabel(api, inventoryId),
      (label) => handled(() => setInventoryLabel(api, inventoryId, label?.labelId ?? null)),
      () => context.syncUpAndDown(() => syncDownInventoryLabels(api)),
    ),
    transaction: getReceivingInventoryTransactionSelectController(api, inventoryId, handled, context.syncUpAndDown),
    ...getInventoryOrvaluxResultsController(context, inventoryId),
    canTakeOvxScan: context.canTakeOvxScan,
    takeOvxScan: () => context.doInventoryLeafOpticsScan(inventoryId),
    canInspect: context.canInspect,
    inspections: context.canInspect.pipe(
      distinctUntilChanged(),
      switchMap((accessible) => (accessible ? getInventoryInspectionList(api, inventoryId) : of([]))),
    ),
    addInspection: async () =>
      InspectionFormManager.addInspectionToInventory(context.inspection, await firstValueFrom(eventId), inventoryId),
    openInspection: (inspection) =>
      InspectionFormManager.pushInspectionForm(context.inspection, inspection.inspectionId, true),
  };
}

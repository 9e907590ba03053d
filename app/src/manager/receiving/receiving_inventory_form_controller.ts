import { distinctUntilChanged, map, of, Subject, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import {
  getInventoryVolumeUnitSearch,
  getInventoryWeightUnitSearch,
  setInventoryTotalWeightAmount,
  setInventoryVolumeUnitId,
  setInventoryWeightUnitId,
} from '../../data/local_api/inventory_api';
import { getAllowedReceivingInventoryStatuses } from '../../data/local_api/receiving_inventory_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import { searchUnits } from '../../data/local_api/unit_api';
import { syncDownStatuses, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { savedOrSaid, type FieldWrite } from '../form/field';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import {
  inventoryClassAndLabelSelects,
  inventoryFormFields,
  inventoryInspections,
  inventoryRowOrThrow,
  inventoryUnit,
  type InventoryInspections,
  type InventoryInspectionsContext,
  type InventoryRow,
  type InventorySelectController,
} from '../inventory/inventory_form_parts';
import type { TransactionFiltersController } from '../transaction/transaction_filters_controller';
import {
  getInventoryOrvaluxResultsController,
  type InventoryOrvaluxResultsContext,
  type InventoryOrvaluxResultsController,
} from '../vision/inventory_orvalux_results_controller';
import type { ReceivingEventTabsContext } from './receiving_event_tabs_context';
import { getReceivingInventoryTransactionSelectController } from './receiving_inventory_transaction_select_controller';
import { syncReceivingEvents } from './receiving_sync';
import { guarded } from '../../data/util/tap_guard';
import { receivingLotActionFailure } from './receiving_form_error_dialog';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import { volumeWrite } from '../form/volume_write';
import { keptFieldAt } from '../form/kept_field_at';
import { receivingInventoryKeptWrites } from './receiving_inventory_kept_writes';
import { fitsAmount, fitsUnitOrNone, unitWrite } from '../form/kept_value_fits';

/** The values of the receiving inventory form that are read and written as they stand. */
export function receivingInventoryFormFields(row: Observable<InventoryRow>) {
  return {
    ...inventoryFormFields(row),
    weight: {
      get: () => row.pipe(map((inventory) => inventory.weightAmount)),
      set: (api: LocalAPI, id: string, amount: number | null) => setInventoryTotalWeightAmount(api, id, amount),
      handled: true,
      fits: fitsAmount,
    },
    weightUnit: {
      get: inventoryUnit(row, (inventory) => inventory.weightUnitId),
      ...unitWrite(setInventoryWeightUnitId),
      handled: true,
    },
    volumeUnit: {
      get: inventoryUnit(row, (inventory) => inventory.volumeUnitId),
      // The volume unit cannot be cleared: a cleared choice is ignored.
      set: (api: LocalAPI, id: string, unit: Unit | null) =>
        unit === null ? Promise.resolve() : setInventoryVolumeUnitId(api, id, unit.unitId),
      handled: true,
      fits: fitsUnitOrNone,
    },
  } as const;
}

type InventoryFormFields = FieldMembers<ReturnType<typeof receivingInventoryFormFields>>;

/** One receiving lot's form: every value is written at once; a refused or failed write is shown. */
export interface ReceivingInventoryFormController
  extends InventoryFormFields, InventoryOrvaluxResultsController, InventoryInspections {
  /** The lot the form edits. */
  readonly inventoryId: string;
  /** Validation messages, each shown in a dialog. */
  readonly errors: Observable<Strings>;
  readonly isEventReceived: Observable<boolean>;
  readonly refresh: () => Promise<void>;
  readonly origin: Observable<FarmNodeDisplayData | null>;
  readonly volume: Observable<number | null>;
  /** Refuses an empty amount and one of 0 or less with "Please enter an amount greater than 0". */
  readonly setVolume: FieldWrite<number | null>;
  /** The container units a volume may be counted in. */
  readonly volumeUnits: () => Observable<Unit[]>;
  readonly weightUnits: () => Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly harvestClass: InventorySelectController<HarvestClassDisplay>;
  readonly labelFormat: InventorySelectController<LabelFormatDisplay>;
  /** The transaction the lot is sold or bought under. */
  readonly transaction: TransactionSelectController<TransactionFiltersController>;
  readonly canTakeOvxScan: Observable<boolean>;
  /** The Orvalux capture of this lot; the form offers it while `canTakeOvxScan` is true. */
  /** One scan at a time; a refusal is said, any other failure reported. */
  readonly takeOvxScan: TapAction;
  /** A failed read or write on the way to the inspection's form is said in the form's dialog. */
  readonly addInspection: TapAction;
  readonly openInspection: TapAction<[inspection: InspectionDisplay]>;
}

/** What the inventory form needs beyond the receiving tabs. */
export interface ReceivingInventoryFormContext
  extends ReceivingEventTabsContext, InventoryOrvaluxResultsContext, InventoryInspectionsContext {
  readonly canTakeOvxScan: Observable<boolean>;
}

export function getReceivingInventoryFormController(
  context: ReceivingInventoryFormContext,
  inventoryId: string,
  onError: FormErrorHandler,
): ReceivingInventoryFormController {
  const api = context.localApi;
  const row = inventoryRowOrThrow(api, inventoryId);
  const errors = new Subject<Strings>();
  const eventId = row.pipe(
    map((inventory) => inventory.eventId),
    distinctUntilChanged(),
  );
  const statusId = row.pipe(
    map((inventory) => inventory.statusId),
    distinctUntilChanged(),
  );
  const handled = (write: () => Promise<unknown>) => savedOrSaid(onError, write());
  const inspections = inventoryInspections(context, row, inventoryId);
  return {
    inventoryId,
    ...fieldMembers(receivingInventoryFormFields(row), [api, inventoryId], onError, 'receivingInventoryFormFields'),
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
    setVolume: volumeWrite(
      keptFieldAt(api, 'receivingInventoryKeptWrites', 'volume', inventoryId),
      () => errors.next(Strings.pleaseEnterAnAmountGreaterThanZero),
      (amount) => handled(() => receivingInventoryKeptWrites.volume.set(api, inventoryId, amount)),
    ),
    volumeUnits: () => searchUnits(api, getInventoryVolumeUnitSearch(api)),
    weightUnits: () => searchUnits(api, getInventoryWeightUnitSearch(api)),
    refreshUnits: async () => void (await syncDownUnits(api)),
    allowedStatuses: statusId.pipe(switchMap((id) => getAllowedReceivingInventoryStatuses(api, id))),
    refreshStatuses: async () => {
      await syncDownStatuses(api);
    },
    ...inventoryClassAndLabelSelects(api, inventoryId, handled, context.syncUpAndDown),
    transaction: getReceivingInventoryTransactionSelectController(api, inventoryId, handled, context.syncUpAndDown),
    ...getInventoryOrvaluxResultsController(context, inventoryId),
    canTakeOvxScan: context.canTakeOvxScan,
    takeOvxScan: saidAction(
      receivingLotActionFailure(context),
      guarded(() => context.doInventoryLeafOpticsScan(inventoryId)),
    ),
    ...inspections,
    addInspection: saidAction(onError, inspections.addInspection),
    openInspection: saidAction(onError, inspections.openInspection),
  };
}

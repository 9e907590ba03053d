import { NEVER } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { TableName } from '../../data/database/table_name';
import { specCellOf } from '../inspection/spec_cell';
import { eventPalletOf } from '../packing/event_pallet_id';
import { installImportAfresh } from '../../data/util/import_afresh';

// The build loads each kind's code below through it, so that code whose file failed to load once
// loads when the file can be fetched, whichever browser keeps the failure.
installImportAfresh();

/**
 * The writes of a form's values by name, each its `set` and the exact values it takes (`fits`), as
 * a field table or a form's kept writes declare them; a read-only value has no `set`.
 */
export type KeptWriteTable = Readonly<
  Record<
    string,
    | { readonly get: unknown; readonly set?: undefined }
    | {
        readonly set: (api: LocalAPI, id: string, value: never) => Promise<unknown>;
        readonly fits: (value: unknown) => boolean;
      }
  >
>;

/** The record a table's values belong to: its table, key column, and its status column and deleted status. */
export interface KeptRecord {
  readonly table: TableName;
  readonly id: string;
  readonly status: string;
  readonly deleted: string;
  /** The record's key in a place's record part that names more than the record (a cell of it); null for none. */
  readonly key?: (record: string) => string | null;
}

const event: KeptRecord = {
  table: 'verdantaxis_event',
  id: 'event_id',
  status: 'event_status_id',
  deleted: 'event_deleted',
};
const transaction: KeptRecord = {
  table: 'verdantaxis_transaction',
  id: 'transaction_id',
  status: 'transaction_status_id',
  deleted: 'transaction_deleted',
};
/** An inventory's tables are built for its row's reads: their writes, the only ones used here, need no row. */
const inventory: KeptRecord = {
  table: 'verdantaxis_event_farm_node_inventory',
  id: 'event_farm_node_inventory_id',
  status: 'status_id',
  deleted: 'inventory_deleted',
};
const tankChemical: KeptRecord = {
  table: 'verdantaxis_tank_chemical',
  id: 'tank_chemical_id',
  status: 'tank_chemical_status_id',
  deleted: 'tank_chemical_deleted',
};

const contact: KeptRecord = {
  table: 'verdantaxis_contact',
  id: 'contact_id',
  status: 'contact_status_id',
  deleted: 'contact_deleted',
};
const farmNode: KeptRecord = {
  table: 'verdantaxis_farm_node',
  id: 'farm_node_id',
  status: 'farm_node_status_id',
  deleted: 'farm_node_deleted',
};
const worklog: KeptRecord = {
  table: 'verdantaxis_employee_worklog',
  id: 'employee_worklog_id',
  status: 'employee_worklog_status_id',
  deleted: 'employee_worklog_deleted',
};
const workcrew: KeptRecord = {
  table: 'verdantaxis_workcrew',
  id: 'workcrew_id',
  status: 'workcrew_status_id',
  deleted: 'workcrew_deleted',
};
/** A piece is taken away as disabled. */
const piece: KeptRecord = {
  table: 'verdantaxis_piece',
  id: 'piece_id',
  status: 'piece_status_id',
  deleted: 'piece_disabled',
};
const eventFarmNode: KeptRecord = {
  table: 'verdantaxis_event_farm_node',
  id: 'event_farm_node_id',
  status: 'event_farm_node_status_id',
  deleted: 'event_farm_node_deleted',
};

const inspection: KeptRecord = {
  table: 'verdantaxis_inspection',
  id: 'inspection_id',
  status: 'inspection_status_id',
  deleted: 'inspection_deleted',
};
/** An answer in an inspection's grid: its place's record part names the inspection, the question and the specimen. */
const inspectionCell: KeptRecord = {
  ...inspection,
  key: (record) => specCellOf(record)?.inspectionId ?? null,
};
/** A pallet keeps no status: a disabled time is its deletion. */
const pallet: KeptRecord = {
  table: 'verdantaxis_pallet',
  id: 'pallet_id',
  status: "IIF(disabled_ts IS NULL, 'held', 'disabled')",
  deleted: 'disabled',
};
/** A pallet in an event: its place's record part names the event and the pallet. */
const eventPallet: KeptRecord = {
  ...pallet,
  key: (record) => eventPalletOf(record)?.palletId ?? null,
};
/** A master keeps no status. */
const master: KeptRecord = {
  table: 'verdantaxis_master',
  id: 'master_id',
  status: "'held'",
  deleted: 'deleted',
};
const cropLoadTree: KeptRecord = {
  table: 'verdantaxis_crop_load_tree',
  id: 'crop_load_tree_id',
  status: 'crop_load_tree_status_id',
  deleted: 'crop_load_tree_deleted',
};

/**
 * Every kind of kept value, declared once by the name its places carry: the record its values
 * belong to, and its table of writes (each value's write and the exact values it takes), loaded
 * only as a value of it is written, so that the start loads no form. The places' types
 * (`KeptFieldTables`) and the session's writers (`keptPlaceWriters`) both follow from it.
 */
export const keptFieldKinds = {
  receivingEventFormFields: [
    event,
    async () => (await import('../receiving/receiving_event_form_controller')).receivingEventFormFields,
  ],
  harvestEventFormFields: [
    event,
    async () => (await import('../harvest/harvest_event_form_fields')).harvestEventFormFields,
  ],
  packingEventDetailsFields: [
    event,
    async () => (await import('../packing/packing_event_form_controller')).packingEventDetailsFields,
  ],
  packingEventRemarkFields: [
    event,
    async () => (await import('../packing/packing_event_form_controller')).packingEventRemarkFields,
  ],
  shippingEventFormFields: [
    event,
    async () => (await import('../shipping/shipping_event_form_controller')).shippingEventFormFields,
  ],
  storageEventDateFields: [
    event,
    async () => (await import('../storage/storage_event_form_controller')).storageEventDateFields,
  ],
  storageEventRemarkFields: [
    event,
    async () => (await import('../storage/storage_event_form_controller')).storageEventRemarkFields,
  ],
  irrigationEventFormFields: [
    event,
    async () => (await import('../irrigation/irrigation_event_form_fields')).irrigationEventFormFields,
  ],
  arbocountEventFormFields: [
    event,
    async () => (await import('../arbocount/arbocount_event_form_fields')).arbocountEventFormFields,
  ],
  fieldPackEventDetailsFields: [
    event,
    async () => (await import('../field_pack/field_pack_event_controller')).fieldPackEventDetailsFields,
  ],
  productionPracticeEventFormFields: [
    event,
    async () =>
      (await import('../production_practice/production_practice_event_form_fields')).productionPracticeEventFormFields,
  ],
  fruitSizeEventFormFields: [
    event,
    async () => (await import('../fruit_size/fruit_size_event_form_controller')).fruitSizeEventFormFields,
  ],
  amyluxEventFormFields: [
    event,
    async () => (await import('../amylux/amylux_event_form_manager')).amyluxEventFormFields,
  ],
  transactionFormFields: [
    transaction,
    async () => (await import('../transaction/transaction_form_fields')).transactionFormFields,
  ],
  orvaluxEventKeptWrites: [
    event,
    async () => (await import('../orvalux/orvalux_event_kept_writes')).orvaluxEventKeptWrites,
  ],
  consignmentSaleFields: [
    transaction,
    async () => (await import('../transaction/consignment_sale_form_controller')).consignmentSaleFields,
  ],
  harvestInputFields: [
    inventory,
    async () => (await import('../harvest/harvest_input_form_controller')).harvestInputFields(NEVER),
  ],
  receivingInventoryFormFields: [
    inventory,
    async () => (await import('../receiving/receiving_inventory_form_controller')).receivingInventoryFormFields(NEVER),
  ],
  // The spray event form, its tank chemicals' rate editor and an event's weather.
  sprayEventKeptWrites: [event, async () => (await import('../spray/spray_event_kept_writes')).sprayEventKeptWrites],
  tankChemicalKeptWrites: [
    tankChemical,
    async () => (await import('../spray/tank_chemical_kept_writes')).tankChemicalKeptWrites,
  ],
  eventWeatherKeptWrites: [
    event,
    async () => (await import('../spray/event_weather_kept_writes')).eventWeatherKeptWrites,
  ],
  // The Amylux, packing event, consignment sale and transfer forms' hand-built writes and picks.
  amyluxEventKeptWrites: [
    event,
    async () => (await import('../amylux/amylux_event_kept_writes')).amyluxEventKeptWrites,
  ],
  packingEventKeptWrites: [
    event,
    async () => (await import('../packing/packing_event_kept_writes')).packingEventKeptWrites,
  ],
  consignmentSaleKeptWrites: [
    transaction,
    async () => (await import('../transaction/consignment_sale_kept_writes')).consignmentSaleKeptWrites,
  ],
  transactionLocationKeptWrites: [
    transaction,
    async () => (await import('../transaction/transaction_location_kept_writes')).transactionLocationKeptWrites,
  ],
  // The employee, farm node, worklog, workcrew and production practice piece and event forms.
  employeeFormKeptWrites: [
    contact,
    async () => (await import('../employee/employee_form_kept_writes')).employeeFormKeptWrites,
  ],
  farmNodeFormKeptWrites: [
    farmNode,
    async () => (await import('../farm/farm_node_form_kept_writes')).farmNodeFormKeptWrites,
  ],
  editEmployeeWorklogKeptWrites: [
    worklog,
    async () => (await import('../worklog/edit_employee_worklog_kept_writes')).editEmployeeWorklogKeptWrites,
  ],
  workcrewFormKeptWrites: [
    workcrew,
    async () => (await import('../workcrew/workcrew_form_kept_writes')).workcrewFormKeptWrites,
  ],
  productionPracticePieceKeptWrites: [
    piece,
    async () =>
      (await import('../production_practice/production_practice_piece_kept_writes')).productionPracticePieceKeptWrites,
  ],
  productionPracticeEventKeptWrites: [
    event,
    async () =>
      (await import('../production_practice/production_practice_event_kept_writes')).productionPracticeEventKeptWrites,
  ],
  // The harvest, harvest input, field pack, receiving and shipping forms' own rows, and every event's categories.
  harvestInputKeptWrites: [
    inventory,
    async () => (await import('../harvest/harvest_input_kept_writes')).harvestInputKeptWrites,
  ],
  harvestEventKeptWrites: [
    event,
    async () => (await import('../harvest/harvest_event_kept_writes')).harvestEventKeptWrites,
  ],
  harvestLocationKeptWrites: [
    eventFarmNode,
    async () => (await import('../harvest/harvest_event_kept_writes')).harvestLocationKeptWrites,
  ],
  fieldPackEventKeptWrites: [
    event,
    async () => (await import('../field_pack/field_pack_event_kept_writes')).fieldPackEventKeptWrites,
  ],
  receivingEventKeptWrites: [
    event,
    async () => (await import('../receiving/receiving_event_kept_writes')).receivingEventKeptWrites,
  ],
  receivingInventoryKeptWrites: [
    inventory,
    async () => (await import('../receiving/receiving_inventory_kept_writes')).receivingInventoryKeptWrites,
  ],
  shippingEventKeptWrites: [
    event,
    async () => (await import('../shipping/shipping_event_kept_writes')).shippingEventKeptWrites,
  ],
  eventKeptWrites: [event, async () => (await import('./event_kept_writes')).eventKeptWrites],
  // The inspection, storage, inventory pick lists, packing pallet label and crop load tree forms.
  inspectionEventFormFields: [
    event,
    async () =>
      (await import('../inspection/inspection_event_form_controller')).inspectionEventFormFields({
        event: NEVER,
        detail: NEVER,
      }),
  ],
  inspectionEventKeptWrites: [
    event,
    async () => (await import('../inspection/inspection_event_kept_writes')).inspectionEventKeptWrites,
  ],
  inspectionKeptWrites: [
    inspection,
    async () => (await import('../inspection/inspection_kept_writes')).inspectionKeptWrites,
  ],
  inspectionSpecKeptWrites: [
    inspectionCell,
    async () => (await import('../inspection/inspection_spec_kept_writes')).inspectionSpecKeptWrites,
  ],
  storageEventKeptWrites: [
    event,
    async () => (await import('../storage/storage_event_kept_writes')).storageEventKeptWrites,
  ],
  storageInventoryFormFields: [
    inventory,
    async () => (await import('../storage/storage_inventory_form_controller')).storageInventoryFormFields,
  ],
  storageInventoryKeptWrites: [
    inventory,
    async () => (await import('../storage/storage_inventory_kept_writes')).storageInventoryKeptWrites,
  ],
  inventoryKeptWrites: [
    inventory,
    async () => (await import('../inventory/inventory_kept_writes')).inventoryKeptWrites,
  ],
  packingPalletKeptWrites: [
    pallet,
    async () => (await import('../packing/packing_pallet_kept_writes')).packingPalletKeptWrites,
  ],
  cropLoadTreeFormFields: [
    cropLoadTree,
    async () => (await import('../arbocount/crop_load_tree_form_fields')).cropLoadTreeFormFields,
  ],
  eventPalletKeptWrites: [
    eventPallet,
    async () => (await import('../packing/event_pallet_kept_writes')).eventPalletKeptWrites,
  ],
  fieldPackMasterKeptWrites: [
    master,
    async () => (await import('../field_pack/field_pack_master_kept_writes')).fieldPackMasterKeptWrites,
  ],
} as const satisfies Readonly<Record<string, readonly [KeptRecord, () => Promise<KeptWriteTable>]>>;

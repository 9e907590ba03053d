import { JsonReal, numericValue } from '@verdantaxis/common/json_real';
import { NEVER } from 'rxjs';
import type { LocalAPI } from '../data/local_api';
import type { KeptPlaceKind, PlaceWriters } from '../data/util/kept_values';
import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import { Logger } from '../data/util/logger';
import type { TableName } from '../data/database/table_name';
import type { KeptFieldKind } from '../manager/form/kept_field_kind';
import { DynamicPreferenceLookup, PreferenceId, type PreferenceOf } from '../data/models/preference';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { chosenValue } from '../data/models/select_list_controller';
import { isKeptChoices } from '../manager/form/kept_choice_writes';
import { specCellOf } from '../manager/inspection/spec_cell';
import { eventPalletOf } from '../manager/packing/event_pallet_id';

const log = Logger.named('KeptValues');

/**
 * The writes of a form's values by name, each its `set` and the exact values it takes (`fits`), as
 * a field table or a form's kept writes declare them; a read-only value has no `set`.
 */
type Table = Readonly<
  Record<
    string,
    | { readonly get: unknown; readonly set?: undefined }
    | {
        readonly set: (api: LocalAPI, id: string, value: never) => Promise<unknown>;
        readonly fits: (value: unknown) => boolean;
      }
  >
>;
/** A value's write, and what values it takes where those are not one value each (a pick list's choices). */
type Row =
  | {
      readonly set?: (...args: unknown[]) => Promise<unknown>;
      readonly fits: (value: unknown) => boolean;
      readonly pick?: unknown;
    }
  | undefined;

/** The record a table's values belong to: its table, key column, and its status column and deleted status. */
interface RecordOf {
  readonly table: TableName;
  readonly id: string;
  readonly status: string;
  readonly deleted: string;
  /** The record's key in a place's record part that names more than the record (a cell of it); null for none. */
  readonly key?: (record: string) => string | null;
}

const event: RecordOf = {
  table: 'verdantaxis_event',
  id: 'event_id',
  status: 'event_status_id',
  deleted: 'event_deleted',
};
const transaction: RecordOf = {
  table: 'verdantaxis_transaction',
  id: 'transaction_id',
  status: 'transaction_status_id',
  deleted: 'transaction_deleted',
};
/** An inventory's tables are built for its row's reads: their writes, the only ones used here, need no row. */
const inventory: RecordOf = {
  table: 'verdantaxis_event_farm_node_inventory',
  id: 'event_farm_node_inventory_id',
  status: 'status_id',
  deleted: 'inventory_deleted',
};
const tankChemical: RecordOf = {
  table: 'verdantaxis_tank_chemical',
  id: 'tank_chemical_id',
  status: 'tank_chemical_status_id',
  deleted: 'tank_chemical_deleted',
};

const contact: RecordOf = {
  table: 'verdantaxis_contact',
  id: 'contact_id',
  status: 'contact_status_id',
  deleted: 'contact_deleted',
};
const farmNode: RecordOf = {
  table: 'verdantaxis_farm_node',
  id: 'farm_node_id',
  status: 'farm_node_status_id',
  deleted: 'farm_node_deleted',
};
const worklog: RecordOf = {
  table: 'verdantaxis_employee_worklog',
  id: 'employee_worklog_id',
  status: 'employee_worklog_status_id',
  deleted: 'employee_worklog_deleted',
};
const workcrew: RecordOf = {
  table: 'verdantaxis_workcrew',
  id: 'workcrew_id',
  status: 'workcrew_status_id',
  deleted: 'workcrew_deleted',
};
/** A piece is taken away as disabled. */
const piece: RecordOf = {
  table: 'verdantaxis_piece',
  id: 'piece_id',
  status: 'piece_status_id',
  deleted: 'piece_disabled',
};
const eventFarmNode: RecordOf = {
  table: 'verdantaxis_event_farm_node',
  id: 'event_farm_node_id',
  status: 'event_farm_node_status_id',
  deleted: 'event_farm_node_deleted',
};

const inspection: RecordOf = {
  table: 'verdantaxis_inspection',
  id: 'inspection_id',
  status: 'inspection_status_id',
  deleted: 'inspection_deleted',
};
/** An answer in an inspection's grid: its place's record part names the inspection, the question and the specimen. */
const inspectionCell: RecordOf = {
  ...inspection,
  key: (record) => specCellOf(record)?.inspectionId ?? null,
};
/** A pallet keeps no status: a disabled time is its deletion. */
const pallet: RecordOf = {
  table: 'verdantaxis_pallet',
  id: 'pallet_id',
  status: "IIF(disabled_ts IS NULL, 'held', 'disabled')",
  deleted: 'disabled',
};
/** A pallet in an event: its place's record part names the event and the pallet. */
const eventPallet: RecordOf = {
  ...pallet,
  key: (record) => eventPalletOf(record)?.palletId ?? null,
};
/** A master keeps no status. */
const master: RecordOf = {
  table: 'verdantaxis_master',
  id: 'master_id',
  status: "'held'",
  deleted: 'deleted',
};
const cropLoadTree: RecordOf = {
  table: 'verdantaxis_crop_load_tree',
  id: 'crop_load_tree_id',
  status: 'crop_load_tree_status_id',
  deleted: 'crop_load_tree_deleted',
};

/**
 * The field tables whose kept values are written without their screen, by name: each loaded as
 * a value is written, so that the start loads no form.
 */
const keptFieldTables = {
  receivingEventFormFields: [
    event,
    async () => (await import('../manager/receiving/receiving_event_form_controller')).receivingEventFormFields,
  ],
  harvestEventFormFields: [
    event,
    async () => (await import('../manager/harvest/harvest_event_form_fields')).harvestEventFormFields,
  ],
  packingEventDetailsFields: [
    event,
    async () => (await import('../manager/packing/packing_event_form_controller')).packingEventDetailsFields,
  ],
  packingEventRemarkFields: [
    event,
    async () => (await import('../manager/packing/packing_event_form_controller')).packingEventRemarkFields,
  ],
  shippingEventFormFields: [
    event,
    async () => (await import('../manager/shipping/shipping_event_form_controller')).shippingEventFormFields,
  ],
  storageEventDateFields: [
    event,
    async () => (await import('../manager/storage/storage_event_form_controller')).storageEventDateFields,
  ],
  storageEventRemarkFields: [
    event,
    async () => (await import('../manager/storage/storage_event_form_controller')).storageEventRemarkFields,
  ],
  irrigationEventFormFields: [
    event,
    async () => (await import('../manager/irrigation/irrigation_event_form_fields')).irrigationEventFormFields,
  ],
  arbocountEventFormFields: [
    event,
    async () => (await import('../manager/arbocount/arbocount_event_form_fields')).arbocountEventFormFields,
  ],
  fieldPackEventDetailsFields: [
    event,
    async () => (await import('../manager/field_pack/field_pack_event_controller')).fieldPackEventDetailsFields,
  ],
  productionPracticeEventFormFields: [
    event,
    async () =>
      (await import('../manager/production_practice/production_practice_event_form_fields'))
        .productionPracticeEventFormFields,
  ],
  fruitSizeEventFormFields: [
    event,
    async () => (await import('../manager/fruit_size/fruit_size_event_form_controller')).fruitSizeEventFormFields,
  ],
  amyluxEventFormFields: [
    event,
    async () => (await import('../manager/amylux/amylux_event_form_manager')).amyluxEventFormFields,
  ],
  transactionFormFields: [
    transaction,
    async () => (await import('../manager/transaction/transaction_form_fields')).transactionFormFields,
  ],
  orvaluxEventKeptWrites: [
    event,
    async () => (await import('../manager/orvalux/orvalux_event_kept_writes')).orvaluxEventKeptWrites,
  ],
  consignmentSaleFields: [
    transaction,
    async () => (await import('../manager/transaction/consignment_sale_form_controller')).consignmentSaleFields,
  ],
  harvestInputFields: [
    inventory,
    async () => (await import('../manager/harvest/harvest_input_form_controller')).harvestInputFields(NEVER),
  ],
  receivingInventoryFormFields: [
    inventory,
    async () =>
      (await import('../manager/receiving/receiving_inventory_form_controller')).receivingInventoryFormFields(NEVER),
  ],
  // The spray event form, its tank chemicals' rate editor and an event's weather.
  sprayEventKeptWrites: [
    event,
    async () => (await import('../manager/spray/spray_event_kept_writes')).sprayEventKeptWrites,
  ],
  tankChemicalKeptWrites: [
    tankChemical,
    async () => (await import('../manager/spray/tank_chemical_kept_writes')).tankChemicalKeptWrites,
  ],
  eventWeatherKeptWrites: [
    event,
    async () => (await import('../manager/spray/event_weather_kept_writes')).eventWeatherKeptWrites,
  ],
  // The Amylux, packing event, consignment sale and transfer forms' hand-built writes and picks.
  amyluxEventKeptWrites: [
    event,
    async () => (await import('../manager/amylux/amylux_event_kept_writes')).amyluxEventKeptWrites,
  ],
  packingEventKeptWrites: [
    event,
    async () => (await import('../manager/packing/packing_event_kept_writes')).packingEventKeptWrites,
  ],
  consignmentSaleKeptWrites: [
    transaction,
    async () => (await import('../manager/transaction/consignment_sale_kept_writes')).consignmentSaleKeptWrites,
  ],
  transactionLocationKeptWrites: [
    transaction,
    async () => (await import('../manager/transaction/transaction_location_kept_writes')).transactionLocationKeptWrites,
  ],
  // The employee, farm node, worklog, workcrew and production practice piece and event forms.
  employeeFormKeptWrites: [
    contact,
    async () => (await import('../manager/employee/employee_form_kept_writes')).employeeFormKeptWrites,
  ],
  farmNodeFormKeptWrites: [
    farmNode,
    async () => (await import('../manager/farm/farm_node_form_kept_writes')).farmNodeFormKeptWrites,
  ],
  editEmployeeWorklogKeptWrites: [
    worklog,
    async () => (await import('../manager/worklog/edit_employee_worklog_kept_writes')).editEmployeeWorklogKeptWrites,
  ],
  workcrewFormKeptWrites: [
    workcrew,
    async () => (await import('../manager/workcrew/workcrew_form_kept_writes')).workcrewFormKeptWrites,
  ],
  productionPracticePieceKeptWrites: [
    piece,
    async () =>
      (await import('../manager/production_practice/production_practice_piece_kept_writes'))
        .productionPracticePieceKeptWrites,
  ],
  productionPracticeEventKeptWrites: [
    event,
    async () =>
      (await import('../manager/production_practice/production_practice_event_kept_writes'))
        .productionPracticeEventKeptWrites,
  ],
  // The harvest, harvest input, field pack, receiving and shipping forms' own rows, and every event's categories.
  harvestInputKeptWrites: [
    inventory,
    async () => (await import('../manager/harvest/harvest_input_kept_writes')).harvestInputKeptWrites,
  ],
  harvestEventKeptWrites: [
    event,
    async () => (await import('../manager/harvest/harvest_event_kept_writes')).harvestEventKeptWrites,
  ],
  harvestLocationKeptWrites: [
    eventFarmNode,
    async () => (await import('../manager/harvest/harvest_event_kept_writes')).harvestLocationKeptWrites,
  ],
  fieldPackEventKeptWrites: [
    event,
    async () => (await import('../manager/field_pack/field_pack_event_kept_writes')).fieldPackEventKeptWrites,
  ],
  receivingEventKeptWrites: [
    event,
    async () => (await import('../manager/receiving/receiving_event_kept_writes')).receivingEventKeptWrites,
  ],
  receivingInventoryKeptWrites: [
    inventory,
    async () => (await import('../manager/receiving/receiving_inventory_kept_writes')).receivingInventoryKeptWrites,
  ],
  shippingEventKeptWrites: [
    event,
    async () => (await import('../manager/shipping/shipping_event_kept_writes')).shippingEventKeptWrites,
  ],
  eventKeptWrites: [event, async () => (await import('../manager/form/event_kept_writes')).eventKeptWrites],
  // The inspection, storage, inventory pick lists, packing pallet label and crop load tree forms.
  inspectionEventFormFields: [
    event,
    async () =>
      (await import('../manager/inspection/inspection_event_form_controller')).inspectionEventFormFields({
        event: NEVER,
        detail: NEVER,
      }),
  ],
  inspectionEventKeptWrites: [
    event,
    async () => (await import('../manager/inspection/inspection_event_kept_writes')).inspectionEventKeptWrites,
  ],
  inspectionKeptWrites: [
    inspection,
    async () => (await import('../manager/inspection/inspection_kept_writes')).inspectionKeptWrites,
  ],
  inspectionSpecKeptWrites: [
    inspectionCell,
    async () => (await import('../manager/inspection/inspection_spec_kept_writes')).inspectionSpecKeptWrites,
  ],
  storageEventKeptWrites: [
    event,
    async () => (await import('../manager/storage/storage_event_kept_writes')).storageEventKeptWrites,
  ],
  storageInventoryFormFields: [
    inventory,
    async () => (await import('../manager/storage/storage_inventory_form_controller')).storageInventoryFormFields,
  ],
  storageInventoryKeptWrites: [
    inventory,
    async () => (await import('../manager/storage/storage_inventory_kept_writes')).storageInventoryKeptWrites,
  ],
  inventoryKeptWrites: [
    inventory,
    async () => (await import('../manager/inventory/inventory_kept_writes')).inventoryKeptWrites,
  ],
  packingPalletKeptWrites: [
    pallet,
    async () => (await import('../manager/packing/packing_pallet_kept_writes')).packingPalletKeptWrites,
  ],
  cropLoadTreeFormFields: [
    cropLoadTree,
    async () => (await import('../manager/arbocount/crop_load_tree_form_fields')).cropLoadTreeFormFields,
  ],
  eventPalletKeptWrites: [
    eventPallet,
    async () => (await import('../manager/packing/event_pallet_kept_writes')).eventPalletKeptWrites,
  ],
  fieldPackMasterKeptWrites: [
    master,
    async () => (await import('../manager/field_pack/field_pack_master_kept_writes')).fieldPackMasterKeptWrites,
  ],
} as const satisfies Record<KeptFieldKind, readonly [RecordOf, () => Promise<Table>]>;

/** The names of the kinds of kept values the session writes without their screen. */
export const keptFieldKindNames = Object.keys(keptFieldTables) as readonly KeptFieldKind[];

const isKind = (name: unknown): name is KeptFieldKind =>
  typeof name === 'string' && Object.hasOwn(keptFieldTables, name);

/**
 * What a row's write takes of what its place keeps: a pick list's write (`pick`) takes its kept
 * choices; a field shown as a pick list keeps its choices not stored yet, of which the one chosen
 * last is the field's value; any other field takes its value. Undefined where the row takes
 * nothing of it: a value the row's `fits` turns down.
 */
function writtenOf(row: NonNullable<Row>, kept: unknown): { readonly value: unknown } | undefined {
  // An amount row keeps the number as entered (40.0 as a real), which its write takes as a plain one.
  const value = kept instanceof JsonReal ? numericValue(kept) : kept;
  if (row.pick !== undefined || !isKeptChoices(value)) return row.fits(value) ? { value } : undefined;
  const chosen = chosenValue(null, value);
  return value.every(({ item }) => row.fits(item)) && row.fits(chosen) ? { value: chosen } : undefined;
}

/** Writes through `write`, saying nothing: the user's own action says a refusal, a try by itself only keeps the value waiting. */
async function silently(write: () => Promise<boolean>): Promise<boolean> {
  try {
    return await write();
  } catch (error) {
    if (!(DeviceStorageException.of(error) instanceof DeviceStorageException))
      log.warning(`A kept value was not written: ${String(error)}`);
    return false;
  }
}

/**
 * Whether `value` is one of the preference's values: its stored text reads back as a value of
 * the same kind (a shelf's damaged value may not).
 */
function fitsPreference(preference: PreferenceOf<string | null, unknown>, value: unknown): boolean {
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  try {
    const read = preference.deserialize(preference.serialize(value));
    if (read === null || value === null) return read === value;
    if (typeof read !== 'object' || typeof value !== 'object') return typeof read === typeof value;
    return Object.getPrototypeOf(read) === Object.getPrototypeOf(value);
  } catch {
    return false;
  }
}

/** The kind of a preference's place (`preferenceKeptAt`): a preference has no record, so it is always held. */
function preferenceKind(api: LocalAPI, name: string): KeptPlaceKind | null {
  const id = PreferenceId.byName(name);
  if (id === null) return null;
  const preference = DynamicPreferenceLookup.preference(id) as PreferenceOf<string | null, unknown>;
  return {
    fits: (value) => Promise.resolve(fitsPreference(preference, value)),
    held: () => Promise.resolve(true),
    load: () => Promise.resolve(),
    write: (value: unknown) =>
      silently(async () => {
        await setUsrPreference(api, preference, value);
        return true;
      }),
  };
}

/**
 * The writers of `api`'s kept values by their place (`fieldMembers`'s kind, field and record, or
 * a preference's): a value is written as its screen would write it, its failure kept for the
 * user's own action to say.
 */
export function keptPlaceWriters(api: LocalAPI): PlaceWriters {
  return (parts): KeptPlaceKind | null => {
    if (parts.length === 2 && parts[0] === 'preference' && typeof parts[1] === 'string')
      return preferenceKind(api, parts[1]);
    const [kind, field, id] = parts;
    if (parts.length !== 3 || !isKind(kind) || typeof field !== 'string' || typeof id !== 'string') return null;
    const [record, table]: readonly [RecordOf, () => Promise<Table>] = keptFieldTables[kind];
    const rowOf = async () => (await table())[field] as Row;
    return {
      // A field no code writes any more takes nothing.
      fits: async (value) => {
        const row = await rowOf();
        return row?.set !== undefined && writtenOf(row, value) !== undefined;
      },
      load: async () => void (await table()),
      held: async () => {
        const key = record.key === undefined ? id : record.key(id);
        if (key === null) return false;
        // A deleted record is kept as a status: its form is gone all the same.
        const sql = `SELECT 1 FROM ${record.table} WHERE ${record.id} = ? AND org_id = ? AND usr_id = ? AND ${record.status} <> ?`;
        const rows = await api.database
          .customSelect(sql, { variables: [key, api.orgId, api.usrId, record.deleted], readsFrom: [record.table] })
          .get();
        return rows.length > 0;
      },
      write: (value: unknown) =>
        silently(async () => {
          const row = await rowOf();
          if (row?.set === undefined) return false;
          const written = writtenOf(row, value);
          if (written === undefined) return false;
          await row.set(api, id, written.value);
          return true;
        }),
    };
  };
}

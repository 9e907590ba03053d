import type { JsonReal } from '@verdantaxis/common/json_real';
import type { KeptChoice } from '../../data/models/select_list_controller';
import type { receivingEventFormFields } from '../receiving/receiving_event_form_controller';
import type { harvestEventFormFields } from '../harvest/harvest_event_form_fields';
import type { packingEventDetailsFields, packingEventRemarkFields } from '../packing/packing_event_form_controller';
import type { shippingEventFormFields } from '../shipping/shipping_event_form_controller';
import type { storageEventDateFields, storageEventRemarkFields } from '../storage/storage_event_form_controller';
import type { irrigationEventFormFields } from '../irrigation/irrigation_event_form_fields';
import type { arbocountEventFormFields } from '../arbocount/arbocount_event_form_fields';
import type { fieldPackEventDetailsFields } from '../field_pack/field_pack_event_controller';
import type { productionPracticeEventFormFields } from '../production_practice/production_practice_event_form_fields';
import type { fruitSizeEventFormFields } from '../fruit_size/fruit_size_event_form_controller';
import type { amyluxEventFormFields } from '../amylux/amylux_event_form_manager';
import type { transactionFormFields } from '../transaction/transaction_form_fields';
import type { orvaluxEventKeptWrites } from '../orvalux/orvalux_event_kept_writes';
import type { consignmentSaleFields } from '../transaction/consignment_sale_form_controller';
import type { harvestInputFields } from '../harvest/harvest_input_form_controller';
import type { receivingInventoryFormFields } from '../receiving/receiving_inventory_form_controller';
import type { sprayEventKeptWrites } from '../spray/spray_event_kept_writes';
import type { tankChemicalKeptWrites } from '../spray/tank_chemical_kept_writes';
import type { eventWeatherKeptWrites } from '../spray/event_weather_kept_writes';
import type { amyluxEventKeptWrites } from '../amylux/amylux_event_kept_writes';
import type { packingEventKeptWrites } from '../packing/packing_event_kept_writes';
import type { consignmentSaleKeptWrites } from '../transaction/consignment_sale_kept_writes';
import type { transactionLocationKeptWrites } from '../transaction/transaction_location_kept_writes';
import type { employeeFormKeptWrites } from '../employee/employee_form_kept_writes';
import type { farmNodeFormKeptWrites } from '../farm/farm_node_form_kept_writes';
import type { editEmployeeWorklogKeptWrites } from '../worklog/edit_employee_worklog_kept_writes';
import type { workcrewFormKeptWrites } from '../workcrew/workcrew_form_kept_writes';
import type { productionPracticePieceKeptWrites } from '../production_practice/production_practice_piece_kept_writes';
import type { productionPracticeEventKeptWrites } from '../production_practice/production_practice_event_kept_writes';
import type { harvestInputKeptWrites } from '../harvest/harvest_input_kept_writes';
import type { harvestEventKeptWrites, harvestLocationKeptWrites } from '../harvest/harvest_event_kept_writes';
import type { fieldPackEventKeptWrites } from '../field_pack/field_pack_event_kept_writes';
import type { receivingEventKeptWrites } from '../receiving/receiving_event_kept_writes';
import type { receivingInventoryKeptWrites } from '../receiving/receiving_inventory_kept_writes';
import type { shippingEventKeptWrites } from '../shipping/shipping_event_kept_writes';
import type { eventKeptWrites } from './event_kept_writes';
import type { inspectionEventFormFields } from '../inspection/inspection_event_form_controller';
import type { inspectionEventKeptWrites } from '../inspection/inspection_event_kept_writes';
import type { inspectionKeptWrites } from '../inspection/inspection_kept_writes';
import type { inspectionSpecKeptWrites } from '../inspection/inspection_spec_kept_writes';
import type { storageEventKeptWrites } from '../storage/storage_event_kept_writes';
import type { storageInventoryFormFields } from '../storage/storage_inventory_form_controller';
import type { storageInventoryKeptWrites } from '../storage/storage_inventory_kept_writes';
import type { inventoryKeptWrites } from '../inventory/inventory_kept_writes';
import type { packingPalletKeptWrites } from '../packing/packing_pallet_kept_writes';
import type { cropLoadTreeFormFields } from '../arbocount/crop_load_tree_form_fields';
import type { eventPalletKeptWrites } from '../packing/event_pallet_kept_writes';
import type { fieldPackMasterKeptWrites } from '../field_pack/field_pack_master_kept_writes';

/**
 * The tables of writes whose kept values are written without their screen, by the kind their
 * places carry: the type of each, for the values its places take. The tables themselves load
 * only as a value of theirs is written (`keptFieldKinds`), so that the start loads no form.
 */
export interface KeptFieldTables {
  readonly receivingEventFormFields: typeof receivingEventFormFields;
  readonly harvestEventFormFields: typeof harvestEventFormFields;
  readonly packingEventDetailsFields: typeof packingEventDetailsFields;
  readonly packingEventRemarkFields: typeof packingEventRemarkFields;
  readonly shippingEventFormFields: typeof shippingEventFormFields;
  readonly storageEventDateFields: typeof storageEventDateFields;
  readonly storageEventRemarkFields: typeof storageEventRemarkFields;
  readonly irrigationEventFormFields: typeof irrigationEventFormFields;
  readonly arbocountEventFormFields: typeof arbocountEventFormFields;
  readonly fieldPackEventDetailsFields: typeof fieldPackEventDetailsFields;
  readonly productionPracticeEventFormFields: typeof productionPracticeEventFormFields;
  readonly fruitSizeEventFormFields: typeof fruitSizeEventFormFields;
  readonly amyluxEventFormFields: typeof amyluxEventFormFields;
  readonly transactionFormFields: typeof transactionFormFields;
  readonly orvaluxEventKeptWrites: typeof orvaluxEventKeptWrites;
  readonly consignmentSaleFields: typeof consignmentSaleFields;
  readonly harvestInputFields: ReturnType<typeof harvestInputFields>;
  readonly receivingInventoryFormFields: ReturnType<typeof receivingInventoryFormFields>;
  readonly sprayEventKeptWrites: typeof sprayEventKeptWrites;
  readonly tankChemicalKeptWrites: typeof tankChemicalKeptWrites;
  readonly eventWeatherKeptWrites: typeof eventWeatherKeptWrites;
  readonly amyluxEventKeptWrites: typeof amyluxEventKeptWrites;
  readonly packingEventKeptWrites: typeof packingEventKeptWrites;
  readonly consignmentSaleKeptWrites: typeof consignmentSaleKeptWrites;
  readonly transactionLocationKeptWrites: typeof transactionLocationKeptWrites;
  readonly employeeFormKeptWrites: typeof employeeFormKeptWrites;
  readonly farmNodeFormKeptWrites: typeof farmNodeFormKeptWrites;
  readonly editEmployeeWorklogKeptWrites: typeof editEmployeeWorklogKeptWrites;
  readonly workcrewFormKeptWrites: typeof workcrewFormKeptWrites;
  readonly productionPracticePieceKeptWrites: typeof productionPracticePieceKeptWrites;
  readonly productionPracticeEventKeptWrites: typeof productionPracticeEventKeptWrites;
  readonly harvestInputKeptWrites: typeof harvestInputKeptWrites;
  readonly harvestEventKeptWrites: typeof harvestEventKeptWrites;
  readonly harvestLocationKeptWrites: typeof harvestLocationKeptWrites;
  readonly fieldPackEventKeptWrites: typeof fieldPackEventKeptWrites;
  readonly receivingEventKeptWrites: typeof receivingEventKeptWrites;
  readonly receivingInventoryKeptWrites: typeof receivingInventoryKeptWrites;
  readonly shippingEventKeptWrites: typeof shippingEventKeptWrites;
  readonly eventKeptWrites: typeof eventKeptWrites;
  readonly inspectionEventFormFields: ReturnType<typeof inspectionEventFormFields>;
  readonly inspectionEventKeptWrites: typeof inspectionEventKeptWrites;
  readonly inspectionKeptWrites: typeof inspectionKeptWrites;
  readonly inspectionSpecKeptWrites: typeof inspectionSpecKeptWrites;
  readonly storageEventKeptWrites: typeof storageEventKeptWrites;
  readonly storageInventoryFormFields: typeof storageInventoryFormFields;
  readonly storageInventoryKeptWrites: typeof storageInventoryKeptWrites;
  readonly inventoryKeptWrites: typeof inventoryKeptWrites;
  readonly packingPalletKeptWrites: typeof packingPalletKeptWrites;
  readonly cropLoadTreeFormFields: typeof cropLoadTreeFormFields;
  readonly eventPalletKeptWrites: typeof eventPalletKeptWrites;
  readonly fieldPackMasterKeptWrites: typeof fieldPackMasterKeptWrites;
}

/** A kind of kept values: a table of writes that the session knows without its screen. */
export type KeptFieldKind = keyof KeptFieldTables;

type Last<P> = P extends readonly [...unknown[], infer L] ? L : never;

/** The fields of `K` that have a write: only those have a place. */
export type KeptFieldOf<K extends KeptFieldKind> = {
  [F in keyof KeptFieldTables[K]]: KeptFieldTables[K][F] extends { readonly set: (...args: never[]) => unknown }
    ? F
    : never;
}[keyof KeptFieldTables[K]] &
  string;

/**
 * What a write of `S` takes as it is kept: `S` itself; a number as entered, which may be a real
 * (40.0); or a pick list's choices of it, of which the one chosen last is written.
 */
type KeptAs<S> = S | (number extends S ? JsonReal : never) | readonly KeptChoice<S>[];

/** The values the place of field `F` of kind `K` takes: a pick list's choices of its items, or what its write takes. */
export type KeptFieldValue<K extends KeptFieldKind, F extends KeptFieldOf<K>> = KeptFieldTables[K][F] extends {
  readonly pick: (api: never, id: never, item: infer T) => unknown;
}
  ? readonly KeptChoice<T>[]
  : KeptFieldTables[K][F] extends { readonly set: (...args: infer P) => unknown }
    ? KeptAs<Last<P>>
    : never;

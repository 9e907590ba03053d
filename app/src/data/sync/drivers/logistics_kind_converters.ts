/*
 * Declares, for each logistics kind, which local table and which model record class belong
 * together, and how fields are treated on the way between them. The table is nearly all data; code
 * runs only in the two hooks that adjust a record as it becomes local values, one on the incoming
 * JSON map and one on the resulting column map. Where an entry renames a field, its lists do not
 * share one spelling: required and messages use the name on the left of the renaming, while key,
 * emptied and insertWriteBack use the one on the right. So master empties master_style_id, not
 * style_id, and inventoryContact requires inventory_id, not event_farm_node_inventory_id.
 */
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { EventPallet as EventPalletRecord } from '@verdantaxis/openapi/model/event_pallet';
import { FieldPackEvent as FieldPackEventRecord } from '@verdantaxis/openapi/model/field_pack_event';
import { InventoryContact as InventoryContactRecord } from '@verdantaxis/openapi/model/inventory_contact';
import { Label as LabelRecord } from '@verdantaxis/openapi/model/label';
import { LabelTemplateParam } from '@verdantaxis/openapi/model/label_template_param';
import { Master as MasterRecord } from '@verdantaxis/openapi/model/master';
import { PackStyle as PackStyleRecord } from '@verdantaxis/openapi/model/pack_style';
import { PackingEvent as PackingEventRecord } from '@verdantaxis/openapi/model/packing_event';
import { PackingEventProduct as PackingEventProductRecord } from '@verdantaxis/openapi/model/packing_event_product';
import { Pallet as PalletRecord } from '@verdantaxis/openapi/model/pallet';
import { Product as ProductRecord } from '@verdantaxis/openapi/model/product';
import { ShippingEvent as ShippingEventRecord } from '@verdantaxis/openapi/model/shipping_event';
import { StorageEvent as StorageEventRecord } from '@verdantaxis/openapi/model/storage_event';
import { Trailer as TrailerRecord } from '@verdantaxis/openapi/model/trailer';
import { Transaction as TransactionRecord } from '@verdantaxis/openapi/model/transaction';
import { TransactionEvent as TransactionEventRecord } from '@verdantaxis/openapi/model/transaction_event';
import { TransactionLineItem as TransactionLineItemRecord } from '@verdantaxis/openapi/model/transaction_line_item';
import { TransactionType as TransactionTypeRecord } from '@verdantaxis/openapi/model/transaction_type';
import { Truck as TruckRecord } from '@verdantaxis/openapi/model/truck';
import { VerdantaxisEventFieldPack } from '../../database/tables/verdantaxis_event_field_pack';
import { VerdantaxisEventPacking } from '../../database/tables/verdantaxis_event_packing';
import { VerdantaxisEventPackingProduct } from '../../database/tables/verdantaxis_event_packing_product';
import { VerdantaxisEventPallet } from '../../database/tables/verdantaxis_event_pallet';
import { VerdantaxisEventShipping } from '../../database/tables/verdantaxis_event_shipping';
import { VerdantaxisEventStorage } from '../../database/tables/verdantaxis_event_storage';
import { VerdantaxisInventoryContact } from '../../database/tables/verdantaxis_inventory_contact';
import { VerdantaxisLabel } from '../../database/tables/verdantaxis_label';
import { VerdantaxisMaster } from '../../database/tables/verdantaxis_master';
import { VerdantaxisPackStyle } from '../../database/tables/verdantaxis_pack_style';
import { VerdantaxisPallet } from '../../database/tables/verdantaxis_pallet';
import { VerdantaxisProduct } from '../../database/tables/verdantaxis_product';
import { VerdantaxisTrailer } from '../../database/tables/verdantaxis_trailer';
import { VerdantaxisTransactionTable } from '../../database/tables/verdantaxis_transaction';
import { VerdantaxisTransactionEvent } from '../../database/tables/verdantaxis_transaction_event';
import { VerdantaxisTransactionLineItem } from '../../database/tables/verdantaxis_transaction_line_item';
import { VerdantaxisTransactionType } from '../../database/tables/verdantaxis_transaction_type';
import { VerdantaxisTruck } from '../../database/tables/verdantaxis_truck';
import type { ConverterDeclaration } from './entity_converter';

/** A label's template parameters as the JSON text the label drivers read; none gives "[]". */
function templateParamsText(value: unknown): string {
  // Only real LabelTemplateParam instances pass: a plain object with the same fields is dropped
  // without an error, so a list of one instance and one plain object yields a single entry. Null,
  // undefined or a lone param outside a list counts as no params at all. The order of the
  // surviving params is kept. Below, each param gets all three keys, with null for a missing
  // value, so a param with just a name still carries default_value and date_format. Because the
  // fallback is ??, an empty string stays an empty string and does not turn into null.
  const params = Array.isArray(value) ? value.filter((item) => item instanceof LabelTemplateParam) : [];
  return encodeJson(
    params.map(
      (param) =>
        new Map([
          ['name', param.name ?? null],
          ['default_value', param.defaultValue ?? null],
          ['date_format', param.dateFormat ?? null],
        ]),
    ),
  );
}

/** The converters of the pallet, product, logistics-event and transaction kinds, by kind member. */
export const logisticsKindConverters: Readonly<Record<string, ConverterDeclaration>> = {
  shippingEvent: {
    table: VerdantaxisEventShipping,
    model: ShippingEventRecord,
    key: 'shipping_id',
    required: ['event_id'],
    emptied: [
      'carrier_contact_id',
      'truck_id',
      'trailer_id',
      'responsible_person_contact_id',
      'customer_contact_id',
      'customer_address_id',
      'temperature_type_id',
    ],
    status: { column: 'event_shipping_status_id', default: 'event_active' },
  },
  transaction: {
    table: VerdantaxisTransactionTable,
    model: TransactionRecord,
    key: 'transaction_id',
    emptied: [
      'transaction_ref',
      'source_transaction_id',
      'transaction_type_id',
      'transaction_number',
      'reference_number',
      'supplier_contact_id',
      'customer_contact_id',
      'shipping_address_id',
      'shipping_location_id',
      'source_farm_node_id',
      'destination_farm_node_id',
      'notes',
      'comments',
      'default_authorisation_code',
    ],
    status: { column: 'transaction_status_id', default: 'transaction_active' },
    sendsOwner: true,
  },
  // The server numbers a pallet's events; a row it has not numbered yet goes up without a number.
  eventPallet: {
    table: VerdantaxisEventPallet,
    model: EventPalletRecord,
    key: 'event_pallet_id',
    required: [
      'event_id',
      'pallet_id',
      'remote_sequence_id',
      'event_pallet_timestamp',
      'product_id',
      'event_pallet_status_id',
    ],
    messages: { remote_sequence_id: 'eventPalletSequenceId' },
    renamed: { remote_sequence_id: 'event_pallet_sequence_id' },
    emptied: ['supplier_org_contact_id', 'transaction_id', 'event_pallet_weight_unit_id', 'location_farm_node_id'],
    sameRowColumns: ['event_id', 'pallet_id'],
    insertWriteBack: [{ key: 'event_pallet_sequence_id' }],
    // This hook returns nothing: it changes the map it is given, so an adjustment has to be made
    // with set on that same map, and building a new one would have no effect. It sees column
    // values, unlike the label kind's beforeToLocal, which sees the record's JSON, so keys here
    // must be spelled as the columns are. It covers only the direction towards the local row; a
    // value fixed here is not thereby fixed for an upload.
    afterToLocal: (values) => {
      // A pallet event that arrives with a null unit count is stored with 0, so from the local row
      // nobody can tell a count that was left out from a true zero. The comparison is strict on
      // purpose of effect: null becomes 0, 12 stays 12, and a map without the key gives undefined,
      // which fails the test and leaves the key absent. With a loose == null the hook would add
      // the column to a map that never carried it.
      if (values.get('event_pallet_units') === null) values.set('event_pallet_units', 0);
    },
  },
  transactionEvent: {
    table: VerdantaxisTransactionEvent,
    model: TransactionEventRecord,
    key: 'transaction_event_id',
    required: ['event_id'],
    emptied: [
      'transaction_id',
      'order_id',
      'authorisation_code',
      'reference_number',
      'notes',
      'temp_sensor_type',
      'temp_sensor_reference_number',
    ],
    status: { column: 'transaction_event_status_id', default: 'transaction_event_active' },
    sendsOwner: true,
  },
  inventoryContact: {
    table: VerdantaxisInventoryContact,
    model: InventoryContactRecord,
    key: 'event_farm_node_inventory_contact_id',
    required: ['inventory_id', 'employee_contact_id', 'employee_worklog_id'],
    messages: { inventory_id: 'eventFarmNodeInventoryId' },
    renamed: {
      inventory_contact_id: 'event_farm_node_inventory_contact_id',
      inventory_id: 'event_farm_node_inventory_id',
    },
    status: { column: 'inventory_contact_status_id', default: 'inventory_contact_active' },
  },
  pallet: {
    table: VerdantaxisPallet,
    model: PalletRecord,
    key: 'pallet_id',
    required: ['private_pallet_id', 'pallet_tag'],
    messages: { private_pallet_id: 'palletReferenceNumber' },
    renamed: { private_pallet_id: 'pallet_reference_number' },
    emptied: ['label_id', 'source_pallet_id'],
  },
  eventPackingProduct: {
    table: VerdantaxisEventPackingProduct,
    model: PackingEventProductRecord,
    key: 'event_packing_product_id',
    required: ['event_id', 'product_id'],
    status: { column: 'event_packing_product_status_id', default: 'packing_event_product_active' },
  },
  master: {
    table: VerdantaxisMaster,
    model: MasterRecord,
    key: 'master_id',
    required: ['origin_event_id', 'origin_pallet_id', 'packed_timestamp'],
    renamed: { style_id: 'master_style_id', inventory_id: 'farm_node_inventory_id' },
    emptied: ['product_id', 'scan_code', 'master_style_id', 'farm_node_inventory_id', 'farm_node_id', 'contact_id'],
  },
  fieldPackEvent: {
    table: VerdantaxisEventFieldPack,
    model: FieldPackEventRecord,
    key: 'field_pack_id',
    required: ['event_id'],
    emptied: ['packing_lot', 'comments'],
    status: { column: 'field_pack_status_id', default: 'event_active' },
  },
  storageEvent: {
    table: VerdantaxisEventStorage,
    model: StorageEventRecord,
    key: 'storage_id',
    required: ['event_id'],
    emptied: ['comments'],
    status: { column: 'event_storage_status_id', default: 'event_active' },
    sendsOwner: true,
  },
  packingEvent: {
    table: VerdantaxisEventPacking,
    model: PackingEventRecord,
    key: 'packing_id',
    required: ['event_id'],
    emptied: ['packing_lot', 'comments'],
    status: { column: 'event_packing_status_id', default: 'event_active' },
  },
  trailer: {
    table: VerdantaxisTrailer,
    model: TrailerRecord,
    key: 'trailer_id',
    status: { column: 'trailer_status_id', default: 'trailer_active' },
  },
  truck: {
    table: VerdantaxisTruck,
    model: TruckRecord,
    key: 'truck_id',
    status: { column: 'truck_status_id', default: 'truck_active' },
  },
  product: {
    table: VerdantaxisProduct,
    model: ProductRecord,
    key: 'product_id',
    present: ['product_title'],
    emptied: ['pack_style_id', 'harvest_class_id', 'net_weight_unit_id', 'tare_weight_unit_id'],
    status: { column: 'product_status_id', default: 'product_active' },
  },
  label: {
    table: VerdantaxisLabel,
    model: LabelRecord,
    key: 'label_id',
    status: { column: 'label_status_id', default: 'label_active' },
    // Swaps the list of params for its text under the same key, in place, while the record is
    // still JSON; from here on the value is a string and no longer a list. The key is set in every
    // case, so a label that came without template_params leaves with the text for an empty list.
    // The step must run once per record: a second pass would find a string, which is not an array,
    // and would replace the text of, say, two params with "[]". For the same reason the map must
    // still hold the model instances, not params already encoded.
    beforeToLocal: (json) => {
      json.set('template_params', templateParamsText(json.get('template_params')));
    },
  },
  transactionLineItem: {
    table: VerdantaxisTransactionLineItem,
    model: TransactionLineItemRecord,
    key: 'transaction_line_item_id',
    required: ['transaction_id'],
    emptied: ['product_id'],
    status: { column: 'transaction_line_item_status_id', default: 'transaction_line_item_active' },
  },
  packStyle: {
    table: VerdantaxisPackStyle,
    model: PackStyleRecord,
    key: 'pack_style_id',
    required: ['pack_style_title'],
    emptied: ['field_pack_unit_id'],
    status: { column: 'pack_style_status_id', default: 'pack_style_active' },
  },
  transactionType: {
    table: VerdantaxisTransactionType,
    model: TransactionTypeRecord,
    key: 'transaction_type_id',
    emptied: ['name', 'label', 'description'],
    status: { column: 'transaction_type_status_id', default: 'transaction_type_active' },
  },
};

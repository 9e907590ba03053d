/*
 * Checks the registered logistics model classes against hand-written tables of expected names,
 * member counts and JSON bodies. Sample values pass through JSON text and a class's fromJson into
 * a model, and the model is compared through its encoded JSON, its text form, its equality and its
 * hash. The first group of tests looks at the family as a whole, the second runs once for each
 * entry of samples, and the third runs once for each envelope name, building its body from the
 * sample of the entity it carries. A class belongs in memberCounts and also in either samples or
 * envelopes: the 41 samples and 165 envelope names together make the 206 classes. Key order
 * matters throughout, because results are compared as exact text or as ordered arrays.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { logisticsModels } from './logistics_models';
import type { RegisteredModel } from './model_registry';
import type { ModelDeclaration, ModelValue } from './model_runtime';
import { RequiredMemberError } from './required_member_error';
import { serviceModelRegistry } from './service_model_registry';

/**
 * Keys are the names used in the JSON, in snake case, and their insertion order is part of the
 * expectation: JSON.stringify writes them in that order and the encoded model must match it
 * character for character. Reordering the keys of a sample therefore changes what the tests
 * demand.
 */
type JsonSample = Record<string, unknown>;

/**
 * The view the tests take of a registered class itself, not of an instance: declaration and
 * fromJson are reached on the class, and the same object later serves as the constructor in an
 * instance check.
 */
interface DeclaredClass extends RegisteredModel {
  /**
   * The tests read four things from each declared member: key, the JSON name; field, the camel
   * case property name; kind, such as boolean or modelList; and required. The order of the members
   * is compared too.
   */
  readonly declaration: ModelDeclaration;
  /**
   * Gives null for a value that is not a JSON object, and throws RequiredMemberError when an
   * object lacks a required member. The tests below pin both outcomes, so callers must keep them
   * apart.
   */
  fromJson(value: unknown): ModelValue | null;
}

/** The registered class of this name, which must be one of this family's. */
function declared(name: string): DeclaredClass {
  // The lookup goes through the shared registry and not through logisticsModels, so each test that
  // calls this also proves that the class can be found by its name.
  const model = serviceModelRegistry.find(name);
  // The second condition compares by identity: a class of the same name registered by another
  // family is refused as well. Throwing here stops a misspelt name in a table with a message that
  // names it, before a call on undefined could hide the cause.
  if (model === undefined || !logisticsModels.includes(model)) throw new Error(`${name} is not registered`);
  // The cast is not checked at run time. It holds as long as the registered classes of this family
  // carry a declaration and a fromJson.
  return model as DeclaredClass;
}

/**
 * The common way from a sample to a model. Each call parses afresh, so two calls with the same
 * sample give models that share no decoded lists, which the equality test relies on. The result is
 * null when the class reads nothing from the value.
 */
function read(name: string, sample: unknown): ModelValue | null {
  // Going through text instead of handing over the object makes the model see exactly what
  // decodeJson produces, including its treatment of whole numbers and fractions, and keeps the
  // sample object itself out of the model.
  return declared(name).fromJson(decodeJson(JSON.stringify(sample)));
}

/**
 * Derives the property name a model must use for a JSON key, so that the tables need to hold only
 * the JSON names. For example, event_farm_node_inventory_id becomes eventFarmNodeInventoryId and
 * x_position becomes xPosition.
 */
function camelCase(key: string): string {
  // Each underscore followed by a lower case letter or a digit is dropped and the character after
  // it is raised. A digit has no upper case, so there only the underscore disappears. The first
  // parameter of the callback is the whole match, which is not needed.
  return key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

// Nested models of the samples below, by the key that holds them.
const nestedClass: Record<string, string> = {
  pager: 'PagerRequestInfo',
  template_params: 'LabelTemplateParam',
};

/** The text form a model read from the sample must have. */
function textFormOfSample(name: string, sample: JsonSample): string {
  // Object.entries keeps the order in which the sample lists its keys, so the expected text also
  // fixes the order in which a model prints its members.
  const members = Object.entries(sample).map(([key, value]) => `${camelCase(key)}=${valueText(key, value)}`);
  // The SendShippingEventRequest sample { event_id: 's0' } gives
  // SendShippingEventRequest[eventId=s0]. A nested model takes the same form inside its member, as
  // in pager=PagerRequestInfo[offset=0, limit=100].
  return `${name}[${members.join(', ')}]`;
}

/**
 * Works together with textFormOfSample by mutual recursion: objects go back there with a class
 * name, lists come back here for each element, and plain values end the recursion. The key is
 * passed along only to find the class of a nested object.
 */
function valueText(key: string, value: unknown): string {
  // The elements are given the key of the list, so an object inside template_params still resolves
  // to LabelTemplateParam. A list of strings such as ['ev1', 'ev2'] becomes [ev1, ev2], without
  // quotes.
  if (Array.isArray(value)) return `[${value.map((element) => valueText(key, element)).join(', ')}]`;
  // The null check is needed because typeof null is also 'object'. Lists never reach this point,
  // since the line above has already returned for them.
  if (typeof value === 'object' && value !== null) {
    // JSON does not carry the class name, so it comes from nestedClass. A sample with a nested
    // object under a new key needs an entry there; without one the expected text says Unknown and
    // the comparison with the model's own text points to the gap.
    return textFormOfSample(nestedClass[key] ?? 'Unknown', value as JsonSample);
  }
  // Numbers appear as JavaScript prints them, so 10 must show as 10 and 8.5 as 8.5 in the model's
  // text, and true as true.
  return String(value);
}

/** The sample with every value absent: null, and the empty list for a list. */
function absentSample(sample: JsonSample): JsonSample {
  // Tells lists apart by the sample's own values, which is why a list member must be given as an
  // array in its sample. GetEventTrackingCodesRequest, for example, yields null for pager,
  // start_audit_id and end_audit_id but [] for event_ids. A nested object such as pager counts as
  // a single value and becomes null.
  return Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, Array.isArray(value) ? [] : null]));
}

// Every class with its number of members.
const memberCounts: readonly (readonly [string, number])[] = [
  // inventory
  ['Inventory', 28],
  ['InventoryContact', 10],
  ['StoreInventoryRequestPayload', 3],
  ['StoreInventoryResponsePayload', 1],
  ['GetInventoriesRequest', 10],
  ['GetInventoriesRequestAllOf', 9],
  ['GetInventoriesResponse', 6],
  ['GetInventoriesResponseAllOf', 1],
  ['GetInventoryContactsRequest', 3],
  ['GetInventoryContactsResponse', 6],
  ['GetInventoryContactsResponseAllOf', 1],
  ['InsertInventoryRequest', 1],
  ['InsertInventoryResponse', 5],
  ['InsertInventoryResponseAllOf', 1],
  ['UpdateInventoryRequest', 1],
  ['UpdateInventoryResponse', 5],
  ['InsertInventoryContactRequest', 1],
  ['InsertInventoryContactResponse', 5],
  ['InsertInventoryContactResponseAllOf', 1],
  ['UpdateInventoryContactRequest', 1],
  ['UpdateInventoryContactResponse', 5],
  ['StoreInventoryRequest', 1],
  ['StoreInventoryResponse', 5],
  ['StoreInventoryResponseAllOf', 1],
  // trucks, trailers and truck positions
  ['Truck', 7],
  ['Trailer', 7],
  ['InventoryTruckPosition', 12],
  ['GetTrucksRequest', 3],
  ['GetTrucksResponse', 6],
  ['GetTrucksResponseAllOf', 1],
  ['InsertTruckRequest', 1],
  ['InsertTruckResponse', 5],
  ['InsertTruckResponseAllOf', 1],
  ['UpdateTruckRequest', 1],
  ['UpdateTruckResponse', 5],
  ['GetTrailersRequest', 3],
  ['GetTrailersResponse', 6],
  ['GetTrailersResponseAllOf', 1],
  ['InsertTrailerRequest', 1],
  ['InsertTrailerResponse', 5],
  ['InsertTrailerResponseAllOf', 1],
  ['UpdateTrailerRequest', 1],
  ['UpdateTrailerResponse', 5],
  ['GetInventoryTruckPositionRequest', 6],
  ['GetInventoryTruckPositionRequestAllOf', 5],
  ['GetInventoryTruckPositionResponse', 6],
  ['GetInventoryTruckPositionResponseAllOf', 1],
  ['InsertInventoryTruckPositionRequest', 1],
  ['InsertInventoryTruckPositionResponse', 5],
  ['InsertInventoryTruckPositionResponseAllOf', 1],
  ['UpdateInventoryTruckPositionRequest', 1],
  ['UpdateInventoryTruckPositionResponse', 5],
  // labels
  ['Label', 14],
  ['LabelTemplateParam', 3],
  ['GetLabelsRequest', 3],
  ['GetLabelsResponse', 6],
  ['GetLabelsResponseAllOf', 1],
  // pallets
  ['EventPallet', 16],
  ['Pallet', 11],
  ['PalletDisplay', 31],
  ['GetEventPalletsRequest', 3],
  ['GetEventPalletsResponse', 6],
  ['GetEventPalletsResponseAllOf', 1],
  ['GetPalletsRequest', 3],
  ['GetPalletsResponse', 6],
  ['GetPalletsResponseAllOf', 1],
  ['InsertEventPalletRequest', 1],
  ['InsertEventPalletResponse', 5],
  ['InsertEventPalletResponseAllOf', 1],
  ['UpdateEventPalletRequest', 1],
  ['UpdateEventPalletResponse', 5],
  ['InsertPalletRequest', 1],
  ['InsertPalletResponse', 5],
  ['InsertPalletResponseAllOf', 1],
  ['UpdatePalletRequest', 1],
  ['UpdatePalletResponse', 5],
  // masters
  ['Master', 15],
  ['GetMastersRequest', 3],
  ['GetMastersResponse', 6],
  ['GetMastersResponseAllOf', 1],
  ['InsertMasterRequest', 1],
  ['InsertMasterResponse', 5],
  ['InsertMasterResponseAllOf', 1],
  ['UpdateMasterRequest', 1],
  ['UpdateMasterResponse', 5],
  // receiving and storage events
  ['ReceivingEvent', 19],
  ['StorageEvent', 10],
  ['GetReceivingEventsRequest', 3],
  ['GetReceivingEventsResponse', 6],
  ['GetReceivingEventsResponseAllOf', 1],
  ['InsertReceivingEventRequest', 1],
  ['InsertReceivingEventResponse', 5],
  ['InsertReceivingEventResponseAllOf', 1],
  ['UpdateReceivingEventRequest', 1],
  ['UpdateReceivingEventResponse', 5],
  ['GetStorageEventsRequest', 3],
  ['GetStorageEventsResponse', 6],
  ['GetStorageEventsResponseAllOf', 1],
  ['InsertStorageEventRequest', 1],
  ['InsertStorageEventResponse', 5],
  ['InsertStorageEventResponseAllOf', 1],
  ['UpdateStorageEventRequest', 1],
  ['UpdateStorageEventResponse', 5],
  // event tracking codes
  ['EventTrackingCode', 7],
  ['GetEventTrackingCodesRequest', 4],
  ['GetEventTrackingCodesRequestAllOf', 3],
  ['GetEventTrackingCodesResponse', 6],
  ['GetEventTrackingCodesResponseAllOf', 1],
  ['InsertEventTrackingCodeRequest', 1],
  ['InsertEventTrackingCodeResponse', 5],
  ['UpdateEventTrackingCodeRequest', 1],
  ['UpdateEventTrackingCodeResponse', 5],
  // shipping events
  ['ShippingEvent', 26],
  ['GetShippingEventsRequest', 3],
  ['GetShippingEventsResponse', 6],
  ['GetShippingEventsResponseAllOf', 1],
  ['InsertShippingEventRequest', 1],
  ['InsertShippingEventResponse', 5],
  ['InsertShippingEventResponseAllOf', 1],
  ['UpdateShippingEventRequest', 1],
  ['UpdateShippingEventResponse', 5],
  ['SendShippingEventRequest', 1],
  // transaction events, line items, types and products
  ['TransactionEvent', 16],
  ['TransactionLineItem', 9],
  ['TransactionType', 8],
  ['Product', 22],
  ['GetTransactionEventsRequest', 3],
  ['GetTransactionEventsResponse', 6],
  ['GetTransactionEventsResponseAllOf', 1],
  ['InsertTransactionEventRequest', 1],
  ['InsertTransactionEventResponse', 5],
  ['InsertTransactionEventResponseAllOf', 1],
  ['UpdateTransactionEventRequest', 1],
  ['UpdateTransactionEventResponse', 5],
  ['GetTransactionLineItemsRequest', 3],
  ['GetTransactionLineItemsResponse', 6],
  ['GetTransactionLineItemsResponseAllOf', 1],
  ['GetTransactionTypesRequest', 3],
  ['GetTransactionTypesResponse', 6],
  ['GetTransactionTypesResponseAllOf', 1],
  ['GetProductsRequest', 1],
  ['GetProductsResponse', 5],
  ['GetProductsResponseAllOf', 1],
  // packing events, products, pack styles and piece rates
  ['PackingEvent', 9],
  ['PackingEventProduct', 9],
  ['PackStyle', 9],
  ['PackingPieceRate', 9],
  ['GetPackingEventsRequest', 3],
  ['GetPackingEventsResponse', 6],
  ['GetPackingEventsResponseAllOf', 1],
  ['InsertPackingEventRequest', 1],
  ['InsertPackingEventResponse', 5],
  ['InsertPackingEventResponseAllOf', 1],
  ['UpdatePackingEventRequest', 1],
  ['UpdatePackingEventResponse', 5],
  ['GetPackingEventProductsRequest', 3],
  ['GetPackingEventProductsResponse', 6],
  ['GetPackingEventProductsResponseAllOf', 1],
  ['InsertPackingEventProductRequest', 1],
  ['InsertPackingEventProductResponse', 5],
  ['InsertPackingEventProductResponseAllOf', 1],
  ['UpdatePackingEventProductRequest', 1],
  ['UpdatePackingEventProductResponse', 5],
  ['GetPackStylesRequest', 3],
  ['GetPackStylesResponse', 6],
  ['GetPackStylesResponseAllOf', 1],
  ['InsertPackStyleRequest', 1],
  ['InsertPackStyleResponse', 5],
  ['InsertPackStyleResponseAllOf', 1],
  ['UpdatePackStyleRequest', 1],
  ['UpdatePackStyleResponse', 5],
  ['GetPackingPieceRatesRequest', 3],
  ['GetPackingPieceRatesResponse', 6],
  ['GetPackingPieceRatesResponseAllOf', 1],
  ['InsertPackingPieceRateRequest', 1],
  ['InsertPackingPieceRateResponse', 5],
  ['InsertPackingPieceRateResponseAllOf', 1],
  ['UpdatePackingPieceRateRequest', 1],
  ['UpdatePackingPieceRateResponse', 5],
  // field pack events
  ['FieldPackEvent', 9],
  ['GetFieldPackEventsRequest', 3],
  ['GetFieldPackEventsResponse', 6],
  ['GetFieldPackEventsResponseAllOf', 1],
  ['InsertFieldPackEventRequest', 1],
  ['InsertFieldPackEventResponse', 5],
  ['InsertFieldPackEventResponseAllOf', 1],
  ['UpdateFieldPackEventRequest', 1],
  ['UpdateFieldPackEventResponse', 5],
  // transactions
  ['Transaction', 25],
  ['GetTransactionsRequest', 3],
  ['GetTransactionsResponse', 6],
  ['InsertTransactionRequest', 1],
  ['InsertTransactionResponse', 5],
  ['InsertTransactionResponseAllOf', 1],
  ['UpdateTransactionRequest', 1],
  ['UpdateTransactionResponse', 5],
  // supplier transactions and pallets
  ['TransactionSupplierPallet', 33],
  ['TransactionSupplierPalletAllOf', 4],
  ['GetTransactionSupplierRequest', 9],
  ['GetTransactionSupplierRequestAllOf', 8],
  ['GetTransactionSupplierResponse', 6],
  ['GetTransactionSupplierResponseAllOf', 1],
  ['GetTransactionSupplierPalletsRequest', 18],
  ['GetTransactionSupplierPalletsRequestAllOf', 17],
  ['GetTransactionSupplierPalletsResponse', 6],
  ['GetTransactionSupplierPalletsResponseAllOf', 2],
];

// Each class that stands as a list element, and each request whose members depart from the common
// shapes, with one JSON value holding every key in order.
const samples: readonly (readonly [string, JsonSample])[] = [
  [
    'Inventory',
    {
      event_farm_node_inventory_id: 'i0',
      usr_id: 'i1',
      event_id: 'i2',
      farm_node_id: 'i3',
      source_event_id: 'i4',
      source_inventory_id: 'i5',
      volume_amount: 6,
      volume_unit_id: 'i7',
      unit_weight_amount: 8.5,
      unit_weight_unit_id: 'i9',
      weight_amount: 10,
      weight_unit_id: 'i11',
      tracking_code_id: 'i12',
      tracking_code_suffix: 'i13',
      tracking_code: 'i14',
      input_timestamp: 1700000015,
      notes: 'i16',
      label_id: 'i17',
      scan_code: 'i18',
      transaction_id: 'i19',
      piece_rate_id: 'i20',
      location_farm_node_id: 'i21',
      harvest_class_id: 'i22',
      harvest_tag_set_id: 'i23',
      status_id: 'i24',
      added_timestamp: 1700000025,
      updated_timestamp: 1700000026,
      audit_id: 1700000027,
    },
  ],
  [
    'InventoryContact',
    {
      event_farm_node_inventory_contact_id: 'i0',
      event_farm_node_inventory_id: 'i1',
      employee_contact_id: 'i2',
      employee_worklog_id: 'i3',
      inventory_contact_status_id: 'i4',
      org_id: 'i5',
      usr_id: 'i6',
      added_timestamp: 1700000007,
      updated_timestamp: 1700000008,
      audit_id: 1700000009,
    },
  ],
  ['StoreInventoryRequestPayload', { event_farm_node_inventory_id: 's0', event_id: 's1', location_farm_node_id: 's2' }],
  ['StoreInventoryResponsePayload', { event_farm_node_inventory_id: 's0' }],
  [
    'GetInventoriesRequest',
    {
      pager: { offset: 0, limit: 100 },
      start_audit_id: 1700000001,
      end_audit_id: 1700000002,
      event_farm_node_inventory_ids: ['ev1', 'ev2'],
      event_ids: ['ev1', 'ev2'],
      not_event_status_ids: ['no1', 'no2'],
      scan_codes: ['sc1', 'sc2'],
      after_input_timestamp: 1700000007,
      before_input_timestamp: 1700000008,
      gained_access_since_audit_id: 1700000009,
    },
  ],
  [
    'GetInventoriesRequestAllOf',
    {
      start_audit_id: 1700000000,
      end_audit_id: 1700000001,
      event_farm_node_inventory_ids: ['ev1', 'ev2'],
      event_ids: ['ev1', 'ev2'],
      not_event_status_ids: ['no1', 'no2'],
      scan_codes: ['sc1', 'sc2'],
      after_input_timestamp: 1700000006,
      before_input_timestamp: 1700000007,
      gained_access_since_audit_id: 1700000008,
    },
  ],
  [
    'Truck',
    {
      truck_id: 't0',
      truck_name: 't1',
      truck_description: 't2',
      truck_status_id: 't3',
      added_timestamp: 1700000004,
      updated_timestamp: 1700000005,
      audit_id: 1700000006,
    },
  ],
  [
    'Trailer',
    {
      trailer_id: 't0',
      trailer_name: 't1',
      trailer_description: 't2',
      trailer_status_id: 't3',
      added_timestamp: 1700000004,
      updated_timestamp: 1700000005,
      audit_id: 1700000006,
    },
  ],
  [
    'InventoryTruckPosition',
    {
      event_farm_node_inventory_truck_position_id: 'i0',
      event_farm_node_inventory_id: 'i1',
      x_position: 1700000002,
      y_position: 1700000003,
      z_position: 1700000004,
      scanned_timestamp: 'i5',
      org_id: 'i6',
      usr_id: 'i7',
      added_timestamp: 1700000008,
      updated_timestamp: 1700000009,
      event_farm_node_inventory_truck_position_status_id: 'i10',
      audit_id: 1700000011,
    },
  ],
  [
    'GetInventoryTruckPositionRequest',
    {
      pager: { offset: 0, limit: 100 },
      x_position: 1700000001,
      y_position: 1700000002,
      z_position: 1700000003,
      scanned_timestamp: 'g4',
      event_farm_node_inventory_id: ['ev1', 'ev2'],
    },
  ],
  [
    'GetInventoryTruckPositionRequestAllOf',
    {
      x_position: 1700000000,
      y_position: 1700000001,
      z_position: 1700000002,
      scanned_timestamp: 'g3',
      event_farm_node_inventory_id: ['ev1', 'ev2'],
    },
  ],
  [
    'Label',
    {
      label_id: 'l0',
      label_name: 'l1',
      label_title: 'l2',
      label_type: 'l3',
      label_driver: 'l4',
      label_driver_params: 'l5',
      label_template: 'l6',
      label_description: 'l7',
      label_status_id: 'l8',
      added_timestamp: 1700000009,
      updated_timestamp: 1700000010,
      audit_id: 1700000011,
      zpl_template: 'l12',
      template_params: [{ name: 'packed', default_value: '', date_format: 'yyyy-MM-dd' }],
    },
  ],
  ['LabelTemplateParam', { name: 'l0', default_value: 'l1', date_format: 'l2' }],
  [
    'EventPallet',
    {
      event_pallet_id: 'e0',
      event_id: 'e1',
      pallet_id: 'e2',
      event_pallet_sequence_id: 1700000003,
      event_pallet_timestamp: 1700000004,
      event_pallet_units: 1700000005,
      product_id: 'e6',
      supplier_org_contact_id: 'e7',
      transaction_id: 'e8',
      event_pallet_weight: 9.5,
      event_pallet_weight_unit_id: 'e10',
      location_farm_node_id: 'e11',
      event_pallet_status_id: 'e12',
      added_timestamp: 1700000013,
      updated_timestamp: 1700000014,
      audit_id: 1700000015,
    },
  ],
  [
    'Pallet',
    {
      pallet_id: 'p0',
      pallet_reference_number: 1700000001,
      pack_lot: 'p2',
      pallet_tag: 'p3',
      label_id: 'p4',
      scan_code: 'p5',
      source_pallet_id: 'p6',
      disabled_ts: 1700000007,
      added_timestamp: 1700000008,
      updated_timestamp: 1700000009,
      audit_id: 1700000010,
    },
  ],
  [
    'PalletDisplay',
    {
      pallet_id: 'p0',
      pallet_ref: 1,
      org_id: 'p2',
      usr_id: 'p3',
      event_id: 'p4',
      product_id: 'p5',
      transaction_id: 'p6',
      location_id: 'p7',
      aisle_location_id: 'p8',
      row_location_id: 'p9',
      rack_location_id: 'p10',
      source_pallet_id: 'p11',
      supplier_org_contact_id: 'p12',
      packer_org_contact_id: 'p13',
      supplier_linked_contact_id: 'p14',
      label_id: 'p15',
      pallet_type_id: 16.5,
      scan_code: 'p17',
      org_rfidtag_epc: 'p18',
      org_rfidtag_id: 'p19',
      status_id: 'p20',
      pack_lot: 'p21',
      pallet_tag: 'p22',
      units: 23,
      notes: 'p24',
      event_pallet_timestamp: 25.5,
      event_pallet_added_timestamp: 26,
      disabled_timestamp: 27.5,
      added_timestamp: 1700000028,
      updated_timestamp: 1700000029,
      audit_id: 1700000030,
    },
  ],
  [
    'Master',
    {
      master_id: 'm0',
      origin_event_id: 'm1',
      origin_pallet_id: 'm2',
      product_id: 'm3',
      master_style_id: 'm4',
      farm_node_inventory_id: 'm5',
      packed_timestamp: 1700000006,
      scan_code: 'm7',
      contact_id: 'm8',
      farm_node_id: 'm9',
      payout: 'm10',
      source_master_id: 'm11',
      added_timestamp: 1700000012,
      updated_timestamp: 1700000013,
      audit_id: 1700000014,
    },
  ],
  [
    'ReceivingEvent',
    {
      receiving_id: 'r0',
      org_id: 'r1',
      usr_id: 'r2',
      event_id: 'r3',
      responsible_person_contact_id: 'r4',
      carrier_contact_id: 'r5',
      truck_id: 'r6',
      trailer_id: 'r7',
      comments: 'r8',
      supplier_contact_id: 'r9',
      packer_contact_id: 'r10',
      received_ts: 1700000011,
      weighbridge_reference_number: 'r12',
      weighbridge_weight: 1700000013,
      weighbridge_weight_unit_id: 'r14',
      event_receiving_status_id: 'r15',
      added_timestamp: 1700000016,
      updated_timestamp: 1700000017,
      audit_id: 1700000018,
    },
  ],
  [
    'StorageEvent',
    {
      storage_id: 's0',
      org_id: 's1',
      usr_id: 's2',
      event_id: 's3',
      responsible_person_assessed_site: 1700000004,
      comments: 's5',
      event_storage_status_id: 's6',
      added_timestamp: 1700000007,
      updated_timestamp: 1700000008,
      audit_id: 1700000009,
    },
  ],
  [
    'EventTrackingCode',
    {
      tracking_code_id: 'e0',
      usr_id: 'e1',
      tracking_code: 'e2',
      event_tracking_code_status_id: 'e3',
      added_timestamp: 1700000004,
      updated_timestamp: 1700000005,
      audit_id: 1700000006,
    },
  ],
  [
    'GetEventTrackingCodesRequest',
    {
      pager: { offset: 0, limit: 100 },
      event_ids: ['ev1', 'ev2'],
      start_audit_id: 1700000002,
      end_audit_id: 1700000003,
    },
  ],
  [
    'GetEventTrackingCodesRequestAllOf',
    { event_ids: ['ev1', 'ev2'], start_audit_id: 1700000001, end_audit_id: 1700000002 },
  ],
  [
    'ShippingEvent',
    {
      shipping_id: 's0',
      org_id: 's1',
      usr_id: 's2',
      event_id: 's3',
      comments: 's4',
      carrier_contact_id: 's5',
      truck_id: 's6',
      trailer_id: 's7',
      responsible_person_contact_id: 's8',
      vehicle_covered: 1700000009,
      inspection_passed: 1700000010,
      corrective_action: 1700000011,
      problem: 's12',
      action_taken: 's13',
      customer_contact_id: 's14',
      customer_address_id: 's15',
      shipped_ts: 1700000016,
      waybill_number: 's17',
      low_temp: 's18',
      high_temp: 's19',
      temperature_type_id: 's20',
      checkout_ts: 1700000021,
      event_shipping_status_id: 's22',
      added_timestamp: 1700000023,
      updated_timestamp: 1700000024,
      audit_id: 1700000025,
    },
  ],
  ['SendShippingEventRequest', { event_id: 's0' }],
  [
    'TransactionEvent',
    {
      transaction_event_id: 't0',
      org_id: 't1',
      usr_id: 't2',
      transaction_id: 't3',
      event_id: 't4',
      order_id: 't5',
      appointment_ts: 1700000006,
      authorisation_code: 't7',
      reference_number: 't8',
      notes: 't9',
      temp_sensor_type: 't10',
      temp_sensor_reference_number: 't11',
      transaction_event_status_id: 't12',
      added_timestamp: 1700000013,
      updated_timestamp: 1700000014,
      audit_id: 1700000015,
    },
  ],
  [
    'TransactionLineItem',
    {
      transaction_line_item_id: 't0',
      transaction_id: 't1',
      product_id: 't2',
      units: 1700000003,
      units_per_pallet: 1700000004,
      transaction_line_item_status_id: 't5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'TransactionType',
    {
      transaction_type_id: 't0',
      name: 't1',
      label: 't2',
      description: 't3',
      transaction_type_status_id: 't4',
      added_timestamp: 1700000005,
      updated_timestamp: 1700000006,
      audit_id: 1700000007,
    },
  ],
  [
    'Product',
    {
      product_id: 'p0',
      product_title: 'p1',
      product_label: 'p2',
      product_description: 'p3',
      pack_style_id: 'p4',
      net_weight: 5,
      net_weight_unit_id: 'p6',
      tare_weight: 7.5,
      tare_weight_unit_id: 'p8',
      variety_name: 'p9',
      units_per_pallet: 10,
      label_id: 'p11',
      display: 'p12',
      variety_id: ['va1', 'va2'],
      harvest_class_id: 'p14',
      count_per_unit: 1700000015,
      plu_code: 'p16',
      gtin: 'p17',
      product_status_id: 'p18',
      added_timestamp: 1700000019,
      updated_timestamp: 1700000020,
      audit_id: 1700000021,
    },
  ],
  ['GetProductsRequest', { start_audit_id: 1700000000 }],
  [
    'PackingEvent',
    {
      packing_id: 'p0',
      event_id: 'p1',
      packing_lot: 'p2',
      responsible_person_assessed_site: 1700000003,
      comments: 'p4',
      event_packing_status_id: 'p5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'PackingEventProduct',
    {
      event_packing_product_id: 'p0',
      event_id: 'p1',
      product_id: 'p2',
      wax_lot: 'p3',
      packaging_clean: 1700000004,
      event_packing_product_status_id: 'p5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'PackStyle',
    {
      pack_style_id: 'p0',
      pack_style_title: 'p1',
      pack_style_label: 'p2',
      pack_style_description: 'p3',
      field_pack_unit_id: 'p4',
      pack_style_status_id: 'p5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'PackingPieceRate',
    {
      piecerate_packing_id: 'p0',
      pay_schedule_id: 'p1',
      style_id: 'p2',
      product_id: 'p3',
      piece_rate: 'p4',
      piecerate_packing_status_id: 'p5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'FieldPackEvent',
    {
      field_pack_id: 'f0',
      event_id: 'f1',
      packing_lot: 'f2',
      responsible_person_assessed_site: 1700000003,
      comments: 'f4',
      field_pack_status_id: 'f5',
      added_timestamp: 1700000006,
      updated_timestamp: 1700000007,
      audit_id: 1700000008,
    },
  ],
  [
    'Transaction',
    {
      transaction_id: 't0',
      transaction_ref: 't1',
      org_id: 't2',
      usr_id: 't3',
      source_transaction_id: 't4',
      transaction_type_id: 't5',
      transaction_number: 't6',
      reference_number: 't7',
      transaction_status_id: 't8',
      supplier_contact_id: 't9',
      customer_contact_id: 't10',
      shipping_address_id: 't11',
      shipping_location_id: 't12',
      source_farm_node_id: 't13',
      destination_farm_node_id: 't14',
      transaction_order_ts: 1700000015,
      transaction_ship_ts: 1700000016,
      transaction_deliver_ts: 1700000017,
      notes: 't18',
      comments: 't19',
      default_appointment_ts: 1700000020,
      default_authorisation_code: 't21',
      added_timestamp: 1700000022,
      updated_timestamp: 1700000023,
      audit_id: 1700000024,
    },
  ],
  [
    'TransactionSupplierPallet',
    {
      pallet_id: 't0',
      pallet_ref: 't1',
      org_id: 't2',
      usr_id: 't3',
      event_id: 't4',
      product_id: 't5',
      transaction_id: 't6',
      location_id: 't7',
      aisle_location_id: 't8',
      row_location_id: 't9',
      rack_location_id: 't10',
      source_pallet_id: 't11',
      supplier_org_contact_id: 't12',
      packer_org_contact_id: 't13',
      supplier_linked_contact_id: 't14',
      label_id: 't15',
      pallet_type_id: 16.5,
      scan_code: 't17',
      org_rfidtag_epc: 't18',
      org_rfidtag_id: 't19',
      status_id: 't20',
      pack_lot: 't21',
      pallet_tag: 't22',
      units: 23,
      notes: 't24',
      event_pallet_timestamp: 25.5,
      event_pallet_added_timestamp: 26,
      disabled_timestamp: 27.5,
      added_timestamp: 1700000028,
      updated_timestamp: 1700000029,
      audit_id: 1700000030,
      packing_event_ref: 't31',
      packing_event_timestamp: 32,
    },
  ],
  [
    'TransactionSupplierPalletAllOf',
    { pallet_ref: 't0', packing_event_ref: 't1', packing_event_timestamp: 2.5, supplier_linked_contact_id: 't3' },
  ],
  [
    'GetTransactionSupplierRequest',
    {
      pager: { offset: 0, limit: 100 },
      product_id: ['pr1', 'pr2'],
      transaction_id: ['tr1', 'tr2'],
      supplier_org_contact_id: ['su1', 'su2'],
      transaction_after_ts: 4,
      transaction_before_ts: 5.5,
      status_id: 6,
      last_update_ts: 7.5,
      start_audit_id: 1700000008,
    },
  ],
  [
    'GetTransactionSupplierRequestAllOf',
    {
      product_id: ['pr1', 'pr2'],
      transaction_id: ['tr1', 'tr2'],
      supplier_org_contact_id: ['su1', 'su2'],
      transaction_after_ts: 3,
      transaction_before_ts: 4.5,
      status_id: 5,
      last_update_ts: 6.5,
      start_audit_id: 1700000007,
    },
  ],
  [
    'GetTransactionSupplierPalletsRequest',
    {
      pager: { offset: 0, limit: 100 },
      pallet_id: 'g1',
      pack_lot: 'g2',
      pallet_tag: 'g3',
      product_id: 'g4',
      transaction_id: 'g5',
      supplier_org_contact_id: 'g6',
      notes: 'g7',
      scan_code: 'g8',
      status_id: 9,
      transaction_after_ts: 10.5,
      transaction_before_ts: 11,
      event_pallet_after_ts: 12.5,
      event_pallet_before_ts: 13,
      pallet_update_after_ts: 14.5,
      pallet_update_before_ts: 15,
      include_disabled_pallets: true,
      start_audit_id: 1700000017,
    },
  ],
  [
    'GetTransactionSupplierPalletsRequestAllOf',
    {
      pallet_id: 'g0',
      pack_lot: 'g1',
      pallet_tag: 'g2',
      product_id: 'g3',
      transaction_id: 'g4',
      supplier_org_contact_id: 'g5',
      notes: 'g6',
      scan_code: 'g7',
      status_id: 8.5,
      transaction_after_ts: 9,
      transaction_before_ts: 10.5,
      event_pallet_after_ts: 11,
      event_pallet_before_ts: 12.5,
      pallet_update_after_ts: 13,
      pallet_update_before_ts: 14.5,
      include_disabled_pallets: true,
      start_audit_id: 1700000016,
    },
  ],
];

// The envelopes around each entity; their keys follow from their names.
const envelopes: readonly (readonly [string, readonly string[]])[] = [
  [
    'Inventory',
    [
      'GetInventoriesResponse',
      'GetInventoriesResponseAllOf',
      'InsertInventoryRequest',
      'InsertInventoryResponse',
      'InsertInventoryResponseAllOf',
      'UpdateInventoryRequest',
      'UpdateInventoryResponse',
    ],
  ],
  [
    'InventoryContact',
    [
      'GetInventoryContactsRequest',
      'GetInventoryContactsResponse',
      'GetInventoryContactsResponseAllOf',
      'InsertInventoryContactRequest',
      'InsertInventoryContactResponse',
      'InsertInventoryContactResponseAllOf',
      'UpdateInventoryContactRequest',
      'UpdateInventoryContactResponse',
    ],
  ],
  ['StoreInventoryRequestPayload', ['StoreInventoryRequest']],
  ['StoreInventoryResponsePayload', ['StoreInventoryResponse', 'StoreInventoryResponseAllOf']],
  [
    'Truck',
    [
      'GetTrucksRequest',
      'GetTrucksResponse',
      'GetTrucksResponseAllOf',
      'InsertTruckRequest',
      'InsertTruckResponse',
      'InsertTruckResponseAllOf',
      'UpdateTruckRequest',
      'UpdateTruckResponse',
    ],
  ],
  [
    'Trailer',
    [
      'GetTrailersRequest',
      'GetTrailersResponse',
      'GetTrailersResponseAllOf',
      'InsertTrailerRequest',
      'InsertTrailerResponse',
      'InsertTrailerResponseAllOf',
      'UpdateTrailerRequest',
      'UpdateTrailerResponse',
    ],
  ],
  [
    'InventoryTruckPosition',
    [
      'GetInventoryTruckPositionResponse',
      'GetInventoryTruckPositionResponseAllOf',
      'InsertInventoryTruckPositionRequest',
      'InsertInventoryTruckPositionResponse',
      'InsertInventoryTruckPositionResponseAllOf',
      'UpdateInventoryTruckPositionRequest',
      'UpdateInventoryTruckPositionResponse',
    ],
  ],
  ['Label', ['GetLabelsRequest', 'GetLabelsResponse', 'GetLabelsResponseAllOf']],
  [
    'EventPallet',
    [
      'GetEventPalletsRequest',
      'GetEventPalletsResponse',
      'GetEventPalletsResponseAllOf',
      'InsertEventPalletRequest',
      'InsertEventPalletResponse',
      'InsertEventPalletResponseAllOf',
      'UpdateEventPalletRequest',
      'UpdateEventPalletResponse',
    ],
  ],
  [
    'Pallet',
    [
      'GetPalletsRequest',
      'GetPalletsResponse',
      'GetPalletsResponseAllOf',
      'InsertPalletRequest',
      'InsertPalletResponse',
      'InsertPalletResponseAllOf',
      'UpdatePalletRequest',
      'UpdatePalletResponse',
    ],
  ],
  [
    'Master',
    [
      'GetMastersRequest',
      'GetMastersResponse',
      'GetMastersResponseAllOf',
      'InsertMasterRequest',
      'InsertMasterResponse',
      'InsertMasterResponseAllOf',
      'UpdateMasterRequest',
      'UpdateMasterResponse',
    ],
  ],
  [
    'ReceivingEvent',
    [
      'GetReceivingEventsRequest',
      'GetReceivingEventsResponse',
      'GetReceivingEventsResponseAllOf',
      'InsertReceivingEventRequest',
      'InsertReceivingEventResponse',
      'InsertReceivingEventResponseAllOf',
      'UpdateReceivingEventRequest',
      'UpdateReceivingEventResponse',
    ],
  ],
  [
    'StorageEvent',
    [
      'GetStorageEventsRequest',
      'GetStorageEventsResponse',
      'GetStorageEventsResponseAllOf',
      'InsertStorageEventRequest',
      'InsertStorageEventResponse',
      'InsertStorageEventResponseAllOf',
      'UpdateStorageEventRequest',
      'UpdateStorageEventResponse',
    ],
  ],
  [
    'EventTrackingCode',
    [
      'GetEventTrackingCodesResponse',
      'GetEventTrackingCodesResponseAllOf',
      'InsertEventTrackingCodeRequest',
      'InsertEventTrackingCodeResponse',
      'UpdateEventTrackingCodeRequest',
      'UpdateEventTrackingCodeResponse',
    ],
  ],
  [
    'ShippingEvent',
    [
      'GetShippingEventsRequest',
      'GetShippingEventsResponse',
      'GetShippingEventsResponseAllOf',
      'InsertShippingEventRequest',
      'InsertShippingEventResponse',
      'InsertShippingEventResponseAllOf',
      'UpdateShippingEventRequest',
      'UpdateShippingEventResponse',
    ],
  ],
  [
    'TransactionEvent',
    [
      'GetTransactionEventsRequest',
      'GetTransactionEventsResponse',
      'GetTransactionEventsResponseAllOf',
      'InsertTransactionEventRequest',
      'InsertTransactionEventResponse',
      'InsertTransactionEventResponseAllOf',
      'UpdateTransactionEventRequest',
      'UpdateTransactionEventResponse',
    ],
  ],
  [
    'TransactionLineItem',
    ['GetTransactionLineItemsRequest', 'GetTransactionLineItemsResponse', 'GetTransactionLineItemsResponseAllOf'],
  ],
  [
    'TransactionType',
    ['GetTransactionTypesRequest', 'GetTransactionTypesResponse', 'GetTransactionTypesResponseAllOf'],
  ],
  ['Product', ['GetProductsResponse', 'GetProductsResponseAllOf']],
  [
    'PackingEvent',
    [
      'GetPackingEventsRequest',
      'GetPackingEventsResponse',
      'GetPackingEventsResponseAllOf',
      'InsertPackingEventRequest',
      'InsertPackingEventResponse',
      'InsertPackingEventResponseAllOf',
      'UpdatePackingEventRequest',
      'UpdatePackingEventResponse',
    ],
  ],
  [
    'PackingEventProduct',
    [
      'GetPackingEventProductsRequest',
      'GetPackingEventProductsResponse',
      'GetPackingEventProductsResponseAllOf',
      'InsertPackingEventProductRequest',
      'InsertPackingEventProductResponse',
      'InsertPackingEventProductResponseAllOf',
      'UpdatePackingEventProductRequest',
      'UpdatePackingEventProductResponse',
    ],
  ],
  [
    'PackStyle',
    [
      'GetPackStylesRequest',
      'GetPackStylesResponse',
      'GetPackStylesResponseAllOf',
      'InsertPackStyleRequest',
      'InsertPackStyleResponse',
      'InsertPackStyleResponseAllOf',
      'UpdatePackStyleRequest',
      'UpdatePackStyleResponse',
    ],
  ],
  [
    'PackingPieceRate',
    [
      'GetPackingPieceRatesRequest',
      'GetPackingPieceRatesResponse',
      'GetPackingPieceRatesResponseAllOf',
      'InsertPackingPieceRateRequest',
      'InsertPackingPieceRateResponse',
      'InsertPackingPieceRateResponseAllOf',
      'UpdatePackingPieceRateRequest',
      'UpdatePackingPieceRateResponse',
    ],
  ],
  [
    'FieldPackEvent',
    [
      'GetFieldPackEventsRequest',
      'GetFieldPackEventsResponse',
      'GetFieldPackEventsResponseAllOf',
      'InsertFieldPackEventRequest',
      'InsertFieldPackEventResponse',
      'InsertFieldPackEventResponseAllOf',
      'UpdateFieldPackEventRequest',
      'UpdateFieldPackEventResponse',
    ],
  ],
  [
    'Transaction',
    [
      'GetTransactionsRequest',
      'GetTransactionsResponse',
      'InsertTransactionRequest',
      'InsertTransactionResponse',
      'InsertTransactionResponseAllOf',
      'UpdateTransactionRequest',
      'UpdateTransactionResponse',
      'GetTransactionSupplierResponse',
      'GetTransactionSupplierResponseAllOf',
    ],
  ],
  [
    'TransactionSupplierPallet',
    ['GetTransactionSupplierPalletsResponse', 'GetTransactionSupplierPalletsResponseAllOf'],
  ],
];

/**
 * Expected members of the plain list requests, in declaration order. Requests with further
 * filters, such as GetInventoriesRequest with its ten members, are not covered by this shape and
 * stand in samples with their keys written out.
 */
const listRequestKeys = ['pager', 'start_audit_id', 'end_audit_id'];
/**
 * The order is that of the declaration and of the written JSON: pager comes after audit_id and
 * before payload. These six keys agree with the count of 6 that memberCounts gives for the paged
 * responses.
 */
const listResponseKeys = ['code', 'status', 'message', 'audit_id', 'pager', 'payload'];
/**
 * The same as the list response without pager, for the answers to insert, update and store calls.
 * The number of keys matches the count of 5 in memberCounts.
 */
const payloadResponseKeys = ['code', 'status', 'message', 'audit_id', 'payload'];
/**
 * Exceptions that envelopeKeys consults before it applies any naming rule. GetProductsResponse has
 * no pager, and the supplier pallet response has warnings at its end instead of a pager. A name
 * listed here must give its complete key list, since nothing is merged with the common shapes.
 */
const departingKeys: Record<string, readonly string[]> = {
  GetProductsResponse: ['code', 'status', 'message', 'audit_id', 'payload'],
  GetTransactionSupplierPalletsResponse: ['code', 'status', 'message', 'audit_id', 'payload', 'warnings'],
  GetTransactionSupplierPalletsResponseAllOf: ['payload', 'warnings'],
};
/**
 * Insert and update responses whose payload is a list, although their names follow the pattern of
 * responses that carry one entity. Their set of keys is the usual one; only the shape of the
 * payload differs, so the exception belongs to holdsList and not to departingKeys.
 */
const listPayloadResponses = new Set(['InsertEventTrackingCodeResponse', 'UpdateEventTrackingCodeResponse']);

/**
 * Works out the expected keys of an envelope from its class name, so the envelopes table holds no
 * key lists. The result serves three purposes: it is compared with the declaration, it selects the
 * values of a test body, and it builds the expected JSON of an empty reading.
 */
function envelopeKeys(name: string): readonly string[] {
  // Has to come before the patterns, because GetProductsResponse would otherwise match the list
  // response rule and be expected to have a pager.
  const departing = departingKeys[name];
  if (departing !== undefined) return departing;
  // The patterns are anchored at both ends. That keeps a name such as GetTrucksResponseAllOf,
  // which merely begins like a list response, out of these rules.
  if (/^Get\w+Request$/.test(name)) return listRequestKeys;
  if (/^Get\w+Response$/.test(name)) return listResponseKeys;
  // Only responses are matched here. InsertTruckResponse gets the five keys, while
  // InsertTruckRequest goes on to the last line.
  if (/^(Insert|Update|Store)\w+Response$/.test(name)) return payloadResponseKeys;
  // What is left among the envelopes carries nothing but its payload: the insert, update and store
  // requests and the AllOf classes without an entry in departingKeys. A name that fits no rule
  // also ends here, so a class of a new kind shows up as a key mismatch in the envelope tests.
  return ['payload'];
}

/**
 * Decides whether the payload is a list of entities or a single one. Its answer shapes the body
 * that is sent in, the way the payload is walked afterwards, and whether an absent payload is
 * expected as an empty list or as null.
 */
function holdsList(name: string): boolean {
  // The optional AllOf makes both GetTrucksResponse and GetTrucksResponseAllOf count as lists.
  // InsertTruckResponse matches neither part and holds one entity, while
  // InsertEventTrackingCodeResponse counts through the set.
  return /^Get\w+Response(AllOf)?$/.test(name) || listPayloadResponses.has(name);
}

/** A body of the envelope holding the entity's sample, written as the model writes it back. */
function envelopeBody(name: string, sample: JsonSample): JsonSample {
  // Holds a value for every key that any envelope can have; the selection at the end takes only
  // those of the given name. The pager depends on the direction: a request sends offset and limit,
  // while a response also reports paged and paged_total, here 2 to agree with the two payload
  // elements. Using the same sample twice is harmless, because the body is turned into text before
  // it is read and the model gets separate elements.
  const values: JsonSample = {
    pager: name.endsWith('Request')
      ? { offset: 0, limit: 100 }
      : { paged: true, offset: 0, limit: 100, paged_total: 2 },
    start_audit_id: 1,
    end_audit_id: 2,
    code: 200,
    status: 'success',
    message: 'ok',
    audit_id: 41,
    payload: holdsList(name) ? [sample, sample] : sample,
    warnings: ['pallet p2 is disabled'],
  };
  // Building the object from envelopeKeys puts the keys in declaration order, which the exact text
  // comparison needs. For InsertTruckRequest the result is just { payload: sample }. A key that is
  // added to the lists but not to the values above would be undefined, and JSON.stringify would
  // leave it out of the expected text.
  return Object.fromEntries(envelopeKeys(name).map((key) => [key, values[key]]));
}

/**
 * Lets the envelope tests find the body of the entity they carry by its class name. If a name
 * stood in samples twice, the later entry would win here, while the tests over samples would still
 * run for both.
 */
const sampleOf = new Map(samples);

// Checks on the family as a whole. They rest on memberCounts and on the declarations alone and
// read no JSON, so they also catch a class that was registered without being entered in the
// tables.
describe('the logistics model classes', () => {
  // Length, distinct names and equal sorted name lists together force memberCounts to have exactly
  // one row for each registered class. Adding or removing a class therefore means changing both
  // numbers below and the table.
  it('are registered once each under their exact class name, with their number of members', () => {
    expect(logisticsModels).toHaveLength(206);
    expect(new Set(logisticsModels.map((model) => model.modelName)).size).toBe(206);
    // Sorting makes the order of registration irrelevant. Both sides are fresh arrays made by map,
    // so the in-place sort does not disturb logisticsModels or memberCounts.
    expect(memberCounts.map(([name]) => name).sort()).toEqual(logisticsModels.map((model) => model.modelName).sort());
    for (const [name, count] of memberCounts) {
      const model = declared(name);
      // Compares the name property of the constructor with the name it is registered under. The
      // two are separate values, and a registration under a wrong string would otherwise go
      // unnoticed.
      expect((model as unknown as { name: string }).name).toBe(name);
      // The name is put into both arrays so that a failure inside the loop shows which class has
      // the wrong count, and not just two differing numbers.
      expect([name, model.declaration.members.length]).toEqual([name, count]);
    }
  });

  // The 25 are the 24 distinct entities carried by the Get responses, plus LabelTemplateParam,
  // which stands in the template_params list of Label. Transaction is carried by two kinds of Get
  // response but counts once. PalletDisplay has a sample but offers no list reading.
  it('offer a list reading on exactly the 25 entities that stand in lists', () => {
    // The in operator also finds a member that a class inherits, so a listFromJson placed on a
    // common base class would make all its subclasses appear here.
    const listed = logisticsModels.filter((model) => 'listFromJson' in model).map((model) => model.modelName);
    // Both sides are sorted the same way, so the order of the literal names does not matter; only
    // a missing or additional name makes the test fail.
    expect(listed.sort()).toEqual(
      [
        'EventPallet',
        'EventTrackingCode',
        'FieldPackEvent',
        'Inventory',
        'InventoryContact',
        'InventoryTruckPosition',
        'Label',
        'LabelTemplateParam',
        'Master',
        'PackStyle',
        'PackingEvent',
        'PackingEventProduct',
        'PackingPieceRate',
        'Pallet',
        'Product',
        'ReceivingEvent',
        'ShippingEvent',
        'StorageEvent',
        'Trailer',
        'Transaction',
        'TransactionEvent',
        'TransactionLineItem',
        'TransactionSupplierPallet',
        'TransactionType',
        'Truck',
      ].sort(),
    );
  });

  // The classes with a required member are the ones that refuse an empty object, and the empty
  // object tests further down name those three classes. A new required member needs a change here
  // and an exception there.
  it('require exactly five members', () => {
    // The result is not sorted: it follows the rows of memberCounts and, within a class, the order
    // of declaration. Moving rows of that table can therefore change the order expected below.
    const required = memberCounts.flatMap(([name]) =>
      declared(name)
        .declaration.members.filter((member) => member.required)
        .map((member) => `${name}.${member.field}`),
    );
    // Names use the property form given by field, unlike the next test, which uses the JSON key.
    // Of the envelopes only InsertEventTrackingCodeRequest insists on its payload;
    // StoreInventoryRequest does not, even though the entity it carries has three required
    // members.
    expect(required).toEqual([
      'StoreInventoryRequestPayload.eventFarmNodeInventoryId',
      'StoreInventoryRequestPayload.eventId',
      'StoreInventoryRequestPayload.locationFarmNodeId',
      'StoreInventoryResponsePayload.eventFarmNodeInventoryId',
      'InsertEventTrackingCodeRequest.payload',
    ]);
  });

  // Looks at declared kinds and not at sample values. Only the classes of this family are
  // searched, so the paged flag inside a response's pager does not count as a boolean here.
  it('hold a boolean only in include_disabled_pallets, and lists of models only in payloads and template parameters', () => {
    // Collects the members of one kind over the whole family as Class.key, sorted, so that the
    // results do not depend on the order of registration.
    const membersOfKind = (kind: string) =>
      logisticsModels
        .flatMap(({ modelName }) =>
          declared(modelName)
            .declaration.members.filter((member) => member.kind === kind)
            .map((member) => `${modelName}.${member.key}`),
        )
        .sort();
    expect(membersOfKind('boolean')).toEqual([
      'GetTransactionSupplierPalletsRequest.include_disabled_pallets',
      'GetTransactionSupplierPalletsRequestAllOf.include_disabled_pallets',
    ]);
    // Separates the regular case, the payload of a Get response or of its AllOf class, from the
    // exceptions that are listed one by one below. The escaped dot is the separator that
    // membersOfKind puts between class and key.
    const listResponse = /^Get\w+Response(AllOf)?\.payload$/;
    const nestedLists = membersOfKind('modelList');
    // There are 25 Get responses but only 24 AllOf classes beside them, because
    // GetTransactionsResponse has none. The sum is left unadded to show the two groups.
    expect(nestedLists.filter((member) => listResponse.test(member))).toHaveLength(25 + 24);
    // The two tracking code responses here are the same ones that listPayloadResponses names; the
    // set and this expectation have to change together.
    expect(nestedLists.filter((member) => !listResponse.test(member))).toEqual([
      'InsertEventTrackingCodeResponse.payload',
      'Label.template_params',
      'UpdateEventTrackingCodeResponse.payload',
    ]);
    // No member of the family uses these two kinds, so the samples contain no list of numbers.
    // Introducing such a member fails here first and calls for a sample that covers it.
    expect(membersOfKind('numberList')).toEqual([]);
    expect(membersOfKind('enumeration')).toEqual([]);
  });
});

// Each pair is spread over the two parameters, and %s puts the class name into the title of the
// group. The tests inside share the sample without changing it.
describe.each(samples)('%s', (name, sample) => {
  // The reference for the round trip: compact JSON with the keys in the order of the sample. It
  // also fixes how numbers are written, so 6 may not come back as 6.0.
  const text = JSON.stringify(sample);
  // Looks only at the direct members. That is enough for these samples, since the one nested
  // object outside a list, the pager, contains no list of its own.
  const holdsLists = Object.values(sample).some(Array.isArray);

  // The two checks complement each other: the text shows that no value is lost or altered, and the
  // property names show that each member sits under its camel case name, in order, with no further
  // enumerable property on the model.
  it('reads every key and writes it back in order, unchanged', () => {
    const model = read(name, sample);
    expect(encodeJson(model)).toBe(text);
    // The fallback to an empty object turns a null reading into a plain mismatch of key lists
    // instead of a TypeError from Object.keys.
    expect(Object.keys(model ?? {})).toEqual(Object.keys(sample).map(camelCase));
  });

  // String calls the model's own toString, whose result is compared with the text built
  // independently from the sample.
  it('shows its members in order in its text form', () => {
    expect(String(read(name, sample))).toBe(textFormOfSample(name, sample));
  });

  // A model that holds a list is expected to differ from a second reading of the same JSON, so
  // lists do not compare by content here. Nested models do: GetTransactionSupplierPalletsRequest
  // holds a pager but no list, and its two readings must be equal. Code that compares models with
  // list members cannot take an unequal result as proof that their data differ.
  it('equals itself, and a second reading only when it holds no list', () => {
    const model = read(name, sample);
    const again = read(name, sample);
    expect(model?.equals(model)).toBe(true);
    expect(model?.equals(again)).toBe(!holdsLists);
    // Equal models must have equal hashes. For models with lists nothing is asserted about the
    // hash, because the two readings are not equal to begin with.
    if (!holdsLists) expect(model?.hashCode()).toBe(again?.hashCode());
  });

  // Covers a list, a string, a number and null. The result must be null for the two store payload
  // classes as well, which shows that the kind of the value is judged before required members are
  // missed.
  it('reads nothing from a value that is no JSON object', () => {
    for (const json of ['[]', '"x"', '7', 'null']) expect(declared(name).fromJson(decodeJson(json))).toBeNull();
  });

  // An absent member does not vanish from the output: it is written as null, or as an empty list
  // if it holds a list. An empty object thus comes back with all the keys of the class.
  it('reads an empty object as every member absent and writes every key', () => {
    // These are the two classes among the samples that have required members, so for them an empty
    // object is an error and not a model full of nulls.
    if (name === 'StoreInventoryRequestPayload' || name === 'StoreInventoryResponsePayload') {
      // The call is wrapped in a function so that expect can catch the error; calling read
      // directly would throw before toThrow is reached.
      expect(() => read(name, {})).toThrow(RequiredMemberError);
    } else {
      expect(encodeJson(read(name, {}))).toBe(JSON.stringify(absentSample(sample)));
    }
  });
});

// Flattens the table to one pair for each envelope and turns it round, so that the envelope name
// comes first and is what %s shows. For example, the Label row becomes three groups, each with
// Label as its entity.
describe.each(envelopes.flatMap(([entity, names]) => names.map((name) => [name, entity] as const)))(
  '%s',
  (name, entity) => {
    // Each entity named in envelopes has an entry in samples at present, so the fallback is not
    // used. If one were missing, the empty payload would not come back as {}, since absent members
    // are written out, and the round trip below would fail.
    const sample = sampleOf.get(entity) ?? {};

    // Compares the declaration with the keys derived from the name, order included. The other two
    // tests of this group build their expectations from the same derived keys, so a failure here
    // usually explains theirs.
    it('has the envelope keys of its kind', () => {
      expect(declared(name).declaration.members.map((member) => member.key)).toEqual(envelopeKeys(name));
    });

    // Covers the envelope and its entity in one pass: the payload has to be decoded into nested
    // models and encoded again with the same keys, order and numbers.
    it(`carries ${entity} and writes the body back unchanged`, () => {
      const body = envelopeBody(name, sample);
      const model = read(name, body);
      expect(encodeJson(model)).toBe(JSON.stringify(body));
      // The static type knows nothing of a payload, as the class was chosen by name at run time,
      // hence the cast to a shape where it is optional.
      const payload = (model as unknown as { payload?: unknown }).payload;
      // Ends the test for the plain list requests, which have pager and audit ids but no payload.
      // The round trip above has already been checked for them.
      if (payload === undefined) return;
      // A single payload is wrapped so that one loop serves both shapes. The loop cannot pass
      // merely because the list is empty, since the exact text comparison has already required
      // both elements.
      const entities: readonly unknown[] = holdsList(name) ? (payload as readonly unknown[]) : [payload];
      // Matching text does not show which class holds the data, so the class of each element is
      // checked separately. The cast only satisfies the constructor type that toBeInstanceOf
      // expects.
      for (const element of entities) expect(element).toBeInstanceOf(declared(entity) as unknown as typeof Object);
    });

    // An absent payload of a single entity is expected as null, not as an empty entity. That is
    // why StoreInventoryRequest accepts an empty object although StoreInventoryRequestPayload by
    // itself does not.
    it('reads an empty object as every member absent, the lists empty', () => {
      // The one envelope whose payload is required, as listed in the test on required members
      // above. The early return skips an expectation that could not be met.
      if (name === 'InsertEventTrackingCodeRequest') {
        expect(() => read(name, {})).toThrow(RequiredMemberError);
        return;
      }
      // Lists are recognised by name here, since there is no sample value to look at: warnings is
      // one in each envelope that has it, and payload is one when holdsList says so.
      // GetTrucksResponse gives null for code, status, message, audit_id and pager and [] for
      // payload, while InsertTruckResponse gives null throughout. A further list member in an
      // envelope would have to be added to this condition.
      const absent = Object.fromEntries(
        envelopeKeys(name).map((key) => [
          key,
          key === 'warnings' || (key === 'payload' && holdsList(name)) ? [] : null,
        ]),
      );
      expect(encodeJson(read(name, {}))).toBe(JSON.stringify(absent));
    });
  },
);

import { EventPallet } from './event_pallet';
import { EventTrackingCode } from './event_tracking_code';
import { FieldPackEvent } from './field_pack_event';
import { GetEventPalletsRequest } from './get_event_pallets_request';
import { GetEventPalletsResponse } from './get_event_pallets_response';
import { GetEventPalletsResponseAllOf } from './get_event_pallets_response_all_of';
import { GetEventTrackingCodesRequest } from './get_event_tracking_codes_request';
import { GetEventTrackingCodesRequestAllOf } from './get_event_tracking_codes_request_all_of';
import { GetEventTrackingCodesResponse } from './get_event_tracking_codes_response';
import { GetEventTrackingCodesResponseAllOf } from './get_event_tracking_codes_response_all_of';
import { GetFieldPackEventsRequest } from './get_field_pack_events_request';
import { GetFieldPackEventsResponse } from './get_field_pack_events_response';
import { GetFieldPackEventsResponseAllOf } from './get_field_pack_events_response_all_of';
import { GetInventoriesRequest } from './get_inventories_request';
import { GetInventoriesRequestAllOf } from './get_inventories_request_all_of';
import { GetInventoriesResponse } from './get_inventories_response';
import { GetInventoriesResponseAllOf } from './get_inventories_response_all_of';
import { GetInventoryContactsRequest } from './get_inventory_contacts_request';
import { GetInventoryContactsResponse } from './get_inventory_contacts_response';
import { GetInventoryContactsResponseAllOf } from './get_inventory_contacts_response_all_of';
import { GetInventoryTruckPositionRequest } from './get_inventory_truck_position_request';
import { GetInventoryTruckPositionRequestAllOf } from './get_inventory_truck_position_request_all_of';
import { GetInventoryTruckPositionResponse } from './get_inventory_truck_position_response';
import { GetInventoryTruckPositionResponseAllOf } from './get_inventory_truck_position_response_all_of';
import { GetLabelsRequest } from './get_labels_request';
import { GetLabelsResponse } from './get_labels_response';
import { GetLabelsResponseAllOf } from './get_labels_response_all_of';
import { GetMastersRequest } from './get_masters_request';
import { GetMastersResponse } from './get_masters_response';
import { GetMastersResponseAllOf } from './get_masters_response_all_of';
import { GetPackStylesRequest } from './get_pack_styles_request';
import { GetPackStylesResponse } from './get_pack_styles_response';
import { GetPackStylesResponseAllOf } from './get_pack_styles_response_all_of';
import { GetPackingEventProductsRequest } from './get_packing_event_products_request';
import { GetPackingEventProductsResponse } from './get_packing_event_products_response';
import { GetPackingEventProductsResponseAllOf } from './get_packing_event_products_response_all_of';
import { GetPackingEventsRequest } from './get_packing_events_request';
import { GetPackingEventsResponse } from './get_packing_events_response';
import { GetPackingEventsResponseAllOf } from './get_packing_events_response_all_of';
import { GetPackingPieceRatesRequest } from './get_packing_piece_rates_request';
import { GetPackingPieceRatesResponse } from './get_packing_piece_rates_response';
import { GetPackingPieceRatesResponseAllOf } from './get_packing_piece_rates_response_all_of';
import { GetPalletsRequest } from './get_pallets_request';
import { GetPalletsResponse } from './get_pallets_response';
import { GetPalletsResponseAllOf } from './get_pallets_response_all_of';
import { GetProductsRequest } from './get_products_request';
import { GetProductsResponse } from './get_products_response';
import { GetProductsResponseAllOf } from './get_products_response_all_of';
import { GetReceivingEventsRequest } from './get_receiving_events_request';
import { GetReceivingEventsResponse } from './get_receiving_events_response';
import { GetReceivingEventsResponseAllOf } from './get_receiving_events_response_all_of';
import { GetShippingEventsRequest } from './get_shipping_events_request';
import { GetShippingEventsResponse } from './get_shipping_events_response';
import { GetShippingEventsResponseAllOf } from './get_shipping_events_response_all_of';
import { GetStorageEventsRequest } from './get_storage_events_request';
import { GetStorageEventsResponse } from './get_storage_events_response';
import { GetStorageEventsResponseAllOf } from './get_storage_events_response_all_of';
import { GetTrailersRequest } from './get_trailers_request';
import { GetTrailersResponse } from './get_trailers_response';
import { GetTrailersResponseAllOf } from './get_trailers_response_all_of';
import { GetTransactionEventsRequest } from './get_transaction_events_request';
import { GetTransactionEventsResponse } from './get_transaction_events_response';
import { GetTransactionEventsResponseAllOf } from './get_transaction_events_response_all_of';
import { GetTransactionLineItemsRequest } from './get_transaction_line_items_request';
import { GetTransactionLineItemsResponse } from './get_transaction_line_items_response';
import { GetTransactionLineItemsResponseAllOf } from './get_transaction_line_items_response_all_of';
import { GetTransactionSupplierPalletsRequest } from './get_transaction_supplier_pallets_request';
import { GetTransactionSupplierPalletsRequestAllOf } from './get_transaction_supplier_pallets_request_all_of';
import { GetTransactionSupplierPalletsResponse } from './get_transaction_supplier_pallets_response';
import { GetTransactionSupplierPalletsResponseAllOf } from './get_transaction_supplier_pallets_response_all_of';
import { GetTransactionSupplierRequest } from './get_transaction_supplier_request';
import { GetTransactionSupplierRequestAllOf } from './get_transaction_supplier_request_all_of';
import { GetTransactionSupplierResponse } from './get_transaction_supplier_response';
import { GetTransactionSupplierResponseAllOf } from './get_transaction_supplier_response_all_of';
import { GetTransactionTypesRequest } from './get_transaction_types_request';
import { GetTransactionTypesResponse } from './get_transaction_types_response';
import { GetTransactionTypesResponseAllOf } from './get_transaction_types_response_all_of';
import { GetTransactionsRequest } from './get_transactions_request';
import { GetTransactionsResponse } from './get_transactions_response';
import { GetTrucksRequest } from './get_trucks_request';
import { GetTrucksResponse } from './get_trucks_response';
import { GetTrucksResponseAllOf } from './get_trucks_response_all_of';
import { InsertEventPalletRequest } from './insert_event_pallet_request';
import { InsertEventPalletResponse } from './insert_event_pallet_response';
import { InsertEventPalletResponseAllOf } from './insert_event_pallet_response_all_of';
import { InsertEventTrackingCodeRequest } from './insert_event_tracking_code_request';
import { InsertEventTrackingCodeResponse } from './insert_event_tracking_code_response';
import { InsertFieldPackEventRequest } from './insert_field_pack_event_request';
import { InsertFieldPackEventResponse } from './insert_field_pack_event_response';
import { InsertFieldPackEventResponseAllOf } from './insert_field_pack_event_response_all_of';
import { InsertInventoryContactRequest } from './insert_inventory_contact_request';
import { InsertInventoryContactResponse } from './insert_inventory_contact_response';
import { InsertInventoryContactResponseAllOf } from './insert_inventory_contact_response_all_of';
import { InsertInventoryRequest } from './insert_inventory_request';
import { InsertInventoryResponse } from './insert_inventory_response';
import { InsertInventoryResponseAllOf } from './insert_inventory_response_all_of';
import { InsertInventoryTruckPositionRequest } from './insert_inventory_truck_position_request';
import { InsertInventoryTruckPositionResponse } from './insert_inventory_truck_position_response';
import { InsertInventoryTruckPositionResponseAllOf } from './insert_inventory_truck_position_response_all_of';
import { InsertMasterRequest } from './insert_master_request';
import { InsertMasterResponse } from './insert_master_response';
import { InsertMasterResponseAllOf } from './insert_master_response_all_of';
import { InsertPackStyleRequest } from './insert_pack_style_request';
import { InsertPackStyleResponse } from './insert_pack_style_response';
import { InsertPackStyleResponseAllOf } from './insert_pack_style_response_all_of';
import { InsertPackingEventProductRequest } from './insert_packing_event_product_request';
import { InsertPackingEventProductResponse } from './insert_packing_event_product_response';
import { InsertPackingEventProductResponseAllOf } from './insert_packing_event_product_response_all_of';
import { InsertPackingEventRequest } from './insert_packing_event_request';
import { InsertPackingEventResponse } from './insert_packing_event_response';
import { InsertPackingEventResponseAllOf } from './insert_packing_event_response_all_of';
import { InsertPackingPieceRateRequest } from './insert_packing_piece_rate_request';
import { InsertPackingPieceRateResponse } from './insert_packing_piece_rate_response';
import { InsertPackingPieceRateResponseAllOf } from './insert_packing_piece_rate_response_all_of';
import { InsertPalletRequest } from './insert_pallet_request';
import { InsertPalletResponse } from './insert_pallet_response';
import { InsertPalletResponseAllOf } from './insert_pallet_response_all_of';
import { InsertReceivingEventRequest } from './insert_receiving_event_request';
import { InsertReceivingEventResponse } from './insert_receiving_event_response';
import { InsertReceivingEventResponseAllOf } from './insert_receiving_event_response_all_of';
import { InsertShippingEventRequest } from './insert_shipping_event_request';
import { InsertShippingEventResponse } from './insert_shipping_event_response';
import { InsertShippingEventResponseAllOf } from './insert_shipping_event_response_all_of';
import { InsertStorageEventRequest } from './insert_storage_event_request';
import { InsertStorageEventResponse } from './insert_storage_event_response';
import { InsertStorageEventResponseAllOf } from './insert_storage_event_response_all_of';
import { InsertTrailerRequest } from './insert_trailer_request';
import { InsertTrailerResponse } from './insert_trailer_response';
import { InsertTrailerResponseAllOf } from './insert_trailer_response_all_of';
import { InsertTransactionEventRequest } from './insert_transaction_event_request';
import { InsertTransactionEventResponse } from './insert_transaction_event_response';
import { InsertTransactionEventResponseAllOf } from './insert_transaction_event_response_all_of';
import { InsertTransactionRequest } from './insert_transaction_request';
import { InsertTransactionResponse } from './insert_transaction_response';
import { InsertTransactionResponseAllOf } from './insert_transaction_response_all_of';
import { InsertTruckRequest } from './insert_truck_request';
import { InsertTruckResponse } from './insert_truck_response';
import { InsertTruckResponseAllOf } from './insert_truck_response_all_of';
import { Inventory } from './inventory';
import { InventoryContact } from './inventory_contact';
import { InventoryTruckPosition } from './inventory_truck_position';
import { Label } from './label';
import { LabelTemplateParam } from './label_template_param';
import { Master } from './master';
import type { RegisteredModel } from './model_registry';
import { PackStyle } from './pack_style';
import { PackingEvent } from './packing_event';
import { PackingEventProduct } from './packing_event_product';
import { PackingPieceRate } from './packing_piece_rate';
import { Pallet } from './pallet';
import { PalletDisplay } from './pallet_display';
import { Product } from './product';
import { ReceivingEvent } from './receiving_event';
import { SendShippingEventRequest } from './send_shipping_event_request';
import { ShippingEvent } from './shipping_event';
import { StorageEvent } from './storage_event';
import { StoreInventoryRequest } from './store_inventory_request';
import { StoreInventoryRequestPayload } from './store_inventory_request_payload';
import { StoreInventoryResponse } from './store_inventory_response';
import { StoreInventoryResponseAllOf } from './store_inventory_response_all_of';
import { StoreInventoryResponsePayload } from './store_inventory_response_payload';
import { Trailer } from './trailer';
import { Transaction } from './transaction';
import { TransactionEvent } from './transaction_event';
import { TransactionLineItem } from './transaction_line_item';
import { TransactionSupplierPallet } from './transaction_supplier_pallet';
import { TransactionSupplierPalletAllOf } from './transaction_supplier_pallet_all_of';
import { TransactionType } from './transaction_type';
import { Truck } from './truck';
import { UpdateEventPalletRequest } from './update_event_pallet_request';
import { UpdateEventPalletResponse } from './update_event_pallet_response';
import { UpdateEventTrackingCodeRequest } from './update_event_tracking_code_request';
import { UpdateEventTrackingCodeResponse } from './update_event_tracking_code_response';
import { UpdateFieldPackEventRequest } from './update_field_pack_event_request';
import { UpdateFieldPackEventResponse } from './update_field_pack_event_response';
import { UpdateInventoryContactRequest } from './update_inventory_contact_request';
import { UpdateInventoryContactResponse } from './update_inventory_contact_response';
import { UpdateInventoryRequest } from './update_inventory_request';
import { UpdateInventoryResponse } from './update_inventory_response';
import { UpdateInventoryTruckPositionRequest } from './update_inventory_truck_position_request';
import { UpdateInventoryTruckPositionResponse } from './update_inventory_truck_position_response';
import { UpdateMasterRequest } from './update_master_request';
import { UpdateMasterResponse } from './update_master_response';
import { UpdatePackStyleRequest } from './update_pack_style_request';
import { UpdatePackStyleResponse } from './update_pack_style_response';
import { UpdatePackingEventProductRequest } from './update_packing_event_product_request';
import { UpdatePackingEventProductResponse } from './update_packing_event_product_response';
import { UpdatePackingEventRequest } from './update_packing_event_request';
import { UpdatePackingEventResponse } from './update_packing_event_response';
import { UpdatePackingPieceRateRequest } from './update_packing_piece_rate_request';
import { UpdatePackingPieceRateResponse } from './update_packing_piece_rate_response';
import { UpdatePalletRequest } from './update_pallet_request';
import { UpdatePalletResponse } from './update_pallet_response';
import { UpdateReceivingEventRequest } from './update_receiving_event_request';
import { UpdateReceivingEventResponse } from './update_receiving_event_response';
import { UpdateShippingEventRequest } from './update_shipping_event_request';
import { UpdateShippingEventResponse } from './update_shipping_event_response';
import { UpdateStorageEventRequest } from './update_storage_event_request';
import { UpdateStorageEventResponse } from './update_storage_event_response';
import { UpdateTrailerRequest } from './update_trailer_request';
import { UpdateTrailerResponse } from './update_trailer_response';
import { UpdateTransactionEventRequest } from './update_transaction_event_request';
import { UpdateTransactionEventResponse } from './update_transaction_event_response';
import { UpdateTransactionRequest } from './update_transaction_request';
import { UpdateTransactionResponse } from './update_transaction_response';
import { UpdateTruckRequest } from './update_truck_request';
import { UpdateTruckResponse } from './update_truck_response';

/**
 * The inventory, pallet, master, label, truck, trailer, receiving, storage, shipping, tracking code,
 * transaction, packing and field pack models, with their requests, responses and parts.
 */
export const logisticsModels: readonly RegisteredModel[] = [
  Inventory,
  InventoryContact,
  StoreInventoryRequestPayload,
  StoreInventoryResponsePayload,
  GetInventoriesRequest,
  GetInventoriesRequestAllOf,
  GetInventoriesResponse,
  GetInventoriesResponseAllOf,
  GetInventoryContactsRequest,
  GetInventoryContactsResponse,
  GetInventoryContactsResponseAllOf,
  InsertInventoryRequest,
  InsertInventoryResponse,
  InsertInventoryResponseAllOf,
  UpdateInventoryRequest,
  UpdateInventoryResponse,
  InsertInventoryContactRequest,
  InsertInventoryContactResponse,
  InsertInventoryContactResponseAllOf,
  UpdateInventoryContactRequest,
  UpdateInventoryContactResponse,
  StoreInventoryRequest,
  StoreInventoryResponse,
  StoreInventoryResponseAllOf,
  Truck,
  Trailer,
  InventoryTruckPosition,
  GetTrucksRequest,
  GetTrucksResponse,
  GetTrucksResponseAllOf,
  InsertTruckRequest,
  InsertTruckResponse,
  InsertTruckResponseAllOf,
  UpdateTruckRequest,
  UpdateTruckResponse,
  GetTrailersRequest,
  GetTrailersResponse,
  GetTrailersResponseAllOf,
  InsertTrailerRequest,
  InsertTrailerResponse,
  InsertTrailerResponseAllOf,
  UpdateTrailerRequest,
  UpdateTrailerResponse,
  GetInventoryTruckPositionRequest,
  GetInventoryTruckPositionRequestAllOf,
  GetInventoryTruckPositionResponse,
  GetInventoryTruckPositionResponseAllOf,
  InsertInventoryTruckPositionRequest,
  InsertInventoryTruckPositionResponse,
  InsertInventoryTruckPositionResponseAllOf,
  UpdateInventoryTruckPositionRequest,
  UpdateInventoryTruckPositionResponse,
  Label,
  LabelTemplateParam,
  GetLabelsRequest,
  GetLabelsResponse,
  GetLabelsResponseAllOf,
  EventPallet,
  Pallet,
  PalletDisplay,
  GetEventPalletsRequest,
  GetEventPalletsResponse,
  GetEventPalletsResponseAllOf,
  GetPalletsRequest,
  GetPalletsResponse,
  GetPalletsResponseAllOf,
  InsertEventPalletRequest,
  InsertEventPalletResponse,
  InsertEventPalletResponseAllOf,
  UpdateEventPalletRequest,
  UpdateEventPalletResponse,
  InsertPalletRequest,
  InsertPalletResponse,
  InsertPalletResponseAllOf,
  UpdatePalletRequest,
  UpdatePalletResponse,
  Master,
  GetMastersRequest,
  GetMastersResponse,
  GetMastersResponseAllOf,
  InsertMasterRequest,
  InsertMasterResponse,
  InsertMasterResponseAllOf,
  UpdateMasterRequest,
  UpdateMasterResponse,
  ReceivingEvent,
  StorageEvent,
  GetReceivingEventsRequest,
  GetReceivingEventsResponse,
  GetReceivingEventsResponseAllOf,
  InsertReceivingEventRequest,
  InsertReceivingEventResponse,
  InsertReceivingEventResponseAllOf,
  UpdateReceivingEventRequest,
  UpdateReceivingEventResponse,
  GetStorageEventsRequest,
  GetStorageEventsResponse,
  GetStorageEventsResponseAllOf,
  InsertStorageEventRequest,
  InsertStorageEventResponse,
  InsertStorageEventResponseAllOf,
  UpdateStorageEventRequest,
  UpdateStorageEventResponse,
  EventTrackingCode,
  GetEventTrackingCodesRequest,
  GetEventTrackingCodesRequestAllOf,
  GetEventTrackingCodesResponse,
  GetEventTrackingCodesResponseAllOf,
  InsertEventTrackingCodeRequest,
  InsertEventTrackingCodeResponse,
  UpdateEventTrackingCodeRequest,
  UpdateEventTrackingCodeResponse,
  ShippingEvent,
  GetShippingEventsRequest,
  GetShippingEventsResponse,
  GetShippingEventsResponseAllOf,
  InsertShippingEventRequest,
  InsertShippingEventResponse,
  InsertShippingEventResponseAllOf,
  UpdateShippingEventRequest,
  UpdateShippingEventResponse,
  SendShippingEventRequest,
  TransactionEvent,
  TransactionLineItem,
  TransactionType,
  Product,
  GetTransactionEventsRequest,
  GetTransactionEventsResponse,
  GetTransactionEventsResponseAllOf,
  InsertTransactionEventRequest,
  InsertTransactionEventResponse,
  InsertTransactionEventResponseAllOf,
  UpdateTransactionEventRequest,
  UpdateTransactionEventResponse,
  GetTransactionLineItemsRequest,
  GetTransactionLineItemsResponse,
  GetTransactionLineItemsResponseAllOf,
  GetTransactionTypesRequest,
  GetTransactionTypesResponse,
  GetTransactionTypesResponseAllOf,
  GetProductsRequest,
  GetProductsResponse,
  GetProductsResponseAllOf,
  PackingEvent,
  PackingEventProduct,
  PackStyle,
  PackingPieceRate,
  GetPackingEventsRequest,
  GetPackingEventsResponse,
  GetPackingEventsResponseAllOf,
  InsertPackingEventRequest,
  InsertPackingEventResponse,
  InsertPackingEventResponseAllOf,
  UpdatePackingEventRequest,
  UpdatePackingEventResponse,
  GetPackingEventProductsRequest,
  GetPackingEventProductsResponse,
  GetPackingEventProductsResponseAllOf,
  InsertPackingEventProductRequest,
  InsertPackingEventProductResponse,
  InsertPackingEventProductResponseAllOf,
  UpdatePackingEventProductRequest,
  UpdatePackingEventProductResponse,
  GetPackStylesRequest,
  GetPackStylesResponse,
  GetPackStylesResponseAllOf,
  InsertPackStyleRequest,
  InsertPackStyleResponse,
  InsertPackStyleResponseAllOf,
  UpdatePackStyleRequest,
  UpdatePackStyleResponse,
  GetPackingPieceRatesRequest,
  GetPackingPieceRatesResponse,
  GetPackingPieceRatesResponseAllOf,
  InsertPackingPieceRateRequest,
  InsertPackingPieceRateResponse,
  InsertPackingPieceRateResponseAllOf,
  UpdatePackingPieceRateRequest,
  UpdatePackingPieceRateResponse,
  FieldPackEvent,
  GetFieldPackEventsRequest,
  GetFieldPackEventsResponse,
  GetFieldPackEventsResponseAllOf,
  InsertFieldPackEventRequest,
  InsertFieldPackEventResponse,
  InsertFieldPackEventResponseAllOf,
  UpdateFieldPackEventRequest,
  UpdateFieldPackEventResponse,
  Transaction,
  GetTransactionsRequest,
  GetTransactionsResponse,
  InsertTransactionRequest,
  InsertTransactionResponse,
  InsertTransactionResponseAllOf,
  UpdateTransactionRequest,
  UpdateTransactionResponse,
  TransactionSupplierPallet,
  TransactionSupplierPalletAllOf,
  GetTransactionSupplierRequest,
  GetTransactionSupplierRequestAllOf,
  GetTransactionSupplierResponse,
  GetTransactionSupplierResponseAllOf,
  GetTransactionSupplierPalletsRequest,
  GetTransactionSupplierPalletsRequestAllOf,
  GetTransactionSupplierPalletsResponse,
  GetTransactionSupplierPalletsResponseAllOf,
];

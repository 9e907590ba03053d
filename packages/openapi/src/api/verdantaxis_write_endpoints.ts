import { jsonEndpoint } from './endpoint_declaration';
import { endpointPermissions } from './endpoint_permissions';
import { InsertAddressRequest } from '../model/insert_address_request';
import { InsertAddressResponse } from '../model/insert_address_response';
import { InsertAmyluxEventPressureRequest } from '../model/insert_amylux_event_pressure_request';
import { InsertAmyluxEventPressureResponse } from '../model/insert_amylux_event_pressure_response';
import { InsertAmyluxEventRequest } from '../model/insert_amylux_event_request';
import { InsertAmyluxEventResponse } from '../model/insert_amylux_event_response';
import { InsertArbocountEventRequest } from '../model/insert_arbocount_event_request';
import { InsertArbocountEventResponse } from '../model/insert_arbocount_event_response';
import { InsertArbocountFruitSizeEventRequest } from '../model/insert_arbocount_fruit_size_event_request';
import { InsertArbocountFruitSizeEventResponse } from '../model/insert_arbocount_fruit_size_event_response';
import { InsertArbocountFruitSizeEventTreeCaptureRequest } from '../model/insert_arbocount_fruit_size_event_tree_capture_request';
import { InsertArbocountFruitSizeEventTreeCaptureResponse } from '../model/insert_arbocount_fruit_size_event_tree_capture_response';
import { InsertArbocountFruitSizeEventTreeRequest } from '../model/insert_arbocount_fruit_size_event_tree_request';
import { InsertArbocountFruitSizeEventTreeResponse } from '../model/insert_arbocount_fruit_size_event_tree_response';
import { InsertContactAddressRequest } from '../model/insert_contact_address_request';
import { InsertContactAddressResponse } from '../model/insert_contact_address_response';
import { InsertContactRequest } from '../model/insert_contact_request';
import { InsertContactResponse } from '../model/insert_contact_response';
import { InsertContactTypeMapRequest } from '../model/insert_contact_type_map_request';
import { InsertContactTypeMapResponse } from '../model/insert_contact_type_map_response';
import { InsertContactWorkcrewRequest } from '../model/insert_contact_workcrew_request';
import { InsertContactWorkcrewResponse } from '../model/insert_contact_workcrew_response';
import { InsertCropLoadTreeCaptureRequest } from '../model/insert_crop_load_tree_capture_request';
import { InsertCropLoadTreeCaptureResponse } from '../model/insert_crop_load_tree_capture_response';
import { InsertCropLoadTreeRequest } from '../model/insert_crop_load_tree_request';
import { InsertCropLoadTreeResponse } from '../model/insert_crop_load_tree_response';
import { InsertEmployeeWorklogEquipmentRequest } from '../model/insert_employee_worklog_equipment_request';
import { InsertEmployeeWorklogEquipmentResponse } from '../model/insert_employee_worklog_equipment_response';
import { InsertEmployeeWorklogRequest } from '../model/insert_employee_worklog_request';
import { InsertEmployeeWorklogResponse } from '../model/insert_employee_worklog_response';
import { InsertEventCategoryRequest } from '../model/insert_event_category_request';
import { InsertEventCategoryResponse } from '../model/insert_event_category_response';
import { InsertEventFarmNodeRequest } from '../model/insert_event_farm_node_request';
import { InsertEventFarmNodeResponse } from '../model/insert_event_farm_node_response';
import { InsertEventGrowthStageRequest } from '../model/insert_event_growth_stage_request';
import { InsertEventGrowthStageResponse } from '../model/insert_event_growth_stage_response';
import { InsertEventPalletRequest } from '../model/insert_event_pallet_request';
import { InsertEventPalletResponse } from '../model/insert_event_pallet_response';
import { InsertEventPestRequest } from '../model/insert_event_pest_request';
import { InsertEventPestResponse } from '../model/insert_event_pest_response';
import { InsertEventRequest } from '../model/insert_event_request';
import { InsertEventResponse } from '../model/insert_event_response';
import { InsertEventTrackingCodeRequest } from '../model/insert_event_tracking_code_request';
import { InsertEventTrackingCodeResponse } from '../model/insert_event_tracking_code_response';
import { InsertEventWeatherRequest } from '../model/insert_event_weather_request';
import { InsertEventWeatherResponse } from '../model/insert_event_weather_response';
import { InsertFarmNodeRequest } from '../model/insert_farm_node_request';
import { InsertFarmNodeResponse } from '../model/insert_farm_node_response';
import { InsertFieldPackEventRequest } from '../model/insert_field_pack_event_request';
import { InsertFieldPackEventResponse } from '../model/insert_field_pack_event_response';
import { InsertHarvestEventRequest } from '../model/insert_harvest_event_request';
import { InsertHarvestEventResponse } from '../model/insert_harvest_event_response';
import { InsertInspectionEventRequest } from '../model/insert_inspection_event_request';
import { InsertInspectionEventResponse } from '../model/insert_inspection_event_response';
import { InsertInspectionRequest } from '../model/insert_inspection_request';
import { InsertInspectionResponse } from '../model/insert_inspection_response';
import { InsertInspectionSpecChoiceRequest } from '../model/insert_inspection_spec_choice_request';
import { InsertInspectionSpecChoiceResponse } from '../model/insert_inspection_spec_choice_response';
import { InsertInspectionSpecDataRequest } from '../model/insert_inspection_spec_data_request';
import { InsertInspectionSpecDataResponse } from '../model/insert_inspection_spec_data_response';
import { InsertInspectionSpecRequest } from '../model/insert_inspection_spec_request';
import { InsertInspectionSpecResponse } from '../model/insert_inspection_spec_response';
import { InsertInspectionTemplateGroupRequest } from '../model/insert_inspection_template_group_request';
import { InsertInspectionTemplateGroupResponse } from '../model/insert_inspection_template_group_response';
import { InsertInspectionTemplateGroupSpecRequest } from '../model/insert_inspection_template_group_spec_request';
import { InsertInspectionTemplateGroupSpecResponse } from '../model/insert_inspection_template_group_spec_response';
import { InsertInspectionTemplateRequest } from '../model/insert_inspection_template_request';
import { InsertInspectionTemplateResponse } from '../model/insert_inspection_template_response';
import { InsertInventoryContactRequest } from '../model/insert_inventory_contact_request';
import { InsertInventoryContactResponse } from '../model/insert_inventory_contact_response';
import { InsertInventoryRequest } from '../model/insert_inventory_request';
import { InsertInventoryResponse } from '../model/insert_inventory_response';
import { InsertMasterRequest } from '../model/insert_master_request';
import { InsertMasterResponse } from '../model/insert_master_response';
import { InsertOrvaluxEventRequest } from '../model/insert_orvalux_event_request';
import { InsertOrvaluxEventResponse } from '../model/insert_orvalux_event_response';
import { InsertPackingEventProductRequest } from '../model/insert_packing_event_product_request';
import { InsertPackingEventProductResponse } from '../model/insert_packing_event_product_response';
import { InsertPackingEventRequest } from '../model/insert_packing_event_request';
import { InsertPackingEventResponse } from '../model/insert_packing_event_response';
import { InsertPalletRequest } from '../model/insert_pallet_request';
import { InsertPalletResponse } from '../model/insert_pallet_response';
import { InsertPieceRequest } from '../model/insert_piece_request';
import { InsertPieceResponse } from '../model/insert_piece_response';
import { InsertPieceWorklogRequest } from '../model/insert_piece_worklog_request';
import { InsertPieceWorklogResponse } from '../model/insert_piece_worklog_response';
import { InsertProductionPracticeEventEquipmentRequest } from '../model/insert_production_practice_event_equipment_request';
import { InsertProductionPracticeEventEquipmentResponse } from '../model/insert_production_practice_event_equipment_response';
import { InsertProductionPracticeEventRequest } from '../model/insert_production_practice_event_request';
import { InsertProductionPracticeEventResponse } from '../model/insert_production_practice_event_response';
import { InsertReceivingEventRequest } from '../model/insert_receiving_event_request';
import { InsertReceivingEventResponse } from '../model/insert_receiving_event_response';
import { InsertShippingEventRequest } from '../model/insert_shipping_event_request';
import { InsertShippingEventResponse } from '../model/insert_shipping_event_response';
import { InsertSprayEventFarmNodeChemicalRequest } from '../model/insert_spray_event_farm_node_chemical_request';
import { InsertSprayEventFarmNodeChemicalResponse } from '../model/insert_spray_event_farm_node_chemical_response';
import { InsertSprayEventRequest } from '../model/insert_spray_event_request';
import { InsertSprayEventResponse } from '../model/insert_spray_event_response';
import { InsertStorageEventRequest } from '../model/insert_storage_event_request';
import { InsertStorageEventResponse } from '../model/insert_storage_event_response';
import { InsertTankChemicalRequest } from '../model/insert_tank_chemical_request';
import { InsertTankChemicalResponse } from '../model/insert_tank_chemical_response';
import { InsertTankRequest } from '../model/insert_tank_request';
import { InsertTankResponse } from '../model/insert_tank_response';
import { InsertTrailerRequest } from '../model/insert_trailer_request';
import { InsertTrailerResponse } from '../model/insert_trailer_response';
import { InsertTransactionEventRequest } from '../model/insert_transaction_event_request';
import { InsertTransactionEventResponse } from '../model/insert_transaction_event_response';
import { InsertTransactionRequest } from '../model/insert_transaction_request';
import { InsertTransactionResponse } from '../model/insert_transaction_response';
import { InsertTruckRequest } from '../model/insert_truck_request';
import { InsertTruckResponse } from '../model/insert_truck_response';
import { InsertWorkcrewRequest } from '../model/insert_workcrew_request';
import { InsertWorkcrewResponse } from '../model/insert_workcrew_response';
import { SetUserPreferenceRequest } from '../model/set_user_preference_request';
import { SetUserPreferenceResponse } from '../model/set_user_preference_response';
import { UpdateAddressRequest } from '../model/update_address_request';
import { UpdateAddressResponse } from '../model/update_address_response';
import { UpdateAmyluxEventPressureRequest } from '../model/update_amylux_event_pressure_request';
import { UpdateAmyluxEventPressureResponse } from '../model/update_amylux_event_pressure_response';
import { UpdateAmyluxEventRequest } from '../model/update_amylux_event_request';
import { UpdateAmyluxEventResponse } from '../model/update_amylux_event_response';
import { UpdateArbocountEventRequest } from '../model/update_arbocount_event_request';
import { UpdateArbocountEventResponse } from '../model/update_arbocount_event_response';
import { UpdateArbocountFruitSizeEventRequest } from '../model/update_arbocount_fruit_size_event_request';
import { UpdateArbocountFruitSizeEventResponse } from '../model/update_arbocount_fruit_size_event_response';
import { UpdateArbocountFruitSizeEventTreeCaptureRequest } from '../model/update_arbocount_fruit_size_event_tree_capture_request';
import { UpdateArbocountFruitSizeEventTreeCaptureResponse } from '../model/update_arbocount_fruit_size_event_tree_capture_response';
import { UpdateArbocountFruitSizeEventTreeRequest } from '../model/update_arbocount_fruit_size_event_tree_request';
import { UpdateArbocountFruitSizeEventTreeResponse } from '../model/update_arbocount_fruit_size_event_tree_response';
import { UpdateContactAddressRequest } from '../model/update_contact_address_request';
import { UpdateContactAddressResponse } from '../model/update_contact_address_response';
import { UpdateContactRequest } from '../model/update_contact_request';
import { UpdateContactResponse } from '../model/update_contact_response';
import { UpdateContactTypeMapRequest } from '../model/update_contact_type_map_request';
import { UpdateContactTypeMapResponse } from '../model/update_contact_type_map_response';
import { UpdateContactWorkcrewRequest } from '../model/update_contact_workcrew_request';
import { UpdateContactWorkcrewResponse } from '../model/update_contact_workcrew_response';
import { UpdateCropLoadTreeCaptureRequest } from '../model/update_crop_load_tree_capture_request';
import { UpdateCropLoadTreeCaptureResponse } from '../model/update_crop_load_tree_capture_response';
import { UpdateCropLoadTreeRequest } from '../model/update_crop_load_tree_request';
import { UpdateCropLoadTreeResponse } from '../model/update_crop_load_tree_response';
import { UpdateEmployeeWorklogEquipmentRequest } from '../model/update_employee_worklog_equipment_request';
import { UpdateEmployeeWorklogEquipmentResponse } from '../model/update_employee_worklog_equipment_response';
import { UpdateEmployeeWorklogRequest } from '../model/update_employee_worklog_request';
import { UpdateEmployeeWorklogResponse } from '../model/update_employee_worklog_response';
import { UpdateEventCategoryRequest } from '../model/update_event_category_request';
import { UpdateEventCategoryResponse } from '../model/update_event_category_response';
import { UpdateEventFarmNodeRequest } from '../model/update_event_farm_node_request';
import { UpdateEventFarmNodeResponse } from '../model/update_event_farm_node_response';
import { UpdateEventGrowthStageRequest } from '../model/update_event_growth_stage_request';
import { UpdateEventGrowthStageResponse } from '../model/update_event_growth_stage_response';
import { UpdateEventPalletRequest } from '../model/update_event_pallet_request';
import { UpdateEventPalletResponse } from '../model/update_event_pallet_response';
import { UpdateEventPestRequest } from '../model/update_event_pest_request';
import { UpdateEventPestResponse } from '../model/update_event_pest_response';
import { UpdateEventRequest } from '../model/update_event_request';
import { UpdateEventResponse } from '../model/update_event_response';
import { UpdateEventTrackingCodeRequest } from '../model/update_event_tracking_code_request';
import { UpdateEventTrackingCodeResponse } from '../model/update_event_tracking_code_response';
import { UpdateEventWeatherRequest } from '../model/update_event_weather_request';
import { UpdateEventWeatherResponse } from '../model/update_event_weather_response';
import { UpdateFarmNodeRequest } from '../model/update_farm_node_request';
import { UpdateFarmNodeResponse } from '../model/update_farm_node_response';
import { UpdateFieldPackEventRequest } from '../model/update_field_pack_event_request';
import { UpdateFieldPackEventResponse } from '../model/update_field_pack_event_response';
import { UpdateHarvestEventRequest } from '../model/update_harvest_event_request';
import { UpdateHarvestEventResponse } from '../model/update_harvest_event_response';
import { UpdateInspectionEventRequest } from '../model/update_inspection_event_request';
import { UpdateInspectionEventResponse } from '../model/update_inspection_event_response';
import { UpdateInspectionRequest } from '../model/update_inspection_request';
import { UpdateInspectionResponse } from '../model/update_inspection_response';
import { UpdateInspectionSpecChoiceRequest } from '../model/update_inspection_spec_choice_request';
import { UpdateInspectionSpecChoiceResponse } from '../model/update_inspection_spec_choice_response';
import { UpdateInspectionSpecDataRequest } from '../model/update_inspection_spec_data_request';
import { UpdateInspectionSpecDataResponse } from '../model/update_inspection_spec_data_response';
import { UpdateInspectionSpecRequest } from '../model/update_inspection_spec_request';
import { UpdateInspectionSpecResponse } from '../model/update_inspection_spec_response';
import { UpdateInspectionTemplateGroupRequest } from '../model/update_inspection_template_group_request';
import { UpdateInspectionTemplateGroupResponse } from '../model/update_inspection_template_group_response';
import { UpdateInspectionTemplateGroupSpecRequest } from '../model/update_inspection_template_group_spec_request';
import { UpdateInspectionTemplateGroupSpecResponse } from '../model/update_inspection_template_group_spec_response';
import { UpdateInspectionTemplateRequest } from '../model/update_inspection_template_request';
import { UpdateInspectionTemplateResponse } from '../model/update_inspection_template_response';
import { UpdateInventoryContactRequest } from '../model/update_inventory_contact_request';
import { UpdateInventoryContactResponse } from '../model/update_inventory_contact_response';
import { UpdateInventoryRequest } from '../model/update_inventory_request';
import { UpdateInventoryResponse } from '../model/update_inventory_response';
import { UpdateMasterRequest } from '../model/update_master_request';
import { UpdateMasterResponse } from '../model/update_master_response';
import { UpdateOrvaluxEventRequest } from '../model/update_orvalux_event_request';
import { UpdateOrvaluxEventResponse } from '../model/update_orvalux_event_response';
import { UpdatePackingEventProductRequest } from '../model/update_packing_event_product_request';
import { UpdatePackingEventProductResponse } from '../model/update_packing_event_product_response';
import { UpdatePackingEventRequest } from '../model/update_packing_event_request';
import { UpdatePackingEventResponse } from '../model/update_packing_event_response';
import { UpdatePalletRequest } from '../model/update_pallet_request';
import { UpdatePalletResponse } from '../model/update_pallet_response';
import { UpdatePieceRequest } from '../model/update_piece_request';
import { UpdatePieceResponse } from '../model/update_piece_response';
import { UpdatePieceWorklogRequest } from '../model/update_piece_worklog_request';
import { UpdatePieceWorklogResponse } from '../model/update_piece_worklog_response';
import { UpdateProductionPracticeEventEquipmentRequest } from '../model/update_production_practice_event_equipment_request';
import { UpdateProductionPracticeEventEquipmentResponse } from '../model/update_production_practice_event_equipment_response';
import { UpdateProductionPracticeEventRequest } from '../model/update_production_practice_event_request';
import { UpdateProductionPracticeEventResponse } from '../model/update_production_practice_event_response';
import { UpdateReceivingEventRequest } from '../model/update_receiving_event_request';
import { UpdateReceivingEventResponse } from '../model/update_receiving_event_response';
import { UpdateShippingEventRequest } from '../model/update_shipping_event_request';
import { UpdateShippingEventResponse } from '../model/update_shipping_event_response';
import { UpdateSprayEventFarmNodeChemicalRequest } from '../model/update_spray_event_farm_node_chemical_request';
import { UpdateSprayEventFarmNodeChemicalResponse } from '../model/update_spray_event_farm_node_chemical_response';
import { UpdateSprayEventRequest } from '../model/update_spray_event_request';
import { UpdateSprayEventResponse } from '../model/update_spray_event_response';
import { UpdateStorageEventRequest } from '../model/update_storage_event_request';
import { UpdateStorageEventResponse } from '../model/update_storage_event_response';
import { UpdateTankChemicalRequest } from '../model/update_tank_chemical_request';
import { UpdateTankChemicalResponse } from '../model/update_tank_chemical_response';
import { UpdateTankRequest } from '../model/update_tank_request';
import { UpdateTankResponse } from '../model/update_tank_response';
import { UpdateTrailerRequest } from '../model/update_trailer_request';
import { UpdateTrailerResponse } from '../model/update_trailer_response';
import { UpdateTransactionEventRequest } from '../model/update_transaction_event_request';
import { UpdateTransactionEventResponse } from '../model/update_transaction_event_response';
import { UpdateTransactionRequest } from '../model/update_transaction_request';
import { UpdateTransactionResponse } from '../model/update_transaction_response';
import { UpdateTruckRequest } from '../model/update_truck_request';
import { UpdateTruckResponse } from '../model/update_truck_response';
import { UpdateWorkcrewRequest } from '../model/update_workcrew_request';
import { UpdateWorkcrewResponse } from '../model/update_workcrew_response';

/**
 * The insert, update and set endpoints: each posts one entity as `payload` and reads the stored
 * copy, one entity or a list of them as the response model declares.
 */
export const verdantaxisWriteEndpoints = [
  jsonEndpoint(
    'insert',
    'insertAddress',
    'verdantaxis/address',
    InsertAddressRequest,
    InsertAddressResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateAddress',
    'verdantaxis/address',
    UpdateAddressRequest,
    UpdateAddressResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertAmyluxEvent',
    'verdantaxis/amyluxevent',
    InsertAmyluxEventRequest,
    InsertAmyluxEventResponse,
    endpointPermissions.amylux,
  ),
  jsonEndpoint(
    'update',
    'updateAmyluxEvent',
    'verdantaxis/amyluxevent',
    UpdateAmyluxEventRequest,
    UpdateAmyluxEventResponse,
    endpointPermissions.amylux,
  ),
  jsonEndpoint(
    'insert',
    'insertAmyluxEventPressure',
    'verdantaxis/amyluxeventpressure',
    InsertAmyluxEventPressureRequest,
    InsertAmyluxEventPressureResponse,
    endpointPermissions.amylux,
  ),
  jsonEndpoint(
    'update',
    'updateAmyluxEventPressure',
    'verdantaxis/amyluxeventpressure',
    UpdateAmyluxEventPressureRequest,
    UpdateAmyluxEventPressureResponse,
    endpointPermissions.amylux,
  ),
  jsonEndpoint(
    'insert',
    'insertArbocountEvent',
    'verdantaxis/arbocount',
    InsertArbocountEventRequest,
    InsertArbocountEventResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateArbocountEvent',
    'verdantaxis/arbocount',
    UpdateArbocountEventRequest,
    UpdateArbocountEventResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertArbocountFruitSizeEvent',
    'verdantaxis/arbocountfruitsizeevent',
    InsertArbocountFruitSizeEventRequest,
    InsertArbocountFruitSizeEventResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateArbocountFruitSizeEvent',
    'verdantaxis/arbocountfruitsizeevent',
    UpdateArbocountFruitSizeEventRequest,
    UpdateArbocountFruitSizeEventResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertArbocountFruitSizeEventTree',
    'verdantaxis/arbocountfruitsizeeventtree',
    InsertArbocountFruitSizeEventTreeRequest,
    InsertArbocountFruitSizeEventTreeResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateArbocountFruitSizeEventTree',
    'verdantaxis/arbocountfruitsizeeventtree',
    UpdateArbocountFruitSizeEventTreeRequest,
    UpdateArbocountFruitSizeEventTreeResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertArbocountFruitSizeEventTreeCapture',
    'verdantaxis/arbocountfruitsizeeventtreecapture',
    InsertArbocountFruitSizeEventTreeCaptureRequest,
    InsertArbocountFruitSizeEventTreeCaptureResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateArbocountFruitSizeEventTreeCapture',
    'verdantaxis/arbocountfruitsizeeventtreecapture',
    UpdateArbocountFruitSizeEventTreeCaptureRequest,
    UpdateArbocountFruitSizeEventTreeCaptureResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertContact',
    'verdantaxis/contact',
    InsertContactRequest,
    InsertContactResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'update',
    'updateContact',
    'verdantaxis/contact',
    UpdateContactRequest,
    UpdateContactResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'insert',
    'insertContactAddress',
    'verdantaxis/contactaddress',
    InsertContactAddressRequest,
    InsertContactAddressResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateContactAddress',
    'verdantaxis/contactaddress',
    UpdateContactAddressRequest,
    UpdateContactAddressResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertContactTypeMap',
    'verdantaxis/contacttypemap',
    InsertContactTypeMapRequest,
    InsertContactTypeMapResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'update',
    'updateContactTypeMap',
    'verdantaxis/contacttypemap',
    UpdateContactTypeMapRequest,
    UpdateContactTypeMapResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'insert',
    'insertContactWorkcrew',
    'verdantaxis/workcrew',
    InsertContactWorkcrewRequest,
    InsertContactWorkcrewResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'update',
    'updateContactWorkcrew',
    'verdantaxis/workcrew',
    UpdateContactWorkcrewRequest,
    UpdateContactWorkcrewResponse,
    endpointPermissions.people,
  ),
  jsonEndpoint(
    'insert',
    'insertCropLoadTree',
    'verdantaxis/croploadtree',
    InsertCropLoadTreeRequest,
    InsertCropLoadTreeResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateCropLoadTree',
    'verdantaxis/croploadtree',
    UpdateCropLoadTreeRequest,
    UpdateCropLoadTreeResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertCropLoadTreeCapture',
    'verdantaxis/croploadtreecapture',
    InsertCropLoadTreeCaptureRequest,
    InsertCropLoadTreeCaptureResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'update',
    'updateCropLoadTreeCapture',
    'verdantaxis/croploadtreecapture',
    UpdateCropLoadTreeCaptureRequest,
    UpdateCropLoadTreeCaptureResponse,
    endpointPermissions.arbocount,
  ),
  jsonEndpoint(
    'insert',
    'insertEmployeeWorklog',
    'verdantaxis/employeeworklog',
    InsertEmployeeWorklogRequest,
    InsertEmployeeWorklogResponse,
    endpointPermissions.worklogs,
  ),
  jsonEndpoint(
    'update',
    'updateEmployeeWorklog',
    'verdantaxis/employeeworklog',
    UpdateEmployeeWorklogRequest,
    UpdateEmployeeWorklogResponse,
    endpointPermissions.worklogs,
  ),
  jsonEndpoint(
    'insert',
    'insertEmployeeWorklogEquipment',
    'verdantaxis/employeeworklog',
    InsertEmployeeWorklogEquipmentRequest,
    InsertEmployeeWorklogEquipmentResponse,
    endpointPermissions.worklogs,
  ),
  jsonEndpoint(
    'update',
    'updateEmployeeWorklogEquipment',
    'verdantaxis/employeeworklog',
    UpdateEmployeeWorklogEquipmentRequest,
    UpdateEmployeeWorklogEquipmentResponse,
    endpointPermissions.worklogs,
  ),
  jsonEndpoint(
    'insert',
    'insertEvent',
    'verdantaxis/event',
    InsertEventRequest,
    InsertEventResponse,
    endpointPermissions.events,
  ),
  jsonEndpoint(
    'update',
    'updateEvent',
    'verdantaxis/event',
    UpdateEventRequest,
    UpdateEventResponse,
    endpointPermissions.events,
  ),
  jsonEndpoint(
    'insert',
    'insertEventCategory',
    'verdantaxis/eventcategory',
    InsertEventCategoryRequest,
    InsertEventCategoryResponse,
    endpointPermissions.eventCategories,
  ),
  jsonEndpoint(
    'update',
    'updateEventCategory',
    'verdantaxis/eventcategory',
    UpdateEventCategoryRequest,
    UpdateEventCategoryResponse,
    endpointPermissions.eventCategories,
  ),
  jsonEndpoint(
    'insert',
    'insertEventFarmNode',
    'verdantaxis/eventfarmnode',
    InsertEventFarmNodeRequest,
    InsertEventFarmNodeResponse,
    endpointPermissions.eventLocations,
  ),
  jsonEndpoint(
    'update',
    'updateEventFarmNode',
    'verdantaxis/eventfarmnode',
    UpdateEventFarmNodeRequest,
    UpdateEventFarmNodeResponse,
    endpointPermissions.eventLocations,
  ),
  jsonEndpoint(
    'insert',
    'insertEventGrowthStage',
    'verdantaxis/eventgrowthstage',
    InsertEventGrowthStageRequest,
    InsertEventGrowthStageResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateEventGrowthStage',
    'verdantaxis/eventgrowthstage',
    UpdateEventGrowthStageRequest,
    UpdateEventGrowthStageResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertEventPallet',
    'verdantaxis/eventpallet',
    InsertEventPalletRequest,
    InsertEventPalletResponse,
    endpointPermissions.eventPallets,
  ),
  jsonEndpoint(
    'update',
    'updateEventPallet',
    'verdantaxis/eventpallet',
    UpdateEventPalletRequest,
    UpdateEventPalletResponse,
    endpointPermissions.eventPallets,
  ),
  jsonEndpoint(
    'insert',
    'insertEventPest',
    'verdantaxis/eventpest',
    InsertEventPestRequest,
    InsertEventPestResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateEventPest',
    'verdantaxis/eventpest',
    UpdateEventPestRequest,
    UpdateEventPestResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertEventTrackingCode',
    'verdantaxis/eventtrackingcode',
    InsertEventTrackingCodeRequest,
    InsertEventTrackingCodeResponse,
    endpointPermissions.eventLocations,
  ),
  jsonEndpoint(
    'update',
    'updateEventTrackingCode',
    'verdantaxis/eventtrackingcode',
    UpdateEventTrackingCodeRequest,
    UpdateEventTrackingCodeResponse,
    endpointPermissions.eventLocations,
  ),
  jsonEndpoint(
    'insert',
    'insertEventWeather',
    'verdantaxis/eventweather',
    InsertEventWeatherRequest,
    InsertEventWeatherResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateEventWeather',
    'verdantaxis/eventweather',
    UpdateEventWeatherRequest,
    UpdateEventWeatherResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertFarmNode',
    'verdantaxis/farm',
    InsertFarmNodeRequest,
    InsertFarmNodeResponse,
    endpointPermissions.farm,
  ),
  jsonEndpoint(
    'update',
    'updateFarmNode',
    'verdantaxis/farm',
    UpdateFarmNodeRequest,
    UpdateFarmNodeResponse,
    endpointPermissions.farm,
  ),
  jsonEndpoint(
    'insert',
    'insertFieldPackEvent',
    'verdantaxis/fieldpackevent',
    InsertFieldPackEventRequest,
    InsertFieldPackEventResponse,
    endpointPermissions.fieldPack,
  ),
  jsonEndpoint(
    'update',
    'updateFieldPackEvent',
    'verdantaxis/fieldpackevent',
    UpdateFieldPackEventRequest,
    UpdateFieldPackEventResponse,
    endpointPermissions.fieldPack,
  ),
  jsonEndpoint(
    'insert',
    'insertHarvestEvent',
    'verdantaxis/harvest',
    InsertHarvestEventRequest,
    InsertHarvestEventResponse,
    endpointPermissions.harvest,
  ),
  jsonEndpoint(
    'update',
    'updateHarvestEvent',
    'verdantaxis/harvest',
    UpdateHarvestEventRequest,
    UpdateHarvestEventResponse,
    endpointPermissions.harvest,
  ),
  jsonEndpoint(
    'insert',
    'insertInspection',
    'verdantaxis/inspection',
    InsertInspectionRequest,
    InsertInspectionResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspection',
    'verdantaxis/inspection',
    UpdateInspectionRequest,
    UpdateInspectionResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionEvent',
    'verdantaxis/inspectionevent',
    InsertInspectionEventRequest,
    InsertInspectionEventResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionEvent',
    'verdantaxis/inspectionevent',
    UpdateInspectionEventRequest,
    UpdateInspectionEventResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionSpec',
    'verdantaxis/inspectionspec',
    InsertInspectionSpecRequest,
    InsertInspectionSpecResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionSpec',
    'verdantaxis/inspectionspec',
    UpdateInspectionSpecRequest,
    UpdateInspectionSpecResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionSpecChoice',
    'verdantaxis/inspectionspecchoice',
    InsertInspectionSpecChoiceRequest,
    InsertInspectionSpecChoiceResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionSpecChoice',
    'verdantaxis/inspectionspecchoice',
    UpdateInspectionSpecChoiceRequest,
    UpdateInspectionSpecChoiceResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionSpecData',
    'verdantaxis/inspectionspecdata',
    InsertInspectionSpecDataRequest,
    InsertInspectionSpecDataResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionSpecData',
    'verdantaxis/inspectionspecdata',
    UpdateInspectionSpecDataRequest,
    UpdateInspectionSpecDataResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionTemplate',
    'verdantaxis/inspectiontemplate',
    InsertInspectionTemplateRequest,
    InsertInspectionTemplateResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionTemplate',
    'verdantaxis/inspectiontemplate',
    UpdateInspectionTemplateRequest,
    UpdateInspectionTemplateResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionTemplateGroup',
    'verdantaxis/inspectiontemplategroup',
    InsertInspectionTemplateGroupRequest,
    InsertInspectionTemplateGroupResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionTemplateGroup',
    'verdantaxis/inspectiontemplategroup',
    UpdateInspectionTemplateGroupRequest,
    UpdateInspectionTemplateGroupResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInspectionTemplateGroupSpec',
    'verdantaxis/inspectiontemplategroupspec',
    InsertInspectionTemplateGroupSpecRequest,
    InsertInspectionTemplateGroupSpecResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'update',
    'updateInspectionTemplateGroupSpec',
    'verdantaxis/inspectiontemplategroupspec',
    UpdateInspectionTemplateGroupSpecRequest,
    UpdateInspectionTemplateGroupSpecResponse,
    endpointPermissions.inspections,
  ),
  jsonEndpoint(
    'insert',
    'insertInventory',
    'verdantaxis/inventory',
    InsertInventoryRequest,
    InsertInventoryResponse,
    endpointPermissions.inventory,
  ),
  jsonEndpoint(
    'update',
    'updateInventory',
    'verdantaxis/inventory',
    UpdateInventoryRequest,
    UpdateInventoryResponse,
    endpointPermissions.inventory,
  ),
  jsonEndpoint(
    'insert',
    'insertInventoryContact',
    'verdantaxis/inventorycontact',
    InsertInventoryContactRequest,
    InsertInventoryContactResponse,
    endpointPermissions.inventoryWorkers,
  ),
  jsonEndpoint(
    'update',
    'updateInventoryContact',
    'verdantaxis/inventorycontact',
    UpdateInventoryContactRequest,
    UpdateInventoryContactResponse,
    endpointPermissions.inventoryWorkers,
  ),
  jsonEndpoint(
    'insert',
    'insertMaster',
    'verdantaxis/master',
    InsertMasterRequest,
    InsertMasterResponse,
    endpointPermissions.fieldPack,
  ),
  jsonEndpoint(
    'update',
    'updateMaster',
    'verdantaxis/master',
    UpdateMasterRequest,
    UpdateMasterResponse,
    endpointPermissions.fieldPack,
  ),
  jsonEndpoint(
    'insert',
    'insertOrvaluxEvent',
    'verdantaxis/orvalux',
    InsertOrvaluxEventRequest,
    InsertOrvaluxEventResponse,
    endpointPermissions.orvalux,
  ),
  jsonEndpoint(
    'update',
    'updateOrvaluxEvent',
    'verdantaxis/orvalux',
    UpdateOrvaluxEventRequest,
    UpdateOrvaluxEventResponse,
    endpointPermissions.orvalux,
  ),
  jsonEndpoint(
    'insert',
    'insertPackingEvent',
    'verdantaxis/packing',
    InsertPackingEventRequest,
    InsertPackingEventResponse,
    endpointPermissions.packing,
  ),
  jsonEndpoint(
    'update',
    'updatePackingEvent',
    'verdantaxis/packing',
    UpdatePackingEventRequest,
    UpdatePackingEventResponse,
    endpointPermissions.packing,
  ),
  jsonEndpoint(
    'insert',
    'insertPackingEventProduct',
    'verdantaxis/packingeventproduct',
    InsertPackingEventProductRequest,
    InsertPackingEventProductResponse,
    endpointPermissions.eventProducts,
  ),
  jsonEndpoint(
    'update',
    'updatePackingEventProduct',
    'verdantaxis/packingeventproduct',
    UpdatePackingEventProductRequest,
    UpdatePackingEventProductResponse,
    endpointPermissions.eventProducts,
  ),
  jsonEndpoint(
    'insert',
    'insertPallet',
    'verdantaxis/pallet',
    InsertPalletRequest,
    InsertPalletResponse,
    endpointPermissions.pallets,
  ),
  jsonEndpoint(
    'update',
    'updatePallet',
    'verdantaxis/pallet',
    UpdatePalletRequest,
    UpdatePalletResponse,
    endpointPermissions.pallets,
  ),
  jsonEndpoint(
    'insert',
    'insertPiece',
    'verdantaxis/piece',
    InsertPieceRequest,
    InsertPieceResponse,
    endpointPermissions.pieces,
  ),
  jsonEndpoint(
    'update',
    'updatePiece',
    'verdantaxis/piece',
    UpdatePieceRequest,
    UpdatePieceResponse,
    endpointPermissions.pieces,
  ),
  jsonEndpoint(
    'insert',
    'insertPieceWorklog',
    'verdantaxis/piece',
    InsertPieceWorklogRequest,
    InsertPieceWorklogResponse,
    endpointPermissions.pieceWorklogs,
  ),
  jsonEndpoint(
    'update',
    'updatePieceWorklog',
    'verdantaxis/piece',
    UpdatePieceWorklogRequest,
    UpdatePieceWorklogResponse,
    endpointPermissions.pieceWorklogs,
  ),
  jsonEndpoint(
    'insert',
    'insertProductionPracticeEvent',
    'verdantaxis/productionpractice',
    InsertProductionPracticeEventRequest,
    InsertProductionPracticeEventResponse,
    endpointPermissions.productionPractice,
  ),
  jsonEndpoint(
    'update',
    'updateProductionPracticeEvent',
    'verdantaxis/productionpractice',
    UpdateProductionPracticeEventRequest,
    UpdateProductionPracticeEventResponse,
    endpointPermissions.productionPractice,
  ),
  jsonEndpoint(
    'insert',
    'insertProductionPracticeEventEquipment',
    'verdantaxis/productionpractice',
    InsertProductionPracticeEventEquipmentRequest,
    InsertProductionPracticeEventEquipmentResponse,
    endpointPermissions.productionPractice,
  ),
  jsonEndpoint(
    'update',
    'updateProductionPracticeEventEquipment',
    'verdantaxis/productionpractice',
    UpdateProductionPracticeEventEquipmentRequest,
    UpdateProductionPracticeEventEquipmentResponse,
    endpointPermissions.productionPractice,
  ),
  jsonEndpoint(
    'insert',
    'insertReceivingEvent',
    'verdantaxis/receiving',
    InsertReceivingEventRequest,
    InsertReceivingEventResponse,
    endpointPermissions.receiving,
  ),
  jsonEndpoint(
    'update',
    'updateReceivingEvent',
    'verdantaxis/receiving',
    UpdateReceivingEventRequest,
    UpdateReceivingEventResponse,
    endpointPermissions.receiving,
  ),
  jsonEndpoint(
    'insert',
    'insertShippingEvent',
    'verdantaxis/shipping',
    InsertShippingEventRequest,
    InsertShippingEventResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateShippingEvent',
    'verdantaxis/shipping',
    UpdateShippingEventRequest,
    UpdateShippingEventResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertSprayEvent',
    'verdantaxis/sprayevent',
    InsertSprayEventRequest,
    InsertSprayEventResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateSprayEvent',
    'verdantaxis/sprayevent',
    UpdateSprayEventRequest,
    UpdateSprayEventResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertSprayEventFarmNodeChemical',
    'verdantaxis/sprayeventfarmnodechemical',
    InsertSprayEventFarmNodeChemicalRequest,
    InsertSprayEventFarmNodeChemicalResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateSprayEventFarmNodeChemical',
    'verdantaxis/sprayeventfarmnodechemical',
    UpdateSprayEventFarmNodeChemicalRequest,
    UpdateSprayEventFarmNodeChemicalResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertStorageEvent',
    'verdantaxis/storage',
    InsertStorageEventRequest,
    InsertStorageEventResponse,
    endpointPermissions.storage,
  ),
  jsonEndpoint(
    'update',
    'updateStorageEvent',
    'verdantaxis/storage',
    UpdateStorageEventRequest,
    UpdateStorageEventResponse,
    endpointPermissions.storage,
  ),
  jsonEndpoint(
    'insert',
    'insertTank',
    'verdantaxis/tank',
    InsertTankRequest,
    InsertTankResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateTank',
    'verdantaxis/tank',
    UpdateTankRequest,
    UpdateTankResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertTankChemical',
    'verdantaxis/tankchemical',
    InsertTankChemicalRequest,
    InsertTankChemicalResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'update',
    'updateTankChemical',
    'verdantaxis/tankchemical',
    UpdateTankChemicalRequest,
    UpdateTankChemicalResponse,
    endpointPermissions.spray,
  ),
  jsonEndpoint(
    'insert',
    'insertTrailer',
    'verdantaxis/trailer',
    InsertTrailerRequest,
    InsertTrailerResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateTrailer',
    'verdantaxis/trailer',
    UpdateTrailerRequest,
    UpdateTrailerResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertTransaction',
    'verdantaxis/transaction',
    InsertTransactionRequest,
    InsertTransactionResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateTransaction',
    'verdantaxis/transaction',
    UpdateTransactionRequest,
    UpdateTransactionResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertTransactionEvent',
    'verdantaxis/transactionevent',
    InsertTransactionEventRequest,
    InsertTransactionEventResponse,
    endpointPermissions.eventTransactions,
  ),
  jsonEndpoint(
    'update',
    'updateTransactionEvent',
    'verdantaxis/transactionevent',
    UpdateTransactionEventRequest,
    UpdateTransactionEventResponse,
    endpointPermissions.eventTransactions,
  ),
  jsonEndpoint(
    'insert',
    'insertTruck',
    'verdantaxis/truck',
    InsertTruckRequest,
    InsertTruckResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'update',
    'updateTruck',
    'verdantaxis/truck',
    UpdateTruckRequest,
    UpdateTruckResponse,
    endpointPermissions.shipping,
  ),
  jsonEndpoint(
    'insert',
    'insertWorkcrew',
    'verdantaxis/workcrew',
    InsertWorkcrewRequest,
    InsertWorkcrewResponse,
    endpointPermissions.workcrews,
  ),
  jsonEndpoint(
    'update',
    'updateWorkcrew',
    'verdantaxis/workcrew',
    UpdateWorkcrewRequest,
    UpdateWorkcrewResponse,
    endpointPermissions.workcrews,
  ),
  jsonEndpoint(
    'set',
    'setUserPreference',
    'user/userpreference',
    SetUserPreferenceRequest,
    SetUserPreferenceResponse,
    endpointPermissions.signedIn,
  ),
] as const;

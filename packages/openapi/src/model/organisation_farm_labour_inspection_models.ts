import { ActivityType } from './activity_type';
import { Address } from './address';
import { Block } from './block';
import { Category } from './category';
import { CategoryType } from './category_type';
import { Contact } from './contact';
import { ContactAddress } from './contact_address';
import { ContactType } from './contact_type';
import { ContactTypeMap } from './contact_type_map';
import { ContactWorkcrew } from './contact_workcrew';
import { Crop } from './crop';
import { EmployeeWorklog } from './employee_worklog';
import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { Equipment } from './equipment';
import { Event } from './event';
import { EventCategory } from './event_category';
import { EventFarmNode } from './event_farm_node';
import { EventType } from './event_type';
import { FarmNode } from './farm_node';
import { FarmNodeCategory } from './farm_node_category';
import { FarmNodePlant } from './farm_node_plant';
import { FarmNodeType } from './farm_node_type';
import { GetActivityTypesRequest } from './get_activity_types_request';
import { GetActivityTypesRequestAllOf } from './get_activity_types_request_all_of';
import { GetActivityTypesResponse } from './get_activity_types_response';
import { GetActivityTypesResponseAllOf } from './get_activity_types_response_all_of';
import { GetAddressesRequest } from './get_addresses_request';
import { GetAddressesResponse } from './get_addresses_response';
import { GetAddressesResponseAllOf } from './get_addresses_response_all_of';
import { GetCategoriesRequest } from './get_categories_request';
import { GetCategoriesResponse } from './get_categories_response';
import { GetCategoriesResponseAllOf } from './get_categories_response_all_of';
import { GetCategoryTypesRequest } from './get_category_types_request';
import { GetCategoryTypesResponse } from './get_category_types_response';
import { GetCategoryTypesResponseAllOf } from './get_category_types_response_all_of';
import { GetContactAddressesRequest } from './get_contact_addresses_request';
import { GetContactAddressesResponse } from './get_contact_addresses_response';
import { GetContactAddressesResponseAllOf } from './get_contact_addresses_response_all_of';
import { GetContactTypeMapsRequest } from './get_contact_type_maps_request';
import { GetContactTypeMapsResponse } from './get_contact_type_maps_response';
import { GetContactTypeMapsResponseAllOf } from './get_contact_type_maps_response_all_of';
import { GetContactTypesRequest } from './get_contact_types_request';
import { GetContactTypesResponse } from './get_contact_types_response';
import { GetContactTypesResponseAllOf } from './get_contact_types_response_all_of';
import { GetContactWorkcrewsRequest } from './get_contact_workcrews_request';
import { GetContactWorkcrewsResponse } from './get_contact_workcrews_response';
import { GetContactWorkcrewsResponseAllOf } from './get_contact_workcrews_response_all_of';
import { GetContactsRequest } from './get_contacts_request';
import { GetContactsResponse } from './get_contacts_response';
import { GetContactsResponseAllOf } from './get_contacts_response_all_of';
import { GetCropsRequest } from './get_crops_request';
import { GetCropsResponse } from './get_crops_response';
import { GetCropsResponseAllOf } from './get_crops_response_all_of';
import { GetEmployeeWorklogEquipmentsRequest } from './get_employee_worklog_equipments_request';
import { GetEmployeeWorklogEquipmentsResponse } from './get_employee_worklog_equipments_response';
import { GetEmployeeWorklogEquipmentsResponseAllOf } from './get_employee_worklog_equipments_response_all_of';
import { GetEmployeeWorklogsRequest } from './get_employee_worklogs_request';
import { GetEmployeeWorklogsRequestAllOf } from './get_employee_worklogs_request_all_of';
import { GetEmployeeWorklogsResponse } from './get_employee_worklogs_response';
import { GetEmployeeWorklogsResponseAllOf } from './get_employee_worklogs_response_all_of';
import { GetEquipmentsRequest } from './get_equipments_request';
import { GetEquipmentsResponse } from './get_equipments_response';
import { GetEquipmentsResponseAllOf } from './get_equipments_response_all_of';
import { GetEventCategoriesRequest } from './get_event_categories_request';
import { GetEventCategoriesRequestAllOf } from './get_event_categories_request_all_of';
import { GetEventCategoriesResponse } from './get_event_categories_response';
import { GetEventCategoriesResponseAllOf } from './get_event_categories_response_all_of';
import { GetEventFarmNodesRequest } from './get_event_farm_nodes_request';
import { GetEventFarmNodesRequestAllOf } from './get_event_farm_nodes_request_all_of';
import { GetEventFarmNodesResponse } from './get_event_farm_nodes_response';
import { GetEventFarmNodesResponseAllOf } from './get_event_farm_nodes_response_all_of';
import { GetEventTypesRequest } from './get_event_types_request';
import { GetEventTypesResponse } from './get_event_types_response';
import { GetEventTypesResponseAllOf } from './get_event_types_response_all_of';
import { GetEventsRequest } from './get_events_request';
import { GetEventsRequestAllOf } from './get_events_request_all_of';
import { GetEventsResponse } from './get_events_response';
import { GetEventsResponseAllOf } from './get_events_response_all_of';
import { GetFarmNodeCategoriesRequest } from './get_farm_node_categories_request';
import { GetFarmNodeCategoriesResponse } from './get_farm_node_categories_response';
import { GetFarmNodeCategoriesResponseAllOf } from './get_farm_node_categories_response_all_of';
import { GetFarmNodePlantsRequest } from './get_farm_node_plants_request';
import { GetFarmNodePlantsRequestAllOf } from './get_farm_node_plants_request_all_of';
import { GetFarmNodePlantsResponse } from './get_farm_node_plants_response';
import { GetFarmNodePlantsResponseAllOf } from './get_farm_node_plants_response_all_of';
import { GetFarmNodeTypesRequest } from './get_farm_node_types_request';
import { GetFarmNodeTypesResponse } from './get_farm_node_types_response';
import { GetFarmNodeTypesResponseAllOf } from './get_farm_node_types_response_all_of';
import { GetFarmNodesRequest } from './get_farm_nodes_request';
import { GetFarmNodesRequestAllOf } from './get_farm_nodes_request_all_of';
import { GetFarmNodesResponse } from './get_farm_nodes_response';
import { GetFarmNodesResponseAllOf } from './get_farm_nodes_response_all_of';
import { GetInspectionSpecDatasRequest } from './get_inspection_spec_datas_request';
import { GetInspectionSpecDatasResponse } from './get_inspection_spec_datas_response';
import { GetInspectionSpecDatasResponseAllOf } from './get_inspection_spec_datas_response_all_of';
import { GetOrgVarietyAssociationsRequest } from './get_org_variety_associations_request';
import { GetOrgVarietyAssociationsResponse } from './get_org_variety_associations_response';
import { GetOrgVarietyAssociationsResponseAllOf } from './get_org_variety_associations_response_all_of';
import { GetOrganisationResponse } from './get_organisation_response';
import { GetOrganisationResponseAllOf } from './get_organisation_response_all_of';
import { GetPaySchedulesRequest } from './get_pay_schedules_request';
import { GetPaySchedulesResponse } from './get_pay_schedules_response';
import { GetPaySchedulesResponseAllOf } from './get_pay_schedules_response_all_of';
import { GetPieceRateActivitiesRequest } from './get_piece_rate_activities_request';
import { GetPieceRateActivitiesResponse } from './get_piece_rate_activities_response';
import { GetPieceRateActivitiesResponseAllOf } from './get_piece_rate_activities_response_all_of';
import { GetPieceRatesRequest } from './get_piece_rates_request';
import { GetPieceRatesResponse } from './get_piece_rates_response';
import { GetPieceRatesResponseAllOf } from './get_piece_rates_response_all_of';
import { GetPieceWorklogsRequest } from './get_piece_worklogs_request';
import { GetPieceWorklogsResponse } from './get_piece_worklogs_response';
import { GetPieceWorklogsResponseAllOf } from './get_piece_worklogs_response_all_of';
import { GetPiecesRequest } from './get_pieces_request';
import { GetPiecesResponse } from './get_pieces_response';
import { GetPiecesResponseAllOf } from './get_pieces_response_all_of';
import { GetRolePermissionsRequest } from './get_role_permissions_request';
import { GetRolePermissionsRequestAllOf } from './get_role_permissions_request_all_of';
import { GetRolePermissionsResponse } from './get_role_permissions_response';
import { GetRolePermissionsResponseAllOf } from './get_role_permissions_response_all_of';
import { GetUserPreferencesRequest } from './get_user_preferences_request';
import { GetUserPreferencesResponse } from './get_user_preferences_response';
import { GetUserPreferencesResponseAllOf } from './get_user_preferences_response_all_of';
import { GetUsrOrgRolesRequest } from './get_usr_org_roles_request';
import { GetUsrOrgRolesResponse } from './get_usr_org_roles_response';
import { GetUsrOrgRolesResponseAllOf } from './get_usr_org_roles_response_all_of';
import { GetVarietiesRequest } from './get_varieties_request';
import { GetVarietiesResponse } from './get_varieties_response';
import { GetVarietiesResponseAllOf } from './get_varieties_response_all_of';
import { GetWorkReceiptsRequest } from './get_work_receipts_request';
import { GetWorkReceiptsResponse } from './get_work_receipts_response';
import { GetWorkReceiptsResponseAllOf } from './get_work_receipts_response_all_of';
import { GetWorkcrewsRequest } from './get_workcrews_request';
import { GetWorkcrewsResponse } from './get_workcrews_response';
import { GetWorkcrewsResponseAllOf } from './get_workcrews_response_all_of';
import { InsertAddressRequest } from './insert_address_request';
import { InsertAddressResponse } from './insert_address_response';
import { InsertAddressResponseAllOf } from './insert_address_response_all_of';
import { InsertBlock } from './insert_block';
import { InsertBlockRequest } from './insert_block_request';
import { InsertBlockResponse } from './insert_block_response';
import { InsertBlockResponseAllOf } from './insert_block_response_all_of';
import { InsertCategoryRequest } from './insert_category_request';
import { InsertCategoryResponse } from './insert_category_response';
import { InsertCategoryResponseAllOf } from './insert_category_response_all_of';
import { InsertContactAddressRequest } from './insert_contact_address_request';
import { InsertContactAddressResponse } from './insert_contact_address_response';
import { InsertContactAddressResponseAllOf } from './insert_contact_address_response_all_of';
import { InsertContactRequest } from './insert_contact_request';
import { InsertContactResponse } from './insert_contact_response';
import { InsertContactResponseAllOf } from './insert_contact_response_all_of';
import { InsertContactTypeMapRequest } from './insert_contact_type_map_request';
import { InsertContactTypeMapResponse } from './insert_contact_type_map_response';
import { InsertContactTypeMapResponseAllOf } from './insert_contact_type_map_response_all_of';
import { InsertContactWorkcrewRequest } from './insert_contact_workcrew_request';
import { InsertContactWorkcrewResponse } from './insert_contact_workcrew_response';
import { InsertContactWorkcrewResponseAllOf } from './insert_contact_workcrew_response_all_of';
import { InsertEmployeeWorklogEquipmentRequest } from './insert_employee_worklog_equipment_request';
import { InsertEmployeeWorklogEquipmentResponse } from './insert_employee_worklog_equipment_response';
import { InsertEmployeeWorklogEquipmentResponseAllOf } from './insert_employee_worklog_equipment_response_all_of';
import { InsertEmployeeWorklogRequest } from './insert_employee_worklog_request';
import { InsertEmployeeWorklogResponse } from './insert_employee_worklog_response';
import { InsertEmployeeWorklogResponseAllOf } from './insert_employee_worklog_response_all_of';
import { InsertEventCategoryRequest } from './insert_event_category_request';
import { InsertEventCategoryResponse } from './insert_event_category_response';
import { InsertEventCategoryResponseAllOf } from './insert_event_category_response_all_of';
import { InsertEventFarmNodeRequest } from './insert_event_farm_node_request';
import { InsertEventFarmNodeResponse } from './insert_event_farm_node_response';
import { InsertEventFarmNodeResponseAllOf } from './insert_event_farm_node_response_all_of';
import { InsertEventRequest } from './insert_event_request';
import { InsertEventResponse } from './insert_event_response';
import { InsertEventResponseAllOf } from './insert_event_response_all_of';
import { InsertFarmNodeCategoryRequest } from './insert_farm_node_category_request';
import { InsertFarmNodeCategoryResponse } from './insert_farm_node_category_response';
import { InsertFarmNodeCategoryResponseAllOf } from './insert_farm_node_category_response_all_of';
import { InsertFarmNodePlantRequest } from './insert_farm_node_plant_request';
import { InsertFarmNodePlantResponse } from './insert_farm_node_plant_response';
import { InsertFarmNodePlantResponseAllOf } from './insert_farm_node_plant_response_all_of';
import { InsertFarmNodeRequest } from './insert_farm_node_request';
import { InsertFarmNodeResponse } from './insert_farm_node_response';
import { InsertFarmNodeResponseAllOf } from './insert_farm_node_response_all_of';
import { InsertInspectionEventRequest } from './insert_inspection_event_request';
import { InsertInspectionEventResponse } from './insert_inspection_event_response';
import { InsertInspectionEventResponseAllOf } from './insert_inspection_event_response_all_of';
import { InsertInspectionRequest } from './insert_inspection_request';
import { InsertInspectionResponse } from './insert_inspection_response';
import { InsertInspectionResponseAllOf } from './insert_inspection_response_all_of';
import { InsertInspectionSpecChoiceRequest } from './insert_inspection_spec_choice_request';
import { InsertInspectionSpecChoiceResponse } from './insert_inspection_spec_choice_response';
import { InsertInspectionSpecChoiceResponseAllOf } from './insert_inspection_spec_choice_response_all_of';
import { InsertInspectionSpecDataRequest } from './insert_inspection_spec_data_request';
import { InsertInspectionSpecDataResponse } from './insert_inspection_spec_data_response';
import { InsertInspectionSpecRequest } from './insert_inspection_spec_request';
import { InsertInspectionSpecResponse } from './insert_inspection_spec_response';
import { InsertInspectionSpecResponseAllOf } from './insert_inspection_spec_response_all_of';
import { InsertInspectionTemplateGroupRequest } from './insert_inspection_template_group_request';
import { InsertInspectionTemplateGroupResponse } from './insert_inspection_template_group_response';
import { InsertInspectionTemplateGroupResponseAllOf } from './insert_inspection_template_group_response_all_of';
import { InsertInspectionTemplateGroupSpecRequest } from './insert_inspection_template_group_spec_request';
import { InsertInspectionTemplateGroupSpecResponse } from './insert_inspection_template_group_spec_response';
import { InsertInspectionTemplateGroupSpecResponseAllOf } from './insert_inspection_template_group_spec_response_all_of';
import { InsertInspectionTemplateRequest } from './insert_inspection_template_request';
import { InsertInspectionTemplateResponse } from './insert_inspection_template_response';
import { InsertInspectionTemplateResponseAllOf } from './insert_inspection_template_response_all_of';
import { InsertPayScheduleRequest } from './insert_pay_schedule_request';
import { InsertPayScheduleResponse } from './insert_pay_schedule_response';
import { InsertPayScheduleResponseAllOf } from './insert_pay_schedule_response_all_of';
import { InsertPieceRequest } from './insert_piece_request';
import { InsertPieceResponse } from './insert_piece_response';
import { InsertPieceResponseAllOf } from './insert_piece_response_all_of';
import { InsertPieceWorklogRequest } from './insert_piece_worklog_request';
import { InsertPieceWorklogResponse } from './insert_piece_worklog_response';
import { InsertPieceWorklogResponseAllOf } from './insert_piece_worklog_response_all_of';
import { InsertRow } from './insert_row';
import { InsertRowRequest } from './insert_row_request';
import { InsertRowResponse } from './insert_row_response';
import { InsertRowResponseAllOf } from './insert_row_response_all_of';
import { InsertWorkcrewRequest } from './insert_workcrew_request';
import { InsertWorkcrewResponse } from './insert_workcrew_response';
import { InsertWorkcrewResponseAllOf } from './insert_workcrew_response_all_of';
import { Inspection } from './inspection';
import { InspectionDataPointType } from './inspection_data_point_type';
import { InspectionEvent } from './inspection_event';
import { InspectionSpec } from './inspection_spec';
import { InspectionSpecChoice } from './inspection_spec_choice';
import { InspectionSpecData } from './inspection_spec_data';
import { InspectionTemplate } from './inspection_template';
import { InspectionTemplateGroup } from './inspection_template_group';
import { InspectionTemplateGroupSpec } from './inspection_template_group_spec';
import { InspectionType } from './inspection_type';
import type { RegisteredModel } from './model_registry';
import { OrgVarietyAssociation } from './org_variety_association';
import { Organisation } from './organisation';
import { PaySchedule } from './pay_schedule';
import { Piece } from './piece';
import { PieceRate } from './piece_rate';
import { PieceRateActivity } from './piece_rate_activity';
import { PieceWorklog } from './piece_worklog';
import { RolePermission } from './role_permission';
import { Row } from './row';
import { SearchInspectionDataPointTypesRequest } from './search_inspection_data_point_types_request';
import { SearchInspectionDataPointTypesResponse } from './search_inspection_data_point_types_response';
import { SearchInspectionDataPointTypesResponseAllOf } from './search_inspection_data_point_types_response_all_of';
import { SearchInspectionEventsRequest } from './search_inspection_events_request';
import { SearchInspectionEventsResponse } from './search_inspection_events_response';
import { SearchInspectionSpecChoicesRequest } from './search_inspection_spec_choices_request';
import { SearchInspectionSpecChoicesResponse } from './search_inspection_spec_choices_response';
import { SearchInspectionSpecsRequest } from './search_inspection_specs_request';
import { SearchInspectionSpecsResponse } from './search_inspection_specs_response';
import { SearchInspectionTemplateGroupSpecsRequest } from './search_inspection_template_group_specs_request';
import { SearchInspectionTemplateGroupSpecsResponse } from './search_inspection_template_group_specs_response';
import { SearchInspectionTemplateGroupsRequest } from './search_inspection_template_groups_request';
import { SearchInspectionTemplateGroupsResponse } from './search_inspection_template_groups_response';
import { SearchInspectionTemplatesRequest } from './search_inspection_templates_request';
import { SearchInspectionTemplatesResponse } from './search_inspection_templates_response';
import { SearchInspectionTypesRequest } from './search_inspection_types_request';
import { SearchInspectionTypesResponse } from './search_inspection_types_response';
import { SearchInspectionTypesResponseAllOf } from './search_inspection_types_response_all_of';
import { SearchInspectionsRequest } from './search_inspections_request';
import { SearchInspectionsResponse } from './search_inspections_response';
import { SetUserPreferenceRequest } from './set_user_preference_request';
import { SetUserPreferenceResponse } from './set_user_preference_response';
import { SetUserPreferenceResponseAllOf } from './set_user_preference_response_all_of';
import { UpdateAddressRequest } from './update_address_request';
import { UpdateAddressResponse } from './update_address_response';
import { UpdateBlock } from './update_block';
import { UpdateBlockRequest } from './update_block_request';
import { UpdateBlockResponse } from './update_block_response';
import { UpdateCategoryRequest } from './update_category_request';
import { UpdateCategoryResponse } from './update_category_response';
import { UpdateContactAddressRequest } from './update_contact_address_request';
import { UpdateContactAddressResponse } from './update_contact_address_response';
import { UpdateContactRequest } from './update_contact_request';
import { UpdateContactResponse } from './update_contact_response';
import { UpdateContactTypeMapRequest } from './update_contact_type_map_request';
import { UpdateContactTypeMapResponse } from './update_contact_type_map_response';
import { UpdateContactWorkcrewRequest } from './update_contact_workcrew_request';
import { UpdateContactWorkcrewResponse } from './update_contact_workcrew_response';
import { UpdateEmployeeWorklogEquipmentRequest } from './update_employee_worklog_equipment_request';
import { UpdateEmployeeWorklogEquipmentResponse } from './update_employee_worklog_equipment_response';
import { UpdateEmployeeWorklogRequest } from './update_employee_worklog_request';
import { UpdateEmployeeWorklogResponse } from './update_employee_worklog_response';
import { UpdateEventCategoryRequest } from './update_event_category_request';
import { UpdateEventCategoryResponse } from './update_event_category_response';
import { UpdateEventFarmNodeRequest } from './update_event_farm_node_request';
import { UpdateEventFarmNodeResponse } from './update_event_farm_node_response';
import { UpdateEventRequest } from './update_event_request';
import { UpdateEventResponse } from './update_event_response';
import { UpdateFarmNodeCategoryRequest } from './update_farm_node_category_request';
import { UpdateFarmNodeCategoryResponse } from './update_farm_node_category_response';
import { UpdateFarmNodeRequest } from './update_farm_node_request';
import { UpdateFarmNodeResponse } from './update_farm_node_response';
import { UpdateInspectionEventRequest } from './update_inspection_event_request';
import { UpdateInspectionEventResponse } from './update_inspection_event_response';
import { UpdateInspectionRequest } from './update_inspection_request';
import { UpdateInspectionResponse } from './update_inspection_response';
import { UpdateInspectionSpecChoiceRequest } from './update_inspection_spec_choice_request';
import { UpdateInspectionSpecChoiceResponse } from './update_inspection_spec_choice_response';
import { UpdateInspectionSpecDataRequest } from './update_inspection_spec_data_request';
import { UpdateInspectionSpecDataResponse } from './update_inspection_spec_data_response';
import { UpdateInspectionSpecRequest } from './update_inspection_spec_request';
import { UpdateInspectionSpecResponse } from './update_inspection_spec_response';
import { UpdateInspectionTemplateGroupRequest } from './update_inspection_template_group_request';
import { UpdateInspectionTemplateGroupResponse } from './update_inspection_template_group_response';
import { UpdateInspectionTemplateGroupSpecRequest } from './update_inspection_template_group_spec_request';
import { UpdateInspectionTemplateGroupSpecResponse } from './update_inspection_template_group_spec_response';
import { UpdateInspectionTemplateRequest } from './update_inspection_template_request';
import { UpdateInspectionTemplateResponse } from './update_inspection_template_response';
import { UpdatePayScheduleRequest } from './update_pay_schedule_request';
import { UpdatePayScheduleResponse } from './update_pay_schedule_response';
import { UpdatePieceRequest } from './update_piece_request';
import { UpdatePieceResponse } from './update_piece_response';
import { UpdatePieceWorklogRequest } from './update_piece_worklog_request';
import { UpdatePieceWorklogResponse } from './update_piece_worklog_response';
import { UpdateRow } from './update_row';
import { UpdateRowRequest } from './update_row_request';
import { UpdateRowResponse } from './update_row_response';
import { UpdateWorkcrewRequest } from './update_workcrew_request';
import { UpdateWorkcrewResponse } from './update_workcrew_response';
import { UserPreference } from './user_preference';
import { UsrOrgRole } from './usr_org_role';
import { Variety } from './variety';
import { Workcrew } from './workcrew';
import { WorkcrewId } from './workcrew_id';

/**
 * The organisation, farm, people, labour and inspection models: entities first, then the requests,
 * responses and parts that carry them.
 */
export const organisationFarmLabourInspectionModels: readonly RegisteredModel[] = [
  // Organisation, roles, permissions and preferences
  Organisation,
  UsrOrgRole,
  RolePermission,
  UserPreference,
  GetOrganisationResponse,
  GetOrganisationResponseAllOf,
  GetUsrOrgRolesRequest,
  GetUsrOrgRolesResponse,
  GetUsrOrgRolesResponseAllOf,
  GetRolePermissionsRequest,
  GetRolePermissionsRequestAllOf,
  GetRolePermissionsResponse,
  GetRolePermissionsResponseAllOf,
  GetUserPreferencesRequest,
  GetUserPreferencesResponse,
  GetUserPreferencesResponseAllOf,
  SetUserPreferenceRequest,
  SetUserPreferenceResponse,
  SetUserPreferenceResponseAllOf,

  // Crops, varieties, the organisation's varieties, categories and category types
  Crop,
  Variety,
  OrgVarietyAssociation,
  Category,
  CategoryType,
  GetCropsRequest,
  GetCropsResponse,
  GetCropsResponseAllOf,
  GetVarietiesRequest,
  GetVarietiesResponse,
  GetVarietiesResponseAllOf,
  GetOrgVarietyAssociationsRequest,
  GetOrgVarietyAssociationsResponse,
  GetOrgVarietyAssociationsResponseAllOf,
  GetCategoriesRequest,
  GetCategoriesResponse,
  GetCategoriesResponseAllOf,
  GetCategoryTypesRequest,
  GetCategoryTypesResponse,
  GetCategoryTypesResponseAllOf,
  InsertCategoryRequest,
  InsertCategoryResponse,
  InsertCategoryResponseAllOf,
  UpdateCategoryRequest,
  UpdateCategoryResponse,

  // The farm tree
  FarmNode,
  FarmNodeType,
  FarmNodePlant,
  FarmNodeCategory,
  GetFarmNodesRequest,
  GetFarmNodesRequestAllOf,
  GetFarmNodesResponse,
  GetFarmNodesResponseAllOf,
  GetFarmNodeTypesRequest,
  GetFarmNodeTypesResponse,
  GetFarmNodeTypesResponseAllOf,
  GetFarmNodePlantsRequest,
  GetFarmNodePlantsRequestAllOf,
  GetFarmNodePlantsResponse,
  GetFarmNodePlantsResponseAllOf,
  GetFarmNodeCategoriesRequest,
  GetFarmNodeCategoriesResponse,
  GetFarmNodeCategoriesResponseAllOf,
  InsertFarmNodeRequest,
  InsertFarmNodeResponse,
  InsertFarmNodeResponseAllOf,
  UpdateFarmNodeRequest,
  UpdateFarmNodeResponse,
  InsertFarmNodeCategoryRequest,
  InsertFarmNodeCategoryResponse,
  InsertFarmNodeCategoryResponseAllOf,
  UpdateFarmNodeCategoryRequest,
  UpdateFarmNodeCategoryResponse,
  InsertFarmNodePlantRequest,
  InsertFarmNodePlantResponse,
  InsertFarmNodePlantResponseAllOf,

  // Blocks and rows
  Block,
  Row,
  UpdateBlock,
  UpdateRow,
  InsertBlock,
  InsertRow,
  InsertBlockRequest,
  InsertBlockResponse,
  InsertBlockResponseAllOf,
  UpdateBlockRequest,
  UpdateBlockResponse,
  InsertRowRequest,
  InsertRowResponse,
  InsertRowResponseAllOf,
  UpdateRowRequest,
  UpdateRowResponse,

  // Events
  Event,
  EventType,
  EventCategory,
  EventFarmNode,
  GetEventsRequest,
  GetEventsRequestAllOf,
  GetEventsResponse,
  GetEventsResponseAllOf,
  GetEventTypesRequest,
  GetEventTypesResponse,
  GetEventTypesResponseAllOf,
  GetEventCategoriesRequest,
  GetEventCategoriesRequestAllOf,
  GetEventCategoriesResponse,
  GetEventCategoriesResponseAllOf,
  GetEventFarmNodesRequest,
  GetEventFarmNodesRequestAllOf,
  GetEventFarmNodesResponse,
  GetEventFarmNodesResponseAllOf,
  InsertEventRequest,
  InsertEventResponse,
  InsertEventResponseAllOf,
  UpdateEventRequest,
  UpdateEventResponse,
  InsertEventCategoryRequest,
  InsertEventCategoryResponse,
  InsertEventCategoryResponseAllOf,
  UpdateEventCategoryRequest,
  UpdateEventCategoryResponse,
  InsertEventFarmNodeRequest,
  InsertEventFarmNodeResponse,
  InsertEventFarmNodeResponseAllOf,
  UpdateEventFarmNodeRequest,
  UpdateEventFarmNodeResponse,

  // Contacts and addresses
  Contact,
  ContactType,
  ContactTypeMap,
  Address,
  ContactAddress,
  GetContactsRequest,
  GetContactsResponse,
  GetContactsResponseAllOf,
  GetContactTypesRequest,
  GetContactTypesResponse,
  GetContactTypesResponseAllOf,
  GetContactTypeMapsRequest,
  GetContactTypeMapsResponse,
  GetContactTypeMapsResponseAllOf,
  GetAddressesRequest,
  GetAddressesResponse,
  GetAddressesResponseAllOf,
  GetContactAddressesRequest,
  GetContactAddressesResponse,
  GetContactAddressesResponseAllOf,
  InsertContactRequest,
  InsertContactResponse,
  InsertContactResponseAllOf,
  UpdateContactRequest,
  UpdateContactResponse,
  InsertContactTypeMapRequest,
  InsertContactTypeMapResponse,
  InsertContactTypeMapResponseAllOf,
  UpdateContactTypeMapRequest,
  UpdateContactTypeMapResponse,
  InsertAddressRequest,
  InsertAddressResponse,
  InsertAddressResponseAllOf,
  UpdateAddressRequest,
  UpdateAddressResponse,
  InsertContactAddressRequest,
  InsertContactAddressResponse,
  InsertContactAddressResponseAllOf,
  UpdateContactAddressRequest,
  UpdateContactAddressResponse,

  // Work crews and memberships
  Workcrew,
  ContactWorkcrew,
  WorkcrewId,
  GetWorkcrewsRequest,
  GetWorkcrewsResponse,
  GetWorkcrewsResponseAllOf,
  InsertWorkcrewRequest,
  InsertWorkcrewResponse,
  InsertWorkcrewResponseAllOf,
  UpdateWorkcrewRequest,
  UpdateWorkcrewResponse,
  GetContactWorkcrewsRequest,
  GetContactWorkcrewsResponse,
  GetContactWorkcrewsResponseAllOf,
  InsertContactWorkcrewRequest,
  InsertContactWorkcrewResponse,
  InsertContactWorkcrewResponseAllOf,
  UpdateContactWorkcrewRequest,
  UpdateContactWorkcrewResponse,

  // Activity types and equipment
  ActivityType,
  Equipment,
  GetActivityTypesRequest,
  GetActivityTypesResponse,
  GetActivityTypesResponseAllOf,
  GetActivityTypesRequestAllOf,
  GetEquipmentsRequest,
  GetEquipmentsResponse,
  GetEquipmentsResponseAllOf,

  // Employee worklogs and their equipment
  EmployeeWorklog,
  EmployeeWorklogEquipment,
  GetEmployeeWorklogsRequest,
  GetEmployeeWorklogsRequestAllOf,
  GetEmployeeWorklogsResponse,
  GetEmployeeWorklogsResponseAllOf,
  InsertEmployeeWorklogRequest,
  InsertEmployeeWorklogResponse,
  InsertEmployeeWorklogResponseAllOf,
  UpdateEmployeeWorklogRequest,
  UpdateEmployeeWorklogResponse,
  GetEmployeeWorklogEquipmentsRequest,
  GetEmployeeWorklogEquipmentsResponse,
  GetEmployeeWorklogEquipmentsResponseAllOf,
  InsertEmployeeWorklogEquipmentRequest,
  InsertEmployeeWorklogEquipmentResponse,
  InsertEmployeeWorklogEquipmentResponseAllOf,
  UpdateEmployeeWorklogEquipmentRequest,
  UpdateEmployeeWorklogEquipmentResponse,

  // Pieces and piece worklogs
  Piece,
  PieceWorklog,
  GetPiecesRequest,
  GetPiecesResponse,
  GetPiecesResponseAllOf,
  InsertPieceRequest,
  InsertPieceResponse,
  InsertPieceResponseAllOf,
  UpdatePieceRequest,
  UpdatePieceResponse,
  GetPieceWorklogsRequest,
  GetPieceWorklogsResponse,
  GetPieceWorklogsResponseAllOf,
  InsertPieceWorklogRequest,
  InsertPieceWorklogResponse,
  InsertPieceWorklogResponseAllOf,
  UpdatePieceWorklogRequest,
  UpdatePieceWorklogResponse,

  // Piece rates, pay schedules and work receipts
  PieceRate,
  PieceRateActivity,
  PaySchedule,
  GetPieceRatesRequest,
  GetPieceRatesResponse,
  GetPieceRatesResponseAllOf,
  GetPieceRateActivitiesRequest,
  GetPieceRateActivitiesResponse,
  GetPieceRateActivitiesResponseAllOf,
  GetPaySchedulesRequest,
  GetPaySchedulesResponse,
  GetPaySchedulesResponseAllOf,
  InsertPayScheduleRequest,
  InsertPayScheduleResponse,
  InsertPayScheduleResponseAllOf,
  UpdatePayScheduleRequest,
  UpdatePayScheduleResponse,
  GetWorkReceiptsRequest,
  GetWorkReceiptsResponse,
  GetWorkReceiptsResponseAllOf,

  // Inspection templates, groups and group specs
  InspectionTemplate,
  InspectionTemplateGroup,
  InspectionTemplateGroupSpec,
  SearchInspectionTemplatesRequest,
  SearchInspectionTemplatesResponse,
  InsertInspectionTemplateRequest,
  InsertInspectionTemplateResponse,
  InsertInspectionTemplateResponseAllOf,
  UpdateInspectionTemplateRequest,
  UpdateInspectionTemplateResponse,
  SearchInspectionTemplateGroupsRequest,
  SearchInspectionTemplateGroupsResponse,
  InsertInspectionTemplateGroupRequest,
  InsertInspectionTemplateGroupResponse,
  InsertInspectionTemplateGroupResponseAllOf,
  UpdateInspectionTemplateGroupRequest,
  UpdateInspectionTemplateGroupResponse,
  SearchInspectionTemplateGroupSpecsRequest,
  SearchInspectionTemplateGroupSpecsResponse,
  InsertInspectionTemplateGroupSpecRequest,
  InsertInspectionTemplateGroupSpecResponse,
  InsertInspectionTemplateGroupSpecResponseAllOf,
  UpdateInspectionTemplateGroupSpecRequest,
  UpdateInspectionTemplateGroupSpecResponse,

  // Inspection specs, choices and recorded values
  InspectionSpec,
  InspectionSpecChoice,
  InspectionSpecData,
  SearchInspectionSpecsRequest,
  SearchInspectionSpecsResponse,
  InsertInspectionSpecRequest,
  InsertInspectionSpecResponse,
  InsertInspectionSpecResponseAllOf,
  UpdateInspectionSpecRequest,
  UpdateInspectionSpecResponse,
  SearchInspectionSpecChoicesRequest,
  SearchInspectionSpecChoicesResponse,
  InsertInspectionSpecChoiceRequest,
  InsertInspectionSpecChoiceResponse,
  InsertInspectionSpecChoiceResponseAllOf,
  UpdateInspectionSpecChoiceRequest,
  UpdateInspectionSpecChoiceResponse,
  GetInspectionSpecDatasRequest,
  GetInspectionSpecDatasResponse,
  GetInspectionSpecDatasResponseAllOf,
  InsertInspectionSpecDataRequest,
  InsertInspectionSpecDataResponse,
  UpdateInspectionSpecDataRequest,
  UpdateInspectionSpecDataResponse,

  // Inspection types and data point types
  InspectionType,
  InspectionDataPointType,
  SearchInspectionTypesRequest,
  SearchInspectionTypesResponse,
  SearchInspectionTypesResponseAllOf,
  SearchInspectionDataPointTypesRequest,
  SearchInspectionDataPointTypesResponse,
  SearchInspectionDataPointTypesResponseAllOf,

  // Inspections and inspection events
  Inspection,
  InspectionEvent,
  SearchInspectionsRequest,
  SearchInspectionsResponse,
  InsertInspectionRequest,
  InsertInspectionResponse,
  InsertInspectionResponseAllOf,
  UpdateInspectionRequest,
  UpdateInspectionResponse,
  SearchInspectionEventsRequest,
  SearchInspectionEventsResponse,
  InsertInspectionEventRequest,
  InsertInspectionEventResponse,
  InsertInspectionEventResponseAllOf,
  UpdateInspectionEventRequest,
  UpdateInspectionEventResponse,
];

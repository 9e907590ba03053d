import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from './json_codec';
import type { ModelClass, ModelValue } from './model_runtime';
import { organisationFarmLabourInspectionModels } from './organisation_farm_labour_inspection_models';
import { RequiredMemberError } from './required_member_error';
import { serviceModelRegistry } from './service_model_registry';

// Every class of the family with its JSON keys in declared order, each as key:kind, the kinds
// being s text, i integer, n number, b boolean, S list of texts, m:Class one model and l:Class a
// list of models; "!" marks a required key and "=0" the default of a number key.
const head = 'code:n status:s message:s audit_id:i';
const pagedRequest = (filters = '') => `pager:m:PagerRequestInfo start_audit_id:i end_audit_id:i ${filters}`;
const requestPart = (filters = '') => `start_audit_id:i end_audit_id:i ${filters}`;
const listResponse = (entity: string) => `${head} pager:m:PagerResponseInfo payload:l:${entity}`;
const listPart = (entity: string) => `payload:l:${entity}`;
const entityRequest = (entity: string) => `payload:m:${entity}`;
const entityResponse = (entity: string) => `${head} payload:m:${entity}`;
const entityPart = (entity: string) => `payload:m:${entity}`;
const listEntityResponse = (entity: string) => `${head} payload:l:${entity}`;

const families: Record<string, Record<string, string>> = {
  'Organisation, roles, permissions and preferences': {
    Organisation:
      'organisation_id:s private_org_id:i name:s description:s addr_1:s addr_2:s addr_3:s city:s post_code:s telephone:s fax:s website:s email:s comments:s audit_id:i',
    UsrOrgRole: 'usr_org_role_id:s usr_id:s org_id:s role_id:s farm_node_id:s object_status_id:s audit_id:i',
    RolePermission: 'role_permission_id:s role_id:s permission_id:s role_permission_status_id:s audit_id:i',
    UserPreference: 'preference_id:s value:s audit_id:i',
    GetOrganisationResponse: entityResponse('Organisation'),
    GetOrganisationResponseAllOf: entityPart('Organisation'),
    GetUsrOrgRolesRequest: pagedRequest(),
    GetUsrOrgRolesResponse: listResponse('UsrOrgRole'),
    GetUsrOrgRolesResponseAllOf: listPart('UsrOrgRole'),
    GetRolePermissionsRequest: pagedRequest('permission_ids:S role_ids:S'),
    GetRolePermissionsRequestAllOf: requestPart('permission_ids:S role_ids:S'),
    GetRolePermissionsResponse: listResponse('RolePermission'),
    GetRolePermissionsResponseAllOf: listPart('RolePermission'),
    GetUserPreferencesRequest: pagedRequest(),
    GetUserPreferencesResponse: listResponse('UserPreference'),
    GetUserPreferencesResponseAllOf: listPart('UserPreference'),
    SetUserPreferenceRequest: entityRequest('UserPreference'),
    SetUserPreferenceResponse: entityResponse('UserPreference'),
    SetUserPreferenceResponseAllOf: entityPart('UserPreference'),
  },
  "Crops, varieties, the organisation's varieties, categories and category types": {
    Crop: 'crop_type_id:s crop_name:s crop_active:i crop_item_id:i audit_id:i',
    Variety: 'variety_id:s variety_name:s crop_type_id:s audit_id:i',
    OrgVarietyAssociation:
      'org_variety_association_id:s org_id:s usr_id:s variety_id:s export_code:s org_variety_association_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    Category:
      'category_id:s category_type_id:s category_label:s category_description:s category_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    CategoryType: 'category_type_id:s category_type_name:s category_type_label:s description:s audit_id:i',
    GetCropsRequest: pagedRequest(),
    GetCropsResponse: listResponse('Crop'),
    GetCropsResponseAllOf: listPart('Crop'),
    GetVarietiesRequest: pagedRequest(),
    GetVarietiesResponse: listResponse('Variety'),
    GetVarietiesResponseAllOf: listPart('Variety'),
    GetOrgVarietyAssociationsRequest: pagedRequest(),
    GetOrgVarietyAssociationsResponse: listResponse('OrgVarietyAssociation'),
    GetOrgVarietyAssociationsResponseAllOf: listPart('OrgVarietyAssociation'),
    GetCategoriesRequest: pagedRequest(),
    GetCategoriesResponse: listResponse('Category'),
    GetCategoriesResponseAllOf: listPart('Category'),
    GetCategoryTypesRequest: pagedRequest(),
    GetCategoryTypesResponse: listResponse('CategoryType'),
    GetCategoryTypesResponseAllOf: listPart('CategoryType'),
    InsertCategoryRequest: entityRequest('Category'),
    InsertCategoryResponse: entityResponse('Category'),
    InsertCategoryResponseAllOf: entityPart('Category'),
    UpdateCategoryRequest: entityRequest('Category'),
    UpdateCategoryResponse: entityResponse('Category'),
  },
  'The farm tree': {
    FarmNode:
      'farm_node_id:s bed_count:n bed_length:n bed_width:n bed_width_unit_id:s breadcrumbs:s budwood_source:s crop_type_id:s farm_node_date_created:s farm_node_disable_date:s farm_node_export_code:s farm_node_last_updated:s farm_node_name:s farm_node_name_label:s farm_node_type_id:s growing_area:n harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i parent_id:s plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s variety_id:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i audit_id:i',
    FarmNodeType: 'farm_node_type_id:s farm_node_type_name:s farm_node_label:s level:i audit_id:i',
    FarmNodePlant:
      'farm_node_plant_id:s farm_node_id:s scan_code:s farm_node_plant_name:s lat:s lng:s planting_date_timestamp:i farm_node_plant_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    FarmNodeCategory:
      'farm_node_category_id:s farm_node_id:s category_id:s farm_node_category_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetFarmNodesRequest: pagedRequest('farm_node_ids:S'),
    GetFarmNodesRequestAllOf: requestPart('farm_node_ids:S'),
    GetFarmNodesResponse: listResponse('FarmNode'),
    GetFarmNodesResponseAllOf: listPart('FarmNode'),
    GetFarmNodeTypesRequest: 'start_audit_id:i end_audit_id:i farm_node_type_ids:S',
    GetFarmNodeTypesResponse: 'code:n status:s message:s audit_id:i payload:l:FarmNodeType',
    GetFarmNodeTypesResponseAllOf: listPart('FarmNodeType'),
    GetFarmNodePlantsRequest: 'pager:m:PagerRequestInfo start_audit_id:i',
    GetFarmNodePlantsRequestAllOf: 'start_audit_id:i',
    GetFarmNodePlantsResponse: listResponse('FarmNodePlant'),
    GetFarmNodePlantsResponseAllOf: listPart('FarmNodePlant'),
    GetFarmNodeCategoriesRequest: pagedRequest(),
    GetFarmNodeCategoriesResponse: listResponse('FarmNodeCategory'),
    GetFarmNodeCategoriesResponseAllOf: listPart('FarmNodeCategory'),
    InsertFarmNodeRequest: entityRequest('FarmNode'),
    InsertFarmNodeResponse: entityResponse('FarmNode'),
    InsertFarmNodeResponseAllOf: entityPart('FarmNode'),
    UpdateFarmNodeRequest: entityRequest('FarmNode'),
    UpdateFarmNodeResponse: entityResponse('FarmNode'),
    InsertFarmNodeCategoryRequest: entityRequest('FarmNodeCategory'),
    InsertFarmNodeCategoryResponse: entityResponse('FarmNodeCategory'),
    InsertFarmNodeCategoryResponseAllOf: entityPart('FarmNodeCategory'),
    UpdateFarmNodeCategoryRequest: entityRequest('FarmNodeCategory'),
    UpdateFarmNodeCategoryResponse: entityResponse('FarmNodeCategory'),
    InsertFarmNodePlantRequest: entityRequest('FarmNodePlant'),
    InsertFarmNodePlantResponse: entityResponse('FarmNodePlant'),
    InsertFarmNodePlantResponseAllOf: entityPart('FarmNodePlant'),
  },
  'Blocks and rows': {
    Block:
      'farm_node_id:s bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s crop_type_id:s farm_node_disable_date:s farm_node_export_code:s farm_node_name:s farm_node_name_label:s growing_area:n harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i parent_id:s plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s variety_id:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i audit_id:i',
    Row: 'farm_node_id:s bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s crop_type_id:s farm_node_disable_date:s farm_node_export_code:s farm_node_name:s farm_node_name_label:s growing_area:n harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i parent_id:s plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s variety_id:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i audit_id:i',
    UpdateBlock:
      'farm_node_id:s bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s farm_node_disable_date:s farm_node_export_code:s farm_node_name:s farm_node_name_label:s growing_area:n harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i parent_id:s plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s variety_id:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i audit_id:i',
    UpdateRow:
      'farm_node_id:s bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s farm_node_disable_date:s farm_node_export_code:s farm_node_name:s farm_node_name_label:s growing_area:n harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i parent_id:s plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s variety_id:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i audit_id:i',
    InsertBlock:
      'farm_node_id:s parent_id:s farm_node_name:s! variety_id:s! growing_area:n=0 bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s farm_node_disable_date:s farm_node_export_code:s farm_node_name_label:s harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i',
    InsertRow:
      'farm_node_id:s parent_id:s farm_node_name:s! variety_id:s! growing_area:n=0 bed_count:n bed_length:n bed_width:n bed_width_unit_id:s budwood_source:s farm_node_disable_date:s farm_node_export_code:s farm_node_name_label:s harvest_estimate_id:s is_enabled:i management_area:s netting_type:s next_available_planting_date_timestamp:i notes:s nursery_source:s organic:i plant_count:i plant_lines:n plant_spacing:n planting_date:s planting_method_id:s production_site:s replant_farm_node_id:s rootstock:s row_count:n row_orientation:s row_spacing:n spray_rate_percent:n tile_spacing:s training_system1:s training_system2:s trellis_type:s wet_date_timestamp:i added_timestamp:i updated_timestamp:i',
    InsertBlockRequest: entityRequest('InsertBlock'),
    InsertBlockResponse: entityResponse('Block'),
    InsertBlockResponseAllOf: entityPart('Block'),
    UpdateBlockRequest: entityRequest('UpdateBlock'),
    UpdateBlockResponse: entityResponse('Block'),
    InsertRowRequest: entityRequest('InsertRow'),
    InsertRowResponse: entityResponse('Row'),
    InsertRowResponseAllOf: entityPart('Row'),
    UpdateRowRequest: entityRequest('UpdateRow'),
    UpdateRowResponse: entityResponse('Row'),
  },
  Events: {
    Event:
      'event_id:s usr_id:s event_type_id:s event_title:s event_timestamp:i event_timestamp_end:i reference_number:s notes:s event_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    EventType: 'event_type_id:s event_type:s event_label:s audit_id:i',
    EventCategory:
      'event_category_id:s event_id:s category_id:s event_category_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    EventFarmNode:
      'event_farm_node_id:s event_id:s farm_node_id:s tracking_code_id:s event_farm_node_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetEventsRequest: pagedRequest('reference_number:s event_type_ids:S gained_access_since_audit_id:i'),
    GetEventsRequestAllOf: requestPart('reference_number:s event_type_ids:S gained_access_since_audit_id:i'),
    GetEventsResponse: listResponse('Event'),
    GetEventsResponseAllOf: listPart('Event'),
    GetEventTypesRequest: pagedRequest(),
    GetEventTypesResponse: listResponse('EventType'),
    GetEventTypesResponseAllOf: listPart('EventType'),
    GetEventCategoriesRequest: pagedRequest('gained_access_since_audit_id:i'),
    GetEventCategoriesRequestAllOf: requestPart('gained_access_since_audit_id:i'),
    GetEventCategoriesResponse: listResponse('EventCategory'),
    GetEventCategoriesResponseAllOf: listPart('EventCategory'),
    GetEventFarmNodesRequest: pagedRequest('gained_access_since_audit_id:i'),
    GetEventFarmNodesRequestAllOf: requestPart('gained_access_since_audit_id:i'),
    GetEventFarmNodesResponse: listResponse('EventFarmNode'),
    GetEventFarmNodesResponseAllOf: listPart('EventFarmNode'),
    InsertEventRequest: entityRequest('Event'),
    InsertEventResponse: entityResponse('Event'),
    InsertEventResponseAllOf: entityPart('Event'),
    UpdateEventRequest: entityRequest('Event'),
    UpdateEventResponse: entityResponse('Event'),
    InsertEventCategoryRequest: entityRequest('EventCategory'),
    InsertEventCategoryResponse: entityResponse('EventCategory'),
    InsertEventCategoryResponseAllOf: entityPart('EventCategory'),
    UpdateEventCategoryRequest: entityRequest('EventCategory'),
    UpdateEventCategoryResponse: entityResponse('EventCategory'),
    InsertEventFarmNodeRequest: entityRequest('EventFarmNode'),
    InsertEventFarmNodeResponse: entityResponse('EventFarmNode'),
    InsertEventFarmNodeResponseAllOf: entityPart('EventFarmNode'),
    UpdateEventFarmNodeRequest: entityRequest('EventFarmNode'),
    UpdateEventFarmNodeResponse: entityResponse('EventFarmNode'),
  },
  'Contacts and addresses': {
    Contact:
      'contact_id:s first_name:s last_name:s company:s telephone:s mobile:s email:s contact_notes:s contact_org_id:s contact_usr_id:s pay_schedule_id:s applicator_license:s employee_number:s media_id:s default_kiosk_activity_id:s default_kiosk_category_id:s status_id:s emergency_contact_id:s audit_id:i export_code:s',
    ContactType: 'contact_type_id:s contact_type_name:s contact_type_label:s contact_type_description:s audit_id:i',
    ContactTypeMap:
      'contact_type_map_id:s contact_id:s contact_type_id:s contact_type_map_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    Address:
      'address_id:s org_id:s usr_id:s addr_1:s addr_2:s addr_3:s city:s post_code:s notes:s address_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ContactAddress:
      'contact_address_id:s org_id:s usr_id:s contact_id:s address_id:s contact_address_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetContactsRequest: pagedRequest(),
    GetContactsResponse: listResponse('Contact'),
    GetContactsResponseAllOf: listPart('Contact'),
    GetContactTypesRequest: pagedRequest(),
    GetContactTypesResponse: listResponse('ContactType'),
    GetContactTypesResponseAllOf: listPart('ContactType'),
    GetContactTypeMapsRequest: pagedRequest(),
    GetContactTypeMapsResponse: listResponse('ContactTypeMap'),
    GetContactTypeMapsResponseAllOf: listPart('ContactTypeMap'),
    GetAddressesRequest: pagedRequest(),
    GetAddressesResponse: listResponse('Address'),
    GetAddressesResponseAllOf: listPart('Address'),
    GetContactAddressesRequest: pagedRequest(),
    GetContactAddressesResponse: listResponse('ContactAddress'),
    GetContactAddressesResponseAllOf: listPart('ContactAddress'),
    InsertContactRequest: entityRequest('Contact'),
    InsertContactResponse: entityResponse('Contact'),
    InsertContactResponseAllOf: entityPart('Contact'),
    UpdateContactRequest: entityRequest('Contact'),
    UpdateContactResponse: entityResponse('Contact'),
    InsertContactTypeMapRequest: entityRequest('ContactTypeMap'),
    InsertContactTypeMapResponse: entityResponse('ContactTypeMap'),
    InsertContactTypeMapResponseAllOf: entityPart('ContactTypeMap'),
    UpdateContactTypeMapRequest: entityRequest('ContactTypeMap'),
    UpdateContactTypeMapResponse: entityResponse('ContactTypeMap'),
    InsertAddressRequest: entityRequest('Address'),
    InsertAddressResponse: entityResponse('Address'),
    InsertAddressResponseAllOf: entityPart('Address'),
    UpdateAddressRequest: entityRequest('Address'),
    UpdateAddressResponse: entityResponse('Address'),
    InsertContactAddressRequest: entityRequest('ContactAddress'),
    InsertContactAddressResponse: entityResponse('ContactAddress'),
    InsertContactAddressResponseAllOf: entityPart('ContactAddress'),
    UpdateContactAddressRequest: entityRequest('ContactAddress'),
    UpdateContactAddressResponse: entityResponse('ContactAddress'),
  },
  'Work crews and memberships': {
    Workcrew:
      'workcrew_id:s org_id:s usr_id:s workcrew_name:s workcrew_boss_contact_id:s workcrew_description:s workcrew_status_id:s audit_id:i added_timestamp:i updated_timestamp:i',
    ContactWorkcrew:
      'contact_workcrew_schedule_id:s contact_id:s workcrew_id:s contact_workcrew_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    WorkcrewId: 'workcrew_id:s',
    GetWorkcrewsRequest: pagedRequest(),
    GetWorkcrewsResponse: listResponse('Workcrew'),
    GetWorkcrewsResponseAllOf: listPart('Workcrew'),
    InsertWorkcrewRequest: entityRequest('Workcrew'),
    InsertWorkcrewResponse: entityResponse('Workcrew'),
    InsertWorkcrewResponseAllOf: entityPart('Workcrew'),
    UpdateWorkcrewRequest: entityRequest('Workcrew'),
    UpdateWorkcrewResponse: entityResponse('Workcrew'),
    GetContactWorkcrewsRequest: pagedRequest(),
    GetContactWorkcrewsResponse: listResponse('ContactWorkcrew'),
    GetContactWorkcrewsResponseAllOf: listPart('ContactWorkcrew'),
    InsertContactWorkcrewRequest: entityRequest('ContactWorkcrew'),
    InsertContactWorkcrewResponse: entityResponse('ContactWorkcrew'),
    InsertContactWorkcrewResponseAllOf: entityPart('ContactWorkcrew'),
    UpdateContactWorkcrewRequest: entityRequest('ContactWorkcrew'),
    UpdateContactWorkcrewResponse: entityResponse('ContactWorkcrew'),
  },
  'Activity types and equipment': {
    ActivityType:
      'activity_type_id:s label:s production_practice_id:s export_code:s activity_type_status_id:s audit_id:i',
    Equipment:
      'equipment_id:s equipment_type_id:s equipment_name:s equipment_notes:s operating_cost:n horsepower:i power_source_unit_id:s equipment_model_id:s equipment_serialno:s equipment_year:i equipment_asset_tag:s equipment_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetActivityTypesRequest: pagedRequest(),
    GetActivityTypesResponse: listResponse('ActivityType'),
    GetActivityTypesResponseAllOf: listPart('ActivityType'),
    GetActivityTypesRequestAllOf: requestPart(),
    GetEquipmentsRequest: pagedRequest(),
    GetEquipmentsResponse: listResponse('Equipment'),
    GetEquipmentsResponseAllOf: listPart('Equipment'),
  },
  'Employee worklogs and their equipment': {
    EmployeeWorklog:
      'employee_worklog_id:s event_id:s category_id:s activity_type_id:s farm_node_id:s start_ts:i end_ts:i contact_id:s workcrew_id:s product_id:s is_piecework:i comments:s pay_schedule_id:s needs_attitude_improvement:i needs_performance_improvement:i added_timestamp:i updated_timestamp:i employee_worklog_status_id:s audit_id:i',
    EmployeeWorklogEquipment:
      'employee_worklog_equipment_id:s employee_worklog_id:s equipment_id:s employee_worklog_equipment_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetEmployeeWorklogsRequest: pagedRequest('start_ts_on_or_after_timestamp:i'),
    GetEmployeeWorklogsRequestAllOf: requestPart('start_ts_on_or_after_timestamp:i'),
    GetEmployeeWorklogsResponse: listResponse('EmployeeWorklog'),
    GetEmployeeWorklogsResponseAllOf: listPart('EmployeeWorklog'),
    InsertEmployeeWorklogRequest: entityRequest('EmployeeWorklog'),
    InsertEmployeeWorklogResponse: entityResponse('EmployeeWorklog'),
    InsertEmployeeWorklogResponseAllOf: entityPart('EmployeeWorklog'),
    UpdateEmployeeWorklogRequest: entityRequest('EmployeeWorklog'),
    UpdateEmployeeWorklogResponse: entityResponse('EmployeeWorklog'),
    GetEmployeeWorklogEquipmentsRequest: pagedRequest(),
    GetEmployeeWorklogEquipmentsResponse: listResponse('EmployeeWorklogEquipment'),
    GetEmployeeWorklogEquipmentsResponseAllOf: listPart('EmployeeWorklogEquipment'),
    InsertEmployeeWorklogEquipmentRequest: entityRequest('EmployeeWorklogEquipment'),
    InsertEmployeeWorklogEquipmentResponse: entityResponse('EmployeeWorklogEquipment'),
    InsertEmployeeWorklogEquipmentResponseAllOf: entityPart('EmployeeWorklogEquipment'),
    UpdateEmployeeWorklogEquipmentRequest: entityRequest('EmployeeWorklogEquipment'),
    UpdateEmployeeWorklogEquipmentResponse: entityResponse('EmployeeWorklogEquipment'),
  },
  'Pieces and piece worklogs': {
    Piece:
      'piece_id:s farm_node_id:s event_id:s piece_rate_id:s rate:s count:i timestamp:i status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    PieceWorklog:
      'piece_worklog_id:s piece_id:s employee_worklog_id:s piece_worklog_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    GetPiecesRequest: pagedRequest(),
    GetPiecesResponse: listResponse('Piece'),
    GetPiecesResponseAllOf: listPart('Piece'),
    InsertPieceRequest: entityRequest('Piece'),
    InsertPieceResponse: entityResponse('Piece'),
    InsertPieceResponseAllOf: entityPart('Piece'),
    UpdatePieceRequest: entityRequest('Piece'),
    UpdatePieceResponse: entityResponse('Piece'),
    GetPieceWorklogsRequest: pagedRequest(),
    GetPieceWorklogsResponse: listResponse('PieceWorklog'),
    GetPieceWorklogsResponseAllOf: listPart('PieceWorklog'),
    InsertPieceWorklogRequest: entityRequest('PieceWorklog'),
    InsertPieceWorklogResponse: entityResponse('PieceWorklog'),
    InsertPieceWorklogResponseAllOf: entityPart('PieceWorklog'),
    UpdatePieceWorklogRequest: entityRequest('PieceWorklog'),
    UpdatePieceWorklogResponse: entityResponse('PieceWorklog'),
  },
  'Piece rates, pay schedules and work receipts': {
    PieceRate: 'piece_rate_id:s title:s rate:s unit_id:s status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    PieceRateActivity:
      'piece_rate_activity_id:s piece_rate_id:s activity_type_id:s piece_rate_activity_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    PaySchedule:
      'pay_schedule_id:s pay_schedule_name:s pay_schedule_description:s default_rate:s min_wage:s disabled_ts:i added_timestamp:i updated_timestamp:i audit_id:i',
    GetPieceRatesRequest: pagedRequest(),
    GetPieceRatesResponse: listResponse('PieceRate'),
    GetPieceRatesResponseAllOf: listPart('PieceRate'),
    GetPieceRateActivitiesRequest: pagedRequest(),
    GetPieceRateActivitiesResponse: listResponse('PieceRateActivity'),
    GetPieceRateActivitiesResponseAllOf: listPart('PieceRateActivity'),
    GetPaySchedulesRequest: pagedRequest(),
    GetPaySchedulesResponse: listResponse('PaySchedule'),
    GetPaySchedulesResponseAllOf: listPart('PaySchedule'),
    InsertPayScheduleRequest: entityRequest('PaySchedule'),
    InsertPayScheduleResponse: entityResponse('PaySchedule'),
    InsertPayScheduleResponseAllOf: entityPart('PaySchedule'),
    UpdatePayScheduleRequest: entityRequest('PaySchedule'),
    UpdatePayScheduleResponse: entityResponse('PaySchedule'),
    GetWorkReceiptsRequest: 'contact_id:S label_id:s day_timestamp:i',
    GetWorkReceiptsResponse: 'code:n status:s message:s audit_id:i payload:S',
    GetWorkReceiptsResponseAllOf: 'payload:S',
  },
  'Inspection templates, groups and group specs': {
    InspectionTemplate:
      'inspection_template_id:s inspection_template_name:s inspection_template_description:s inspection_template_status_id:s inspection_type_id:s default_specimens:i specimen_unit_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionTemplateGroup:
      'inspection_template_group_id:s inspection_template_group_name:s inspection_template_group_description:s inspection_template_group_order:i inspection_template_group_status_id:s inspection_template_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionTemplateGroupSpec:
      'inspection_template_group_spec_id:s inspection_template_group_spec_order:i inspection_template_group_spec_status_id:s inspection_spec_id:s inspection_template_group_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SearchInspectionTemplatesRequest: pagedRequest(),
    SearchInspectionTemplatesResponse: listResponse('InspectionTemplate'),
    InsertInspectionTemplateRequest: entityRequest('InspectionTemplate'),
    InsertInspectionTemplateResponse: listEntityResponse('InspectionTemplate'),
    InsertInspectionTemplateResponseAllOf: listPart('InspectionTemplate'),
    UpdateInspectionTemplateRequest: entityRequest('InspectionTemplate'),
    UpdateInspectionTemplateResponse: listEntityResponse('InspectionTemplate'),
    SearchInspectionTemplateGroupsRequest: pagedRequest(),
    SearchInspectionTemplateGroupsResponse: listResponse('InspectionTemplateGroup'),
    InsertInspectionTemplateGroupRequest: entityRequest('InspectionTemplateGroup'),
    InsertInspectionTemplateGroupResponse: listEntityResponse('InspectionTemplateGroup'),
    InsertInspectionTemplateGroupResponseAllOf: listPart('InspectionTemplateGroup'),
    UpdateInspectionTemplateGroupRequest: entityRequest('InspectionTemplateGroup'),
    UpdateInspectionTemplateGroupResponse: listEntityResponse('InspectionTemplateGroup'),
    SearchInspectionTemplateGroupSpecsRequest: pagedRequest(),
    SearchInspectionTemplateGroupSpecsResponse: listResponse('InspectionTemplateGroupSpec'),
    InsertInspectionTemplateGroupSpecRequest: entityRequest('InspectionTemplateGroupSpec'),
    InsertInspectionTemplateGroupSpecResponse: listEntityResponse('InspectionTemplateGroupSpec'),
    InsertInspectionTemplateGroupSpecResponseAllOf: listPart('InspectionTemplateGroupSpec'),
    UpdateInspectionTemplateGroupSpecRequest: entityRequest('InspectionTemplateGroupSpec'),
    UpdateInspectionTemplateGroupSpecResponse: listEntityResponse('InspectionTemplateGroupSpec'),
  },
  'Inspection specs, choices and recorded values': {
    InspectionSpec:
      'inspection_spec_id:s inspection_spec_label:s inspection_spec_description:s inspection_spec_status_id:s inspection_data_point_type_id:s unit_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionSpecChoice:
      'inspection_spec_choice_id:s inspection_spec_id:s inspection_spec_choice_label:s inspection_spec_choice_description:s inspection_spec_choice_order:i inspection_spec_choice_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionSpecData:
      'inspection_spec_data_id:s inspection_spec_data_status_id:s specimen_num:i int_value:i varchar_value:s text_value:s decimal_value:s inspection_spec_choice_id:s media_id:s workcrew_id:s inspection_id:s inspection_template_group_spec_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SearchInspectionSpecsRequest: pagedRequest(),
    SearchInspectionSpecsResponse: listResponse('InspectionSpec'),
    InsertInspectionSpecRequest: entityRequest('InspectionSpec'),
    InsertInspectionSpecResponse: listEntityResponse('InspectionSpec'),
    InsertInspectionSpecResponseAllOf: listPart('InspectionSpec'),
    UpdateInspectionSpecRequest: entityRequest('InspectionSpec'),
    UpdateInspectionSpecResponse: listEntityResponse('InspectionSpec'),
    SearchInspectionSpecChoicesRequest: pagedRequest(),
    SearchInspectionSpecChoicesResponse: listResponse('InspectionSpecChoice'),
    InsertInspectionSpecChoiceRequest: entityRequest('InspectionSpecChoice'),
    InsertInspectionSpecChoiceResponse: listEntityResponse('InspectionSpecChoice'),
    InsertInspectionSpecChoiceResponseAllOf: listPart('InspectionSpecChoice'),
    UpdateInspectionSpecChoiceRequest: entityRequest('InspectionSpecChoice'),
    UpdateInspectionSpecChoiceResponse: listEntityResponse('InspectionSpecChoice'),
    GetInspectionSpecDatasRequest: pagedRequest(),
    GetInspectionSpecDatasResponse: listResponse('InspectionSpecData'),
    GetInspectionSpecDatasResponseAllOf: listPart('InspectionSpecData'),
    InsertInspectionSpecDataRequest: entityRequest('InspectionSpecData'),
    InsertInspectionSpecDataResponse: listEntityResponse('InspectionSpecData'),
    UpdateInspectionSpecDataRequest: entityRequest('InspectionSpecData'),
    UpdateInspectionSpecDataResponse: listEntityResponse('InspectionSpecData'),
  },
  'Inspection types and data point types': {
    InspectionType:
      'inspection_type_id:s inspection_type:s inspection_type_description:s inspection_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionDataPointType:
      'inspection_data_point_type_id:s inspection_data_point_type_name:s inspection_data_point_type_data_type:s inspection_data_point_type_label:s inspection_data_point_type_description:s inspection_data_point_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SearchInspectionTypesRequest: pagedRequest(),
    SearchInspectionTypesResponse: listResponse('InspectionType'),
    SearchInspectionTypesResponseAllOf: listPart('InspectionType'),
    SearchInspectionDataPointTypesRequest: pagedRequest(),
    SearchInspectionDataPointTypesResponse: listResponse('InspectionDataPointType'),
    SearchInspectionDataPointTypesResponseAllOf: listPart('InspectionDataPointType'),
  },
  'Inspections and inspection events': {
    Inspection:
      'inspection_id:s inspection_timestamp:i inspection_inspected_by_usr_id:s inspection_status_id:s inspection_type_id:s inspection_template_id:s specimens:i specimen_unit_id:s event_id:s event_farm_node_inventory_id:s event_pallet_id:s location_farm_node_id:s product_id:s farm_node_plant_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InspectionEvent:
      'event_inspection_id:s event_id:s lot_code:s comments:s event_inspection_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SearchInspectionsRequest: pagedRequest(),
    SearchInspectionsResponse: listResponse('Inspection'),
    InsertInspectionRequest: entityRequest('Inspection'),
    InsertInspectionResponse: listEntityResponse('Inspection'),
    InsertInspectionResponseAllOf: listPart('Inspection'),
    UpdateInspectionRequest: entityRequest('Inspection'),
    UpdateInspectionResponse: listEntityResponse('Inspection'),
    SearchInspectionEventsRequest: pagedRequest(),
    SearchInspectionEventsResponse: listResponse('InspectionEvent'),
    InsertInspectionEventRequest: entityRequest('InspectionEvent'),
    InsertInspectionEventResponse: listEntityResponse('InspectionEvent'),
    InsertInspectionEventResponseAllOf: listPart('InspectionEvent'),
    UpdateInspectionEventRequest: entityRequest('InspectionEvent'),
    UpdateInspectionEventResponse: listEntityResponse('InspectionEvent'),
  },
};

const pagers: Record<string, string> = {
  PagerRequestInfo: 'offset:n limit:n',
  PagerResponseInfo: 'paged:b offset:n limit:n paged_total:n',
};

interface Key {
  readonly key: string;
  readonly field: string;
  readonly kind: string;
  readonly target: string;
  readonly required: boolean;
  readonly fallback: string | undefined;
}

const layouts = new Map<string, string>(
  [...Object.values(families), pagers].flatMap((classes) => Object.entries(classes)),
);

function keysOf(name: string): readonly Key[] {
  const layout = layouts.get(name);
  if (layout === undefined) throw new Error(`no layout for ${name}`);
  return layout
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const match = /^(\w+):([sinbSml])(?::(\w+))?(!)?(?:=(\w+))?$/.exec(entry);
      if (match === null) throw new Error(`bad key ${entry} of ${name}`);
      const [, key = '', kind = '', target = '', required, fallback] = match;
      const field = key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
      return { key, field, kind, target, required: required !== undefined, fallback };
    });
}

function classOf(name: string): ModelClass<ModelValue, Record<string, unknown>> {
  const found = serviceModelRegistry.find(name);
  if (found === undefined) throw new Error(`${name} is not registered`);
  return found as ModelClass<ModelValue, Record<string, unknown>>;
}

function read(name: string, json: string): ModelValue | null {
  return classOf(name).fromJson(decodeJson(json));
}

function object(keys: readonly Key[], values: readonly string[]): string {
  return `{${keys.map((key, i) => `"${key.key}":${values[i]}`).join(',')}}`;
}

interface Sample {
  /** Every key set to a value of its kind; number keys as numeric text, lists with skipped elements. */
  readonly json: string;
  readonly written: string;
  readonly text: string;
  readonly holdsList: boolean;
}

function valueOf(key: Key, i: number): Omit<Sample, 'holdsList'> & { readonly list: boolean } {
  switch (key.kind) {
    case 's':
      return { json: `"t${i}"`, written: `"t${i}"`, text: `t${i}`, list: false };
    case 'i':
      return { json: `${i + 1}`, written: `${i + 1}`, text: `${i + 1}`, list: false };
    case 'n':
      return { json: `"${i}.5"`, written: `${i}.5`, text: `${i}.5`, list: false };
    case 'b':
      return { json: 'true', written: 'true', text: 'true', list: false };
    case 'S':
      return { json: '["a","b"]', written: '["a","b"]', text: '[a, b]', list: true };
    case 'm': {
      const nested = sample(key.target);
      return { json: nested.json, written: nested.written, text: nested.text, list: nested.holdsList };
    }
    default: {
      const nested = sample(key.target);
      return {
        json: `[${nested.json},7,null,"x"]`,
        written: `[${nested.written}]`,
        text: `[${nested.text}]`,
        list: true,
      };
    }
  }
}

function sample(name: string): Sample {
  const keys = keysOf(name);
  const values = keys.map((key, i) => ({ field: key.field, ...valueOf(key, i) }));
  return {
    json: object(
      keys,
      values.map((value) => value.json),
    ),
    written: object(
      keys,
      values.map((value) => value.written),
    ),
    text: `${name}[${values.map((value) => `${value.field}=${value.text}`).join(', ')}]`,
    holdsList: values.some((value) => value.list),
  };
}

/** The JSON that each key reads as absent from, except for the required keys, which hold a text. */
function minimalJson(keys: readonly Key[]): string {
  return `{${keys
    .filter((key) => key.required)
    .map((key) => `"${key.key}":"${key.field}"`)
    .join(',')}}`;
}

function absentValue(key: Key): string {
  if (key.required) return `"${key.field}"`;
  if (key.fallback !== undefined) return key.fallback;
  return key.kind === 'S' || key.kind === 'l' ? '[]' : 'null';
}

/** What each key holds when every key is given `value` (the text "12" or the integer 12). */
function crossRead(key: Key, value: '"12"' | '12'): string {
  if (key.kind === 'S' || key.kind === 'l') return '[]';
  if (key.kind === 'n') return '12';
  if ((key.kind === 's' && value === '"12"') || (key.kind === 'i' && value === '12')) return value;
  return 'null';
}

const allClasses = Object.values(families).flatMap((classes) => Object.keys(classes));

describe('the organisation, farm, people, labour and inspection family', () => {
  it('registers every class of the family once, under its exact name', () => {
    const listed = organisationFarmLabourInspectionModels.map((model) => model.modelName);
    expect(listed).toHaveLength(322);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...allClasses].sort());
    for (const model of organisationFarmLabourInspectionModels) {
      expect(serviceModelRegistry.find(model.modelName)).toBe(model);
      expect((model as unknown as { name: string }).name).toBe(model.modelName);
    }
  });
});

describe.each(Object.entries(families))('%s', (_, classes) => {
  const names = Object.keys(classes);

  it.each(names)('%s reads every key by its kind and writes it back in order', (name) => {
    const { json, written, text, holdsList } = sample(name);
    const first = read(name, json);
    const second = read(name, json);
    expect(encodeJson(first)).toBe(written);
    expect(String(first)).toBe(text);
    // Lists compare by identity, so two reads are equal only when no list holds elements.
    expect(first?.equals(second)).toBe(!holdsList);
    if (!holdsList) expect(first?.hashCode()).toBe(second?.hashCode());
  });

  it.each(names)('%s takes a value only when it is of the key’s kind', (name) => {
    const keys = keysOf(name);
    const asText = read(
      name,
      object(
        keys,
        keys.map(() => '"12"'),
      ),
    );
    expect(encodeJson(asText)).toBe(
      object(
        keys,
        keys.map((key) => crossRead(key, '"12"')),
      ),
    );
    const asInteger = () =>
      read(
        name,
        object(
          keys,
          keys.map(() => '12'),
        ),
      );
    if (keys.some((key) => key.required)) {
      expect(asInteger).toThrow(RequiredMemberError);
    } else {
      expect(encodeJson(asInteger())).toBe(
        object(
          keys,
          keys.map((key) => crossRead(key, '12')),
        ),
      );
    }
  });

  it.each(names)('%s reads missing keys as absent and anything but an object as nothing', (name) => {
    const keys = keysOf(name);
    const Model = classOf(name);
    for (const json of ['[]', '"x"', '5', 'null', 'true']) expect(read(name, json)).toBeNull();
    const first = read(name, minimalJson(keys));
    expect(encodeJson(first)).toBe(object(keys, keys.map(absentValue)));
    const made = new Model(Object.fromEntries(keys.filter((key) => key.required).map((key) => [key.field, key.field])));
    expect(made.equals(first)).toBe(true);
    expect(made.hashCode()).toBe(first?.hashCode());
    expect(first?.equals(read(name, minimalJson(keys)))).toBe(true);
  });
});

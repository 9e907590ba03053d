import { jsonEndpoint, noBodyEndpoint } from './endpoint_declaration';
import { endpointPermissions } from './endpoint_permissions';
import { GetActivityTypesRequest } from '../model/get_activity_types_request';
import { GetActivityTypesResponse } from '../model/get_activity_types_response';
import { GetAddressesRequest } from '../model/get_addresses_request';
import { GetAddressesResponse } from '../model/get_addresses_response';
import { GetAmyluxEventPressuresRequest } from '../model/get_amylux_event_pressures_request';
import { GetAmyluxEventPressuresResponse } from '../model/get_amylux_event_pressures_response';
import { GetAmyluxEventScoresRequest } from '../model/get_amylux_event_scores_request';
import { GetAmyluxEventScoresResponse } from '../model/get_amylux_event_scores_response';
import { GetAmyluxEventsRequest } from '../model/get_amylux_events_request';
import { GetAmyluxEventsResponse } from '../model/get_amylux_events_response';
import { GetApplicationPatternsRequest } from '../model/get_application_patterns_request';
import { GetApplicationPatternsResponse } from '../model/get_application_patterns_response';
import { GetArbocountEventsRequest } from '../model/get_arbocount_events_request';
import { GetArbocountEventsResponse } from '../model/get_arbocount_events_response';
import { GetArbocountFruitSizeEventTreeCapturesRequest } from '../model/get_arbocount_fruit_size_event_tree_captures_request';
import { GetArbocountFruitSizeEventTreeCapturesResponse } from '../model/get_arbocount_fruit_size_event_tree_captures_response';
import { GetArbocountFruitSizeEventTreesRequest } from '../model/get_arbocount_fruit_size_event_trees_request';
import { GetArbocountFruitSizeEventTreesResponse } from '../model/get_arbocount_fruit_size_event_trees_response';
import { GetArbocountFruitSizeEventsRequest } from '../model/get_arbocount_fruit_size_events_request';
import { GetArbocountFruitSizeEventsResponse } from '../model/get_arbocount_fruit_size_events_response';
import { GetCategoriesRequest } from '../model/get_categories_request';
import { GetCategoriesResponse } from '../model/get_categories_response';
import { GetCategoryTypesRequest } from '../model/get_category_types_request';
import { GetCategoryTypesResponse } from '../model/get_category_types_response';
import { GetChemicalOrgCropProductionPracticesRequest } from '../model/get_chemical_org_crop_production_practices_request';
import { GetChemicalOrgCropProductionPracticesResponse } from '../model/get_chemical_org_crop_production_practices_response';
import { GetChemicalOrgCropsRequest } from '../model/get_chemical_org_crops_request';
import { GetChemicalOrgCropsResponse } from '../model/get_chemical_org_crops_response';
import { GetChemicalOrgTypesRequest } from '../model/get_chemical_org_types_request';
import { GetChemicalOrgTypesResponse } from '../model/get_chemical_org_types_response';
import { GetChemicalOrgsRequest } from '../model/get_chemical_orgs_request';
import { GetChemicalOrgsResponse } from '../model/get_chemical_orgs_response';
import { GetChemicalTypesRequest } from '../model/get_chemical_types_request';
import { GetChemicalTypesResponse } from '../model/get_chemical_types_response';
import { GetChemicalsRequest } from '../model/get_chemicals_request';
import { GetChemicalsResponse } from '../model/get_chemicals_response';
import { GetContactAddressesRequest } from '../model/get_contact_addresses_request';
import { GetContactAddressesResponse } from '../model/get_contact_addresses_response';
import { GetContactTypeMapsRequest } from '../model/get_contact_type_maps_request';
import { GetContactTypeMapsResponse } from '../model/get_contact_type_maps_response';
import { GetContactTypesRequest } from '../model/get_contact_types_request';
import { GetContactTypesResponse } from '../model/get_contact_types_response';
import { GetContactWorkcrewsRequest } from '../model/get_contact_workcrews_request';
import { GetContactWorkcrewsResponse } from '../model/get_contact_workcrews_response';
import { GetContactsRequest } from '../model/get_contacts_request';
import { GetContactsResponse } from '../model/get_contacts_response';
import { GetCropLoadTreeCapturesRequest } from '../model/get_crop_load_tree_captures_request';
import { GetCropLoadTreeCapturesResponse } from '../model/get_crop_load_tree_captures_response';
import { GetCropLoadTreesRequest } from '../model/get_crop_load_trees_request';
import { GetCropLoadTreesResponse } from '../model/get_crop_load_trees_response';
import { GetCropsRequest } from '../model/get_crops_request';
import { GetCropsResponse } from '../model/get_crops_response';
import { GetEmployeeWorklogEquipmentsRequest } from '../model/get_employee_worklog_equipments_request';
import { GetEmployeeWorklogEquipmentsResponse } from '../model/get_employee_worklog_equipments_response';
import { GetEmployeeWorklogsRequest } from '../model/get_employee_worklogs_request';
import { GetEmployeeWorklogsResponse } from '../model/get_employee_worklogs_response';
import { GetEquipmentsRequest } from '../model/get_equipments_request';
import { GetEquipmentsResponse } from '../model/get_equipments_response';
import { GetEventCategoriesRequest } from '../model/get_event_categories_request';
import { GetEventCategoriesResponse } from '../model/get_event_categories_response';
import { GetEventFarmNodesRequest } from '../model/get_event_farm_nodes_request';
import { GetEventFarmNodesResponse } from '../model/get_event_farm_nodes_response';
import { GetEventGrowthStagesRequest } from '../model/get_event_growth_stages_request';
import { GetEventGrowthStagesResponse } from '../model/get_event_growth_stages_response';
import { GetEventPalletsRequest } from '../model/get_event_pallets_request';
import { GetEventPalletsResponse } from '../model/get_event_pallets_response';
import { GetEventPestsRequest } from '../model/get_event_pests_request';
import { GetEventPestsResponse } from '../model/get_event_pests_response';
import { GetEventTrackingCodesRequest } from '../model/get_event_tracking_codes_request';
import { GetEventTrackingCodesResponse } from '../model/get_event_tracking_codes_response';
import { GetEventTypesRequest } from '../model/get_event_types_request';
import { GetEventTypesResponse } from '../model/get_event_types_response';
import { GetEventWeathersRequest } from '../model/get_event_weathers_request';
import { GetEventWeathersResponse } from '../model/get_event_weathers_response';
import { GetEventsRequest } from '../model/get_events_request';
import { GetEventsResponse } from '../model/get_events_response';
import { GetFarmNodeCategoriesRequest } from '../model/get_farm_node_categories_request';
import { GetFarmNodeCategoriesResponse } from '../model/get_farm_node_categories_response';
import { GetFarmNodePlantsRequest } from '../model/get_farm_node_plants_request';
import { GetFarmNodePlantsResponse } from '../model/get_farm_node_plants_response';
import { GetFarmNodeTypesRequest } from '../model/get_farm_node_types_request';
import { GetFarmNodeTypesResponse } from '../model/get_farm_node_types_response';
import { GetFarmNodesRequest } from '../model/get_farm_nodes_request';
import { GetFarmNodesResponse } from '../model/get_farm_nodes_response';
import { GetFieldPackEventsRequest } from '../model/get_field_pack_events_request';
import { GetFieldPackEventsResponse } from '../model/get_field_pack_events_response';
import { GetGrowthStagesRequest } from '../model/get_growth_stages_request';
import { GetGrowthStagesResponse } from '../model/get_growth_stages_response';
import { GetHarvestClassColorAssocRequest } from '../model/get_harvest_class_color_assoc_request';
import { GetHarvestClassColorAssocResponse } from '../model/get_harvest_class_color_assoc_response';
import { GetHarvestClassColorHistogramsRequest } from '../model/get_harvest_class_color_histograms_request';
import { GetHarvestClassColorHistogramsResponse } from '../model/get_harvest_class_color_histograms_response';
import { GetHarvestClassColorsRequest } from '../model/get_harvest_class_colors_request';
import { GetHarvestClassColorsResponse } from '../model/get_harvest_class_colors_response';
import { GetHarvestClassSizeAssocRequest } from '../model/get_harvest_class_size_assoc_request';
import { GetHarvestClassSizeAssocResponse } from '../model/get_harvest_class_size_assoc_response';
import { GetHarvestClassSizesRequest } from '../model/get_harvest_class_sizes_request';
import { GetHarvestClassSizesResponse } from '../model/get_harvest_class_sizes_response';
import { GetHarvestClassesRequest } from '../model/get_harvest_classes_request';
import { GetHarvestClassesResponse } from '../model/get_harvest_classes_response';
import { GetHarvestEventsRequest } from '../model/get_harvest_events_request';
import { GetHarvestEventsResponse } from '../model/get_harvest_events_response';
import { GetHarvestTagSetsRequest } from '../model/get_harvest_tag_sets_request';
import { GetHarvestTagSetsResponse } from '../model/get_harvest_tag_sets_response';
import { GetInspectionSpecDatasRequest } from '../model/get_inspection_spec_datas_request';
import { GetInspectionSpecDatasResponse } from '../model/get_inspection_spec_datas_response';
import { GetInventoriesRequest } from '../model/get_inventories_request';
import { GetInventoriesResponse } from '../model/get_inventories_response';
import { GetInventoryContactsRequest } from '../model/get_inventory_contacts_request';
import { GetInventoryContactsResponse } from '../model/get_inventory_contacts_response';
import { GetLabelsRequest } from '../model/get_labels_request';
import { GetLabelsResponse } from '../model/get_labels_response';
import { GetMastersRequest } from '../model/get_masters_request';
import { GetMastersResponse } from '../model/get_masters_response';
import { GetMediaTypesRequest } from '../model/get_media_types_request';
import { GetMediaTypesResponse } from '../model/get_media_types_response';
import { GetMediasRequest } from '../model/get_medias_request';
import { GetMediasResponse } from '../model/get_medias_response';
import { GetOrgChemicalListSubscriptionsResponse } from '../model/get_org_chemical_list_subscriptions_response';
import { GetOrgVarietyAssociationsRequest } from '../model/get_org_variety_associations_request';
import { GetOrgVarietyAssociationsResponse } from '../model/get_org_variety_associations_response';
import { GetOrvaluxEventsRequest } from '../model/get_orvalux_events_request';
import { GetOrvaluxEventsResponse } from '../model/get_orvalux_events_response';
import { GetPackStylesRequest } from '../model/get_pack_styles_request';
import { GetPackStylesResponse } from '../model/get_pack_styles_response';
import { GetPackingEventProductsRequest } from '../model/get_packing_event_products_request';
import { GetPackingEventProductsResponse } from '../model/get_packing_event_products_response';
import { GetPackingEventsRequest } from '../model/get_packing_events_request';
import { GetPackingEventsResponse } from '../model/get_packing_events_response';
import { GetPalletsRequest } from '../model/get_pallets_request';
import { GetPalletsResponse } from '../model/get_pallets_response';
import { GetPestsRequest } from '../model/get_pests_request';
import { GetPestsResponse } from '../model/get_pests_response';
import { GetPieceRateActivitiesRequest } from '../model/get_piece_rate_activities_request';
import { GetPieceRateActivitiesResponse } from '../model/get_piece_rate_activities_response';
import { GetPieceRatesRequest } from '../model/get_piece_rates_request';
import { GetPieceRatesResponse } from '../model/get_piece_rates_response';
import { GetPieceWorklogsRequest } from '../model/get_piece_worklogs_request';
import { GetPieceWorklogsResponse } from '../model/get_piece_worklogs_response';
import { GetPiecesRequest } from '../model/get_pieces_request';
import { GetPiecesResponse } from '../model/get_pieces_response';
import { GetProductionPracticeEventEquipmentsRequest } from '../model/get_production_practice_event_equipments_request';
import { GetProductionPracticeEventEquipmentsResponse } from '../model/get_production_practice_event_equipments_response';
import { GetProductionPracticeEventsRequest } from '../model/get_production_practice_events_request';
import { GetProductionPracticeEventsResponse } from '../model/get_production_practice_events_response';
import { GetProductionPracticesRequest } from '../model/get_production_practices_request';
import { GetProductionPracticesResponse } from '../model/get_production_practices_response';
import { GetProductsRequest } from '../model/get_products_request';
import { GetProductsResponse } from '../model/get_products_response';
import { GetReceivingEventsRequest } from '../model/get_receiving_events_request';
import { GetReceivingEventsResponse } from '../model/get_receiving_events_response';
import { GetRolePermissionsRequest } from '../model/get_role_permissions_request';
import { GetRolePermissionsResponse } from '../model/get_role_permissions_response';
import { GetShippingEventsRequest } from '../model/get_shipping_events_request';
import { GetShippingEventsResponse } from '../model/get_shipping_events_response';
import { GetSprayEventFarmNodeChemicalsRequest } from '../model/get_spray_event_farm_node_chemicals_request';
import { GetSprayEventFarmNodeChemicalsResponse } from '../model/get_spray_event_farm_node_chemicals_response';
import { GetSprayEventsRequest } from '../model/get_spray_events_request';
import { GetSprayEventsResponse } from '../model/get_spray_events_response';
import { GetStatusCodesRequest } from '../model/get_status_codes_request';
import { GetStatusCodesResponse } from '../model/get_status_codes_response';
import { GetStorageEventsRequest } from '../model/get_storage_events_request';
import { GetStorageEventsResponse } from '../model/get_storage_events_response';
import { GetTankChemicalsRequest } from '../model/get_tank_chemicals_request';
import { GetTankChemicalsResponse } from '../model/get_tank_chemicals_response';
import { GetTanksRequest } from '../model/get_tanks_request';
import { GetTanksResponse } from '../model/get_tanks_response';
import { GetTemperatureTypesRequest } from '../model/get_temperature_types_request';
import { GetTemperatureTypesResponse } from '../model/get_temperature_types_response';
import { GetTrailersRequest } from '../model/get_trailers_request';
import { GetTrailersResponse } from '../model/get_trailers_response';
import { GetTransactionEventsRequest } from '../model/get_transaction_events_request';
import { GetTransactionEventsResponse } from '../model/get_transaction_events_response';
import { GetTransactionLineItemsRequest } from '../model/get_transaction_line_items_request';
import { GetTransactionLineItemsResponse } from '../model/get_transaction_line_items_response';
import { GetTransactionTypesRequest } from '../model/get_transaction_types_request';
import { GetTransactionTypesResponse } from '../model/get_transaction_types_response';
import { GetTransactionsRequest } from '../model/get_transactions_request';
import { GetTransactionsResponse } from '../model/get_transactions_response';
import { GetTrucksRequest } from '../model/get_trucks_request';
import { GetTrucksResponse } from '../model/get_trucks_response';
import { GetUnitsRequest } from '../model/get_units_request';
import { GetUnitsResponse } from '../model/get_units_response';
import { GetUserPreferencesRequest } from '../model/get_user_preferences_request';
import { GetUserPreferencesResponse } from '../model/get_user_preferences_response';
import { GetUsrOrgRolesRequest } from '../model/get_usr_org_roles_request';
import { GetUsrOrgRolesResponse } from '../model/get_usr_org_roles_response';
import { GetVarietiesRequest } from '../model/get_varieties_request';
import { GetVarietiesResponse } from '../model/get_varieties_response';
import { GetVisionCaptureInventoryAssocRequest } from '../model/get_vision_capture_inventory_assoc_request';
import { GetVisionCaptureInventoryAssocResponse } from '../model/get_vision_capture_inventory_assoc_response';
import { GetVisionCapturesRequest } from '../model/get_vision_captures_request';
import { GetVisionCapturesResponse } from '../model/get_vision_captures_response';
import { GetVisionResultColorHistogramsRequest } from '../model/get_vision_result_color_histograms_request';
import { GetVisionResultColorHistogramsResponse } from '../model/get_vision_result_color_histograms_response';
import { GetVisionResultSpheresRequest } from '../model/get_vision_result_spheres_request';
import { GetVisionResultSpheresResponse } from '../model/get_vision_result_spheres_response';
import { GetWorkReceiptsRequest } from '../model/get_work_receipts_request';
import { GetWorkReceiptsResponse } from '../model/get_work_receipts_response';
import { GetWorkcrewsRequest } from '../model/get_workcrews_request';
import { GetWorkcrewsResponse } from '../model/get_workcrews_response';
import { SearchInspectionDataPointTypesRequest } from '../model/search_inspection_data_point_types_request';
import { SearchInspectionDataPointTypesResponse } from '../model/search_inspection_data_point_types_response';
import { SearchInspectionEventsRequest } from '../model/search_inspection_events_request';
import { SearchInspectionEventsResponse } from '../model/search_inspection_events_response';
import { SearchInspectionSpecChoicesRequest } from '../model/search_inspection_spec_choices_request';
import { SearchInspectionSpecChoicesResponse } from '../model/search_inspection_spec_choices_response';
import { SearchInspectionSpecsRequest } from '../model/search_inspection_specs_request';
import { SearchInspectionSpecsResponse } from '../model/search_inspection_specs_response';
import { SearchInspectionTemplateGroupSpecsRequest } from '../model/search_inspection_template_group_specs_request';
import { SearchInspectionTemplateGroupSpecsResponse } from '../model/search_inspection_template_group_specs_response';
import { SearchInspectionTemplateGroupsRequest } from '../model/search_inspection_template_groups_request';
import { SearchInspectionTemplateGroupsResponse } from '../model/search_inspection_template_groups_response';
import { SearchInspectionTemplatesRequest } from '../model/search_inspection_templates_request';
import { SearchInspectionTemplatesResponse } from '../model/search_inspection_templates_response';
import { SearchInspectionTypesRequest } from '../model/search_inspection_types_request';
import { SearchInspectionTypesResponse } from '../model/search_inspection_types_response';
import { SearchInspectionsRequest } from '../model/search_inspections_request';
import { SearchInspectionsResponse } from '../model/search_inspections_response';

/**
 * The list reads: each posts its request (paging block, audit-id window and filters) and reads a
 * page of records. The group does not always name the entity ("general", "crop", "workcrew", ...).
 */
export const verdantaxisListEndpoints = [
  jsonEndpoint(
    'list',
    'getActivityTypes',
    'verdantaxis/activitytype',
    GetActivityTypesRequest,
    GetActivityTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getAddresses',
    'verdantaxis/address',
    GetAddressesRequest,
    GetAddressesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getAmyluxEventPressures',
    'verdantaxis/amyluxeventpressure',
    GetAmyluxEventPressuresRequest,
    GetAmyluxEventPressuresResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getAmyluxEvents',
    'verdantaxis/amyluxevent',
    GetAmyluxEventsRequest,
    GetAmyluxEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getAmyluxEventScores',
    'verdantaxis/amyluxeventscore',
    GetAmyluxEventScoresRequest,
    GetAmyluxEventScoresResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getApplicationPatterns',
    'verdantaxis/applicationpattern',
    GetApplicationPatternsRequest,
    GetApplicationPatternsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getArbocountEvents',
    'verdantaxis/arbocount',
    GetArbocountEventsRequest,
    GetArbocountEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getArbocountFruitSizeEvents',
    'verdantaxis/arbocountfruitsizeevent',
    GetArbocountFruitSizeEventsRequest,
    GetArbocountFruitSizeEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getArbocountFruitSizeEventTreeCaptures',
    'verdantaxis/arbocountfruitsizeeventtreecapture',
    GetArbocountFruitSizeEventTreeCapturesRequest,
    GetArbocountFruitSizeEventTreeCapturesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getArbocountFruitSizeEventTrees',
    'verdantaxis/arbocountfruitsizeeventtree',
    GetArbocountFruitSizeEventTreesRequest,
    GetArbocountFruitSizeEventTreesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getCategories',
    'verdantaxis/category',
    GetCategoriesRequest,
    GetCategoriesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getCategoryTypes',
    'verdantaxis/categorytype',
    GetCategoryTypesRequest,
    GetCategoryTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicalOrgCropProductionPractices',
    'verdantaxis/chemicalorgcropproductionpractice',
    GetChemicalOrgCropProductionPracticesRequest,
    GetChemicalOrgCropProductionPracticesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicalOrgCrops',
    'verdantaxis/chemicalorgcrop',
    GetChemicalOrgCropsRequest,
    GetChemicalOrgCropsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicalOrgs',
    'verdantaxis/chemicalorg',
    GetChemicalOrgsRequest,
    GetChemicalOrgsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicalOrgTypes',
    'verdantaxis/chemicalorgtype',
    GetChemicalOrgTypesRequest,
    GetChemicalOrgTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicals',
    'verdantaxis/chemical',
    GetChemicalsRequest,
    GetChemicalsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getChemicalTypes',
    'verdantaxis/chemicaltype',
    GetChemicalTypesRequest,
    GetChemicalTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getContactAddresses',
    'verdantaxis/contactaddress',
    GetContactAddressesRequest,
    GetContactAddressesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getContacts',
    'verdantaxis/contact',
    GetContactsRequest,
    GetContactsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getContactTypeMaps',
    'verdantaxis/contacttypemap',
    GetContactTypeMapsRequest,
    GetContactTypeMapsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getContactTypes',
    'verdantaxis/contacttype',
    GetContactTypesRequest,
    GetContactTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getContactWorkcrews',
    'verdantaxis/workcrew',
    GetContactWorkcrewsRequest,
    GetContactWorkcrewsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getCropLoadTreeCaptures',
    'verdantaxis/croploadtreecapture',
    GetCropLoadTreeCapturesRequest,
    GetCropLoadTreeCapturesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getCropLoadTrees',
    'verdantaxis/croploadtree',
    GetCropLoadTreesRequest,
    GetCropLoadTreesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint('list', 'getCrops', 'verdantaxis/crop', GetCropsRequest, GetCropsResponse, endpointPermissions.signedIn),
  jsonEndpoint(
    'list',
    'getEmployeeWorklogEquipments',
    'verdantaxis/employeeworklog',
    GetEmployeeWorklogEquipmentsRequest,
    GetEmployeeWorklogEquipmentsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEmployeeWorklogs',
    'verdantaxis/employeeworklog',
    GetEmployeeWorklogsRequest,
    GetEmployeeWorklogsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEquipments',
    'verdantaxis/equipment',
    GetEquipmentsRequest,
    GetEquipmentsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventCategories',
    'verdantaxis/eventcategory',
    GetEventCategoriesRequest,
    GetEventCategoriesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventFarmNodes',
    'verdantaxis/eventfarmnode',
    GetEventFarmNodesRequest,
    GetEventFarmNodesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventGrowthStages',
    'verdantaxis/eventgrowthstage',
    GetEventGrowthStagesRequest,
    GetEventGrowthStagesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventPallets',
    'verdantaxis/eventpallet',
    GetEventPalletsRequest,
    GetEventPalletsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventPests',
    'verdantaxis/eventpest',
    GetEventPestsRequest,
    GetEventPestsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEvents',
    'verdantaxis/event',
    GetEventsRequest,
    GetEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventTrackingCodes',
    'verdantaxis/eventtrackingcode',
    GetEventTrackingCodesRequest,
    GetEventTrackingCodesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventTypes',
    'verdantaxis/general',
    GetEventTypesRequest,
    GetEventTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getEventWeathers',
    'verdantaxis/eventweather',
    GetEventWeathersRequest,
    GetEventWeathersResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getFarmNodeCategories',
    'verdantaxis/farmnodecategory',
    GetFarmNodeCategoriesRequest,
    GetFarmNodeCategoriesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getFarmNodePlants',
    'verdantaxis/farmnodeplant',
    GetFarmNodePlantsRequest,
    GetFarmNodePlantsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getFarmNodes',
    'verdantaxis/farm',
    GetFarmNodesRequest,
    GetFarmNodesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getFarmNodeTypes',
    'verdantaxis/farmnodetype',
    GetFarmNodeTypesRequest,
    GetFarmNodeTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getFieldPackEvents',
    'verdantaxis/fieldpackevent',
    GetFieldPackEventsRequest,
    GetFieldPackEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getGrowthStages',
    'verdantaxis/growthstage',
    GetGrowthStagesRequest,
    GetGrowthStagesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClassColorAssoc',
    'verdantaxis/harvestclasscolorassoc',
    GetHarvestClassColorAssocRequest,
    GetHarvestClassColorAssocResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClassColorHistograms',
    'verdantaxis/harvestclasscolorhistogram',
    GetHarvestClassColorHistogramsRequest,
    GetHarvestClassColorHistogramsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClassColors',
    'verdantaxis/harvestclasscolor',
    GetHarvestClassColorsRequest,
    GetHarvestClassColorsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClasses',
    'verdantaxis/harvestclass',
    GetHarvestClassesRequest,
    GetHarvestClassesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClassSizeAssoc',
    'verdantaxis/harvestclasssizeassoc',
    GetHarvestClassSizeAssocRequest,
    GetHarvestClassSizeAssocResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestClassSizes',
    'verdantaxis/harvestclasssize',
    GetHarvestClassSizesRequest,
    GetHarvestClassSizesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestEvents',
    'verdantaxis/harvest',
    GetHarvestEventsRequest,
    GetHarvestEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getHarvestTagSets',
    'verdantaxis/harvesttagset',
    GetHarvestTagSetsRequest,
    GetHarvestTagSetsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getInspectionSpecDatas',
    'verdantaxis/inspectionspecdata',
    GetInspectionSpecDatasRequest,
    GetInspectionSpecDatasResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getInventories',
    'verdantaxis/inventory',
    GetInventoriesRequest,
    GetInventoriesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getInventoryContacts',
    'verdantaxis/inventorycontact',
    GetInventoryContactsRequest,
    GetInventoryContactsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getLabels',
    'verdantaxis/label',
    GetLabelsRequest,
    GetLabelsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getMasters',
    'verdantaxis/master',
    GetMastersRequest,
    GetMastersResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getMedias',
    'verdantaxis/media',
    GetMediasRequest,
    GetMediasResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getMediaTypes',
    'verdantaxis/mediatype',
    GetMediaTypesRequest,
    GetMediaTypesResponse,
    endpointPermissions.signedIn,
  ),
  noBodyEndpoint(
    'list',
    'getOrgChemicalListSubscriptions',
    'verdantaxis/orgchemicallistsubscription',
    GetOrgChemicalListSubscriptionsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getOrgVarietyAssociations',
    'verdantaxis/orgvarietyassociation',
    GetOrgVarietyAssociationsRequest,
    GetOrgVarietyAssociationsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getOrvaluxEvents',
    'verdantaxis/orvalux',
    GetOrvaluxEventsRequest,
    GetOrvaluxEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPackingEventProducts',
    'verdantaxis/packingeventproduct',
    GetPackingEventProductsRequest,
    GetPackingEventProductsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPackingEvents',
    'verdantaxis/packing',
    GetPackingEventsRequest,
    GetPackingEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPackStyles',
    'verdantaxis/packstyle',
    GetPackStylesRequest,
    GetPackStylesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPallets',
    'verdantaxis/pallet',
    GetPalletsRequest,
    GetPalletsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint('list', 'getPests', 'verdantaxis/pest', GetPestsRequest, GetPestsResponse, endpointPermissions.signedIn),
  jsonEndpoint(
    'list',
    'getPieceRateActivities',
    'verdantaxis/piecerate',
    GetPieceRateActivitiesRequest,
    GetPieceRateActivitiesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPieceRates',
    'verdantaxis/piecerate',
    GetPieceRatesRequest,
    GetPieceRatesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPieces',
    'verdantaxis/piece',
    GetPiecesRequest,
    GetPiecesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getPieceWorklogs',
    'verdantaxis/piece',
    GetPieceWorklogsRequest,
    GetPieceWorklogsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getProductionPracticeEventEquipments',
    'verdantaxis/productionpractice',
    GetProductionPracticeEventEquipmentsRequest,
    GetProductionPracticeEventEquipmentsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getProductionPracticeEvents',
    'verdantaxis/productionpractice',
    GetProductionPracticeEventsRequest,
    GetProductionPracticeEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getProductionPractices',
    'verdantaxis/productionpractice',
    GetProductionPracticesRequest,
    GetProductionPracticesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getProducts',
    'verdantaxis/product',
    GetProductsRequest,
    GetProductsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getReceivingEvents',
    'verdantaxis/receiving',
    GetReceivingEventsRequest,
    GetReceivingEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getRolePermissions',
    'user/role',
    GetRolePermissionsRequest,
    GetRolePermissionsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getShippingEvents',
    'verdantaxis/shipping',
    GetShippingEventsRequest,
    GetShippingEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getSprayEventFarmNodeChemicals',
    'verdantaxis/sprayeventfarmnodechemical',
    GetSprayEventFarmNodeChemicalsRequest,
    GetSprayEventFarmNodeChemicalsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getSprayEvents',
    'verdantaxis/sprayevent',
    GetSprayEventsRequest,
    GetSprayEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getStatusCodes',
    'verdantaxis/general',
    GetStatusCodesRequest,
    GetStatusCodesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getStorageEvents',
    'verdantaxis/storage',
    GetStorageEventsRequest,
    GetStorageEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTankChemicals',
    'verdantaxis/tankchemical',
    GetTankChemicalsRequest,
    GetTankChemicalsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint('list', 'getTanks', 'verdantaxis/tank', GetTanksRequest, GetTanksResponse, endpointPermissions.signedIn),
  jsonEndpoint(
    'list',
    'getTemperatureTypes',
    'verdantaxis/temperaturetype',
    GetTemperatureTypesRequest,
    GetTemperatureTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTrailers',
    'verdantaxis/trailer',
    GetTrailersRequest,
    GetTrailersResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTransactionEvents',
    'verdantaxis/transactionevent',
    GetTransactionEventsRequest,
    GetTransactionEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTransactionLineItems',
    'verdantaxis/transactionlineitem',
    GetTransactionLineItemsRequest,
    GetTransactionLineItemsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTransactions',
    'verdantaxis/transaction',
    GetTransactionsRequest,
    GetTransactionsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTransactionTypes',
    'verdantaxis/transactiontype',
    GetTransactionTypesRequest,
    GetTransactionTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getTrucks',
    'verdantaxis/truck',
    GetTrucksRequest,
    GetTrucksResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint('list', 'getUnits', 'verdantaxis/unit', GetUnitsRequest, GetUnitsResponse, endpointPermissions.signedIn),
  jsonEndpoint(
    'list',
    'getUserPreferences',
    'user/userpreference',
    GetUserPreferencesRequest,
    GetUserPreferencesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getUsrOrgRoles',
    'user/user',
    GetUsrOrgRolesRequest,
    GetUsrOrgRolesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getVarieties',
    'verdantaxis/crop',
    GetVarietiesRequest,
    GetVarietiesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getVisionCaptureInventoryAssoc',
    'verdantaxis/visioncaptureinventoryassoc',
    GetVisionCaptureInventoryAssocRequest,
    GetVisionCaptureInventoryAssocResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getVisionCaptures',
    'verdantaxis/visioncapture',
    GetVisionCapturesRequest,
    GetVisionCapturesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getVisionResultColorHistograms',
    'verdantaxis/visionresultcolorhistogram',
    GetVisionResultColorHistogramsRequest,
    GetVisionResultColorHistogramsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getVisionResultSpheres',
    'verdantaxis/visionresultsphere',
    GetVisionResultSpheresRequest,
    GetVisionResultSpheresResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getWorkcrews',
    'verdantaxis/workcrew',
    GetWorkcrewsRequest,
    GetWorkcrewsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'getWorkReceipts',
    'verdantaxis/employeeworklog',
    GetWorkReceiptsRequest,
    GetWorkReceiptsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionDataPointTypes',
    'verdantaxis/inspectiondatapointtype',
    SearchInspectionDataPointTypesRequest,
    SearchInspectionDataPointTypesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionEvents',
    'verdantaxis/inspectionevent',
    SearchInspectionEventsRequest,
    SearchInspectionEventsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspections',
    'verdantaxis/inspection',
    SearchInspectionsRequest,
    SearchInspectionsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionSpecChoices',
    'verdantaxis/inspectionspecchoice',
    SearchInspectionSpecChoicesRequest,
    SearchInspectionSpecChoicesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionSpecs',
    'verdantaxis/inspectionspec',
    SearchInspectionSpecsRequest,
    SearchInspectionSpecsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionTemplateGroups',
    'verdantaxis/inspectiontemplategroup',
    SearchInspectionTemplateGroupsRequest,
    SearchInspectionTemplateGroupsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionTemplateGroupSpecs',
    'verdantaxis/inspectiontemplategroupspec',
    SearchInspectionTemplateGroupSpecsRequest,
    SearchInspectionTemplateGroupSpecsResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionTemplates',
    'verdantaxis/inspectiontemplate',
    SearchInspectionTemplatesRequest,
    SearchInspectionTemplatesResponse,
    endpointPermissions.signedIn,
  ),
  jsonEndpoint(
    'list',
    'searchInspectionTypes',
    'verdantaxis/inspectiontype',
    SearchInspectionTypesRequest,
    SearchInspectionTypesResponse,
    endpointPermissions.signedIn,
  ),
] as const;

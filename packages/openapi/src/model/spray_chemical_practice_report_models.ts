import { ApplicationPattern } from './application_pattern';
import { AsureQualitySprayReportData } from './asure_quality_spray_report_data';
import { AsureQualitySprayReportDataCategories } from './asure_quality_spray_report_data_categories';
import { AsureQualitySprayReportDataChemicalAmountPerBlock } from './asure_quality_spray_report_data_chemical_amount_per_block';
import { AsureQualitySprayReportDataChemicalTypes } from './asure_quality_spray_report_data_chemical_types';
import { AsureQualitySprayReportDataChemicals } from './asure_quality_spray_report_data_chemicals';
import { AsureQualitySprayReportDataFarmNodes } from './asure_quality_spray_report_data_farm_nodes';
import { AsureQualitySprayReportDataGrowthStages } from './asure_quality_spray_report_data_growth_stages';
import { AsureQualitySprayReportDataIngredients } from './asure_quality_spray_report_data_ingredients';
import { AsureQualitySprayReportDataTargetPests } from './asure_quality_spray_report_data_target_pests';
import { AsureQualitySprayReportRequest } from './asure_quality_spray_report_request';
import { AsureQualitySprayReportRequestAllOf } from './asure_quality_spray_report_request_all_of';
import { AsureQualitySprayReportResponse } from './asure_quality_spray_report_response';
import { AsureQualitySprayReportResponseAllOf } from './asure_quality_spray_report_response_all_of';
import { Chemical } from './chemical';
import { ChemicalOrg } from './chemical_org';
import { ChemicalOrgCrop } from './chemical_org_crop';
import { ChemicalOrgCropProductionPractice } from './chemical_org_crop_production_practice';
import { ChemicalOrgType } from './chemical_org_type';
import { ChemicalType } from './chemical_type';
import { EventGrowthStage } from './event_growth_stage';
import { EventPest } from './event_pest';
import { EventWeather } from './event_weather';
import { GetApplicationPatternsRequest } from './get_application_patterns_request';
import { GetApplicationPatternsResponse } from './get_application_patterns_response';
import { GetApplicationPatternsResponseAllOf } from './get_application_patterns_response_all_of';
import { GetChemicalOrgCropProductionPracticesRequest } from './get_chemical_org_crop_production_practices_request';
import { GetChemicalOrgCropProductionPracticesResponse } from './get_chemical_org_crop_production_practices_response';
import { GetChemicalOrgCropProductionPracticesResponseAllOf } from './get_chemical_org_crop_production_practices_response_all_of';
import { GetChemicalOrgCropsRequest } from './get_chemical_org_crops_request';
import { GetChemicalOrgCropsResponse } from './get_chemical_org_crops_response';
import { GetChemicalOrgCropsResponseAllOf } from './get_chemical_org_crops_response_all_of';
import { GetChemicalOrgTypesRequest } from './get_chemical_org_types_request';
import { GetChemicalOrgTypesResponse } from './get_chemical_org_types_response';
import { GetChemicalOrgTypesResponseAllOf } from './get_chemical_org_types_response_all_of';
import { GetChemicalOrgsRequest } from './get_chemical_orgs_request';
import { GetChemicalOrgsResponse } from './get_chemical_orgs_response';
import { GetChemicalOrgsResponseAllOf } from './get_chemical_orgs_response_all_of';
import { GetChemicalTypesRequest } from './get_chemical_types_request';
import { GetChemicalTypesResponse } from './get_chemical_types_response';
import { GetChemicalTypesResponseAllOf } from './get_chemical_types_response_all_of';
import { GetChemicalsRequest } from './get_chemicals_request';
import { GetChemicalsResponse } from './get_chemicals_response';
import { GetChemicalsResponseAllOf } from './get_chemicals_response_all_of';
import { GetEventGrowthStagesRequest } from './get_event_growth_stages_request';
import { GetEventGrowthStagesResponse } from './get_event_growth_stages_response';
import { GetEventGrowthStagesResponseAllOf } from './get_event_growth_stages_response_all_of';
import { GetEventPestsRequest } from './get_event_pests_request';
import { GetEventPestsResponse } from './get_event_pests_response';
import { GetEventPestsResponseAllOf } from './get_event_pests_response_all_of';
import { GetEventWeathersRequest } from './get_event_weathers_request';
import { GetEventWeathersResponse } from './get_event_weathers_response';
import { GetEventWeathersResponseAllOf } from './get_event_weathers_response_all_of';
import { GetGrowthStagesRequest } from './get_growth_stages_request';
import { GetGrowthStagesResponse } from './get_growth_stages_response';
import { GetGrowthStagesResponseAllOf } from './get_growth_stages_response_all_of';
import { GetOrgChemicalListSubscriptionsResponse } from './get_org_chemical_list_subscriptions_response';
import { GetOrgChemicalListSubscriptionsResponseAllOf } from './get_org_chemical_list_subscriptions_response_all_of';
import { GetPestCropsRequest } from './get_pest_crops_request';
import { GetPestCropsResponse } from './get_pest_crops_response';
import { GetPestCropsResponseAllOf } from './get_pest_crops_response_all_of';
import { GetPestsRequest } from './get_pests_request';
import { GetPestsResponse } from './get_pests_response';
import { GetPestsResponseAllOf } from './get_pests_response_all_of';
import { GetProductionPracticeEventEquipmentsRequest } from './get_production_practice_event_equipments_request';
import { GetProductionPracticeEventEquipmentsResponse } from './get_production_practice_event_equipments_response';
import { GetProductionPracticeEventEquipmentsResponseAllOf } from './get_production_practice_event_equipments_response_all_of';
import { GetProductionPracticeEventsRequest } from './get_production_practice_events_request';
import { GetProductionPracticeEventsResponse } from './get_production_practice_events_response';
import { GetProductionPracticeEventsResponseAllOf } from './get_production_practice_events_response_all_of';
import { GetProductionPracticesRequest } from './get_production_practices_request';
import { GetProductionPracticesResponse } from './get_production_practices_response';
import { GetProductionPracticesResponseAllOf } from './get_production_practices_response_all_of';
import { GetRuleOverrideOptionsRequest } from './get_rule_override_options_request';
import { GetRuleOverrideOptionsResponse } from './get_rule_override_options_response';
import { GetRuleOverrideOptionsResponseAllOf } from './get_rule_override_options_response_all_of';
import { GetRuleViolationOverridesRequest } from './get_rule_violation_overrides_request';
import { GetRuleViolationOverridesResponse } from './get_rule_violation_overrides_response';
import { GetRuleViolationOverridesResponseAllOf } from './get_rule_violation_overrides_response_all_of';
import { GetRulesRequest } from './get_rules_request';
import { GetRulesResponse } from './get_rules_response';
import { GetRulesResponseAllOf } from './get_rules_response_all_of';
import { GetSprayEventFarmNodeChemicalsRequest } from './get_spray_event_farm_node_chemicals_request';
import { GetSprayEventFarmNodeChemicalsResponse } from './get_spray_event_farm_node_chemicals_response';
import { GetSprayEventFarmNodeChemicalsResponseAllOf } from './get_spray_event_farm_node_chemicals_response_all_of';
import { GetSprayEventsRequest } from './get_spray_events_request';
import { GetSprayEventsResponse } from './get_spray_events_response';
import { GetSprayEventsResponseAllOf } from './get_spray_events_response_all_of';
import { GetTankChemicalsRequest } from './get_tank_chemicals_request';
import { GetTankChemicalsResponse } from './get_tank_chemicals_response';
import { GetTankChemicalsResponseAllOf } from './get_tank_chemicals_response_all_of';
import { GetTanksRequest } from './get_tanks_request';
import { GetTanksResponse } from './get_tanks_response';
import { GetTanksResponseAllOf } from './get_tanks_response_all_of';
import { GetTemperatureTypesRequest } from './get_temperature_types_request';
import { GetTemperatureTypesResponse } from './get_temperature_types_response';
import { GetTemperatureTypesResponseAllOf } from './get_temperature_types_response_all_of';
import { GetTreatmentsRequest } from './get_treatments_request';
import { GetTreatmentsResponse } from './get_treatments_response';
import { GetTreatmentsResponseAllOf } from './get_treatments_response_all_of';
import { GlobalGAPSprayRecordsReportData } from './global_gap_spray_records_report_data';
import { GlobalGAPSprayRecordsReportRequest } from './global_gap_spray_records_report_request';
import { GlobalGAPSprayRecordsReportRequestAllOf } from './global_gap_spray_records_report_request_all_of';
import { GlobalGAPSprayRecordsReportResponse } from './global_gap_spray_records_report_response';
import { GlobalGAPSprayRecordsReportResponseAllOf } from './global_gap_spray_records_report_response_all_of';
import { GrowthStage } from './growth_stage';
import { InsertEventGrowthStageRequest } from './insert_event_growth_stage_request';
import { InsertEventGrowthStageResponse } from './insert_event_growth_stage_response';
import { InsertEventGrowthStageResponseAllOf } from './insert_event_growth_stage_response_all_of';
import { InsertEventPestRequest } from './insert_event_pest_request';
import { InsertEventPestResponse } from './insert_event_pest_response';
import { InsertEventPestResponseAllOf } from './insert_event_pest_response_all_of';
import { InsertEventWeatherRequest } from './insert_event_weather_request';
import { InsertEventWeatherResponse } from './insert_event_weather_response';
import { InsertEventWeatherResponseAllOf } from './insert_event_weather_response_all_of';
import { InsertProductionPracticeEventEquipmentRequest } from './insert_production_practice_event_equipment_request';
import { InsertProductionPracticeEventEquipmentResponse } from './insert_production_practice_event_equipment_response';
import { InsertProductionPracticeEventEquipmentResponseAllOf } from './insert_production_practice_event_equipment_response_all_of';
import { InsertProductionPracticeEventRequest } from './insert_production_practice_event_request';
import { InsertProductionPracticeEventResponse } from './insert_production_practice_event_response';
import { InsertProductionPracticeEventResponseAllOf } from './insert_production_practice_event_response_all_of';
import { InsertRemoteStationRequest } from './insert_remote_station_request';
import { InsertRemoteStationResponse } from './insert_remote_station_response';
import { InsertRemoteStationResponseAllOf } from './insert_remote_station_response_all_of';
import { InsertSprayEventFarmNodeChemicalRequest } from './insert_spray_event_farm_node_chemical_request';
import { InsertSprayEventFarmNodeChemicalResponse } from './insert_spray_event_farm_node_chemical_response';
import { InsertSprayEventFarmNodeChemicalResponseAllOf } from './insert_spray_event_farm_node_chemical_response_all_of';
import { InsertSprayEventRequest } from './insert_spray_event_request';
import { InsertSprayEventResponse } from './insert_spray_event_response';
import { InsertSprayEventResponseAllOf } from './insert_spray_event_response_all_of';
import { InsertTankChemicalRequest } from './insert_tank_chemical_request';
import { InsertTankChemicalResponse } from './insert_tank_chemical_response';
import { InsertTankChemicalResponseAllOf } from './insert_tank_chemical_response_all_of';
import { InsertTankRequest } from './insert_tank_request';
import { InsertTankResponse } from './insert_tank_response';
import { InsertTankResponseAllOf } from './insert_tank_response_all_of';
import { InsertTemperatureTypeRequest } from './insert_temperature_type_request';
import { InsertTemperatureTypeResponse } from './insert_temperature_type_response';
import { InsertTemperatureTypeResponseAllOf } from './insert_temperature_type_response_all_of';
import { InsertTreatmentRequest } from './insert_treatment_request';
import { InsertTreatmentResponse } from './insert_treatment_response';
import { InsertTreatmentResponseAllOf } from './insert_treatment_response_all_of';
import { registeredEnum } from './model_registry';
import type { RegisteredModel } from './model_registry';
import { OrgChemicalListSubscription } from './org_chemical_list_subscription';
import { Pest } from './pest';
import { PestCrop } from './pest_crop';
import { ProductionPractice } from './production_practice';
import { ProductionPracticeEvent } from './production_practice_event';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';
import { RemoteStation, RemoteStationRemoteStationTypeEnum } from './remote_station';
import { Rule } from './rule';
import { RuleOverrideOption } from './rule_override_option';
import { RuleViolationOverride } from './rule_violation_override';
import { SprayEvent } from './spray_event';
import { SprayEventFarmNodeChemical } from './spray_event_farm_node_chemical';
import { Tank } from './tank';
import { TankChemical } from './tank_chemical';
import { TemperatureType } from './temperature_type';
import { Treatment } from './treatment';
import { UpdateEventGrowthStageRequest } from './update_event_growth_stage_request';
import { UpdateEventGrowthStageResponse } from './update_event_growth_stage_response';
import { UpdateEventPestRequest } from './update_event_pest_request';
import { UpdateEventPestResponse } from './update_event_pest_response';
import { UpdateEventWeatherRequest } from './update_event_weather_request';
import { UpdateEventWeatherResponse } from './update_event_weather_response';
import { UpdateProductionPracticeEventEquipmentRequest } from './update_production_practice_event_equipment_request';
import { UpdateProductionPracticeEventEquipmentResponse } from './update_production_practice_event_equipment_response';
import { UpdateProductionPracticeEventRequest } from './update_production_practice_event_request';
import { UpdateProductionPracticeEventResponse } from './update_production_practice_event_response';
import { UpdateSprayEventFarmNodeChemicalRequest } from './update_spray_event_farm_node_chemical_request';
import { UpdateSprayEventFarmNodeChemicalResponse } from './update_spray_event_farm_node_chemical_response';
import { UpdateSprayEventRequest } from './update_spray_event_request';
import { UpdateSprayEventResponse } from './update_spray_event_response';
import { UpdateTankChemicalRequest } from './update_tank_chemical_request';
import { UpdateTankChemicalResponse } from './update_tank_chemical_response';
import { UpdateTankRequest } from './update_tank_request';
import { UpdateTankResponse } from './update_tank_response';
import { UpdateTemperatureTypeRequest } from './update_temperature_type_request';
import { UpdateTemperatureTypeResponse } from './update_temperature_type_response';
import { UpdateTreatmentRequest } from './update_treatment_request';
import { UpdateTreatmentResponse } from './update_treatment_response';

/** The spray, tank, chemical, production practice, weather, pest, rule and spray report models. */
export const sprayChemicalPracticeReportModels: readonly RegisteredModel[] = [
  // Spray events
  SprayEvent,
  SprayEventFarmNodeChemical,
  GetSprayEventsRequest,
  GetSprayEventsResponse,
  GetSprayEventsResponseAllOf,
  InsertSprayEventRequest,
  InsertSprayEventResponse,
  InsertSprayEventResponseAllOf,
  UpdateSprayEventRequest,
  UpdateSprayEventResponse,
  GetSprayEventFarmNodeChemicalsRequest,
  GetSprayEventFarmNodeChemicalsResponse,
  GetSprayEventFarmNodeChemicalsResponseAllOf,
  InsertSprayEventFarmNodeChemicalRequest,
  InsertSprayEventFarmNodeChemicalResponse,
  InsertSprayEventFarmNodeChemicalResponseAllOf,
  UpdateSprayEventFarmNodeChemicalRequest,
  UpdateSprayEventFarmNodeChemicalResponse,

  // Tanks
  Tank,
  TankChemical,
  GetTanksRequest,
  GetTanksResponse,
  GetTanksResponseAllOf,
  InsertTankRequest,
  InsertTankResponse,
  InsertTankResponseAllOf,
  UpdateTankRequest,
  UpdateTankResponse,
  GetTankChemicalsRequest,
  GetTankChemicalsResponse,
  GetTankChemicalsResponseAllOf,
  InsertTankChemicalRequest,
  InsertTankChemicalResponse,
  InsertTankChemicalResponseAllOf,
  UpdateTankChemicalRequest,
  UpdateTankChemicalResponse,

  // Application patterns and the chemical catalogue
  ApplicationPattern,
  Chemical,
  ChemicalType,
  ChemicalOrg,
  ChemicalOrgType,
  GetApplicationPatternsRequest,
  GetApplicationPatternsResponse,
  GetApplicationPatternsResponseAllOf,
  GetChemicalsRequest,
  GetChemicalsResponse,
  GetChemicalsResponseAllOf,
  GetChemicalTypesRequest,
  GetChemicalTypesResponse,
  GetChemicalTypesResponseAllOf,
  GetChemicalOrgsRequest,
  GetChemicalOrgsResponse,
  GetChemicalOrgsResponseAllOf,
  GetChemicalOrgTypesRequest,
  GetChemicalOrgTypesResponse,
  GetChemicalOrgTypesResponseAllOf,

  // Chemical crop registrations and list subscriptions
  ChemicalOrgCrop,
  ChemicalOrgCropProductionPractice,
  OrgChemicalListSubscription,
  GetChemicalOrgCropsRequest,
  GetChemicalOrgCropsResponse,
  GetChemicalOrgCropsResponseAllOf,
  GetChemicalOrgCropProductionPracticesRequest,
  GetChemicalOrgCropProductionPracticesResponse,
  GetChemicalOrgCropProductionPracticesResponseAllOf,
  GetOrgChemicalListSubscriptionsResponse,
  GetOrgChemicalListSubscriptionsResponseAllOf,

  // Production practice
  ProductionPractice,
  ProductionPracticeEvent,
  ProductionPracticeEventEquipment,
  GetProductionPracticesRequest,
  GetProductionPracticesResponse,
  GetProductionPracticesResponseAllOf,
  GetProductionPracticeEventsRequest,
  GetProductionPracticeEventsResponse,
  GetProductionPracticeEventsResponseAllOf,
  InsertProductionPracticeEventRequest,
  InsertProductionPracticeEventResponse,
  InsertProductionPracticeEventResponseAllOf,
  UpdateProductionPracticeEventRequest,
  UpdateProductionPracticeEventResponse,
  GetProductionPracticeEventEquipmentsRequest,
  GetProductionPracticeEventEquipmentsResponse,
  GetProductionPracticeEventEquipmentsResponseAllOf,
  InsertProductionPracticeEventEquipmentRequest,
  InsertProductionPracticeEventEquipmentResponse,
  InsertProductionPracticeEventEquipmentResponseAllOf,
  UpdateProductionPracticeEventEquipmentRequest,
  UpdateProductionPracticeEventEquipmentResponse,

  // Treatments and temperature types
  Treatment,
  TemperatureType,
  GetTreatmentsRequest,
  GetTreatmentsResponse,
  GetTreatmentsResponseAllOf,
  InsertTreatmentRequest,
  InsertTreatmentResponse,
  InsertTreatmentResponseAllOf,
  UpdateTreatmentRequest,
  UpdateTreatmentResponse,
  GetTemperatureTypesRequest,
  GetTemperatureTypesResponse,
  GetTemperatureTypesResponseAllOf,
  InsertTemperatureTypeRequest,
  InsertTemperatureTypeResponse,
  InsertTemperatureTypeResponseAllOf,
  UpdateTemperatureTypeRequest,
  UpdateTemperatureTypeResponse,

  // Weather and remote stations
  EventWeather,
  RemoteStation,
  registeredEnum(RemoteStationRemoteStationTypeEnum),
  GetEventWeathersRequest,
  GetEventWeathersResponse,
  GetEventWeathersResponseAllOf,
  InsertEventWeatherRequest,
  InsertEventWeatherResponse,
  InsertEventWeatherResponseAllOf,
  UpdateEventWeatherRequest,
  UpdateEventWeatherResponse,
  InsertRemoteStationRequest,
  InsertRemoteStationResponse,
  InsertRemoteStationResponseAllOf,

  // Pests and growth stages
  EventPest,
  EventGrowthStage,
  Pest,
  GrowthStage,
  PestCrop,
  GetEventPestsRequest,
  GetEventPestsResponse,
  GetEventPestsResponseAllOf,
  InsertEventPestRequest,
  InsertEventPestResponse,
  InsertEventPestResponseAllOf,
  UpdateEventPestRequest,
  UpdateEventPestResponse,
  GetEventGrowthStagesRequest,
  GetEventGrowthStagesResponse,
  GetEventGrowthStagesResponseAllOf,
  InsertEventGrowthStageRequest,
  InsertEventGrowthStageResponse,
  InsertEventGrowthStageResponseAllOf,
  UpdateEventGrowthStageRequest,
  UpdateEventGrowthStageResponse,
  GetPestsRequest,
  GetPestsResponse,
  GetPestsResponseAllOf,
  GetGrowthStagesRequest,
  GetGrowthStagesResponse,
  GetGrowthStagesResponseAllOf,
  GetPestCropsRequest,
  GetPestCropsResponse,
  GetPestCropsResponseAllOf,

  // Spray rules
  Rule,
  RuleOverrideOption,
  RuleViolationOverride,
  GetRulesRequest,
  GetRulesResponse,
  GetRulesResponseAllOf,
  GetRuleOverrideOptionsRequest,
  GetRuleOverrideOptionsResponse,
  GetRuleOverrideOptionsResponseAllOf,
  GetRuleViolationOverridesRequest,
  GetRuleViolationOverridesResponse,
  GetRuleViolationOverridesResponseAllOf,

  // The GlobalGAP spray records report
  GlobalGAPSprayRecordsReportData,
  GlobalGAPSprayRecordsReportRequest,
  GlobalGAPSprayRecordsReportRequestAllOf,
  GlobalGAPSprayRecordsReportResponse,
  GlobalGAPSprayRecordsReportResponseAllOf,

  // The AsureQuality spray report
  AsureQualitySprayReportData,
  AsureQualitySprayReportDataFarmNodes,
  AsureQualitySprayReportDataChemicals,
  AsureQualitySprayReportDataChemicalAmountPerBlock,
  AsureQualitySprayReportDataCategories,
  AsureQualitySprayReportDataChemicalTypes,
  AsureQualitySprayReportDataIngredients,
  AsureQualitySprayReportDataGrowthStages,
  AsureQualitySprayReportDataTargetPests,
  AsureQualitySprayReportRequest,
  AsureQualitySprayReportRequestAllOf,
  AsureQualitySprayReportResponse,
  AsureQualitySprayReportResponseAllOf,
];

/*
 * Checks the spray, chemical, production practice and report models against a table written out by
 * hand. Each row maps a class name to its JSON keys and their kinds; small helpers expand an
 * entity name into the rows of its envelopes. The table goes into a ModelNotation, which
 * describeModelFamily receives together with the registered model list, and the list of names
 * expected to have a list reader is derived from the same table. A model that gains, loses or
 * renames a key therefore needs its row changed here as well.
 */
import { expect, it } from 'vitest';
import { _deserialize, deserialize } from '../deserialize';
import { describeModelFamily } from './model_family_test_support';
import { ModelNotation } from './model_notation';
import { absentListRules } from './model_rules';
import { RemoteStationRemoteStationTypeEnum } from './remote_station';
import { serviceModelRegistry } from './service_model_registry';
import { sprayChemicalPracticeReportModels } from './spray_chemical_practice_report_models';

// Every class of the family with its JSON keys in declared order, in the notation of
// `ModelNotation`: here texts, integers, numbers, lists of texts, models, lists of models and an
// enumeration, with members named apart from their keys.
const head = 'code:n status:s message:s audit_id:i';
/**
 * Each entry reads key:kind, with a third part naming the class for the kinds m, l and e. Here
 * pager is a PagerRequestInfo model and both audit ids are integers. The same row serves every Get
 * request the helpers below produce.
 */
const getRequest = 'pager:m:PagerRequestInfo start_audit_id:i end_audit_id:i';
/**
 * For Tank this gives the four head keys, then pager:m:PagerResponseInfo and payload:l:Tank, six
 * keys in that order. The two report responses use it directly, as does the subscription list.
 */
const getResponse = (entity: string) => `${head} pager:m:PagerResponseInfo payload:l:${entity}`;
/**
 * The AllOf class of a list response holds the payload alone, without the head keys or the pager.
 */
const listPart = (entity: string) => `payload:l:${entity}`;
/**
 * The entity travels under the key payload. InsertRemoteStationRequest does not fit this pattern,
 * since its key is remote_station, so its row is written out in full below.
 */
const entityRequest = (entity: string) => `payload:m:${entity}`;
/**
 * Differs from getResponse in two ways: there is no pager, and the payload is one model (m) where
 * the other has a list of models (l).
 */
const entityResponse = (entity: string) => `${head} payload:m:${entity}`;
/**
 * Yields the same text as entityRequest, but describes the payload part of an insert response.
 */
const entityPart = (entity: string) => `payload:m:${entity}`;

/** The Get, Insert and Update envelopes of an entity that travels both ways. */
function uploaded(entity: string, plural: string): Record<string, string> {
  // Gives eight rows per entity. With Tank and Tanks they run from GetTanksRequest to
  // UpdateTankResponse: the plural appears only in the Get names, the singular in the Insert and
  // Update names. Update has no AllOf row, matching the family list, which registers no such
  // class.
  return {
    [`Get${plural}Request`]: getRequest,
    [`Get${plural}Response`]: getResponse(entity),
    [`Get${plural}ResponseAllOf`]: listPart(entity),
    [`Insert${entity}Request`]: entityRequest(entity),
    [`Insert${entity}Response`]: entityResponse(entity),
    [`Insert${entity}ResponseAllOf`]: entityPart(entity),
    [`Update${entity}Request`]: entityRequest(entity),
    [`Update${entity}Response`]: entityResponse(entity),
  };
}

/** The Get envelopes of an entity that is only downloaded. */
function downloaded(entity: string, plural: string): Record<string, string> {
  // Gives three rows per entity, so Pest and Pests yield GetPestsRequest, GetPestsResponse and
  // GetPestsResponseAllOf.
  return {
    [`Get${plural}Request`]: getRequest,
    [`Get${plural}Response`]: getResponse(entity),
    [`Get${plural}ResponseAllOf`]: listPart(entity),
  };
}

/**
 * The outer keys repeat the section headings of the family list, and the inner keys must be the
 * exact class names. Within a group, a later row with the same name would silently replace an
 * earlier one, because spread keys overwrite. An @ suffix names the member when it differs from
 * the key: source:s@source_ is the JSON key source held in the member source_. Entity rows are
 * written by hand, while most envelope rows come from uploaded and downloaded.
 */
const groups: Record<string, Record<string, string>> = {
  'Spray events': {
    SprayEvent:
      'spray_id:s event_id:s tank_id:s equipment_id:s comments:s responsible_person_id:s responsible_applicator_number:s applicator_person_id:s applicator_number:s application_pattern_id:s application_pattern_value:n safety_equipment_id:S spray_reason:S event_spray_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SprayEventFarmNodeChemical:
      'event_spray_farm_node_chemical_id:s tank_chemical_id:s tank_id:s chemical_id:s chemical_org_id:s farm_node_id:s event_id:s rate:n amount:n rate_unit_id:s spray_rate_percent:n event_spray_farm_node_chemical_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...uploaded('SprayEvent', 'SprayEvents'),
    ...uploaded('SprayEventFarmNodeChemical', 'SprayEventFarmNodeChemicals'),
  },
  Tanks: {
    Tank: 'tank_id:s event_id:s treatment_id:s sprayer_output_rate:n sprayer_output_area_unit_id:s sprayer_output_volume_unit_id:s sprayer_output_method_of_application_id:s nozzle_type:s sprayer_calibration_date_timestamp:i sprayer_output_tank_size:n sprayer_output_tank_size_unit_id:s num_tanks:n tank_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    TankChemical:
      'tank_chemical_id:s tank_id:s chemical_id:s chemical_org_id:s event_id:s rate:n lot_number:s rate_unit_id:s area_unit_id:s amount:n amount_per_tank:n tank_chemical_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...uploaded('Tank', 'Tanks'),
    ...uploaded('TankChemical', 'TankChemicals'),
  },
  'Application patterns and the chemical catalogue': {
    ApplicationPattern:
      'application_pattern_id:s pattern_name:s application_percent:n application_pattern_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    Chemical:
      'chemical_id:s org_id:s registration_code:s trade_name:s common_name:s chemical_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ChemicalType:
      'chemical_type_id:s chemical_type:s chemical_type_code:s chemical_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ChemicalOrg:
      'chemical_org_id:s org_id:s chemical_id:s active_date:i expiry_date:i chemical_org_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ChemicalOrgType:
      'chemical_org_type_id:s chemical_org_id:s chemical_type_id:s chemical_id:s chemical_org_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...downloaded('ApplicationPattern', 'ApplicationPatterns'),
    ...downloaded('Chemical', 'Chemicals'),
    ...downloaded('ChemicalType', 'ChemicalTypes'),
    ...downloaded('ChemicalOrg', 'ChemicalOrgs'),
    ...downloaded('ChemicalOrgType', 'ChemicalOrgTypes'),
  },
  'Chemical crop registrations and list subscriptions': {
    ChemicalOrgCrop:
      'chemical_org_crop_id:s chemical_id:s chemical_org_id:s crop_type_id:s max_applications_per_season:i hand_harvest_phi_hours:i hand_harvest_phi_notes:s chemical_org_crop_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ChemicalOrgCropProductionPractice:
      'chemical_org_crop_production_practice_id:s chemical_org_id:s chemical_id:s crop_type_id:s production_practice_id:s activity_type_id:s rei_hours:i rei_notes:s chemical_org_crop_production_practice_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    OrgChemicalListSubscription: 'org_id:s',
    ...downloaded('ChemicalOrgCrop', 'ChemicalOrgCrops'),
    ...downloaded('ChemicalOrgCropProductionPractice', 'ChemicalOrgCropProductionPractices'),
    // The subscription list is asked for without a body, so it has no request class.
    GetOrgChemicalListSubscriptionsResponse: getResponse('OrgChemicalListSubscription'),
    GetOrgChemicalListSubscriptionsResponseAllOf: listPart('OrgChemicalListSubscription'),
  },
  'Production practice': {
    ProductionPractice:
      'production_practice_id:s production_practice:s production_practice_notes:s production_practice_label:s audit_id:i',
    ProductionPracticeEvent:
      'event_production_practice_id:s event_id:s activity_id:s comments:s event_production_practice_status_id:s audit_id:i added_timestamp:i updated_timestamp:i',
    ProductionPracticeEventEquipment:
      'verdantaxis_event_production_practice_equipment_id:s event_id:s equipment_id:s event_equipment_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...downloaded('ProductionPractice', 'ProductionPractices'),
    ...uploaded('ProductionPracticeEvent', 'ProductionPracticeEvents'),
    ...uploaded('ProductionPracticeEventEquipment', 'ProductionPracticeEventEquipments'),
  },
  'Treatments and temperature types': {
    Treatment:
      'treatment_id:s treatment_name:s notes:s source:s@source_ treatment_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    TemperatureType:
      'temperature_type_id:s temperature_type_name:s temperature_type_description:s temperature_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...uploaded('Treatment', 'Treatments'),
    ...uploaded('TemperatureType', 'TemperatureTypes'),
  },
  'Weather and remote stations': {
    EventWeather:
      'event_weather_id:s event_id:s temperature:i temperature_unit_id:s wind_direction_id:s wind_speed_unit_id:s event_weather_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    RemoteStation:
      'remote_station_id:s remote_station_type:e:RemoteStationRemoteStationTypeEnum hub_mac_address:s mac_address:s remote_station_name:s remote_station_description:s',
    ...uploaded('EventWeather', 'EventWeathers'),
    InsertRemoteStationRequest: 'remote_station:m:RemoteStation',
    InsertRemoteStationResponse: `${head} payload:s`,
    InsertRemoteStationResponseAllOf: 'payload:s',
  },
  'Pests and growth stages': {
    EventPest:
      'event_pest_id:s event_id:s target_pest_id:s event_pest_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    EventGrowthStage:
      'event_growth_stage_id:s event_id:s growth_stage_id:s event_growth_stage_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    Pest: 'pest_id:s pest_name:s pest_type_id:s audit_id:i',
    GrowthStage: 'growth_stage_id:s growth_stage:s crop_type_id:s order_id:i audit_id:i',
    PestCrop: 'pest_id:s crop_type_id:s audit_id:i',
    ...uploaded('EventPest', 'EventPests'),
    ...uploaded('EventGrowthStage', 'EventGrowthStages'),
    ...downloaded('Pest', 'Pests'),
    ...downloaded('GrowthStage', 'GrowthStages'),
    ...downloaded('PestCrop', 'PestCrops'),
  },
  'Spray rules': {
    Rule: 'rule_id:s org_id:s usr_id:s rule_label:s rule_message:s rule_driver_id:s is_required:i effective_date_start:i effective_date_end:i rule_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    RuleOverrideOption:
      'rule_override_option_id:s org_id:s usr_id:s option:s rule_override_option_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    RuleViolationOverride:
      'rule_violation_override_id:s org_id:s usr_id:s event_id:s inspection_id:s rule_id:s rule_context_id:s override_id:s override_comments:s rule_violation_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ...downloaded('Rule', 'Rules'),
    ...downloaded('RuleOverrideOption', 'RuleOverrideOptions'),
    ...downloaded('RuleViolationOverride', 'RuleViolationOverrides'),
  },
  'The GlobalGAP spray records report': {
    GlobalGAPSprayRecordsReportData:
      'reference_number:i event_status:s event_title:s date:s rei:s farm_nodes:s equipment_used:s application_pattern:s pcp:s trade_name:s active_ingredient:s chemical_type:s pest_list:s amount_per_tank:s rate:s equivalent_rate:s sprayer_output_rate:s num_tanks:s quantity_used:s weather:s phi:s eahd:s',
    GlobalGAPSprayRecordsReportRequest: 'pager:m:PagerRequestInfo after_date:n before_date:n crop_type_id:S offset:n',
    GlobalGAPSprayRecordsReportRequestAllOf: 'after_date:n before_date:n crop_type_id:S offset:n',
    GlobalGAPSprayRecordsReportResponse: getResponse('GlobalGAPSprayRecordsReportData'),
    GlobalGAPSprayRecordsReportResponseAllOf: listPart('GlobalGAPSprayRecordsReportData'),
  },
  'The AsureQuality spray report': {
    AsureQualitySprayReportData:
      'event_id:s reference_number:s event_title:s event_status_id:s event_status_label:s event_timestamp:i event_timestamp_end:i added_timestamp:i last_update_timestamp:i username:s comments:s notes:s categories:l:AsureQualitySprayReportDataCategories treatment_name:s spray_reasons:S growth_stages:l:AsureQualitySprayReportDataGrowthStages target_pests:l:AsureQualitySprayReportDataTargetPests aq_target_pests:S application_pattern_id:s application_pattern_label:s application_pattern_percent:n temperature:n temperature_unit:s temperature_unit_id:s wind_speed_unit:s wind_speed_unit_id:s wind_direction_unit:s wind_direction_unit_id:s responsible_person:s responsible_person_license:s applicator:s applicator_license:s rei_hours:n phi_hours:n sprayer_equipment_id:s sprayer_equipment_name:s sprayer_rate:n sprayer_volume_unit:s sprayer_volume_unit_id:s sprayer_area_unit:s sprayer_area_unit_id:s sprayer_tank_size:n sprayer_tank_size_unit:s sprayer_tank_size_unit_id:s sprayer_calibration_date:s sprayer_application_method:s sprayer_application_method_id:s farm_nodes:l:AsureQualitySprayReportDataFarmNodes chemicals:l:AsureQualitySprayReportDataChemicals chemical_amount_per_block:l:AsureQualitySprayReportDataChemicalAmountPerBlock',
    AsureQualitySprayReportDataFarmNodes:
      'farm_farm_node_id:s farm_name:s farm_export_code:s block_farm_node_id:s block_name:s block_export_code:s block_management_area:s block_production_site:s block_category:l:AsureQualitySprayReportDataCategories row_farm_node_id:s row_name:s row_label:s row_export_code:s variety_id:s variety_label:s variety_export_code:s',
    AsureQualitySprayReportDataChemicals:
      'chemical_id:s trade_name:s ingredients:l:AsureQualitySprayReportDataIngredients chemical_types:l:AsureQualitySprayReportDataChemicalTypes rate:n rate_unit:s rate_unit_id:s area_unit:s area_unit_id:s equivalent_rate:n equivalent_rate_unit:s equivalent_rate_unit_id:s equivalent_area_unit:s equivalent_area_unit_id:s',
    AsureQualitySprayReportDataChemicalAmountPerBlock: 'farm_node_id:s chemical_id:s amount:n unit:s unit_id:s',
    AsureQualitySprayReportDataCategories: 'category_id:s category_label:s',
    AsureQualitySprayReportDataChemicalTypes: 'chemical_type_id:s chemical_type_label:s',
    AsureQualitySprayReportDataIngredients: 'ingredient_name_id:s ingredient_name:s',
    AsureQualitySprayReportDataGrowthStages: 'growth_stage_id:s growth_stage:s crop_type_id:s',
    AsureQualitySprayReportDataTargetPests: 'pest_id:s pest_name:s crop_type_id:s',
    AsureQualitySprayReportRequest: 'pager:m:PagerRequestInfo after_date:n before_date:n farm_node_id:S event_id:S',
    AsureQualitySprayReportRequestAllOf: 'after_date:n before_date:n farm_node_id:S event_id:S',
    AsureQualitySprayReportResponse: getResponse('AsureQualitySprayReportData'),
    AsureQualitySprayReportResponseAllOf: listPart('AsureQualitySprayReportData'),
  },
};

/** The entities that other classes hold as lists: every entity but the remote station. */
const listReaders = Object.values(groups)
  .flatMap((classes) => Object.keys(classes))
  .filter((name) => !/^(Get|Insert|Update)|Request|Response|AllOf$/.test(name) && name !== 'RemoteStation');

/**
 * Every kind letter used in the rows above (s, i, n, S, m, l, e) appears in kinds. The sample for
 * the enumeration is JSON text, so the quotes belong inside the string: '"Node"', the same form
 * that deserialize takes further down.
 */
const notation = new ModelNotation({
  groups,
  kinds: 'sinbSmle',
  enumSamples: { RemoteStationRemoteStationTypeEnum: '"Node"' },
});

// The count covers registered entries, not just classes: the groups hold 180 class rows, and the
// enumeration registered beside RemoteStation makes 181. Adding an uploaded entity raises it by
// nine, the entity and its eight envelopes; a downloaded one raises it by four. The family is
// checked under absentListRules, whereas the shipping models use freshListRules and the inspection
// ones sharedEmptyListRules.
describeModelFamily({
  title: 'the spray, chemical, production practice and report family',
  models: sprayChemicalPracticeReportModels,
  count: 181,
  notation,
  rules: absentListRules,
  enumerations: ['RemoteStationRemoteStationTypeEnum'],
  // Passed as a function, so these cases are registered when describeModelFamily calls it.
  tests: () => {
    // The expected names come from the filter on listReaders, which drops a name that starts with
    // Get, Insert or Update, contains Request or Response anywhere, or ends in AllOf. A new entity
    // whose own name matches one of these would be taken for an envelope and expected to have no
    // list reader.
    it('gives a list reader to the 36 entities held in lists, and to no envelope', () => {
      // Group by group the entities add up as 2 + 2 + 5 + 3 + 3 + 2 + 1 + 5 + 3 + 1 + 9 = 36. The
      // single one is EventWeather, as RemoteStation is left out: it is only ever held as one
      // model, in its insert request.
      expect(listReaders).toHaveLength(36);
      for (const name of notation.classNames) {
        // The cast makes listFromJson optional, so the check compiles for classes whose type lacks
        // it, and typeof turns a missing reader into 'undefined'. The name passed as second
        // argument shows in the failure message, which tells the classes of this loop apart.
        expect(typeof (notation.classOf(name) as unknown as { listFromJson?: unknown }).listFromJson, name).toBe(
          listReaders.includes(name) ? 'function' : 'undefined',
        );
      }
    });

    it('registers no request for the subscription list', () => {
      // Searches the registry of all families, so the case would also fail if another family
      // registered this name.
      expect(serviceModelRegistry.find('GetOrgChemicalListSubscriptionsRequest')).toBeUndefined();
    });

    // Covers both entry points: _deserialize is given a value that is already decoded, while
    // deserialize is given JSON text, hence the extra quotes around Node.
    it('reads a station type by its name through the type-name reader, exactly and with case', () => {
      const type = 'RemoteStationRemoteStationTypeEnum';
      expect(_deserialize('Hub', type)).toBe(RemoteStationRemoteStationTypeEnum.Hub);
      expect(deserialize('"Node"', type)).toBe(RemoteStationRemoteStationTypeEnum.Node);
      // Matching is strict: a different case, a leading space, an empty text, a number and null
      // each give null, with no error thrown.
      for (const value of ['hub', ' Node', '', 1, null]) expect(_deserialize(value, type)).toBeNull();
      // An unknown element becomes null in its own place, so three inputs give three results and
      // positions are kept. This differs from a list of models in an envelope, where the shipping
      // event test shows an unreadable element being dropped.
      expect(deserialize('["Node",7,"Hub"]', `List<${type}>`)).toEqual([
        RemoteStationRemoteStationTypeEnum.Node,
        null,
        RemoteStationRemoteStationTypeEnum.Hub,
      ]);
    });
  },
});

import { describe, expect, it } from 'vitest';
import { _deserialize, deserialize } from '../deserialize';
import { decodeJson, encodeJson } from './json_codec';
import type { ModelClass, ModelValue } from './model_runtime';
import { RemoteStationRemoteStationTypeEnum } from './remote_station';
import { serviceModelRegistry } from './service_model_registry';
import { sprayChemicalPracticeReportModels } from './spray_chemical_practice_report_models';

// Every class of the family with its JSON keys in declared order, each as key:kind, the kinds
// being s text, i integer, n number, S list of texts, m:Class one model, l:Class a list of models
// and e:Enum an enumeration; "@field" names a member that is not the key in lower camel case.
const head = 'code:n status:s message:s audit_id:i';
const getRequest = 'pager:m:PagerRequestInfo start_audit_id:i end_audit_id:i';
const getResponse = (entity: string) => `${head} pager:m:PagerResponseInfo payload:l:${entity}`;
const listPart = (entity: string) => `payload:l:${entity}`;
const entityRequest = (entity: string) => `payload:m:${entity}`;
const entityResponse = (entity: string) => `${head} payload:m:${entity}`;
const entityPart = (entity: string) => `payload:m:${entity}`;

/** The Get, Insert and Update envelopes of an entity that travels both ways. */
function uploaded(entity: string, plural: string): Record<string, string> {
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
  return {
    [`Get${plural}Request`]: getRequest,
    [`Get${plural}Response`]: getResponse(entity),
    [`Get${plural}ResponseAllOf`]: listPart(entity),
  };
}

const families: Record<string, Record<string, string>> = {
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
const listReaders = Object.values(families)
  .flatMap((classes) => Object.keys(classes))
  .filter((name) => !/^(Get|Insert|Update)|Request|Response|AllOf$/.test(name) && name !== 'RemoteStation');

const pagers: Record<string, string> = {
  PagerRequestInfo: 'offset:n limit:n',
  PagerResponseInfo: 'paged:b offset:n limit:n paged_total:n',
};

interface Key {
  readonly key: string;
  readonly field: string;
  readonly kind: string;
  readonly target: string;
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
      const match = /^(\w+):([sinbSmle])(?::(\w+))?(?:@(\w+))?$/.exec(entry);
      if (match === null) throw new Error(`bad key ${entry} of ${name}`);
      const [, key = '', kind = '', target = '', field] = match;
      return { key, field: field ?? key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()), kind, target };
    });
}

const isList = (key: Key) => key.kind === 'S' || key.kind === 'l';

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
  /** Whether reading makes a new list anywhere, so that two reads of the same text are unequal. */
  readonly newList: boolean;
}

function valueOf(key: Key, i: number): Sample {
  switch (key.kind) {
    case 's':
      return { json: `"t${i}"`, written: `"t${i}"`, text: `t${i}`, newList: false };
    case 'i':
      return { json: `${i + 1}`, written: `${i + 1}`, text: `${i + 1}`, newList: false };
    case 'n':
      return { json: `"${i}.5"`, written: `${i}.5`, text: `${i}.5`, newList: false };
    case 'b':
      return { json: 'true', written: 'true', text: 'true', newList: false };
    case 'e':
      return { json: '"Node"', written: '"Node"', text: 'Node', newList: false };
    case 'S':
      return { json: '["a","b"]', written: '["a","b"]', text: '[a, b]', newList: true };
    case 'm':
      return sample(key.target);
    default: {
      const nested = sample(key.target);
      return {
        json: `[${nested.json},7,null,"x"]`,
        written: `[${nested.written}]`,
        text: `[${nested.text}]`,
        newList: true,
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
    newList: values.some((value) => value.newList),
  };
}

/** What each key holds when every key is given `value` (the text "12" or the integer 12). */
function crossRead(key: Key, value: '"12"' | '12'): string {
  if (isList(key)) return '[]';
  if (key.kind === 'n') return '12';
  if ((key.kind === 's' && value === '"12"') || (key.kind === 'i' && value === '12')) return value;
  return 'null';
}

const allClasses = Object.values(families).flatMap((classes) => Object.keys(classes));

describe('the spray, chemical, production practice and report family', () => {
  it('registers every class once, under its exact name, the station type enumeration among them', () => {
    const listed = sprayChemicalPracticeReportModels.map((model) => model.modelName);
    expect(listed).toHaveLength(181);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...allClasses, 'RemoteStationRemoteStationTypeEnum'].sort());
    for (const model of sprayChemicalPracticeReportModels) {
      expect(serviceModelRegistry.find(model.modelName)).toBe(model);
      if (model.modelName.endsWith('Enum')) continue;
      expect((model as unknown as { name: string }).name).toBe(model.modelName);
    }
  });

  it('gives a list reader to the 36 entities held in lists, and to no envelope', () => {
    expect(listReaders).toHaveLength(36);
    for (const name of allClasses) {
      expect(typeof (classOf(name) as unknown as { listFromJson?: unknown }).listFromJson, name).toBe(
        listReaders.includes(name) ? 'function' : 'undefined',
      );
    }
  });

  it('registers no request for the subscription list', () => {
    expect(serviceModelRegistry.find('GetOrgChemicalListSubscriptionsRequest')).toBeUndefined();
  });

  it('reads a station type by its name through the type-name reader, exactly and with case', () => {
    const type = 'RemoteStationRemoteStationTypeEnum';
    expect(_deserialize('Hub', type)).toBe(RemoteStationRemoteStationTypeEnum.Hub);
    expect(deserialize('"Node"', type)).toBe(RemoteStationRemoteStationTypeEnum.Node);
    for (const value of ['hub', ' Node', '', 1, null]) expect(_deserialize(value, type)).toBeNull();
    expect(deserialize('["Node",7,"Hub"]', `List<${type}>`)).toEqual([
      RemoteStationRemoteStationTypeEnum.Node,
      null,
      RemoteStationRemoteStationTypeEnum.Hub,
    ]);
  });
});

describe.each(Object.entries(families))('%s', (_, classes) => {
  const names = Object.keys(classes);

  it.each(names)('%s reads every key by its kind and writes it back in order', (name) => {
    const { json, written, text, newList } = sample(name);
    const first = read(name, json);
    const second = read(name, json);
    expect(encodeJson(first)).toBe(written);
    expect(String(first)).toBe(text);
    expect(first?.equals(first)).toBe(true);
    // Lists compare by identity, so two reads are equal only when neither made a list.
    expect(first?.equals(second)).toBe(!newList);
    if (!newList) expect(first?.hashCode()).toBe(second?.hashCode());
  });

  it.each(names)('%s takes a value only when it is of the key’s kind', (name) => {
    const keys = keysOf(name);
    for (const value of ['"12"', '12'] as const) {
      const json = object(
        keys,
        keys.map(() => value),
      );
      expect(encodeJson(read(name, json))).toBe(
        object(
          keys,
          keys.map((key) => crossRead(key, value)),
        ),
      );
    }
  });

  it.each(names)('%s reads missing keys as absent, writes unset ones as null and reads no non-object', (name) => {
    const keys = keysOf(name);
    const Model = classOf(name);
    for (const json of ['[]', '"x"', '5', 'null', 'true']) expect(read(name, json)).toBeNull();
    const empty = read(name, '{}');
    expect(encodeJson(empty)).toBe(
      object(
        keys,
        keys.map((key) => (isList(key) ? '[]' : 'null')),
      ),
    );
    const made = new Model();
    expect(encodeJson(made)).toBe(
      object(
        keys,
        keys.map(() => 'null'),
      ),
    );
    expect(String(made)).toBe(`${name}[${keys.map((key) => `${key.field}=null`).join(', ')}]`);
    expect(made.hashCode()).toBe(0n);
    expect(made.equals(new Model())).toBe(true);
    // A list left unset is absent, never the empty list a read gives.
    expect(made.equals(empty)).toBe(!keys.some(isList));
  });
});

import { ApplicationPattern as ApplicationPatternRecord } from '@verdantaxis/openapi/model/application_pattern';
import { Chemical as ChemicalRecord } from '@verdantaxis/openapi/model/chemical';
import { ChemicalOrg as ChemicalOrgRecord } from '@verdantaxis/openapi/model/chemical_org';
import { ChemicalOrgCrop as ChemicalOrgCropRecord } from '@verdantaxis/openapi/model/chemical_org_crop';
import { ChemicalOrgType as ChemicalOrgTypeRecord } from '@verdantaxis/openapi/model/chemical_org_type';
import { ChemicalType as ChemicalTypeRecord } from '@verdantaxis/openapi/model/chemical_type';
import { EventGrowthStage as EventGrowthStageRecord } from '@verdantaxis/openapi/model/event_growth_stage';
import { EventPest as EventPestRecord } from '@verdantaxis/openapi/model/event_pest';
import { EventWeather as EventWeatherRecord } from '@verdantaxis/openapi/model/event_weather';
import { GrowthStage as GrowthStageRecord } from '@verdantaxis/openapi/model/growth_stage';
import { HarvestClass as HarvestClassRecord } from '@verdantaxis/openapi/model/harvest_class';
import { HarvestClassColor as HarvestClassColorRecord } from '@verdantaxis/openapi/model/harvest_class_color';
import { HarvestClassColorAssoc as HarvestClassColorAssocRecord } from '@verdantaxis/openapi/model/harvest_class_color_assoc';
import { HarvestClassSize as HarvestClassSizeRecord } from '@verdantaxis/openapi/model/harvest_class_size';
import { HarvestClassSizeAssoc as HarvestClassSizeAssocRecord } from '@verdantaxis/openapi/model/harvest_class_size_assoc';
import { HarvestEvent as HarvestEventRecord } from '@verdantaxis/openapi/model/harvest_event';
import { HarvestTagSet as HarvestTagSetRecord } from '@verdantaxis/openapi/model/harvest_tag_set';
import { Pest as PestRecord } from '@verdantaxis/openapi/model/pest';
import { ProductionPractice as ProductionPracticeRecord } from '@verdantaxis/openapi/model/production_practice';
import { ProductionPracticeEvent as ProductionPracticeEventRecord } from '@verdantaxis/openapi/model/production_practice_event';
import { SprayEvent as SprayEventRecord } from '@verdantaxis/openapi/model/spray_event';
import { SprayEventFarmNodeChemical as SprayEventFarmNodeChemicalRecord } from '@verdantaxis/openapi/model/spray_event_farm_node_chemical';
import { Tank as TankRecord } from '@verdantaxis/openapi/model/tank';
import { TankChemical as TankChemicalRecord } from '@verdantaxis/openapi/model/tank_chemical';
import { TemperatureType as TemperatureTypeRecord } from '@verdantaxis/openapi/model/temperature_type';
import { VerdantaxisApplicationPattern } from '../../database/tables/verdantaxis_application_pattern';
import { VerdantaxisChemical } from '../../database/tables/verdantaxis_chemical';
import { VerdantaxisChemicalOrg } from '../../database/tables/verdantaxis_chemical_org';
import { VerdantaxisChemicalOrgCrop } from '../../database/tables/verdantaxis_chemical_org_crop';
import { VerdantaxisChemicalOrgType } from '../../database/tables/verdantaxis_chemical_org_type';
import { VerdantaxisChemicalType } from '../../database/tables/verdantaxis_chemical_type';
import { VerdantaxisEventGrowthStage } from '../../database/tables/verdantaxis_event_growth_stage';
import { VerdantaxisEventHarvest } from '../../database/tables/verdantaxis_event_harvest';
import { VerdantaxisEventPest } from '../../database/tables/verdantaxis_event_pest';
import { VerdantaxisEventProductionPractice } from '../../database/tables/verdantaxis_event_production_practice';
import { VerdantaxisEventSpray } from '../../database/tables/verdantaxis_event_spray';
import { VerdantaxisEventSprayFarmNodeChemical } from '../../database/tables/verdantaxis_event_spray_farm_node_chemical';
import { VerdantaxisEventWeather } from '../../database/tables/verdantaxis_event_weather';
import { VerdantaxisGrowthStage } from '../../database/tables/verdantaxis_growth_stage';
import { VerdantaxisHarvestClass } from '../../database/tables/verdantaxis_harvest_class';
import { VerdantaxisHarvestClassColor } from '../../database/tables/verdantaxis_harvest_class_color';
import { VerdantaxisHarvestClassColorAssoc } from '../../database/tables/verdantaxis_harvest_class_color_assoc';
import { VerdantaxisHarvestClassSize } from '../../database/tables/verdantaxis_harvest_class_size';
import { VerdantaxisHarvestClassSizeAssoc } from '../../database/tables/verdantaxis_harvest_class_size_assoc';
import { VerdantaxisHarvestTagSet } from '../../database/tables/verdantaxis_harvest_tag_set';
import { VerdantaxisPest } from '../../database/tables/verdantaxis_pest';
import { VerdantaxisProductionPractice } from '../../database/tables/verdantaxis_production_practice';
import { VerdantaxisTank } from '../../database/tables/verdantaxis_tank';
import { VerdantaxisTankChemical } from '../../database/tables/verdantaxis_tank_chemical';
import { VerdantaxisTemperatureType } from '../../database/tables/verdantaxis_temperature_type';
import { VerdantaxisChemicalOrgCropProductionPractice } from '../../database/tables/verdantaxis_chemical_org_crop_production_practice';
import { VerdantaxisEventProductionPracticeEquipment } from '../../database/tables/verdantaxis_event_production_practice_equipment';
import { ChemicalOrgCropProductionPractice as ChemicalOrgCropProductionPracticeRecord } from '@verdantaxis/openapi/model/chemical_org_crop_production_practice';
import { ProductionPracticeEventEquipment as ProductionPracticeEventEquipmentRecord } from '@verdantaxis/openapi/model/production_practice_event_equipment';
import type { ConverterDeclaration } from './entity_converter';

// The service's org_id names the organisation that owns the product; the row's own is the signed-in one.
const ownedByOrganisation = {
  messages: { owned_by_org_id: 'orgId' },
  renamed: { owned_by_org_id: 'org_id' },
} as const;

/** The converters of the spray, chemical, production practice, weather and harvest kinds, by kind member. */
export const fieldKindConverters: Readonly<Record<string, ConverterDeclaration>> = {
  sprayEvent: {
    table: VerdantaxisEventSpray,
    model: SprayEventRecord,
    key: 'spray_id',
    required: ['event_id', 'tank_id', 'application_percent_multiplier'],
    messages: { application_percent_multiplier: 'applicationPatternValue' },
    renamed: {
      sprayer_equipment_id: 'equipment_id',
      application_percent_multiplier: 'application_pattern_value',
      spray_reasons: 'spray_reason',
      safety_equipment_ids: 'safety_equipment_id',
    },
    emptied: ['application_pattern_id', 'equipment_id', 'responsible_person_id', 'applicator_person_id'],
    status: { column: 'event_spray_status_id', default: 'event_active' },
  },
  sprayEventFarmNodeChemical: {
    table: VerdantaxisEventSprayFarmNodeChemical,
    model: SprayEventFarmNodeChemicalRecord,
    key: 'event_spray_farm_node_chemical_id',
    required: ['tank_chemical_id', 'tank_id', 'chemical_id', 'chemical_org_id', 'farm_node_id', 'event_id'],
    emptied: ['rate_unit_id'],
    status: { column: 'event_spray_farm_node_chemical_status_id', default: 'event_spray_farm_node_chemical_active' },
  },
  tank: {
    table: VerdantaxisTank,
    model: TankRecord,
    key: 'tank_id',
    required: ['event_id'],
    emptied: [
      'sprayer_output_area_unit_id',
      'sprayer_output_volume_unit_id',
      'sprayer_output_tank_size_unit_id',
      'sprayer_output_method_of_application_id',
    ],
    status: { column: 'tank_status_id', default: 'tank_active' },
  },
  tankChemical: {
    table: VerdantaxisTankChemical,
    model: TankChemicalRecord,
    key: 'tank_chemical_id',
    required: ['tank_id', 'event_id', 'chemical_id', 'chemical_org_id'],
    emptied: ['rate_unit_id', 'area_unit_id'],
    status: { column: 'tank_chemical_status_id', default: 'tank_chemical_active' },
  },
  harvestEvent: {
    table: VerdantaxisEventHarvest,
    model: HarvestEventRecord,
    key: 'harvest_id',
    required: ['event_id'],
    emptied: ['area_unit_id'],
    status: { column: 'event_harvest_status_id', default: 'event_active' },
    insertWriteBack: [{ key: 'event_harvest_status_id', onlyWhenPresent: true }],
  },
  productionPracticeEvent: {
    table: VerdantaxisEventProductionPractice,
    model: ProductionPracticeEventRecord,
    key: 'event_production_practice_id',
    required: ['event_id'],
    emptied: ['activity_id'],
    status: { column: 'event_production_practice_status_id', default: 'event_active' },
    updatedDefaultsNow: true,
  },
  // The two below follow the common rules only: no conversion of their own is asked of them.
  productionPracticeEquipment: {
    table: VerdantaxisEventProductionPracticeEquipment,
    model: ProductionPracticeEventEquipmentRecord,
    key: 'verdantaxis_event_production_practice_equipment_id',
    renamed: { production_practice_equipment_id: 'verdantaxis_event_production_practice_equipment_id' },
    required: ['event_id', 'equipment_id'],
    status: { column: 'event_equipment_status_id', default: 'event_equipment_active' },
  },
  chemicalOrgCropProductionPractice: {
    table: VerdantaxisChemicalOrgCropProductionPractice,
    model: ChemicalOrgCropProductionPracticeRecord,
    key: 'chemical_org_crop_production_practice_id',
    required: ['chemical_id', 'chemical_org_id', 'crop_type_id'],
    status: {
      column: 'chemical_org_crop_production_practice_status_id',
      default: 'chemical_org_crop_production_practice_active',
    },
  },
  eventWeather: {
    table: VerdantaxisEventWeather,
    model: EventWeatherRecord,
    key: 'event_weather_id',
    required: ['event_id'],
    emptied: ['temperature_unit_id', 'wind_direction_id', 'wind_speed_unit_id'],
    status: { column: 'event_weather_status_id', default: 'event_weather_active' },
  },
  eventGrowthStage: {
    table: VerdantaxisEventGrowthStage,
    model: EventGrowthStageRecord,
    key: 'event_growth_stage_id',
    required: ['event_id', 'growth_stage_id'],
    status: { column: 'event_growth_stage_status_id', default: 'event_growth_stage_active' },
  },
  eventPest: {
    table: VerdantaxisEventPest,
    model: EventPestRecord,
    key: 'event_pest_id',
    required: ['event_id', 'target_pest_id'],
    status: { column: 'event_pest_status_id', default: 'event_pest_active' },
  },
  harvestTagSet: {
    table: VerdantaxisHarvestTagSet,
    model: HarvestTagSetRecord,
    key: 'harvest_tag_set_id',
    required: ['harvest_tag_set_ref'],
    emptied: ['farm_node_id', 'variety_id', 'volume_unit_id', 'label_id', 'harvest_class_id'],
    status: { column: 'harvest_tag_set_status_id', default: 'harvest_tag_set_active' },
  },
  harvestClass: {
    table: VerdantaxisHarvestClass,
    model: HarvestClassRecord,
    key: 'harvest_class_id',
    renamed: { name: 'harvest_class_name', description: 'harvest_class_description' },
    status: { column: 'harvest_class_status_id', default: 'harvest_class_active' },
  },
  harvestClassSize: {
    table: VerdantaxisHarvestClassSize,
    model: HarvestClassSizeRecord,
    key: 'harvest_class_size_id',
    status: { column: 'harvest_class_size_status_id', default: 'harvest_class_size_active' },
  },
  harvestClassSizeAssoc: {
    table: VerdantaxisHarvestClassSizeAssoc,
    model: HarvestClassSizeAssocRecord,
    key: 'harvest_class_size_assoc_id',
    required: ['harvest_class_size_id', 'harvest_class_id'],
    status: { column: 'harvest_class_size_assoc_status_id', default: 'harvest_class_size_assoc_active' },
  },
  harvestClassColor: {
    table: VerdantaxisHarvestClassColor,
    model: HarvestClassColorRecord,
    key: 'harvest_class_color_id',
    status: { column: 'harvest_class_color_status_id', default: 'harvest_class_color_active' },
  },
  harvestClassColorAssoc: {
    table: VerdantaxisHarvestClassColorAssoc,
    model: HarvestClassColorAssocRecord,
    key: 'harvest_class_color_assoc_id',
    required: ['harvest_class_color_id', 'harvest_class_id'],
    status: { column: 'harvest_class_color_assoc_status_id', default: 'harvest_class_color_assoc_active' },
  },
  chemical: {
    table: VerdantaxisChemical,
    model: ChemicalRecord,
    key: 'chemical_id',
    required: ['owned_by_org_id'],
    ...ownedByOrganisation,
    emptied: ['trade_name', 'common_name'],
    status: { column: 'chemical_status_id', default: 'chemical_active' },
  },
  chemicalOrg: {
    table: VerdantaxisChemicalOrg,
    model: ChemicalOrgRecord,
    key: 'chemical_org_id',
    required: ['chemical_id', 'owned_by_org_id'],
    ...ownedByOrganisation,
    status: { column: 'chemical_org_status_id', default: 'chemical_org_active' },
  },
  chemicalOrgCrop: {
    table: VerdantaxisChemicalOrgCrop,
    model: ChemicalOrgCropRecord,
    key: 'chemical_org_crop_id',
    required: ['chemical_id', 'chemical_org_id', 'crop_type_id'],
    status: { column: 'chemical_org_crop_status_id', default: 'chemical_org_crop_active' },
  },
  chemicalOrgType: {
    table: VerdantaxisChemicalOrgType,
    model: ChemicalOrgTypeRecord,
    key: 'chemical_org_type_id',
    required: ['chemical_id', 'chemical_org_id', 'chemical_type_id'],
    status: { column: 'chemical_org_type_status_id', default: 'chemical_org_type_active' },
  },
  chemicalType: {
    table: VerdantaxisChemicalType,
    model: ChemicalTypeRecord,
    key: 'chemical_type_id',
    required: ['chemical_type', 'chemical_type_code'],
    status: { column: 'chemical_type_status_id', default: 'chemical_type_active' },
  },
  applicationPattern: {
    table: VerdantaxisApplicationPattern,
    model: ApplicationPatternRecord,
    key: 'application_pattern_id',
    required: ['pattern_name', 'application_percent_multiplier'],
    messages: { application_percent_multiplier: 'applicationPercent' },
    renamed: { application_percent_multiplier: 'application_percent' },
    status: { column: 'application_pattern_status_id', default: 'application_pattern_active' },
  },
  temperatureType: {
    table: VerdantaxisTemperatureType,
    model: TemperatureTypeRecord,
    key: 'temperature_type_id',
    status: { column: 'temperature_type_status_id', default: 'temperature_type_active' },
  },
  growthStage: {
    table: VerdantaxisGrowthStage,
    model: GrowthStageRecord,
    key: 'growth_stage_id',
    required: ['growth_stage', 'crop_type_id'],
    status: { column: 'growth_stage_status_id', default: 'growth_stage_active' },
  },
  pest: {
    table: VerdantaxisPest,
    model: PestRecord,
    key: 'pest_id',
    required: ['pest_name', 'pest_type_id'],
    status: { column: 'pest_status_id', default: 'pest_active' },
  },
  productionPractice: {
    table: VerdantaxisProductionPractice,
    model: ProductionPracticeRecord,
    key: 'production_practice_id',
  },
};

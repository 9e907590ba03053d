import { AsureQualitySprayReportDataCategories } from './asure_quality_spray_report_data_categories';
import { AsureQualitySprayReportDataChemicalAmountPerBlock } from './asure_quality_spray_report_data_chemical_amount_per_block';
import { AsureQualitySprayReportDataChemicals } from './asure_quality_spray_report_data_chemicals';
import { AsureQualitySprayReportDataFarmNodes } from './asure_quality_spray_report_data_farm_nodes';
import { AsureQualitySprayReportDataGrowthStages } from './asure_quality_spray_report_data_growth_stages';
import { AsureQualitySprayReportDataTargetPests } from './asure_quality_spray_report_data_target_pests';
import { integer, modelList, number, text, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One row of the AsureQuality spray report: one spray event with all that the report shows of it. */
export const AsureQualitySprayReportData = defineModel(
  'AsureQualitySprayReportData',
  absentListRules,
  {
    eventId: text('event_id'),
    referenceNumber: text('reference_number'),
    eventTitle: text('event_title'),
    eventStatusId: text('event_status_id'),
    eventStatusLabel: text('event_status_label'),
    eventTimestamp: integer('event_timestamp'),
    eventTimestampEnd: integer('event_timestamp_end'),
    addedTimestamp: integer('added_timestamp'),
    lastUpdateTimestamp: integer('last_update_timestamp'),
    username: text('username'),
    comments: text('comments'),
    notes: text('notes'),
    categories: modelList('categories', () => AsureQualitySprayReportDataCategories),
    treatmentName: text('treatment_name'),
    sprayReasons: textList('spray_reasons'),
    growthStages: modelList('growth_stages', () => AsureQualitySprayReportDataGrowthStages),
    targetPests: modelList('target_pests', () => AsureQualitySprayReportDataTargetPests),
    aqTargetPests: textList('aq_target_pests'),
    applicationPatternId: text('application_pattern_id'),
    applicationPatternLabel: text('application_pattern_label'),
    applicationPatternPercent: number('application_pattern_percent'),
    temperature: number('temperature'),
    temperatureUnit: text('temperature_unit'),
    temperatureUnitId: text('temperature_unit_id'),
    windSpeedUnit: text('wind_speed_unit'),
    windSpeedUnitId: text('wind_speed_unit_id'),
    windDirectionUnit: text('wind_direction_unit'),
    windDirectionUnitId: text('wind_direction_unit_id'),
    responsiblePerson: text('responsible_person'),
    responsiblePersonLicense: text('responsible_person_license'),
    applicator: text('applicator'),
    applicatorLicense: text('applicator_license'),
    reiHours: number('rei_hours'),
    phiHours: number('phi_hours'),
    sprayerEquipmentId: text('sprayer_equipment_id'),
    sprayerEquipmentName: text('sprayer_equipment_name'),
    sprayerRate: number('sprayer_rate'),
    sprayerVolumeUnit: text('sprayer_volume_unit'),
    sprayerVolumeUnitId: text('sprayer_volume_unit_id'),
    sprayerAreaUnit: text('sprayer_area_unit'),
    sprayerAreaUnitId: text('sprayer_area_unit_id'),
    sprayerTankSize: number('sprayer_tank_size'),
    sprayerTankSizeUnit: text('sprayer_tank_size_unit'),
    sprayerTankSizeUnitId: text('sprayer_tank_size_unit_id'),
    sprayerCalibrationDate: text('sprayer_calibration_date'),
    sprayerApplicationMethod: text('sprayer_application_method'),
    sprayerApplicationMethodId: text('sprayer_application_method_id'),
    farmNodes: modelList('farm_nodes', () => AsureQualitySprayReportDataFarmNodes),
    chemicals: modelList('chemicals', () => AsureQualitySprayReportDataChemicals),
    chemicalAmountPerBlock: modelList(
      'chemical_amount_per_block',
      () => AsureQualitySprayReportDataChemicalAmountPerBlock,
    ),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportData = ModelInstance<typeof AsureQualitySprayReportData>;

import { VerdantaxisActivityType } from './verdantaxis_activity_type';
import { VerdantaxisContactWorkcrew } from './verdantaxis_contact_workcrew';
import { VerdantaxisCropLoadTree } from './verdantaxis_crop_load_tree';
import { VerdantaxisCropLoadTreeCapture } from './verdantaxis_crop_load_tree_capture';
import { VerdantaxisEmployeeWorklog } from './verdantaxis_employee_worklog';
import { VerdantaxisEmployeeWorklogEquipment } from './verdantaxis_employee_worklog_equipment';
import { VerdantaxisEquipment } from './verdantaxis_equipment';
import { VerdantaxisEventAmylux } from './verdantaxis_event_amylux';
import { VerdantaxisEventAmyluxPressure } from './verdantaxis_event_amylux_pressure';
import { VerdantaxisEventAmyluxScore } from './verdantaxis_event_amylux_score';
import { VerdantaxisEventArbocount } from './verdantaxis_event_arbocount';
import { VerdantaxisEventFruitSize } from './verdantaxis_event_fruit_size';
import { VerdantaxisEventHarvest } from './verdantaxis_event_harvest';
import { VerdantaxisEventInspection } from './verdantaxis_event_inspection';
import { VerdantaxisEventOrvalux } from './verdantaxis_event_orvalux';
import { VerdantaxisFruitSizeTree } from './verdantaxis_fruit_size_tree';
import { VerdantaxisFruitSizeTreeCapture } from './verdantaxis_fruit_size_tree_capture';
import { VerdantaxisHarvestClass } from './verdantaxis_harvest_class';
import { VerdantaxisHarvestClassColor } from './verdantaxis_harvest_class_color';
import { VerdantaxisHarvestClassColorAssoc } from './verdantaxis_harvest_class_color_assoc';
import { VerdantaxisHarvestClassColorHistogram } from './verdantaxis_harvest_class_color_histogram';
import { VerdantaxisHarvestClassSize } from './verdantaxis_harvest_class_size';
import { VerdantaxisHarvestClassSizeAssoc } from './verdantaxis_harvest_class_size_assoc';
import { VerdantaxisHarvestTagSet } from './verdantaxis_harvest_tag_set';
import { VerdantaxisInspectionTable } from './verdantaxis_inspection';
import { VerdantaxisInspectionDataPointType } from './verdantaxis_inspection_data_point_type';
import { VerdantaxisInspectionSpec } from './verdantaxis_inspection_spec';
import { VerdantaxisInspectionSpecChoice } from './verdantaxis_inspection_spec_choice';
import { VerdantaxisInspectionSpecData } from './verdantaxis_inspection_spec_data';
import { VerdantaxisInspectionTemplate } from './verdantaxis_inspection_template';
import { VerdantaxisInspectionTemplateGroup } from './verdantaxis_inspection_template_group';
import { VerdantaxisInspectionTemplateGroupSpec } from './verdantaxis_inspection_template_group_spec';
import { VerdantaxisInspectionType } from './verdantaxis_inspection_type';
import { VerdantaxisMedia } from './verdantaxis_media';
import { VerdantaxisMediaType } from './verdantaxis_media_type';
import { VerdantaxisPiece } from './verdantaxis_piece';
import { VerdantaxisPieceRate } from './verdantaxis_piece_rate';
import { VerdantaxisPieceRateActivity } from './verdantaxis_piece_rate_activity';
import { VerdantaxisPieceWorklog } from './verdantaxis_piece_worklog';
import { VerdantaxisPreHarvestSizedFruit } from './verdantaxis_pre_harvest_sized_fruit';
import { VerdantaxisVisionCapture } from './verdantaxis_vision_capture';
import { VerdantaxisVisionCaptureInventory } from './verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionCaptureMirror } from './verdantaxis_vision_capture_mirror';
import { VerdantaxisVisionResultColor } from './verdantaxis_vision_result_color';
import { VerdantaxisVisionResultSphere } from './verdantaxis_vision_result_sphere';
import { VerdantaxisWorkcrew } from './verdantaxis_workcrew';

/** The tables of vision captures, crop load, fruit size, harvest, inspection and labour. */
export const harvestInspectionAndLabourTables = [
  VerdantaxisEventHarvest,
  VerdantaxisHarvestTagSet,
  VerdantaxisMediaType,
  VerdantaxisMedia,
  VerdantaxisEventOrvalux,
  VerdantaxisVisionCapture,
  VerdantaxisVisionCaptureMirror,
  VerdantaxisVisionCaptureInventory,
  VerdantaxisVisionResultColor,
  VerdantaxisVisionResultSphere,
  VerdantaxisEventArbocount,
  VerdantaxisCropLoadTree,
  VerdantaxisCropLoadTreeCapture,
  VerdantaxisEventAmylux,
  VerdantaxisEventAmyluxPressure,
  VerdantaxisEventAmyluxScore,
  VerdantaxisEventFruitSize,
  VerdantaxisFruitSizeTree,
  VerdantaxisFruitSizeTreeCapture,
  VerdantaxisPreHarvestSizedFruit,
  VerdantaxisHarvestClass,
  VerdantaxisHarvestClassColor,
  VerdantaxisHarvestClassColorHistogram,
  VerdantaxisHarvestClassSize,
  VerdantaxisHarvestClassColorAssoc,
  VerdantaxisHarvestClassSizeAssoc,
  VerdantaxisInspectionType,
  VerdantaxisInspectionDataPointType,
  VerdantaxisInspectionTemplate,
  VerdantaxisInspectionTemplateGroup,
  VerdantaxisInspectionTemplateGroupSpec,
  VerdantaxisInspectionSpec,
  VerdantaxisInspectionSpecChoice,
  VerdantaxisEventInspection,
  VerdantaxisInspectionTable,
  VerdantaxisInspectionSpecData,
  VerdantaxisEmployeeWorklog,
  VerdantaxisEmployeeWorklogEquipment,
  VerdantaxisActivityType,
  VerdantaxisEquipment,
  VerdantaxisPieceRate,
  VerdantaxisPieceRateActivity,
  VerdantaxisPiece,
  VerdantaxisPieceWorklog,
  VerdantaxisWorkcrew,
  VerdantaxisContactWorkcrew,
] as const;

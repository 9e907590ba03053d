import { Inspection as InspectionRecord } from '@verdantaxis/openapi/model/inspection';
import { InspectionDataPointType as InspectionDataPointTypeRecord } from '@verdantaxis/openapi/model/inspection_data_point_type';
import { InspectionEvent as InspectionEventRecord } from '@verdantaxis/openapi/model/inspection_event';
import { InspectionSpec as InspectionSpecRecord } from '@verdantaxis/openapi/model/inspection_spec';
import { InspectionSpecChoice as InspectionSpecChoiceRecord } from '@verdantaxis/openapi/model/inspection_spec_choice';
import { InspectionSpecData as InspectionSpecDataRecord } from '@verdantaxis/openapi/model/inspection_spec_data';
import { InspectionTemplate as InspectionTemplateRecord } from '@verdantaxis/openapi/model/inspection_template';
import { InspectionTemplateGroup as InspectionTemplateGroupRecord } from '@verdantaxis/openapi/model/inspection_template_group';
import { InspectionTemplateGroupSpec as InspectionTemplateGroupSpecRecord } from '@verdantaxis/openapi/model/inspection_template_group_spec';
import { InspectionType as InspectionTypeRecord } from '@verdantaxis/openapi/model/inspection_type';
import { VerdantaxisEventInspection } from '../../database/tables/verdantaxis_event_inspection';
import { VerdantaxisInspectionTable } from '../../database/tables/verdantaxis_inspection';
import { VerdantaxisInspectionDataPointType } from '../../database/tables/verdantaxis_inspection_data_point_type';
import { VerdantaxisInspectionSpec } from '../../database/tables/verdantaxis_inspection_spec';
import { VerdantaxisInspectionSpecChoice } from '../../database/tables/verdantaxis_inspection_spec_choice';
import { VerdantaxisInspectionSpecData } from '../../database/tables/verdantaxis_inspection_spec_data';
import { VerdantaxisInspectionTemplate } from '../../database/tables/verdantaxis_inspection_template';
import { VerdantaxisInspectionTemplateGroup } from '../../database/tables/verdantaxis_inspection_template_group';
import { VerdantaxisInspectionTemplateGroupSpec } from '../../database/tables/verdantaxis_inspection_template_group_spec';
import { VerdantaxisInspectionType } from '../../database/tables/verdantaxis_inspection_type';
import type { ConverterDeclaration } from './entity_converter';

/**
 * The converters of inspections, their templates, specifications and recorded values, by kind
 * member. The recorded value's decimal stays text both ways.
 */
export const inspectionKindConverters: Readonly<Record<string, ConverterDeclaration>> = {
  // The service's event pallet of an inspection is neither kept nor sent.
  inspection: {
    table: VerdantaxisInspectionTable,
    model: InspectionRecord,
    key: 'inspection_id',
    renamed: { plant_id: 'farm_node_plant_id' },
    required: ['inspection_type_id'],
    emptied: [
      'inspection_inspected_by_usr_id',
      'inspection_template_id',
      'specimen_unit_id',
      'event_id',
      'event_farm_node_inventory_id',
      'location_farm_node_id',
      'product_id',
      'farm_node_plant_id',
    ],
    status: { column: 'inspection_status_id', default: 'inspection_active' },
  },
  inspectionEvent: {
    table: VerdantaxisEventInspection,
    model: InspectionEventRecord,
    key: 'event_inspection_id',
    required: ['event_id'],
    status: { column: 'event_inspection_status_id', default: 'event_active' },
    sentEmptyWhenAbsent: ['comments'],
  },
  inspectionTemplate: {
    table: VerdantaxisInspectionTemplate,
    model: InspectionTemplateRecord,
    key: 'inspection_template_id',
    required: ['inspection_template_name', 'inspection_type_id'],
    emptied: ['specimen_unit_id'],
    status: { column: 'inspection_template_status_id', default: 'inspection_template_active' },
  },
  inspectionTemplateGroup: {
    table: VerdantaxisInspectionTemplateGroup,
    model: InspectionTemplateGroupRecord,
    key: 'inspection_template_group_id',
    required: ['inspection_template_id'],
    status: { column: 'inspection_template_group_status_id', default: 'inspection_template_group_active' },
  },
  inspectionTemplateGroupSpec: {
    table: VerdantaxisInspectionTemplateGroupSpec,
    model: InspectionTemplateGroupSpecRecord,
    key: 'inspection_template_group_spec_id',
    required: ['inspection_spec_id', 'inspection_template_group_id'],
    status: {
      column: 'inspection_template_group_spec_status_id',
      default: 'inspection_template_group_spec_active',
    },
  },
  inspectionSpec: {
    table: VerdantaxisInspectionSpec,
    model: InspectionSpecRecord,
    key: 'inspection_spec_id',
    emptied: ['inspection_data_point_type_id', 'unit_id'],
    status: { column: 'inspection_spec_status_id', default: 'inspection_spec_active' },
  },
  inspectionSpecChoice: {
    table: VerdantaxisInspectionSpecChoice,
    model: InspectionSpecChoiceRecord,
    key: 'inspection_spec_choice_id',
    required: ['inspection_spec_id'],
    emptied: ['inspection_spec_choice_label', 'inspection_spec_choice_description'],
    status: { column: 'inspection_spec_choice_status_id', default: 'inspection_spec_choice_active' },
  },
  inspectionSpecData: {
    table: VerdantaxisInspectionSpecData,
    model: InspectionSpecDataRecord,
    key: 'inspection_spec_data_id',
    required: ['inspection_id', 'inspection_template_group_spec_id'],
    emptied: ['inspection_spec_choice_id', 'media_id', 'workcrew_id'],
    status: { column: 'inspection_spec_data_status_id', default: 'inspection_spec_data_active' },
  },
  inspectionDataPointType: {
    table: VerdantaxisInspectionDataPointType,
    model: InspectionDataPointTypeRecord,
    key: 'inspection_data_point_type_id',
    required: ['inspection_data_point_type_name', 'inspection_data_point_type_data_type'],
    status: {
      column: 'inspection_data_point_type_status_id',
      default: 'inspection_data_point_type_active',
    },
  },
  inspectionType: {
    table: VerdantaxisInspectionType,
    model: InspectionTypeRecord,
    key: 'inspection_type_id',
    required: ['inspection_type'],
    status: { column: 'inspection_type_status_id', default: 'inspection_type_active' },
  },
};

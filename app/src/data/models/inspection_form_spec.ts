import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { InspectionFormDataPointType } from './inspection_form_data_point_type';

/** One spec of an inspection form: its label and description, how it is asked, and where its answers go. */
export const InspectionFormSpec = defineRecord('InspectionFormSpec', {
  label: optional(text),
  description: optional(text),
  dataPointType: value<InspectionFormDataPointType>(),
  /** With the inspection and specimen, the address of an answer. */
  inspectionTemplateGroupSpecId: text,
  inspectionSpecId: text,
});
export type InspectionFormSpec = RecordOf<typeof InspectionFormSpec>;

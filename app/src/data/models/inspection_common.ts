import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text } from '@verdantaxis/common/record_fields';

/** What every inspection holds, whatever its target. */
export const InspectionCommon = defineRecord('InspectionCommon', {
  inspectionTemplateId: optional(text),
  specimens: optional(integer),
  specimenUnitId: optional(text),
  /** Whole seconds since the Unix epoch; none for an inspection stored without a time. */
  inspectionTimestamp: optional(integer),
  inspectionStatusId: text,
});
export type InspectionCommon = RecordOf<typeof InspectionCommon>;

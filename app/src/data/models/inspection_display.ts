import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { PlantInspectionDetails } from './plant_inspection_details';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';

/** One row of the inspection list. */
export class InspectionDisplay extends defineRecord('InspectionDisplay', {
  inspectionId: text,
  inspectionDate: optional(value<DateTime>()),
  status: optional(value<StatusDisplayData>()),
  inspectionTemplateName: optional(text),
  specimens: optional(integer),
  specimenUnit: optional(value<UnitDisplay>()),
  /** Present exactly for plant inspections, holding no plant when the plant list lacks it. */
  plantDetails: optional(value<PlantInspectionDetails>()),
}) {
  static isSameItem(a: InspectionDisplay, b: InspectionDisplay): boolean {
    return a.inspectionId === b.inspectionId;
  }
}

import type { VerdantaxisInspectionCompanion } from '../database/tables/verdantaxis_inspection';
import type { SomeInspectionTemplate } from './some_inspection_template';

/** A new inspection takes its template's type, specimen count and unit. */
export const CopyTemplateToInpsection = {
  /** The update set with the four template members present; a template without a unit writes NULL. */
  copyTo(template: SomeInspectionTemplate, companion: VerdantaxisInspectionCompanion): VerdantaxisInspectionCompanion {
    return companion.copyWith({
      inspectionTemplateId: template.inspectionTemplateId,
      // Only a template of no known type can lack one, and the inspection's column needs one.
      ...(template.inspectionTypeId === null ? {} : { inspectionTypeId: template.inspectionTypeId }),
      specimens: template.defaultSpecimens ?? 0,
      specimenUnitId: template.specimenUnitId,
    });
  },
};

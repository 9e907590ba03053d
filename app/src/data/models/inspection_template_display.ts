/*
 * Joins the name and description a picker shows with the typed template read from the same
 * database row, so one record carries both the text and the template behind it.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { InspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { SomeInspectionTemplate } from './some_inspection_template';

/** A template as the template pickers show it. */
export class InspectionTemplateDisplay extends defineRecord('InspectionTemplateDisplay', {
  inspectionTemplateName: text,
  inspectionTemplateDescription: optional(text),
  template: value<SomeInspectionTemplate>(),
}) {
  /**
   * A row of no known type still yields a display, its template being the unknown variant.
   */
  static fromDatabase(row: InspectionTemplate): InspectionTemplateDisplay {
    return new InspectionTemplateDisplay({
      inspectionTemplateName: row.inspectionTemplateName,
      inspectionTemplateDescription: row.inspectionTemplateDescription,
      template: SomeInspectionTemplate.fromDatabase(row),
    });
  }
}

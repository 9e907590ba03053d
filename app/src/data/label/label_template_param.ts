import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';
import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';

/** One template parameter of a label format; the label drivers read its date format. */
export const LabelTemplateParam = defineRecord('LabelTemplateParam', {
  name: optional(text),
  defaultValue: optional(text),
  dateFormat: optional(text),
});
export type LabelTemplateParam = RecordOf<typeof LabelTemplateParam>;

/** What a label format row carries for printing. */
export interface LabelFormat {
  readonly labelName: string | null;
  /** JSON layout template. */
  readonly labelTemplate: string | null;
  readonly zplTemplate: string | null;
  /** JSON list of objects with "name", "default_value" and "date_format". */
  readonly templateParams: string | null;
}

/**
 * The template parameters of a `template_params` text: none gives an empty list; entries that
 * are not objects are skipped, other kinds read as null.
 */
export function templateParamsFromJson(templateParams: string | null): LabelTemplateParam[] {
  if (templateParams === null) return [];
  const json = decodeJson(templateParams);
  if (!Array.isArray(json)) return [];
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return json.filter(isJsonObject).map(
    (entry) =>
      new LabelTemplateParam({
        name: text(entry.get('name')),
        defaultValue: text(entry.get('default_value')),
        dateFormat: text(entry.get('date_format')),
      }),
  );
}

export const LabelExtensions = {
  /** The label's template parameters; entries that are not objects are skipped, other kinds read as null. */
  getTemplateParams(label: LabelFormat): LabelTemplateParam[] {
    return templateParamsFromJson(label.templateParams);
  },
};

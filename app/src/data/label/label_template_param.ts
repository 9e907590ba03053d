import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';

/** One template parameter of a label format; the label drivers read its date format. */
export interface LabelTemplateParam {
  readonly name: string | null;
  readonly defaultValue: string | null;
  readonly dateFormat: string | null;
}

/** What a label format row carries for printing. */
export interface LabelFormat {
  readonly labelName: string | null;
  /** JSON layout template. */
  readonly labelTemplate: string | null;
  readonly zplTemplate: string | null;
  /** JSON list of objects with "name", "default_value" and "date_format". */
  readonly templateParams: string | null;
}

export const LabelExtensions = {
  /** The label's template parameters; entries that are not objects are skipped, other kinds read as null. */
  getTemplateParams(label: LabelFormat): LabelTemplateParam[] {
    if (label.templateParams === null) return [];
    const json = decodeJson(label.templateParams);
    if (!Array.isArray(json)) return [];
    const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
    return json.filter(isJsonObject).map((entry) => ({
      name: text(entry.get('name')),
      defaultValue: text(entry.get('default_value')),
      dateFormat: text(entry.get('date_format')),
    }));
  },
};

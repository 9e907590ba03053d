import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A parameter a label template declares. */
export const LabelTemplateParam = defineRecord('LabelTemplateParam', {
  name: text,
  defaultValue: optional(text),
  /** The date pattern, when the parameter is a date. */
  dateFormat: optional(text),
});
export type LabelTemplateParam = RecordOf<typeof LabelTemplateParam>;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const LabelTemplateParams = {
  /** The parameters of a label's template parameter column; elements that are not objects are skipped. */
  fromJson(json: string | null): LabelTemplateParam[] {
    if (json === null) return [];
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) return [];
      const entries = element as Record<string, unknown>;
      const name = textOrNull(entries['name']);
      if (name === null) return [];
      return [
        new LabelTemplateParam({
          name,
          defaultValue: textOrNull(entries['default_value']),
          dateFormat: textOrNull(entries['date_format']),
        }),
      ];
    });
  },

  /** Every parameter with all three keys. */
  toJson(params: readonly LabelTemplateParam[]): string {
    return JSON.stringify(
      params.map((param) => ({ name: param.name, default_value: param.defaultValue, date_format: param.dateFormat })),
    );
  },

  /** The parameter of that name, or null. */
  named(params: readonly LabelTemplateParam[], name: string): LabelTemplateParam | null {
    return params.find((param) => param.name === name) ?? null;
  },
};

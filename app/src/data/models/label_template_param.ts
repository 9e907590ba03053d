import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/**
 * A parameter a label template declares; the label drivers look it up by `name` for its date
 * format. The name is absent where the service sent none, or not a text: the stored list keeps
 * such a parameter rather than dropping it.
 */
export const LabelTemplateParam = defineRecord('LabelTemplateParam', {
  name: optional(text),
  defaultValue: optional(text),
  /** The date pattern, when the parameter is a date. */
  dateFormat: optional(text),
});
export type LabelTemplateParam = RecordOf<typeof LabelTemplateParam>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The parameters as a label's template parameter column holds them. */
export const LabelTemplateParams = {
  /**
   * The parameters of the column's JSON array; none gives an empty list, elements that are not
   * objects are skipped, and a member that is not a text reads as absent.
   */
  fromJson(json: string | null): LabelTemplateParam[] {
    if (json === null) return [];
    const parsed = decodeJson(json);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isJsonObject).map(
      (entry) =>
        new LabelTemplateParam({
          name: textOrNull(entry.get('name')),
          defaultValue: textOrNull(entry.get('default_value')),
          dateFormat: textOrNull(entry.get('date_format')),
        }),
    );
  },

  /** Every parameter with all three keys, in that order, an absent member as null. */
  toJson(params: readonly LabelTemplateParam[]): string {
    return encodeJson(
      params.map(
        (param) =>
          new Map([
            ['name', param.name],
            ['default_value', param.defaultValue],
            ['date_format', param.dateFormat],
          ]),
      ),
    );
  },

  /** The parameter of that name, or null. */
  named(params: readonly LabelTemplateParam[], name: string): LabelTemplateParam | null {
    return params.find((param) => param.name === name) ?? null;
  },
};

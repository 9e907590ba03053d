import {
  defineRecord,
  type RecordFields,
  type RecordInit,
  type RecordInstance,
  type RecordOf,
} from '@verdantaxis/common/record';
import {
  fieldKind,
  hashText,
  identity,
  map,
  optional,
  text,
  value,
  type FieldValue,
  type RecordField,
} from '@verdantaxis/common/record_fields';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@verdantaxis/common/json_codec';
import { isJsonInteger, isJsonNumber, numberText, numericValue, type JsonNumber } from '@verdantaxis/common/json_real';

/** A layout number, an integer or a real as the layout wrote it. */
const layoutNumber = fieldKind<JsonNumber>({
  equals: (a, b) => isJsonInteger(a) === isJsonInteger(b) && numericValue(a) === numericValue(b),
  hash: (n) => hashText(numberText(n)),
  text: numberText,
});

/** One member of a layout object: its record field and how it is read from the object. */
interface LayoutMember<F extends RecordField = RecordField> {
  readonly field: F;
  readonly read: (json: JsonObject) => FieldValue<F>;
}

type LayoutMembers = Readonly<Record<string, LayoutMember>>;
type FieldsOf<M extends LayoutMembers> = { readonly [K in keyof M]: M[K]['field'] };

// A value of the wrong JSON type counts as absent, never as an error.
const numberAt = (key: string): LayoutMember<RecordField<JsonNumber, true>> => ({
  field: optional(layoutNumber),
  read: (json) => {
    const found = json.get(key);
    return isJsonNumber(found) ? found : null;
  },
});

const textAt = (key: string): LayoutMember<RecordField<string, true>> => ({
  field: optional(text),
  read: (json) => {
    const found = json.get(key);
    return typeof found === 'string' ? found : null;
  },
});

function objectAt(json: JsonObject, key: string): JsonObject | null {
  const found = json.get(key);
  return isJsonObject(found) ? found : null;
}

/** A nested layout object; a kept object (no layout of its own) is compared by identity. */
const recordAt = <T>(key: string, read: (json: JsonObject) => T): LayoutMember<RecordField<T, true>> => ({
  field: optional(value<T>()),
  read: (json) => {
    const found = objectAt(json, key);
    return found === null ? null : read(found);
  },
});

const objectKeptAt = (key: string): LayoutMember<RecordField<JsonObject, true>> => ({
  field: optional(identity<JsonObject>()),
  read: (json) => objectAt(json, key),
});

/** The entries of an object-valued key whose values are themselves objects, in their order. */
const recordsAt = <T>(
  key: string,
  read: (json: JsonObject) => T,
): LayoutMember<RecordField<ReadonlyMap<string, T>, true>> => ({
  field: optional(map(value<T>())) as RecordField<ReadonlyMap<string, T>, true>,
  read: (json) => {
    const entries = objectAt(json, key);
    if (entries === null) return null;
    const result = new Map<string, T>();
    for (const [name, entry] of entries) if (isJsonObject(entry)) result.set(name, read(entry));
    return result;
  },
});

/** A record of a layout object's members, read from its JSON object by `fromJson`. */
function layoutRecord<const M extends LayoutMembers>(name: string, members: M) {
  type I = RecordInstance<FieldsOf<M>, Record<never, never>>;
  const fields = Object.fromEntries(Object.entries(members).map(([field, member]) => [field, member.field]));
  const Type = defineRecord(name, fields as RecordFields as FieldsOf<M>);
  return Object.assign(Type, {
    fromJson<T extends I>(this: new (init: RecordInit<FieldsOf<M>>) => T, json: JsonObject): T {
      const init: Record<string, unknown> = {};
      for (const [field, member] of Object.entries(members)) init[field] = member.read(json);
      return new this(init as RecordInit<FieldsOf<M>>);
    },
  });
}

/** A text area of an element; width, line height and height size the font. */
export const LabelTemplateElementLabel = layoutRecord('LabelTemplateElementLabel', {
  left: numberAt('left'),
  top: numberAt('top'),
  width: numberAt('width'),
  height: numberAt('height'),
  lineHeight: numberAt('line_height'),
  rightMargin: numberAt('right_margin'),
});
export type LabelTemplateElementLabel = RecordOf<typeof LabelTemplateElementLabel>;

/** The barcode area of an element: its margins inside the element, an explicit size, its format. */
export const LabelTemplateElementBarcode = layoutRecord('LabelTemplateElementBarcode', {
  left: numberAt('left'),
  top: numberAt('top'),
  right: numberAt('right'),
  bottom: numberAt('bottom'),
  width: numberAt('width'),
  height: numberAt('height'),
  /** "C128" (also when absent), "C39", or a text containing "QRCODE". */
  format: textAt('format'),
});
export type LabelTemplateElementBarcode = RecordOf<typeof LabelTemplateElementBarcode>;

/** The area of one placeholder on the label, with its text areas and barcode area. */
export const LabelTemplateElement = layoutRecord('LabelTemplateElement', {
  left: numberAt('left'),
  top: numberAt('top'),
  width: numberAt('width'),
  height: numberAt('height'),
  labels: recordsAt('labels', (json) => LabelTemplateElementLabel.fromJson(json)),
  barcode: recordAt('barcode', (json) => LabelTemplateElementBarcode.fromJson(json)),
  /** Read, but a QR code gets no commands of its own. */
  qrcode: objectKeptAt('qrcode'),
});
export type LabelTemplateElement = RecordOf<typeof LabelTemplateElement>;

/** The JSON layout of a label: one element per placeholder name. Its margins change nothing. */
export class LabelTemplate extends layoutRecord('LabelTemplate', {
  elements: recordsAt('elements', (json) => LabelTemplateElement.fromJson(json)),
  leftMargin: numberAt('leftMargin'),
  topMargin: numberAt('topMargin'),
}) {
  /** The layout of a label's JSON text: none for no text or JSON that is not an object; bad JSON fails. */
  static parse(text: string | null): LabelTemplate | null {
    if (text === null) return null;
    const json: JsonValue = decodeJson(text);
    return isJsonObject(json) ? LabelTemplate.fromJson(json) : null;
  }

  getElement(name: string): LabelTemplateElement | null {
    return this.elements?.get(name) ?? null;
  }
}

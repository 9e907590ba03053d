import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@verdantaxis/common/json_codec';
import { isJsonNumber, type JsonNumber } from '@verdantaxis/common/json_real';

// A value of the wrong JSON type counts as absent, never as an error.
function numberAt(object: JsonObject, key: string): JsonNumber | null {
  const value = object.get(key);
  return isJsonNumber(value) ? value : null;
}

function textAt(object: JsonObject, key: string): string | null {
  const value = object.get(key);
  return typeof value === 'string' ? value : null;
}

function objectAt(object: JsonObject, key: string): JsonObject | null {
  const value = object.get(key);
  return isJsonObject(value) ? value : null;
}

/** The entries of an object-valued key whose values are themselves objects, in their order. */
function objectsAt<T>(object: JsonObject, key: string, read: (entry: JsonObject) => T): ReadonlyMap<string, T> | null {
  const entries = objectAt(object, key);
  if (entries === null) return null;
  const result = new Map<string, T>();
  for (const [name, value] of entries) if (isJsonObject(value)) result.set(name, read(value));
  return result;
}

/** A text area of an element; width, line height and height size the font. */
export class LabelTemplateElementLabel {
  constructor(
    readonly left: JsonNumber | null,
    readonly top: JsonNumber | null,
    readonly width: JsonNumber | null,
    readonly height: JsonNumber | null,
    readonly lineHeight: JsonNumber | null,
    readonly rightMargin: JsonNumber | null,
  ) {}

  static fromJson(json: JsonObject): LabelTemplateElementLabel {
    return new LabelTemplateElementLabel(
      numberAt(json, 'left'),
      numberAt(json, 'top'),
      numberAt(json, 'width'),
      numberAt(json, 'height'),
      numberAt(json, 'line_height'),
      numberAt(json, 'right_margin'),
    );
  }
}

/** The barcode area of an element: its margins inside the element, an explicit size, its format. */
export class LabelTemplateElementBarcode {
  constructor(
    readonly left: JsonNumber | null,
    readonly top: JsonNumber | null,
    readonly right: JsonNumber | null,
    readonly bottom: JsonNumber | null,
    readonly width: JsonNumber | null,
    readonly height: JsonNumber | null,
    /** "C128" (also when absent), "C39", or a text containing "QRCODE". */
    readonly format: string | null,
  ) {}

  static fromJson(json: JsonObject): LabelTemplateElementBarcode {
    return new LabelTemplateElementBarcode(
      numberAt(json, 'left'),
      numberAt(json, 'top'),
      numberAt(json, 'right'),
      numberAt(json, 'bottom'),
      numberAt(json, 'width'),
      numberAt(json, 'height'),
      textAt(json, 'format'),
    );
  }
}

/** The area of one placeholder on the label, with its text areas and barcode area. */
export class LabelTemplateElement {
  constructor(
    readonly left: JsonNumber | null,
    readonly top: JsonNumber | null,
    readonly width: JsonNumber | null,
    readonly height: JsonNumber | null,
    readonly labels: ReadonlyMap<string, LabelTemplateElementLabel> | null,
    readonly barcode: LabelTemplateElementBarcode | null,
    /** Read, but a QR code gets no commands of its own. */
    readonly qrcode: JsonObject | null,
  ) {}

  static fromJson(json: JsonObject): LabelTemplateElement {
    const barcode = objectAt(json, 'barcode');
    return new LabelTemplateElement(
      numberAt(json, 'left'),
      numberAt(json, 'top'),
      numberAt(json, 'width'),
      numberAt(json, 'height'),
      objectsAt(json, 'labels', LabelTemplateElementLabel.fromJson),
      barcode === null ? null : LabelTemplateElementBarcode.fromJson(barcode),
      objectAt(json, 'qrcode'),
    );
  }
}

/** The JSON layout of a label: one element per placeholder name. Its margins change nothing. */
export class LabelTemplate {
  constructor(
    readonly elements: ReadonlyMap<string, LabelTemplateElement> | null,
    readonly leftMargin: JsonNumber | null,
    readonly topMargin: JsonNumber | null,
  ) {}

  static fromJson(json: JsonObject): LabelTemplate {
    return new LabelTemplate(
      objectsAt(json, 'elements', LabelTemplateElement.fromJson),
      numberAt(json, 'leftMargin'),
      numberAt(json, 'topMargin'),
    );
  }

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

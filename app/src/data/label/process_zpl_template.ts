import { calculateBarcodeSizeFromTemplate, calculateFontSizeFromTemplate } from './label_size_calculation';
import { LabelTemplate } from './label_template';
import { writeZplFields, type ZplPiece } from './zpl_field_escape';

const placeholder = /\$\{([^}]+)\}/g;

/** The commands put before one placeholder occurrence (each line ending in a line feed) and its value. */
function templateField(
  name: string,
  occurrence: number,
  value: string,
  template: LabelTemplate | null,
): { readonly commands: string; readonly value: string } {
  const element = template?.getElement(name) ?? null;
  const barcode = element?.barcode ?? null;
  // The text areas come first, one occurrence each; the occurrence after them is the barcode.
  const isBarcodeOccurrence =
    element !== null &&
    barcode !== null &&
    !(barcode.format ?? '').includes('QRCODE') &&
    occurrence === (element.labels?.size ?? 0);
  let commands = '';
  if (template !== null && element?.labels != null && !isBarcodeOccurrence) {
    const font = calculateFontSizeFromTemplate(name, template, value);
    if (font !== null) commands += `${font}^FD\n`;
  }
  if (template !== null && isBarcodeOccurrence) {
    const size = calculateBarcodeSizeFromTemplate(value, name, barcode.format ?? 'C128', template);
    if (size !== null) commands += `${size}^FD\n`;
  }
  return { commands, value };
}

/** The replacement text of one placeholder occurrence: font or barcode commands, then the value. */
export function replaceTemplateField(
  name: string,
  occurrence: number,
  value: string,
  template: LabelTemplate | null,
): string {
  const field = templateField(name, occurrence, value, template);
  return field.commands + field.value;
}

/**
 * The finished ZPL of a template: every "${name}" replaced by its value, with the commands its
 * layout element asks for. A missing value prints as empty text; a layout that is not valid JSON
 * fails with the decoder's error.
 */
export function processZplTemplate(
  params: ReadonlyMap<string, string | null>,
  labelTemplate: string | null,
  zplTemplate: string,
): string {
  const template = LabelTemplate.parse(labelTemplate);
  const occurrences = new Map<string, number>();
  const pieces: ZplPiece[] = [];
  let copied = 0;
  for (const match of zplTemplate.matchAll(placeholder)) {
    const name = match[1] ?? '';
    const occurrence = occurrences.get(name) ?? 0;
    occurrences.set(name, occurrence + 1);
    const field = templateField(name, occurrence, params.get(name) ?? '', template);
    pieces.push({ kind: 'zpl', text: zplTemplate.slice(copied, match.index) + field.commands });
    pieces.push({ kind: 'value', text: field.value });
    copied = match.index + match[0].length;
  }
  pieces.push({ kind: 'zpl', text: zplTemplate.slice(copied) });
  return writeZplFields(pieces);
}

import type { JsonNumber } from '@verdantaxis/common/json_real';
import { LabelNumber } from './label_number';
import type { LabelTemplate } from './label_template';
import { BarcodeSize, ZPL_BY, ZPL_CF, ZPL_FO } from './zpl_commands';

const { plus, minus, times, dividedBy, floor, lessThan } = LabelNumber;
const ten: JsonNumber = 10;
// A character is taken to be 5/9 of the font width wide.
const characterWidthRatio = 0.5555555555555556;

/**
 * The font that fits `value` into the element's "content" text area: as tall as the area's line
 * height, narrowed until the longest line fits the width. None without such an area or width.
 */
export function calculateFontSizeFromTemplate(name: string, template: LabelTemplate, value: string): ZPL_CF | null {
  const element = template.getElement(name);
  const content = element?.labels?.get('content') ?? null;
  if (element === null || content === null) return null;
  const lineHeight = times(content.lineHeight ?? content.height ?? 0, ten);
  const areaWidth = content.width ?? element.width;
  if (areaWidth === null) return null;
  const width = times(areaWidth, ten);
  // Hyphens print about twice as wide as other characters.
  const longestLine = Math.max(
    ...value
      .replaceAll('-', '--')
      .split('\n')
      .map((line) => line.length),
  );
  let fontWidth = lineHeight;
  if (longestLine !== 0) {
    const fitting = dividedBy(dividedBy(width, longestLine), characterWidthRatio);
    if (lessThan(fitting, lineHeight)) fontWidth = fitting;
  }
  return new ZPL_CF(dividedBy(plus(lineHeight, fontWidth), 2), fontWidth);
}

/** Origin and module width that make a barcode of `value` fill the element's barcode area, centred. */
export function calculateBarcodeSizeFromTemplate(
  value: string,
  name: string,
  format: string,
  template: LabelTemplate,
): BarcodeSize | null {
  const element = template.getElement(name);
  const barcode = element?.barcode ?? null;
  if (element === null || barcode === null) return null;
  const width =
    barcode.width !== null
      ? times(barcode.width, ten)
      : times(minus(minus(element.width ?? 0, barcode.left ?? 0), barcode.right ?? 0), ten);
  const height =
    barcode.height !== null
      ? times(barcode.height, ten)
      : times(minus(minus(element.height ?? 0, barcode.top ?? 0), barcode.bottom ?? 0), ten);
  const x = times(plus(element.left ?? 0, barcode.left ?? 0), ten);
  const y = times(plus(element.top ?? 0, barcode.top ?? 0), ten);
  return format === 'C39'
    ? calculateC39BarcodeSize(value, height, x, y, width)
    : calculateC128BarcodeSize(value, height, x, y, width);
}

function barcodeSize(
  modules: number,
  height: JsonNumber,
  x: JsonNumber,
  y: JsonNumber,
  width: JsonNumber,
): BarcodeSize {
  // Module widths come in eighths of a dot.
  const moduleWidth = dividedBy(floor(times(dividedBy(width, modules), 8)), 8);
  const left = plus(x, dividedBy(minus(width, times(moduleWidth, modules)), 2));
  return new BarcodeSize(new ZPL_FO(left, y), new ZPL_BY(moduleWidth, height));
}

/** Code 128: 11 modules a character plus 33 for start, check and stop. */
export function calculateC128BarcodeSize(
  value: string,
  height: JsonNumber,
  x: JsonNumber,
  y: JsonNumber,
  width: JsonNumber,
): BarcodeSize {
  return barcodeSize(11 * value.length + 33, height, x, y, width);
}

/** Code 39: 16 modules a character, start and stop included. */
export function calculateC39BarcodeSize(
  value: string,
  height: JsonNumber,
  x: JsonNumber,
  y: JsonNumber,
  width: JsonNumber,
): BarcodeSize {
  return barcodeSize((value.length + 2) * 16, height, x, y, width);
}

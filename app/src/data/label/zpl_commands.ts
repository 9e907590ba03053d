import { toReal, type JsonNumber } from '@verdantaxis/common/json_real';
import { LabelNumber } from './label_number';

/** The font command: font 0 at a height (a real) and a width. */
export class ZPL_CF {
  constructor(
    readonly height: JsonNumber,
    readonly width: JsonNumber,
  ) {}

  toString(): string {
    return `^CF0,${LabelNumber.text(this.height)},${LabelNumber.text(this.width)}`;
  }
}

/** The field origin command. */
export class ZPL_FO {
  constructor(
    readonly x: JsonNumber,
    readonly y: JsonNumber,
    readonly z: number = 0,
  ) {}

  toString(): string {
    return `^FO${LabelNumber.text(this.x)},${LabelNumber.text(this.y)},${this.z}`;
  }
}

/** The barcode field default: module width, wide-to-narrow ratio (always the real 3.0) and bar height. */
export class ZPL_BY {
  readonly ratio: JsonNumber = toReal(3);

  constructor(
    readonly width: JsonNumber,
    readonly height: JsonNumber,
  ) {}

  toString(): string {
    return `^BY${LabelNumber.text(this.width)},${LabelNumber.text(this.ratio)},${LabelNumber.text(this.height)}`;
  }
}

/** Where a barcode starts and how wide its modules are, so that it fills its area. */
export class BarcodeSize {
  constructor(
    readonly fo: ZPL_FO,
    readonly by: ZPL_BY,
  ) {}

  toString(): string {
    return `${this.fo}${this.by}`;
  }
}

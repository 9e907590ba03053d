import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer } from '@verdantaxis/common/record_fields';

/** A display colour, each channel 0 to 255. */
export const ARGB = defineRecord('ARGB', { a: integer, r: integer, g: integer, b: integer }, { text: 'braces' });
export type ARGB = RecordOf<typeof ARGB>;

/**
 * The fully saturated, full-value colour of a hue given as a fraction of a turn (0 ≤ hue < 1).
 * `t` is kept as 1 − (1 − f): its rounding makes some channels one lower than f would, and the
 * charts' colours have always been those.
 */
export function hsvToRgb(hue: number): ARGB {
  const i = Math.floor(hue * 6);
  const f = hue * 6 - i;
  const q = 1 - f;
  const t = 1 - (1 - f);
  const sector = ((i % 6) + 6) % 6;
  const channels: readonly (readonly [number, number, number])[] = [
    [1, t, 0],
    [q, 1, 0],
    [0, 1, t],
    [0, q, 1],
    [t, 0, 1],
    [1, 0, q],
  ];
  const [r, g, b] = channels[sector] as readonly [number, number, number];
  return new ARGB({ a: 255, r: Math.floor(r * 255), g: Math.floor(g * 255), b: Math.floor(b * 255) });
}

/*
 * Checks typedLotCode case by case: spaces are kept, an empty text and null both become null, and
 * undefined stands for no write at all.
 */
import { describe, expect, it } from 'vitest';
import { typedLotCode } from './typed_lot_code';

describe('typed lot code', () => {
  it.each([
    ['a code with spaces around it', ' LOT 7 ', null, ' LOT 7 '],
    ['only spaces', '   ', 'LOT-1', '   '],
    ['an emptied text', '', 'LOT-1', null],
    ['a cleared code', null, 'LOT-1', null],
    ['the stored code again', 'LOT-1', 'LOT-1', undefined],
    ['nothing, over nothing', null, null, undefined],
  ])('%s writes %j', (_, typed, stored, written) => {
    expect(typedLotCode(typed, stored)).toBe(written);
  });
});

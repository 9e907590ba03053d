/*
 * Covers the path from scanned text to a usable code, then the formats of generated codes. Plain
 * scan codes trim their text while pallet codes take it unchanged or refuse it, and the dispatcher
 * builds on that difference to choose a handler. The generator tests pass a counter value in by
 * hand, so every expected code is fixed.
 */
import { describe, expect, it } from 'vitest';
import { generatedCodes } from './generated_codes';
import { GeneratedTrackingCode } from './generated_tracking_code';
import { inventoryOrPalletScanCode } from './inventory_or_pallet_scan_code';
import { MasterTag } from './master_tag';
import { InvalidPalletScanCodeException, PalletScanCode } from './pallet_scan_code';
import { EmptyScanCodeException, ScanCode } from './scan_code';

/**
 * Each handler names itself in its result, so a test sees both the route and the value. The pallet
 * value is quoted with `JSON.stringify` to make a trailing blank visible.
 */
const dispatch = inventoryOrPalletScanCode(
  (code) => `inventory ${code.value}`,
  (code) => `pallet ${JSON.stringify(code.value)}`,
);

describe('ScanCode', () => {
  // The next-line character U+0085 is not removed by JavaScript's own `trim`, so replacing
  // `trimWhiteSpace` with it would fail the last row.
  it.each([
    ['blanks', '  ABC-1  '],
    ['tabs and line ends', '\t\r\nABC-1\n'],
    ['a byte order mark', '\uFEFFABC-1'],
    ['no-break and ideographic spaces', '\u00A0\u3000ABC-1\u2003'],
    ['next line and line and paragraph separators', '\u0085\u2028ABC-1\u2029'],
  ])('trims %s', (_case, text) => {
    expect(new ScanCode(text).value).toBe('ABC-1');
    expect(String(ScanCode.tryFrom(text))).toBe('ABC-1');
  });

  it('keeps white space inside the code', () => {
    expect(new ScanCode(' A B ').value).toBe('A B');
  });

  it.each([null, undefined, '', '   ', '\uFEFF\n\t'])('refuses the blank text %j', (text) => {
    expect(() => new ScanCode(text)).toThrow(EmptyScanCodeException);
    expect(ScanCode.tryFrom(text)).toBeNull();
  });

  it('is equal to a code of the same text only, case counting', () => {
    expect(new ScanCode(' x1').equals(new ScanCode('x1 '))).toBe(true);
    expect(new ScanCode('x1').hashCode()).toBe(new ScanCode('x1').hashCode());
    expect(new ScanCode('x1').equals(new ScanCode('X1'))).toBe(false);
    // Checked in both directions, since each side runs its own `equals`; the same text in a
    // different class must not match either way.
    expect(new ScanCode('PALLET-1').equals(new PalletScanCode('PALLET-1'))).toBe(false);
    expect(new PalletScanCode('PALLET-1').equals(new ScanCode('PALLET-1'))).toBe(false);
  });
});

describe('PalletScanCode', () => {
  // Nothing needs to follow the dash, and a trailing blank stays part of the code.
  it.each([
    ['PALLET-12', 'PALLET-12'],
    ['PALLET-', 'PALLET-'],
    ['PALLET-12 ', 'PALLET-12 '],
  ])('takes %j unchanged', (text, value) => {
    expect(new PalletScanCode(text).value).toBe(value);
  });

  // The prefix must match in case and stand at the very start, and a line break anywhere refuses
  // the text, even at its end.
  it.each([null, 'pallet-12', ' PALLET-12', 'PALLET-12\n', 'PALLET-1\n2', 'PALLET-12\r', 'PALLET', 'XPALLET-1'])(
    'refuses %j',
    (text) => {
      expect(() => new PalletScanCode(text)).toThrow(InvalidPalletScanCodeException);
      expect(PalletScanCode.tryFrom(text)).toBeNull();
    },
  );
});

describe('inventoryOrPalletScanCode', () => {
  // Text refused as a pallet code falls back to an inventory code, which trims it: "PALLET-12"
  // with a line feed becomes inventory PALLET-12, while the one with a trailing blank remains a
  // pallet. Blank or absent text reaches no handler and gives null.
  it.each([
    ['PALLET-12', 'pallet "PALLET-12"'],
    ['PALLET-12 ', 'pallet "PALLET-12 "'],
    ['pallet-12', 'inventory pallet-12'],
    [' PALLET-12', 'inventory PALLET-12'],
    ['PALLET-12\n', 'inventory PALLET-12'],
    ['  ABC-1  ', 'inventory ABC-1'],
    ['  ', null],
    [null, null],
  ])('sends %j to the right handler', (text, handled) => {
    expect(dispatch(text)).toBe(handled);
  });
});

describe('MasterTag', () => {
  // Surrounding blanks are trimmed, and the reusable marker counts only in upper case.
  it.each([
    [' MT-55 ', 'MT-55', false],
    ['MT-REUSABLE-7', 'MT-REUSABLE-7', true],
    ['MT-reusable-7', 'MT-reusable-7', false],
  ])('reads %j', (text, value, reusable) => {
    const tag = MasterTag.tryFrom(text);
    expect(tag?.value).toBe(value);
    expect(tag?.isReusable).toBe(reusable);
  });

  it.each(['mt-55', 'X MT-55', '', null])('gives nothing for %j', (text) => {
    expect(MasterTag.tryFrom(text)).toBeNull();
  });
});

describe('the generated codes', () => {
  const uniqueCode = 'D7';

  it('number inventory and pallet scan codes without padding', () => {
    const inventory = generatedCodes.inventoryScanCode;
    // The counter key leaves out the unique code, which appears only in the finished code.
    expect(inventory.counterKey({ uniqueCode, prefix: 'BIN' })).toBe('BIN');
    expect(inventory.code({ uniqueCode, prefix: 'BIN' }, 7)).toEqual(new ScanCode('BIN-D7-7'));
    expect(generatedCodes.palletScanCode.counterKey({ uniqueCode })).toBe('PALLET');
    expect(generatedCodes.palletScanCode.code({ uniqueCode }, 12).value).toBe('PALLET-D7-12');
  });

  // The number is padded to at least three digits, never cut: 7 gives 007 and 1234 stays whole. A
  // null and an empty pack lot behave alike, with an empty key and no leading dash.
  it.each<[string | null, number, string, string]>([
    ['LOT9', 7, 'LOT9', 'LOT9-D7-007'],
    ['LOT9', 1234, 'LOT9', 'LOT9-D7-1234'],
    [null, 42, '', 'D7-042'],
    ['', 42, '', 'D7-042'],
  ])('make the pallet tag of pack lot %j and value %i', (packLot, n, key, tag) => {
    expect(generatedCodes.palletTag.counterKey({ uniqueCode, packLot })).toBe(key);
    expect(generatedCodes.palletTag.code({ uniqueCode, packLot }, n)).toBe(tag);
  });

  // Here padding goes to four digits, but only inside the tracking code; the suffix keeps the bare
  // number, so 7 gives 0007 and "7".
  it.each([
    [7, 'E-100-OFFLINE-D7-0007', '7'],
    [12345, 'E-100-OFFLINE-D7-12345', '12345'],
  ])('make the offline tracking code of value %i', (n, trackingCode, suffix) => {
    const format = generatedCodes.offlineTrackingCode;
    expect(format.counterKey({ uniqueCode, eventTrackingCode: 'E-100' })).toBe('E-100');
    expect(format.code({ uniqueCode, eventTrackingCode: 'E-100' }, n)).toEqual(
      new GeneratedTrackingCode({ eventTrackingCode: 'E-100', trackingCodeSuffix: suffix, trackingCode }),
    );
  });
});

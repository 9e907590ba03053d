/*
 * Pins the code's date half and name half, and its failure on an impossible time.
 */
import { describe, expect, it } from 'vitest';
import { defaultEventTrackingCode } from './default_event_tracking_code';

/**
 * Built from local calendar parts, so the expected dates hold in whatever time zone the tests run.
 */
const localSeconds = (year: number, month: number, day: number, hour = 0) =>
  Math.trunc(new Date(year, month - 1, day, hour).getTime() / 1000);

describe('defaultEventTrackingCode', () => {
  it.each([
    [localSeconds(2026, 3, 5, 14), 'Block 7-A', '05MAR2026-BLOCK7A'],
    [localSeconds(2026, 12, 31, 23), 'é/north  row_2', '31DEC2026-NORTHROW2'],
    [localSeconds(2027, 1, 1), 'Cool Room 1', '01JAN2027-COOLROOM1'],
    [localSeconds(2026, 6, 9), '---', '09JUN2026-'],
  ])('dates %i and keeps the letters and digits of %j: %s', (seconds, name, code) => {
    expect(defaultEventTrackingCode(seconds, name)).toBe(code);
  });

  // 9e15 seconds become 9e18 ms, past the 8.64e15 ms a Date can hold.
  it('refuses a time no date can hold', () => {
    expect(() => defaultEventTrackingCode(9e15, 'Block A')).toThrow(RangeError);
  });
});

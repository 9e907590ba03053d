/*
 * Pins how stored status text turns into a badge class and how a status row prints and compares.
 * The first test feeds texts through statusClassFromString and expects the very member object
 * back. The second prints the members in declaration order, then puts one in a StatusDisplayData
 * to check its text and its equality by value.
 */
import { describe, expect, it } from 'vitest';
import { StatusClass, statusClassFromString } from './status_class';
import { StatusDisplayData } from './status_display_data';

describe('StatusClass', () => {
  // The text 'default' finds its member directly, while 'Danger', the empty text and 'info' match
  // no member's text and reach the same one through the fallback.
  it.each([
    ['primary', StatusClass.primary],
    ['success', StatusClass.success],
    ['warning', StatusClass.warning],
    ['danger', StatusClass.danger],
    ['default', StatusClass.default$],
    ['Danger', StatusClass.default$],
    ['', StatusClass.default$],
    ['info', StatusClass.default$],
  ])('reads "%s" exactly', (text, expected) => {
    expect(statusClassFromString(text)).toBe(expected);
  });

  it('prints the enumeration and member names, and the display data with it', () => {
    expect(StatusClass.values.map(String)).toEqual([
      'StatusClass.primary',
      'StatusClass.success',
      'StatusClass.warning',
      'StatusClass.danger',
      'StatusClass.default$',
    ]);
    const status = new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success });
    expect(String(status)).toBe('StatusDisplayData{statusLabel: Active, statusClass: StatusClass.success}');
    expect(status.equals(new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }))).toBe(
      true,
    );
    // Only the class differs here, so equality must not rest on the label alone.
    expect(status.equals(new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.danger }))).toBe(
      false,
    );
  });
});

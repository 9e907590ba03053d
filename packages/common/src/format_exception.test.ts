/*
 * Checks the text of a `FormatException` with and without an offset, both through `toString` and
 * through `String`.
 */
import { describe, expect, it } from 'vitest';
import { isException } from './exception';
import { FormatException } from './format_exception';

describe('FormatException', () => {
  it.each([
    [new FormatException('abc'), 'FormatException: abc'],
    [new FormatException('Unexpected character', 0), 'FormatException: Unexpected character (at character 1)'],
    [new FormatException('Expected a key', 41), 'FormatException: Expected a key (at character 42)'],
  ])('is an exception written as %s', (exception, text) => {
    expect(isException(exception)).toBe(true);
    expect(exception.toString()).toBe(text);
    expect(String(exception)).toBe(text);
    expect(exception.stack).toContain(exception.message);
  });
});

import { describe, expect, it } from 'vitest';
import { RequiredException } from './required';
import {
  emptyIfNull,
  NullableStringExtensions,
  nullIfEmpty,
  split,
  StringExtensions,
  stringNotEmpty,
  toBool,
  toString,
  toStringOrNull,
} from './string';

describe('text operations', () => {
  it('handle empty and absent texts', () => {
    expect(StringExtensions.prepend('b', 'a')).toBe('ab');
    expect(StringExtensions.nullIfEmpty('')).toBeNull();
    expect(nullIfEmpty(null)).toBeNull();
    expect(nullIfEmpty('x')).toBe('x');
    expect(NullableStringExtensions.isNullOrEmpty(undefined)).toBe(true);
    expect(NullableStringExtensions.isNullOrEmpty(' ')).toBe(false);
    expect(stringNotEmpty('')).toBe(false);
    expect(emptyIfNull(null)).toBe('');
    expect(toStringOrNull(null)).toBeNull();
    expect(toStringOrNull(5)).toBe('5');
    expect(toString(null)).toBe('null');
    expect(split(',')('a,b,,c')).toEqual(['a', 'b', '', 'c']);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['', false],
    [null, false],
  ])('toBool(%j) is %j', (text, expected) => {
    expect(toBool(text)).toBe(expected);
  });

  it('requireNotEmpty raises RequiredException for empty and absent texts', () => {
    expect(NullableStringExtensions.requireNotEmpty('id', 'inventoryId')).toBe('id');
    for (const text of ['', null, undefined]) {
      const failure = (() => {
        try {
          NullableStringExtensions.requireNotEmpty(text, 'inventoryId');
        } catch (error) {
          return error;
        }
      })();
      expect(failure).toBeInstanceOf(RequiredException);
      expect(String(failure)).toBe('Parameter must not be null (inventoryId)');
      expect((failure as Error).stack).not.toMatch(/requireNotEmpty/);
    }
  });
});

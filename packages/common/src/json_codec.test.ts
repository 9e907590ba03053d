/*
 * Pins down what `decodeJson` returns for numbers, strings, literals and objects, and that
 * malformed or too deeply nested text ends in a `FormatException`. Number cases check that the
 * written form survives, and the depth cases go back through `encodeJson`.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './format_exception';
import { decodeJson } from './json_codec';
import { encodeJson } from './json_encoder';
import { JsonReal } from './json_real';
import { maxNestingDepth } from './nesting_depth_error';

describe('decodeJson', () => {
  // A whole value written with a fraction or exponent becomes a `JsonReal`, while 7.5 stays a
  // plain number. The two texts around 2 ** 63 round to the same double, yet only the larger one
  // is wrapped.
  it.each([
    ['7', 7],
    ['-12', -12],
    ['-0', 0],
    ['7.5', 7.5],
    ['7.0', new JsonReal(7)],
    ['5e0', new JsonReal(5)],
    ['1E3', new JsonReal(1000)],
    ['-0.0', new JsonReal(-0)],
    ['9007199254740993', 9007199254740992],
    ['9223372036854775807', 2 ** 63],
    ['9223372036854775808', new JsonReal(2 ** 63)],
    ['-9223372036854775808', -(2 ** 63)],
    ['"a\\"b\\\\c\\/\\n\\t\\u00e9\\ud83c\\udf4f"', 'a"b\\c/\n\té🍏'],
    ['true', true],
    ['false', false],
    [' null ', null],
  ])('reads %s with its number form', (text, expected) => {
    // The strict comparison also tells 0 from -0.
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('keeps every key in written order, integer-like and "__proto__" keys included', () => {
    const value = decodeJson('{"b":1,"2":2,"__proto__":{"polluted":true},"a":[1,2.0,{}],"b":3}');
    expect(value).toBeInstanceOf(Map);
    const map = value as Map<string, unknown>;
    expect([...map.keys()]).toEqual(['b', '2', '__proto__', 'a']);
    // The repeated key keeps its first position but takes its last value.
    expect(map.get('b')).toBe(3);
    expect(map.get('a')).toStrictEqual([1, new JsonReal(2), new Map()]);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '1e',
    '-',
    'tru',
    '"a',
    '"\u0001"',
    '"\\x"',
    '"\\u12g4"',
    '{a:1}',
    '[1] 2',
    'NaN',
  ])('refuses malformed text %j with a FormatException', (text) => {
    expect(() => decodeJson(text)).toThrow(FormatException);
  });
});

describe('decodeJson nesting depth', () => {
  const arrays = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
  // The innermost `{}` is a level itself: depth 3 gives `{"a":{"a":{}}}`.
  const objects = (depth: number): string => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);

  it.each([
    ['arrays', arrays],
    ['objects', objects],
  ])('the decoder reads %s nested to the limit and refuses deeper ones with a FormatException', (_kind, nested) => {
    expect(encodeJson(decodeJson(nested(maxNestingDepth)))).toBe(nested(maxNestingDepth));
    // One level too many and a very deep text must fail alike, without a stack overflow.
    for (const depth of [maxNestingDepth + 1, 100_000]) {
      const thrown = (() => {
        try {
          return decodeJson(nested(depth));
        } catch (caught) {
          return caught;
        }
      })();
      expect(thrown).toBeInstanceOf(FormatException);
      expect(String(thrown)).toMatch(/^FormatException: Nesting deeper than 512 levels \(at character \d+\)$/);
    }
    // A refusal must leave no depth count behind for the next call.
    expect(decodeJson('[1]')).toStrictEqual([1]);
  });
});

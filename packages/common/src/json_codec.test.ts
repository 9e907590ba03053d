import { describe, expect, it } from 'vitest';
import { FormatException } from './format_exception';
import { JsonUnsupportedObjectError, decodeJson, encodeJson } from './json_codec';
import { JsonReal } from './json_real';

describe('decodeJson', () => {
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
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('keeps every key in written order, integer-like and "__proto__" keys included', () => {
    const value = decodeJson('{"b":1,"2":2,"__proto__":{"polluted":true},"a":[1,2.0,{}],"b":3}');
    expect(value).toBeInstanceOf(Map);
    const map = value as Map<string, unknown>;
    expect([...map.keys()]).toEqual(['b', '2', '__proto__', 'a']);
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

describe('encodeJson', () => {
  it('writes integers without and reals with a fraction, keys in map order, absent as null', () => {
    const map = new Map<string, unknown>([
      ['z', 5],
      ['real', new JsonReal(5)],
      ['half', 2.5],
      ['big', 1e21],
      ['neg', new JsonReal(-0)],
      ['none', null],
      ['unset', undefined],
      ['list', ['a"b', true, [new Map()]]],
      ['1', 'one'],
    ]);
    expect(encodeJson(map)).toBe(
      '{"z":5,"real":5.0,"half":2.5,"big":1e+21,"neg":-0.0,"none":null,"unset":null,"list":["a\\"b",true,[{}]],"1":"one"}',
    );
  });

  it('writes objects with toJson through it and keeps decoded text intact', () => {
    const text = '{"b":[1,2.0,-3.25,1.5e+300],"a":{"x":"\\u0000\\u001f\\ud800é"},"c":null}';
    expect(encodeJson(decodeJson(text))).toBe(
      '{"b":[1,2.0,-3.25,1.5e+300],"a":{"x":"\\u0000\\u001f\\ud800é"},"c":null}',
    );
    expect(encodeJson([{ toJson: () => new Map([['k', new JsonReal(1)]]) }])).toBe('[{"k":1.0}]');
  });

  it.each([
    ['NaN', NaN],
    ['an infinite real', new JsonReal(Infinity)],
    ['a plain object', { a: 1 }],
    ['a set', new Set([1])],
    ['a bigint', 1n],
    ['a map with a number key', new Map([[1, 'a']])],
  ])('refuses %s', (_label, value) => {
    expect(() => encodeJson(value)).toThrow(JsonUnsupportedObjectError);
  });

  it('refuses a value that holds itself', () => {
    const list: unknown[] = [];
    list.push(list);
    expect(() => encodeJson(list)).toThrow(JsonUnsupportedObjectError);
  });
});

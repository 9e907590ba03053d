/*
 * These tests hold `encodeJson` to exact output text, since small differences such as 5 against
 * 5.0 carry meaning here. Where the value can be read back, `decodeJson` closes the loop and the
 * result must equal the input. The rest covers what is refused and how deep a value may nest. The
 * encoder works on module state, so several cases encode again after a failure or inside a running
 * call to show that nothing is left behind.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_codec';
import { JsonUnsupportedObjectError, encodeJson, jsonMembers } from './json_encoder';
import type { JsonMembers } from './json_encoder';
import { JsonReal } from './json_real';
import { NestingDepthError, maxNestingDepth } from './nesting_depth_error';

describe('encodeJson', () => {
  it('writes integers without and reals with a fraction, keys in map order, absent as null', () => {
    // The key '1' stays last because a `Map` keeps insertion order; a plain object would move it
    // to the front.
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
    // 2.0 survives because the decoder returns a `JsonReal` for it, and the lone surrogate is
    // written as an escape again while é stands as itself.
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
    const map = new Map<string, unknown>([['a', 1]]);
    map.set('self', [map]);
    // Each `toJson` result that itself needs `toJson` takes a level, so this loop reaches the
    // depth limit, where a repeated ancestor is reported as unsupported rather than as too deep.
    const looping = { toJson: (): unknown => looping };
    for (const value of [list, map, looping]) expect(() => encodeJson(value)).toThrow(JsonUnsupportedObjectError);
    // Encoding still works after the three throws only because the `finally` block resets the
    // shared buffer and the `writing` flag.
    expect(encodeJson([1, 'a'])).toBe('[1,"a"]');
  });

  it('writes texts as JSON.stringify does, across buffers, beyond ASCII and at any length', () => {
    const texts = [
      '',
      'plain',
      'quote " and \\ backslash',
      'controls \u0000\u0001\b\t\n\f\r\u001f and \u007f',
      'café crème ñ',
      'snow ☃ and apple 🍏',
      'private \ue000", replacement \ufffd\n, wide ｱｲｳ\\ and "quotes"',
      '🍏"🍏\ud83c',
      'lone \ud800 and \udfff surrogates',
      'x'.repeat(9000),
      `${'é'.repeat(5000)}"`,
    ];
    const keys = ['k', 'ключ', 'tab\t', '2', '__proto__'];
    const entries: [string, unknown][] = [];
    const expected: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const key = `${keys[i % keys.length]}${i}`;
      const plain = i % 3 === 0 ? texts[i % texts.length] : i % 3 === 1 ? [i, -i * 7919, 2 ** 40 + i] : { n: null };
      // `JSON.stringify` writes a `Map` as {}, so the expected text comes from the plain object
      // while the encoder gets the equal `Map`.
      entries.push([key, i % 3 === 2 ? new Map([['n', null]]) : plain]);
      expected.push(`${JSON.stringify(key)}:${JSON.stringify(plain)}`);
    }
    const text = encodeJson(new Map(entries));
    expect(text.length).toBeGreaterThan(1 << 16);
    expect(text).toBe(`{${expected.join(',')}}`);
    expect(decodeJson(text)).toStrictEqual(new Map(entries));
  });

  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [-7, '-7'],
    [2 ** 31 - 1, '2147483647'],
    [2 ** 31, '2147483648'],
    [-(2 ** 31) - 1, '-2147483649'],
    [2 ** 53, '9007199254740992'],
    [2 ** 64, '18446744073709552000.0'],
    [1e21, '1e+21'],
    [0.1, '0.1'],
    [-2.5e-7, '-2.5e-7'],
    [-(2 ** 31) + 1, '-2147483647'],
    [new JsonReal(12), '12.0'],
    [new JsonReal(-12), '-12.0'],
    [new JsonReal(0), '0.0'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(2 ** 31), '2147483648.0'],
    [new JsonReal(1e21), '1e+21'],
    [new JsonReal(0.5), '0.5'],
  ])('writes the number %s as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
    // The second copy shows that the number writer left the offset just past its last byte; a
    // wrong offset would garble the comma or the repeat.
    expect(encodeJson([value, value])).toBe(`[${text},${text}]`);
  });

  it('writes an object from its JSON members, and a toJson that encodes on its own', () => {
    const keys: readonly string[] = ['id', 'size'];
    const member = (id: string): JsonMembers => ({
      [jsonMembers]: (values) => {
        // Replaces the two slots in place, so the reused list stays at two values however many
        // objects pass through it.
        values.splice(0, 2, id, new JsonReal(2));
        return keys;
      },
    });
    // Its `toJson` calls `encodeJson` while the outer call runs; 'c' coming out whole afterwards
    // shows that the outer output was restored.
    const nested = { toJson: () => new Map([['inner', encodeJson([member('b')])]]) };
    expect(encodeJson([member('a'), nested, member('c')])).toBe(
      '[{"id":"a","size":2.0},{"inner":"[{\\"id\\":\\"b\\",\\"size\\":2.0}]"},{"id":"c","size":2.0}]',
    );
  });
});

describe('encodeJson nesting depth', () => {
  function nestedList(depth: number): unknown {
    let value: unknown = [];
    // The innermost empty list is already one level, so depth 3 gives [[[]]].
    for (let i = 1; i < depth; i++) value = [value];
    return value;
  }

  function nestedMap(depth: number): unknown {
    let value: unknown = new Map();
    for (let i = 1; i < depth; i++) value = new Map([['a', value]]);
    return value;
  }

  it.each([
    ['lists', nestedList],
    ['maps', nestedMap],
  ])('the encoder writes %s nested to the limit and refuses deeper ones with an error', (_kind, nested) => {
    expect(decodeJson(encodeJson(nested(maxNestingDepth)))).toStrictEqual(nested(maxNestingDepth));
    // One level over tests the exact boundary; 100,000 shows that writing stops at the limit
    // instead of exhausting the call stack.
    for (const depth of [maxNestingDepth + 1, 100_000]) {
      expect(() => encodeJson(nested(depth))).toThrow(new NestingDepthError('The JSON value'));
    }
    expect(() => encodeJson(nested(100_000))).toThrow('The JSON value nests deeper than 512 levels');
    expect(encodeJson(new Map([['a', [1]]]))).toBe('{"a":[1]}');
  });

  it('counts a toJson giving a text or a JSON object as no level of its own', () => {
    const holding = (json: unknown) => ({ toJson: () => json });
    let value: unknown = [holding('member')];
    // Every list holds a `toJson` object, so counting those as levels would pass the limit about
    // halfway.
    for (let i = 1; i < maxNestingDepth; i++) value = [holding(value)];
    expect(encodeJson(value)).toBe(`${'['.repeat(maxNestingDepth)}"member"${']'.repeat(maxNestingDepth)}`);
  });
});

import { describe, expect, it } from 'vitest';
import { mapValueOfType } from './api_helper';
import type { JsonValueType } from './api_helper';
import { decodeJson } from '@verdantaxis/common/json_codec';

describe('mapValueOfType', () => {
  const object = decodeJson(
    '{"i":3,"r":3.0,"s":"3","b":true,"z":0,"one":1,"n":null,"half":2.5,"big":9223372036854775808,"list":[],"obj":{}}',
  );

  it.each<[string, JsonValueType, unknown]>([
    ['i', 'integer', 3],
    ['r', 'integer', null],
    ['s', 'integer', null],
    ['half', 'integer', null],
    ['big', 'integer', null],
    ['n', 'integer', null],
    ['missing', 'integer', null],
    ['s', 'text', '3'],
    ['i', 'text', null],
    ['list', 'text', null],
    ['obj', 'text', null],
    ['b', 'boolean', true],
    ['z', 'boolean', null],
    ['one', 'boolean', null],
    ['s', 'boolean', null],
  ])('"%s" asked as %s gives %o', (key, type, expected) => {
    expect(mapValueOfType(object, key, type)).toBe(expected);
  });

  it.each([null, [], 'text', 3, new Map([['k', 1]]).get('k')])(
    'gives nothing for %o, which is no JSON object',
    (value) => {
      expect(mapValueOfType(value, 'k', 'integer')).toBeNull();
    },
  );
});

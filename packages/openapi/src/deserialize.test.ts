import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import { _deserialize, deserialize } from './deserialize';
import { FormatException } from '@verdantaxis/common/format_exception';
import { JsonReal } from '@verdantaxis/common/json_real';
import { maxNestingDepth } from '@verdantaxis/common/nesting_depth_error';
import { defineModel } from './model/model_runtime';
import { model, modelList, text, type NestedModelClass } from './model/model_members';
import { ModelRegistry } from './model/model_registry';
import { freshListRules } from './model/model_rules';
import { PagerRequestInfo } from './model/pager_request_info';
import { RequiredMemberError } from './model/required_member_error';
import { StandardResponse } from './model/standard_response';
import { Unit } from './model/unit';

const Holder = defineModel('Holder', freshListRules, {
  payload: model('payload', () => Unit, { required: true }),
  name: text('name'),
});
const GetInventoriesResponse = defineModel('GetInventoriesResponse', freshListRules, { status: text('status') });
// A model that holds models of its own class; typed by hand, as a declaration cannot name itself.
interface Branch {
  readonly name: string | null;
  readonly child: Branch | null;
  readonly children: readonly Branch[];
}
const Branch: NestedModelClass = defineModel(
  'Branch',
  freshListRules,
  { name: text('name'), child: model('child', () => Branch), children: modelList('children', () => Branch) },
  { listFromJson: true },
);
const registry = new ModelRegistry([Holder, GetInventoriesResponse, StandardResponse, Unit, PagerRequestInfo, Branch]);

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}

function expectApiException(thrown: unknown, message: string): ApiException {
  expect(thrown).toBeInstanceOf(ApiException);
  const exception = thrown as ApiException;
  expect([exception.code, exception.message]).toEqual([500, message]);
  return exception;
}

const notFound = 'Could not find a suitable class for deserialization';
const failed = 'Exception during deserialization.';

describe('deserialize', () => {
  it.each([
    ['{"x": not json', 'String', '{"x": not json'],
    ['"quoted"', 'String', '"quoted"'],
    ['42', 'int', 42],
    ['"42"', 'int', 42],
    ['-7', 'int', -7],
    ['7', 'double', new JsonReal(7)],
    ['"2.5"', 'double', 2.5],
    ['7.0', 'double', new JsonReal(7)],
    ['"TrUe"', 'bool', true],
    ['"1"', 'bool', true],
    ['1', 'bool', true],
    ['true', 'bool', true],
    ['2', 'bool', false],
    ['0', 'bool', false],
    ['null', 'bool', false],
    ['"yes"', 'bool', false],
    ['3', 'String', '3'],
    ['null', 'GetInventoriesResponse', null],
    ['[]', 'GetInventoriesResponse', null],
    ['[]', 'List<Unit>', []],
    ['[]', 'List<Foo>', []],
    [
      '{"a":1,"b":"2"}',
      'Map<String, int>',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    ],
    ['{"a":1}', 'Map<String,int>', new Map([['a', 1]])],
    ['[[1,2],[3]]', 'List<List<int>>', [[1, 2], [3]]],
    ['[1,"x",true,null]', 'List<String>', ['1', 'x', 'true', 'null']],
    ['[1.5, 2]', 'List<double>', [1.5, new JsonReal(2)]],
  ])('reads %s as %s', (text, typeName, expected) => {
    expect(deserialize(text, typeName, registry)).toStrictEqual(expected);
  });

  it('reads a model by its exact name and a list of models as a fixed-length list', () => {
    expect(String(deserialize('{"code":"200"}', 'StandardResponse', registry))).toBe(
      'StandardResponse[code=200, status=null, message=null, auditId=null]',
    );
    const units = deserialize('[{"unit_id":"a"},{"unit_id":"b"}]', 'List<Unit>', registry) as Unit[];
    expect(units.map((unit) => unit.unitId)).toEqual(['a', 'b']);
    expect(() => units.push(new Unit())).toThrow(TypeError);
  });

  it("passes malformed JSON on as the decoder's format error", () => {
    expect(thrownBy(() => deserialize('{"code":', 'StandardResponse', registry))).toBeInstanceOf(FormatException);
  });

  it.each([
    ['{}', 'Foo'],
    ['{}', 'standardResponse'],
    ['{"a":1}', 'map<String,int>'],
    ['null', 'List<Unit>'],
    ['{}', 'List<Unit>'],
    ['[1]', 'Map<String,int>'],
    ['[1]', 'Set<int>'],
  ])('refuses %s as %s: no suitable class, without an inner exception', (text, typeName) => {
    const exception = expectApiException(
      thrownBy(() => deserialize(text, typeName, registry)),
      notFound,
    );
    expect(exception.innerException).toBeNull();
  });

  it.each([
    ['7.0', 'int'],
    ['4.5', 'int'],
    ['"4.5"', 'int'],
    ['null', 'int'],
    ['"abc"', 'double'],
    ['{"code":true}', 'StandardResponse'],
  ])('wraps the format error of %s as %s', (text, typeName) => {
    const exception = expectApiException(
      thrownBy(() => deserialize(text, typeName, registry)),
      failed,
    );
    expect(exception.innerException).toBeInstanceOf(FormatException);
    expect(String(exception)).toMatch(
      /^ApiException 500: Exception during deserialization\. \(Inner exception: FormatException: .*\)\n\n/,
    );
  });

  it("wraps the failure of an element once more, around the element's own ApiException", () => {
    const unknownElement = expectApiException(
      thrownBy(() => deserialize('[{}]', 'List<Foo>', registry)),
      failed,
    );
    expectApiException(unknownElement.innerException, notFound);

    const badValue = expectApiException(
      thrownBy(() => deserialize('{"a":7.0}', 'Map<String,int>', registry)),
      failed,
    );
    const inner = expectApiException(badValue.innerException, failed);
    expect(inner.innerException).toBeInstanceOf(FormatException);
  });

  it.each([
    ['{"name":"n"}', 'Holder'],
    ['{"payload":"x"}', 'Holder'],
    ['[{"payload":{}},{}]', 'List<Holder>'],
  ])('lets the error of a missing required member through unwrapped: %s as %s', (text, typeName) => {
    expect(thrownBy(() => deserialize(text, typeName, registry))).toBeInstanceOf(RequiredMemberError);
  });

  it('reads models and lists nested to the limit of the decoder', () => {
    const depth = maxNestingDepth;
    let branch = deserialize(
      `${'{"child":'.repeat(depth - 1)}{"name":"leaf"}${'}'.repeat(depth - 1)}`,
      'Branch',
      registry,
    ) as Branch | null;
    for (let level = 1; level < depth; level++) branch = branch?.child ?? null;
    expect(branch?.name).toBe('leaf');
    const lists = deserialize(
      `${'{"children":['.repeat(depth / 2 - 1)}{}${']}'.repeat(depth / 2 - 1)}`,
      'Branch',
      registry,
    ) as Branch;
    expect(lists.children).toHaveLength(1);
    const numbers = deserialize(
      `${'['.repeat(depth)}1${']'.repeat(depth)}`,
      `${'List<'.repeat(depth)}int${'>'.repeat(depth)}`,
    );
    expect(String(numbers)).toBe('1');
  });

  it.each([
    ['{"child":', '}', 'Branch'],
    ['{"children":[', ']}', 'Branch'],
    ['[', ']', 'List<int>'],
  ])("refuses text nested deeper, as %s... %s, with the decoder's format error", (open, close, typeName) => {
    for (const depth of [maxNestingDepth + 1, 100_000]) {
      const thrown = thrownBy(() => deserialize(`${open.repeat(depth)}1${close.repeat(depth)}`, typeName, registry));
      expect(thrown).toBeInstanceOf(FormatException);
      expect(String(thrown)).toMatch(/^FormatException: Nesting deeper than 512 levels/);
    }
  });

  it('uses the registry of every service model by default', () => {
    expect(deserialize('{"limit":5}', 'PagerRequestInfo')).toStrictEqual(new PagerRequestInfo({ limit: 5 }));
  });
});

describe('_deserialize', () => {
  it('converts sets and maps built by the program', () => {
    expect(_deserialize(new Set(['1', 2]), 'Set<int>', registry)).toStrictEqual(new Set([1, 2]));
    expect(_deserialize(new Map([['k', '2.5']]), 'Map<String,double>', registry)).toStrictEqual(new Map([['k', 2.5]]));
  });
});

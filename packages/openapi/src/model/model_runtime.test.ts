import { describe, expect, it } from 'vitest';
import { emptyList } from './checked_list';
import { FormatException } from '@verdantaxis/common/format_exception';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { defineEnum } from './model_enum';
import { boolean, enumeration, integer, model, modelList, number, numberList, text, textList } from './model_members';
import { absentListRules, freshListRules, sharedEmptyListRules } from './model_rules';
import type { ModelRules } from './model_rules';
import { defineModel } from './model_runtime';
import { RequiredMemberError } from './required_member_error';

const Colour = defineEnum('Colour', { Red: 'Red', DarkGreen: 'DarkGreen' });

function family(rules: ModelRules) {
  const Leaf = defineModel('Leaf', rules, { name: text('name'), size: number('size') }, { listFromJson: true });
  const Tree = defineModel('Tree', rules, {
    treeId: text('tree_id'),
    count: integer('count'),
    height: number('height'),
    pruned: boolean('pruned'),
    colour: enumeration('colour', () => Colour),
    tags: textList('tags'),
    sizes: numberList('sizes'),
    crown: model('crown', () => Leaf),
    leaves: modelList('leaves', () => Leaf),
  });
  const Twin = defineModel('Twin', rules, { name: text('name'), size: number('size') });
  return { Leaf, Tree, Twin };
}

const fresh = family(freshListRules);
const { Leaf, Tree, Twin } = fresh;

function read(json: string) {
  const tree = Tree.fromJson(decodeJson(json));
  if (tree === null) throw new Error('no tree');
  return tree;
}

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}

describe('reading members by kind', () => {
  it.each([
    ['tree_id', '"T1"', 'treeId', 'T1'],
    ['tree_id', '7', 'treeId', null],
    ['tree_id', 'true', 'treeId', null],
    ['tree_id', 'null', 'treeId', null],
    ['count', '7', 'count', 7],
    ['count', '7.0', 'count', null],
    ['count', '5e0', 'count', null],
    ['count', '"7"', 'count', null],
    ['count', 'true', 'count', null],
    ['count', '[7]', 'count', null],
    ['height', '7', 'height', 7],
    ['height', '"7"', 'height', 7],
    ['height', '" 7 "', 'height', 7],
    ['height', '7.5', 'height', 7.5],
    ['height', '7.0', 'height', new JsonReal(7)],
    ['height', '"12.5"', 'height', 12.5],
    ['height', '"1e3"', 'height', new JsonReal(1000)],
    ['height', '"0x10"', 'height', 16],
    ['height', 'null', 'height', null],
    ['pruned', 'false', 'pruned', false],
    ['pruned', '1', 'pruned', null],
    ['pruned', '"true"', 'pruned', null],
    ['colour', '"DarkGreen"', 'colour', Colour.DarkGreen],
    ['colour', '"darkgreen"', 'colour', null],
    ['colour', '" Red"', 'colour', null],
    ['colour', '2', 'colour', null],
    ['crown', '{}', 'crown', new Leaf()],
    ['crown', '[]', 'crown', null],
    ['crown', '"leaf"', 'crown', null],
  ] as const)('"%s": %s reads %s as %o', (key, json, field, expected) => {
    const tree = read(`{"${key}":${json}}`);
    expect(tree[field]).toStrictEqual(expected);
  });

  it.each(['"abc"', '""', 'true', 'false', '[]', '{}'])('a number key holding %s fails the whole read', (json) => {
    const thrown = thrownBy(() => read(`{"crown":{"size":${json}}}`));
    expect(thrown).toBeInstanceOf(FormatException);
  });

  it('gives nothing for a value that is no JSON object', () => {
    for (const json of ['[]', '"x"', '3', 'null', 'true']) expect(Tree.fromJson(decodeJson(json))).toBeNull();
    expect(Tree.fromJson(undefined)).toBeNull();
  });

  it('reads an empty object as every member absent and every list empty', () => {
    const tree = read('{}');
    expect(String(tree)).toBe(
      'Tree[treeId=null, count=null, height=null, pruned=null, colour=null, tags=[], sizes=[], crown=null, leaves=[]]',
    );
  });

  it('ignores keys it does not declare and matches keys with their case', () => {
    const tree = read('{"TREE_ID":"x","tree_id":"y","extra":1}');
    expect(tree.treeId).toBe('y');
  });
});

describe('list members', () => {
  it('reads a list of models skipping elements that are no JSON objects, as a fixed-length list', () => {
    const tree = read('{"leaves":[{"name":"a"},null,3,"x",[],{"name":"b"}]}');
    expect(tree.leaves.map((leaf) => leaf.name)).toEqual(['a', 'b']);
    expect(() => (tree.leaves as unknown[]).push(new Leaf())).toThrow(TypeError);
    expect(Leaf.listFromJson(decodeJson('[null, 3, {}]'))).toStrictEqual([new Leaf()]);
    for (const json of ['{}', 'null', '[]', '"x"']) expect(Leaf.listFromJson(decodeJson(json))).toEqual([]);
  });

  it('ends a list read with the failure of an element', () => {
    expect(thrownBy(() => Leaf.listFromJson(decodeJson('[{"size":1},{"size":"big"}]')))).toBeInstanceOf(
      FormatException,
    );
  });

  it('checks the elements of a list of texts or numbers only when they are used', () => {
    const tree = read('{"tags":["a",3],"sizes":[1,"2"]}');
    expect(tree.tags[0]).toBe('a');
    expect(() => tree.tags[1]).toThrow(TypeError);
    expect(() => tree.sizes[1]).toThrow(TypeError);
    expect(() => String(tree)).toThrow(TypeError);
    expect(() => encodeJson(tree)).toThrow(TypeError);
    expect(tree.equals(tree)).toBe(true);
    expect(typeof tree.hashCode()).toBe('bigint');
  });

  it('reads a list of texts or numbers that is no JSON array as the shared empty list', () => {
    for (const json of ['"a"', '{}', 'null', '3']) {
      expect(read(`{"tags":${json},"sizes":${json}}`).tags).toBe(emptyList);
    }
  });

  const rows: ReadonlyArray<[string, ReturnType<typeof family>, boolean, boolean, boolean]> = [
    // rules, unset lists absent, two reads of [] equal, two reads of a missing model list equal
    ['fresh lists', fresh, false, false, false],
    ['absent lists', family(absentListRules), true, false, false],
    ['shared empty lists', family(sharedEmptyListRules), false, true, true],
  ];

  it.each(rows)(
    'with %s, lists left out and read empty have the identity of their rules',
    (_name, models, unsetAbsent, emptyEqual, missingEqual) => {
      const built = new models.Tree();
      expect(built.tags).toBe(unsetAbsent ? null : emptyList);
      expect(built.leaves).toBe(unsetAbsent ? null : emptyList);
      expect(encodeJson(built)).toBe(
        unsetAbsent
          ? '{"tree_id":null,"count":null,"height":null,"pruned":null,"colour":null,"tags":null,"sizes":null,"crown":null,"leaves":null}'
          : '{"tree_id":null,"count":null,"height":null,"pruned":null,"colour":null,"tags":[],"sizes":[],"crown":null,"leaves":[]}',
      );
      expect(new models.Tree().equals(new models.Tree())).toBe(true);

      const decoded = decodeJson('{"tags":[],"leaves":[]}');
      expect(models.Tree.fromJson(decoded)?.equals(models.Tree.fromJson(decoded))).toBe(emptyEqual);
      expect(models.Tree.fromJson(decodeJson('{"tags":[]}'))?.leaves).toHaveLength(0);
      const missing = decodeJson('{"tags":null}');
      expect(models.Tree.fromJson(missing)?.equals(models.Tree.fromJson(missing))).toBe(missingEqual);
      const withElements = decodeJson('{"tags":["a"]}');
      expect(models.Tree.fromJson(withElements)?.tags).not.toBe(models.Tree.fromJson(withElements)?.tags);
    },
  );

  it('holds given lists by reference', () => {
    const tags = ['a'];
    const one = new Tree({ tags });
    const two = new Tree({ tags });
    expect(one.tags).toBe(tags);
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
    expect(one.equals(new Tree({ tags: ['a'] }))).toBe(false);
  });
});

describe('required members', () => {
  const Wrapper = defineModel('Wrapper', freshListRules, {
    id: text('id', { required: true }),
    leaf: model('leaf', () => Leaf, { required: true }),
  });

  it.each(['{"leaf":{}}', '{"id":null,"leaf":{}}', '{"id":5,"leaf":{}}', '{"id":"a"}', '{"id":"a","leaf":"x"}'])(
    'fails reading %s with a RequiredMemberError, an error and not an exception',
    (json) => {
      const thrown = thrownBy(() => Wrapper.fromJson(decodeJson(json)));
      expect(thrown).toBeInstanceOf(RequiredMemberError);
      expect(thrown).toBeInstanceOf(Error);
    },
  );

  it('reads and builds when they are present', () => {
    const wrapper = Wrapper.fromJson(decodeJson('{"id":"a","leaf":{"name":"n"}}'));
    expect(wrapper?.equals(new Wrapper({ id: 'a', leaf: new Leaf({ name: 'n' }) }))).toBe(true);
    expect(() => new Wrapper({ id: null as unknown as string, leaf: new Leaf() })).toThrow(RequiredMemberError);
  });
});

describe('writing, text form, equality and hash', () => {
  it('writes every key in declaration order, numbers as held, nested models through their own writer', () => {
    const tree = read('{"leaves":[{"size":"12"}],"height":"5.0","count":3,"crown":{"size":2.5},"tree_id":"T"}');
    expect(encodeJson(tree)).toBe(
      '{"tree_id":"T","count":3,"height":5.0,"pruned":null,"colour":null,"tags":[],"sizes":[],"crown":{"name":null,"size":2.5},"leaves":[{"name":null,"size":12}]}',
    );
    const json = tree.toJson();
    expect(json.get('crown')).toBe(tree.crown);
    expect(json.get('leaves')).toBe(tree.leaves);
  });

  it.each([
    ['fresh lists', fresh, false],
    ['absent lists', family(absentListRules), false],
    ['shared empty lists', family(sharedEmptyListRules), true],
  ] as const)('with %s, the writer writes nested models and lists out: %s', (_name, models, writesOut) => {
    const tree = models.Tree.fromJson(
      decodeJson('{"tags":["a"],"sizes":[1,2.5],"crown":{"name":"c"},"leaves":[{"name":"l"}]}'),
    );
    if (tree === null) throw new Error('no tree');
    const json = tree.toJson();
    const members = { tags: tree.tags, sizes: tree.sizes, crown: tree.crown, leaves: tree.leaves };
    for (const [key, member] of Object.entries(members)) expect(json.get(key) === member).toBe(!writesOut);
    if (writesOut) {
      expect(json.get('crown')).toEqual(
        new Map([
          ['name', 'c'],
          ['size', null],
        ]),
      );
      expect(json.get('leaves')).toEqual([
        new Map([
          ['name', 'l'],
          ['size', null],
        ]),
      ]);
      expect(json.get('tags')).toEqual(['a']);
    }
    expect(encodeJson(json)).toBe(encodeJson(tree));
    const mistyped = models.Tree.fromJson(decodeJson('{"tags":["a",3]}'));
    if (mistyped === null) throw new Error('no tree');
    if (writesOut) expect(() => mistyped.toJson()).toThrow(TypeError);
    else expect(() => encodeJson(mistyped.toJson())).toThrow(TypeError);
    expect(() => encodeJson(mistyped)).toThrow(TypeError);
  });

  it('shows members by field name in order, reals with a fraction', () => {
    const tree = new Tree({
      treeId: 'T',
      height: new JsonReal(200),
      colour: Colour.Red,
      tags: ['x', 'y'],
      sizes: [1, new JsonReal(2), 2.5],
      crown: new Leaf({ size: 0.5 }),
      leaves: [new Leaf({ name: 'a' })],
    });
    expect(String(tree)).toBe(
      'Tree[treeId=T, count=null, height=200.0, pruned=null, colour=Red, tags=[x, y], sizes=[1, 2.0, 2.5], crown=Leaf[name=null, size=0.5], leaves=[Leaf[name=a, size=null]]]',
    );
  });

  it('compares numbers by value but shows their form', () => {
    const integerLeaf = Leaf.fromJson(decodeJson('{"size":12}'));
    const realLeaf = Leaf.fromJson(decodeJson('{"size":12.0}'));
    expect(integerLeaf?.equals(realLeaf)).toBe(true);
    expect(integerLeaf?.hashCode()).toBe(realLeaf?.hashCode());
    expect([String(integerLeaf), String(realLeaf)]).toEqual(['Leaf[name=null, size=12]', 'Leaf[name=null, size=12.0]']);
  });

  it.each([
    ['nothing', null, false],
    ['another class with the same members', new Twin({ name: 'a', size: 1 }), false],
    ['the same members', new Leaf({ name: 'a', size: 1 }), true],
    ['a different member', new Leaf({ name: 'a', size: 2 }), false],
    ['an absent member', new Leaf({ name: 'a' }), false],
  ])('a model compared with %s', (_label, other, equal) => {
    expect(new Leaf({ name: 'a', size: 1 }).equals(other)).toBe(equal);
  });

  it('compares nested models by value and enumeration members by identity', () => {
    const one = new Tree({ crown: new Leaf({ name: 'a' }), colour: Colour.Red });
    const two = new Tree({ crown: new Leaf({ name: 'a' }), colour: Colour.Red });
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
    expect(one.equals(new Tree({ crown: new Leaf({ name: 'b' }), colour: Colour.Red }))).toBe(false);
    expect(one.equals(new Tree({ crown: new Leaf({ name: 'a' }), colour: Colour.DarkGreen }))).toBe(false);
  });

  it('hashes a model with every member absent to 0 and sums member hashes with 64-bit wrap-around', () => {
    expect(new Leaf().hashCode()).toBe(0n);
    const Pair = defineModel('Pair', freshListRules, { first: integer('first'), second: number('second') });
    const big = 2 ** 62;
    expect(new Pair({ first: big, second: big }).hashCode()).toBe(-(2n ** 63n));
    expect(typeof new Tree().hashCode()).toBe('bigint');
  });

  it('lets members be set after construction', () => {
    const leaf = new Leaf();
    leaf.name = 'later';
    expect(leaf.toJson().get('name')).toBe('later');
  });
});

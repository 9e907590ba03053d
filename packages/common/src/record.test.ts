/*
 * Exercises record classes made by `defineRecord` through their public behaviour: construction,
 * text, equality, hash, copying and map form. The first group shares one `Unit` nested in one
 * `Row`, and its cases derive changed copies instead of altering them. Later groups declare their
 * own classes for nested 64-bit hashes, for mutable search descriptors and for text styles. The
 * last group depends on order, since constructing a record also registers its class as a value
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, noteRecordClass, type RecordOf } from './record';
import { valueKindNamed } from './value_kinds';
import { boolean, date, identity, integer, list, map, optional, real, text, uncompared, value } from './record_fields';

const Unit = defineRecord('Unit', { plural: text, short: text, singular: text });
type Unit = RecordOf<typeof Unit>;

const Row = defineRecord('Row', {
  id: text,
  label: optional(text),
  amount: optional(real),
  count: integer,
  active: boolean,
  unit: optional(value<Unit>()),
  tags: list(optional(text)),
  counts: uncompared(optional(identity<{ readonly total: number }>())),
});

const bin = new Unit({ plural: 'Bins', short: 'bn', singular: 'Bin' });
/**
 * `label` and `counts` are left out so that the constructor fills them with null, and `amount` is
 * a plain 12 so that only the field's kind can make it print as "12.0".
 */
const row = new Row({ id: 'i1', amount: 12, count: 3, active: true, unit: bin, tags: ['a', null] });

describe('a declared record', () => {
  it('holds its fields in order, absent optional fields as null', () => {
    expect(Object.keys(row)).toEqual(['id', 'label', 'amount', 'count', 'active', 'unit', 'tags', 'counts']);
    expect(row.label).toBeNull();
    expect(row.unit).toBe(bin);
    expect(Row.recordName).toBe('Row');
    expect(Row.name).toBe('Row');
  });

  it('prints "Name(field: value, ...)", reals as reals and nested records by their own text', () => {
    expect(String(row)).toBe(
      'Row(id: i1, label: null, amount: 12.0, count: 3, active: true, ' +
        'unit: Unit(plural: Bins, short: bn, singular: Bin), tags: [a, null], counts: null)',
    );
  });

  // Each change goes through `copyWith`, where undefined keeps the old value but null replaces it;
  // that is how `{ amount: null }` turns 12 into an absent field. `counts` is declared
  // `uncompared`, so changing it alters neither equality nor hash.
  it.each<[string, Partial<Parameters<typeof row.copyWith>[0]>, boolean]>([
    ['the same fields', {}, true],
    ['an equal nested record', { unit: new Unit({ plural: 'Bins', short: 'bn', singular: 'Bin' }) }, true],
    ['an equal list', { tags: ['a', null] }, true],
    ['a field left out of equality', { counts: { total: 4 } }, true],
    ['another text', { id: 'i2' }, false],
    ['a field made absent', { amount: null }, false],
    ['another nested record', { unit: new Unit({ plural: 'Bins', short: 'bn', singular: 'bin' }) }, false],
    ['a longer list', { tags: ['a', null, 'b'] }, false],
    ['an absent list element made present', { tags: ['a', 'b'] }, false],
  ])('compares by value: %s', (_name, changes, equal) => {
    const other = row.copyWith(changes);
    expect(row.equals(other)).toBe(equal);
    expect(other.equals(row)).toBe(equal);
    // Hashes are checked for equal rows only, since unequal rows may collide.
    if (equal) expect(other.hashCode()).toBe(row.hashCode());
  });

  it('is equal to records of its own class only', () => {
    // Same name and same fields, yet each `defineRecord` call creates a new class. Equality
    // compares prototypes, not names, so the two records differ.
    const Other = defineRecord('Unit', { plural: text, short: text, singular: text });
    expect(bin.equals(new Other({ plural: 'Bins', short: 'bn', singular: 'Bin' }))).toBe(false);
    expect(bin.equals({ plural: 'Bins', short: 'bn', singular: 'Bin' })).toBe(false);
    expect(bin.equals(null)).toBe(false);
  });

  it('copies with changes, keeping the other fields and its class', () => {
    class Tagged extends defineRecord('Tagged', { name: text, note: optional(text) }) {
      get shout(): string {
        return this.name.toUpperCase();
      }
    }
    const tagged = new Tagged({ name: 'a', note: 'n' });
    const copy = tagged.copyWith({ note: null });
    // `copyWith` constructs through `this.constructor`, which is what keeps the subclass and its
    // `shout` getter.
    expect(copy).toBeInstanceOf(Tagged);
    expect(copy.shout).toBe('A');
    expect(String(copy)).toBe('Tagged(name: a, note: null)');
    expect(String(tagged.copyWith({ name: 'b' }))).toBe('Tagged(name: b, note: n)');
    // A record serves as its own init because its fields are own properties read by name.
    expect(new Tagged(tagged).equals(tagged)).toBe(true);
  });

  it('refuses a missing required field and a field named like a method', () => {
    // The cast gets past the compiler to reach the runtime check: the missing `singular` becomes
    // null, which a field that isn't optional rejects.
    expect(() => new Unit({ plural: 'Bins', short: 'bn' } as unknown as Unit)).toThrow('Unit.singular is required');
    expect(() => defineRecord('Bad', { equals: text })).toThrow('Bad cannot have a field named equals');
  });

  it('compares dates by instant and maps entry by entry', () => {
    const Capture = defineRecord('Capture', { at: date, sizes: map(real) });
    // Months count from 0, so 4 prints as "05". The date is both built and printed in local time,
    // which keeps the expected text independent of the time zone.
    const at = new Date(2024, 4, 6, 7, 8, 9, 123);
    const capture = new Capture({ at, sizes: new Map([['a', 1.5]]) });
    expect(capture.equals(new Capture({ at: new Date(at.getTime()), sizes: new Map([['a', 1.5]]) }))).toBe(true);
    expect(capture.equals(new Capture({ at, sizes: new Map([['b', 1.5]]) }))).toBe(false);
    expect(String(capture)).toBe('Capture(at: 2024-05-06 07:08:09.123, sizes: {a: 1.5})');
  });
});

describe('nested values', () => {
  it('take their own 64-bit hash, as service models give it', () => {
    class Model {
      constructor(readonly id: string) {}
      equals(other: unknown): boolean {
        return other instanceof Model && other.id === this.id;
      }
      hashCode(): bigint {
        // The hash lies beyond 32 bits, so the field must reduce it: for "m1" the value is 2^40 +
        // 2, whose low 32 bits are 2, and the holder's hash becomes 17 * 31 + 2 = 529.
        return 2n ** 40n + BigInt(this.id.length);
      }
    }
    const Holder = defineRecord('Holder', { model: value<Model>() });
    const holder = new Holder({ model: new Model('m1') });
    expect(holder.equals(new Holder({ model: new Model('m1') }))).toBe(true);
    expect(holder.hashCode()).toBe(new Holder({ model: new Model('m1') }).hashCode());
  });
});

describe('search descriptors', () => {
  const FarmSearch = defineRecord('FarmSearch', { farmIds: optional(list(text)), limit: optional(integer) });
  // `as const` keeps `mutable` as the literal type true, which makes the fields assignable in the
  // tests below.
  const options = { mutable: true, text: 'present' } as const;
  const Search = defineRecord(
    'Search',
    {
      orgIds: optional(list(text)),
      farmSearch: optional(value<RecordOf<typeof FarmSearch>>()),
      limit: optional(integer),
    },
    options,
  );

  it('start empty, take fields after construction and copy shallowly', () => {
    const search = new Search();
    expect(String(search)).toBe('Search()');
    search.orgIds = ['o1'];
    search.limit = 1;
    const copy = new Search(search);
    // `toBe` rather than `toEqual`: the copy shares the very same list.
    expect(copy.orgIds).toBe(search.orgIds);
    expect(copy.equals(search)).toBe(true);
    expect(String(copy)).toBe('Search(orgIds: [o1], limit: 1)');
    // Unlike the "present" text, the map form keeps the absent `farmSearch` as null.
    expect([...copy.toMap()]).toEqual([
      ['orgIds', ['o1']],
      ['farmSearch', null],
      ['limit', 1],
    ]);
  });

  it.each<[string, ConstructorParameters<typeof Search>[0], string]>([
    ['fields', { limit: 2 }, 'Named(orgIds: null, farmSearch: null, limit: 2)'],
    ['braces', { limit: 2 }, 'Named{orgIds: null, farmSearch: null, limit: 2}'],
    ['present', { orgIds: [], limit: 2 }, 'Named(orgIds: [], limit: 2)'],
    ['map', { farmSearch: new FarmSearch({ limit: 3 }) }, 'Named({farmSearch: FarmSearch(farmIds: null, limit: 3)})'],
  ])('print in the %s style', (style, init, expected) => {
    // The cast only satisfies the type of the option; the style from the table is what arrives at
    // run time. An empty `orgIds` still prints under "present", because only null counts as
    // absent.
    const Named = defineRecord('Named', Search.fields, { text: style as 'fields' });
    expect(String(new Named(init))).toBe(expected);
  });

  it('without equality of their own are equal to themselves only', () => {
    const Plain = defineRecord('Plain', Search.fields, { equality: 'identity' });
    const plain = new Plain({ limit: 1 });
    expect(plain.equals(plain)).toBe(true);
    expect(plain.equals(new Plain({ limit: 1 }))).toBe(false);
    // An identity hash is assigned on first use and remembered per object, so repeated calls must
    // agree.
    expect(plain.hashCode()).toBe(plain.hashCode());
  });
});

describe('the kind of a record kept beyond the page', () => {
  it('is known once its class is noted, before any record of it is made, under its declared name', () => {
    class Picked extends defineRecord('KeptPickedForTest', { id: text }) {}
    // No `Picked` may be constructed before this line, as the constructor would register the kind
    // itself. The lookup uses the declared name, not the class name `Picked`.
    expect(valueKindNamed('record:KeptPickedForTest')).toBeUndefined();
    noteRecordClass(Picked);
    const read = valueKindNamed('record:KeptPickedForTest')?.fromData({ id: 'p1' });
    expect(read).toBeInstanceOf(Picked);
    expect(read).toEqual(new Picked({ id: 'p1' }));
    expect(() => noteRecordClass(class NotARecord {})).toThrow('NotARecord is not a declared record');
  });
});

/*
 * Exercises declared enumerations from two sides: their members, lookups and refusals, and then
 * how a chosen member survives being written as JSON and read back. Each declaration also
 * registers a value kind under the enumeration's name, and that registry is shared by the whole
 * run. The case expecting Colour to be refused for keeping therefore needs the earlier identity
 * case, which declares a second Colour, to have run first.
 */
import { describe, expect, it } from 'vitest';
import { keptDataOf, keptValueOf } from '../kept_values/kept_value_data';
import { defineEnumeration, lookupBy, storedByName } from './enumeration';
import { HarvestInventoryDefaultUnit } from './harvest_inventory_default_unit';
import { UnsyncedChangesWarning } from './unsynced_changes_warning';

/**
 * green and lime share the code g, which gives fromCode a duplicate to resolve.
 */
const Colour = defineEnumeration(
  'Colour',
  { red: { code: 'r' }, green: { code: 'g' }, lime: { code: 'g' } },
  (colour) => ({ fromCode: lookupBy(colour.values, (member) => member.code) }),
);

describe('a declared enumeration', () => {
  it('holds its members in order, each under its name with its fields', () => {
    expect(Colour.values).toEqual([Colour.red, Colour.green, Colour.lime]);
    expect(Colour.values.map((member) => [member.name, member.index, member.code])).toEqual([
      ['red', 0, 'r'],
      ['green', 1, 'g'],
      ['lime', 2, 'g'],
    ]);
    expect(Colour.enumName).toBe('Colour');
  });

  it('prints members as "Enum.member" and finds them by name and by that whole form', () => {
    expect(String(Colour.green)).toBe('Colour.green');
    expect(Colour.byName('lime')).toBe(Colour.lime);
    expect(Colour.fromTextForm('Colour.lime')).toBe(Colour.lime);
    // The lookup matches the whole text exactly, so a bare name, another letter case or another
    // enumeration's prefix finds nothing; null and undefined return before the table is consulted.
    for (const miss of ['lime', 'Colour.Lime', 'Other.lime', '', null, undefined]) {
      expect(Colour.fromTextForm(miss)).toBeNull();
    }
    expect(Colour.byName('Lime')).toBeNull();
  });

  it('compares members by identity, with a hash of the text form', () => {
    // Same name, separate declaration: both reds print Colour.red and so hash alike, yet equals
    // compares instances. This also registers the name Colour a second time, which the keeping
    // case below depends on.
    const Other = defineEnumeration('Colour', ['red']);
    expect(Colour.red.equals(Colour.red)).toBe(true);
    expect(Colour.red.equals(Other.red)).toBe(false);
    expect(Colour.red.hashCode()).toBe(Other.red.hashCode());
    expect(Colour.red.hashCode()).not.toBe(Colour.green.hashCode());
  });

  it('looks members up by a carried text, the first one winning', () => {
    // The table keeps the first member stored under a key: green, at index 1, takes g before lime
    // is reached.
    expect(Colour.fromCode('g')).toBe(Colour.green);
    expect(Colour.fromCode('x')).toBeNull();
    expect(Colour.fromCode(null)).toBeNull();
  });

  it('is frozen, members and list alike', () => {
    expect(Object.isFrozen(Colour)).toBe(true);
    expect(Object.isFrozen(Colour.values)).toBe(true);
    expect(Object.isFrozen(Colour.red)).toBe(true);
  });

  it('stores members by name when asked', () => {
    // storedByName turns the list into entries such as farm_node with id farm_node, so the names
    // serve as both member names and stored ids.
    const Kind = defineEnumeration('Kind', storedByName(['farm_node', 'user'], 'id'));
    expect(Kind.values.map((member) => member.id)).toEqual(['farm_node', 'user']);
  });

  // Each declaration is wrapped in a function so that it throws inside the expectation. The first
  // two fail while members are being built, before the kind is registered; the third fails
  // afterwards, when the extra operations are checked against existing names.
  it.each([
    [
      'a member named like a lookup',
      () => defineEnumeration('Bad', ['values']),
      'Bad cannot have a member named values',
    ],
    [
      'a field named like a member part',
      () => defineEnumeration('Bad', { a: { name: 'x' } }),
      'Bad cannot have a field named name',
    ],
    ['an operation named like a member', () => defineEnumeration('Bad', ['a'], () => ({ a: 1 })), 'Bad already has a'],
  ])('refuses %s', (_case, declare, message) => {
    expect(declare).toThrow(message);
  });
});

describe('a choice kept beyond the page', () => {
  /** `value` written down as the page's storage keeps it, and read back. */
  const keptAndRead = (value: unknown) => keptValueOf(JSON.parse(JSON.stringify(keptDataOf(value))));

  // Declared once under a name of its own, since a name declared twice can no longer be kept.
  const Fruit = defineEnumeration('KeptFruit', ['apple', 'pear']);

  // Both apples are written as the same member name; the kinds enum:KeptFruit and enum:KeptTree
  // tell them apart on reading.
  it.each<[string, unknown]>([
    ['a member, as the very member of its enumeration', Fruit.pear],
    [
      'members of two enumerations with the same member names',
      [Fruit.apple, defineEnumeration('KeptTree', ['apple']).apple],
    ],
    ['an unsynced-changes warning', [UnsyncedChangesWarning.disabled, UnsyncedChangesWarning.maxAge(5_400_000_000)]],
    [
      'a default volume unit',
      [HarvestInventoryDefaultUnit.mostRecentInEvent, HarvestInventoryDefaultUnit.alwaysUnitId('bin')],
    ],
  ])('reads back %s', (_case, value) => {
    const read = keptAndRead(value);
    expect(read).toStrictEqual({ value });
    // Structural equality would also accept a look-alike copy. Members equal only themselves, so
    // reading must return the very instance.
    if (value === Fruit.pear) expect((read as { value: unknown }).value).toBe(Fruit.pear);
  });

  it('keeps no member of a name two enumerations were declared under, lest one be read as the other', () => {
    expect(keptDataOf(Colour.red)).toBeUndefined();
  });

  // Here k names the value kind and v carries its data. For plum, byName gives null and the kind's
  // reader throws, which surfaces as the result damaged instead of an exception.
  it.each<[string, unknown]>([
    ['a member its enumeration does not have', { t: 'k', k: 'enum:KeptFruit', v: 'plum' }],
    ['a maximum age that is no whole duration', { t: 'k', k: 'UnsyncedChangesWarning.MaxAge', v: 'soon' }],
    ['a unit id that is no text', { t: 'k', k: 'HarvestInventoryDefaultUnit.AlwaysUnitId', v: 7 }],
  ])('takes %s for damaged', (_case, data) => {
    expect(keptValueOf(data)).toBe('damaged');
  });
});

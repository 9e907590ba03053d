import { describe, expect, it } from 'vitest';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import type { RegisteredModel } from './model_registry';
import type { ModelRules } from './model_rules';
import type { ModelNotation, NotedKey } from './model_notation';
import { RequiredMemberError } from './required_member_error';
import { serviceModelRegistry } from './service_model_registry';

export interface ModelFamily {
  /** The title of the family's own block of tests. */
  readonly title: string;
  /** The family's registered classes, as its module lists them. */
  readonly models: readonly RegisteredModel[];
  /** How many names the family registers, enumerations included. */
  readonly count: number;
  readonly notation: ModelNotation;
  /** The list rules every class of the family declares. */
  readonly rules: ModelRules;
  /** The family's enumerations, which are registered beside its classes. */
  readonly enumerations?: readonly string[];
  /** Tests of the family's own, registered in its block after the registration test. */
  readonly tests?: () => void;
}

/**
 * Registers the tests every service-model family passes: each class registered once under its
 * name, and each class of the notation's tables read, written, shown, compared and built, by
 * the family's list rules.
 */
export function describeModelFamily({
  title,
  models,
  count,
  notation,
  rules,
  enumerations = [],
  tests,
}: ModelFamily): void {
  const { classNames } = notation;
  const isList = (key: NotedKey) => notation.isList(key);

  /** The value a required key is given where every other key is left out: a text, or an empty object. */
  const requiredJson = (key: NotedKey) => (key.kind === 'm' ? '{}' : `"${key.field}"`);

  const minimalJson = (keys: readonly NotedKey[]) => {
    const required = keys.filter((key) => key.required);
    return notation.object(required, required.map(requiredJson));
  };

  /** What a caller passes to make the model that `minimalJson` reads as. */
  const minimalInit = (keys: readonly NotedKey[]) =>
    Object.fromEntries(
      keys
        .filter((key) => key.required)
        .map((key) => [key.field, key.kind === 'm' ? new (notation.classOf(key.target))({}) : key.field]),
    );

  /** How a key is written back from a read of `minimalJson` (`made` false) or from `minimalInit`. */
  const unsetValue = (key: NotedKey, made: boolean): string => {
    if (key.required) return key.kind === 'm' ? emptyWritten(key.target, made) : `"${key.field}"`;
    if (key.fallback !== undefined) return key.fallback;
    if (isList(key)) return made && rules.unsetListsAbsent ? 'null' : '[]';
    return 'null';
  };

  const emptyWritten = (name: string, made: boolean): string => {
    const keys = notation.keysOf(name);
    return notation.object(
      keys,
      keys.map((key) => unsetValue(key, made)),
    );
  };

  /** What each key holds when every key is given `value` (the text "12" or the integer 12). */
  const crossRead = (key: NotedKey, value: '"12"' | '12'): string | undefined => {
    if (isList(key)) return '[]';
    if (key.kind === 'n') return '12';
    if ((key.kind === 's' && value === '"12"') || (key.kind === 'i' && value === '12')) return value;
    return key.required ? undefined : 'null';
  };

  describe(title, () => {
    it('registers every class of the family once, under its exact name, with the family’s list rules', () => {
      const listed = models.map((model) => model.modelName);
      expect(listed).toHaveLength(count);
      expect(new Set(listed).size).toBe(listed.length);
      expect([...listed].sort()).toEqual([...classNames, ...enumerations].sort());
      for (const model of models) {
        expect(serviceModelRegistry.find(model.modelName)).toBe(model);
        if (enumerations.includes(model.modelName)) continue;
        expect((model as unknown as { name: string }).name).toBe(model.modelName);
        expect(notation.classOf(model.modelName).declaration.rules, model.modelName).toBe(rules);
      }
    });

    tests?.();
  });

  describe.each(Object.entries(notation.groups))('%s', (_, classes) => {
    const names = Object.keys(classes);

    it.each(names)('%s reads every key by its kind and writes it back in order', (name) => {
      const { json, written, text, holdsList } = notation.sample(name);
      const first = notation.read(name, json);
      const second = notation.read(name, json);
      expect(encodeJson(first)).toBe(written);
      expect(encodeJson(notation.read(name, written))).toBe(written);
      expect(String(first)).toBe(text);
      expect(first?.equals(first)).toBe(true);
      // Lists compare by identity, so two reads are equal only when no list was read from an array.
      expect(first?.equals(second)).toBe(!holdsList);
      if (!holdsList) expect(first?.hashCode()).toBe(second?.hashCode());
    });

    it.each(names)('%s takes a value only when it is of the key’s kind', (name) => {
      const keys = notation.keysOf(name);
      for (const value of ['"12"', '12'] as const) {
        const given = () =>
          notation.read(
            name,
            notation.object(
              keys,
              keys.map(() => value),
            ),
          );
        const expected = keys.map((key) => crossRead(key, value));
        if (expected.includes(undefined)) {
          expect(given).toThrow(RequiredMemberError);
        } else {
          expect(encodeJson(given())).toBe(notation.object(keys, expected as string[]));
        }
      }
    });

    it.each(names)(
      '%s reads missing keys as absent, builds unset ones by its list rules and reads no non-object',
      (name) => {
        const keys = notation.keysOf(name);
        const Model = notation.classOf(name);
        for (const json of ['[]', '"x"', '5', 'null', 'true']) expect(notation.read(name, json)).toBeNull();
        const first = notation.read(name, minimalJson(keys));
        const absent = emptyWritten(name, false);
        expect(encodeJson(first)).toBe(absent);
        const make = () => (keys.some((key) => key.required) ? new Model(minimalInit(keys)) : new Model());
        const made = make();
        const unset = emptyWritten(name, true);
        expect(encodeJson(made)).toBe(unset);
        expect(made.equals(make())).toBe(true);
        expect(made.equals(new Model(minimalInit(keys)))).toBe(true);
        // Unless empty arrays are shared, a read makes a new list of models even for a missing key.
        const fresh = !rules.emptyArraysShared && notation.readsModelList(name);
        expect(first?.equals(notation.read(name, minimalJson(keys)))).toBe(!fresh);
        // A list left unset is then absent, never the empty list a read gives.
        expect(made.equals(first)).toBe(unset === absent && !fresh);
        if (unset === absent && !fresh) expect(made.hashCode()).toBe(first?.hashCode());
        if (keys.every((key) => unsetValue(key, true) === 'null')) {
          expect(made.hashCode()).toBe(0n);
          expect(String(made)).toBe(`${name}[${keys.map((key) => `${key.field}=null`).join(', ')}]`);
        }
      },
    );
  });
}

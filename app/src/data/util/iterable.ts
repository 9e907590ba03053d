/*
 * TypeScript has no extension methods: each group of operations on one receiver type is a
 * const object of functions that take the receiver first, under the group's name
 * (`IterableExtensions.groupBy(items, keyOf)`). The other modules of this folder do the same.
 */
import { toString } from './string';
import { valuesEqual } from './equality';
import { add, identity } from './functions';
import { lazyIterable } from './lazy_iterable';
import { ListExtensions } from './list';
import { groupIntoOneOrMore, type OneOrMore } from './one_or_more';
import type { ComparableValue } from './comparable';

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export const NullableTypeIterableExtensions = {
  whereNotNull<T>(items: Iterable<T | null | undefined>): T[] {
    return [...items].filter(isPresent);
  },

  /** Lazily puts `value` in place of every absent element. */
  coalesceTo<T>(items: Iterable<T | null | undefined>, value: T): Iterable<T> {
    return lazyIterable(function* () {
      for (const element of items) yield element ?? value;
    });
  },
};

export const NullableIterableExtensions = {
  emptyIfNull<T>(items: Iterable<T> | null | undefined): Iterable<T> {
    return items ?? [];
  },
};

export const IterableExtensions = {
  nullIfEmpty<C extends Iterable<unknown>>(items: C): C | null {
    return items[Symbol.iterator]().next().done ? null : items;
  },

  notContains<T>(items: Iterable<T>, value: T): boolean {
    for (const element of items) {
      if (valuesEqual(element, value)) return false;
    }
    return true;
  },

  whereNot<T>(items: Iterable<T>, test: (element: T) => boolean): Iterable<T> {
    return lazyIterable(function* () {
      for (const element of items) if (!test(element)) yield element;
    });
  },

  /** A repeated key keeps its first position and takes the last value. */
  toMap<T, K, V>(items: Iterable<T>, keyOf: (element: T) => K, valueOf: (element: T) => V): Map<K, V> {
    const map = new Map<K, V>();
    for (const element of items) {
      const key = keyOf(element);
      map.set(key, valueOf(element));
    }
    return map;
  },

  /** Keys in order of first appearance, each group in element order. */
  groupBy<T, K>(items: Iterable<T>, keyOf: (element: T) => K): Map<K, OneOrMore<T>> {
    return groupIntoOneOrMore(items, keyOf, identity);
  },

  groupByMapped<T, K, V>(
    items: Iterable<T>,
    keyOf: (element: T) => K,
    valueOf: (element: T) => V,
  ): Map<K, OneOrMore<V>> {
    return groupIntoOneOrMore(items, keyOf, valueOf);
  },

  groupBy2<T, K, K2>(
    items: Iterable<T>,
    keyOf: (element: T) => K,
    subKeyOf: (element: T) => K2,
  ): Map<K, Map<K2, OneOrMore<T>>> {
    const result = new Map<K, Map<K2, OneOrMore<T>>>();
    for (const [key, group] of IterableExtensions.groupBy(items, keyOf)) {
      result.set(key, IterableExtensions.groupBy(group, subKeyOf));
    }
    return result;
  },

  /** The first two elements of a copy sorted by the keys (`ListExtensions.sortByMultiple`). */
  top<T>(items: Iterable<T>, keys: readonly ((element: T) => ComparableValue | null | undefined)[]): T[] {
    const copy = [...items];
    ListExtensions.sortByMultiple(copy, keys);
    return copy.slice(0, 2);
  },

  zipWith<A, B, R>(items: Iterable<A>, other: Iterable<B>, combine: (a: A, b: B) => R): Iterable<R> {
    return zip(items, other, combine);
  },
};

export const NonNullTypeIterableExtensions = {
  firstWhereTypeOrNull<T>(items: Iterable<unknown>, isType: (element: unknown) => element is T): T | null {
    for (const element of items) if (isType(element)) return element;
    return null;
  },

  /** The first value whose text form is `text`; else orElse(), or without it an error. */
  enumValueFromString<T>(values: Iterable<T>, text: string, orElse?: () => T): T {
    for (const value of values) if (toString(value) === text) return value;
    if (orElse) return orElse();
    throw new Error('No element');
  },

  enumValueFromNullableStringOrNull<T>(values: Iterable<T>, text: string | null | undefined): T | null {
    if (text === null || text === undefined) return null;
    for (const value of values) if (toString(value) === text) return value;
    return null;
  },
};

export const IntIterableExtensions = {
  sum(numbers: Iterable<number>): number {
    let total = 0;
    for (const n of numbers) total += n;
    return total;
  },
};

export const DoubleIterableExtensions = {
  sum(numbers: Iterable<number>): number {
    let total = 0.0;
    for (const n of numbers) total += n;
    return total;
  },
};

export const NumIterableUtils = {
  sum(numbers: Iterable<number>): number {
    let total = 0;
    for (const n of numbers) total = add(total, n);
    return total;
  },

  /** NaN for an empty collection. */
  average(numbers: Iterable<number>): number {
    const list = [...numbers];
    return NumIterableUtils.sum(list) / list.length;
  },

  averageOrNull(numbers: Iterable<number>): number | null {
    const list = [...numbers];
    return list.length === 0 ? null : NumIterableUtils.average(list);
  },
};

/** Lazily pairs the elements position by position, ending with the shorter input. */
export function zip<A, B, R>(a: Iterable<A>, b: Iterable<B>, combine: (a: A, b: B) => R): Iterable<R> {
  return lazyIterable(function* () {
    const bIt = b[Symbol.iterator]();
    for (const element of a) {
      const step = bIt.next();
      if (step.done) return;
      yield combine(element, step.value);
    }
  });
}

export function keyBy<T, K>(keyOf: (element: T) => K): (items: Iterable<T>) => Map<K, T> {
  return (items) => IterableExtensions.toMap(items, keyOf, identity);
}

export function toMap<T, K, V>(
  keyOf: (element: T) => K,
  valueOf: (element: T) => V,
): (items: Iterable<T>) => Map<K, V> {
  return (items) => IterableExtensions.toMap(items, keyOf, valueOf);
}

export function groupByMapped<T, K, V>(
  keyOf: (element: T) => K,
  valueOf: (element: T) => V,
): (items: Iterable<T>) => Map<K, OneOrMore<V>> {
  return (items) => IterableExtensions.groupByMapped(items, keyOf, valueOf);
}

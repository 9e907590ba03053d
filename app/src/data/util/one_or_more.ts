import { ComparableExtensions, type ComparableValue } from './comparable';
import { hashOf, valuesEqual, type ValueEquality } from './equality';
import { lazyIterable } from './lazy_iterable';
import { listHashCode, listsEqual } from './list';
import { OneOrMoreUnique } from './one_or_more_unique';
import { RequiredException } from './required';
import { iterableToShortString } from './short_string';
import { currentStackTrace, StackTraceUtils } from './stack_trace';

/**
 * A collection that cannot be empty: `first`, then `rest` in its own order. Emptiness is decided
 * once, where the collection is made (`tryNotEmpty`, `requireNotEmpty`). The rest is held as
 * given: a source array must not change after it was wrapped, and derived collections (`map`,
 * `followedBy`, `zipWith`) compute their rest again on every traversal.
 */
export class OneOrMore<T> implements Iterable<T>, ValueEquality {
  private knownLength: number | undefined;

  constructor(
    readonly first: T,
    readonly rest: Iterable<T>,
  ) {}

  get length(): number {
    if (this.knownLength === undefined) {
      let count = 1;
      for (const _ of this.rest) count++;
      this.knownLength = count;
    }
    return this.knownLength;
  }

  *[Symbol.iterator](): Iterator<T> {
    yield this.first;
    yield* this.rest;
  }

  asIterable(): Iterable<T> {
    return lazyIterable(() => this[Symbol.iterator]());
  }

  toList(): T[] {
    return [...this];
  }

  toSet(): Set<T> {
    return new Set(this);
  }

  contains(value: T): boolean {
    for (const element of this) {
      if (valuesEqual(element, value)) return true;
    }
    return false;
  }

  firstWhere(test: (element: T) => boolean, orElse?: () => T): T {
    for (const element of this) {
      if (test(element)) return element;
    }
    if (orElse) return orElse();
    throw new Error('No element');
  }

  firstWhereOrNull(test: (element: T) => boolean): T | null {
    for (const element of this) {
      if (test(element)) return element;
    }
    return null;
  }

  join(separator = ''): string {
    return this.toList().map(String).join(separator);
  }

  map<R>(f: (element: T) => R): OneOrMore<R> {
    const rest = this.rest;
    return new OneOrMore(
      f(this.first),
      lazyIterable(function* () {
        for (const element of rest) yield f(element);
      }),
    );
  }

  followedBy(elements: Iterable<T>): OneOrMore<T> {
    const rest = this.rest;
    return new OneOrMore(
      this.first,
      lazyIterable(function* () {
        yield* rest;
        yield* elements;
      }),
    );
  }

  fold<A>(initial: A, combine: (accumulator: A, element: T) => A): A {
    let accumulator = initial;
    for (const element of this) accumulator = combine(accumulator, element);
    return accumulator;
  }

  /**
   * The rest is reduced left to right first and `first` is combined last, on the left:
   * [a, b, c] gives combine(a, combine(b, c)).
   */
  reduce(combine: (left: T, right: T) => T): T {
    const it = this.rest[Symbol.iterator]();
    let step = it.next();
    if (step.done) return this.first;
    let reducedRest = step.value;
    for (step = it.next(); !step.done; step = it.next()) reducedRest = combine(reducedRest, step.value);
    return combine(this.first, reducedRest);
  }

  /** The first element, in element order, with the smallest key; absent keys are smallest. */
  minBy(key: (element: T) => ComparableValue | null | undefined): T {
    return this.reduce((left, right) =>
      ComparableExtensions.compareNullable(key(left), key(right)) > 0 ? right : left,
    );
  }

  /** The first element, in element order, with the largest key. */
  maxBy(key: (element: T) => ComparableValue | null | undefined): T {
    return this.reduce((left, right) =>
      ComparableExtensions.compareNullable(key(left), key(right)) < 0 ? right : left,
    );
  }

  groupBy<K>(key: (element: T) => K): Map<K, OneOrMore<T>> {
    return groupIntoOneOrMore(this, key, (element) => element);
  }

  /** Pairs the elements position by position, ending with the shorter collection. */
  zipWith<U, R>(other: OneOrMore<U>, combine: (a: T, b: U) => R): OneOrMore<R> {
    const rest = this.rest;
    const otherRest = other.rest;
    return new OneOrMore(
      combine(this.first, other.first),
      lazyIterable(function* () {
        const otherIt = otherRest[Symbol.iterator]();
        for (const element of rest) {
          const step = otherIt.next();
          if (step.done) return;
          yield combine(element, step.value);
        }
      }),
    );
  }

  /** Duplicates collapse; the first occurrence of each value keeps its place. */
  get unique(): OneOrMoreUnique<T> {
    return new OneOrMoreUnique(this.first, new Set(this.rest));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneOrMore &&
      valuesEqual(this.first, other.first) &&
      listsEqual([...this.rest], [...(other.rest as Iterable<unknown>)])
    );
  }

  hashCode(): number {
    return hashOf(this.first) ^ listHashCode([...this.rest]);
  }

  toString(): string {
    return iterableToShortString(this);
  }
}

/** Absent for an empty collection; otherwise its first element and the rest. */
export function tryNotEmpty<T>(collection: Iterable<T>): OneOrMore<T> | null {
  if (Array.isArray(collection)) {
    const list = collection as readonly T[];
    if (list.length === 0) return null;
    return new OneOrMore(
      list[0] as T,
      lazyIterable(function* () {
        for (let i = 1; i < list.length; i++) yield list[i] as T;
      }),
    );
  }
  const it = collection[Symbol.iterator]();
  const step = it.next();
  if (step.done) return null;
  return new OneOrMore(step.value, [...iteratorRest(it)]);
}

function* iteratorRest<T>(it: Iterator<T>): Generator<T> {
  for (let step = it.next(); !step.done; step = it.next()) yield step.value;
}

/** Like `tryNotEmpty`, but an empty collection raises `RequiredException`("List must not be empty"). */
export function requireNotEmpty<T>(collection: Iterable<T>): OneOrMore<T> {
  const result = tryNotEmpty(collection);
  if (result === null) throw new RequiredException('List must not be empty', StackTraceUtils.skip(currentStackTrace()));
  return result;
}

/** A `OneOrMore` holding only `value`. */
export function into<T>(value: T): OneOrMore<T> {
  return new OneOrMore(value, []);
}

export const NonEmptyIterableUtils = { tryNotEmpty, requireNotEmpty };

/** Groups by key, keys in order of first appearance, each group's values in element order. */
export function groupIntoOneOrMore<T, K, V>(
  items: Iterable<T>,
  keyOf: (element: T) => K,
  valueOf: (element: T) => V,
): Map<K, OneOrMore<V>> {
  const groups = new Map<K, V[]>();
  for (const element of items) {
    const key = keyOf(element);
    const value = valueOf(element);
    const group = groups.get(key);
    if (group) group.push(value);
    else groups.set(key, [value]);
  }
  const result = new Map<K, OneOrMore<V>>();
  for (const [key, values] of groups) result.set(key, new OneOrMore(values[0] as V, values.slice(1)));
  return result;
}

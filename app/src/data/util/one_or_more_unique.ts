import { hashOf, valuesEqual, type ValueEquality } from './equality';
import { listHashCode } from './list';
import { setsEqual } from './set';
import { iterableToShortString } from './short_string';

/**
 * A non-empty collection of distinct elements: `first`, then `rest`, an insertion-ordered set
 * that never holds `first`. Elements are told apart as a `Set` does (primitives by value).
 */
export class OneOrMoreUnique<T> implements Iterable<T>, ValueEquality {
  readonly rest: ReadonlySet<T>;

  constructor(
    readonly first: T,
    rest: Iterable<T>,
  ) {
    const set = new Set(rest);
    set.delete(first);
    this.rest = set;
  }

  get length(): number {
    return this.rest.size + 1;
  }

  *[Symbol.iterator](): Iterator<T> {
    yield this.first;
    yield* this.rest;
  }

  toList(): T[] {
    return [...this];
  }

  /** A mapped element equal to the mapped first drops out of the rest. */
  map<R>(f: (element: T) => R): OneOrMoreUnique<R> {
    return new OneOrMoreUnique(f(this.first), new Set([...this.rest].map(f)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneOrMoreUnique &&
      valuesEqual(this.first, other.first) &&
      setsEqual(this.rest as ReadonlySet<unknown>, other.rest as ReadonlySet<unknown>)
    );
  }

  hashCode(): number {
    return hashOf(this.first) ^ listHashCode([...this.rest]);
  }

  toString(): string {
    return iterableToShortString(this);
  }
}

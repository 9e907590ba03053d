import { hashOf, valuesEqual, type ValueEquality } from './equality';

/** A half-open range: `start` belongs to it, `end` does not. Shown "[start, end)". */
export class Range<T> implements ValueEquality {
  constructor(
    readonly start: T,
    readonly end: T,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Range && valuesEqual(this.start, other.start) && valuesEqual(this.end, other.end);
  }

  hashCode(): number {
    return hashOf(this.start) ^ hashOf(this.end);
  }

  toString(): string {
    return `[${String(this.start)}, ${String(this.end)})`;
  }
}

import { hashOf, valuesEqual } from '../util/equality';
import { Unreachable } from '../util/unreachable';

/** No row is stored and the preference has no default. All are equal. */
export class PreferenceValueNotSet {
  equals(other: unknown): boolean {
    return other instanceof PreferenceValueNotSet;
  }

  hashCode(): number {
    return 42;
  }

  toString(): string {
    return 'PreferenceValueNotSet';
  }
}

/** No row is stored; `value` is the preference's default. */
export class PreferenceValueDefault<V> {
  constructor(readonly value: V) {}

  equals(other: unknown): boolean {
    return other instanceof PreferenceValueDefault && valuesEqual(other.value, this.value);
  }

  hashCode(): number {
    return hashOf(this.value);
  }

  toString(): string {
    return `PreferenceValueDefault{value: ${String(this.value)}}`;
  }
}

/** A row is stored; `value` is its text read by the preference. */
export class PreferenceValueSet<V> {
  constructor(readonly value: V) {}

  equals(other: unknown): boolean {
    return other instanceof PreferenceValueSet && valuesEqual(other.value, this.value);
  }

  hashCode(): number {
    return hashOf(this.value);
  }

  toString(): string {
    return `PreferenceValueSet{value: ${String(this.value)}}`;
  }
}

/** The state in which a read preference arrives. */
export type PreferenceValue<V> = PreferenceValueNotSet | PreferenceValueDefault<V> | PreferenceValueSet<V>;

export const PreferenceValueUtils = {
  /** The result of the state's callback; nothing for the not-set state, whose callback gets nothing. */
  match<V, R>(value: PreferenceValue<V>, cases: { set(value: V): R; default(value: V): R; notSet(): void }): R | null {
    if (value instanceof PreferenceValueSet) return cases.set(value.value as V);
    if (value instanceof PreferenceValueDefault) return cases.default(value.value as V);
    if (value instanceof PreferenceValueNotSet) {
      cases.notSet();
      return null;
    }
    throw new Unreachable();
  },
};

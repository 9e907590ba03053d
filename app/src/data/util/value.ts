/**
 * One member of an update set: absent (the column is not written) or present with a value,
 * which may be null for a nullable column (the column is written as NULL).
 */
export class Value<T> {
  private static readonly absentValue = new Value<never>(false, undefined as never);

  private constructor(
    readonly present: boolean,
    private readonly held: T,
  ) {}

  static absent<T>(): Value<T> {
    return Value.absentValue;
  }

  static of<T>(value: T): Value<T> {
    return new Value(true, value);
  }

  /** The held value; reading it from an absent member is a programming error. */
  get value(): T {
    if (!this.present) throw new Error('Value.absent() holds no value');
    return this.held;
  }

  /** The held value, or `fallback` when absent. */
  valueOr<F>(fallback: F): T | F {
    return this.present ? this.held : fallback;
  }
}

export function isValue(candidate: unknown): candidate is Value<unknown> {
  return candidate instanceof Value;
}

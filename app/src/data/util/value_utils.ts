import { Value } from './value';

/** Operations on an update-set member (`Value`): absent, or present with a value that may be null. */
export const ValueUtils = {
  valueOrNull<T>(value: Value<T>): T | null {
    return value.present ? value.value : null;
  },

  /** Present with a non-null value stays; present with null, and absent, become absent. */
  absentIfNull<T>(value: Value<T | null>): Value<T | null> {
    return value.present && value.value !== null ? value : Value.absent();
  },

  ifAbsentThen<T>(value: Value<T>, f: () => T): Value<T> {
    return value.present ? value : Value.of(f());
  },

  ifAbsent<T>(value: Value<T>, fallback: T): Value<T> {
    return ValueUtils.ifAbsentThen(value, () => fallback);
  },

  /** A null counts as absent; used to stamp a missing time with `secondsSinceEpoch`. */
  ifAbsentOrNullThen<T>(value: Value<T | null>, f: () => T): Value<T | null> {
    return ValueUtils.ifAbsentThen(ValueUtils.absentIfNull(value), f);
  },
};

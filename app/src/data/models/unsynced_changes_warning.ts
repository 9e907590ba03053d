/*
 * Models a preference that is either off or a maximum age, and carries it to and from plain data
 * and stored text. Code elsewhere builds values through `UnsyncedChangesWarning` and takes them
 * apart with `match`, without naming the classes. Loading the module also registers both kinds of
 * value, so that has to happen before one is restored from its data.
 */
import { noteSingleValueKind, noteValueKind } from '@verdantaxis/common/value_kinds';
import { hashOf } from '../util/equality';
import type { Duration } from '../util/duration';
import { defineEnumeration, type MemberOf } from './enumeration';
import { parseWholeNumber, type PreferenceConversion } from './preference_conversions';

export const UnsyncedChangesWarningOption = defineEnumeration('UnsyncedChangesWarningOption', ['disabled', 'maxAge']);
export type UnsyncedChangesWarningOption = MemberOf<typeof UnsyncedChangesWarningOption>;

/** The warning about changes not uploaded is off. All are equal. */
class Disabled {
  readonly option = UnsyncedChangesWarningOption.disabled;

  /**
   * Compares by class, so a second instance equals the shared `disabled` one.
   */
  equals(other: unknown): boolean {
    return other instanceof Disabled;
  }

  hashCode(): number {
    return this.option.hashCode();
  }

  toString(): string {
    return 'Disabled';
  }
}

/** Warn when unsynced changes are older than `duration`. */
class MaxAge {
  readonly option = UnsyncedChangesWarningOption.maxAge;

  constructor(readonly duration: Duration) {}

  equals(other: unknown): boolean {
    return other instanceof MaxAge && other.duration === this.duration;
  }

  hashCode(): number {
    // Built from the same duration that `equals` compares, so equal warnings hash alike.
    return this.option.hashCode() ^ hashOf(this.duration);
  }

  toString(): string {
    return `MaxAge{${this.duration}}`;
  }
}

/** The value of the unsynced-changes warning preference. */
export type UnsyncedChangesWarning = Disabled | MaxAge;

export const UnsyncedChangesWarning = {
  Disabled,
  MaxAge,
  disabled: new Disabled() as UnsyncedChangesWarning,
  maxAge(duration: Duration): UnsyncedChangesWarning {
    return new MaxAge(duration);
  },
};

// A warning the user chose is kept beyond the page until it is stored.
noteSingleValueKind('UnsyncedChangesWarning.Disabled', UnsyncedChangesWarning.disabled);
noteValueKind({
  name: 'UnsyncedChangesWarning.MaxAge',
  prototype: MaxAge.prototype,
  toData: (warning) => (warning as MaxAge).duration,
  fromData: (data) => {
    // Restored data may be anything, so it is checked here: 1 is the smallest age accepted, while
    // 0, -5, 1.5 and the text "5" all throw.
    if (!Number.isSafeInteger(data) || (data as number) <= 0) throw new TypeError(`No maximum age: ${String(data)}`);
    return new MaxAge(data as number);
  },
});

export const MatchUnsyncedChangesWarning = {
  match<R>(warning: UnsyncedChangesWarning, cases: { disabled(): R; maxAge(duration: Duration): R }): R {
    // Whatever is not a `MaxAge` counts as off, so a third kind of warning would need its own
    // branch here.
    return warning instanceof MaxAge ? cases.maxAge(warning.duration) : cases.disabled();
  },

  matches(warning: UnsyncedChangesWarning, option: UnsyncedChangesWarningOption): boolean {
    return warning.option === option;
  },
};

/** Off is no text (NULL); a maximum age is its whole microseconds in decimal. */
export const unsyncedChangesWarningConversion: PreferenceConversion<string | null, UnsyncedChangesWarning> = {
  // An age of one day is stored as "86400000000".
  serialize: (warning) =>
    MatchUnsyncedChangesWarning.match(warning, { disabled: () => null, maxAge: (duration) => String(duration) }),
  deserialize: (text) => {
    if (text === null) return UnsyncedChangesWarning.disabled;
    return UnsyncedChangesWarning.maxAge(parseWholeNumber(text));
  },
};

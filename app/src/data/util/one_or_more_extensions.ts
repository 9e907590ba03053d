import { compareValues, type ComparableValue } from './comparable';
import type { DateTime } from './date_time';
import type { Duration } from './duration';
import { OneOrMore } from './one_or_more';

export const OneOrMoreComparableExtensions = {
  /** The first of the smallest elements. */
  min<T extends ComparableValue>(elements: OneOrMore<T>): T {
    return elements.reduce((left, right) => (compareValues(left, right) > 0 ? right : left));
  },

  /** The first of the largest elements. */
  max<T extends ComparableValue>(elements: OneOrMore<T>): T {
    return elements.reduce((left, right) => (compareValues(left, right) < 0 ? right : left));
  },

  sorted<T extends ComparableValue>(elements: OneOrMore<T>): OneOrMore<T> {
    const list = elements.toList().sort(compareValues);
    return new OneOrMore(list[0] as T, list.slice(1));
  },

  /** Replaces the earliest of the largest elements by update(element); the rest stays as it was. */
  updateFirstLargest<T extends ComparableValue>(elements: OneOrMore<T>, update: (element: T) => T): OneOrMore<T> {
    const rest = [...elements.rest];
    let best = elements.first;
    let bestPosition = 0;
    rest.forEach((element, index) => {
      if (compareValues(element, best) > 0) {
        best = element;
        bestPosition = index + 1;
      }
    });
    if (bestPosition === 0) return new OneOrMore(update(elements.first), elements.rest);
    rest[bestPosition - 1] = update(best);
    return new OneOrMore(elements.first, rest);
  },
};

export const OneOrMoreNumExtensions = {
  sum(numbers: OneOrMore<number>): number {
    return numbers.fold(0, (a, b) => a + b);
  },

  average(numbers: OneOrMore<number>): number {
    return OneOrMoreNumExtensions.sum(numbers) / numbers.length;
  },

  /** The sample standard deviation (divided by length − 1); 0 for a single number. */
  standardDeviation(numbers: OneOrMore<number>): number {
    if (numbers.length === 1) return 0;
    const mean = OneOrMoreNumExtensions.average(numbers);
    const squares = OneOrMoreDoubleExtensions.sum(numbers.map((x) => (x - mean) ** 2));
    return Math.sqrt(squares / (numbers.length - 1));
  },
};

export const OneOrMoreDoubleExtensions = {
  sum(numbers: OneOrMore<number>): number {
    return numbers.fold(0.0, (a, b) => a + b);
  },
};

export const OneOrMoreDurationExtensions = {
  sum(durations: OneOrMore<Duration>): Duration {
    return durations.fold(0, (a, b) => a + b);
  },

  /**
   * Back-to-back ranges from `start`, one per duration, each beginning where the previous one
   * ended. The range type belongs to the callers' layer, so they pass its constructor.
   */
  contiguousRanges<R>(
    durations: OneOrMore<Duration>,
    start: DateTime,
    makeRange: (from: DateTime, to: DateTime) => R,
  ): OneOrMore<R> {
    const ranges: R[] = [];
    let from = start;
    for (const duration of durations) {
      const to = from.add(duration);
      ranges.push(makeRange(from, to));
      from = to;
    }
    return new OneOrMore(ranges[0] as R, ranges.slice(1));
  },
};

export const OneOrMoreNullableTypeExtensions = {
  coalesceTo<T>(elements: OneOrMore<T | null | undefined>, value: T): OneOrMore<T> {
    return elements.map((element) => element ?? value);
  },
};

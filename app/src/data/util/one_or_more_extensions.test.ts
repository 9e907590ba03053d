import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { IntDateExtensions } from './datetime';
import { requireNotEmpty } from './one_or_more';
import {
  OneOrMoreComparableExtensions as Comparable,
  OneOrMoreDoubleExtensions,
  OneOrMoreDurationExtensions,
  OneOrMoreNullableTypeExtensions,
  OneOrMoreNumExtensions as Num,
} from './one_or_more_extensions';

class Version {
  constructor(
    readonly number: number,
    readonly tag: string,
  ) {}
  compareTo(other: Version): number {
    return this.number - other.number;
  }
}

describe('OneOrMoreComparableExtensions', () => {
  it('min and max give the first of the equal extremes', () => {
    const versions = requireNotEmpty([
      new Version(3, 'a'),
      new Version(1, 'b'),
      new Version(2, 'c'),
      new Version(1, 'd'),
    ]);
    expect(Comparable.min(versions).tag).toBe('b');
    const top = requireNotEmpty([new Version(2, 'a'), new Version(5, 'b'), new Version(5, 'c')]);
    expect(Comparable.max(top).tag).toBe('b');
    expect(Comparable.min(requireNotEmpty([3, 1, 2, 1]))).toBe(1);
  });

  it('sorts into a new collection', () => {
    const source = requireNotEmpty([3, 1, 2]);
    expect(Comparable.sorted(source).toList()).toEqual([1, 2, 3]);
    expect(source.toList()).toEqual([3, 1, 2]);
    expect(Comparable.sorted(requireNotEmpty(['b', 'a'])).toList()).toEqual(['a', 'b']);
  });

  it.each([
    [
      [5, 5, 3],
      [4, 5, 3],
    ],
    [
      [1, 5, 5],
      [1, 4, 5],
    ],
    [[7], [6]],
  ])('updateFirstLargest on %j gives %j', (input, expected) => {
    expect(Comparable.updateFirstLargest(requireNotEmpty(input), (x) => x - 1).toList()).toEqual(expected);
  });
});

describe('OneOrMoreNumExtensions', () => {
  it('sums, averages and gives the sample standard deviation', () => {
    expect(Num.sum(requireNotEmpty([1, 2]))).toBe(3);
    expect(Num.average(requireNotEmpty([1, 2]))).toBe(1.5);
    expect(Num.standardDeviation(requireNotEmpty([2, 4, 4, 4, 5, 5, 7, 9]))).toBeCloseTo(Math.sqrt(32 / 7), 12);
    expect(Num.standardDeviation(requireNotEmpty([5]))).toBe(0);
    expect(OneOrMoreDoubleExtensions.sum(requireNotEmpty([0.5, 0.25]))).toBe(0.75);
  });
});

describe('OneOrMoreDurationExtensions', () => {
  it('sums durations', () => {
    expect(
      OneOrMoreDurationExtensions.sum(requireNotEmpty([IntDateExtensions.minutes(30), IntDateExtensions.hours(1)])),
    ).toBe(IntDateExtensions.minutes(90));
  });

  it('makes back-to-back ranges from the start', () => {
    const nine = DateTime.local(2026, 12, 16, 9);
    const ranges = OneOrMoreDurationExtensions.contiguousRanges(
      requireNotEmpty([IntDateExtensions.minutes(30), IntDateExtensions.minutes(45)]),
      nine,
      (from, to) => `${from.hour}:${from.minute}-${to.hour}:${to.minute}`,
    );
    expect(ranges.toList()).toEqual(['9:0-9:30', '9:30-10:15']);
    expect(ranges.toList()).toEqual(['9:0-9:30', '9:30-10:15']);
  });
});

describe('OneOrMoreNullableTypeExtensions', () => {
  it('replaces absent elements', () => {
    expect(OneOrMoreNullableTypeExtensions.coalesceTo(requireNotEmpty([null, 2, undefined]), 0).toList()).toEqual([
      0, 2, 0,
    ]);
  });
});

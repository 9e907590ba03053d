import { afterEach, describe, expect, it, vi } from 'vitest';
import { Value } from './value';
import { secondsSinceEpoch } from './datetime';
import { ValueUtils } from './value_utils';

const shown = (value: Value<unknown>): string => (value.present ? `present ${String(value.value)}` : 'absent');

describe('ValueUtils', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads and defaults update-set members', () => {
    expect(ValueUtils.valueOrNull(Value.of(3))).toBe(3);
    expect(ValueUtils.valueOrNull(Value.absent())).toBeNull();
    expect(shown(ValueUtils.absentIfNull(Value.of(1)))).toBe('present 1');
    expect(shown(ValueUtils.absentIfNull(Value.of(null)))).toBe('absent');
    expect(shown(ValueUtils.ifAbsent(Value.of<number | null>(null), 5))).toBe('present null');
    expect(shown(ValueUtils.ifAbsent(Value.absent(), 5))).toBe('present 5');
    const maker = vi.fn(() => 7);
    expect(shown(ValueUtils.ifAbsentThen(Value.of(1), maker))).toBe('present 1');
    expect(maker).not.toHaveBeenCalled();
  });

  it('stamps a missing or null time with the current seconds', () => {
    vi.useFakeTimers({ now: 1_700_000_000_900 });
    expect(shown(ValueUtils.ifAbsentOrNullThen(Value.of<number | null>(null), secondsSinceEpoch))).toBe(
      'present 1700000000',
    );
    expect(shown(ValueUtils.ifAbsentOrNullThen(Value.absent(), secondsSinceEpoch))).toBe('present 1700000000');
    expect(shown(ValueUtils.ifAbsentOrNullThen(Value.of<number | null>(12), secondsSinceEpoch))).toBe('present 12');
  });
});

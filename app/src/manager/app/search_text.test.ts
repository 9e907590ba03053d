import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchOptions, waitedSearchOptions, type SearchMode } from './search_text';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function run(mode: SearchMode) {
  const text = new BehaviorSubject<string | null>(null);
  const queries: (string | null)[] = [];
  const shown: string[] = [];
  searchOptions(mode, text, (typed) => {
    queries.push(typed);
    return of(`rows for ${typed}`);
  }).subscribe((rows) => shown.push(rows));
  return { text, queries, shown };
}

describe('search text', () => {
  it('debounced: typing quickly runs one query, 300 ms after the last key; clearing applies at once', () => {
    const { text, queries } = run('debounced');
    expect(queries).toEqual([null]);
    for (const typed of ['a', 'ab', 'abc']) {
      text.next(typed);
      vi.advanceTimersByTime(100);
    }
    expect(queries).toEqual([null]);
    vi.advanceTimersByTime(199);
    expect(queries).toEqual([null]);
    vi.advanceTimersByTime(1);
    expect(queries).toEqual([null, 'abc']);
    text.next('');
    expect(queries).toEqual([null, 'abc', '']);
    text.next('');
    expect(queries).toEqual([null, 'abc', '']);
  });

  it('debounced keeping repeats: the same text queries again', () => {
    const { text, queries } = run('debouncedKeepingRepeats');
    text.next(null);
    expect(queries).toEqual([null, null]);
  });

  it('at once: each text starts its own query, repeats dropped', () => {
    const { text, queries } = run('atOnce');
    for (const typed of ['a', 'ab', 'ab', 'abc']) text.next(typed);
    expect(queries).toEqual([null, 'a', 'ab', 'abc']);
  });

  it('none: one query, whatever is typed', () => {
    const { text, queries } = run('none');
    text.next('a');
    expect(queries).toEqual([null]);
  });

  it('waited: even the first list waits 300 ms, and two quick letters make one query', () => {
    const text = new BehaviorSubject<string | null>(null);
    const queries: (string | null)[] = [];
    waitedSearchOptions(text, (typed) => {
      queries.push(typed);
      return of(typed);
    }).subscribe();
    vi.advanceTimersByTime(299);
    expect(queries).toEqual([]);
    vi.advanceTimersByTime(1);
    text.next('a');
    vi.advanceTimersByTime(100);
    text.next('ab');
    vi.advanceTimersByTime(300);
    expect(queries).toEqual([null, 'ab']);
  });
});

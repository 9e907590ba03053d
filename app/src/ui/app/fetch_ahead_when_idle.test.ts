/*
 * Checks the order, failure and cancelling of fetches run ahead in idle time. Each fake fetch
 * notes its start and stays open until the test ends it, while fake timers stand for the idle
 * moments, so a test alternates between running timers and ending fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadWhenIdle } from './fetch_ahead_when_idle';

/** A fetch that records when it starts and ends as the test says. */
function fetchNamed(name: string, started: string[]) {
  // Assigned when `run` is called, as a promise's executor runs at once. Ending a fetch that has
  // not started would therefore throw.
  let end!: (failed: boolean) => void;
  const run = () => {
    started.push(name);
    return new Promise<void>((resolve, reject) => (end = (failed) => (failed ? reject(new Error(name)) : resolve())));
  };
  // Wrapped so that `end` is looked up at the call; handing it out directly would pass on the
  // still unassigned variable.
  return { run, end: (failed = false) => end(failed) };
}

// Node has no idle callback: each fetch waits for the browser's fallback, on the test's clock.
describe('fetching ahead while the page is idle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches one at a time, in order, each at an idle moment after the one before has arrived', async () => {
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => fetchNamed(name, started));
    fetchAheadWhenIdle([a!.run, b!.run, c!.run]);
    expect(started).toEqual([]);
    await vi.runOnlyPendingTimersAsync();
    expect(started).toEqual(['a']);
    // With 'a' still open no timer is waiting, so this pass must not start 'b'.
    await vi.runOnlyPendingTimersAsync();
    expect(started).toEqual(['a']);
    a!.end();
    await vi.runOnlyPendingTimersAsync();
    expect(started).toEqual(['a', 'b']);
    b!.end();
    await vi.runOnlyPendingTimersAsync();
    c!.end();
    await vi.runAllTimersAsync();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('ends silently at the first that fails, and fetches nothing more once cancelled', async () => {
    const unhandled = vi.fn();
    // Node reports a rejection nobody handled through this event, which is how the test proves the
    // failure ends silently.
    process.on('unhandledRejection', unhandled);
    try {
      const started: string[] = [];
      const [a, b] = ['a', 'b'].map((name) => fetchNamed(name, started));
      fetchAheadWhenIdle([a!.run, b!.run]);
      await vi.runOnlyPendingTimersAsync();
      a!.end(true);
      await vi.runAllTimersAsync();
      expect(started).toEqual(['a']);

      const later: string[] = [];
      const [c, d] = ['c', 'd'].map((name) => fetchNamed(name, later));
      const cancel = fetchAheadWhenIdle([c!.run, d!.run]);
      // Starts 'c', so the cancel below comes while a fetch is under way: 'c' may finish, but 'd'
      // must not start.
      await vi.runOnlyPendingTimersAsync();
      cancel();
      c!.end();
      await vi.runAllTimersAsync();
      expect(later).toEqual(['c']);
      expect(vi.getTimerCount()).toBe(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('leaves no timer behind when cancelled before the page was idle', () => {
    const started: string[] = [];
    const cancel = fetchAheadWhenIdle([fetchNamed('a', started).run]);
    cancel();
    expect(vi.getTimerCount()).toBe(0);
    expect(started).toEqual([]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { ScreenEntrances, type Entrance } from './screen_entrances';
import { doubleTapWindowMs, TapGuard } from './tap_guard';
import { uncaughtReportsPerTest } from './uncaught_reports_test_support';

/** A guard over entrances of its own, and a task whose end and page the test decides. */
function setup() {
  const entrances = new ScreenEntrances();
  const clock = { ms: 0 };
  const guard = new TapGuard({ entrances, holdsForDoubleTap: true, now: () => clock.ms });
  const runs: string[] = [];
  let finish: (outcome: 'done' | Error) => void = () => {};
  const pages: Entrance[] = [];
  const task = (name: string, opensPage: boolean) => () => {
    runs.push(name);
    if (opensPage) pages.push(entrances.begin());
    return new Promise<string>((resolve, reject) => {
      finish = (outcome) => (outcome === 'done' ? resolve(name) : reject(outcome));
    });
  };
  return { entrances, clock, guard, runs, pages, task, finish: (outcome: 'done' | Error) => finish(outcome) };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tap guard', () => {
  it.each<[string, boolean, (s: ReturnType<typeof setup>) => Promise<unknown>]>([
    ['its page is shown, while the task still awaits the page', true, async (s) => s.pages[0]!.shown()],
    ['its task ends without opening a page', false, async (s) => s.finish('done')],
    ['its task fails, though its page is still on its way', true, async (s) => s.finish(new Error('disk full'))],
    [
      'its page is closed before it was shown, and the task ends',
      true,
      async (s) => (s.pages[0]!.ended(), s.finish('done')),
    ],
  ])('drops taps until %s', async (_name, opensPage, free) => {
    const s = setup();
    const first = s.guard.run(s.task('first', opensPage));
    first.catch(() => {});
    expect(await s.guard.run(s.task('second', false))).toBeNull();
    expect(s.guard.isBusy).toBe(true);
    await free(s);
    await tick();
    expect(s.guard.isBusy).toBe(false);
    expect(s.runs).toEqual(['first']);
    s.clock.ms += doubleTapWindowMs;
    void s.guard.run(s.task('third', false));
    expect(s.runs).toEqual(['first', 'third']);
  });

  it('stays held after its task ends while the page it pushed is still coming in', async () => {
    const s = setup();
    const run = s.guard.run(s.task('create', true));
    s.finish('done');
    await expect(run).resolves.toBe('create');
    expect(s.guard.isBusy).toBe(true);
    s.pages[0]!.shown();
    expect(s.guard.isBusy).toBe(false);
  });

  it('held to its end, stays held when a page it opened on the way is shown', async () => {
    const s = setup();
    const run = s.guard.run(s.task('create', true), { toItsEnd: true });
    s.pages[0]!.shown();
    expect(s.guard.isBusy).toBe(true);
    expect(await s.guard.run(s.task('second', false))).toBeNull();
    s.finish('done');
    await expect(run).resolves.toBe('create');
    expect(s.guard.isBusy).toBe(false);
  });

  it('is not held by pages that began before its run, and passes failures on to the caller', async () => {
    const s = setup();
    const earlier = s.entrances.begin();
    const run = s.guard.run(s.task('create', false));
    earlier.shown();
    expect(s.guard.isBusy).toBe(true);
    s.finish(new Error('disk full'));
    await expect(run).rejects.toThrow('disk full');
    expect(s.guard.isBusy).toBe(false);
  });

  it.each<[string, boolean, number, (s: ReturnType<typeof setup>) => Promise<unknown>, string[]]>([
    ['60 ms after its task ended', false, 60, async (s) => s.finish('done'), ['first']],
    ['250 ms after its task ended', false, 250, async (s) => s.finish('done'), ['first']],
    ['250 ms after it failed', false, 250, async (s) => s.finish(new Error('disk full')), ['first']],
    ['250 ms after its page was shown', true, 250, async (s) => s.pages[0]!.shown(), ['first']],
    ['the window after its task ended', false, doubleTapWindowMs, async (s) => s.finish('done'), ['first', 'second']],
  ])('takes a second tap %s as one with the first', async (_name, opensPage, later, free, runs) => {
    const s = setup();
    s.clock.ms = 10_000;
    s.guard.run(s.task('first', opensPage)).catch(() => {});
    await free(s);
    await tick();
    // Free, and shown so: the window is only the clock's.
    expect(s.guard.isBusy).toBe(false);
    s.clock.ms += later;
    void s.guard.run(s.task('second', false));
    expect(s.runs).toEqual(runs);
  });

  it('without the hold for a double tap, takes the next tap as soon as its run has ended', async () => {
    const guard = new TapGuard({ entrances: new ScreenEntrances(), now: () => 0 });
    await guard.run(() => 'first');
    await expect(guard.run(() => 'second')).resolves.toBe('second');
  });

  it('offers its action as a value subject: absent while held, back once free', async () => {
    const s = setup();
    const offered = s.guard.offer(s.task('create', false));
    const action = offered.value!;
    const run = action();
    expect(offered.value).toBeNull();
    s.finish('done');
    await run;
    expect(offered.value).toBe(action);
  });
});

describe('a guarded action whose caller does not wait', () => {
  const reports = uncaughtReportsPerTest();

  it.each<[string, (guard: TapGuard, task: () => Promise<never>) => void]>([
    ['a run', (guard, task) => void guard.run(task)],
    ['a wrapped action', (guard, task) => void guard.wrap(task)()],
  ])('fails into the uncaught-error report: %s', async (_case, start) => {
    const s = setup();
    const failure = new Error('disk I/O error');
    start(s.guard, () => Promise.reject(failure));
    await vi.waitFor(() => expect(reports).toEqual([failure]));
    expect(s.guard.isBusy).toBe(false);
  });
});

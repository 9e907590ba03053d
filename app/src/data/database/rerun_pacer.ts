/**
 * How many times its own run time a watcher pauses between re-runs under a burst, for each
 * watcher pacing with it: together they hold the lane at most about a fortieth of the burst.
 * The summaries over all lots take up to a second or more at a season's scale, and grow as a
 * download goes on; a read issued while one runs waits for all of it.
 */
export const runCostFactor = 40;

/**
 * How many times its own run a watcher paused under a burst waits without a commit before it
 * takes the burst for ended and re-runs without waiting out its pause.
 */
export const quietRunFactor = 10;

/**
 * Shares the lane among the watched queries that re-run under a burst of commits (a download
 * saving page after page). A watcher pauses between re-runs for the interval, or, when that is
 * longer, for the factor times its last run (lane wait left out) times the number of watchers
 * pacing: however many watch, their re-runs together keep to the same share of the lane, and one
 * of a few milliseconds still re-runs within a second or two.
 */
export class RerunPacer {
  private readonly pacing = new Set<object>();

  /** `interval`: the least pause between a watcher's re-runs under a burst; 0 for none. */
  constructor(readonly interval: number) {}

  /** The pause before `watcher`'s next re-run, whose last run took `runMs`; it paces until released. */
  pause(watcher: object, runMs: number): number {
    this.pacing.add(watcher);
    return Math.max(this.interval, runCostFactor * this.pacing.size * runMs);
  }

  /** `watcher`'s burst has ended, or it has stopped watching. */
  release(watcher: object): void {
    this.pacing.delete(watcher);
  }
}

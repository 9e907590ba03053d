/**
 * How many times its own run time a watcher pauses between re-runs under a burst, for each
 * watcher pacing with it: together they hold the lane at most about a fortieth of the burst.
 * The summaries over all lots take up to a second or more at a season's scale, and grow as a
 * download goes on; a read issued while one runs waits for all of it.
 */
export const runCostFactor = 40;

/**
 * Shares the lane among the watched queries of one database under a burst of background commits
 * (a download saving page after page); a caller's write is never held by it.
 *
 * A burst is the background work of the lane: its transactions, and the watched re-runs their
 * commits cause, each starting within the interval of the end of the one before or while one is
 * open. It starts with a transaction and counts once its commits have kept coming for the
 * interval, so neither a lone commit nor one slow re-run makes one. Under a burst a watcher
 * pauses between re-runs for the interval, or, when that is longer, for the factor times its
 * last run (lane wait left out) times the number of watchers pacing: however many watch, their
 * re-runs together keep to the same share of the lane, and one of a few milliseconds still
 * re-runs within a second or two. One whose runs are long runs again once the burst has ended.
 */
export class RerunPacer {
  private readonly pacing = new Set<object>();
  private burstStart = -Infinity;
  private lastCommit = -Infinity;
  private lastActivity = -Infinity;
  /** Background transactions holding the lane: nested levels count each. */
  private working = 0;
  /** Re-runs counted as the burst's work that have started and whose watchers have not yet taken their rows. */
  private rerunning = 0;

  /**
   * A re-run longer than this would keep the callers' reads waiting for it under a burst: the
   * lane cannot stop a statement that runs, and a summary over all lots grows as the download
   * goes on. A watcher whose last run was as long waits for the burst to end.
   */
  readonly longRunMs: number;

  /** `interval`: the least pause between a watcher's re-runs under a burst; 0 for none. */
  constructor(readonly interval: number) {
    this.longRunMs = interval / 4;
  }

  /** Background work (a transaction) took the lane at `now`. */
  workStarted(now: number): void {
    if (this.working === 0 && this.rerunning === 0 && now - this.lastActivity > this.interval) this.burstStart = now;
    this.working++;
    this.lastActivity = Math.max(this.lastActivity, now);
  }

  /** Background work left the lane at `now`, having committed a write or not. */
  workEnded(now: number, committed: boolean): void {
    this.working--;
    this.lastActivity = Math.max(this.lastActivity, now);
    if (committed) this.lastCommit = now;
  }

  /**
   * A re-run that background work caused took the lane at `now`; gives whether it counts as the
   * burst's work, to be ended with `rerunEnded`. It counts while it runs, not only once it has
   * ended: a re-run of a summary over all lots holds the lane for as long as a few pages' saves,
   * and seen as quiet it would let the next transaction start a new burst and the long watchers
   * waiting for the end of this one run, one after another, while the download goes on.
   */
  rerunStarted(now: number): boolean {
    if (this.working === 0 && this.rerunning === 0 && now - this.lastActivity > this.interval) return false;
    this.rerunning++;
    this.lastActivity = Math.max(this.lastActivity, now);
    return true;
  }

  /** A re-run that `rerunStarted` counted left the lane at `now`. */
  rerunEnded(now: number): void {
    this.rerunning--;
    this.lastActivity = Math.max(this.lastActivity, now);
  }

  /** Until when background work counts as going on for a watcher that waits `quietMs` of quiet. */
  activeUntil(quietMs: number): number {
    if (this.interval === 0) return -Infinity;
    return this.working > 0 || this.rerunning > 0 ? Infinity : this.lastActivity + quietMs;
  }

  /** Whether a burst goes on: commits have kept coming for the interval, the last less than `quietMs` ago. */
  isBurst(now: number, quietMs: number): boolean {
    return now < this.activeUntil(quietMs) && this.lastCommit - this.burstStart >= this.interval;
  }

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

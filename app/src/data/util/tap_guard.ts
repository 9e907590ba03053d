import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { screenEntrances, type ScreenEntrances } from './screen_entrances';

/**
 * How long after a run frees a guard that holds for a double tap a call is still the second tap of
 * it, and dropped: a person's two taps come 60 to 250 ms apart, and many actions end before the second.
 */
export const doubleTapWindowMs = 400;

export interface TapGuardOptions {
  readonly entrances?: ScreenEntrances;
  /**
   * Also drops a call within `doubleTapWindowMs` after a run freed the guard: for a button that is
   * still there once its quick action has ended, the same or turned into another (Mark Received
   * into Cancel Receiving). Not for all: two rows of a pick list ticked one after the other, or a
   * tap again once a dialog was dismissed, come that soon too.
   */
  readonly holdsForDoubleTap?: boolean;
  /** The clock of that window, in milliseconds; a clock, not a timer, so nothing outlives the screen. */
  readonly now?: () => number;
}

/**
 * The one guard against a second tap: a run holds it until the screen the run opens is shown, or
 * until the run has ended (with every page it pushed shown or gone), or at once when it fails.
 * A run `toItsEnd` is not freed by a page it shows on the way (a pick page before the record it
 * makes is opened). Calls while it is held are dropped, and by a guard that `holdsForDoubleTap` the
 * second tap of a double tap too. Several actions of one screen may share a guard, so that none of
 * them starts while another is on its way.
 */
export interface RunOptions {
  /** Held until the run ends, whatever pages it shows meanwhile. */
  readonly toItsEnd?: boolean;
}

export class TapGuard {
  /** The clock of the guards made without one of their own, in milliseconds. */
  static defaultClock: () => number = () => performance.now();

  private readonly held = new BehaviorSubject(false);

  /** When a run last freed the guard, on `now`'s clock. */
  private freedAt = Number.NEGATIVE_INFINITY;

  /**
   * True while a run holds the guard. The double tap's window after it does not show here: a
   * button that went grey for that moment after every tap would only flicker.
   */
  readonly busy: Observable<boolean> = this.held.pipe(distinctUntilChanged());

  private readonly entrances: ScreenEntrances;
  private readonly window: number;
  private readonly now: () => number;

  constructor({
    entrances = screenEntrances,
    holdsForDoubleTap = false,
    now = TapGuard.defaultClock,
  }: TapGuardOptions = {}) {
    this.entrances = entrances;
    this.window = holdsForDoubleTap ? doubleTapWindowMs : 0;
    this.now = now;
  }

  get isBusy(): boolean {
    return this.held.value;
  }

  /**
   * Runs `task` unless the guard is held, and answers its result (null when it did not run). The
   * answer waits for the whole task, which may go on awaiting the page it opened after the guard
   * is free again; its failure is the caller's to handle, and unhandled when the caller drops it.
   */
  run<T>(task: () => T | PromiseLike<T>, { toItsEnd = false }: RunOptions = {}): Promise<T | null> {
    if (this.held.value || this.now() - this.freedAt < this.window) return Promise.resolve(null);
    this.held.next(true);
    const mark = this.entrances.mark();
    let finished = false;
    let stopWatching = () => {};
    const release = () => {
      stopWatching();
      if (!this.held.value) return;
      this.freedAt = this.now();
      this.held.next(false);
    };
    const check = () => {
      const shown = !toItsEnd && this.entrances.shownSince(mark);
      if (shown || (finished && !this.entrances.enteringSince(mark))) release();
    };
    stopWatching = this.entrances.watch(check);
    let work: Promise<T>;
    try {
      work = Promise.resolve(task());
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(() => {
      finished = true;
      check();
    }, release);
    // A promise of the caller's own: the guard's handler above must not make its failure a handled one.
    return work.then((value) => value);
  }

  /** `task` as a tap action: every call goes through this guard. */
  wrap<A extends unknown[]>(task: (...args: A) => unknown, options?: RunOptions): (...args: A) => Promise<void> {
    return async (...args) => void (await this.run(() => task(...args), options));
  }

  /**
   * `task` as an action offered while the guard is free and absent (null) while it is held, so
   * the screen shows no action meanwhile. The subject lives as long as the guard.
   */
  offer<A extends unknown[]>(
    task: (...args: A) => unknown,
    options?: RunOptions,
  ): BehaviorSubject<((...args: A) => Promise<void>) | null> {
    const action = this.wrap(task, options);
    const offered = new BehaviorSubject<typeof action | null>(action);
    this.held.subscribe((busy) => offered.next(busy ? null : action));
    return offered;
  }
}

/** `task` behind a guard of its own. */
export function guarded<A extends unknown[]>(task: (...args: A) => unknown): (...args: A) => Promise<void> {
  return new TapGuard().wrap(task);
}

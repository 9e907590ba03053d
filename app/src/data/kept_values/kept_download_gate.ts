import type { Observable } from 'rxjs';

/**
 * What tells whether the device holds a kept value's record as the service holds it now: its
 * kinds' downloads. A value kept from before is written by itself only once such a download has
 * ended after it began to wait, so that a deletion made on another device meanwhile arrives
 * first and the value is let go, rather than bring the record back for everyone.
 */
export interface KeptDownloadGate {
  /** Now, as downloads count it: a download started later is one since now. */
  readonly moment: () => number;
  /** Whether the records of `table` were downloaded since `moment`; true for a table no download brings. */
  readonly downloadedSince: (table: string, moment: number) => boolean;
  /**
   * Asks for a download of `table`'s kinds started after `moment`, unless one is on its way; one
   * that fails waits for the next ask.
   */
  readonly ask: (table: string, moment: number) => void;
  /** Each download that ended well, as it ends. */
  readonly downloaded: Observable<unknown>;
}

/** A value let go because its record was deleted (on another device, as a download shows). */
export interface KeptValueLetGo {
  /** The value, as the user entered it. */
  readonly value: unknown;
}

/**
 * The moments from which the values waiting for their record's download wait, and the check of a
 * write by itself against them. A value's moment is taken the first time it would be written by
 * itself (at the start, at a commit, at a try) and forgotten once it no longer waits.
 */
export class KeptDownloadWaits {
  private readonly since = new WeakMap<object, number>();

  constructor(private readonly gate: KeptDownloadGate) {}

  /**
   * Whether the value of `place`, whose record is in `table` (null for none), may be written by
   * itself now: its record's kinds were downloaded since it waits. Asks for that download otherwise.
   */
  allows(place: object, table: string | null): boolean {
    if (table === null) return true;
    let since = this.since.get(place);
    if (since === undefined) this.since.set(place, (since = this.gate.moment()));
    if (this.gate.downloadedSince(table, since)) return true;
    this.gate.ask(table, since);
    return false;
  }

  /** The place's value no longer waits: a value that waits again waits for a download after then. */
  forget(place: object): void {
    this.since.delete(place);
  }
}

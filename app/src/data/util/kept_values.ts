import { Observable, type Subscription } from 'rxjs';
import { sayUnsaidFailure } from './unsaid_failure';
import { answerOf, refused, type WriteAnswer } from './write_answer';

/**
 * Where a kept value stands: its write on its way; failed, so that it is written again; or stored,
 * and shown until a field showing it sees the store change.
 */
export type KeptPhase = 'writing' | 'failed' | 'stored';

/** A value the user entered for one field of one record, which the store may not hold yet. */
export interface Kept<S> {
  readonly value: S;
  readonly phase: KeptPhase;
}

/** How a kept value is written: it answers whether it was stored, its failure said; it never rejects. */
export type KeptWriter<S> = (value: S) => Promise<WriteAnswer>;

/** One field that shows a place's value, and the stored value it last saw. */
export interface KeptView {
  /** The field now shows `stored` from the store. */
  readonly seen: (stored: unknown) => void;
  /** The field is gone. */
  readonly end: () => void;
}

interface PlaceOwner {
  /** The place's state changed: it may now wait for writes to work again, or be done with. */
  readonly changed: (place: KeptPlace<unknown>) => void;
}

const unseen = Symbol('unseen');

/**
 * The place of one field's value that the user entered, from the first write until the store
 * holds it. A place of the session's `KeptValues` outlives every screen that shows the field: a
 * field shown again shows the kept value, said to be not saved yet while its last write failed,
 * and the value is written once more at the field's next write, or once writes work again. One
 * write decides at a time: the answer of an earlier write that a later one overtook is ignored.
 */
export class KeptPlace<S> {
  private entry: Kept<S> | null = null;
  private attempts = 0;
  private inFlight = 0;
  private writer: KeptWriter<S> | null = null;
  private readonly listeners = new Set<() => void>();
  /** Each field showing the place, with the stored value it saw last and as the last write began. */
  private readonly views = new Map<object, { last: unknown; before: unknown; readonly showsStored: boolean }>();
  /** Whether writes working again write the value once more: not after such a write failed. */
  private afterCommit = false;
  /** The field writes the kept value itself (`keep`), not through `write`. */
  private managed = false;
  private writingAgain = false;

  constructor(private readonly owner: PlaceOwner | null = null) {}

  /** The kept value, or null while the field shows the stored one. */
  get current(): Kept<S> | null {
    return this.entry;
  }

  /** Whether the last write failed, so that the value waits to be written again. */
  get unstored(): boolean {
    return this.entry?.phase === 'failed';
  }

  /** Whether nothing is kept, no write is on its way and no field shows the place. */
  get idle(): boolean {
    return this.entry === null && this.inFlight === 0 && this.views.size === 0;
  }

  /** Whether writes working again should write the value once more. */
  get waitsForWrites(): boolean {
    return this.unstored && this.afterCommit && this.inFlight === 0 && !this.writingAgain;
  }

  /** Calls `listener` at each change of `current`; gives back the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A field shows the place; a stored value it kept shown gives way, since the store holds it.
   * A line that shows the place without the store's value beside it (`showsStored` false) keeps
   * the place needed, and has no say in when a stored value gives way.
   */
  view(showsStored = true): KeptView {
    const key = {};
    this.views.set(key, { last: unseen, before: unseen, showsStored });
    if (showsStored && this.entry?.phase === 'stored') this.set(null);
    return {
      seen: (stored) => {
        const seen = this.views.get(key);
        if (seen === undefined) return;
        if (seen.last !== unseen && seen.last !== stored && this.entry?.phase === 'stored') this.set(null);
        seen.last = stored;
      },
      end: () => {
        this.views.delete(key);
        this.owner?.changed(this as KeptPlace<unknown>);
      },
    };
  }

  /** Writes `value` through `writer`, kept shown until the store holds it; answers as the write does. */
  write(value: S, writer: KeptWriter<S>): Promise<WriteAnswer> {
    return this.writeAs(value, writer, false);
  }

  /** Writes the kept value again when its last write failed; null when there is nothing to write. */
  retry(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    if (entry?.phase !== 'failed' || this.writer === null || this.inFlight > 0) return null;
    return this.writeAs(entry.value, this.writer, false);
  }

  /** Writes the kept value once more now that writes work again; a failure then waits for the field. */
  writeAgain(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    if (!this.waitsForWrites || entry === null || this.writer === null) return null;
    return this.managed ? this.writeKeptAgain(entry.value, this.writer) : this.writeAs(entry.value, this.writer, true);
  }

  /**
   * Keeps `value` as not stored, for a field that writes it itself (a pick list's choices), or
   * drops what was kept (null): `writer` writes it once more when writes work again, and keeps
   * what it still could not store.
   */
  keep(value: S | null, writer: KeptWriter<S> | null = null): void {
    this.attempts++;
    this.managed = true;
    if (value === null) {
      this.set(null);
      return;
    }
    this.writer = writer;
    this.afterCommit = writer !== null && !this.writingAgain;
    this.set({ value, phase: 'failed' });
  }

  /**
   * Runs `write`, a write of the place's value by a field that writes it itself: meanwhile the
   * place waits for no commit, so that the write's own commit does not write it a second time.
   */
  async writing<T>(write: () => Promise<T>): Promise<T> {
    this.inFlight++;
    this.owner?.changed(this as KeptPlace<unknown>);
    try {
      return await write();
    } finally {
      this.inFlight--;
      this.owner?.changed(this as KeptPlace<unknown>);
    }
  }

  /** A field that writes its value itself writes it once more; what it keeps again waits for the field. */
  private async writeKeptAgain(value: S, writer: KeptWriter<S>): Promise<WriteAnswer> {
    this.afterCommit = false;
    this.writingAgain = true;
    try {
      return answerOf(await writer(value));
    } catch (error) {
      sayUnsaidFailure(error);
      return false;
    } finally {
      this.writingAgain = false;
      this.owner?.changed(this as KeptPlace<unknown>);
    }
  }

  private async writeAs(value: S, writer: KeptWriter<S>, afterCommit: boolean): Promise<WriteAnswer> {
    const attempt = ++this.attempts;
    this.writer = writer;
    this.managed = false;
    for (const seen of this.views.values()) seen.before = seen.last;
    this.inFlight++;
    this.set({ value, phase: 'writing' });
    let answer: WriteAnswer;
    try {
      answer = answerOf(await writer(value));
    } catch (error) {
      // A write that rejects all the same was not stored, and nobody has said why.
      sayUnsaidFailure(error);
      answer = false;
    } finally {
      this.inFlight--;
    }
    // A later write decides what the field shows.
    if (attempt !== this.attempts) {
      this.owner?.changed(this as KeptPlace<unknown>);
      return answer;
    }
    if (answer === refused) this.set(null);
    else if (answer === false) {
      this.afterCommit = !afterCommit;
      this.set({ value, phase: 'failed' });
    } else {
      // Until the store shows it, the field would flicker back to the value before.
      const fields = [...this.views.values()].filter((seen) => seen.showsStored);
      const unchanged = fields.every((seen) => seen.last === seen.before);
      this.set(fields.length > 0 && unchanged ? { value, phase: 'stored' } : null);
    }
    return answer;
  }

  private set(entry: Kept<S> | null): void {
    this.entry = entry;
    for (const listener of [...this.listeners]) listener();
    this.owner?.changed(this as KeptPlace<unknown>);
  }
}

/** A place of the session's kept values, as a field's write names it. */
export interface KeptKey {
  readonly values: KeptValues;
  readonly key: string;
}

/** What names the place of the session where its values are kept until stored (a row's write, say); none keeps them in the row. */
export interface KeptAtNamed {
  readonly keptAt?: KeptKey | undefined;
}

/**
 * The values a signed-in session's users entered and the store does not hold yet, one place per
 * record and field. They live as long as the page and the session: a page closed or loaded again
 * loses them, and a sign-out drops them (`close`). After any commit, which shows that writes work
 * again, each value waiting is written once more, one at a time, until one fails; the commits of
 * those writes start no further round.
 */
export class KeptValues {
  private readonly places = new Map<string, KeptPlace<unknown>>();
  private readonly keys = new WeakMap<KeptPlace<unknown>, string>();
  private readonly waiting = new Set<KeptPlace<unknown>>();
  private commitsWatched: Subscription | null = null;
  /** The round of writes again under way, if any: one at a time. */
  private round: Promise<void> | null = null;
  private closed = false;
  private readonly owner: PlaceOwner = { changed: (place) => this.changed(place) };

  /** `commits` announces each transaction that committed. */
  constructor(private readonly commits: Observable<unknown>) {}

  /** The key of the place of the field named by `parts` (a field's name and its record's id). */
  at(...parts: readonly (string | number | null)[]): KeptKey {
    return { values: this, key: JSON.stringify(parts) };
  }

  /** The place of `key`, the same for every field that names it while one needs it. */
  place<S>(key: string): KeptPlace<S> {
    let place = this.places.get(key);
    if (place === undefined) {
      place = new KeptPlace(this.closed ? null : this.owner);
      if (!this.closed) {
        this.places.set(key, place);
        this.keys.set(place, key);
      }
    }
    return place as KeptPlace<S>;
  }

  /** The session ended: nothing kept is written any more, and no place is shared. */
  close(): void {
    this.closed = true;
    this.places.clear();
    this.waiting.clear();
    this.watchCommits();
  }

  private changed(place: KeptPlace<unknown>): void {
    if (this.closed) return;
    if (place.waitsForWrites) this.waiting.add(place);
    else this.waiting.delete(place);
    const key = this.keys.get(place);
    if (key !== undefined) {
      const held = this.places.get(key);
      if (place.idle && held === place) this.places.delete(key);
      // A place let go while its last write was on its way holds the field's value again.
      else if (!place.idle && held === undefined) this.places.set(key, place);
    }
    this.watchCommits();
  }

  private watchCommits(): void {
    const wanted = !this.closed && this.waiting.size > 0;
    if (wanted && this.commitsWatched === null) {
      this.commitsWatched = this.commits.subscribe(() => {
        // Its writes never reject; the commits they make start no round of their own.
        this.round ??= this.writeWaitingAgain().finally(() => (this.round = null));
      });
    } else if (!wanted && this.commitsWatched !== null) {
      this.commitsWatched.unsubscribe();
      this.commitsWatched = null;
    }
  }

  private async writeWaitingAgain(): Promise<void> {
    for (const place of [...this.waiting]) {
      const written = place.writeAgain();
      if (written !== null && (await written) !== true) break;
    }
  }
}

/**
 * What the place `place()` gives keeps, at once and at each change, while subscribed: the
 * subscription holds the place, so that the session keeps it meanwhile, as a line that shows it
 * without the store's value (`KeptPlace.view`).
 */
export function keptChanges<S>(place: () => KeptPlace<S>): Observable<Kept<S> | null> {
  return new Observable((subscriber) => {
    const shown = place();
    const view = shown.view(false);
    subscriber.next(shown.current);
    const unsubscribe = shown.subscribe(() => subscriber.next(shown.current));
    return () => {
      unsubscribe();
      view.end();
    };
  });
}

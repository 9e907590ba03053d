import { BehaviorSubject, Observable, concatMap, distinctUntilChanged, from, timer, type Subscription } from 'rxjs';
import { onValueKindNoted } from '@verdantaxis/common/value_kinds';
import type { KeptShelf, KeptValuesPage } from './kept_shelf';
import { keptDataOf, keptValueOf } from './kept_value_data';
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

/** Why a write is made: the field's own, writes working again after a commit, or a try by itself. */
type WriteOccasion = 'field' | 'commit' | 'try';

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
  /** The value came from the page before, and no field has given its write since. */
  private restored = false;
  /** A write of the value failed, and it has not been stored or dropped since. */
  private failedOnce = false;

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

  /** Whether the value waits to be stored: a write of it failed, and it was neither stored nor dropped since. */
  get waiting(): boolean {
    return this.failedOnce;
  }

  /** Whether the place knows how to write its value, given by the field that showed it last. */
  get bound(): boolean {
    return this.writer !== null;
  }

  /** Whether a try by itself (`tryAgain`) would write the value now. */
  get triable(): boolean {
    return this.unstored && this.writer !== null && this.inFlight === 0 && !this.writingAgain;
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
    return this.writeAs(value, writer, 'field');
  }

  /** Writes the kept value again when its last write failed; null when there is nothing to write. */
  retry(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    if (entry?.phase !== 'failed' || this.writer === null || this.inFlight > 0) return null;
    return this.writeAs(entry.value, this.writer, 'field');
  }

  /** Writes the kept value once more now that writes work again; a failure then waits for the field. */
  writeAgain(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    if (!this.waitsForWrites || entry === null || this.writer === null) return null;
    return this.managed
      ? this.writeKeptAgain(entry.value, this.writer)
      : this.writeAs(entry.value, this.writer, 'commit');
  }

  /** Tries the waiting value once more by itself (on a schedule, or as the page is shown again). */
  tryAgain(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    if (!this.triable || entry === null || this.writer === null) return null;
    return this.managed ? this.writeKeptAgain(entry.value, this.writer) : this.writeAs(entry.value, this.writer, 'try');
  }

  /**
   * Holds `value`, kept by the page before for this field, as not saved yet: shown marked where
   * the field shows, and written once its write is known again (`bind`).
   */
  restore(value: S): void {
    this.restored = true;
    this.writer = null;
    this.afterCommit = false;
    this.set({ value, phase: 'failed' });
  }

  /**
   * A field shows the place with its write: a value the page before kept, whose write was not known
   * until now, is written once; null when there is none.
   */
  bind(writer: KeptWriter<S>): Promise<WriteAnswer> | null {
    const entry = this.takeRestored();
    return entry === null ? null : this.writeAs(entry.value, writer, 'field');
  }

  /** As `bind`, for a field that writes the kept value itself (`keep`) through `writer`. */
  bindKeeper(writer: KeptWriter<S>): Promise<WriteAnswer> | null {
    const entry = this.takeRestored();
    if (entry === null) return null;
    this.managed = true;
    this.writer = writer;
    return this.writeKeptAgain(entry.value, writer);
  }

  private takeRestored(): Kept<S> | null {
    const entry = this.entry;
    if (!this.restored || entry?.phase !== 'failed' || this.inFlight > 0) return null;
    this.restored = false;
    return entry;
  }

  /**
   * Keeps `value` as not stored, for a field that writes it itself (a pick list's choices), or
   * drops what was kept (null): `writer` writes it once more when writes work again, and keeps
   * what it still could not store.
   */
  keep(value: S | null, writer: KeptWriter<S> | null = null): void {
    this.attempts++;
    this.managed = true;
    this.restored = false;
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

  private async writeAs(value: S, writer: KeptWriter<S>, occasion: WriteOccasion): Promise<WriteAnswer> {
    const attempt = ++this.attempts;
    this.writer = writer;
    this.managed = false;
    this.restored = false;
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
      // A write again that failed after a commit waits for the field, so that commits never loop;
      // a try by itself leaves the next commit its say.
      if (occasion !== 'try') this.afterCommit = occasion === 'field';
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
    if (entry === null || entry.phase === 'stored') this.failedOnce = false;
    else if (entry.phase === 'failed') this.failedOnce = true;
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

/** Where a session's values outlive the page, for its own user alone. */
export interface KeptValuesOptions {
  /** The user's shelf in the page's storage: what it holds is restored, and each waiting value is put there. */
  readonly shelf?: KeptShelf | null;
  /** The page: whether its storage lasts, when it is shown again, how it asks before it goes, and the tries' delays. */
  readonly page?: KeptValuesPage | null;
}

/**
 * The values a signed-in session's users entered and the store does not hold yet, one place per
 * record and field. Each value waiting is put on the user's shelf in the page's storage, beside
 * the database, and taken off once stored: a page loaded again, or the user's next sign-in,
 * restores it, marked, and a field that shows it gives its write again (`KeptPlace.bind`). A
 * session that ends closes its values (`close`), kept on the shelf for their user; a sign-out the
 * user confirmed drops them (`drop`). After any commit, which shows that writes work again, each
 * value waiting is written once more, one at a time, until one fails; the commits of those writes
 * start no further round. Values waiting are also tried by themselves, once each time: on the
 * page's schedule after they began to wait, and whenever the page is shown again.
 */
export class KeptValues {
  private readonly places = new Map<string, KeptPlace<unknown>>();
  private readonly keys = new WeakMap<KeptPlace<unknown>, string>();
  private readonly waitingForCommits = new Set<KeptPlace<unknown>>();
  /** What the shelf holds whose kind this page does not know yet: restored once it does. */
  private readonly unread = new Map<string, unknown>();
  /** The value each place has on the shelf. */
  private readonly shelved = new Map<string, unknown>();
  /** The places whose waiting value the page's storage could not keep. */
  private readonly unshelved = new Set<string>();
  private readonly waitingCount = new BehaviorSubject(0);
  private readonly asking = new BehaviorSubject(false);
  private commitsWatched: Subscription | null = null;
  private showingWatched: Subscription | null = null;
  private schedule: Subscription | null = null;
  private kindsWatched: (() => void) | null = null;
  private restoring = false;
  /** The round of writes again under way, if any: one at a time. */
  private round: Promise<void> | null = null;
  private closed = false;
  private dropped = false;
  private held = 0;
  private readonly owner: PlaceOwner = { changed: (place) => this.changed(place) };
  private readonly shelf: KeptShelf | null;
  private readonly page: KeptValuesPage | null;

  /** `commits` announces each transaction that committed. */
  constructor(
    private readonly commits: Observable<unknown>,
    { shelf = null, page = null }: KeptValuesOptions = {},
  ) {
    this.shelf = shelf;
    this.page = page;
    for (const [key, data] of shelf?.read() ?? []) this.unread.set(key, data);
    this.restoreUnread();
  }

  /** How many values wait to be stored, at once and at each change. */
  get waitingValues(): Observable<number> {
    return this.waitingCount.pipe(distinctUntilChanged());
  }

  /** Whether a value waits that the page's storage could not keep, so that the page asks before it goes. */
  get askBeforeLeaving(): Observable<boolean> {
    return this.asking.pipe(distinctUntilChanged());
  }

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

  /** The session ended: nothing kept is written any more, and no place is shared; the shelf keeps them for the user. */
  close(): void {
    this.closed = true;
    this.places.clear();
    this.waitingForCommits.clear();
    this.unread.clear();
    this.unshelved.clear();
    this.update();
  }

  /**
   * Writes no value again, after a commit or by itself, until the answer is called: while the
   * user signs out, knowing that values wait, the sign-out's own commits write none of them.
   */
  hold(): () => void {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }

  /** The user signed out, knowing that values wait: they are dropped, from the shelf too. */
  drop(): void {
    this.dropped = true;
    this.shelf?.drop();
    this.shelved.clear();
    this.close();
  }

  private changed(place: KeptPlace<unknown>): void {
    const key = this.keys.get(place);
    if (this.closed) {
      // A write on its way as the session ended still takes its value off the shelf once stored.
      if (key !== undefined && !this.dropped && !place.waiting && this.shelved.delete(key)) this.shelf?.remove(key);
      return;
    }
    if (place.waitsForWrites) this.waitingForCommits.add(place);
    else this.waitingForCommits.delete(place);
    if (key !== undefined) {
      const held = this.places.get(key);
      if (place.idle && held === place) this.places.delete(key);
      // A place let go while its last write was on its way holds the field's value again.
      else if (!place.idle && held === undefined) this.places.set(key, place);
      this.shelve(key, place);
    }
    this.update();
  }

  /** Puts a value that failed on the shelf, and takes one off once it is stored or dropped. */
  private shelve(key: string, place: KeptPlace<unknown>): void {
    const entry = place.current;
    if (!place.waiting) {
      this.unshelved.delete(key);
      if (this.shelved.delete(key)) this.shelf?.remove(key);
      return;
    }
    if (entry === null || entry.phase !== 'failed') return;
    if (this.shelved.has(key) && this.shelved.get(key) === entry.value) return;
    const data = this.shelf === null ? undefined : keptDataOf(entry.value);
    if (data !== undefined && this.shelf?.put(key, data) === true) {
      this.shelved.set(key, entry.value);
      if (this.page?.lasting === true) this.unshelved.delete(key);
      else this.unshelved.add(key);
    } else {
      this.unshelved.add(key);
    }
  }

  /** Places what the shelf held, once its kind is known; a damaged value is taken off. */
  private restoreUnread(): void {
    this.restoring = false;
    for (const [key, data] of [...this.unread]) {
      const read = keptValueOf(data);
      if (read === 'unknownKind') continue;
      this.unread.delete(key);
      if (read === 'damaged') {
        this.shelf?.remove(key);
        continue;
      }
      const place = this.place(key);
      // A value entered in this page already decides.
      if (place.current !== null) continue;
      this.shelved.set(key, read.value);
      place.restore(read.value);
    }
    this.update();
  }

  /** Follows what the state of the places now asks for: the count, the page's question, and what watches for writes. */
  private update(): void {
    const waiting = this.closed ? [] : [...this.places.values()].filter((place) => place.waiting);
    this.waitingCount.next(waiting.length + this.unread.size);
    this.asking.next(!this.closed && this.unshelved.size > 0);
    this.watchCommits();
    this.watchKinds();
    this.watchTries(waiting.some((place) => place.bound));
  }

  private watchCommits(): void {
    const wanted = !this.closed && this.waitingForCommits.size > 0;
    if (wanted && this.commitsWatched === null) {
      this.commitsWatched = this.commits.subscribe(() =>
        // Its writes never reject; the commits they make start no round of their own.
        this.writeEach((place) => place.writeAgain()),
      );
    } else if (!wanted && this.commitsWatched !== null) {
      this.commitsWatched.unsubscribe();
      this.commitsWatched = null;
    }
  }

  private watchKinds(): void {
    const wanted = !this.closed && this.unread.size > 0;
    if (wanted && this.kindsWatched === null) {
      // A kind is noted as one of its values is made, which may be in the midst of drawing a screen.
      this.kindsWatched = onValueKindNoted(() => {
        if (this.restoring) return;
        this.restoring = true;
        queueMicrotask(() => this.restoreUnread());
      });
    } else if (!wanted && this.kindsWatched !== null) {
      this.kindsWatched();
      this.kindsWatched = null;
    }
  }

  /**
   * While a value that can be written waits, tries them all by themselves: as the page is shown
   * again, and on the page's schedule from when they began to wait, which ends with its last delay
   * and starts again only once none waited.
   */
  private watchTries(wanted: boolean): void {
    const page = this.page;
    if (wanted && page !== null && this.schedule === null) {
      const tryAll = () => this.writeEach((place) => place.tryAgain());
      this.showingWatched = page.shownAgain.subscribe(tryAll);
      this.schedule = from(page.retryDelays)
        .pipe(concatMap((delay) => timer(delay)))
        .subscribe(tryAll);
    } else if (!wanted && this.schedule !== null) {
      this.schedule.unsubscribe();
      this.showingWatched?.unsubscribe();
      this.schedule = null;
      this.showingWatched = null;
    }
  }

  /** Writes each place's value through `write`, one at a time until one is not stored; one round at a time. */
  private writeEach(write: (place: KeptPlace<unknown>) => Promise<WriteAnswer> | null): void {
    if (this.held > 0) return;
    this.round ??= (async () => {
      for (const place of [...this.places.values()]) {
        const written = write(place);
        if (written !== null && (await written) !== true) break;
      }
    })().finally(() => (this.round = null));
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

import {
  BehaviorSubject,
  Observable,
  Subject,
  distinctUntilChanged,
  from,
  mergeMap,
  timer,
  type Subscription,
} from 'rxjs';
import { onValueKindNoted } from '@verdantaxis/common/value_kinds';
import type { KeptShelf } from './kept_shelf';
import type { KeptValuesPage } from './page_storage';
import { KeptPlace, type Kept, type KeptWriter, type PlaceOwner } from './kept_place';
import { keptDataOf, keptValueOf } from './kept_value_data';
import { askFailedImportsAgain } from '../util/import_afresh';
import { KeptDownloadWaits, type KeptDownloadGate, type KeptValueLetGo } from './kept_download_gate';
import type { WriteAnswer } from '../util/write_answer';
import { Logger } from '../util/logger';
import { unawaited } from '../util/unawaited';

export { KeptPlace, type Kept, type KeptPhase, type KeptView, type KeptWriter } from './kept_place';

/**
 * A place of the session's kept values, as a field's write names it, for values of `V`: what the
 * place's write takes. A key of `unknown` (one no kind writes) keeps any value; the bare `KeptKey`
 * names a place of whatever type, for code that only reads or moves what it holds.
 */
export interface KeptKey<V = never> {
  readonly values: KeptValues;
  readonly key: string;
  /** Never set: it only carries the type of the values the place takes. */
  readonly takes?: (value: V) => void;
}

/**
 * What names the place of the session where its values are kept until stored (a row's write,
 * say), or null for a value that is not the user's to keep (a search text, a filter), which only
 * its row keeps meanwhile. Required, so that a wrapper that would drop the place does not compile.
 */
export interface KeptAtNamed {
  readonly keptAt: KeptKey | null;
}

/** What a place's kind knows of its values, without its screen. */
export interface KeptPlaceKind {
  /** Writes a value, answering as a kept write does; it says nothing of a failure. */
  readonly write: KeptWriter<unknown>;
  /** Whether `value` is one the field can hold (what a damaged shelf gives may not be). */
  readonly fits: (value: unknown) => Promise<boolean>;
  /** Whether the device still holds the place's record. */
  readonly held: () => Promise<boolean>;
  /** The table of the place's record, whose downloads a write by itself waits for; none for a value of no record. */
  readonly record?: string | null;
  /**
   * Loads the code of the place's writes, which notes the kinds of the values it takes (a picked
   * record's, say): a value the shelf holds of a kind no code loaded so far can then be read.
   */
  readonly load: () => Promise<void>;
}

/**
 * The kinds of the places: what knows the place named by `parts` (as `KeptValues.at` names it:
 * its kind, field and record); null when no kind knows it, so that only a field showing it writes it
 * (one a build before named by its field alone, which its form moves as it opens); `'gone'` for
 * a place of a kind no build declares now (renamed or removed since), whose value can never be
 * shown nor stored.
 */
export type PlaceWriters = (parts: readonly unknown[]) => KeptPlaceKind | 'gone' | null;

const log = Logger.named('KeptValues');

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
 * page's schedule after they began to wait, and whenever the page is shown again. A value of a
 * record is written by itself only once its record's kinds were downloaded since it waits
 * (`writeBy`'s gate); one whose record that download deleted is dropped and told (`lettingGo`).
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
  private readonly owner: PlaceOwner = {
    changed: (place) => this.changed(place),
    mayWriteByItself: (place) => this.downloadedFor(place),
  };
  /** The values' waits for their records' downloads, once the session has a gate; none waits without one. */
  private waits: KeptDownloadWaits | null = null;
  private downloadsWatched: Subscription | null = null;
  private readonly letGo = new Subject<readonly KeptValueLetGo[]>();
  private readonly roundStored = new Subject<void>();
  private writers: PlaceWriters | null = null;
  private readonly kinds = new WeakMap<KeptPlace<unknown>, KeptPlaceKind>();
  /** The check of the waiting values against their records under way, if any: one at a time. */
  private checking: Promise<void> | null = null;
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

  /**
   * The values dropped because their record was deleted, each check's together, as they are: a
   * value the user entered is not let go without a word.
   */
  get lettingGo(): Observable<readonly KeptValueLetGo[]> {
    return this.letGo.asObservable();
  }

  /**
   * Each round of writes by themselves (at the start, on a try, after a commit, once a download
   * came) that stored at least one value, as it ends: once for the round, however many it stored.
   * A round under way as the session ends still says so: its session's watcher has let go.
   */
  get storedByThemselves(): Observable<void> {
    return this.roundStored.asObservable();
  }

  /**
   * The key of the place named by `parts` (a kind, a field's name and its record's id), typed for
   * no value: it finds and moves a place (`renamed`). A place a write keeps its values at is made
   * by its kind (`keptFieldAt`, a preference's), which types it with what the kind's write takes.
   */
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
        this.giveWriter(key, place);
      }
    }
    return place as KeptPlace<S>;
  }

  /**
   * The place `before` is named `now` from this build on: a value that waits under the name a
   * build before gave it moves there, so that the field that shows it finds it again.
   */
  renamed(before: KeptKey, now: KeptKey): void {
    const old = this.places.get(before.key);
    const entry = old?.current ?? null;
    if (old === undefined || entry === null || !old.waiting || (this.places.get(now.key)?.current ?? null) !== null) {
      return;
    }
    old.keep(null);
    this.place(now.key).restore(entry.value);
  }

  /**
   * From now on, each place whose kind `writers` knows is written without its screen: what waits
   * now (restored at the start, say) is written once, and each value waiting later on the page's
   * tries and after a commit, as those of the fields that show them are. With `gate`, a value of a
   * record is written so only once the record's kinds were downloaded since it waits, at once
   * without one.
   */
  writeBy(writers: PlaceWriters, gate: KeptDownloadGate | null = null): void {
    this.writers = writers;
    if (gate !== null && this.waits === null && !this.closed) {
      this.waits = new KeptDownloadWaits(gate);
      this.downloadsWatched = gate.downloaded.subscribe(() => this.downloaded());
    }
    for (const [key, place] of this.places) this.giveWriter(key, place);
    this.dropGone();
    this.loadUnread();
    unawaited(this.dropUnwritable().then(() => this.writeByItself((place) => place.tryAgain())));
  }

  /** What the session's kinds know of the place at `key`: its kind, that no build declares it now, or nothing. */
  private kindAt(key: string): KeptPlaceKind | 'gone' | null {
    const parts = this.writers === null ? null : partsOf(key);
    return parts === null ? null : (this.writers?.(parts) ?? null);
  }

  /**
   * Drops, and logs, what waits at a place of a kind no build declares now: nobody can see or
   * store it, so it is neither counted nor named at the sign-out.
   */
  private dropGone(): void {
    for (const [key, place] of [...this.places]) {
      if (!place.waiting || this.kindAt(key) !== 'gone') continue;
      log.warning(`A kept value was dropped: no build writes its kind (${key})`);
      place.keep(null);
    }
    for (const key of [...this.unread.keys()]) {
      if (this.kindAt(key) !== 'gone') continue;
      log.warning(`A kept value was dropped: no build writes its kind (${key})`);
      this.unread.delete(key);
      this.shelf?.remove(key);
    }
    this.update();
  }

  /** Whether the place's value may be written by itself now, as far as its record's downloads go. */
  private downloadedFor(place: KeptPlace<unknown>): boolean {
    const kind = this.kinds.get(place);
    return this.waits === null || kind === undefined || this.waits.allows(place, kind.record ?? null);
  }

  /**
   * Writes by itself through `write` the values that may be (`downloadedFor`); each of a record is
   * first checked against it, so that a record a download deleted is never written to.
   */
  private writeByItself(write: (place: KeptPlace<unknown>) => Promise<WriteAnswer> | null): void {
    if (this.waits === null) {
      this.writeEach(write);
      return;
    }
    this.writeEach((place) => {
      const kind = this.kinds.get(place);
      if (kind === undefined || !place.waiting || (kind.record ?? null) === null) return write(place);
      if (!this.downloadedFor(place)) return null;
      return (async () => {
        if (await this.droppedAsGone(place, kind)) return null;
        return write(place);
      })();
    });
  }

  /** A download ended: the values it lets through are checked against their records, then written. */
  private downloaded(): void {
    if (!this.kindWaits()) return;
    const running = Promise.all([this.checking, this.round]);
    unawaited(running.then(() => this.dropUnwritable()).then(() => this.writeByItself((place) => place.tryAgain())));
  }

  /** Drops the place's waiting value when its record is gone, telling the user; whether it did. */
  private async droppedAsGone(place: KeptPlace<unknown>, kind: KeptPlaceKind): Promise<boolean> {
    const entry = place.current;
    if (entry === null || (await kind.held())) return false;
    if (place.current?.value !== entry.value || !place.waiting) return false;
    log.warning(`A kept value was dropped: it has no record (${this.keys.get(place) ?? ''})`);
    place.keep(null);
    this.letGo.next([{ value: entry.value }]);
    return true;
  }

  private giveWriter(key: string, place: KeptPlace<unknown>): void {
    const kind = this.kindAt(key);
    if (kind === null || kind === 'gone') return;
    this.kinds.set(place, kind);
    place.writtenBy(kind.write);
  }

  /** Whether a value the shelf holds waits for the code of its place's kind, which reads it. */
  private unreadKnown(): boolean {
    return [...this.unread.keys()].some((key) => typeof this.kindAt(key) === 'object' && this.kindAt(key) !== null);
  }

  /**
   * Loads the code of the kinds of the values the shelf holds that this page cannot read yet: code
   * that could not be fetched leaves them waiting, for the next try. A value its kind's code, once
   * loaded, still cannot read (of a value kind no build notes now) is dropped and logged.
   */
  private loadUnread(): void {
    for (const key of this.unread.keys()) {
      const kind = this.kindAt(key);
      if (kind === null || kind === 'gone') continue;
      kind.load().then(
        () => {
          // What the load noted is read first: only what it still cannot read is let go.
          this.restoreUnread();
          if (this.closed || !this.unread.has(key)) return;
          log.warning(`A kept value was dropped: its field's code cannot read it (${key})`);
          this.unread.delete(key);
          this.shelf?.remove(key);
          this.update();
        },
        (error: unknown) => log.warning(`The writes of a kept value could not be loaded (${key})`, error),
      );
    }
  }

  /** Whether a value waits that its kind writes. */
  private kindWaits(): boolean {
    return [...this.places.values()].some((place) => place.waiting && this.kinds.has(place));
  }

  /**
   * Drops, and logs, each waiting value that could never be written: one that does not fit its
   * field, or whose record the device no longer holds (deleted meanwhile, here or by a download).
   */
  private dropUnwritable(): Promise<void> {
    this.checking ??= (async () => {
      const letGo: KeptValueLetGo[] = [];
      for (const [key, place] of [...this.places]) {
        const kind = this.kinds.get(place);
        const entry = place.current;
        if (kind === undefined || !place.waiting || entry === null) continue;
        const why = !(await kind.fits(entry.value))
          ? 'does not fit its field'
          : (await kind.held())
            ? null
            : 'has no record';
        if (why === null || this.places.get(key) !== place || place.current?.value !== entry.value) continue;
        log.warning(`A kept value was dropped: it ${why} (${key})`);
        place.keep(null);
        if (why === 'has no record') letGo.push({ value: entry.value });
      }
      if (letGo.length > 0) this.letGo.next(letGo);
    })()
      .catch((error: unknown) => log.warning('The kept values could not be checked', error))
      .finally(() => (this.checking = null));
    return this.checking;
  }

  /** The session ended: nothing kept is written any more, and no place is shared; the shelf keeps them for the user. */
  close(): void {
    this.closed = true;
    this.downloadsWatched?.unsubscribe();
    this.downloadsWatched = null;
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
    if (!place.waiting) this.waits?.forget(place);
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
    const written = new Set<KeptPlace<unknown>>();
    for (const [key, data] of [...this.unread]) {
      const read = keptValueOf(data);
      if (read === 'unknownKind') continue;
      this.unread.delete(key);
      if (read === 'damaged') {
        this.shelf?.remove(key);
        continue;
      }
      if (this.kindAt(key) === 'gone') {
        log.warning(`A kept value was dropped: no build writes its kind (${key})`);
        this.shelf?.remove(key);
        continue;
      }
      const place = this.place(key);
      // A value entered in this page already decides.
      if (place.current !== null) continue;
      this.shelved.set(key, read.value);
      place.restore(read.value);
      if (this.kinds.has(place)) written.add(place);
    }
    this.update();
    // Read only now that the code of its writes has loaded, a value is written as at the start.
    if (written.size > 0)
      unawaited(
        this.dropUnwritable().then(() => this.writeByItself((place) => (written.has(place) ? place.tryAgain() : null))),
      );
  }

  /** Follows what the state of the places now asks for: the count, the page's question, and what watches for writes. */
  private update(): void {
    const waiting = this.closed ? [] : [...this.places.values()].filter((place) => place.waiting);
    this.waitingCount.next(waiting.length + this.unread.size);
    this.asking.next(!this.closed && this.unshelved.size > 0);
    this.watchCommits();
    this.watchKinds();
    this.watchTries(waiting.some((place) => place.bound) || this.unreadKnown());
  }

  private watchCommits(): void {
    // A value its kind writes waits for the commit that takes its record away, too.
    const wanted = !this.closed && (this.waitingForCommits.size > 0 || this.kindWaits());
    if (wanted && this.commitsWatched === null) {
      this.commitsWatched = this.commits.subscribe(() => {
        // Its writes never reject; the commits they make start no round of their own.
        const writeAgain = () => this.writeByItself((place) => place.writeAgain());
        // A commit may have taken a waiting value's record away (a download's, say): none is written to it.
        if (!this.kindWaits()) writeAgain();
        else unawaited(this.dropUnwritable().then(writeAgain));
      });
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
      const tryAll = () => {
        // Code that failed to load is asked again at a try, not at each commit between.
        askFailedImportsAgain();
        this.loadUnread();
        this.writeByItself((place) => place.tryAgain());
      };
      this.showingWatched = page.shownAgain.subscribe(tryAll);
      // Each delay counts from when values began to wait, not from the try before.
      this.schedule = from(page.retryDelays)
        .pipe(mergeMap((delay) => timer(delay)))
        .subscribe(tryAll);
    } else if (!wanted && this.schedule !== null) {
      this.schedule.unsubscribe();
      this.showingWatched?.unsubscribe();
      this.schedule = null;
      this.showingWatched = null;
    }
  }

  /**
   * Writes each place's value through `write`, one at a time and each on its own: a value turned
   * down for a reason of its own (a name another record took) holds back none. A write that
   * failed ends the round, since the device's storage refusing it would refuse the next alike.
   * One round at a time; one that stored a value says so as it ends (`storedByThemselves`).
   */
  private writeEach(write: (place: KeptPlace<unknown>) => Promise<WriteAnswer | null> | null): void {
    if (this.held > 0) return;
    this.round ??= (async () => {
      let stored = false;
      for (const place of [...this.places.values()]) {
        const written = write(place);
        if (written === null) continue;
        const answer = await written;
        if (answer === false) break;
        if (answer === true) stored = true;
      }
      if (stored) this.roundStored.next();
    })().finally(() => (this.round = null));
  }
}

/** The parts a key of `at` names, or null for a key of another form. */
function partsOf(key: string): readonly unknown[] | null {
  try {
    const parts: unknown = JSON.parse(key);
    return Array.isArray(parts) ? parts : null;
  } catch {
    return null;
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

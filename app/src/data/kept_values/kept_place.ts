import { sayUnsaidFailure } from '../util/unsaid_failure';
import { answerOf, refused, type WriteAnswer } from '../util/write_answer';

/**
 * Where a kept value stands: its write on its way; failed, so that it is written again; stored,
 * and shown until a field showing it sees the store change; or, after it waited, turned down for a
 * reason of its own (a name another record took), shown to the fields still showing it until the
 * user enters another, and never written again.
 */
export type KeptPhase = 'writing' | 'failed' | 'stored' | 'refused';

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

/** What holds a place and follows its changes: the session's kept values. */
export interface PlaceOwner {
  /** The place's state changed: it may now wait for writes to work again, or be done with. */
  readonly changed: (place: KeptPlace<unknown>) => void;
  /**
   * Whether the value may be written now without the user's action on its field: not before the
   * device holds its record as the service does. Absent: always.
   */
  readonly mayWriteByItself?: (place: KeptPlace<unknown>) => boolean;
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
  /** The write of the place's kind, record and field, known without its screen: tries and commits write through it, saying nothing. */
  private byKind: KeptWriter<S> | null = null;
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

  /** Whether the place knows how to write its value: by its kind, or as the field that showed it last gave. */
  get bound(): boolean {
    return this.byKind !== null || this.writer !== null;
  }

  /** Whether a try by itself (`tryAgain`) would write the value now. */
  get triable(): boolean {
    return this.unstored && this.bound && this.inFlight === 0 && !this.writingAgain;
  }

  /**
   * The place's kind knows how to write it without its screen (`writer`, which says nothing of a
   * failure): a value waiting, restored or left by its screen, is written through it by itself,
   * and as soon as writes work again.
   */
  writtenBy(writer: KeptWriter<S>): void {
    this.byKind = writer;
    if (this.restored && this.unstored) this.afterCommit = true;
    // A place no field shows yet has nothing to tell.
    if (!this.idle) this.owner?.changed(this as KeptPlace<unknown>);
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
        // Nobody can reach a value turned down once no field shows it: it is not kept for them.
        if (this.views.size === 0 && this.entry?.phase === 'refused') this.set(null);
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
    const writer = this.byKind ?? this.writer;
    if (!this.waitsForWrites || entry === null || writer === null) return null;
    return this.managed ? this.writeKeptAgain(entry.value, writer) : this.writeAs(entry.value, writer, 'commit');
  }

  /** Tries the waiting value once more by itself (on a schedule, as the page is shown again, or at the start). */
  tryAgain(): Promise<WriteAnswer> | null {
    const entry = this.entry;
    const writer = this.byKind ?? this.writer;
    if (!this.triable || entry === null || writer === null) return null;
    return this.managed ? this.writeKeptAgain(entry.value, writer) : this.writeAs(entry.value, writer, 'try');
  }

  /**
   * Holds `value`, kept by the page before for this field, as not saved yet: shown marked where
   * the field shows, and written once its write is known again (`bind`).
   */
  restore(value: S): void {
    this.restored = true;
    this.writer = null;
    this.afterCommit = this.byKind !== null;
    this.set({ value, phase: 'failed' });
  }

  /**
   * A field shows the place with its write: a value the page before kept, whose write was not known
   * until now, is written once; null when there is none.
   */
  bind(writer: KeptWriter<S>): Promise<WriteAnswer> | null {
    if (this.restoredWaits()) {
      this.writer = writer;
      return null;
    }
    const entry = this.takeRestored();
    return entry === null ? null : this.writeAs(entry.value, writer, 'field');
  }

  /** As `bind`, for a field that writes the kept value itself (`keep`) through `writer`. */
  bindKeeper(writer: KeptWriter<S>): Promise<WriteAnswer> | null {
    if (this.restoredWaits()) {
      this.managed = true;
      this.writer = writer;
      return null;
    }
    const entry = this.takeRestored();
    if (entry === null) return null;
    this.managed = true;
    this.writer = writer;
    return this.writeKeptAgain(entry.value, writer);
  }

  /**
   * A field showing a restored value is no action of its user: the value waits for its record's
   * download, still written by itself then, or at the user's own action.
   */
  private restoredWaits(): boolean {
    return (
      this.restored &&
      this.entry?.phase === 'failed' &&
      this.owner?.mayWriteByItself?.(this as KeptPlace<unknown>) === false
    );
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
    const attempt = this.attempts;
    this.afterCommit = false;
    this.writingAgain = true;
    let answer: WriteAnswer;
    try {
      answer = answerOf(await writer(value));
    } catch (error) {
      sayUnsaidFailure(error);
      answer = false;
    } finally {
      this.writingAgain = false;
    }
    // The field's own writer keeps what it could not store itself; the kind's writer, stored, leaves
    // the value kept unless dropped here, and nothing the field kept since is undone.
    if (answer === true && attempt === this.attempts && this.entry?.value === value) this.set(null);
    else this.owner?.changed(this as KeptPlace<unknown>);
    return answer;
  }

  private async writeAs(value: S, writer: KeptWriter<S>, occasion: WriteOccasion): Promise<WriteAnswer> {
    const attempt = ++this.attempts;
    // A write by itself keeps the field's write for the user's next action, which says a failure;
    // a value restored waits for a field's write until one gives it, though a try met it first.
    if (occasion === 'field') {
      this.writer = writer;
      this.managed = false;
      this.restored = false;
    }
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
    if (answer === refused) {
      // A value that waited and is turned down now stays where a field shows it, marked, as the
      // form says why: the user entered it and has not seen it refused before.
      const stays = this.failedOnce && this.views.size > 0;
      this.set(stays ? { value, phase: 'refused' } : null);
    } else if (answer === false) {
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
    if (entry === null || entry.phase === 'stored' || entry.phase === 'refused') this.failedOnce = false;
    else if (entry.phase === 'failed') this.failedOnce = true;
    for (const listener of [...this.listeners]) listener();
    this.owner?.changed(this as KeptPlace<unknown>);
  }
}

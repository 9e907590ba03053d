/*
 * Drives KeptValues and its places through the life of a value the user entered and the database
 * did not take: written, failed, tried again, then stored, refused or dropped. Scripted writers
 * give the answers, a Subject stands for the database's commits, and an in-memory page supplies
 * storage, retry delays and the signal that it is shown again. The first tests pass the session no
 * shelf; later ones start several sessions over one storage, so that what one leaves the next
 * restores. The last group adds writers by kind, which store a value with no field on screen.
 */
import { writesThrough } from './kept_writers_test_support';
import { JsonReal } from '@verdantaxis/common/json_real';
import { defineRecord } from '@verdantaxis/common/record';
import { noteValueKind } from '@verdantaxis/common/value_kinds';
import { date, text } from '@verdantaxis/common/record_fields';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../util/date_time';
import { KeptShelf } from './kept_shelf';
import { MemoryStorage, type KeptValuesPage } from './page_storage';
import { keptDataOf, keptValueOf } from './kept_value_data';
import { KeptValues, keptChanges, type KeptWriter, type PlaceWriters } from './kept_values';
import { setUnsaidFailureSayer } from '../util/unsaid_failure';
import { refused, type WriteAnswer } from '../util/write_answer';

/** A writer whose answers the test gives one by one, in the order of the writes. */
function scriptedWriter<S>() {
  // Both lists grow in call order, one entry per call: `written` keeps the value for the checks,
  // `pending` the resolver of the promise handed back. A write therefore stays on its way until
  // the test answers it.
  const written: S[] = [];
  const pending: ((answer: WriteAnswer) => void)[] = [];
  const writer: KeptWriter<S> = (value) => {
    written.push(value);
    return new Promise((resolve) => pending.push(resolve));
  };
  return {
    writer,
    written,
    /** Answers the oldest write still waiting. */
    answer: async (answer: WriteAnswer) => {
      // Needs a write still waiting: with none, shift gives undefined and the call throws. The two
      // awaits after it let the place's own handling of the answer run in the microtask queue
      // before the test looks at the result.
      pending.shift()!(answer);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/** A writer that answers at once: true, or false while `failing` is set. */
function storeWriter<S>() {
  const store = {
    failing: false,
    written: [] as S[],
    // Reads `failing` at the moment of the call, so a test flips it between writes to change the
    // next answer. It uses `store` rather than `this`, which lets the function be passed around on
    // its own.
    writer: (value: S): Promise<WriteAnswer> => {
      store.written.push(value);
      return Promise.resolve(!store.failing);
    },
  };
  return store;
}

/**
 * A timer callback runs only after the queue of promise callbacks is empty, so a whole round of
 * writes that answer at once is over by then. Under fake timers it would not resolve by itself;
 * those tests advance the clock instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

class KeptCrop extends defineRecord('KeptCrop', { name: text, planted: date }) {}

const session = () => {
  const commits = new Subject<void>();
  return { commits, values: new KeptValues(commits) };
};

describe('a kept place', () => {
  it('keeps a value while its write is on its way, and drops it once stored when no field shows it', async () => {
    const { values } = session();
    const place = values.place<string>(values.at('comments', 'e1').key);
    const store = scriptedWriter<string>();
    const written = place.write('bruised', store.writer);
    expect(place.current).toEqual({ value: 'bruised', phase: 'writing' });
    await store.answer(true);
    await expect(written).resolves.toBe(true);
    expect(place.current).toBeNull();
  });

  it('shows a stored value until a field showing it sees the store change, so it never flickers back', async () => {
    const { values } = session();
    const place = values.place<string>('p');
    const view = place.view();
    // `seen` tells the place what the store currently shows the field. The trace is: 'old' before
    // the write, 'old' again after it, which is a late reading and leaves the phase at 'stored',
    // then 'new', which matches the kept value and lets it go.
    view.seen('old');
    await place.write('new', () => Promise.resolve(true));
    expect(place.current).toEqual({ value: 'new', phase: 'stored' });
    view.seen('old');
    expect(place.current?.phase).toBe('stored');
    view.seen('new');
    expect(place.current).toBeNull();
  });

  it('lets a line that only shows the place hold it, and drops a stored value it alone shows', async () => {
    const { values } = session();
    const place = values.place<string>('p');
    // Passing false makes a view that holds the place without counting as a field. The stored
    // value goes at once because no field has to be carried over the change, yet the place stays
    // the same object until this view ends.
    const line = place.view(false);
    await place.write('new', () => Promise.resolve(true));
    expect(place.current).toBeNull();
    expect(values.place('p')).toBe(place);
    line.end();
    expect(values.place('p')).not.toBe(place);
  });

  it.for([
    { answer: false as WriteAnswer, kept: { value: 'x', phase: 'failed' }, unstored: true },
    { answer: refused as WriteAnswer, kept: null, unstored: false },
    // Anything but true, refused or false was not stored either.
    { answer: undefined as unknown as WriteAnswer, kept: { value: 'x', phase: 'failed' }, unstored: true },
  ])('answered $answer, keeps $kept', async ({ answer, kept, unstored }) => {
    const { values } = session();
    const place = values.place<string>('p');
    await place.write('x', () => Promise.resolve(answer));
    expect(place.current).toEqual(kept);
    expect(place.unstored).toBe(unstored);
  });

  it('takes a write that rejects as not stored and says it once', async () => {
    const said: unknown[] = [];
    // The sayer is shared by the whole module, so the one before is put back in `finally` even
    // when an expectation throws. The rejection goes to it, while the promise of the write
    // resolves to false instead of rejecting.
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const { values } = session();
      const place = values.place<string>('p');
      const failure = new Error('disk');
      await expect(place.write('x', () => Promise.reject(failure))).resolves.toBe(false);
      expect(place.unstored).toBe(true);
      expect(said).toEqual([failure]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  it('lets the latest write decide when an earlier one answers after it', async () => {
    const { values } = session();
    const place = values.place<string>('p');
    const store = scriptedWriter<string>();
    void place.write('first', store.writer);
    void place.write('second', store.writer);
    // The oldest write is answered first, so this false belongs to 'first'. By then 'second' has
    // replaced it, and the answer must not mark the newer value as failed.
    await store.answer(false);
    expect(place.current).toEqual({ value: 'second', phase: 'writing' });
    await store.answer(true);
    expect(place.current).toBeNull();
  });

  it('writes a failed value again on retry, once, and not while a write is on its way', async () => {
    const { values } = session();
    const place = values.place<string>('p');
    const store = scriptedWriter<string>();
    void place.write('x', store.writer);
    await store.answer(false);
    // Null means that no write was started. The first retry puts the value on its way, so the
    // second finds one running; after the true answer nothing is left to write, and the writer has
    // had 'x' exactly twice.
    expect(place.retry()).not.toBeNull();
    expect(place.retry()).toBeNull();
    await store.answer(true);
    expect(store.written).toEqual(['x', 'x']);
    expect(place.retry()).toBeNull();
  });
});

describe('the kept values of a session', () => {
  afterEach(() => vi.restoreAllMocks());

  it('give one place per key while one needs it, and a fresh one once it is idle', async () => {
    const { values } = session();
    const key = values.at('notes', 'i1').key;
    const place = values.place<string>(key);
    const view = place.view();
    expect(values.place(key)).toBe(place);
    view.end();
    expect(values.place(key)).not.toBe(place);
  });

  it('hold a place again that a field let go of while its write was on its way', async () => {
    const { values } = session();
    const key = values.at('notes', 'i1').key;
    const place = values.place<string>(key);
    const view = place.view();
    const store = scriptedWriter<string>();
    void place.write('typed', store.writer);
    // The view ends with the write still open. The session must go on holding the place by itself,
    // or the false that comes next would mark an object nobody can find by its key.
    view.end();
    await store.answer(false);
    expect(values.place<string>(key).current).toEqual({ value: 'typed', phase: 'failed' });
  });

  it('write each failed value once more after a commit, in turn, stopping at the first that fails again', async () => {
    const { commits, values } = session();
    const stores = [storeWriter<string>(), storeWriter<string>(), storeWriter<string>()];
    const places = ['a', 'b', 'c'].map((key) => values.place<string>(key));
    // Each store fails its first write, so the three values wait in the order a, b, c before the
    // first commit. Only the first store is then mended, which makes the round stop in the middle:
    // a is stored, b fails, c is not reached.
    for (const store of stores) store.failing = true;
    for (const [index, place] of places.entries()) await place.write(`v${index}`, stores[index]!.writer);
    stores[0]!.failing = false;
    commits.next();
    await settled();
    // The second still fails: the third waits for the next commit.
    expect(stores.map((store) => store.written.length)).toEqual([2, 2, 1]);
    expect(places.map((place) => place.unstored)).toEqual([false, true, true]);
    stores[1]!.failing = false;
    stores[2]!.failing = false;
    commits.next();
    await settled();
    // The second failed at a commit: it waits for its field's next write, not for another commit.
    expect(stores.map((store) => store.written.length)).toEqual([2, 2, 2]);
    expect(places.map((place) => place.unstored)).toEqual([false, true, false]);
    places[1]!.retry();
    await settled();
    expect(places[1]!.unstored).toBe(false);
  });

  it('write each waiting value on its own: one the form turns down holds back none, and none waits for it', async () => {
    const { commits, values } = session();
    const answers: WriteAnswer[] = [false, false, false];
    const written: string[] = [];
    const places = ['a', 'b', 'c'].map((key) => values.place<string>(key));
    const waiting = latest(values.waitingValues);
    for (const [index, place] of places.entries()) {
      await place.write(`v${index}`, (value) => {
        written.push(value);
        return Promise.resolve(answers[index]!);
      });
    }
    expect(waiting()).toBe(3);
    // The first is now a name another record took; writes work again.
    answers.splice(0, 3, refused, true, true);
    // The round gets `refused` for v0 and goes on to v1 and v2, whereas a plain false would have
    // ended it there. The writers read `answers` when called, so the replaced entries count for
    // this round.
    commits.next();
    await settled();
    expect(written).toEqual(['v0', 'v1', 'v2', 'v0', 'v1', 'v2']);
    // No field shows the one turned down: it is not kept where nobody can reach it.
    expect(places.map((place) => place.current)).toEqual([null, null, null]);
    expect(waiting()).toBe(0);
  });

  it('keep a waiting value the form then turns down where a field shows it, marked, written no more, until the field goes', async () => {
    const { commits, values } = session();
    const waiting = latest(values.waitingValues);
    const place = values.place<string>('name');
    const field = place.view();
    let answer: WriteAnswer = false;
    const writes: string[] = [];
    // Logs the value, then answers with whatever `answer` holds at that moment; one writer can
    // thus turn down 'Taken', fail 'South' and later turn 'South' down.
    const writer = (value: string) => (writes.push(value), Promise.resolve(answer));
    // Turned down as first entered, it gives way to the stored value, as the form asks.
    answer = refused;
    await place.write('Taken', writer);
    expect(place.current).toBeNull();
    answer = false;
    await place.write('South', writer);
    // 'South' has already waited as failed, so a refusal now leaves it in place as 'refused'
    // rather than clearing it as it did 'Taken'. It no longer counts as waiting, and the three
    // ways to write it again all answer null.
    answer = refused;
    commits.next();
    await settled();
    expect(place.current).toEqual({ value: 'South', phase: 'refused' });
    expect([place.unstored, place.waiting, waiting()]).toEqual([false, false, 0]);
    expect([place.retry(), place.tryAgain(), place.writeAgain()]).toEqual([null, null, null]);
    commits.next();
    await settled();
    expect(writes).toEqual(['Taken', 'South', 'South']);
    field.end();
    expect(place.current).toBeNull();
    expect(values.place('name')).not.toBe(place);
  });

  it('start no further round from the commits of their own writes, so nothing loops', async () => {
    const { commits, values } = session();
    const place = values.place<string>('p');
    let writes = 0;
    // A write that commits part of its work and then fails, as one touching two tables may.
    const halfWrite = (): Promise<WriteAnswer> => {
      writes++;
      commits.next();
      return Promise.resolve(false);
    };
    await place.write('x', halfWrite);
    // The commit sent inside the first write started no round, so the count is still 1. The
    // outside commit below gives one more write, whose own commit is passed over as well, and the
    // last commit finds a value that has already failed at one.
    expect(writes).toBe(1);
    commits.next();
    await settled();
    expect(writes).toBe(2);
    commits.next();
    await settled();
    expect(writes).toBe(2);
  });

  it('write nothing once the session has ended, and share no place after', async () => {
    const { commits, values } = session();
    const store = storeWriter<string>();
    store.failing = true;
    const key = values.at('name', 'w1').key;
    const place = values.place<string>(key);
    await place.write('Crew 2', store.writer);
    values.close();
    store.failing = false;
    commits.next();
    await settled();
    expect(store.written).toEqual(['Crew 2']);
    expect(commits.observed).toBe(false);
    expect(values.place(key)).not.toBe(values.place(key));
  });

  it('watch commits only while a value waits for them', async () => {
    const { commits, values } = session();
    const place = values.place<string>('p');
    const store = storeWriter<string>();
    store.failing = true;
    await place.write('x', store.writer);
    expect(commits.observed).toBe(true);
    store.failing = false;
    await place.retry();
    expect(commits.observed).toBe(false);
  });

  it('write what a field keeps itself once more after a commit, with the writer it gave', async () => {
    const { commits, values } = session();
    const place = values.place<readonly string[]>('choices');
    const writes: (readonly string[])[] = [];
    // `keep` marks the value unstored without calling the writer, which first runs at the commit.
    // Here the writer clears the place itself with keep(null) before it answers true.
    place.keep(['Gala'], async (kept) => {
      writes.push(kept);
      place.keep(null);
      return true;
    });
    expect(place.unstored).toBe(true);
    commits.next();
    await settled();
    expect(writes).toEqual([['Gala']]);
    expect(place.current).toBeNull();
  });

  it('give what a place keeps, at once and at each change, to a subscriber', async () => {
    const { values } = session();
    const seen: unknown[] = [];
    const subscription = keptChanges(() => values.place<string>('p')).subscribe((kept) => seen.push(kept));
    await values.place<string>('p').write('x', () => Promise.resolve(false));
    subscription.unsubscribe();
    expect(seen).toEqual([null, { value: 'x', phase: 'writing' }, { value: 'x', phase: 'failed' }]);
  });
});

/** A storage whose writes fail while `full` is set, as a page's storage over its quota does. */
class FillingStorage extends MemoryStorage {
  /**
   * Only setItem looks at this flag; reading and removing go on working. The shelf turns the
   * thrown error into a false from `put`, its sign that the value is not written down.
   */
  full = false;

  override setItem(key: string, value: string): void {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

/** Sessions over one page's storage, of any user: what one leaves on its user's shelf the next finds. */
function pageOf(options: { readonly lasting?: boolean; readonly retryDelays?: readonly number[] } = {}) {
  // One storage, one `shown` signal and one `asked` log serve all sessions made from this page,
  // while each session gets commits of its own. With no delays given there are no timed tries, and
  // a test sees just the writes it causes.
  const storage = new FillingStorage();
  const shown = new Subject<void>();
  const asked: boolean[] = [];
  const page: KeptValuesPage = {
    storage,
    lasting: options.lasting ?? true,
    shownAgain: shown,
    askBeforeLeaving: (asking) => asking.subscribe((ask) => asked.push(ask)),
    retryDelays: options.retryDelays ?? [],
  };
  const sessionOf = (usrId = 'u1') => {
    const commits = new Subject<void>();
    const values = new KeptValues(commits, { shelf: new KeptShelf(storage, 'o1', usrId), page });
    page.askBeforeLeaving(values.askBeforeLeaving);
    return { commits, values };
  };
  return { storage, shown, asked, sessionOf };
}

const latest = <T>(stream: Observable<T>): (() => T) => {
  let value: T | undefined;
  // The subscription is left open, so the returned function gives the newest value at any later
  // time. The cast relies on a stream that emits on subscribing; otherwise the first call would
  // give undefined.
  stream.subscribe((next) => (value = next));
  return () => value as T;
};

describe('the kept values of a session, beyond the page', () => {
  afterEach(() => vi.useRealTimers());

  it('keep a value that failed on its user’s shelf, restored marked at the next start, written once as a field gives its write, then taken off', async () => {
    const { storage, sessionOf } = pageOf();
    const before = sessionOf();
    const key = before.values.at('comments', 'e1').key;
    await before.values.place<string>(key).write('Two bins bruised', () => Promise.resolve(false));
    expect(storage.getItem('verdantaxis.kept/o1/u1')).toContain('Two bins bruised');

    // The page is loaded again: the session before is gone without a word.
    const { values } = sessionOf();
    const waiting = latest(values.waitingValues);
    const place = values.place<string>(key);
    expect(place.current).toEqual({ value: 'Two bins bruised', phase: 'failed' });
    expect(waiting()).toBe(1);
    // A line that only shows it does not know how to write it.
    expect(place.tryAgain()).toBeNull();
    const store = storeWriter<string>();
    const view = place.view();
    view.seen('');
    // Binding gives the restored value a writer for the first time, and the place writes it
    // straight away. The second bind finds nothing waiting and answers null, so a field that binds
    // again causes no second write.
    await place.bind(store.writer);
    expect(place.bind(store.writer)).toBeNull();
    expect(store.written).toEqual(['Two bins bruised']);
    expect(waiting()).toBe(0);
    // The item is gone altogether, not left as an empty object: the shelf removes it when its last
    // place is taken off.
    expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
  });

  it('keep one user’s values from every other user, and drop them only at the sign-out the user confirmed', async () => {
    const { sessionOf } = pageOf();
    const first = sessionOf('u1');
    const key = first.values.at('firstName', 'c1').key;
    await first.values.place<string>(key).write('Ana', () => Promise.resolve(false));
    // Close ends the session but leaves the shelf alone, which is why u1 finds 'Ana' again below.
    // The drop by u2 in between removes only that user's own item.
    first.values.close();

    const other = sessionOf('u2');
    expect(other.values.place(key).current).toBeNull();
    expect(latest(other.values.waitingValues)()).toBe(0);
    other.values.drop();

    const back = sessionOf('u1');
    expect(back.values.place(key).current).toEqual({ value: 'Ana', phase: 'failed' });
    back.values.drop();
    expect(sessionOf('u1').values.place(key).current).toBeNull();
  });

  it.for([
    ['a text', 'Bruised'],
    ['nothing', null],
    ['an integer and a real of integral value', [40, new JsonReal(40)]],
    ['a time to the microsecond', DateTime.fromMicrosecondsSinceEpoch(1_772_643_727_123_456)],
    ['choices of declared records', [{ item: new KeptCrop({ name: 'Gala', planted: new Date(0) }), picked: true }]],
    ['a map', new Map([['a', 1]])],
  ] as const)('read back %s as it was written', ([, value]) => {
    // For example, the list of 40 and a JsonReal of 40 is tagged 'l', with plain 40 as its first
    // item and { t: 'r', v: 40 } as its second, so the two numbers stay apart. The time becomes
    // kind 'DateTime' with 1772643727123456 as its payload, which is below 2 to the 53rd and so
    // survives JSON exactly.
    const data = keptDataOf(value);
    expect(data).not.toBeUndefined();
    // Of the same classes too, so that a record read back equals the one the list shows.
    expect(keptValueOf(JSON.parse(JSON.stringify(data)))).toStrictEqual({ value });
  });

  it('write nothing down that would not read back as it was', () => {
    class Unnoted {
      constructor(readonly name: string) {}
    }
    // An instance of a class that was never noted has no written form. In the next case the object
    // itself is plain, but the function inside it stops the writing, and the whole value is given
    // up rather than stored without that member.
    expect(keptDataOf(new Unnoted('Gala'))).toBeUndefined();
    expect(keptDataOf({ at: () => 1 })).toBeUndefined();
  });

  it('restore a value of a kind this page does not know yet once one of its values is made', async () => {
    const { storage, sessionOf } = pageOf();
    // The record's name is in the data but no class of that name is declared yet, so reading it
    // gives 'unknownKind'. Unlike damaged data it is not given up: it counts as waiting while the
    // place shows nothing.
    storage.setItem(
      'verdantaxis.kept/o1/u1',
      JSON.stringify({
        '["variety","e1"]': { t: 'k', k: 'record:KeptLaterVariety', v: { t: 'o', v: { name: 'Fuji' } } },
      }),
    );
    const { values } = sessionOf();
    const waiting = latest(values.waitingValues);
    const key = values.at('variety', 'e1').key;
    const seen = latest(keptChanges(() => values.place(key)));
    expect(seen()).toBeNull();
    expect(waiting()).toBe(1);
    const Variety = defineRecord('KeptLaterVariety', { name: text });
    const made = new Variety({ name: 'Fuji' });
    await settled();
    expect(seen()).toEqual({ value: made, phase: 'failed' });
    expect(waiting()).toBe(1);
  });

  it('ask before the page goes only while a value waits that the page’s storage refused', async () => {
    const { storage, asked, sessionOf } = pageOf();
    const { values } = sessionOf();
    const store = storeWriter<string>();
    store.failing = true;
    await values.place<string>('kept').write('on the shelf', store.writer);
    // From here the shelf cannot take a new value. 'kept' is already written down and needs no
    // question; 'unkept' is held in memory alone and turns the answer to true. Once it is stored
    // the answer falls back to false, although 'kept' still waits.
    storage.full = true;
    const place = values.place<string>('unkept');
    await place.write('in memory alone', store.writer);
    expect(asked).toEqual([false, true]);
    store.failing = false;
    await place.retry();
    expect(asked).toEqual([false, true, false]);
  });

  it('try each value that waits by itself, once each time: on the schedule, and as the page is shown again', async () => {
    vi.useFakeTimers();
    const { shown, sessionOf } = pageOf({ retryDelays: [1000, 5000] });
    const { commits, values } = sessionOf();
    const stores = [storeWriter<string>(), storeWriter<string>()];
    for (const store of stores) store.failing = true;
    const places = ['a', 'b'].map((key) => values.place<string>(key));
    for (const [index, place] of places.entries()) await place.write(`v${index}`, stores[index]!.writer);
    const writes = () => stores.map((store) => store.written.length);
    // The first delay runs out at 1000 ms: at 999 nothing has been written again, and one more
    // brings a's second write. As a still fails, b stays at one write, both then and when the page
    // is shown again.
    await vi.advanceTimersByTimeAsync(999);
    expect(writes()).toEqual([1, 1]);
    // Tried in turn, stopping at the first that still fails.
    await vi.advanceTimersByTimeAsync(1);
    expect(writes()).toEqual([2, 1]);
    shown.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual([3, 1]);
    stores[0]!.failing = false;
    stores[1]!.failing = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes()).toEqual([4, 2]);
    expect(places.map((place) => place.waiting)).toEqual([false, false]);
    // Nothing waits: no schedule runs, and nothing is written again.
    shown.next();
    commits.next();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(writes()).toEqual([4, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('end the schedule after its last try, and every try with the session', async () => {
    vi.useFakeTimers();
    const { shown, sessionOf } = pageOf({ retryDelays: [1000] });
    const { values } = sessionOf();
    const store = storeWriter<string>();
    store.failing = true;
    await values.place<string>('a').write('v', store.writer);
    // The schedule has a single delay, so ten seconds bring one try, not ten: two writes in all,
    // counting the first. The store still fails, but the schedule does not start over.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.written).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
    values.close();
    shown.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.written).toHaveLength(2);
    expect(shown.observed).toBe(false);
  });

  it.for([
    ['shown by a field', true],
    ['shown by none', false],
  ] as const)('retry nothing once the value is stored, %s', async ([, shownByField]) => {
    const { values } = session();
    const place = values.place<string>('p');
    const view = shownByField ? place.view() : null;
    view?.seen('old');
    const store = storeWriter<string>();
    store.failing = true;
    await place.write('new', store.writer);
    store.failing = false;
    await place.retry();
    expect(place.current).toEqual(shownByField ? { value: 'new', phase: 'stored' } : null);
    expect(place.retry()).toBeNull();
    expect(store.written).toEqual(['new', 'new']);
  });
});

describe('the kept values their kind writes without a screen', () => {
  afterEach(() => vi.useRealTimers());

  /** A kind whose store answers false while `failing` is set, holding the records in `records`. */
  function kindOf() {
    const store = storeWriter<unknown>();
    const records = new Set(['e1']);
    // The parts are those given to `values.at`: for ('form', 'comments', 'e1') the first picks the
    // kind and the third names the record. Another first part gives null, so this kind offers no
    // write for the place. `fits` accepts texts alone, `held` looks the record up in `records`,
    // and `load` has nothing to fetch.
    const writers: PlaceWriters = ([kind, , record]) =>
      kind === 'form'
        ? {
            write: store.writer,
            fits: (value) => Promise.resolve(typeof value === 'string'),
            held: () => Promise.resolve(records.has(record as string)),
            load: () => Promise.resolve(),
          }
        : null;
    return { store, records, writers };
  }

  /** A session that left `value` waiting at `key` on the shelf, and the next start's session. */
  async function restoredAt(key: (values: KeptValues) => string, value: unknown, options = {}) {
    const page = pageOf(options);
    const before = page.sessionOf();
    // The key comes from a function because a session is needed to build it. The false answer and
    // the close leave the value on the shelf, so the session returned starts with that value
    // restored and waiting.
    await before.values.place(key(before.values)).write(value, () => Promise.resolve(false));
    before.values.close();
    const next = page.sessionOf();
    return { ...page, ...next, key: key(next.values), waiting: latest(next.values.waitingValues) };
  }

  it('write a restored value once at the start, then once at each try and at the next commit while refused, saying nothing', async () => {
    vi.useFakeTimers();
    const { store, writers } = kindOf();
    store.failing = true;
    const { storage, values, commits, key, waiting } = await restoredAt(
      (values) => values.at('form', 'comments', 'e1').key,
      'Two bins bruised',
      { retryDelays: [1000] },
    );
    const said: unknown[] = [];
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      // Giving the writers is what sets off the try at the start; no field has bound one. The
      // store is still failing, so the value stays as it was, and the sayer must not hear of it.
      values.writeBy(writers);
      await vi.advanceTimersByTimeAsync(0);
      expect(store.written).toEqual(['Two bins bruised']);
      expect(values.place(key).current).toEqual({ value: 'Two bins bruised', phase: 'failed' });
      expect(waiting()).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(store.written).toHaveLength(2);
      commits.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(store.written).toHaveLength(3);
      // Refused after a commit, it waits for the field or a try: commits never loop.
      commits.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(store.written).toHaveLength(3);
      store.failing = false;
      // Here a try can be asked for without a field, since the kind knows the write. This is the
      // fourth write: one at the start, one at 1000 ms, one at the first commit, and this.
      values.place(key).tryAgain();
      await vi.advanceTimersByTimeAsync(0);
      expect(store.written).toEqual(Array(4).fill('Two bins bruised'));
      expect(waiting()).toBe(0);
      expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
      expect(said).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  it('write a value its field left through its kind, keeping the field’s write for the user’s next change', async () => {
    vi.useFakeTimers();
    const { store, writers } = kindOf();
    const { sessionOf } = pageOf({ retryDelays: [1000] });
    const { values } = sessionOf();
    values.writeBy(writers);
    await vi.advanceTimersByTimeAsync(0);
    const place = values.place<string>(values.at('form', 'comments', 'e1').key);
    const view = place.view();
    const field = storeWriter<string>();
    field.failing = true;
    store.failing = true;
    await place.write('Bruised', field.writer);
    view.end();
    // With the field's view ended, the timed try goes to the kind's writer, so each writer has one
    // write. The retry that follows uses the field's writer again: ending the view must not
    // discard it.
    await vi.advanceTimersByTimeAsync(1000);
    expect([field.written, store.written]).toEqual([['Bruised'], ['Bruised']]);
    await place.retry();
    expect(field.written).toEqual(['Bruised', 'Bruised']);
  });

  it.for([
    ['whose value does not fit its field', ['a list'], 'e1'],
    ['whose record the device no longer holds', 'Bruised', 'e2'],
  ] as const)('drop a value at the start %s, counting it no more', async ([, value, record]) => {
    const { store, writers } = kindOf();
    const { storage, values, key, waiting } = await restoredAt(
      (values) => values.at('form', 'comments', record).key,
      value,
    );
    expect(waiting()).toBe(1);
    // The list is not a string, so `fits` turns it down; 'Bruised' does fit, but e2 is not among
    // the records, which hold e1 alone. Both questions must be settled before the write, or the
    // store would receive the value.
    values.writeBy(writers);
    await vi.waitFor(() => expect(waiting()).toBe(0));
    expect(values.place(key).current).toBeNull();
    expect(store.written).toEqual([]);
    expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
  });

  it('drop a waiting value at the commit that takes its record away', async () => {
    const { store, records, writers } = kindOf();
    store.failing = true;
    const { commits, values, key, waiting } = await restoredAt(
      (values) => values.at('form', 'comments', 'e1').key,
      'Bruised',
    );
    values.writeBy(writers);
    await vi.waitFor(() => expect(store.written).toHaveLength(1));
    expect(waiting()).toBe(1);
    records.delete('e1');
    commits.next();
    await vi.waitFor(() => expect(waiting()).toBe(0));
    expect(values.place(key).current).toBeNull();
  });

  it('write a value of a kind no code noted at the start once its writes’ code, which notes it, has loaded', async () => {
    class Bin {
      constructor(readonly code: string) {}
    }
    const { store, writers } = kindOf();
    const loads: string[] = [];
    const loading: PlaceWriters = (parts) => {
      const kind = writers(parts);
      if (kind === null || kind === 'gone') return kind;
      return {
        ...kind,
        fits: (value) => Promise.resolve(value instanceof Bin),
        load: () => {
          loads.push(String(parts[1]));
          noteValueKind({
            name: 'test:Bin',
            prototype: Bin.prototype,
            toData: (bin) => (bin as Bin).code,
            fromData: (code) => new Bin(code as string),
          });
          return Promise.resolve();
        },
      };
    };
    const { storage, sessionOf } = pageOf();
    const key = JSON.stringify(['form', 'bin', 'e1']);
    // Put on the shelf directly in its written form, as nothing has noted this class yet and
    // `keptDataOf` could not write it. The session counts the value before it is able to read it.
    new KeptShelf(storage, 'o1', 'u1').put(key, { t: 'k', k: 'test:Bin', v: 'B-7' });
    const { values } = sessionOf();
    const waiting = latest(values.waitingValues);
    expect(waiting()).toBe(1);
    values.writeBy(loading);
    await vi.waitFor(() => expect(waiting()).toBe(0));
    expect(loads).toEqual(['bin']);
    expect(store.written).toEqual([new Bin('B-7')]);
    expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
  });

  it('keep a value whose code could not be fetched at the start waiting in silence, and write it once a try loads it', async () => {
    vi.useFakeTimers();
    class Crate {
      constructor(readonly code: string) {}
    }
    const { store, writers } = kindOf();
    let fetched = false;
    const loading: PlaceWriters = (parts) => {
      const kind = writers(parts);
      if (kind === null || kind === 'gone') return kind;
      return {
        ...kind,
        fits: (value) => Promise.resolve(value instanceof Crate),
        load: () => {
          // The rejection must not cost the value: it still counts as waiting at 999 ms, nothing
          // has been written, and nobody is told. The try at 1000 ms asks for the load again and
          // finds `fetched` set.
          if (!fetched) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
          noteValueKind({
            name: 'test:Crate',
            prototype: Crate.prototype,
            toData: (crate) => (crate as Crate).code,
            fromData: (code) => new Crate(code as string),
          });
          return Promise.resolve();
        },
      };
    };
    const { storage, sessionOf } = pageOf({ retryDelays: [1000] });
    new KeptShelf(storage, 'o1', 'u1').put(JSON.stringify(['form', 'crate', 'e1']), {
      t: 'k',
      k: 'test:Crate',
      v: 'C-3',
    });
    const { values } = sessionOf();
    const waiting = latest(values.waitingValues);
    const said: unknown[] = [];
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      values.writeBy(loading);
      await vi.advanceTimersByTimeAsync(999);
      expect(waiting()).toBe(1);
      expect(store.written).toEqual([]);
      fetched = true;
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(waiting()).toBe(0));
      expect(store.written).toEqual([new Crate('C-3')]);
      expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
      expect(said).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  it.for(['a timed try', 'a commit'] as const)(
    'count a pick its list keeps no more, nor mark it, once its kind stores it at %s',
    async (occasion) => {
      vi.useFakeTimers();
      const { store, writers } = kindOf();
      const { storage, sessionOf } = pageOf({ retryDelays: [1000] });
      const { commits, values } = sessionOf();
      values.writeBy(writers);
      await vi.advanceTimersByTimeAsync(0);
      const waiting = latest(values.waitingValues);
      const place = values.place<string>(values.at('form', 'activity', 'e1').key);
      const view = place.view();
      // The list keeps the choice it could not store, with its own write for the next tap.
      const list = storeWriter<string>();
      // Kept with the list's own writer, yet that writer is not called: the kind stores the pick,
      // at the commit in one case and at 1000 ms in the other. In the commit case the time that
      // passes afterwards must bring no second write.
      place.keep('Pruning', list.writer);
      expect(waiting()).toBe(1);
      if (occasion === 'a commit') commits.next();
      await vi.advanceTimersByTimeAsync(1000);
      expect(store.written).toEqual(['Pruning']);
      expect(list.written).toEqual([]);
      expect(place.current).toBeNull();
      expect(waiting()).toBe(0);
      expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
      // Stored, it is written no more.
      commits.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(store.written).toHaveLength(1);
      view.end();
    },
  );

  it('keep what the list keeps anew while its kind stores the choice before', async () => {
    const { writers } = kindOf();
    const { values } = session();
    const answers: ((answer: boolean) => void)[] = [];
    values.writeBy(writesThrough(writers, () => () => new Promise((resolve) => answers.push(resolve))));
    const place = values.place<string>(values.at('form', 'activity', 'e1').key);
    place.keep('Pruning', () => Promise.resolve(false));
    const tried = place.tryAgain();
    expect(answers).toHaveLength(1);
    place.keep('Thinning', () => Promise.resolve(false));
    // This true belongs to 'Pruning', which was on its way when 'Thinning' was kept. It must not
    // clear the newer value or mark it stored, as that one has not been written and goes on
    // waiting.
    answers[0]!(true);
    await tried;
    expect(place.current).toEqual({ value: 'Thinning', phase: 'failed' });
    expect(place.waiting).toBe(true);
  });

  it('move a value a build before kept under its field’s name alone to the name its kind gives it', async () => {
    const { storage, values, waiting } = await restoredAt((values) => values.at('comments', 'e1').key, 'Bruised');
    const now = values.at('form', 'comments', 'e1');
    // Moves the value along with its waiting mark: the count stays at 1, so it is neither lost nor
    // counted twice, and the shelf holds the new key alone. An old key left there would be
    // restored as a second value at the next start.
    values.renamed(values.at('comments', 'e1'), now);
    expect(values.place(now.key).current).toEqual({ value: 'Bruised', phase: 'failed' });
    expect(waiting()).toBe(1);
    expect(Object.keys(JSON.parse(storage.getItem('verdantaxis.kept/o1/u1')!) as object)).toEqual([now.key]);
  });

  it('drop a value a field entered once its record is gone, writing none of it at that commit', async () => {
    const { store, records, writers } = kindOf();
    const { commits, values } = session();
    values.writeBy(writers);
    // The field's place is made, its kind known, before it shows anything.
    const place = values.place<string>(values.at('form', 'comments', 'e1').key);
    const view = place.view();
    await place.write('Bruised', () => Promise.resolve(false));
    view.end();
    // The place has a failed value and no view. At the commit the record must be asked for before
    // the write is tried; the empty list of the store's writes shows that the value went without
    // one.
    records.delete('e1');
    commits.next();
    await vi.waitFor(() => expect(place.current).toBeNull());
    expect(store.written).toEqual([]);
  });
});

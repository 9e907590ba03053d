import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptValues, keptChanges, type KeptWriter } from './kept_values';
import { setUnsaidFailureSayer } from './unsaid_failure';
import { refused, type WriteAnswer } from './write_answer';

/** A writer whose answers the test gives one by one, in the order of the writes. */
function scriptedWriter<S>() {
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
    writer: (value: S): Promise<WriteAnswer> => {
      store.written.push(value);
      return Promise.resolve(!store.failing);
    },
  };
  return store;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    view.end();
    await store.answer(false);
    expect(values.place<string>(key).current).toEqual({ value: 'typed', phase: 'failed' });
  });

  it('write each failed value once more after a commit, in turn, stopping at the first that fails again', async () => {
    const { commits, values } = session();
    const stores = [storeWriter<string>(), storeWriter<string>(), storeWriter<string>()];
    const places = ['a', 'b', 'c'].map((key) => values.place<string>(key));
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

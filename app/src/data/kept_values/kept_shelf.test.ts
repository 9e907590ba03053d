/*
 * Checks that a session starts and keeps working when its user's shelf holds text it cannot read.
 * A test puts raw text under the user's item, starts KeptValues over it, and reads the count of
 * waiting values, in one case before and after a write that is not stored. A second KeptShelf over
 * the same storage then shows what was really written down.
 */
import { NEVER, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KeptShelf } from './kept_shelf';
import { KeptValues } from './kept_values';
import { MemoryStorage, type PageStorage } from './page_storage';

/**
 * Must be the very name KeptShelf builds for org o1 and user u1, or the sessions would start from
 * an absent item and meet no damage.
 */
const item = 'verdantaxis.kept/o1/u1';

/** A storage the browser will not let the page reach (storage turned off for the site, say). */
class UnreachableStorage extends MemoryStorage {
  override getItem(): string | null {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

/** A session of the user over `storage`, started as the app starts one. */
function sessionOver(storage: PageStorage) {
  const values = new KeptValues(NEVER, { shelf: new KeptShelf(storage, 'o1', 'u1') });
  return { values, waiting: () => firstValueFrom(values.waitingValues) };
}

const holding = (text: string) => {
  const storage = new MemoryStorage();
  storage.setItem(item, text);
  return storage;
};

describe('a shelf damaged in the page’s storage', () => {
  it.each<[string, PageStorage]>([
    ['text that is no JSON', holding('{"["comments","e1"]": "Bruis')],
    ['a list', holding('["Bruised"]')],
    ['a number', holding('42')],
    ['null', holding('null')],
    ['a storage the page cannot reach', new UnreachableStorage()],
  ])('holding %s fails no start: nothing waits, and the next refused value is kept', async (_case, storage) => {
    const { values, waiting } = sessionOver(storage);
    expect(await waiting()).toBe(0);
    await values.place<string>(values.at('comments', 'e1').key).write('Bruised', () => Promise.resolve(false));
    expect(await waiting()).toBe(1);
    // The shelf catches the failed read and answers an empty map, so for the unreachable storage
    // this check would find nothing, whatever was put.
    if (!(storage instanceof UnreachableStorage)) {
      expect([...new KeptShelf(storage, 'o1', 'u1').read().values()]).toEqual(['Bruised']);
    }
  });

  it('loses only its damaged values: they are taken off, and the sound ones restored', async () => {
    const good = JSON.stringify(['comments', 'e1']);
    const bad = JSON.stringify(['comments', 'e2']);
    // The unknown tag reaches the default branch of `read` and comes back as 'damaged', while the
    // plain text is read as it is.
    const storage = holding(JSON.stringify({ [good]: 'Bruised', [bad]: { t: 'no such tag' } }));
    const { values, waiting } = sessionOver(storage);
    expect(await waiting()).toBe(1);
    expect(values.place(good).current).toEqual({ value: 'Bruised', phase: 'failed' });
    expect(values.place(bad).current).toBeNull();
    expect([...new KeptShelf(storage, 'o1', 'u1').read().keys()]).toEqual([good]);
  });
});

import { describe, expect, it } from 'vitest';
import { KeptAcrossReload } from '../data/util/kept_across_reload';
import { failedPartAddress, partLoadFailedEvent, reloadForFailedParts } from './part_reload';

/** A tab's session storage, which outlives each load of the page in it. */
function tabStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

const part = (name: string) => `http://127.0.0.1:5173/assets/${name}.js`;
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A page in `storage`'s tab whose loads fail as the bundler reports them; `fetchable` answers the probe. */
function loadedPage(storage: Storage, fetchable: (address: string) => boolean) {
  const events = new EventTarget();
  const kept = new KeptAcrossReload(storage);
  let place: string | undefined;
  kept.keep('place', () => place);
  const reloads: number[] = [];
  const probed: string[] = [];
  let settled = 0;
  reloadForFailedParts({
    events,
    storage,
    canFetch: async (address) => (probed.push(address), fetchable(address)),
    settle: async () => void settled++,
    reload: () => reloads.push(reloads.length),
    kept,
  });
  return {
    probed,
    reloads,
    settled: () => settled,
    /** A tap opening the irrigation list fails to load `address`; the tap ends right after, as it does in the app. */
    fail(address: string) {
      place = 'irrigation list';
      events.dispatchEvent(Object.assign(new Event(partLoadFailedEvent), { payload: failure(address) }));
      place = undefined;
    },
  };
}

/** Lets the probe and the writes before a reload run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the page again for a part the browser will not fetch twice', () => {
  it('reads the failed address as each browser names it', () => {
    expect(failedPartAddress(failure(part('irrigation')))).toBe(part('irrigation'));
    expect(failedPartAddress(new Error('Unable to preload CSS for /assets/irrigation.css'))).toBe(
      '/assets/irrigation.css',
    );
    expect(failedPartAddress(new TypeError('Importing a module script failed.'))).toBeNull();
    expect(failedPartAddress('offline')).toBeNull();
  });

  it('says a first failure, and loads again at a later one once the part can be fetched, keeping the place', async () => {
    const storage = tabStorage();
    let online = false;
    const page = loadedPage(storage, () => online);
    page.fail(part('harvest_event'));
    await settle();
    expect(page.probed).toEqual([]);

    page.fail(part('irrigation'));
    await settle();
    expect(page.probed).toEqual([part('irrigation')]);
    expect(page.reloads).toEqual([]);

    online = true;
    page.fail(part('irrigation'));
    // A second import of the same tap fails with it: the first decides.
    page.fail(part('irrigation_binding'));
    await settle();
    expect(page.reloads).toEqual([0]);
    expect(page.settled()).toBe(1);
    expect(new KeptAcrossReload(storage).take('place')).toBe('irrigation list');
  });

  it('loads again once a tab for a part, so a part that keeps failing is said, not looped on', async () => {
    const storage = tabStorage();
    const first = loadedPage(storage, () => true);
    first.fail(part('irrigation'));
    first.fail(part('irrigation'));
    await settle();
    expect(first.reloads).toEqual([0]);

    const again = loadedPage(storage, () => true);
    again.fail(part('irrigation'));
    again.fail(part('irrigation'));
    await settle();
    expect(again.reloads).toEqual([]);
    again.fail(part('spray'));
    await settle();
    expect(again.reloads).toEqual([0]);
  });
});

describe('what a page keeps for its next load', () => {
  it('is read once by the next page, and forgotten by the storage as that page starts', async () => {
    const storage = tabStorage();
    const page = new KeptAcrossReload(storage);
    page.keep('nothing', () => undefined);
    const unkeep = page.keep('gone', () => 'dropped');
    unkeep();
    page.keep('signIn', async () => 'sealed');
    (await page.gather())();

    const next = new KeptAcrossReload(storage);
    expect(new KeptAcrossReload(storage).take('signIn')).toBeNull();
    expect([next.take('signIn'), next.take('signIn'), next.take('gone'), next.take('nothing')]).toEqual([
      'sealed',
      null,
      null,
      null,
    ]);
  });

  it('counts a damaged store as nothing kept', () => {
    const storage = tabStorage();
    storage.setItem('verdantaxis.keptAcrossReload', '{not json');
    expect(new KeptAcrossReload(storage).take('signIn')).toBeNull();
  });
});

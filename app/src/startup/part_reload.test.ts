import { afterEach, describe, expect, it } from 'vitest';
import { CarriedAcrossReload } from '../data/util/carried_across_reload';
import { partFailures, type PartFailure, type ReloadOffer } from '../data/util/part_failure';
import type { BuildsKeptWhole } from './page_build';
import { failedPartAddress, partLoadFailedEvent, reloadForFailedParts, type ServerAnswer } from './part_reload';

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

const pageAddress = 'http://127.0.0.1:5173/';

/**
 * What is true around a page: whether the server serves another build, whether a newer one took
 * over, and which builds the device keeps whole (none unless given).
 */
interface Builds {
  readonly otherServed?: boolean;
  readonly tookOver?: boolean;
  readonly kept?: BuildsKeptWhole;
}

/**
 * A page in `storage`'s tab whose loads fail as the bundler reports them; `answer` is the server's
 * answer for an address now, `online` whether the browser believes it has a network, and `builds`
 * what is true of the builds around it.
 */
function loadedPage(
  storage: Storage,
  answer: (address: string) => ServerAnswer,
  online = () => true,
  { otherServed = false, tookOver = false, kept: keptWhole = { own: false, other: false } }: Builds = {},
) {
  const events = new EventTarget();
  const kept = new CarriedAcrossReload(storage);
  let place: string | undefined;
  kept.keep('place', () => place);
  const reloads: number[] = [];
  const asked: string[] = [];
  let settled = 0;
  let typing = false;
  const actions = reloadForFailedParts({
    events,
    storage,
    online,
    ask: async (address) => (asked.push(address), answer(address)),
    pageAddress,
    otherBuildServed: () => Promise.resolve(otherServed),
    newerBuildTookOver: () => Promise.resolve(tookOver),
    keptWhole: () => Promise.resolve(keptWhole),
    settle: async () => void settled++,
    typing: () => typing,
    reload: () => reloads.push(reloads.length),
    kept,
  });
  return {
    asked,
    reloads,
    settled: () => settled,
    judge: actions.judge,
    /** The user types in a field from now on, or stops. */
    types(now: boolean) {
      typing = now;
    },
    /** A load that no tap started (a value kept for later) fails to load `address`. */
    failsByItself(address: string) {
      events.dispatchEvent(Object.assign(new Event(partLoadFailedEvent), { payload: failure(address) }));
    },
    /** A tap opening the irrigation list fails to load each of `addresses`, as it does in the app. */
    tap(...addresses: string[]) {
      events.dispatchEvent(new Event('pointerdown'));
      place = 'irrigation list';
      const failures = addresses.map(failure);
      for (const failed of failures) {
        events.dispatchEvent(Object.assign(new Event(partLoadFailedEvent), { payload: failed }));
        // The screen gives up at its first failure; the tap's later ones come after.
        place = undefined;
      }
      return failures;
    },
  };
}

/** Lets the probe and the writes before a reload run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => partFailures.offer.next(null));

describe('loading the page again for a part the browser will not fetch twice', () => {
  it('reads the failed address as each browser names it', () => {
    expect(failedPartAddress(failure(part('irrigation')))).toBe(part('irrigation'));
    expect(failedPartAddress(new Error('Unable to preload CSS for /assets/irrigation.css'))).toBe(
      '/assets/irrigation.css',
    );
    expect(failedPartAddress(new TypeError('Importing a module script failed.'))).toBeNull();
    expect(failedPartAddress('offline')).toBeNull();
  });

  it("counts one tap's failed loads as one, and loads again at a later tap's once the part can be fetched, keeping the place", async () => {
    const storage = tabStorage();
    let answer: ServerAnswer = 'ok';
    const page = loadedPage(storage, () => answer);
    // The irrigation tile loads its screen and its binding: both fail, and nothing is loaded again.
    page.tap(part('irrigation'), part('irrigation_binding'));
    await settle();
    expect(page.reloads).toEqual([]);

    answer = 'unreachable';
    page.tap(part('irrigation'));
    await settle();
    expect(page.asked).toEqual([part('irrigation')]);
    expect(page.reloads).toEqual([]);

    answer = 'ok';
    const [said] = page.tap(part('irrigation'), part('irrigation_binding'));
    await settle();
    expect(page.reloads).toEqual([0]);
    expect(page.settled()).toBe(1);
    expect(new CarriedAcrossReload(storage).take('place')).toBe('irrigation list');
    // Nothing is said over a page that loads again.
    expect(await page.judge(said)).toBeNull();
  });

  it('never loads again by itself under a user typing in a field, and loads again at the next failure once they stop', async () => {
    const storage = tabStorage();
    const page = loadedPage(storage, () => 'ok');
    page.failsByItself(part('receiving_event_form_controller'));
    // A key typed counts as a tap.
    page.tap();
    page.types(true);
    page.failsByItself(part('receiving_event_form_controller'));
    await settle();
    expect(page.reloads).toEqual([]);

    page.types(false);
    page.failsByItself(part('receiving_event_form_controller'));
    await settle();
    expect(page.reloads).toEqual([0]);
  });

  it('loads again once a tab; after that, offers the reload to the user, whose tap loads the failed place', async () => {
    const storage = tabStorage();
    const first = loadedPage(storage, () => 'ok');
    first.tap(part('irrigation'));
    first.tap(part('irrigation'));
    await settle();
    expect(first.reloads).toEqual([0]);

    const again = loadedPage(storage, () => 'ok');
    again.tap(part('irrigation'));
    const [failed] = again.tap(part('irrigation'), part('irrigation_binding'));
    await settle();
    expect(again.reloads).toEqual([]);
    expect(await again.judge(failed)).toBe('loadAgain');
    const offer = partFailures.offer.value!;
    expect(offer.reason).toBe('loadAgain');
    await offer.load();
    expect(again.reloads).toEqual([0]);
    expect(new CarriedAcrossReload(storage).take('place')).toBe('irrigation list');

    // Nor by another file of the part, or another part: each is offered.
    partFailures.offer.next(null);
    const third = loadedPage(storage, () => 'ok');
    third.tap(part('spray'));
    const [spray] = third.tap(part('spray'));
    await settle();
    expect(third.reloads).toEqual([]);
    expect(await third.judge(spray)).toBe('loadAgain');
    expect(partFailures.offer.value?.reason).toBe('loadAgain');
  });
});

describe('a failed file of the build the device keeps whole', () => {
  it.for([
    ['offline', false],
    ['online', true],
  ] as const)(
    '%s, is loaded again for at once, keeping the place, and offered once that load was spent',
    async ([, online]) => {
      const storage = tabStorage();
      const kept = { kept: { own: true, other: true } };
      const first = loadedPage(
        storage,
        () => 'ok',
        () => online,
        kept,
      );
      const [failed] = first.tap(part('irrigation'));
      // Nothing is said: the worker gives the file, so the page loads again for it.
      expect(await first.judge(failed)).toBeNull();
      expect(first.reloads).toEqual([0]);
      expect(first.settled()).toBe(1);
      expect(new CarriedAcrossReload(storage).take('place')).toBe('irrigation list');
      expect(partFailures.offer.value).toBeNull();

      // Failing again in the same tab, it is not looped on: the user is offered the load.
      const again = loadedPage(
        storage,
        () => 'ok',
        () => online,
        kept,
      );
      const [twice] = again.tap(part('irrigation'));
      expect(await again.judge(twice)).toBe('loadAgain');
      expect(again.reloads).toEqual([]);
      expect(partFailures.offer.value?.reason).toBe('loadAgain');
    },
  );

  it('is said as not loaded when the worker fails it now too', async () => {
    const page = loadedPage(
      tabStorage(),
      () => 'failed',
      () => false,
      { kept: { own: true, other: false } },
    );
    const [failed] = page.tap(part('irrigation'));
    expect(await page.judge(failed)).toBe('notLoaded');
    expect(page.reloads).toEqual([]);
  });
});

describe('the words a failed part is said in', () => {
  // The file is gone and the page is served, whatever build it names.
  const gone = { [part('irrigation')]: 'gone', [pageAddress]: 'ok' } as const;
  it.for<[string, boolean, Record<string, ServerAnswer>, Builds, PartFailure, ReloadOffer['reason'] | null]>([
    ['offline', false, {}, {}, 'notOnDevice', null],
    [
      'online, but the server cannot be reached',
      true,
      { [part('irrigation')]: 'unreachable' },
      {},
      'notOnDevice',
      null,
    ],
    ['online, and the server fails the file', true, { [part('irrigation')]: 'failed' }, {}, 'notLoaded', null],
    ['online, with a lost file the server gives now', true, { [part('irrigation')]: 'ok' }, {}, 'notLoaded', null],
    [
      'online, with the file gone and another build served',
      true,
      gone,
      { otherServed: true },
      'newVersion',
      'newVersion',
    ],
    ['online, with the file gone from the build still served', true, gone, { otherServed: false }, 'notLoaded', null],
    ['offline, after a newer build kept here took over', false, {}, { tookOver: true }, 'mustUpdate', 'newVersion'],
    [
      "offline, another build kept whole and not the page's",
      false,
      {},
      { kept: { own: false, other: true } },
      'inKeptVersion',
      'keptVersion',
    ],
    [
      "online, the server out of reach, another build kept whole and not the page's",
      true,
      { [part('irrigation')]: 'unreachable' },
      { kept: { own: false, other: true } },
      'inKeptVersion',
      'keptVersion',
    ],
    ['online, after a newer build kept here took over', true, gone, { tookOver: true }, 'mustUpdate', 'newVersion'],
  ])('%s', async ([, online, answers, builds, words, offered]) => {
    const page = loadedPage(
      tabStorage(),
      (address) => answers[address] ?? 'unreachable',
      () => online,
      builds,
    );
    const [failed] = page.tap(part('irrigation'));
    expect(await page.judge(failed)).toBe(words);
    expect(partFailures.offer.value?.reason ?? null).toBe(offered);
    expect(page.reloads).toEqual([]);
  });
});

describe('what a page keeps for its next load', () => {
  it('is read once by the next page, and forgotten by the storage as that page starts', async () => {
    const storage = tabStorage();
    const page = new CarriedAcrossReload(storage);
    page.keep('nothing', () => undefined);
    const unkeep = page.keep('gone', () => 'dropped');
    unkeep();
    page.keep('signIn', async () => 'sealed');
    (await page.gather())();

    const next = new CarriedAcrossReload(storage);
    expect(new CarriedAcrossReload(storage).take('signIn')).toBeNull();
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
    expect(new CarriedAcrossReload(storage).take('signIn')).toBeNull();
  });
});

/*
 * Checks that `screenPlaces.at` lends its place to a page the opening pushes, and that
 * `placeCarrying` hands kept values back at that place. The first tests read places from
 * `NavigationStack` entries; the last goes through `keep`, `keptBy`, `restore` and `take` in turn.
 * Both objects are shared, so what one test leaves in them is there for the next.
 */
import { describe, expect, it } from 'vitest';
import { eventPlace, isScreenPlace, screenPlaces, tilePlace } from '../../data/util/screen_place';
import { placeCarrying } from './carried_in_place';
import { NavigationStack } from './navigation_stack';

const nothing = () => null;

describe('the place of a page', () => {
  it('is the place of the opening that pushed it, for the first page it pushes only, and no dialog has one', async () => {
    const stack = new NavigationStack();
    const receiving = eventPlace('receiving', 'event-1');
    void screenPlaces.at(receiving, async () => {
      // The opening loads its screens first, as a tile's does.
      await Promise.resolve();
      void stack.show({ render: nothing });
      void stack.push({ render: nothing });
      return stack.push({ render: nothing });
    });
    // The opening itself is not awaited, since the push it returns stays pending while its page is
    // open; these turns let it get past its own await.
    await Promise.resolve();
    await Promise.resolve();
    expect(stack.currentOverlay.map((entry) => entry.place)).toEqual([null]);
    expect(stack.currentRoutes.map((route) => route.place)).toEqual([receiving, null]);
    expect(screenPlaces.opening).toBeNull();
  });

  it('is forgotten when an opening ends without a page, whether it failed or not', async () => {
    await screenPlaces.at(tilePlace('pushIrrigationEventList'), () => Promise.resolve());
    expect(screenPlaces.opening).toBeNull();
    await expect(
      screenPlaces.at(tilePlace('pushIrrigationEventList'), () => Promise.reject(new Error('no part'))),
    ).rejects.toThrow('no part');
    expect(screenPlaces.opening).toBeNull();
  });

  it('is told from what a damaged store gives back', () => {
    expect(
      [
        eventPlace('receiving', 'event-1'),
        { screen: 'event', args: ['receiving'] },
        { screen: 'event', args: ['receiving', 7] },
        { screen: 'toString', args: [] },
        'tile',
        null,
      ].map(isScreenPlace),
    ).toEqual([true, false, false, false, false, false]);
  });
});

describe('what a page keeps at its place', () => {
  it('is given, once, to the page opened again at the same place', () => {
    let tab = 2;
    // The keeper is a function read when `keptBy` asks, so the later change to 1 is what counts,
    // not the 2 at registration.
    const unkeep = placeCarrying.keep(7, 'tab', () => tab);
    tab = 1;
    expect(placeCarrying.keptBy(7)).toEqual({ tab: 1 });
    unkeep();
    expect(placeCarrying.keptBy(7)).toEqual({});

    const receiving = eventPlace('receiving', 'event-1');
    placeCarrying.restore([{ place: receiving, kept: { tab: 2 } }]);
    expect(placeCarrying.take(eventPlace('receiving', 'event-2'), 'tab')).toBeUndefined();
    // `toString` is inherited by plain objects, so `take` must look at own names only.
    expect(placeCarrying.take(receiving, 'toString')).toBeUndefined();
    expect(placeCarrying.take(receiving, 'tab')).toBe(2);
    // The first take left `{}` where `{ tab: 2 }` was.
    expect(placeCarrying.take(receiving, 'tab')).toBeUndefined();
  });
});

import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AnimatedVirtualList, type RowIdentity } from './animated_virtual_list';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

interface Lot {
  readonly id: string;
  readonly label: string;
}

const byKey: RowIdentity<Lot> = { itemKey: (lot) => lot.id };

const emptyText = <span data-testid="empty">nothing</span>;

function mount(
  initial: readonly Lot[],
  identity: RowIdentity<Lot> = byKey,
  drawn = (_lot: Lot) => {},
  duration = 100,
  empty: ReactNode = emptyText,
) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  const show = (items: readonly Lot[]) =>
    flushSync(() =>
      root.render(
        <AnimatedVirtualList
          {...identity}
          items={items}
          row={(lot) => {
            drawn(lot);
            return (
              <div data-testid="row" style={{ height: 50 }}>
                {lot.label}
              </div>
            );
          }}
          empty={empty}
          duration={duration}
        />,
      ),
    );
  show(initial);
  return show;
}

const texts = () =>
  page
    .getByTestId('row')
    .elements()
    .map((row) => row.textContent);
const leavingRows = () => [...document.querySelectorAll('[data-leaving="true"]')];
const leaving = () => leavingRows().length;
const lot1: Lot = { id: '1', label: 'HT-1' };

/** How opaque an element is drawn, through the fades of its ancestors. */
function shownOpacity(element: Element) {
  let opacity = 1;
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}

describe('the animated list', () => {
  it.each<[string, RowIdentity<Lot>]>([
    ['key', byKey],
    ['isSameItem', { isSameItem: (next, old) => next.id === old.id }],
  ])(
    'lets a gone row shrink away in place, taking no taps, and a new one grow in, matched by %s',
    async (_by, identity) => {
      const show = mount(
        [
          { id: '1', label: 'HT-1' },
          { id: '2', label: 'HT-2' },
        ],
        identity,
      );
      await expect.poll(texts).toEqual(['HT-1', 'HT-2']);
      // The first row's label changed; it is the same lot, so it is redrawn in place.
      show([
        { id: '1', label: 'HT-1 (4 bins)' },
        { id: '3', label: 'HT-3' },
      ]);
      expect(texts()).toEqual(['HT-1 (4 bins)', 'HT-2', 'HT-3']);
      expect(leaving()).toBe(1);
      expect(leavingRows()[0]).toHaveProperty('inert', true);
      await expect.poll(texts).toEqual(['HT-1 (4 bins)', 'HT-3']);
      expect(leaving()).toBe(0);
    },
  );

  it.each([
    ['with an empty view fades from its empty text to its first row', emptyText, [], [lot1]],
    ['with an empty view fades from its last row to its empty text', emptyText, [lot1], []],
    ['without an empty view grows its first row in', null, [], [lot1]],
    ['without an empty view shrinks its last row away', null, [lot1], []],
  ])('a list %s', (_case, empty, before, after) => {
    const show = mount(before, byKey, () => {}, 10_000, empty);
    show(after);
    const running = document.getAnimations();
    for (const animation of running) {
      animation.pause();
      animation.currentTime = Number(animation.effect!.getTiming().duration) / 2;
    }
    expect(texts()).toEqual(['HT-1']);
    const row = page.getByTestId('row').element();
    const rowGrowsOrShrinks = running.some(
      (animation) => (animation.effect as KeyframeEffect).target === row.closest('.MuiCollapse-root'),
    );
    if (empty === null) {
      expect(rowGrowsOrShrinks).toBe(true);
      expect(leaving()).toBe(after.length === 0 ? 1 : 0);
      expect(page.getByTestId('empty').elements()).toEqual([]);
    } else {
      // Both views are there midway, each half faded; the row neither grows nor shrinks.
      expect(rowGrowsOrShrinks).toBe(false);
      expect(leaving()).toBe(0);
      for (const view of [row, page.getByTestId('empty').element()]) {
        expect(shownOpacity(view)).toBeGreaterThan(0);
        expect(shownOpacity(view)).toBeLessThan(1);
      }
    }
    // The fades and growths run to their end, so none is left held for the next case.
    for (const animation of running) animation.finish();
  });

  it('draws the rows of its first list at once', async () => {
    mount([lot1], byKey, () => {}, 10_000, null);
    await expect.poll(texts).toEqual(['HT-1']);
    expect(document.getAnimations()).toEqual([]);
  });

  it('grows in only the rows drawn as they enter: one scrolled to later is there at once', async () => {
    const show = mount([], byKey, () => {}, 100, null);
    show(Array.from({ length: 200 }, (_, i) => ({ id: String(i), label: `HT-${i}` })));
    await expect.poll(() => texts()[0]).toBe('HT-0');
    await expect.poll(() => document.getAnimations().length).toBe(0);
    // The rows' growth and the list's own timer both last the duration: let the timer's turn pass.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The list learns its full height as it draws its rows: down to the end, however long that is.
    await expect
      .poll(() => {
        window.scrollTo(0, document.body.scrollHeight);
        return texts();
      })
      .toContain('HT-199');
    expect(document.getAnimations()).toEqual([]);
  });

  it('lets a row that left out of view go once it is drawn again', async () => {
    const lots = Array.from({ length: 200 }, (_, i) => ({ id: String(i), label: `HT-${i}` }));
    const show = mount(lots);
    await expect.poll(() => texts()[0]).toBe('HT-0');
    window.scrollTo(0, document.body.scrollHeight);
    await expect.poll(texts).not.toContain('HT-0');
    show(lots.slice(1));
    // The list draws the row again only when it comes back into view, after its exit had its time.
    await new Promise((resolve) => setTimeout(resolve, 200));
    window.scrollTo(0, 0);
    await expect.poll(() => texts()[0]).toBe('HT-1');
    expect(leaving()).toBe(0);
  });

  it('drops the rows that go out of view at once: a filter that takes hundreds away leaves only those on screen to shrink', async () => {
    const lots = Array.from({ length: 300 }, (_, i) => ({ id: String(i), label: `HT-${i}` }));
    // Exits longer than the test: the rows on screen are still shrinking when the list is looked at,
    // however late a busy machine draws.
    const show = mount(lots, byKey, () => {}, 60_000);
    await expect.poll(() => texts()[0]).toBe('HT-0');
    show(lots.slice(299));
    // Only the rows that were on screen shrink away: the list is no longer than they are.
    const listHeight = () => document.body.firstElementChild!.getBoundingClientRect().height;
    await expect.poll(() => listHeight() < 50 * (texts().length + 1)).toBe(true);
    // The rows drawn are those that were on screen, each shrinking away, and the one that stays.
    expect(texts().length).toBeLessThan(50);
    expect(leaving()).toBe(texts().filter((text) => text !== 'HT-299').length);
  });

  it('does not draw the rows that stay again while one shrinks away, or once it is gone', async () => {
    const draws = new Map<string, number>();
    const lots = ['1', '2', '3'].map((id) => ({ id, label: `HT-${id}` }));
    const show = mount(lots, byKey, (lot) => void draws.set(lot.id, (draws.get(lot.id) ?? 0) + 1));
    await expect.poll(texts).toEqual(['HT-1', 'HT-2', 'HT-3']);
    show([lots[0]!, lots[2]!]);
    const before = new Map(draws);
    await expect.poll(leaving).toBe(0);
    // The list follows the leaving row's height at each frame, and the row below moves up.
    expect(draws).toEqual(before);
  });
});

/*
 * Checks the event tile in a real browser, because what matters here is measured layout and
 * computed style. Each test builds an event from shared defaults, mounts its tile at a fixed width
 * and compares the rectangles of its parts. Taps are recorded as words in an array, so one
 * comparison shows both which callbacks ran and in which order.
 */
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { OrvaluxEventDisplay } from '../../data/models/orvalux_event_display';
import { EventVisionCaptureSyncSummary } from '../../data/models/vision_capture_sync_summary';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { OrvaluxEventListTile } from './orvalux_event_list_tile';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

/**
 * Held outside the tests so that the cleanup can reach what `mount` created.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  // The optional call covers a test that failed before mounting; setting null afterwards keeps a
  // later cleanup from unmounting the same harness again.
  harness?.unmount();
  harness = null;
});

/**
 * The defaults describe a synced event without scans, units or categories. `fields` is spread
 * last, so a test's own values win, including an explicit null.
 */
const event = (fields: Partial<ConstructorParameters<typeof OrvaluxEventDisplay>[0]> = {}) =>
  new OrvaluxEventDisplay({
    eventId: 'E-1',
    eventStatusId: 'event_active',
    lotCode: 'LOT-GALA-07',
    referenceNumber: 'OVX-2',
    eventDate: DateTime.local(2026, 9, 14, 9),
    eventStatus: null,
    farmNodeName: 'Row 2',
    farmNodeBreadcrumbs: 'Home Farm / Block A',
    categoryNames: [],
    volumeAmount: 2,
    volumeUnit: null,
    syncSummary: of(new EventVisionCaptureSyncSummary({ eventId: 'E-1', unsynced: 0, total: 0 })),
    hasUnsyncedChanges: of(false),
    aggregateSizeResults: of(null),
    topSizes: of([]),
    colorHistogram: of(null),
    ...fields,
  });

/** The tile of `display`; gives what its taps did. */
function mount(display: OrvaluxEventDisplay): string[] {
  // Returned while still empty and filled by later taps, so a test can compare the same array
  // several times as it grows.
  const taps: string[] = [];
  // The language is fixed because the tests look for English text, and the width because they
  // compare positions.
  harness = mountForm(
    () => (
      <OrvaluxEventListTile
        event={display}
        onTap={() => taps.push('open')}
        archive={null}
        remove={saidAction(reportAsUncaught, () => taps.push('remove'))}
        showUnsyncedReason={() => taps.push('reason')}
      />
    ),
    'en',
    { width: '390px' },
  );
  return taps;
}

const box = (element: Element) => element.getBoundingClientRect();

// The first column only completes the test's title. Empty and missing breadcrumbs are separate
// cases, and the last row has breadcrumbs but no name, to show that they are not drawn on their
// own.
it.each<[name: string, farmNodeName: string | null, farmNodeBreadcrumbs: string | null, shownName: string]>([
  ['under the name, small and faded', 'Row 2', 'Home Farm / Block A', 'Row 2'],
  ['not at all when empty, without a blank line', 'Row 2', '', 'Row 2'],
  ['not at all when missing', 'Row 2', null, 'Row 2'],
  ['not at all without a harvest location', null, 'Home Farm / Block A', 'No harvest location'],
])('draws the harvest location’s breadcrumbs %s', async (_, farmNodeName, farmNodeBreadcrumbs, shownName) => {
  mount(event({ farmNodeName, farmNodeBreadcrumbs }));
  // Waits for the tile to be drawn; the rectangles below are read once, without retrying.
  await expect.element(page.getByText(shownName, { exact: true })).toBeVisible();
  // The line the name is written on.
  const name = box(page.getByText(shownName, { exact: true }).element().closest('p')!);
  // The lot code's parent is the whole heading block. The default event has no categories, so the
  // harvest location is the last thing in it and its bottom edge can be compared with the block's.
  const heading = box(page.getByTestId('tile-lot-code').element().parentElement!);
  // `query` gives null for a missing element, where `element` would throw, and absence is a valid
  // result here.
  const breadcrumbs = page.getByText('Home Farm / Block A', { exact: true }).query();
  // Plain truthiness puts the empty string and null into the same branch, as both must leave no
  // trace.
  if (farmNodeName !== null && farmNodeBreadcrumbs) {
    const style = getComputedStyle(breadcrumbs!);
    expect([style.fontSize, style.color]).toEqual(['12px', 'rgba(0, 0, 0, 0.45)']);
    expect(box(breadcrumbs!).top).toBeGreaterThanOrEqual(name.bottom);
    // Equal bottom edges prove that nothing follows the breadcrumbs in the heading.
    expect(heading.bottom).toBe(box(breadcrumbs!).bottom);
  } else {
    expect(breadcrumbs).toBeNull();
    // The name's line ends the heading: nothing, not even an empty line, under it.
    expect(heading.bottom).toBe(name.bottom);
  }
});

it('stands the menu and, 57 wide under it, the sync button in one right column beside all of the content', async () => {
  // The default event has no unsynced changes, and without them the sync button is not drawn.
  const taps = mount(event({ hasUnsyncedChanges: of(true) }));
  await expect.element(page.getByTestId('unsynced-changes')).toBeVisible();
  const [menu, sync] = [page.getByTestId('tile-menu').element(), page.getByTestId('unsynced-changes').element()];
  const column = sync.parentElement!;
  expect(box(column).width).toBe(57);
  // One above the other, on one centre line.
  expect(box(sync).top).toBe(box(menu).bottom);
  // Centres are compared instead of left edges, so the check holds even if the two buttons differ
  // in width.
  expect(box(sync).left + box(sync).width / 2).toBe(box(menu).left + box(menu).width / 2);
  expect(box(column).left + box(column).width / 2).toBe(box(menu).left + box(menu).width / 2);
  // The content keeps left of the column.
  const content = ['tile-lot-code', 'tile-stats', 'tile-no-scans'].map((testId) =>
    box(page.getByTestId(testId).element()),
  );
  const referenceAndDate = box(page.getByText('OVX-2').element());
  // Takes the rightmost edge among the four parts, so one comparison covers them all: with edges
  // at 180, 300, 170 and 200, only 300 has to stay left of the column.
  expect(Math.max(...[...content, referenceAndDate].map((part) => part.right))).toBeLessThanOrEqual(box(column).left);
  await userEvent.click(page.getByTestId('unsynced-changes'));
  await userEvent.click(page.getByTestId('tile-menu'));
  await userEvent.click(page.getByTestId('delete-event'));
  // Opening the menu records nothing, and the missing 'open' shows that none of the three clicks
  // also counted as a tap on the card.
  expect(taps).toEqual(['reason', 'remove']);
  // Below its buttons, the column is the card's to tap.
  const card = box(page.getByTestId('orvalux-event-tile').element());
  // The click position counts from the card's top left corner, so the card's own offset is taken
  // off. With a button at left 330, 40 wide, and the card at 10, x is 330 + 20 - 10 = 340; y lies
  // 12 pixels under the button.
  const position = { x: box(sync).left + box(sync).width / 2 - card.left, y: box(sync).bottom + 12 - card.top };
  await userEvent.click(page.getByTestId('orvalux-event-tile'), { position });
  expect(taps).toEqual(['reason', 'remove', 'open']);
});

/*
 * Runs the receiving event list in a browser against a hand-made controller and checks what the
 * page shows and which actions it calls. Before each test the shared variables are filled anew and
 * the list is mounted; a test then pushes rows through `events`, clicks, and reads the page.
 * Controller actions do no work but append a line such as "archive R-1" to `calls`, so the order
 * and number of calls can be compared. The initial sync stays pending until a test ends it by
 * hand.
 */
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ReceivingEventDisplay, ReceivingEventPalletGroup } from '../../data/models/receiving_event_display';
import { DateTime } from '../../data/util/date_time';
import { EventAggregateSizeResults } from '../../data/models/event_aggregate_size_results';
import { EventVisionCaptureSyncSummary } from '../../data/models/vision_capture_sync_summary';
import type { ReceivingEventListController } from '../../manager/receiving/receiving_event_list_controller';
import type { EventStatusFilter } from '../../manager/receiving/event_status_filter';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { testStatus, testStatusFilter } from '../pick_list/pick_list_test_support';
import ReceivingEventList from './receiving_event_list';

let harness: FormTestHarness;
let calls: string[];
let events: BehaviorSubject<ReceivingEventDisplay[]>;
let statusFilter: EventStatusFilter;
/**
 * Assigned only once the list has called `initialSync`; calling it earlier would fail on
 * undefined. The first test therefore waits for the progress bar before using it.
 */
let finishInitialSync: () => void;

/**
 * The defaults describe an active event that is not received, has no title and has no scans.
 * `fields` is spread last, so a test names just what differs, and the id doubles as the reference
 * number.
 */
const event = (eventId: string, fields: Partial<ConstructorParameters<typeof ReceivingEventDisplay>[0]> = {}) =>
  new ReceivingEventDisplay({
    eventId,
    eventStatusId: 'event_active',
    eventTitle: null,
    referenceNumber: eventId,
    eventDate: DateTime.local(2026, 3, 5, 9),
    eventDateEnd: null,
    eventStatus: null,
    receivedDate: null,
    notes: null,
    comments: null,
    pallets: [],
    trackingCodes: [],
    receivingLocations: [],
    categories: [],
    transactionNumbers: [],
    aggregateSizeResults: of(null),
    topSizeResults: of([]),
    colorHistogram: of(null),
    ...fields,
  });

/**
 * The parameter hides the module variable of the same name, while `calls` and `events` are read
 * from the module. Both must therefore be set before the list is rendered.
 */
function controller(statusFilter: EventStatusFilter): ReceivingEventListController {
  // Makes an action that logs its name and the event's id, so `record('archive')` run on R-1 adds
  // "archive R-1".
  const record = (name: string) =>
    saidAction(reportAsUncaught, (display: ReceivingEventDisplay) => calls.push(`${name} ${display.eventId}`));
  return {
    scanHarvestTag: saidAction(reportAsUncaught, (title: string) => calls.push(`scan ${title}`)),
    createEvent: saidAction(reportAsUncaught, () => calls.push('create')),
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    openEvent: async (display) => void calls.push(`open ${display.eventId}`),
    markReceived: record('receive'),
    cancelReceiving: record('cancel'),
    deleteEvent: record('delete'),
    archiveEvent: record('archive'),
    canOpen: () => true,
    // This rule and the next are exact opposites, so a row offers either marking as received or
    // cancelling it, never both.
    canMarkReceived: (e) => e.receivedDate === null,
    canCancelReceiving: (e) => e.receivedDate !== null,
    // Archiving needs the active status, while deleting is refused just for a deleted one. An
    // archived event could thus still be deleted, and a deleted one allows neither.
    canArchive: (e) => e.eventStatusId === 'event_active',
    canDelete: (e) => e.eventStatusId !== 'event_deleted',
    // Logs the call and hands back a promise that stays open, keeping its resolver so the test
    // chooses when the sync ends.
    initialSync: () => {
      calls.push('initial sync');
      return new Promise<void>((resolve) => (finishInitialSync = resolve));
    },
    refresh: async () => void calls.push('refresh'),
    events,
    filters: {
      statusFilter,
      showReceived: new BehaviorSubject(true),
      // The received and date filters stay at their starting values, as their setters do nothing;
      // the status filter is the one that really changes.
      setShowReceived: () => {},
      showUnreceived: new BehaviorSubject(true),
      setShowUnreceived: () => {},
      onOrAfter: new BehaviorSubject<DateTime | null>(null),
      setOnOrAfter: () => {},
      onOrBefore: new BehaviorSubject<DateTime | null>(null),
      setOnOrBefore: () => {},
    },
  };
}

beforeEach(() => {
  // These assignments must come before `mountForm`, since the rendered controller reads them.
  // Fresh values also keep one test's calls and rows out of the next.
  calls = [];
  events = new BehaviorSubject<ReceivingEventDisplay[]>([]);
  statusFilter = testStatusFilter(
    [testStatus('event_active', 'Active'), testStatus('event_archived', 'Archived')],
    ['event_active'],
  );
  // The sync status passed in never emits, so nothing a test sees can come from a change in it.
  harness = mountForm(
    (nav, close) => (
      <ReceivingEventList
        navigator={nav}
        syncStatus={NEVER}
        controller={controller(statusFilter)}
        onBack={() => close()}
      />
    ),
    'en',
    { width: null },
  );
});
// Takes the list off the page, so the next test's page-wide queries cannot match leftover rows.
afterEach(() => harness.unmount());

it('syncs once on opening, shows progress while it runs, then says what an empty list shows', async () => {
  await expect.element(page.getByRole('progressbar', { name: 'Downloading the list' })).toBeInTheDocument();
  // Looked up at once, without waiting, while the sync is still pending: an empty list must not be
  // announced before the sync has ended.
  expect(document.querySelector('[data-testid="receiving-events-empty"]')).toBeNull();
  finishInitialSync();
  await expect
    .element(page.getByTestId('receiving-events-empty'))
    .toHaveTextContent(
      'Receiving events are listed here. Think there should be something here already? Swipe down to refresh or adjust any filters.',
    );
  // Comparing the whole array also proves that no second sync and no refresh took place.
  expect(calls).toEqual(['initial sync']);
});

it('offers on each row what it allows, and archives only after the confirmation', async () => {
  events.next([
    event('R-1', {
      receivedDate: DateTime.local(2026, 3, 5, 10),
      pallets: [new ReceivingEventPalletGroup({ palletCount: 1, productTitle: null, status: null })],
    }),
    event('R-2', { eventTitle: 'Truck 4', eventStatusId: 'event_deleted' }),
  ]);
  const tiles = page.getByTestId('receiving-event-tile');
  await expect.element(tiles.nth(0).getByTestId('tile-title')).toHaveTextContent('Untitled');
  // Text content joins neighbouring elements without spaces, hence "Product1". A null product
  // title reads as unknown, and a count of 1 takes the singular.
  await expect.element(tiles.nth(0).getByTestId('pallet-group')).toHaveTextContent('Unknown Product1 Pallet');
  await tiles.nth(0).getByTestId('tile-menu').click();
  // A function, because the menu has to be read again after each opening; it collects the items of
  // the whole document in their order.
  const menu = () => [...document.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent);
  await expect.element(page.getByTestId('archive-event')).toBeVisible();
  expect(menu()).toEqual(['Edit', 'Cancel Receiving', 'Archive Event', 'Delete Event']);
  await page.getByTestId('archive-event').click();
  await expect.element(page.getByText('Are you sure you want to archive this event?')).toBeVisible();
  // Checked while the question is on screen, so the menu click has already been handled and still
  // nothing was archived.
  expect(calls).not.toContain('archive R-1');
  await page.getByTestId('confirm-ok').click();
  await expect.poll(() => calls).toContain('archive R-1');

  await tiles.nth(1).getByTestId('tile-menu').click();
  await expect.element(page.getByTestId('mark-received')).toBeVisible();
  // R-2 is not received, so it can be marked, and its deleted status rules out archiving and
  // deleting. With both gone the divider goes too.
  expect(menu()).toEqual(['Edit', 'Mark Received']);
  expect(document.querySelector('[data-testid="menu-divider"]')).toBeNull();
  await page.getByTestId('edit').click();
  await expect.poll(() => calls).toContain('open R-2');
});

it('ends a list of 100 events with the hint, whose tap opens the filters', async () => {
  // One short of the limit: the ids run from R-0 to R-98.
  events.next(Array.from({ length: 99 }, (_, i) => event(`R-${i}`)));
  await expect.element(page.getByTestId('receiving-event-tile').first()).toBeInTheDocument();
  // Only the rows in view are drawn: the last one comes once the list is scrolled to its end.
  // Rows are measured as they come into view, so the end moves until the last one is drawn.
  await expect
    .poll(
      () => {
        const scroller = page.getByTestId('pull-to-refresh').element();
        scroller.scrollTo(0, scroller.scrollHeight);
        return document.querySelector('[data-event="R-98"]');
      },
      { timeout: 10_000 },
    )
    .not.toBeNull();
  // The last row is drawn by now, so a missing hint means it is not there, not merely out of view.
  expect(document.querySelector('[data-testid="list-limit-hint"]')).toBeNull();
  events.next(Array.from({ length: 100 }, (_, i) => event(`R-${i}`)));
  await page.getByTestId('list-limit-hint').click();
  await expect.element(page.getByTestId('backdrop-front')).toHaveAttribute('data-state', 'back');
  await expect.element(page.getByTestId('filter-after')).toBeVisible();
});

it('sums up camera scans: uploaded of total while some wait, the fruit and their average size', async () => {
  // Uploaded is total minus unsynced: 3 and 1 give "2/3", while 1 and 0 leave nothing waiting and
  // the tile shows the plain count.
  const summary = (eventId: string, total: number, unsynced: number) =>
    new EventVisionCaptureSyncSummary({ eventId, total, unsynced });
  events.next([
    event('R-1', {
      syncSummary: summary('R-1', 3, 1),
      aggregateSizeResults: of(
        new EventAggregateSizeResults({ fruitDetected: 412, averageSize: 71.6, unitLabel: 'mm' }),
      ),
    }),
    event('R-2', { syncSummary: summary('R-2', 1, 0) }),
    event('R-3'),
  ]);
  const tiles = page.getByTestId('receiving-event-tile');
  await expect.element(tiles.nth(0).getByTestId('tile-scans')).toHaveTextContent('2/3Scans Uploaded');
  // The average is rounded to a whole number, 71.6 becoming 72, and followed by its unit.
  await expect.element(tiles.nth(0).getByTestId('tile-average')).toHaveTextContent('72mmAverage');
  await expect.element(tiles.nth(0).getByTestId('tile-fruit')).toHaveTextContent('412Fruit');
  await expect.element(tiles.nth(1).getByTestId('tile-scans')).toHaveTextContent('1Scan');
  // R-2 keeps the default null size results, so it shows scans but no fruit. R-3 has no sync
  // summary and lacks the captures block altogether.
  expect(tiles.nth(1).element().querySelector('[data-testid="tile-fruit"]')).toBeNull();
  expect(tiles.nth(2).element().querySelector('[data-testid="tile-captures"]')).toBeNull();
});

it('shows the chosen statuses in the filters; their row opens the status list, whose ticks filter the list', async () => {
  await page.getByTestId('BackdropToggleButton.iconKey').click();
  await expect.element(page.getByTestId('show-statuses')).toHaveTextContent('Show StatusesActive');
  await page.getByTestId('show-statuses').click();
  const rows = page.getByTestId('select-row');
  // Archived is ticked before Active is unticked, so the selection goes from one status to two and
  // back to one without ever being empty.
  await rows.nth(1).click();
  await expect.element(rows.nth(1)).toHaveAttribute('data-selected', 'true');
  await rows.nth(0).click();
  await expect.element(rows.nth(0)).toHaveAttribute('data-selected', 'false');
  expect([...statusFilter.selectedIds.value]).toEqual(['event_archived']);
  // More than one back button may be in the document, so the last is taken; the next check
  // confirms that the status page closed.
  await page.getByTestId('back').last().click();
  await expect.element(page.getByTestId('select-list-page')).not.toBeInTheDocument();
  await expect.element(page.getByTestId('show-statuses')).toHaveTextContent('Show StatusesArchived');
});

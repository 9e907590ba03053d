/*
 * Describes writes on the Details tab of one demo receiving event and lends its opener to the rows
 * that edit a bin of the same event. Every row opens through openDetails, which goes by way of
 * openDemoReceivingEvent. The text, date and weight rows read single columns through
 * storedReceiving, while the two pick lists go through storedPicks, because their choices lie in
 * tables of their own. Both queries find the event by its title, so that title has to be unique on
 * the device.
 */
import type { Page } from 'playwright-core';
import { pickedDate, settled, typeQuantityAmount } from '../pages';
import { openReceivingEvent } from '../receiving';
import { storedBy, type SweptRow } from '../swept_row';

/** The demo receiving event the rows write. */
export const receivingEventTitle = 'Bins from Home Farm';

/** A column of the demo event as the device stores it, from its event row (`e`) or its receiving row (`r`). */
export const storedReceiving = (page: Page, column: string) =>
  storedBy(
    page,
    `SELECT ${column} FROM verdantaxis_event e JOIN verdantaxis_event_receiving r ON r.event_id = e.event_id WHERE e.event_title = ?`,
    [receivingEventTitle],
  );

/**
 * Lookups start from the Details tab's own container, which keeps them off like-named elements
 * elsewhere on the page.
 */
const details = (page: Page) => page.getByTestId('receiving-details');
/**
 * The field's test id is the line's with '-input' added, so 'comments' reads the value of
 * 'comments-input'. It returns a function of the page, as `shown` expects.
 */
const inputOf = (testId: string) => (page: Page) => details(page).getByTestId(`${testId}-input`).inputValue();

/** Opens the demo event, downloading the receiving events first at the session's first open, later by its id. */
export async function openDemoReceivingEvent(page: Page, first: boolean): Promise<void> {
  if (first) await openReceivingEvent(page, receivingEventTitle);
  else {
    // The app must have put its receiving object on the window before the script below calls it.
    await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
    // The title is handed over as an argument because the callback runs in the browser, outside
    // this module's scope.
    await page.evaluate(async (title) => {
      const [event] = await window.verdantaxisDatabase!.select(
        'SELECT event_id FROM verdantaxis_event WHERE event_title = ?',
        [title],
      );
      // The opening is started and not awaited here; the wait for the form below covers this path
      // and the first-open one alike.
      void window.verdantaxisReceiving!.open(String(event?.['event_id']));
    }, receivingEventTitle);
  }
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
}

/** Opens the demo event's Details tab. */
async function openDetails(page: Page, first: boolean): Promise<void> {
  // The event has to be open before its tab exists, and the wait after the tap makes sure that the
  // container all the rows use is there.
  await openDemoReceivingEvent(page, first);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
}

/**
 * The three rows that spread this use the whole tab as their `line`, whereas the pick rows below
 * point at their own lines.
 */
const onDetails = { open: openDetails, line: details } as const;

/** What the demo event's rows of `table` name, by `column` of `joined`, among its active ones: a list in order. */
const storedPicks = (page: Page, table: string, joined: string, on: string, column: string, status: string) =>
  storedBy(
    page,
    `SELECT group_concat(j.${column}, ', ') FROM (SELECT j.${column} FROM verdantaxis_event e
     JOIN ${table} t ON t.event_id = e.event_id JOIN ${joined} j ON j.${on} = t.${on}
     WHERE e.event_title = ? AND t.${status} LIKE '%_active' ORDER BY j.${column}) j`,
    [receivingEventTitle],
  );

/** Ticks `name` on the pick page the line `testId` opens; the device refuses it. */
async function tick(page: Page, testId: string, name: string): Promise<void> {
  await details(page).getByTestId(testId).click();
  // The pick page lies outside the Details container, so it is looked up from the page. The name
  // is matched as part of a row's text.
  await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: name }).click();
}

/**
 * Gives a pick row its `line`, and lineText below builds on it, so the text is read from the very
 * element that is located.
 */
const lineOf = (testId: string) => (page: Page) => details(page).getByTestId(testId);
const lineText = (testId: string) => async (page: Page) => (await lineOf(testId)(page).textContent()) ?? '';

/** The receiving event's own pick lists, on its Details tab. */
const pickRows: readonly SweptRow[] = [
  {
    open: openDetails,
    kind: 'receiving event locations: a multiple pick',
    // The tick adds to a list that may hold other locations, so the line can show more names than
    // 'Demo Orchards'.
    enter: (page) => tick(page, 'receiving-locations', 'Demo Orchards'),
    shown: lineText('receiving-locations'),
    shows: 'Demo Orchards',
    line: lineOf('receiving-locations'),
    // The event's links to farm nodes are joined to the nodes by `farm_node_id`, and the names
    // come back sorted in one text: 'B' and 'A' would give 'A, B'. The order of ticking therefore
    // has no effect on the result.
    stored: (page) =>
      storedPicks(
        page,
        'verdantaxis_event_farm_node',
        'verdantaxis_farm_node',
        'farm_node_id',
        'farm_node_name',
        'event_farm_node_status_id',
      ),
  },
  {
    open: openDetails,
    kind: 'receiving event categories: a multiple pick',
    enter: (page) => tick(page, 'receiving-categories', 'Organic'),
    shown: lineText('receiving-categories'),
    shows: 'Organic',
    line: lineOf('receiving-categories'),
    // The same query serves the categories with other tables and columns; only the names passed in
    // differ.
    stored: (page) =>
      storedPicks(
        page,
        'verdantaxis_event_category',
        'verdantaxis_category',
        'category_id',
        'category_label',
        'event_category_status_id',
      ),
  },
];

/**
 * The rows for single values come first and the pick lists are appended at the end, so one export
 * covers the whole tab.
 */
export const receivingEventRows: readonly SweptRow[] = [
  {
    ...onDetails,
    kind: 'receiving event Details: a text in place',
    enter: async (page) => {
      await page.getByTestId('comments-input').fill('Two bins bruised on top');
      // No sheet closes here, so taking the focus away is what ends the edit.
      await page.getByTestId('comments-input').blur();
    },
    shown: inputOf('comments'),
    shows: 'Two bins bruised on top',
    // The comments lie in the receiving row, hence the `r` prefix. The date below is read with
    // `e`, from the event row.
    stored: (page) => storedReceiving(page, 'r.comments'),
  },
  {
    ...onDetails,
    kind: 'receiving event Details: a date and time in its sheet',
    // The value typed and the text shown differ in form: '2026-03-05T10:30' is expected back as
    // 'Mar 5, 2026 10:30 AM'.
    enter: (page) => pickedDate(details(page).getByTestId('receiving-date'), '2026-03-05T10:30'),
    shown: async (page) => (await details(page).getByTestId('receiving-date').textContent()) ?? '',
    shows: 'Mar 5, 2026 10:30 AM',
    stored: (page) => storedReceiving(page, 'e.event_timestamp'),
  },
  {
    ...onDetails,
    kind: 'receiving event Details: an amount on its quantity page',
    enter: async (page) => {
      await page.getByTestId('weighbridge-weight').click();
      await typeQuantityAmount(page, '2345');
    },
    // Takes the first match inside the tab, so a second element with this test id would not make
    // the read fail.
    shown: async (page) => (await details(page).getByTestId('weighbridge-weight').first().textContent()) ?? '',
    shows: '2345',
    stored: (page) => storedReceiving(page, 'r.weighbridge_weight'),
  },
  ...pickRows,
];

import type { Page } from 'playwright-core';
import { settled, typeQuantityAmount } from '../pages';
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

const details = (page: Page) => page.getByTestId('receiving-details');
const inputOf = (testId: string) => (page: Page) => details(page).getByTestId(`${testId}-input`).inputValue();

/** Opens the demo event's Details tab, downloading the receiving events first at the session's first open. */
async function openDetails(page: Page, first: boolean): Promise<void> {
  if (first) await openReceivingEvent(page, receivingEventTitle);
  else {
    await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
    await page.evaluate(async (title) => {
      const [event] = await window.verdantaxisDatabase!.select(
        'SELECT event_id FROM verdantaxis_event WHERE event_title = ?',
        [title],
      );
      void window.verdantaxisReceiving!.open(String(event?.['event_id']));
    }, receivingEventTitle);
  }
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
}

const onDetails = { open: openDetails, line: details } as const;

export const receivingEventRows: readonly SweptRow[] = [
  {
    ...onDetails,
    kind: 'receiving event Details: a text in place',
    enter: async (page) => {
      await page.getByTestId('comments-input').fill('Two bins bruised on top');
      await page.getByTestId('comments-input').blur();
    },
    shown: inputOf('comments'),
    shows: 'Two bins bruised on top',
    stored: (page) => storedReceiving(page, 'r.comments'),
  },
  {
    ...onDetails,
    kind: 'receiving event Details: a date and time in place',
    enter: (page) => page.getByTestId('receiving-date-input').fill('2026-03-05T10:30'),
    shown: inputOf('receiving-date'),
    shows: '2026-03-05T10:30',
    stored: (page) => storedReceiving(page, 'e.event_timestamp'),
  },
  {
    ...onDetails,
    kind: 'receiving event Details: an amount on its quantity page',
    enter: async (page) => {
      await page.getByTestId('weighbridge-weight').click();
      await typeQuantityAmount(page, '2345');
    },
    shown: async (page) => (await details(page).getByTestId('weighbridge-weight').first().textContent()) ?? '',
    shows: '2345',
    stored: (page) => storedReceiving(page, 'r.weighbridge_weight'),
  },
];

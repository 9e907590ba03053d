import type { Page } from 'playwright-core';
import { settled } from './pages';

/** Downloads the receiving events and opens the one titled `title`, or the first one if no title is given. */
export async function openReceivingEvent(page: Page, title?: string): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
  await page.evaluate(() => window.verdantaxisReceiving!.sync());
  const [event] = await page.evaluate(
    (title) =>
      window.verdantaxisDatabase!.select(
        "SELECT event_id FROM verdantaxis_event WHERE event_type_id = 'receiving' AND event_title = coalesce(?, event_title)",
        [title],
      ),
    title ?? null,
  );
  await page.evaluate((id) => void window.verdantaxisReceiving!.open(id), String(event?.['event_id']));
}

/** Opens Receiving from the dashboard and waits until the demo event "Bins from Home Farm" is listed. */
export async function openReceivingList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Receiving' }).click();
  await page
    .getByTestId('receiving-event-tile')
    .filter({ hasText: 'Bins from Home Farm' })
    .waitFor({ timeout: 30_000 });
}

/** Opens the listed demo event "Bins from Home Farm" on its Details tab. */
export async function openReceivingDetails(page: Page): Promise<void> {
  await page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' }).click();
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
}

/** The comments stored on this device for the demo event "Bins from Home Farm". */
export const storedReceivingComments = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select(
      "SELECT r.comments FROM verdantaxis_event_receiving r JOIN verdantaxis_event e ON e.event_id = r.event_id WHERE e.event_title = 'Bins from Home Farm'",
    ),
  );

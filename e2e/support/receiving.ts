import type { Page } from 'playwright-core';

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

import type { Page } from 'playwright-core';

/** Downloads the shipping events and opens the one numbered `referenceNumber` on its Load tab. */
export async function openShippingEvent(page: Page, referenceNumber: string): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisShipping !== undefined);
  await page.evaluate(() => window.verdantaxisShipping!.sync());
  const [event] = await page.evaluate(
    (reference) =>
      window.verdantaxisDatabase!.select('SELECT event_id FROM verdantaxis_event WHERE reference_number = ?', [
        reference,
      ]),
    referenceNumber,
  );
  await page.evaluate((id) => void window.verdantaxisShipping!.open(id), String(event?.['event_id']));
}

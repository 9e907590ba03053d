import type { Locator, Page } from 'playwright-core';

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

/** Opens the sales order `number` from the open shipping event's Load tab, once its shipping rows show. */
export async function openSalesOrder(page: Page, number: string): Promise<Locator> {
  await page.getByTestId('transaction-event-tile').filter({ hasText: number }).getByRole('button').first().click();
  const screen = page.getByTestId('shipping-transaction-event-form');
  await screen.getByTestId('shipping-row').first().waitFor();
  return screen;
}

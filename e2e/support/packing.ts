import type { Page } from 'playwright-core';
import { untilDownloaded } from './downloads';
import { settled } from './pages';

/**
 * Opens Packing from its tile (in any of the three languages) and the demo event "Packhouse line 1"
 * on its Input tab, once the event and its products are on the device: until then "Create Pallet"
 * asks what is packed instead of offering the event's products.
 */
export async function openPackhouseLine(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Packing|Empaque|Emballage)(?! (en|au) )/ })
    .click();
  await page.getByTestId('packing-event-list').waitFor();
  await untilDownloaded(page, ['Event', 'PackingEvent', 'EventPackingProduct', 'Product']);
  await settled(page);
  const tile = page.getByTestId('packing-event-tile').filter({ hasText: 'Packhouse line 1' });
  await tile.waitFor({ timeout: 30_000 });
  await tile.getByTestId('tile-title').click();
  await page.getByTestId('packing-event-form').waitFor();
}

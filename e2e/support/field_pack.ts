import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './pages';

/** How many master rows Scan Masters lists. */
export const masterRows = (page: Page) => page.getByTestId('master-row').count();

/** Opens the demo field pack event "Gala field pack" from the dashboard, on its Details tab. */
export async function openFieldPackEvent(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Field Pack/ })
    .click();
  const tile = page.getByTestId('field-pack-event-tile').filter({ hasText: 'Gala field pack' });
  await tile.waitFor({ timeout: 30_000 });
  await tile.getByTestId('tile-title').click();
}

/** Opens Scan Masters on the demo field pack event's pallet FIELD-PAL-1, with its three masters. */
export async function openScanMasters(page: Page): Promise<void> {
  await openFieldPackEvent(page);
  // Each page takes taps once it has come in.
  await page.getByTestId('go-to-pallets').waitFor();
  await settled(page);
  await page.getByTestId('go-to-pallets').click();
  const pallet = page.locator('[data-testid=field-pack-pallet][data-pallet="FIELD-PAL-1"]');
  await pallet.waitFor();
  await settled(page);
  await pallet.click();
  await page.getByTestId('field-pack-scan-masters').waitFor();
  await settled(page);
  await expect.poll(() => masterRows(page)).toBe(3);
}

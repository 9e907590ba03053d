/*
 * Follows the synchronisation line's track colour through an outage: none after signing in, red
 * while the service drops connections, none again once a pull to refresh succeeds. The colour is
 * polled after each change, because a single reading could come before the pass has started or
 * ended.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { phone, pullDown, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * Compared as exact strings, so both constants keep the form in which getComputedStyle reports a
 * colour with alpha; a fully transparent background reads as rgba(0, 0, 0, 0).
 */
const redTrack = 'rgba(255, 82, 82, 0.9)';
const noTrack = 'rgba(0, 0, 0, 0)';

/** The track colour of the shown screen's synchronisation line, once it stands still. */
async function trackColour(page: Page): Promise<string> {
  // Narrowed to the visible match, since a locator's reads reject when several elements match.
  const bar = page.getByTestId('sync-progress').locator('visible=true');
  await expect.poll(() => bar.getAttribute('data-syncing')).toBe('false');
  return bar.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('the synchronisation line in Chromium against the stand-in', () => {
  it('runs on a red track while the service is down and on none again after a pass that went well', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.setViewportSize(phone);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      expect(await trackColour(page)).toBe(noTrack);

      // The service stops answering: every connection is dropped.
      standIn.service.fault({ drop: true, times: 1_000_000 });
      await page.getByTestId('dashboard-tiles').getByText('Shipping', { exact: true }).click();
      await page.getByTestId('shipping-event-list').waitFor();
      await expect.poll(() => trackColour(page), { timeout: 30_000 }).toBe(redTrack);
      await shoot(page, 'sync_error_bar_red');

      // Must come before the pull, or the pass it starts would be dropped too and the track would
      // stay red.
      standIn.service.clearFaults();
      await pullDown(page, page.getByTestId('backdrop-front').getByTestId('pull-to-refresh'));
      await expect.poll(() => trackColour(page), { timeout: 30_000 }).toBe(noTrack);
      await page.getByTestId('shipping-event-tile').filter({ hasText: 'Load for Market Fresh' }).waitFor();
    });
  });
});

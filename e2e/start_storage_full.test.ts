import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { startupTexts } from '../app/src/localization/startup_texts';
import { audit } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn } from './support/pages';

const storageFull = startupTexts.startStorageRefused;

/** The origin's room set to `bytes`, as on a device whose storage is full; it lasts as long as the browser. */
async function roomOf(page: Page, origin: string, bytes: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
}

async function startingWithRoom(profile: BrowserProfile, url: string, bytes: number | null, locale?: string) {
  const browser = await profile.launch(locale);
  const page = await browser.newPage();
  if (bytes !== null) await roomOf(page, new URL(url).origin, bytes);
  await page.goto(url);
  return { browser, page };
}

describe('a start on a device whose storage has no room, in Chromium', () => {
  it.for([
    ['en-US', storageFull.english, 'en'],
    ['es-MX', storageFull.spanish, 'es'],
    ['fr-CA', storageFull.french, 'fr'],
  ] as const)('in %s says so in the app words, and nothing else', async ([locale, words, lang], { standIn }) => {
    const profile = new BrowserProfile();
    const { browser, page } = await startingWithRoom(profile, standIn.app.url, 1, locale);
    try {
      await expect.poll(() => page.getByRole('alert').textContent()).toBe(words);
      expect(await page.getByTestId('startup-error').count()).toBe(0);
      expect(await page.locator('html').getAttribute('lang')).toBe(lang);
      // Not the page of a file that did not arrive, which reloads by itself.
      expect(await page.getByTestId('start-try-again').count()).toBe(0);
      expect(await audit(page)).toEqual([]);
      await shoot(page, `start-storage-full-${lang}`);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('keeps what was stored when the room runs out, and starts on it once there is room again', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    try {
      let { browser, page } = await startingWithRoom(profile, standIn.app.url, null);
      await signIn(page, organisation.demo);
      const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      await browser.close();

      // Far less room than the app already holds: it cannot open its database, and removes none of it.
      ({ browser, page } = await startingWithRoom(profile, standIn.app.url, Math.floor(used / 4)));
      await expect.poll(() => page.getByRole('alert').textContent()).toBe(storageFull.english);
      await browser.close();

      // Room again: the stored sign-in opens the dashboard without asking.
      ({ browser, page } = await startingWithRoom(profile, standIn.app.url, null));
      await page.getByTestId('dashboard-tiles').waitFor();
      await browser.close();
    } finally {
      profile.remove();
    }
  });
});

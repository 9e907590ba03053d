import type { Locator, Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { describe, expect } from 'vitest';
import { e2eTest as it } from './support/e2e_test';
import { signIn, withBrowserPage } from './support/pages';
import { openReceivingDetails, openReceivingList, storedReceivingComments } from './support/receiving';

/** Signs in, opens the demo receiving event's Details and types `text` as its comment, leaving the field focused. */
async function typeComment(page: Page, url: string, user: DemoUser, text: string): Promise<Locator> {
  await page.goto(url);
  await signIn(page, user);
  await openReceivingList(page);
  await openReceivingDetails(page);
  const comments = page.getByTestId('comments-input');
  await comments.fill(text);
  expect(await comments.evaluate((field) => field === document.activeElement)).toBe(true);
  return comments;
}

describe('a text typed in place in Chromium against the stand-in service', () => {
  it('keeps a receiving comment left by the browser back with the field still focused', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      const comments = await typeComment(page, standIn.app.url, organisation.demo, 'Two bins bruised on top');

      // The first back moves to the tab before, taking Details away with the field still focused.
      await page.evaluate(() => history.back());
      await page.getByTestId('receiving-details').waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('tab-middle').getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => storedReceivingComments(page)).toEqual([{ comments: 'Two bins bruised on top' }]);
      // Back moves one tab back at a time, and leaves from the first.
      await page.evaluate(() => history.back());
      await expect.poll(() => page.getByTestId('tab-loaded').getAttribute('aria-selected')).toBe('true');
      await page.evaluate(() => history.back());
      await page.getByTestId('receiving-event-form').waitFor({ state: 'detached' });
      await openReceivingDetails(page);
      await expect.poll(() => comments.inputValue()).toBe('Two bins bruised on top');
    });
  });

  it('keeps a receiving comment when the page is hidden with the field still focused and then reloaded', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      const comments = await typeComment(page, standIn.app.url, organisation.demo, 'One bin short');

      // As a locked phone hides it; a hidden tab may then be discarded without another event.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect.poll(() => storedReceivingComments(page)).toEqual([{ comments: 'One bin short' }]);
      await page.reload();
      await openReceivingList(page);
      await openReceivingDetails(page);
      await expect.poll(() => comments.inputValue()).toBe('One bin short');
    });
  });
});

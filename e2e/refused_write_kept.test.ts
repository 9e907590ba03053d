import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { DemoUser } from '../service/src/service_db';
import { refuseWrites, keepUnhandled } from './support/refused_writes';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';
import {
  commentTypedWhileRefused,
  leftAndUploadedOnce,
  openReceivingDetails,
  openReceivingList,
  receivingUploadsCarrying,
  storedReceivingComments,
} from './support/receiving';

const comment = 'Two bins bruised on top';

/**
 * Opens the demo event's Details as `user`, makes the device refuse writes and types the
 * comment, which is said in a dialog, shot and dismissed; gives the comments stored before.
 */
async function typedWhileRefused(page: Page, url: string, user: DemoUser) {
  await page.addInitScript(keepUnhandled);
  await page.goto(url);
  await signIn(page, user);
  await openReceivingList(page);
  await openReceivingDetails(page);
  const before = await storedReceivingComments(page);
  await commentTypedWhileRefused(page, comment, async (dialog) => {
    await shoot(page, 'refused_write_kept_dialog');
    expect(await dialog.textContent()).not.toMatch(/sqlite|readonly|database/i);
  });
  return before;
}

/** Focuses the field and leaves it, typing nothing. */
async function leave(page: Page): Promise<void> {
  const field = page.getByTestId('comments-input');
  await field.focus();
  await field.blur();
}

describe('a receiving comment typed while the device refuses writes, in Chromium against the stand-in service', () => {
  it('is said without database words, stays in its field, and is stored at the next blur once writes work again, reaching the service once', async ({
    standIn,
    organisation,
  }) => {
    const uploads = receivingUploadsCarrying(comment);
    standIn.onRequest(uploads.listener);
    await withBrowserPage(async (page) => {
      const before = await typedWhileRefused(page, standIn.app.url, organisation.demo);
      const field = page.getByTestId('comments-input');
      expect(await field.inputValue()).toBe(comment);
      await page.getByText('Not saved yet').waitFor();
      await field.scrollIntoViewIfNeeded();
      await shoot(page, 'refused_write_kept_field');
      expect(await storedReceivingComments(page)).toEqual(before);

      await refuseWrites(page, false);
      await leave(page);
      await expect.poll(() => storedReceivingComments(page)).toEqual([{ comments: comment }]);
      await page.getByText('Not saved yet').waitFor({ state: 'detached' });
      expect(await field.inputValue()).toBe(comment);

      // Leaving the event uploads what changed in it.
      await leftAndUploadedOnce(page, uploads);
    });
  });

  it('is kept by the app when its screen goes: the event opened again shows it marked, and the next write that succeeds stores it once, reaching the service once', async ({
    standIn,
    organisation,
  }) => {
    const uploads = receivingUploadsCarrying(comment);
    standIn.onRequest(uploads.listener);
    await withBrowserPage(async (page) => {
      const before = await typedWhileRefused(page, standIn.app.url, organisation.demo);
      const field = page.getByTestId('comments-input');

      // Back to the list, and the event opened again: the comment is there, still not saved.
      await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
      await page.getByTestId('receiving-event-tile').first().waitFor();
      // Leaving while writes are refused says nothing more.
      expect(await page.getByRole('dialog').count()).toBe(0);
      await openReceivingDetails(page);
      await expect.poll(() => field.inputValue()).toBe(comment);
      await page.getByText('Not saved yet').waitFor();
      await field.scrollIntoViewIfNeeded();
      await shoot(page, 'refused_write_kept_reopened');
      expect(await storedReceivingComments(page)).toEqual(before);

      // Writes work again: the next leaving of the field stores the comment, once.
      await refuseWrites(page, false);
      await leave(page);
      await expect.poll(() => storedReceivingComments(page)).toEqual([{ comments: comment }]);
      await page.getByText('Not saved yet').waitFor({ state: 'detached' });
      await leftAndUploadedOnce(page, uploads);
    });
  });
});

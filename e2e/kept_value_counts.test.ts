import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { scopeOf } from './support/add_organisation';
import { e2eTest as it } from './support/e2e_test';
import { settled, withBrowserPage } from './support/pages';
import {
  leftWhileRefused,
  refuseWrites,
  shelved,
  signedInKeepingUnhandled,
  toDashboard,
  unhandled,
  unsavedInDrawer,
} from './support/refused_writes';
import { commentTypedWhileRefused, openReceivingEvent, storedReceivingComments } from './support/receiving';
import { openShippingEvent } from './support/shipping';
import { picksAndUnitsRows } from './support/swept_rows/picks_and_units';

/** Every dialog that comes on the page but the drawer, as it comes: an init script, given to `page.addInitScript`. */
function noteDialogs(): void {
  const seen: string[] = [];
  Object.assign(window, { dialogsSeen: seen });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement)
          for (const dialog of node.matches('[role=dialog]') ? [node] : node.querySelectorAll('[role=dialog]'))
            // The drawer is a dialog too, opened by the test.
            if (dialog.querySelector('[data-testid=drawer-header]') === null) seen.push(dialog.textContent ?? '');
  }).observe(document, { childList: true, subtree: true });
}

const dialogsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { readonly dialogsSeen: readonly string[] }).dialogsSeen);

describe('the values not saved yet, as the drawer and the Logout question count them', () => {
  it(
    'count a pick stored by a try by itself no more, nor mark it on its open form',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      const row = picksAndUnitsRows.find(({ kind }) => kind === 'worklog edit form: an activity pick')!;
      await withBrowserPage(async (page) => {
        const before = await leftWhileRefused(page, standIn.app.url, organisation.demo, row);
        await row.open(page, false);
        await expect.poll(() => row.line(page).getByText('Not saved yet').count()).toBe(1);

        // Writes work again: the next try by itself stores the pick, with its form open.
        await refuseWrites(page, false);
        await expect.poll(() => row.stored(page), { timeout: 90_000 }).not.toEqual(before);
        expect(await row.stored(page)).toBe(row.shows);
        await expect.poll(() => row.line(page).getByText('Not saved yet').count()).toBe(0);
        expect(await row.shown(page)).toContain(row.shows);
        await toDashboard(page);
        expect(await unsavedInDrawer(page)).toBeNull();
        expect(await shelved(page)).toEqual([]);
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      });
    },
  );

  it('leave out, from the next start on, a value the shelf holds of a kind no build declares', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
      await page.getByTestId('dashboard-tiles').waitFor();
      const { orgId, usrId } = scopeOf(standIn.service.db, organisation.demo);
      // As a build that named its kind otherwise left it.
      await page.evaluate(
        (item) =>
          localStorage.setItem(
            item,
            JSON.stringify({ '["receivingEventNoteFields","comments","event-1"]': 'Bruised' }),
          ),
        `verdantaxis.kept/${orgId}/${usrId}`,
      );
      await page.reload();
      await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
      await expect.poll(() => shelved(page)).toEqual([]);
      expect(await unsavedInDrawer(page)).toBeNull();
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      const question = page.getByRole('dialog', { name: 'Logout' });
      await question.waitFor();
      await settled(page);
      expect(await question.textContent()).not.toMatch(/not saved yet/);
      expect(await unhandled(page)).toEqual([]);
    });
  });

  it(
    'keep a value whose writes could not be fetched at the start waiting in silence, counted, and store it once they can be',
    {
      timeout: 180_000,
    },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.addInitScript(noteDialogs);
        await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
        await openReceivingEvent(page, 'Bins from Home Farm');
        await page.getByTestId('receiving-event-form').waitFor();
        await settled(page);
        await page.getByTestId('tab-details').click();
        await page.getByTestId('receiving-details').waitFor();
        await commentTypedWhileRefused(page, 'Kept while its code was lost');
        await page.getByText('Not saved yet').first().waitFor();
        await toDashboard(page);
        await refuseWrites(page, false);
        // The event form's code is lost to the next start: not at the server, nor kept by the worker.
        const lost = '**/assets/receiving_event_form_controller-*';
        await page.context().route(lost, (route) => route.abort('failed'));
        await page.evaluate(async () => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys())
              if (request.url.includes('/receiving_event_form_controller-')) await cache.delete(request);
          }
        });
        let fetches = 0;
        page.on('requestfailed', (request) => {
          if (request.url().includes('/receiving_event_form_controller-')) fetches++;
        });
        // The file asked afresh, under a new address: only the imports of the kinds' code ask so.
        let asked = 0;
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.includes('/receiving_event_form_controller-') && url.searchParams.has('try')) asked++;
        });
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
        await expect.poll(() => fetches, { timeout: 30_000 }).toBeGreaterThan(0);
        // No tap meanwhile: a tap's later failed load, its part at the server, loads the page again by itself.
        // One try at the start, no more for the start's commits and downloads.
        await settled(page);
        expect(asked).toBe(1);
        expect(await shelved(page)).toHaveLength(1);
        expect(await storedReceivingComments(page)).not.toContainEqual({ comments: 'Kept while its code was lost' });

        // The user is typing on another form, nothing of it saved yet, as the file comes back.
        await page.evaluate(() => Object.assign(window, { loadedOnce: true }));
        const askedBefore = asked;
        await openShippingEvent(page, 'SH-2001');
        await page.getByTestId('shipping-event-form').waitFor();
        await settled(page);
        // Opened without a tap, its downloads and commits ask the missing file no more.
        expect(asked).toBe(askedBefore);
        await page.getByTestId('tab-details').click();
        const typing = page.getByTestId('shipping-event-form').getByTestId('comments-input');
        await typing.click();
        await typing.pressSequentially('Typed as the code came back');

        // The file at hand again, the next try by itself stores the value, on the same page.
        await page.context().unroute(lost);
        await expect
          .poll(() => storedReceivingComments(page), { timeout: 90_000 })
          .toContainEqual({ comments: 'Kept while its code was lost' });
        expect(await page.evaluate(() => 'loadedOnce' in window)).toBe(true);
        expect(await typing.inputValue()).toBe('Typed as the code came back');
        expect(await typing.evaluate((field) => field === document.activeElement)).toBe(true);
        await toDashboard(page);
        expect(await unsavedInDrawer(page)).toBeNull();
        expect(await shelved(page)).toEqual([]);
        expect(await dialogsSeen(page)).toEqual([]);
        expect(await unhandled(page)).toEqual([]);
      });
    },
  );
});

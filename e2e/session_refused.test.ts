/*
 * Exercises two ways a session can fail while changes wait in the page's upload queue: tokens
 * revoked, which must lead to a new sign-in, and an access token expired early, which must be
 * renewed silently. Both tests queue changes offline, alter the tokens in the service's database,
 * go online and tap the unsynced changes row. Success is judged from both ends: the queue count in
 * the page's database, and the number of requests in which the service saw each typed text.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { JsonValue } from '@verdantaxis/common/json_codec';
import type { ServiceRequest } from '../service/src/handler';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { TokenStore } from '../service/src/token_store';
import { scopeOf } from './support/add_organisation';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const sessionEnded =
  'Automatic authentication failed because:\nYour session has expired. Please log in again.\nPlease log in manually.';

/** Every text in a JSON value, keys and values. */
function texts(value: JsonValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // Objects in the decoded body are Maps, so keys are collected as well as values: a Map of a to
  // ['x', 1] gives ['a', 'x']. Numbers, booleans and null fall through to the empty list.
  if (value instanceof Map) return [...value].flatMap(([key, item]) => [key, ...texts(item)]);
  return [];
}

/** How many requests the service took (past its token check) carrying each of `marks`. */
function countingArrivals(marks: readonly string[]): {
  listener: (request: ServiceRequest) => void;
  arrivals: () => Record<string, number>;
} {
  // Every mark starts at 0, so one that never arrives is still reported and can be compared with
  // an explicit 0.
  const counts: Record<string, number> = Object.fromEntries(marks.map((mark) => [mark, 0]));
  return {
    listener: (request) => {
      if (request.body.kind !== 'json') return;
      const sent = texts(request.body.value);
      // A mark must equal a whole text, not a part of one, and counts once per request however
      // often it occurs there. The tests therefore use exactly what was typed as marks.
      for (const mark of marks) if (sent.includes(mark)) counts[mark]!++;
    },
    // Hands out a copy, so a result already taken does not change when later requests come in.
    arrivals: () => ({ ...counts }),
  };
}

const queued = async (page: Page): Promise<number> => {
  const [row] = await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM upload_queue'));
  return Number(row?.['n']);
};

/** The token pairs the service issued to the user: one more after each renewal. */
const issuedPairs = (db: ServiceDb, usrId: string): number =>
  (db.prepare('SELECT count(*) AS n FROM oauth_token WHERE usr_id = ?').get(usrId) as { n: number }).n;

/**
 * Signs in, downloads the receiving event, then offline gives it the title and comment given and
 * goes back to the dashboard with both changes queued.
 */
async function changeOffline(page: Page, url: string, user: DemoUser, change: { title?: string; comments: string }) {
  await page.goto(url);
  await signIn(page, user);
  await page.getByRole('button', { name: 'Receiving' }).click();
  const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
  // The event has to be on the device before the connection is cut, since the form is opened
  // offline.
  await tile.waitFor({ timeout: 30_000 });
  await goOffline(page);
  await tile.click();
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
  if (change.title !== undefined) await page.getByTestId('event-title-input').fill(change.title);
  await page.getByTestId('comments-input').fill(change.comments);
  // Filling the comments takes the focus from the title, but no later field takes it from the
  // comments, so they are blurred explicitly.
  await page.getByTestId('comments-input').blur();
  // Each edited field is expected to queue one row: 1 for comments alone, 2 with a title.
  await expect.poll(() => queued(page)).toBe(change.title === undefined ? 1 : 2);
  await page.getByTestId('receiving-event-form').getByTestId('back').click();
  // Waiting for each screen to detach keeps the next Back click from landing while the old screen
  // is still leaving.
  await page.getByTestId('receiving-event-form').waitFor({ state: 'detached' });
  await settled(page);
  await page.getByTestId('receiving-event-list').getByTestId('back').click();
  await page.getByTestId('receiving-event-list').waitFor({ state: 'detached' });
  await settled(page);
}

async function tapUnsyncedChanges(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const row = page.getByTestId('unsynced-changes-row');
  // The row must show its unsynced text before the tap, so the tap is made with changes known to
  // be waiting.
  await expect.poll(() => row.textContent()).toContain('Unsynced Changes');
  await row.click();
}

describe('a session the service has ended, in Chromium against the stand-in', () => {
  it('asks for the sign-in with the reason when the tokens were revoked; after it each change goes up once', async ({
    standIn,
    organisation,
  }) => {
    const title = 'Bins from Home Farm, checked';
    const comments = 'Two bins bruised on top';
    const { listener, arrivals } = countingArrivals([title, comments]);
    standIn.onRequest(listener);
    await withBrowserPage(async (page) => {
      await changeOffline(page, standIn.app.url, organisation.demo, { title, comments });
      // Revoking happens while the page is still offline, so it can first learn of it after the
      // connection returns.
      new TokenStore(standIn.service.db).revokeUser(scopeOf(standIn.service.db, organisation.demo).usrId);
      await page.context().setOffline(false);

      await tapUnsyncedChanges(page);

      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.innerText()).toContain(sessionEnded);
      await untilStill(page);
      await shoot(page, 'session_refused_sign_in');
      expect(await audit(page)).toEqual([]);
      // Arrivals are counted past the token check, so zeros here together with two rows still
      // queued show that the refused attempt neither delivered nor dropped a change.
      expect(arrivals()).toEqual({ [title]: 0, [comments]: 0 });
      expect(await queued(page)).toBe(2);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Login' }).waitFor();

      // Signed in again, the dashboard's first sync sends the queue.
      await signIn(page, organisation.demo);
      await expect.poll(() => queued(page), { timeout: 30_000 }).toBe(0);
      // Exactly 1 for each text: the earlier refused attempt must not lead to a second delivery.
      expect(arrivals()).toEqual({ [title]: 1, [comments]: 1 });
    });
  });

  it('renews an access token the service expired early and sends the change, saying nothing', async ({
    standIn,
    organisation,
  }) => {
    const comments = 'One bin short';
    const { listener, arrivals } = countingArrivals([comments]);
    standIn.onRequest(listener);
    const { usrId } = scopeOf(standIn.service.db, organisation.demo);
    await withBrowserPage(async (page) => {
      await changeOffline(page, standIn.app.url, organisation.demo, { comments });
      new TokenStore(standIn.service.db).expireAccessTokens(usrId);
      // Counted before going online, so the renewal is not already part of the baseline. One
      // renewal adds one pair, hence pairs + 1 below.
      const pairs = issuedPairs(standIn.service.db, usrId);
      await page.context().setOffline(false);

      await tapUnsyncedChanges(page);

      await expect.poll(() => queued(page), { timeout: 30_000 }).toBe(0);
      await expect.poll(() => page.getByTestId('unsynced-changes-row').textContent()).toContain('All changes synced');
      expect(arrivals()).toEqual({ [comments]: 1 });
      expect(issuedPairs(standIn.service.db, usrId)).toBe(pairs + 1);
      // The drawer stays open over the dashboard, and nothing else shows.
      const drawer = page.getByTestId('unsynced-changes-row');
      // Dialogs containing the unsynced changes row are left out, so the open drawer does not
      // count and any other dialog fails the test with its text.
      expect(await page.getByRole('dialog').filter({ hasNot: drawer }).allInnerTexts()).toEqual([]);
      expect(await page.getByRole('button', { name: 'Login' }).count()).toBe(0);
      await page.getByTestId('dashboard-tiles').waitFor();
    });
  });
});

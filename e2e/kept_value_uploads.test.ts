import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { ServiceDb } from '../service/src/service_db';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { settled, signIn, withBrowserPage } from './support/pages';
import {
  keepUnhandled,
  leftWhileRefused,
  refuseWrites,
  shelved,
  toDashboard,
  unhandled,
} from './support/refused_writes';
import {
  commentTypedWhileRefused,
  openReceivingEvent,
  receivingUploadsCarrying,
  storedReceivingComments,
  uploadQueueEmptied,
} from './support/receiving';
import { picksAndUnitsRows } from './support/swept_rows/picks_and_units';

/** Hugo's worklog of today as the device holds it: its id and activity. */
const hugosWorklog = (page: Page) =>
  page.evaluate(async () => {
    const [row] = await window.verdantaxisDatabase!.select(
      `SELECT w.employee_worklog_id AS id, w.activity_type_id AS activity FROM verdantaxis_employee_worklog w
         JOIN verdantaxis_contact c ON c.contact_id = w.contact_id WHERE c.first_name = 'Hugo' ORDER BY w.start_ts DESC LIMIT 1`,
    );
    return { id: String(row?.['id']), activity: row?.['activity'] ?? null };
  });

/** The activity of the worklog `id` as the stand-in holds it. */
const activityAtService = (db: ServiceDb, id: string) =>
  db
    .prepare(
      "SELECT json_extract(document, '$.activity_type_id') FROM entity WHERE kind = 'EmployeeWorklog' AND json_extract(document, '$.employee_worklog_id') = ?",
    )
    .pluck()
    .get(id) as string | null | undefined;

// A try by itself comes half a minute after the value began to wait, then two minutes after: a
// loaded machine may miss the first.
const byItself = { timeout: 180_000 };

describe('a value written by itself goes up as the form that wrote it would send it, with no tap', () => {
  it(
    'a pick kept while the device refused it, stored by a timed try once writes work',
    { timeout: 300_000 },
    async ({ standIn, organisation }) => {
      const row = picksAndUnitsRows.find(({ kind }) => kind === 'worklog edit form: an activity pick')!;
      await withBrowserPage(async (page) => {
        await leftWhileRefused(page, standIn.app.url, organisation.demo, row);
        const worklog = await hugosWorklog(page);
        const before = activityAtService(standIn.service.db, worklog.id);

        // Writes work again; the user leaves the app on the dashboard.
        await refuseWrites(page, false);
        await expect.poll(() => row.stored(page), byItself).toBe(row.shows);
        const stored = await hugosWorklog(page);
        expect(stored.activity).not.toBe(before);
        await expect
          .poll(() => activityAtService(standIn.service.db, worklog.id), { timeout: 60_000 })
          .toBe(stored.activity);
        await uploadQueueEmptied(page);
        expect(await shelved(page)).toEqual([]);
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      });
    },
  );

  it(
    'a comment kept, the app started offline, stored once the device is online and its event downloaded',
    { timeout: 300_000 },
    async ({ standIn, organisation }) => {
      const comment = 'Kept before an offline start';
      const uploads = receivingUploadsCarrying(comment);
      standIn.onRequest(uploads.listener);
      await withBrowserPage(async (page) => {
        await page.addInitScript(keepUnhandled);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openReceivingEvent(page, 'Bins from Home Farm');
        await page.getByTestId('receiving-event-form').waitFor();
        await settled(page);
        await page.getByTestId('tab-details').click();
        await page.getByTestId('receiving-details').waitFor();
        await commentTypedWhileRefused(page, comment);
        await page.getByText('Not saved yet').first().waitFor();
        await toDashboard(page);
        expect(await shelved(page)).toHaveLength(1);

        // The app starts again offline, its writes working: the comment waits for its event's download.
        await goOffline(page);
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
        expect(await storedReceivingComments(page)).not.toContainEqual({ comments: comment });
        expect(await shelved(page)).toHaveLength(1);

        // Online again, with no tap: once its event's download has come, the comment is stored by itself and sent.
        await page.context().setOffline(false);
        await expect.poll(() => storedReceivingComments(page), byItself).toContainEqual({ comments: comment });
        await expect.poll(() => uploads.count(), { timeout: 60_000 }).toBe(1);
        await uploadQueueEmptied(page);
        expect(uploads.count()).toBe(1);
        expect(await shelved(page)).toEqual([]);
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      });
    },
  );
});

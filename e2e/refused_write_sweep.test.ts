/*
 * Runs one scenario over a table of rows, each of which knows how to open its form, find its line
 * and read its stored value, and then follows values whose event is deleted while they wait. The
 * sweep leaves each value refused, checks it is marked and not stored, reloads and expects it
 * stored. The deletion tests change the event first at the service and then on the device, in that
 * order, and expect the waiting values to be dropped with a dialog naming them. The drawer's count
 * of unsaved values closes each scenario, and must be gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { Event } from '@verdantaxis/openapi/model/event';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { scopeOf } from './support/add_organisation';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { shoot, untilStill, withBrowserPage } from './support/pages';
import {
  enteredWhileRefused,
  leftWhileRefused,
  oneDialog,
  refuseWrites,
  signedInKeepingUnhandled,
  toDashboard,
  unhandled,
  unsavedInDrawer,
} from './support/refused_writes';
import type { SweptRow } from './support/swept_row';
import { receivingEventRows, receivingEventTitle, storedReceiving } from './support/swept_rows/receiving_event';
import { sprayEventRows } from './support/swept_rows/spray';
import { eventAndSaleFormRows } from './support/swept_rows/events2';
import { peopleRows } from './support/swept_rows/people';
import { events1Rows } from './support/swept_rows/events1';
import { inspectRows } from './support/swept_rows/inspect';
import { picksAndUnitsRows } from './support/swept_rows/picks_and_units';

/**
 * Every row kind on every screen that has it: each screen's rows are listed beside its support,
 * so that a row added to a form is added here.
 */
const rows: readonly SweptRow[] = [
  ...receivingEventRows,
  ...sprayEventRows,
  ...eventAndSaleFormRows,
  ...peopleRows,
  ...events1Rows,
  ...inspectRows,
  ...picksAndUnitsRows,
];

/**
 * Writes work again, and the deletion at the service reaches the device's row before any other
 * commit, as its download would bring it first; the sync then downloads it, and its commits show
 * that writes work.
 */
async function deletionDownloaded(page: Page): Promise<void> {
  await page.evaluate((title) => {
    const database = window.verdantaxisDatabase!;
    return Promise.all([
      database.execute('PRAGMA query_only = OFF'),
      database.execute("UPDATE verdantaxis_event SET event_status_id = 'event_deleted' WHERE event_title = ?", [title]),
    ]);
  }, receivingEventTitle);
  await page.evaluate(() => window.verdantaxisReceiving!.sync());
  await expect.poll(() => storedReceiving(page, 'e.event_status_id')).toBe('event_deleted');
}

/** Deletes the demo event at the service, as another device's user does, as a new change. */
function deletedAtService(db: ServiceDb, user: DemoUser): void {
  const { orgId } = scopeOf(db, user);
  const kind = entityKindOf(Event);
  // The title is matched inside the stored JSON and within the user's organisation, as other
  // organisations may hold an event of the same name.
  const rows = db
    .prepare(
      `SELECT owner_usr_id, document FROM entity WHERE kind = ? AND org_id = ? AND json_extract(document, '$.event_title') = ?`,
    )
    .all(kind.name, orgId, receivingEventTitle) as { owner_usr_id: string; document: string }[];
  // Exactly one: with none the loop below would do nothing and the test would fail much later, far
  // from the cause.
  expect(rows).toHaveLength(1);
  for (const row of rows) {
    const document = new Map<string, unknown>(Object.entries(JSON.parse(row.document) as object));
    document.set('event_status_id', 'event_deleted');
    // The stored audit id belongs to the earlier change; left in, it would be carried over into
    // this one.
    document.delete('audit_id');
    // Written under the owner read from the row, which may be someone other than `user`, who
    // serves only to find the organisation.
    new EntityStore(db).put(kind, { orgId, usrId: row.owner_usr_id }, document, { newKeyAllowed: false });
  }
}

describe('every row kind of a form, its write refused, in Chromium against the stand-in service', () => {
  it.for(rows)(
    '$kind is kept as its page is left, marked on its line and counted, then stored once by itself after a reload',
    { timeout: 120_000 },
    async (row, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        // The stored value from before the entry, in whatever form this row's `stored` gives it.
        // It is compared twice: still equal while writes are refused, different after the reload.
        const before = await leftWhileRefused(page, standIn.app.url, organisation.demo, row);

        // Still refused, the line shows the value kept, marked; opening its form writes nothing.
        await row.open(page, false);
        await expect.poll(() => row.shown(page)).toContain(row.shows);
        // Exactly 1, so neither a missing mark nor one drawn twice on the line passes.
        await expect.poll(() => row.line(page).getByText('Not saved yet').count()).toBe(1);
        expect(await page.getByRole('dialog').count()).toBe(0);
        await toDashboard(page);
        expect(await row.stored(page)).toEqual(before);

        // Writes work in the page loaded again: the value is stored at the start, with the user on the dashboard.
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
        // What is stored differs in form from row to row, so the sweep asks only that it changed;
        // that it changed to the right value is checked below, by the text on the line.
        await expect.poll(() => row.stored(page)).not.toEqual(before);
        await expect.poll(() => unsavedInDrawer(page)).toBeNull();
        expect(await page.getByRole('dialog').count()).toBe(0);
        await row.open(page, false);
        await expect.poll(() => row.shown(page)).toContain(row.shows);
        expect(await row.line(page).getByText('Not saved yet').count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      });
    },
  );

  it('drops a value waiting for an event deleted at the service once the deletion is downloaded, saying so once and counting it no more', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      // The first row has to be one of the receiving event's, as that is the event deleted below.
      // The order of the spreads in `rows` sees to it, so `receivingEventRows` must stay first.
      await leftWhileRefused(page, standIn.app.url, organisation.demo, rows[0]!);

      deletedAtService(standIn.service.db, organisation.demo);
      await deletionDownloaded(page);
      // The user is told once which value was let go, and why.
      expect(await oneDialog(page)).toBe(
        `Not saved“${rows[0]!.shows}” was not saved: the record it belongs to was deleted on another device.Ok`,
      );
      await expect.poll(() => unsavedInDrawer(page)).toBeNull();
      expect(await rows[0]!.stored(page)).not.toBe(rows[0]!.shows);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await unhandled(page)).toEqual([]);
    });
  });
  it.for([
    {
      locale: 'en-US',
      menu: 'Menu',
      waiting: '2 values not saved yet',
      said: [
        'Not saved',
        '“Two bins bruised on top” was not saved: the record it belongs to was deleted on another device.',
        '“Organic” was not saved: the record it belongs to was deleted on another device.',
      ],
    },
    {
      locale: 'es-MX',
      menu: 'Menú',
      waiting: '2 valores aún no guardados',
      said: [
        'No guardado',
        '«Two bins bruised on top» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
        '«Organic» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
      ],
    },
  ])(
    'names each of two values let go with their deleted event, a text and a pick, in $locale',
    { timeout: 120_000 },
    async ({ locale, menu, waiting, said }, { standIn, organisation }) => {
      // Finds the two rows by how their `kind` starts and ends, so renaming a kind breaks this
      // lookup. Both must belong to the receiving event, since one deletion has to let go of both,
      // and their values are the 'Two bins bruised on top' and 'Organic' quoted in `said`.
      const [comment, category] = ['a text in place', 'categories: a multiple pick'].map((kind) =>
        rows.find((row) => row.kind.startsWith('receiving event') && row.kind.endsWith(kind))!,
      );
      await withBrowserPage(async (page) => {
        await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
        await comment!.open(page, true);
        await refuseWrites(page, true);
        await enteredWhileRefused(page, comment!);
        await enteredWhileRefused(page, category!);
        await toDashboard(page);
        // Two entries under one refusal give '2 values not saved yet' in English, the plural of
        // the line. Checked before the deletion, it proves that both were waiting.
        await expect.poll(() => unsavedInDrawer(page, menu)).toBe(waiting);

        deletedAtService(standIn.service.db, organisation.demo);
        await deletionDownloaded(page);
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await untilStill(page);
        await shoot(page, `kept_values_let_go_two_${locale}`);
        expect(await dialog.getByRole('heading').textContent()).toBe(said[0]);
        // The first entry of `said` is the heading, the rest one line for each value. An exact
        // match counted as 1 shows that each value has its own element and is named once.
        for (const line of said.slice(1)) expect(await dialog.getByText(line, { exact: true }).count()).toBe(1);
        expect(await audit(page)).toEqual([]);
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        await expect.poll(() => unsavedInDrawer(page, menu)).toBeNull();
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      }, locale);
    },
  );
});

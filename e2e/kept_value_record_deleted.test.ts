/*
 * Checks what becomes of an event title that phone B kept because its writes were refused, when
 * phone C may have deleted the event meanwhile. Each row of `cases` takes the same path: B types
 * the title and is refused, C deletes the event if the row says so, then B reloads, online or
 * offline first. The title must end up either dropped with one dialog or stored and uploaded once.
 * Results are read from B's database and drawer and from the service's `entity` table. C's
 * deletion has to reach the service after B kept the title and before B downloads again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { ServiceDb } from '../service/src/service_db';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { pullDown, settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';
import { keepUnhandled, refuseWrites, toDashboard, unhandled, unsavedInDrawer } from './support/refused_writes';
import { chooseFromTileMenu } from './support/tile_menu';

const keptTitle = 'B kept title';
/** The demo fruit size event both phones hold. */
const reference = 'FS-1';

/** Opens the fruit size list, downloading its kinds, and gives the event's tile. */
async function openList(page: Page) {
  // The hook appears some time after the page loads. Calling it sooner would throw, as the `!` on
  // the next line checks nothing at run time.
  await page.waitForFunction(() => window.verdantaxisFruitSize !== undefined);
  // `void` drops the promise, so this returns without waiting for the list; the poll for three
  // tiles below does the waiting.
  await page.evaluate(() => void window.verdantaxisFruitSize!.openList());
  const tiles = page.getByTestId('fruit-size-event-tile');
  await expect.poll(() => tiles.count(), { timeout: 30_000 }).toBe(3);
  return tiles.filter({ hasText: reference });
}

/** The event as the stand-in holds it: its title and status. */
const atService = (db: ServiceDb, eventId: string) =>
  db
    .prepare(
      "SELECT json_extract(document, '$.event_title') AS title, json_extract(document, '$.event_status_id') AS status FROM entity WHERE kind = 'Event' AND json_extract(document, '$.event_id') = ?",
    )
    .get(eventId) as { title: string | null; status: string };

/** The event as the phone holds it. */
const onDevice = async (page: Page, eventId: string) =>
  (
    await page.evaluate(
      (id) =>
        window.verdantaxisDatabase!.select(
          'SELECT event_title, event_status_id FROM verdantaxis_event WHERE event_id = ?',
          [id],
        ),
      eventId,
    )
  )[0] as { event_title: string | null; event_status_id: string } | undefined;

/** Phone C deletes the event from its card's menu and uploads the deletion. */
async function deletedOnPhoneC(url: string, user: Parameters<typeof signIn>[1], db: ServiceDb, eventId: string) {
  // Runs while phone B's page is still open, with a sign-in of its own. It returns only once the
  // service shows the deletion, so phone B's next download can bring it.
  await withBrowserPage(async (page) => {
    await page.goto(url);
    await signIn(page, user);
    const tile = await openList(page);
    await chooseFromTileMenu(page, tile, 'delete-event');
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // Three tiles less the deleted one: the deletion has been made on this device before `sync` is
    // asked to upload it.
    await expect.poll(() => page.getByTestId('fruit-size-event-tile').count()).toBe(2);
    await page.evaluate(() => window.verdantaxisFruitSize!.sync());
    await expect.poll(() => atService(db, eventId).status, { timeout: 30_000 }).toBe('event_deleted');
  });
}

interface Case {
  readonly name: string;
  readonly locale: string;
  readonly deleted: boolean;
  /**
   * True starts phone B without a network, so that the waiting title is checked before any
   * download can decide its fate.
   */
  readonly offline: boolean;
  /** The drawer's line while the title waits, and the app bar's menu button. */
  readonly waiting: string;
  readonly menu: string;
  /**
   * The dialog's whole text content, so the heading, message and button label run together without
   * spaces, as in "Not saved“B kept title” was". It is empty, and not compared, where the event is
   * still there.
   */
  readonly said: string;
}

const cases: readonly Case[] = [
  {
    name: 'deleted on phone C, phone B reloaded online lets the title go and says so once (en)',
    locale: 'en-US',
    deleted: true,
    offline: false,
    waiting: '1 value not saved yet',
    menu: 'Menu',
    said: `Not saved“${keptTitle}” was not saved: the record it belongs to was deleted on another device.Ok`,
  },
  {
    name: 'deleted on phone C, phone B started offline, then online and synchronised, lets the title go and says so once (es)',
    locale: 'es-MX',
    deleted: true,
    offline: true,
    waiting: '1 valor aún no guardado',
    menu: 'Menú',
    said: `No guardado«${keptTitle}» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.Listo`,
  },
  {
    name: 'deleted on phone C, phone B reloaded online lets the title go and says so once (fr)',
    locale: 'fr-CA',
    deleted: true,
    offline: false,
    waiting: '1 valeur pas encore enregistrée',
    menu: 'Menu',
    said: `Non enregistré« ${keptTitle} » n'a pas été enregistré : l'enregistrement auquel il appartient a été supprimé sur un autre appareil.D'accord`,
  },
  {
    name: 'still there, phone B reloaded online stores the kept title once, after the download, saying nothing',
    locale: 'en-US',
    deleted: false,
    offline: false,
    waiting: '1 value not saved yet',
    menu: 'Menu',
    said: '',
  },
  {
    name: 'still there, phone B started offline keeps waiting, then stores the title once online and synchronised',
    locale: 'es-MX',
    deleted: false,
    offline: true,
    waiting: '1 valor aún no guardado',
    menu: 'Menú',
    said: '',
  },
];

describe('a value a phone kept, written by itself, never brings back what another phone deleted meanwhile', () => {
  it.for(cases)('$name', { timeout: 180_000 }, async (row, { standIn, organisation }) => {
    const db = standIn.service.db;
    await withBrowserPage(async (page) => {
      // Phone B: the title changed while the device refuses writes, kept and counted.
      await page.addInitScript(keepUnhandled);
      // An init script acts only on pages loaded after it was added, so this comes second. It runs
      // again on the later reload, which lets the last check cover the restarted app too.
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      const tile = await openList(page);
      await tile.getByTestId('tile-farm-node').click();
      const form = page.getByTestId('fruit-size-event-form');
      await form.waitFor();
      await settled(page);
      // The function runs in the page and can't see this file's constants, so the reference is
      // passed in as an argument.
      const eventId = await page.evaluate(
        (ref) =>
          window
            .verdantaxisDatabase!.select('SELECT event_id FROM verdantaxis_event WHERE reference_number = ?', [ref])
            .then((rows) => String(rows[0]?.['event_id'])),
        reference,
      );
      // Read before anything is typed. At the end the service must still show this title if the
      // event was deleted, or this status if the title was stored.
      const before = atService(db, eventId);
      await form.getByTestId('advanced-toggle').click();
      // Turned on only once the form is open and its event id is known. No line here turns it off
      // again: the reload further down ends it.
      await refuseWrites(page, true);
      const input = form.getByTestId('titleKey-input');
      await input.fill(keptTitle);
      await input.blur();
      // The refusal has to be closed and gone from the page, or the later searches for a dialog
      // would find this one instead of the let-go message.
      const refusal = page.getByRole('dialog');
      await refusal.waitFor();
      await refusal.getByRole('button').last().click();
      await refusal.waitFor({ state: 'detached' });
      await toDashboard(page);
      await expect.poll(() => unsavedInDrawer(page, row.menu), { timeout: 30_000 }).toBe(row.waiting);

      // Phone B's title is already waiting here and B has not reloaded yet, so B learns of the
      // deletion only from a later download.
      if (row.deleted) await deletedOnPhoneC(standIn.app.url, organisation.demo, db, eventId);

      // Let go once its download brings the deletion, and said once, in the user's language.
      const letGoSaid = async (dialog: Locator) => {
        // Called by `pullDown` when the dialog comes up during the pull, or directly after an
        // online reload. It closes the dialog itself, so a dialog found at the end of the test
        // would be a second one.
        await untilStill(page);
        await shoot(page, `kept_value_let_go_${row.locale}`);
        expect(await dialog.textContent()).toBe(row.said);
        expect(await audit(page)).toEqual([]);
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
      };

      // Phone B starts again with writes working: online, or offline and then back online.
      let downloads = 0;
      let updates = 0;
      // Listens on phone B's page alone, and from just before its restart, so phone C's requests
      // are not counted. The listener outlives the reload.
      page.on('request', (request) => {
        if (request.url().includes('/getEvents')) downloads++;
        if (request.url().includes('/updateEvent')) updates++;
      });
      if (row.offline) {
        await goOffline(page);
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
        // Offline it waits, marked and counted, and the device's copy stays as it was.
        await expect.poll(() => unsavedInDrawer(page, row.menu), { timeout: 30_000 }).toBe(row.waiting);
        // The device must still hold the old title: a value kept for later is not written while
        // its event has not been downloaded again.
        expect((await onDevice(page, eventId))?.event_title).toBe(before.title);
        // Back online without a reload, so the app that started offline has to pick up the
        // download itself or through the pull.
        await page.context().setOffline(false);
        // The refresh, or a try of the app's own while the finger pulls, brings the deletion.
        await pullDown(page, page.getByTestId('dashboard-tiles'), row.deleted ? { dialog: letGoSaid } : {});
      } else {
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
        if (row.deleted) {
          const dialog = page.getByRole('dialog');
          await dialog.waitFor({ timeout: 60_000 });
          await letGoSaid(dialog);
        }
      }
      if (row.deleted) {
        expect((await onDevice(page, eventId))?.event_status_id).toBe('event_deleted');
      } else {
        // Storing happens by itself some time after the download, so it is polled. The dialog
        // count that follows is read only once the title is in, when a message about it would have
        // been due.
        await expect
          .poll(async () => (await onDevice(page, eventId))?.event_title, { timeout: 60_000 })
          .toBe(keptTitle);
        expect(await page.getByRole('dialog').count()).toBe(0);
      }
      // Shows that the outcome came after phone B had asked for the events again, not from its old
      // copy alone.
      expect(downloads).toBeGreaterThan(0);
      await expect.poll(() => unsavedInDrawer(page, row.menu), { timeout: 30_000 }).toBeNull();

      // The next upload sends what the device holds: the deletion stays, or the title is stored once.
      await page.evaluate(() => window.verdantaxisFruitSize!.sync());
      // An empty queue means that phone B has nothing left to send. Reading the service sooner
      // could show the state from before the upload.
      await expect
        .poll(() => page.evaluate(() => window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM upload_queue')), {
          timeout: 30_000,
        })
        .toEqual([{ n: 0 }]);
      // With the deletion, the old title and `event_deleted`; without it, "B kept title" and the
      // old status. Comparing both fields also catches an upload that stores the title but changes
      // the status.
      expect(atService(db, eventId)).toEqual(
        row.deleted ? { title: before.title, status: 'event_deleted' } : { title: keptTitle, status: before.status },
      );
      // A single update would be one too many after a deletion, as it could bring the event back;
      // a second one for a surviving event would mean the title was sent twice.
      expect(updates).toBe(row.deleted ? 0 : 1);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await unhandled(page)).toEqual([]);
    }, row.locale);
  });
});

/*
 * Types a comment into a receiving event while the device refuses writes, then checks what becomes
 * of it once its page is gone: after a reload, after another user's session and after a logout.
 * The helpers build on one another, from sign-in to the open Details tab to the refused entry, and
 * leave the page with the comment kept but not stored. The tests then read three places against
 * each other: the drawer's line for unsaved values, the comments in the device's database and,
 * where the value should survive, the uploads reaching the service.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { DemoUser } from '../service/src/service_db';
import { TokenStore } from '../service/src/token_store';
import { scopeOf } from './support/add_organisation';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { keepUnhandled, refuseWrites, unhandled } from './support/refused_writes';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';
import {
  commentTypedWhileRefused,
  leftAndUploadedOnce,
  openReceivingEvent,
  receivingUploadsCarrying,
  storedReceivingComments,
} from './support/receiving';

/**
 * The same words are typed, looked for in the device's rows and matched in the uploads, so they
 * must differ from any comment the demo event already has; otherwise the checks that it is absent
 * would fail.
 */
const comment = 'Two bins bruised on top';

/** Opens the demo event on its Details tab, in any language; a device that refuses writes opens it as downloaded before. */
async function openDetails(page: Page, { download = true } = {}): Promise<void> {
  if (download) {
    await openReceivingEvent(page, 'Bins from Home Farm');
  } else {
    // After a reload the app may not have set this object yet, and calling `open` on it too early
    // would throw.
    await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
    await page.evaluate(async () => {
      const [event] = await window.verdantaxisDatabase!.select(
        "SELECT event_id FROM verdantaxis_event WHERE event_title = 'Bins from Home Farm'",
      );
      void window.verdantaxisReceiving!.open(String(event?.['event_id']));
    });
  }
  // Both ways of opening meet here. The second does not await `open`, so this wait is what shows
  // that the form has come.
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
}

/** Signs `user` in, opens the demo event's Details, makes the device refuse writes and types the comment; gives the comments stored before. */
async function typedWhileRefused(page: Page, user: DemoUser, mark = 'Not saved yet') {
  // The order matters: signing in and opening the event download rows, which needs writes to work,
  // so the refusal starts only with the typing.
  await signIn(page, user);
  await openDetails(page);
  const before = await storedReceivingComments(page);
  await commentTypedWhileRefused(page, comment);
  // The mark shows that the app has taken the refusal and kept the value. Callers leave or reload
  // the page right after, and without this wait they could do so too early. `first()` allows for
  // the mark standing in more than one place, which a plain locator would reject.
  await page.getByText(mark).first().waitFor();
  return before;
}

/** Back from the event, opened over the dashboard, to the dashboard. */
async function backToDashboard(page: Page): Promise<void> {
  await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
  await page.getByTestId('receiving-event-form').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard-tiles').waitFor();
  await settled(page);
}

/** A fresh page of the app at `url`, on which `user` typed the comment while the device refused it; gives the comments stored before. */
async function refusedOnNewPage(page: Page, url: string, user: DemoUser, mark?: string) {
  // Before `goto`, so that errors thrown while the app starts are gathered as well.
  await page.addInitScript(keepUnhandled);
  await page.goto(url);
  return typedWhileRefused(page, user, mark);
}

/** The drawer opened by its menu button, named `menu` in the page's language. */
async function openDrawer(page: Page, menu = 'Menu'): Promise<void> {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
  await untilStill(page);
}

/**
 * Present only with the drawer open, so a count of 0 means something only after `openDrawer`. With
 * one value kept, its English text is '1 value not saved yet'.
 */
const unsavedLine = (page: Page) => page.getByTestId('unsaved-values');

/** The comments stored on the device for the demo event, of every user's download of it. */
const commentsStored = async (page: Page) => (await storedReceivingComments(page)).map((row) => row['comments']);

describe('a value the device refused, beyond the page, in Chromium against the stand-in service', () => {
  it('outlives a load of the page: stored once by itself at the start, with the user on the dashboard and no dialog, reaching the service once', async ({
    standIn,
    organisation,
  }) => {
    const uploads = receivingUploadsCarrying(comment);
    standIn.onRequest(uploads.listener);
    await withBrowserPage(async (page) => {
      await refusedOnNewPage(page, standIn.app.url, organisation.demo);
      await page.getByTestId('comments-input').scrollIntoViewIfNeeded();
      await shoot(page, 'refused_write_reloaded_marked');

      // The page loaded again, as a user does or a phone's browser does to a tab in the background.
      await page.reload();
      await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
      // Compares the whole list: one row, holding the comment. A second row or a leftover old
      // comment would fail, which a search for the text would miss.
      await expect.poll(() => storedReceivingComments(page)).toEqual([{ comments: comment }]);
      await openDrawer(page);
      expect(await unsavedLine(page).count()).toBe(0);
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer-header').waitFor({ state: 'detached' });
      expect(await page.getByRole('dialog').count()).toBe(0);
      // Opened by its id in the device's database instead of through the downloading route, so the
      // field is filled from what the start has stored.
      await openDetails(page, { download: false });
      await expect.poll(() => page.getByTestId('comments-input').inputValue()).toBe(comment);
      expect(await page.getByText('Not saved yet').count()).toBe(0);
      await leftAndUploadedOnce(page, uploads);
    });
  });

  it('stays its own user’s: another user signing in on the device sees and writes none of it, and the first user, back, finds it and stores it once', async ({
    standIn,
    organisation,
  }) => {
    const uploads = receivingUploadsCarrying(comment);
    standIn.onRequest(uploads.listener);
    await withBrowserPage(async (page) => {
      await refusedOnNewPage(page, standIn.app.url, organisation.demo);
      await backToDashboard(page);

      // The service ends the session while the device still refuses writes: the sign-in is asked all the same.
      new TokenStore(standIn.service.db).revokeUser(scopeOf(standIn.service.db, organisation.demo).usrId);
      // The next call to the service finds the session ended.
      await page.evaluate(() => window.verdantaxisReceiving!.sync().catch(() => {}));
      // Picked by its words, so that a dialog about something else cannot be taken for the end of
      // the session.
      const ended = page.getByRole('dialog').filter({ hasText: 'Automatic authentication failed because:' });
      await ended.waitFor({ timeout: 30_000 });
      await ended.getByRole('button').click();
      await page.getByRole('button', { name: 'Login' }).waitFor();
      await refuseWrites(page, false);

      // The page is not loaded again between the two users, so whatever it still holds in memory
      // from the first is there to leak, not just what lies in storage.
      await signIn(page, organisation.metric);
      await openDrawer(page);
      expect(await unsavedLine(page).count()).toBe(0);
      await page.keyboard.press('Escape');
      await openDetails(page);
      await settled(page);
      expect(await page.getByTestId('comments-input').inputValue()).not.toBe(comment);
      expect(await page.getByText('Not saved yet').count()).toBe(0);
      // The rows read are those of both users' downloads, so the comment written under either user
      // would show here.
      expect(await commentsStored(page)).not.toContain(comment);
      await backToDashboard(page);
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      const question = page.getByRole('dialog', { name: 'Logout' });
      // The opposite of the `said` texts in the table below: with nothing kept for this user, the
      // question must not mention unsaved values.
      expect(await question.textContent()).not.toMatch(/not saved yet/);
      await question.getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Login' }).waitFor();

      // Back, the first user's comment is stored by itself as the session starts.
      await signIn(page, organisation.demo);
      // Looks for the comment among the rows instead of comparing the whole list as the reload
      // test does, since here the second user's download of the event adds a row of its own.
      await expect.poll(() => commentsStored(page)).toContain(comment);
      await openDrawer(page);
      expect(await unsavedLine(page).count()).toBe(0);
      await page.keyboard.press('Escape');
      await openDetails(page);
      expect(await page.getByTestId('comments-input').inputValue()).toBe(comment);
      await leftAndUploadedOnce(page, uploads);
    });
  });

  // Each entry gives the page's language and the words expected in it. One comment is kept, so
  // `waiting` and `said` are in the singular: 1 value in the drawer, 1 value in the question.
  // `menu` and `logout` are also the names the buttons are found by, so a changed translation
  // stops the test at the tap.
  it.for([
    {
      locale: 'en',
      menu: 'Menu',
      logout: 'Logout',
      mark: 'Not saved yet',
      waiting: '1 value not saved yet',
      said: '1 value is not saved yet on this device. Logging out discards it.',
      refused:
        'You are still signed in: this device could not store the logout, as its storage is full or not available. Free some space, then log out again.',
    },
    {
      locale: 'es',
      menu: 'Menú',
      logout: 'Cerrar sesión',
      mark: 'Aún no guardado',
      waiting: '1 valor aún no guardado',
      said: '1 valor aún no se ha guardado en este dispositivo. Al cerrar sesión se descarta.',
      refused:
        'Su sesión sigue iniciada: este dispositivo no pudo guardar el cierre de sesión, porque su almacenamiento está lleno o no está disponible. Libere espacio y vuelva a cerrar sesión.',
    },
    {
      locale: 'fr',
      menu: 'Menu',
      logout: 'Déconnexion',
      mark: 'Pas encore enregistré',
      waiting: '1 valeur pas encore enregistrée',
      said: "1 valeur n'est pas encore enregistrée sur cet appareil. La déconnexion la supprime.",
      refused:
        "Vous êtes toujours connecté : cet appareil n'a pas pu enregistrer la déconnexion, car son stockage est plein ou indisponible. Libérez de l'espace, puis déconnectez-vous à nouveau.",
    },
  ])(
    'is named by the Logout question in $locale; a Logout the device refused says the user is still signed in, and Logout in the same question once writes work signs out and drops it',
    async ({ locale, menu, logout, mark, waiting, said, refused }, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await refusedOnNewPage(page, standIn.app.url, organisation.demo, mark);
        await backToDashboard(page);
        await openDrawer(page, menu);
        await expect.poll(() => unsavedLine(page).textContent()).toBe(waiting);
        await shoot(page, `refused_write_drawer_${locale}`);
        expect(await audit(page)).toEqual([]);
        await page.getByRole('button', { name: logout, exact: true }).click();
        const question = page.getByRole('dialog', { name: logout });
        await expect.poll(() => question.innerText()).toContain(said);
        await untilStill(page);
        await shoot(page, `refused_write_logout_question_${locale}`);
        expect(await audit(page)).toEqual([]);
        expect(await page.locator('html').getAttribute('lang')).toBe(locale);

        // Still refused: the sign-out is said over the question, and the user stays signed in.
        await question.getByRole('button', { name: logout }).click();
        // The refusal's dialog lies over the question, which waits beneath it.
        await question.waitFor({ state: 'hidden' });
        // Asking for the dialog without a name works because the question underneath is hidden
        // from the accessibility tree; with both exposed, the locator would match two and throw.
        expect(await page.getByRole('dialog').innerText()).toContain(refused);
        await untilStill(page);
        await shoot(page, `refused_write_logout_refused_${locale}`);
        await page.getByRole('dialog').getByRole('button').click();
        // The question comes back by itself once the refusal is closed, and the second try uses it
        // without opening the drawer again.
        await question.waitFor();
        await refuseWrites(page, false);
        await question.getByRole('button', { name: logout }).click();
        // Found by its type and not as 'Login', since the sign-in page is in the language under
        // test.
        await page.locator('button[type=submit]').waitFor();

        // The same user signs in again, so an empty drawer and a field without the comment show
        // that the logout dropped the value, not that it is hidden from someone else.
        await signIn(page, organisation.demo);
        await openDrawer(page, menu);
        expect(await unsavedLine(page).count()).toBe(0);
        await page.keyboard.press('Escape');
        await openDetails(page);
        await settled(page);
        expect(await page.getByTestId('comments-input').inputValue()).not.toBe(comment);
        expect(await page.getByText(mark).count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
      }, locale);
    },
  );
});

/*
 * Checks, once per locale, that a user whose tokens are revoked while the page is open gets a
 * dialog with the service's reason in it. The sentences around the reason are translated, while
 * the reason stays in English. Each case signs in, revokes through the service's database, runs
 * one sync from the page, then dismisses the dialog and expects a submit button again.
 */
import { describe, expect } from 'vitest';
import { TokenStore } from '../service/src/token_store';
import { scopeOf } from './support/add_organisation';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const reason = 'Your session has expired. Please log in again.';

describe('the end of a session the service ended, in Chromium against the stand-in service', () => {
  it.for([
    { locale: 'en', said: `Automatic authentication failed because:\n${reason}\nPlease log in manually.` },
    { locale: 'es', said: `La autenticación automática falló porque:\n${reason}\nInicie sesión manualmente.` },
    {
      locale: 'fr',
      said: `L'authentification automatique a échoué parce que :\n${reason}\nVeuillez vous connecter manuellement.`,
    },
  ])(
    'is said in $locale, with the service’s reason as it gave it',
    async ({ locale, said }, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // The sync call below uses this global with a non-null assertion, so it has to exist
        // before the session is revoked.
        await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
        new TokenStore(standIn.service.db).revokeUser(scopeOf(standIn.service.db, organisation.demo).usrId);
        // The next call to the service finds the session ended.
        await page.evaluate(() => window.verdantaxisReceiving!.sync().catch(() => {}));
        const dialog = page.getByRole('dialog');
        // innerText keeps the rendered line breaks, which `said` spells as \n.
        await expect.poll(() => dialog.innerText(), { timeout: 30_000 }).toContain(said);
        await untilStill(page);
        await shoot(page, `session_ended_${locale}`);
        expect(await audit(page)).toEqual([]);
        expect(await page.locator('html').getAttribute('lang')).toBe(locale);
        await dialog.getByRole('button').click();
        await page.locator('button[type=submit]').waitFor();
      }, locale);
    },
  );
});

/*
 * Walks through the punch clock kiosk and the new workcrew form in Spanish and in French, taking a
 * screenshot at each stage. `openKiosk` skips the wait for the employees' download by moving a
 * fake clock, which the test sets running again once the punch is confirmed. The badge scan
 * depends on that download, and the crew pages are opened only after the kiosk has been left.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { sheetField, shoot, signIn } from './support/pages';
import { scan } from './support/wedge_scan';
import { openCrewPage } from './support/workcrew_pages';

/** The kiosk from its tile, once its first download, five minutes on, has brought the employees. */
async function openKiosk(page: Page, tile: string): Promise<void> {
  // Playwright's clock takes over the page's timers, so it goes in before the kiosk opens and
  // starts the one that is skipped below.
  await page.clock.install();
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await page.getByTestId('kiosk-empty').waitFor();
  // The wait is set up before the clock moves and awaited after it; begun later, it could miss a
  // quick response.
  const downloaded = page.waitForResponse((response) => response.url().endsWith('/getEmployeeWorklogs'));
  // 5 × 60,000 ms is 300,000 ms, the five minutes after which the kiosk downloads.
  await page.clock.fastForward(5 * 60_000);
  await downloaded;
}

describe('the kiosk and the workcrew form in Spanish and French', () => {
  it.for([
    ['es-MX', 'es', 'Quiosco de fichaje', 'Ana Lopez registró su entrada a las', 'Salir del quiosco'],
    ['fr-CA', 'fr', 'Borne de pointage', 'Ana Lopez a bien pointé son arrivée à', 'Quitter la borne'],
  ] as const)(
    '%s: a badge punched in, the history, and a new crew',
    { timeout: 90_000 },
    async ([locale, language, tile, punched, exit], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openKiosk(page, tile);
        await shoot(page, `kiosk_empty_${language}`);
        await page.getByTestId('launch-kiosk').click();
        await page.getByTestId('kiosk-badge-scan-dialog').waitFor();
        await shoot(page, `kiosk_scan_${language}`);
        // Needs the employees brought by `openKiosk`: the badge has to lead to Ana Lopez, whose
        // name the success text contains.
        await scan(page, 'E001');
        const success = page.getByTestId('kiosk-punch-success-dialog');
        await success.waitFor();
        await expect.poll(() => success.textContent()).toContain(punched);
        // Time flows again, so the dialogs' transitions end as they do on a device.
        await page.clock.resume();
        await shoot(page, `kiosk_punched_in_${language}`, 500);
        await success.getByRole('button', { name: exit }).click();
        await page.getByTestId('recent-kiosk-punch').waitFor();
        await shoot(page, `kiosk_history_${language}`);
        await page.getByTestId('punch-clock-kiosk').getByTestId('back').click();

        await openCrewPage(page);
        await page.getByTestId('select-list-page').getByTestId('create-new').click();
        await sheetField(page).waitFor();
        await shoot(page, `workcrew_name_${language}`);
        await sheetField(page).fill('Cuadrilla norte');
        await sheetField(page).press('Enter');
        await page.getByTestId('workcrew-form').waitFor();
        await shoot(page, `workcrew_form_${language}`);
      } finally {
        // Runs after a failed check too, and closes the browser before its profile is removed.
        await browser.close();
        profile.remove();
      }
    },
  );
});

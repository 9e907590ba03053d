import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { ServiceDb } from '../service/src/service_db';
import { BrowserProfile } from './support/browser';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn } from './support/pages';
import { scan } from './support/wedge_scan';

const kioskTile = (page: Page) =>
  page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Punch Clock Kiosk|Quiosco de fichaje|Borne de pointage)/ });

const scanDialog = (page: Page) => page.getByTestId('kiosk-badge-scan-dialog');
const successDialog = (page: Page) => page.getByTestId('kiosk-punch-success-dialog');
const history = (page: Page) => page.getByTestId('recent-kiosk-punch').allTextContents();

const fiveMinutes = 5 * 60_000;

/** Scans a badge the kiosk must not punch: it scans again, in a scanner of its own, with no punch said. */
async function scanIgnored(page: Page, badge: string): Promise<void> {
  const shown = await scanDialog(page).elementHandle();
  await scan(page, badge);
  await shown.waitForElementState('hidden');
  await scanDialog(page).or(successDialog(page)).first().waitFor();
  expect(await successDialog(page).allTextContents()).toEqual([]);
}

/** Whether each worklog of the badge's employee at the service has an end, by start. */
const worklogsEndedAtService = (db: ServiceDb, username: string, badge: string): boolean[] =>
  (
    db
      .prepare(
        `SELECT json_extract(w.document, '$.end_ts') IS NOT NULL FROM entity w
         JOIN entity c ON c.kind = 'Contact' AND c.org_id = w.org_id
           AND json_extract(c.document, '$.contact_id') = json_extract(w.document, '$.contact_id')
         WHERE w.kind = 'EmployeeWorklog' AND json_extract(c.document, '$.employee_number') = ?
           AND w.org_id = (SELECT primary_org_id FROM usr WHERE username = ?)
         ORDER BY json_extract(w.document, '$.start_ts')`,
      )
      .pluck()
      .all(badge, username) as number[]
  ).map((ended) => ended === 1);

describe('the punch-clock kiosk in Chromium against the stand-in, on a fake clock', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  // The kiosk's periodic download asks for worklogs; nothing else asks on its own while it is open.
  let worklogDownloads = 0;
  let username: string;

  // The tests of this file walk one kiosk through its day, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    username = organisation.demo.username;
    standIn.onRequest((request) => {
      if (request.path.endsWith('/getEmployeeWorklogs')) worklogDownloads++;
    });
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    // The clock goes fake once signed in: the kiosk's timers are made after.
    await page.clock.install();
  });
  it.afterAll(async () => {
    await browser?.close();
    profile?.remove();
  });

  it('opens from its tile with no history, and synchronises first five minutes after opening', async () => {
    await kioskTile(page).click();
    await page.getByTestId('kiosk-empty').waitFor();
    const before = worklogDownloads;
    await page.clock.fastForward(fiveMinutes - 1_000);
    expect(worklogDownloads).toBe(before);
    await page.clock.fastForward(1_000);
    await expect.poll(() => worklogDownloads).toBe(before + 1);
    await shoot(page, 'kiosk_empty');
    expect(await audit(page)).toEqual([]);
  });

  it('punches a badge in by wedge scan, returns to the scanner by itself, and ignores the same badge just after, whatever was punched since', async ({
    standIn,
  }) => {
    await page.getByTestId('launch-kiosk').click();
    await scanDialog(page).waitFor();
    expect(await page.getByTestId('launch-kiosk').isDisabled()).toBe(true);
    await shoot(page, 'kiosk_scan');
    await scan(page, 'E001');
    await successDialog(page).waitFor();
    await expect
      .poll(() => successDialog(page).textContent())
      .toMatch(/Punch in successful.*Ana Lopez successfully punched in at/);
    // The fake clock holds the dialog's entrance until it is moved on.
    await page.clock.fastForward(1_000);
    await shoot(page, 'kiosk_punched_in', 0);
    expect(await successDialog(page).count()).toBe(1);
    // Five seconds after the punch, the dialog returns to the camera by itself.
    await page.clock.fastForward(4_000);
    await scanDialog(page).waitFor();
    expect(await successDialog(page).count()).toBe(0);
    // The badge still held to the scanner is no new punch.
    await scanIgnored(page, 'E001');
    await scan(page, 'E002');
    await successDialog(page).waitFor();
    await expect.poll(() => successDialog(page).textContent()).toContain('Ben Carter successfully punched in at');
    await page.clock.fastForward(5_000);
    await scanDialog(page).waitFor();
    // Ana's badge again, ten seconds after her own punch, Ben's since: still no new punch.
    await scanIgnored(page, 'E001');
    await scan(page, 'E003');
    await expect
      .poll(() => history(page))
      .toEqual([
        expect.stringMatching(/^Chloé Martin punched in at /),
        expect.stringMatching(/^Ben Carter punched in at /),
        expect.stringMatching(/^Ana Lopez punched in at /),
      ]);
    await expect.poll(() => successDialog(page).textContent()).toContain('Chloé Martin successfully punched in at');
    await successDialog(page).getByRole('button', { name: 'Exit kiosk' }).click();
    await successDialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('launch-kiosk').isEnabled()).toBe(true);
    // Each punch uploads after those before it: once Chloé's worklog is up, Ana's is up as it stands.
    const db = standIn.service.db;
    await expect.poll(() => worklogsEndedAtService(db, username, 'E003'), { timeout: 60_000 }).toEqual([false]);
    expect(worklogsEndedAtService(db, username, 'E001')).toEqual([false]);
    await shoot(page, 'kiosk_history');
    expect(await audit(page)).toEqual([]);
  });

  it('punches the employee out on a later scan, once the guard has passed', async () => {
    await page.clock.fastForward(60_000);
    await page.getByTestId('launch-kiosk').click();
    await scanDialog(page).waitFor();
    await scan(page, 'E001');
    await successDialog(page).waitFor();
    await expect.poll(() => successDialog(page).textContent()).toContain('Ana Lopez successfully punched out at');
    await page.clock.fastForward(1_000);
    await shoot(page, 'kiosk_punched_out', 0);
    await successDialog(page).getByRole('button', { name: 'Exit kiosk' }).click();
    await expect.poll(async () => (await history(page))[0]).toMatch(/^Ana Lopez punched out at /);
  });

  it('punches next a badge scanned while the last punch is still shown: its dialog gives way', async ({ standIn }) => {
    await page.getByTestId('launch-kiosk').click();
    await scanDialog(page).waitFor();
    await scan(page, 'E004');
    await expect.poll(() => successDialog(page).textContent()).toContain('Dev Patel successfully punched in at');
    await page.clock.fastForward(1_000);
    // Ben, punched in a minute ago, badges out while Dev's punch is still on the screen.
    await scan(page, 'E002');
    await expect.poll(() => successDialog(page).textContent()).toContain('Ben Carter successfully punched out at');
    await successDialog(page).getByRole('button', { name: 'Exit kiosk' }).click();
    await expect
      .poll(async () => (await history(page)).slice(0, 2))
      .toEqual([
        expect.stringMatching(/^Ben Carter punched out at /),
        expect.stringMatching(/^Dev Patel punched in at /),
      ]);
    const db = standIn.service.db;
    await expect.poll(() => worklogsEndedAtService(db, username, 'E002'), { timeout: 60_000 }).toEqual([true]);
  });

  it('stops synchronising once closed: no timer is left to fire', async () => {
    await page.getByTestId('punch-clock-kiosk').getByTestId('back').click();
    await page.getByTestId('dashboard-tiles').waitFor();
    const before = worklogDownloads;
    for (let i = 0; i < 3; i++) await page.clock.fastForward(fiveMinutes);
    await page.waitForTimeout(500);
    expect(worklogDownloads).toBe(before);
  });

  it('stops synchronising at logout while open', async () => {
    await kioskTile(page).click();
    await page.getByTestId('punch-clock-kiosk').waitFor();
    // The history stays with the signed-in user.
    expect(await history(page)).toHaveLength(6);
    // The dashboard's Logout, below the kiosk, as a session ending while the kiosk is open.
    await page.locator('button', { hasText: /^Logout$/ }).dispatchEvent('click');
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await page.locator('input[type=password]').waitFor();
    expect(await page.getByTestId('punch-clock-kiosk').count()).toBe(0);
    const before = worklogDownloads;
    for (let i = 0; i < 3; i++) await page.clock.fastForward(fiveMinutes);
    await page.waitForTimeout(500);
    expect(worklogDownloads).toBe(before);
  });
});

describe('a kiosk open through a day of punches, in Chromium against the stand-in', () => {
  it(
    'holds as many event listeners after twenty punches as after the first',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch();
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.clock.install();
        const cdp = await page.context().newCDPSession(page);
        // Counted once what is unreachable is gone: a closed dialog's nodes hold their listeners until then.
        const listeners = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          return (await cdp.send('Memory.getDOMCounters')).jsEventListeners;
        };
        await kioskTile(page).click();
        await page.getByTestId('kiosk-empty').waitFor();
        const downloaded = page.waitForResponse((response) => response.url().endsWith('/getEmployeeWorklogs'));
        await page.clock.fastForward(fiveMinutes);
        await downloaded;
        await page.getByTestId('launch-kiosk').click();
        await scanDialog(page).waitFor();
        const badges = ['E001', 'E002', 'E003', 'E004'];
        // One punch, its dialog returning to the scanner by itself; each badge comes again four minutes on.
        const punch = async (index: number) => {
          await scan(page, badges[index % badges.length]!);
          await successDialog(page).waitFor();
          await page.clock.fastForward(61_000);
          await successDialog(page).waitFor({ state: 'detached' });
          await scanDialog(page).waitFor();
        };
        await punch(0);
        const afterFirst = await listeners();
        for (let index = 1; index <= 20; index++) await punch(index);
        expect(await page.getByTestId('recent-kiosk-punch').first().textContent()).toMatch(
          /^Ana Lopez punched out at /,
        );
        expect(await listeners()).toBeLessThanOrEqual(afterFirst + 2);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});

import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { TokenStore } from '../service/src/token_store';
import { scopeOf } from './support/add_organisation';
import { codesSent, frameReads, liveCameras, scanner, setHidden, withCamera } from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps, type Shot } from './support/fake_camera';
import { openScanMasters } from './support/field_pack';

const sessionEnded =
  'Automatic authentication failed because:\nYour session has expired. Please log in again.\nPlease log in manually.';

/** How long the camera sees nothing from the moment it opens, then how long it sees a master tag. */
const blankSeconds = 10;
const tagSeconds = 3;
const shots: readonly Shot[] = [
  { code: null, frames: cameraFps * blankSeconds },
  { code: { symbology: 'qrcode', text: 'MT-0099' }, frames: cameraFps * tagSeconds },
];

const mastersStored = async (page: Page): Promise<number> => {
  const [row] = await page.evaluate(() =>
    window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM verdantaxis_master'),
  );
  return Number(row?.['n']);
};

describe('a camera scan when its session ends, in Chromium with its fake camera', () => {
  it.for([
    ['shown', false],
    ['hidden', true],
  ] as const)(
    'closes the scanner and lets the camera go as the service refuses the session, the page %s',
    { timeout: 180_000 },
    async ([, hidden], { standIn, organisation }) => {
      await withCamera(standIn.app.url, organisation, shots, async (page) => {
        await openScanMasters(page);
        const masters = await mastersStored(page);
        await page.getByTestId('scan').click();
        await scanner(page).waitFor();
        await expect.poll(() => liveCameras(page)).toBe(1);
        const opened = await page.evaluate(() => performance.now());
        if (hidden) {
          await setHidden(page, true);
          await expect.poll(() => liveCameras(page)).toBe(0);
        }

        new TokenStore(standIn.service.db).revokeUser(scopeOf(standIn.service.db, organisation.demo).usrId);
        void page.evaluate(() => window.verdantaxisReceiving!.sync().catch(() => {}));
        const dialog = page.getByRole('dialog').filter({ hasText: 'Automatic authentication failed' });
        await expect.poll(() => dialog.innerText(), { timeout: 30_000 }).toContain(sessionEnded);
        // The sign-in under the dialog.
        await page.getByRole('button', { name: 'Login', includeHidden: true }).waitFor({ state: 'attached' });
        // The tag was not in view yet: the scan had read nothing when the session ended.
        expect(await page.evaluate(() => performance.now())).toBeLessThan(opened + blankSeconds * 1000);
        if (hidden) await setHidden(page, false);

        expect(await scanner(page).count()).toBe(0);
        expect(await liveCameras(page)).toBe(0);
        const reads = await frameReads(page);
        // Once a camera left open would have shown the tag for the whole of its shot, nothing
        // read it and nothing was made of it.
        await page.waitForFunction((until) => performance.now() > until, opened + (blankSeconds + tagSeconds) * 1000, {
          timeout: 60_000,
        });
        expect(await codesSent(page)).toBe(0);
        expect(await frameReads(page)).toBe(reads);
        expect(await liveCameras(page)).toBe(0);
        expect(await mastersStored(page)).toBe(masters);
      });
    },
  );
});

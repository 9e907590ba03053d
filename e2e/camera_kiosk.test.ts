/*
 * Drives the punch-clock kiosk against a looping video in which one badge is in view the whole
 * time. The test launches the kiosk, waits for the success dialog to come and go, then lets many
 * more frames be read. Camera openings, open scanners, dialogs and listed punches are checked
 * last, so a repeated punch would show.
 */
import { describe, expect } from 'vitest';
import { afterFrameReads, scanner, withCamera } from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps } from './support/fake_camera';
import { pullDown } from './support/pages';

describe('the punch-clock kiosk with the camera, in Chromium with its fake camera', () => {
  it(
    'punches a badge held in view once, then reads on past it without closing the camera',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      // The video plays over and over: Ana Lopez's badge never leaves the camera's view.
      const held = [{ code: { symbology: 'qrcode', text: 'E001' } as const, frames: cameraFps }];
      await withCamera(standIn.app.url, organisation, held, async (page) => {
        const openings = () => page.evaluate(() => window.cameraTracks?.length ?? 0);
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: /^Punch Clock Kiosk/ })
          .click();
        // The kiosk's employees come down with its refresh.
        await page.getByTestId('kiosk-empty').waitFor();
        await pullDown(page, page.getByTestId('punch-clock-kiosk'));
        await page.getByTestId('launch-kiosk').click();
        const success = page.getByTestId('kiosk-punch-success-dialog');
        await success.waitFor({ timeout: 30_000 });
        await expect.poll(() => success.textContent()).toContain('Ana Lopez successfully punched in at');
        // The success dialog returns to the camera by itself, which sees the badge still held.
        await success.waitFor({ state: 'detached', timeout: 30_000 });
        await scanner(page).waitFor();
        // One opening for the launch and one for the return after the dialog, polled because the
        // second may lag behind the scanner's appearance.
        await expect.poll(openings).toBe(2);
        // Reads worth three clips give the held badge ample chance to be taken again; closing and
        // reopening meanwhile would make the count 3.
        await afterFrameReads(page, 3 * cameraFps);
        expect(await openings()).toBe(2);
        expect(await scanner(page).count()).toBe(1);
        expect(await success.count()).toBe(0);
        // The list must have exactly one entry, so a second punch fails it.
        expect(await page.getByTestId('recent-kiosk-punch').allTextContents()).toEqual([
          expect.stringMatching(/^Ana Lopez punched in at /),
        ]);
      });
    },
  );
});

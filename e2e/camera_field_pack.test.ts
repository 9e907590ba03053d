import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { afterFrameReads, codesSent, liveCameras, scanner, withCamera } from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps } from './support/fake_camera';
import { masterRows, openScanMasters } from './support/field_pack';

/** The frame reads since the `from`th, as the page timed them: their median, in ms. */
const medianReadSince = (page: Page, from: number) =>
  page.evaluate((from) => {
    const times = window.decodeTimes!.slice(from).sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? NaN;
  }, from);

describe('the field pack masters loop with the camera, in Chromium with its fake camera', () => {
  it.for([
    ['at full speed', 1, 60],
    // Each frame read then takes longer than half a second, as on a slow phone.
    ['with the page 100 times slower', 100, 8],
  ] as const)(
    'makes one master of a reusable tag held still in view, %s',
    { timeout: 180_000 },
    async ([, slowedBy, furtherReads], { standIn, organisation }) => {
      // The video plays over and over: the tag never leaves the camera's view.
      const held = [{ code: { symbology: 'qrcode', text: 'MT-REUSABLE-0042' } as const, frames: cameraFps }];
      await withCamera(standIn.app.url, organisation, held, async (page, browser) => {
        await openScanMasters(page);
        await page.getByTestId('scan').click();
        await scanner(page).waitFor();
        await expect.poll(() => masterRows(page), { timeout: 30_000 }).toBe(4);
        expect(await codesSent(page)).toBe(1);
        const cdp = await browser.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowedBy });
        const from = await page.evaluate(() => window.decodeTimes!.length);
        // The tag stays in view for as many further reads; it is still one master after them.
        await afterFrameReads(page, furtherReads);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        console.log(
          `tag held in view ${slowedBy}x slowed: frame reads p50 ${(await medianReadSince(page, from)).toFixed(0)} ms`,
        );
        expect(await codesSent(page)).toBe(1);
        // However many frames were read, the timeline keeps none of their timings.
        expect(
          await page.evaluate(
            () => performance.getEntriesByType('measure').filter((e) => e.name.startsWith('barcode-')).length,
          ),
        ).toBe(0);
        await page.getByTestId('camera-scanner-close').click();
        await scanner(page).waitFor({ state: 'detached' });
        expect(await liveCameras(page)).toBe(0);
        await expect.poll(() => masterRows(page)).toBe(4);
        await expect.poll(() => page.getByTestId('master-row').first().textContent()).toContain('Reusable tag');
      });
    },
  );
});

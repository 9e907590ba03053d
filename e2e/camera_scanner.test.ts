/*
 * Runs the app's camera scans end to end while the browser's fake camera plays a list of shots,
 * some blank and some showing a code. Each test hands withCamera its shots and a body that walks
 * the page to a scan, then checks what the app did with the code, and in most cases that the
 * scanner is gone and the camera released. Scan timing and pixel counting are hooked into the page
 * before the scan starts and read back afterwards with evaluate. Timings are only logged; no test
 * fails for being slow.
 */
import { describe, expect } from 'vitest';
import { audit } from './support/audit';
import {
  afterFrameReads,
  codesSent,
  dialogSaid,
  liveCameras,
  loadedTags,
  openLoadedTab,
  scanner,
  timeScan,
  withCamera,
} from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps, type Shot, type ShownCode } from './support/fake_camera';
import { phone, shoot, smallTargets, tablet } from './support/pages';

const code128 = (text: string): ShownCode => ({ symbology: 'code128', text });
const qr = (text: string): ShownCode => ({ symbology: 'qrcode', text });
/**
 * A shot with a null code shows no code, so the scanner has frames to read but nothing to find.
 */
const blank = (frames: number): Shot => ({ code: null, frames });

/** The median and the 95th percentile of `values`. */
function percentiles(values: readonly number[]): string {
  // Sorts a copy, since sort works in place and the input is readonly; the comparator is needed
  // because the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the value at floor(p * length), without interpolating: of 10 values, p 0.5 gives index
  // 5, the sixth smallest, and p 0.95 gives index 9, the largest. The min keeps p = 1 within the
  // array. For an empty array the index is -1, so the lookup falls back to NaN and the log line
  // prints NaN instead of throwing.
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
  return `p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms over ${sorted.length} frames`;
}

declare global {
  interface Window {
    /** How many times the page's own thread read pixels off a canvas or a video frame. */
    pagePixelReads?: number;
  }
}

/** Counts, from the page's start, every read of pixels on its own thread. */
function countPagePixelReads(): void {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module's scope. It runs again in each new document, which starts the count at 0 again. A
  // worker has its own globals and prototypes, so reads made there are not counted.
  window.pagePixelReads = 0;
  const counted = <T extends object>(prototype: T, name: keyof T & string) => {
    const read = prototype[name] as (...args: unknown[]) => unknown;
    Object.defineProperty(prototype, name, {
      configurable: true,
      // A method rather than an arrow function, so that `this` is the canvas context or frame the
      // caller used; the native read would throw without it. The count goes up before the call, so
      // a read that fails counts too, and the result, a promise for copyTo, is passed on
      // unchanged.
      value(this: unknown, ...args: unknown[]) {
        window.pagePixelReads! += 1;
        return read.apply(this, args);
      },
    });
  };
  counted(CanvasRenderingContext2D.prototype, 'getImageData');
  counted(OffscreenCanvasRenderingContext2D.prototype, 'getImageData');
  counted(VideoFrame.prototype, 'copyTo');
}

describe('scanning codes with the camera in Chromium, its camera a video of the demo codes', () => {
  it(
    'the Loaded tab’s camera scan of DEMO-BIN-0001 unloads it, and logs how long it took',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      // The blank lead-in lets the scanner open before the label appears, so the timing starts
      // from the code coming into view and not from the click.
      const shots = [blank(cameraFps), { code: code128('DEMO-BIN-0001'), frames: cameraFps * 2 }];
      await withCamera(standIn.app.url, organisation, shots, async (page) => {
        await openLoadedTab(page);
        // The row leaves the list as its exit transition starts.
        await timeScan(
          page,
          `() => ![...document.querySelectorAll('[data-testid="loaded-row"][data-row="DEMO-BIN-0001"]')].some((row) => row.closest('[data-leaving="true"]') === null)`,
        );
        await page.getByTestId('scan-with-camera').click();
        await expect.poll(() => loadedTags(page)).not.toContain('DEMO-BIN-0001');
        // Sorted because the order of the rows is not what is tested; only the scanned bin may be
        // gone.
        expect((await loadedTags(page)).sort()).toEqual(['DEMO-BIN-0002', 'DEMO-BIN-0003']);
        // One code ends a scan for one: the scanner is gone and the camera released.
        await scanner(page).waitFor({ state: 'detached' });
        expect(await liveCameras(page)).toBe(0);
        // The answer time is recorded in the page, separately from the polling above, so it may
        // not be there yet. The `?? null` also treats a missing scanTimes as not yet answered, and
        // the non-null assertions below rely on this wait.
        await expect.poll(() => page.evaluate(() => window.scanTimes?.answered ?? null)).not.toBeNull();
        const { inView, sent, answered } = (await page.evaluate(() => window.scanTimes))!;
        const decodes = await page.evaluate(() => window.decodeTimes ?? []);
        const reads = await page.evaluate(() => window.readerTimes ?? []);
        console.log(
          `camera scan: code in view to answer on screen ${(answered! - inView!).toFixed(0)} ms ` +
            `(to the code sent ${(sent! - inView!).toFixed(0)} ms); ` +
            `frame read and decoded ${percentiles(decodes)}; the reader's worker's time ${percentiles(reads)}`,
        );
      });
    },
  );

  it(
    'reads each frame’s pixels in the code reader’s worker, never on the page’s own thread',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const shots = [blank(cameraFps), { code: code128('DEMO-BIN-0001'), frames: cameraFps * 2 }];
      await withCamera(
        standIn.app.url,
        organisation,
        shots,
        async (page) => {
          await openLoadedTab(page);
          await page.getByTestId('scan-with-camera').click();
          await expect.poll(() => loadedTags(page)).not.toContain('DEMO-BIN-0001');
          // The worker read the frames, the label's among them; the page's thread read none.
          expect(await page.evaluate(() => window.readerTimes?.length ?? 0)).toBeGreaterThan(0);
          // Zero means something only with the check above, as a scan that read no frames would
          // also give zero. Had the counting script not run, the value would be undefined and fail
          // here.
          expect(await page.evaluate(() => window.pagePixelReads)).toBe(0);
        },
        { before: async (browser) => void (await browser.addInitScript(countPagePixelReads)) },
      );
    },
  );

  it('Quality Control’s "Tree health" takes its tree code', { timeout: 120_000 }, async ({ standIn, organisation }) => {
    await withCamera(
      standIn.app.url,
      organisation,
      [{ code: code128('DEMO-TREE-0001'), frames: cameraFps }],
      async (page) => {
        // No scan button is pressed in this test: choosing "Tree health" is the last click before
        // the tree code is expected to arrive.
        await page.getByTestId('dashboard-tiles').getByText('Quality Control', { exact: true }).click();
        await page.getByTestId('inspection-event-list').waitFor();
        const demo = page.getByTestId('inspection-event-tile').filter({ hasText: 'Morning quality round' });
        await demo.waitFor({ timeout: 30_000 });
        await demo.click();
        await page.getByTestId('inspection-event-form').waitFor();
        await page.getByTestId('add-inspection').click();
        const tree = page.getByText('Tree health', { exact: true });
        await tree.waitFor({ timeout: 30_000 });
        await tree.click();
        // Text matching is by substring and may find several elements, some hidden; taking the
        // first visible one keeps waitFor from failing on more than one match.
        await page.getByText('Tree 1').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
        await scanner(page).waitFor({ state: 'detached' });
        expect(await liveCameras(page)).toBe(0);
      },
    );
  });

  it(
    'the punch clock’s badge scan loop takes two badges and closes on the close button',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      // Hugo's badge, a gap, Iris's badge held in view for a while, then a long blank: the loop
      // reads each once.
      const shots = [
        blank(10),
        { code: qr('B104'), frames: cameraFps },
        blank(cameraFps),
        { code: qr('B105'), frames: cameraFps * 8 },
        blank(cameraFps * 12),
      ];
      // The shots last 10 + 22 * cameraFps frames. The closing blank of 12 * cameraFps keeps
      // Hugo's badge from coming round again soon after Iris's, which would be a new showing and
      // could spoil the exact count below.
      await withCamera(standIn.app.url, organisation, shots, async (page) => {
        await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
        await page.getByTestId('punch-clock-dashboard').waitFor();
        await page.getByTestId('punch-in').click();
        const row = (name: string) =>
          page
            .getByTestId('punch-clock-employee-list')
            .locator('[data-testid^="EmployeeListItem_"]')
            .filter({ hasText: name });
        await row('Hugo Silva').waitFor({ timeout: 30_000 });
        expect(await codesSent(page)).toBe(0);
        await page.getByTestId('scan-employee-badges').click();
        await scanner(page).waitFor();
        // Each badge is sent once as it comes into view, however many frames show it: Iris's
        // badge, still in view for as many further frames, is not sent again.
        await expect.poll(() => codesSent(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
        // The poll above stops as soon as two codes are sent, so it cannot notice a third. Twenty
        // more reads give a repeat time to happen before the exact count is taken.
        await afterFrameReads(page, 20);
        expect(await codesSent(page)).toBe(2);
        await page.getByTestId('camera-scanner-close').click();
        await scanner(page).waitFor({ state: 'detached' });
        expect(await liveCameras(page)).toBe(0);
        await expect.poll(() => row('Hugo Silva').getAttribute('aria-pressed')).toBe('true');
        await expect.poll(() => row('Iris Novak').getAttribute('aria-pressed')).toBe('true');
        // Elena's badge was never shown, so her row proves that the scan selects only the badges
        // it read. It needs no poll, as both scanned rows have already changed.
        expect(await row('Elena Ruiz').getAttribute('aria-pressed')).toBe('false');
        // The screen under the scanner is still the punch-in screen.
        await page.getByTestId('punch-in-screen').waitFor();
      });
    },
  );

  it(
    'a refused camera is said in words, and the button scans once the camera is allowed',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const shots = [{ code: code128('DEMO-BIN-0002'), frames: cameraFps }];
      await withCamera(
        standIn.app.url,
        organisation,
        shots,
        async (page, browser) => {
          await openLoadedTab(page);
          await page.getByTestId('scan-with-camera').click();
          expect((await dialogSaid(page)).message).toContain('allow the camera in the browser');
          expect(await scanner(page).count()).toBe(0);
          expect(await loadedTags(page)).toHaveLength(3);
          // Permissions are granted per origin, so the app's URL is cut down to its origin. The
          // page is not reloaded before the second click, which shows that an earlier refusal does
          // not stick.
          await browser.grantPermissions(['camera'], { origin: new URL(standIn.app.url).origin });
          await page.getByTestId('scan-with-camera').click();
          await expect.poll(() => loadedTags(page)).not.toContain('DEMO-BIN-0002');
          await scanner(page).waitFor({ state: 'detached' });
        },
        { allowed: false },
      );
    },
  );

  // Each language is paired with one way of closing, so all three ways are covered once, not in
  // every language.
  it.for([
    ['en-US', 'en', 'Escape'],
    ['es-MX', 'es', 'back'],
    ['fr-CA', 'fr', 'close'],
  ] as const)(
    'shows the scanner in %s (%s), closes it by %s and leaves the page under it',
    { timeout: 120_000 },
    async ([locale, language, closing], { standIn, organisation }) => {
      await withCamera(
        standIn.app.url,
        organisation,
        [blank(cameraFps)],
        async (page) => {
          await openLoadedTab(page);
          await page.getByTestId('scan-with-camera').click();
          await scanner(page).waitFor();
          // Polled because the scanner can be on the page before its camera track is live. The
          // video is blank throughout, so no code can close the scanner before the test does.
          await expect.poll(() => liveCameras(page)).toBe(1);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
          // The phone comes last, so the screenshot and the closing below happen at the phone's
          // size.
          for (const viewport of [tablet, phone]) {
            await page.setViewportSize(viewport);
            expect(await smallTargets(page)).toEqual([]);
            expect(await audit(page)).toEqual([]);
          }
          await shoot(page, `camera_scanner_${language}`);
          // Going back must close only the scanner; if it left the page as well, the wait for the
          // event form below would time out.
          if (closing === 'Escape') await page.keyboard.press('Escape');
          else if (closing === 'back') await page.goBack();
          else await page.getByTestId('camera-scanner-close').click();
          await scanner(page).waitFor({ state: 'detached' });
          expect(await liveCameras(page)).toBe(0);
          // Closing gives no code, and the event stays open under it.
          await page.getByTestId('receiving-event-form').waitFor();
          expect(await loadedTags(page)).toHaveLength(3);
        },
        { locale },
      );
    },
  );
});

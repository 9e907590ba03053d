import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { audit } from './support/audit';
import {
  afterFrameReads,
  binAfter,
  dialogSaid,
  liveCameras,
  loadedTags,
  openLoadedTab,
  readsTheBin,
  scanner,
  setHidden,
  withCamera,
} from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { type Shot } from './support/fake_camera';
import { shoot, smallTargets } from './support/pages';

/** A fault of one of the reader's files, served by the app until `lift` is called. */
async function failingFile(browser: BrowserContext, file: string, fail: 'notFound' | 'abort') {
  let failing = true;
  await browser.route(`**/assets/${file}-*`, (route) => {
    if (!failing) return route.continue();
    return fail === 'notFound' ? route.fulfill({ status: 404, body: 'Not found' }) : route.abort('connectionreset');
  });
  return () => void (failing = false);
}

/**
 * What the browser does to the scanner's live camera track when the device goes away (stops it and
 * tells it `ended`) or lends it elsewhere (tells it `mute`).
 */
const trackTold = (page: Page, event: 'ended' | 'mute') =>
  page.evaluate((event) => {
    const track = window.cameraTracks!.find((t) => t.readyState === 'live')!;
    if (event === 'ended') track.stop();
    track.dispatchEvent(new Event(event));
  }, event);

/**
 * Waits, at most 15 s, for the scanner to close and say why, and gives the message; the dialog is
 * shot as `shotName` when given.
 */
async function scannerClosedSaying(page: Page, shotName?: string): Promise<string> {
  await scanner(page).waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('dialog').waitFor({ timeout: 15_000 });
  if (shotName !== undefined) {
    expect(await audit(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    await shoot(page, shotName);
  }
  return (await dialogSaid(page)).message;
}

type Fault = {
  readonly locale: string;
  /** The name of the dialog's screenshot, for a fault whose words are seen in their language. */
  readonly shot?: string;
  readonly fault: string;
  readonly shots: readonly Shot[];
  /** Sets the fault up before the app loads; gives what lifts it, if anything needs lifting. */
  readonly before?: (browser: BrowserContext) => Promise<() => void>;
  /** Makes the fault happen once the scanner is open and reading. */
  readonly during?: (page: Page) => Promise<void>;
  readonly words: string;
};

const faults: readonly Fault[] = [
  {
    locale: 'en-US',
    shot: 'camera_reader_not_loaded_en',
    fault: 'the code reader’s worker file is missing',
    shots: binAfter(1),
    before: (browser) => failingFile(browser, 'barcode_decoder_worker', 'notFound'),
    words:
      'The code reader could not be loaded. Try again; if it fails again, connect to the internet and reload the app.',
  },
  {
    locale: 'es-MX',
    shot: 'camera_reader_not_loaded_es',
    fault: 'the code reader’s WebAssembly is unreachable',
    shots: binAfter(1),
    before: (browser) => failingFile(browser, 'zxing_reader', 'abort'),
    words: 'No se pudo cargar el lector de códigos. Vuelva a intentarlo',
  },
  {
    locale: 'fr-CA',
    shot: 'camera_lost_fr',
    fault: 'the camera’s track ends',
    shots: binAfter(8),
    during: (page) => trackTold(page, 'ended'),
    words: "La caméra s'est arrêtée : une autre application l'a peut-être prise, ou elle a été déconnectée.",
  },
  {
    locale: 'en-US',
    fault: 'the camera stays muted',
    shots: binAfter(20),
    during: (page) => trackTold(page, 'mute'),
    words: 'The camera stopped: another app may have taken it, or it was disconnected. Try again.',
  },
  {
    locale: 'es-MX',
    fault: 'the camera sends no more frames, its track still live',
    shots: binAfter(20),
    // The scanner's video shows no new frame from then on, as a camera that stopped sending them.
    during: (page) =>
      page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="camera-scanner-video"]')!.pause()),
    words: 'La cámara se detuvo: puede que otra aplicación la haya tomado o que se haya desconectado.',
  },
];

describe('the camera scanner under the faults of what it uses, in Chromium with its fake camera', () => {
  it.for(faults)(
    'closes when $fault, says so ($locale), lets the camera go, and the next scan reads',
    { timeout: 180_000 },
    async ({ locale, shot, shots, before, during, words }, { standIn, organisation }) => {
      let lift = () => {};
      await withCamera(
        standIn.app.url,
        organisation,
        shots,
        async (page) => {
          await openLoadedTab(page);
          await page.getByTestId('scan-with-camera').click();
          // A reader that cannot load may close the scanner before a look finds it open.
          await scanner(page).or(page.getByRole('dialog')).first().waitFor();
          if (during !== undefined) {
            await afterFrameReads(page, 1);
            await during(page);
          }
          expect(await scannerClosedSaying(page, shot)).toContain(words);
          expect(await liveCameras(page)).toBe(0);
          expect(await loadedTags(page)).toHaveLength(3);
          // The next scan, with nothing wrong, reads.
          lift();
          await page.getByTestId('scan-with-camera').click();
          await readsTheBin(page);
        },
        { locale, before: async (browser) => void (lift = (await before?.(browser)) ?? lift) },
      );
    },
  );

  it(
    'lets the camera go while the page is hidden, takes it again when shown, and reads on',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withCamera(standIn.app.url, organisation, binAfter(8), async (page) => {
        await openLoadedTab(page);
        await page.getByTestId('scan-with-camera').click();
        await afterFrameReads(page, 1);
        await setHidden(page, true);
        await expect.poll(() => liveCameras(page)).toBe(0);
        expect(await scanner(page).count()).toBe(1);
        await setHidden(page, false);
        await expect.poll(() => liveCameras(page)).toBe(1);
        // The camera taken again shows the bin after its blank start, and the scan reads it.
        await readsTheBin(page);
      });
    },
  );

  it(
    'closes and says so when the camera cannot be taken again as the page is shown',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withCamera(standIn.app.url, organisation, binAfter(30), async (page, browser) => {
        await openLoadedTab(page);
        await page.getByTestId('scan-with-camera').click();
        await afterFrameReads(page, 1);
        await setHidden(page, true);
        await expect.poll(() => liveCameras(page)).toBe(0);
        await browser.clearPermissions();
        await setHidden(page, false);
        expect(await scannerClosedSaying(page)).toContain('The camera is not allowed for this app.');
        expect(await liveCameras(page)).toBe(0);
      });
    },
  );
});

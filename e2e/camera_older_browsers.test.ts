import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { restAfterTake } from '../app/src/native/camera_frame';
import { audit } from './support/audit';
import type { TestOrganisation } from './support/add_organisation';
import {
  afterFrameReads,
  binAfter,
  dialogSaid,
  liveCameras,
  loadedTags,
  openLoadedTab,
  readsTheBin,
  scanner,
  withCamera,
  withoutVideoFrame,
  type CameraOptions,
} from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps, type Shot } from './support/fake_camera';
import { shoot, smallTargets, untilStill } from './support/pages';

declare global {
  interface Window {
    /** Each picture the page was asked for: when, and how long making it kept the page's thread. */
    pictures?: { asked: number; costMs: number }[];
  }
}

/** Takes away, before the app loads, what a browser lacks: each name a global or a video element's. */
const lacking =
  (...names: string[]) =>
  async (browser: BrowserContext): Promise<void> =>
    void (await browser.addInitScript((names) => {
      for (const name of names) {
        if (name in HTMLVideoElement.prototype) delete HTMLVideoElement.prototype[name as keyof HTMLVideoElement];
        else delete (window as unknown as Record<string, unknown>)[name];
      }
    }, names));

const noFrameCallback = ['requestVideoFrameCallback', 'cancelVideoFrameCallback'];

/** Every error the page threw and left uncaught, from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Runs `body` once the Loaded tab's scanner is opened on `shots` as `withCamera` would, then checks
 * the page left no error uncaught from the scanner's opening on.
 */
async function withScanner(
  url: string,
  organisation: TestOrganisation,
  shots: readonly Shot[],
  body: (page: Page) => Promise<void>,
  options: CameraOptions,
): Promise<void> {
  await withCamera(
    url,
    organisation,
    shots,
    async (page) => {
      await openLoadedTab(page);
      const errors = pageErrors(page);
      await page.getByTestId('scan-with-camera').click();
      await body(page);
      expect(errors).toEqual([]);
    },
    options,
  );
}

/** The scanner's dialog said `words`; the camera is let go and no bin was unloaded. */
async function closedSaying(page: Page, words: string): Promise<void> {
  expect((await dialogSaid(page)).message).toContain(words);
  expect(await liveCameras(page)).toBe(0);
  expect(await loadedTags(page)).toHaveLength(3);
}

describe('the camera scanner on a browser lacking what Chromium has, with its fake camera', () => {
  it.for([
    ['requestVideoFrameCallback', noFrameCallback],
    ['requestVideoFrameCallback nor VideoFrame', [...noFrameCallback, 'VideoFrame']],
  ] as const)(
    'reads the demo bin’s label without %s',
    { timeout: 180_000 },
    async ([, names], { standIn, organisation }) => {
      await withScanner(
        standIn.app.url,
        organisation,
        binAfter(1),
        async (page) => {
          await readsTheBin(page);
        },
        { before: lacking(...names) },
      );
    },
  );

  it(
    'closes and says so when the camera sends no more frames, without requestVideoFrameCallback',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withScanner(
        standIn.app.url,
        organisation,
        binAfter(30),
        async (page) => {
          await afterFrameReads(page, 1);
          // The scanner's video shows no new frame from then on, as a camera that stopped sending them.
          await page.evaluate(() =>
            document.querySelector<HTMLVideoElement>('[data-testid="camera-scanner-video"]')!.pause(),
          );
          await scanner(page).waitFor({ state: 'detached', timeout: 30_000 });
          await closedSaying(
            page,
            'La cámara se detuvo: puede que otra aplicación la haya tomado o que se haya desconectado.',
          );
        },
        { locale: 'es-MX', before: lacking(...noFrameCallback) },
      );
    },
  );

  const noPicture = lacking('VideoFrame', 'createImageBitmap');
  /** A camera whose track fails when asked what it can do, as it is asked once the camera opens. */
  const capabilitiesFail = async (browser: BrowserContext) =>
    void (await browser.addInitScript(() => {
      MediaStreamTrack.prototype.getCapabilities = () => {
        throw new TypeError('getCapabilities is not supported');
      };
    }));
  it.for([
    ['en-US', 'can make no picture of a frame', noPicture, 'The camera cannot scan codes in this browser.'],
    [
      'es-MX',
      'fails to say what its camera can do',
      capabilitiesFail,
      'La cámara no puede escanear códigos en este navegador.',
    ],
    [
      'fr-CA',
      'can make no picture of a frame',
      noPicture,
      'La caméra ne peut pas scanner de codes dans ce navigateur.',
    ],
  ] as const)(
    'says in %s that the camera cannot scan where the browser %s',
    { timeout: 180_000 },
    async ([locale, , before, words], { standIn, organisation }) => {
      await withScanner(
        standIn.app.url,
        organisation,
        binAfter(1),
        async (page) => {
          await scanner(page).waitFor({ state: 'detached', timeout: 30_000 });
          await page.getByRole('dialog').waitFor();
          await untilStill(page);
          expect(await audit(page)).toEqual([]);
          expect(await smallTargets(page)).toEqual([]);
          await shoot(page, `camera_cannot_scan_${locale}`);
          await closedSaying(page, words);
        },
        { locale, before },
      );
    },
  );

  it(
    'rests after each picture the browser makes after its call returns, by what making it cost the page',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withScanner(
        standIn.app.url,
        organisation,
        [{ code: null, frames: cameraFps * 30 }],
        async (page) => {
          const pictures = 8;
          await expect
            .poll(() => page.evaluate(() => window.pictures?.length ?? 0), { timeout: 60_000 })
            .toBeGreaterThanOrEqual(pictures);
          const made = (await page.evaluate(() => window.pictures!)).slice(0, pictures);
          // From one picture asked for to the next, the scanner waited at least what making the
          // first cost the page and its rest for that cost (a timer may run up to 1 ms early, as the
          // browser counts whole ms, and the clock reads to 0.1 ms).
          const short = made.slice(1).flatMap(({ asked }, i) => {
            const { asked: before, costMs } = made[i]!;
            const least = costMs + restAfterTake(costMs) - 2;
            return asked - before >= least ? [] : [{ picture: i, gapMs: asked - before, leastMs: least }];
          });
          expect(short).toEqual([]);
        },
        {
          before: async (browser) => {
            await withoutVideoFrame(browser);
            // Each picture is made in a task after its call returns, as a browser may do.
            await browser.addInitScript(() => {
              const make = window.createImageBitmap.bind(window);
              const pictures: { asked: number; costMs: number }[] = [];
              window.pictures = pictures;
              window.createImageBitmap = ((...source: Parameters<typeof createImageBitmap>) => {
                const asked = performance.now();
                return new Promise<ImageBitmap>((resolve, reject) =>
                  setTimeout(() => {
                    const start = performance.now();
                    const picture = make(...source);
                    pictures.push({ asked, costMs: performance.now() - start });
                    picture.then(resolve, reject);
                  }),
                );
              }) as typeof createImageBitmap;
            });
          },
        },
      );
    },
  );
});

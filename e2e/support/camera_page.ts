import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { TestOrganisation } from './add_organisation';
import { BrowserProfile } from './browser';
import { cameraFps, fakeCameraArgs, writeCameraVideo, type CameraSize, type Shot } from './fake_camera';
import { settled, signIn } from './pages';
import { openReceivingEvent } from './receiving';

declare global {
  interface Window {
    /** The scanner's frame reads as the page timed them, gathered from the start by the init script. */
    decodeTimes?: number[];
    /** The code reader's worker's time on each of those frames: its pixels read, then its codes. */
    readerTimes?: number[];
    /** Every camera track the page was given. */
    cameraTracks?: MediaStreamTrack[];
    /** How many times the page vibrated: the bridge vibrates once for each code the scanner sends. */
    vibrations?: number;
    /** When the fake camera first showed a code, and when the screen answered it (ms, page clock). */
    scanTimes?: { inView: number | null; sent: number | null; answered: number | null };
    /** The browser's `requestVideoFrameCallback`, kept for `timeScan` where the app's page is told it lacks it. */
    shownFrameCallback?: HTMLVideoElement['requestVideoFrameCallback'];
  }
}

/**
 * Gathers, from the page's start, the time of each frame the scanner reads (from the browser's
 * performance timeline), every camera track the page opens, and its vibrations.
 */
function gatherCameraUse(): void {
  const decodeTimes: number[] = [];
  const readerTimes: number[] = [];
  const cameraTracks: MediaStreamTrack[] = [];
  window.decodeTimes = decodeTimes;
  window.readerTimes = readerTimes;
  window.cameraTracks = cameraTracks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('barcode-decode')) decodeTimes.push(entry.duration);
    for (const entry of list.getEntriesByName('barcode-reader')) readerTimes.push(entry.duration);
  }).observe({ type: 'measure' });
  const getUserMedia = MediaDevices.prototype.getUserMedia;
  MediaDevices.prototype.getUserMedia = async function (this: MediaDevices, constraints?: MediaStreamConstraints) {
    const stream = await getUserMedia.call(this, constraints);
    cameraTracks.push(...stream.getVideoTracks());
    return stream;
  };
  window.vibrations = 0;
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: () => ((window.vibrations = (window.vibrations ?? 0) + 1), true),
  });
}

export interface CameraOptions {
  readonly locale?: string;
  /** Whether the camera is allowed for the app; it is unless told. */
  readonly allowed?: boolean;
  /** Runs on the browser before the app's page loads (to route its files, say). */
  readonly before?: (browser: BrowserContext) => Promise<void>;
  /** The size of the camera's picture; 1280x720 unless told. */
  readonly cameraSize?: CameraSize;
}

/**
 * Opens Chromium with `shots` as its camera, allowed for the app unless `allowed` is false, signs
 * in and runs `body`; the browser is closed and its profile and video removed after. Nothing is
 * fetched from anywhere but the app and its service.
 */
export async function withCamera(
  url: string,
  organisation: TestOrganisation,
  shots: readonly Shot[],
  body: (page: Page, browser: BrowserContext) => Promise<void>,
  { locale = 'en-US', allowed = true, before, cameraSize }: CameraOptions = {},
): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-camera-'));
  const profile = new BrowserProfile();
  const browser = await profile.launch(locale, fakeCameraArgs(writeCameraVideo(folder, 'camera', shots, cameraSize)));
  try {
    if (allowed) await browser.grantPermissions(['camera'], { origin: new URL(url).origin });
    await browser.addInitScript(gatherCameraUse);
    await before?.(browser);
    const page = await browser.newPage();
    // The code reader is the app's own: nothing is fetched from anywhere but the app and its service.
    const outside: string[] = [];
    page.on('request', (request) => {
      const host = new URL(request.url()).hostname;
      if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await page.goto(url);
    await signIn(page, organisation.demo);
    await body(page, browser);
    expect(outside).toEqual([]);
  } finally {
    await browser.close();
    profile.remove();
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Times, on the page's clock, the first video frame of the scanner that shows a code (dark pixels
 * on the sheet's middle row or column), the scanner sending it, and the first animation frame after it at
 * which `answered` holds.
 */
export async function timeScan(page: Page, answered: string): Promise<void> {
  await page.evaluate((answeredCheck) => {
    const times = { inView: null as number | null, sent: null as number | null, answered: null as number | null };
    window.scanTimes = times;
    // The bridge vibrates as the scanner sends the code.
    const vibrate = Navigator.prototype.vibrate;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value(this: Navigator, pattern: VibratePattern) {
        times.sent ??= performance.now();
        return vibrate.call(this, pattern as number[]);
      },
    });
    const isAnswered = new Function(`return (${answeredCheck})();`) as () => boolean;
    const row = new OffscreenCanvas(320, 1).getContext('2d', { willReadFrequently: true })!;
    const column = new OffscreenCanvas(1, 320).getContext('2d', { willReadFrequently: true })!;
    // Bars and spaces across a line; a frame wholly dark is the video starting, not a code.
    const barsOn = (line: OffscreenCanvasRenderingContext2D) => {
      const { width, height } = line.canvas;
      const dark = line.getImageData(0, 0, width, height).data.filter((value, i) => i % 4 === 0 && value < 100).length;
      return dark > 0 && dark < 300;
    };
    const watchVideo = () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-scanner-video"]');
      if (video === null) return void requestAnimationFrame(watchVideo);
      const nextFrame = (window.shownFrameCallback ?? HTMLVideoElement.prototype.requestVideoFrameCallback).bind(video);
      const onFrame = (now: number) => {
        if (times.inView !== null) return;
        // The sheet's middle row and middle column: a label turned upright may show a space on
        // the row, never on both.
        const { videoWidth: width, videoHeight: height } = video;
        row.drawImage(video, 0, height / 2, width, 1, 0, 0, 320, 1);
        column.drawImage(video, width / 2, 0, 1, height, 0, 0, 1, 320);
        if (barsOn(row) || barsOn(column)) times.inView = now;
        else nextFrame(onFrame);
      };
      nextFrame(onFrame);
    };
    const watchScreen = (now: number) => {
      if (times.inView !== null && isAnswered()) times.answered = now;
      else requestAnimationFrame(watchScreen);
    };
    watchVideo();
    requestAnimationFrame(watchScreen);
  }, answered);
}

/** Tells the page it is hidden or shown, as the browser does when the user switches away and back. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((hidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Takes the page's `VideoFrame` away before the app loads, as a browser without it would be. */
export async function withoutVideoFrame(browser: BrowserContext): Promise<void> {
  await browser.addInitScript(() => {
    delete (window as { VideoFrame?: unknown }).VideoFrame;
  });
}

export const scanner = (page: Page) => page.getByTestId('camera-scanner');

/** A camera that sees nothing for `seconds` from the moment it opens, then the demo bin's label. */
export const binAfter = (seconds: number): Shot[] => [
  { code: null, frames: cameraFps * seconds },
  { code: { symbology: 'code128', text: 'DEMO-BIN-0001' }, frames: cameraFps * 2 },
];

/** How many camera tracks the page holds live: a closed scanner leaves none. */
export const liveCameras = (page: Page) =>
  page.evaluate(() => (window.cameraTracks ?? []).filter((track) => track.readyState === 'live').length);

/** How many codes the scanner has sent since the page loaded. */
export const codesSent = (page: Page) => page.evaluate(() => window.vibrations ?? 0);

/** How many frames the scanner has read since the page loaded. */
export const frameReads = (page: Page) => page.evaluate(() => window.decodeTimes?.length ?? 0);

/** Waits until the scanner has read `count` more frames than it had when called. */
export async function afterFrameReads(page: Page, count: number): Promise<void> {
  const start = await frameReads(page);
  await expect.poll(() => frameReads(page), { timeout: 60_000 }).toBeGreaterThanOrEqual(start + count);
}

/** The open scanner reads the demo bin's label, which unloads it, and closes, letting the camera go. */
export async function readsTheBin(page: Page): Promise<void> {
  await expect.poll(() => loadedTags(page), { timeout: 60_000 }).not.toContain('DEMO-BIN-0001');
  await scanner(page).waitFor({ state: 'detached' });
  expect(await liveCameras(page)).toBe(0);
}

/** The open dialog's title and message; closes it with its one button. */
export async function dialogSaid(page: Page): Promise<{ readonly title: string; readonly message: string }> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const title = (await dialog.locator('.MuiDialogTitle-root').textContent()) ?? '';
  const message = (await dialog.locator('.MuiDialogContent-root').textContent()) ?? '';
  await dialog.locator('.MuiDialogActions-root button').click();
  await dialog.waitFor({ state: 'detached' });
  return { title, message };
}

/** The tags of the rows on a receiving event's Loaded tab. */
export const loadedTags = (page: Page) =>
  page.getByTestId('loaded-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')));

/** Opens the demo receiving event "Bins from Home Farm" on its Loaded tab, with its three bins. */
export async function openLoadedTab(page: Page): Promise<void> {
  await openReceivingEvent(page, 'Bins from Home Farm');
  await page.getByTestId('receiving-event-form').waitFor();
  await page.getByTestId('tab-loaded').click();
  await expect.poll(() => loadedTags(page)).toHaveLength(3);
  // A page still coming in takes no tap.
  await settled(page);
}

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { addOrganisation } from '../../e2e/support/add_organisation';
import { serveBuild, startStandInApp } from '../../e2e/support/app_server';
import { BrowserProfile } from '../../e2e/support/browser';
import { scanner, timeScan } from '../../e2e/support/camera_page';
import { cameraFps, fakeCameraArgs, writeCameraVideo, type Shot, type ShownCode } from '../../e2e/support/fake_camera';
import { settled, signIn } from '../../e2e/support/pages';
import { openReceivingEvent } from '../../e2e/support/receiving';
import { percentile } from './measure';

// The receiving event's Loaded tab in Chromium with its fake camera, the page's CPU slowed 4x as a
// phone's: on a blank 1280x720 scene, the page's main thread busy (ms of each second) and the gaps
// between the page's frames, without the scanner and with it open; then, over a few scans, the time
// from the demo bin's label coming into view to the screen's answer, held level, turned 60 degrees
// and worn (half contrast) turned 30 degrees: the last two only a turned look reads. Each on every
// frame path: with the browser's own `VideoFrame`, and without it (deleted before the app loads),
// where the scanner takes a picture of each frame instead, as a browser lacking it does, the picture
// made within its call or after it; and without `requestVideoFrameCallback`. Needs `npm run build:test`;
// CAMERA_LOAD_BUILD=FOLDER serves another test build instead (one kept from before a change, say);
// CAMERA_LOAD_PATHS=NAME,NAME runs only the frame paths so named.
const throttle = 4;
const windowMs = 5_000;
const windows = 3;
const scans = 5;

const blank: Shot[] = [{ code: null, frames: cameraFps * 10 }];
const bin: ShownCode = { symbology: 'code128', text: 'DEMO-BIN-0001' };
/** The labels scanned: at 3 pixels a module the bin's label fits the frame turned any way. */
const labels: readonly (readonly [string, ShownCode])[] = [
  ['level', bin],
  ['turned 60 degrees', { ...bin, module: 3, angle: 60 }],
  ['worn, turned 30 degrees', { ...bin, module: 3, angle: 30, contrast: 0.5 }],
];
const afterBlank = (label: ShownCode): Shot[] => [
  { code: null, frames: cameraFps * 2 },
  { code: label, frames: cameraFps * 2 },
];

/** The main thread's busy time (ms) and the page's frame gaps over one window of `windowMs`. */
async function busyWindow(page: Page, cdp: CDPSession): Promise<{ busyMs: number; gaps: number[] }> {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  const before = await taskSeconds();
  const gaps = await page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last: number | null = null;
        let end = 0;
        const frame = (now: number) => {
          if (last !== null) gaps.push(now - last);
          else end = now + ms;
          last = now;
          if (now < end || gaps.length === 0) requestAnimationFrame(frame);
          else resolve(gaps);
        };
        requestAnimationFrame(frame);
      }),
    windowMs,
  );
  const busyMs = ((await taskSeconds()) - before) * 1000;
  return { busyMs, gaps };
}

/**
 * How the scanner takes its frames: the browser's own `VideoFrame`, or a picture where the page
 * lacks it (`lacking` is run before the app loads); the picture made in a task after its call
 * returns, as some browsers make it, or the video's frames followed without
 * `requestVideoFrameCallback`.
 */
interface FramePath {
  readonly name: string;
  readonly lacking: string;
}
const noVideoFrame = 'delete window.VideoFrame;';
const framePaths: readonly FramePath[] = [
  { name: 'VideoFrame', lacking: '' },
  { name: 'picture (no VideoFrame)', lacking: noVideoFrame },
  {
    name: 'picture made after its call',
    lacking: `${noVideoFrame}
      const make = window.createImageBitmap.bind(window);
      window.createImageBitmap = (...source) =>
        new Promise((resolve, reject) => setTimeout(() => make(...source).then(resolve, reject)));`,
  },
  {
    name: 'no requestVideoFrameCallback',
    // The bench's own look at the video's frames keeps the browser's way.
    lacking: `window.shownFrameCallback = HTMLVideoElement.prototype.requestVideoFrameCallback;
      delete HTMLVideoElement.prototype.requestVideoFrameCallback;
      delete HTMLVideoElement.prototype.cancelVideoFrameCallback;`,
  },
];

/**
 * Signs in to a fresh organisation with `shots` as the camera and opens the Loaded tab at
 * `throttle`x CPU, what `path` lacks taken away.
 */
async function withLoadedTab(
  appUrl: string,
  addUser: () => ReturnType<typeof addOrganisation>,
  path: FramePath,
  shots: readonly Shot[],
  use: (page: Page, cdp: CDPSession) => Promise<void>,
): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-camera-load-'));
  const profile = new BrowserProfile();
  const browser = await profile.launch('en-US', fakeCameraArgs(writeCameraVideo(folder, 'camera', shots)));
  try {
    await browser.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
    // The scanner's frame reads, as the page times them. The functions this bench runs on the page
    // are compiled by tsx, which names them through a helper of its own that the page lacks.
    await browser.addInitScript(`
      globalThis.__name = (target) => target;
      ${path.lacking}
      window.decodeTimes = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntriesByName('barcode-decode')) window.decodeTimes.push(entry.duration);
      }).observe({ type: 'measure' });
    `);
    const page = await browser.newPage();
    await page.goto(appUrl);
    await signIn(page, (await addUser()).demo);
    await openReceivingEvent(page, 'Bins from Home Farm');
    await page.getByTestId('tab-loaded').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="loaded-row"]').length === 3);
    await settled(page);
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await use(page, cdp);
  } finally {
    await browser.close();
    profile.remove();
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Waits until the scanner has read `count` frames, so the reader has loaded and reads on. */
const frameReadsWaitS = 120;
const untilFramesRead = (page: Page, count: number) =>
  page.waitForFunction((count) => (window.decodeTimes?.length ?? 0) >= count, count, {
    timeout: frameReadsWaitS * 1000,
  });

function busyLine(what: string, figures: readonly { busyMs: number; gaps: number[] }[]): string {
  const perSecond = figures.map(({ busyMs }) => (busyMs / windowMs) * 1000);
  const gaps = figures.flatMap((figure) => figure.gaps);
  return (
    `  ${what.padEnd(24)} main thread busy ${perSecond.map((ms) => ms.toFixed(0)).join(', ')} ms/s;` +
    `  frame gaps p50 ${percentile(gaps, 0.5).toFixed(1)} ms, p95 ${percentile(gaps, 0.95).toFixed(1)} ms,` +
    ` max ${Math.max(...gaps).toFixed(1)} ms`
  );
}

/** The figures of one way of taking frames, as lines of the bench's table. */
async function runPath(
  appUrl: string,
  addUser: () => ReturnType<typeof addOrganisation>,
  path: FramePath,
  lines: string[],
): Promise<void> {
  lines.push(`${path.name}:`);
  let reads = true;
  await withLoadedTab(appUrl, addUser, path, blank, async (page, cdp) => {
    const without: { busyMs: number; gaps: number[] }[] = [];
    for (let i = 0; i < windows; i++) without.push(await busyWindow(page, cdp));
    lines.push(busyLine('without the scanner', without));
    await page.getByTestId('scan-with-camera').click();
    // A build that cannot read on this path is told, and its scans left out.
    reads = await untilFramesRead(page, 10).then(
      () => true,
      () => false,
    );
    if (!reads) return void lines.push(`  the scanner read ${frameReadsWaitS} s without reading 10 frames`);
    const open: { busyMs: number; gaps: number[] }[] = [];
    for (let i = 0; i < windows; i++) open.push(await busyWindow(page, cdp));
    const decodes = await page.evaluate(() => window.decodeTimes ?? []);
    lines.push(busyLine('the scanner open', open));
    lines.push(
      `  ${''.padEnd(24)} frames read ${decodes.length}, each p50 ${percentile(decodes, 0.5).toFixed(0)} ms,` +
        ` p95 ${percentile(decodes, 0.95).toFixed(0)} ms from frame to texts`,
    );
  });
  for (const [what, label] of reads ? labels : []) {
    const answers: number[] = [];
    for (let i = 0; i < scans; i++) {
      await withLoadedTab(appUrl, addUser, path, afterBlank(label), async (page) => {
        // The row leaves the list as its exit transition starts.
        await timeScan(
          page,
          `() => ![...document.querySelectorAll('[data-testid="loaded-row"][data-row="DEMO-BIN-0001"]')].some((row) => row.closest('[data-leaving="true"]') === null)`,
        );
        await page.getByTestId('scan-with-camera').click();
        await scanner(page).waitFor({ state: 'detached', timeout: 120_000 });
        await page.waitForFunction(() => window.scanTimes?.answered != null, null, { timeout: 60_000 });
        const { inView, answered } = (await page.evaluate(() => window.scanTimes))!;
        answers.push(answered! - inView!);
      });
    }
    lines.push(
      `  the label ${what}, in view to answer on screen: ${answers.map((ms) => ms.toFixed(0)).join(', ')} ms` +
        ` (p50 ${percentile(answers, 0.5).toFixed(0)} ms)`,
    );
  }
}

export async function run(): Promise<void> {
  const standIn = await startStandInApp({ orgName: 'Bench Orchards', username: 'bench', password: 'bench' });
  const addUser = () => addOrganisation(standIn.service.db);
  const otherBuild = process.env['CAMERA_LOAD_BUILD'];
  const other = otherBuild === undefined ? null : await serveBuild(otherBuild, standIn.service);
  const appUrl = other?.url ?? standIn.app.url;
  const lines: string[] = [];
  try {
    const only = process.env['CAMERA_LOAD_PATHS']?.split(',');
    for (const path of framePaths.filter(({ name }) => only?.includes(name) ?? true)) {
      await runPath(appUrl, addUser, path, lines);
    }
  } finally {
    await other?.close();
    await standIn.close();
  }
  console.log(
    `\nThe Loaded tab at ${throttle}x CPU, a blank 1280x720 camera scene, ${windows} windows of ${windowMs / 1000} s`,
  );
  for (const text of lines) console.log(text);
}

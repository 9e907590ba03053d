import { describe, expect } from 'vitest';
import {
  afterFrameReads,
  codesSent,
  loadedTags,
  openLoadedTab,
  scanner,
  withCamera,
  withoutVideoFrame,
  type CameraOptions,
} from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps, type CameraSize, type ShownCode } from './support/fake_camera';
import type { Page } from 'playwright-core';
import type { TestOrganisation } from './support/add_organisation';

/** The demo bin's label, 356 pixels long, held at `middle` of the camera's picture (its middle unless told). */
const bin = (middle?: ShownCode['middle']): ShownCode => ({
  symbology: 'code128',
  text: 'DEMO-BIN-0001',
  module: 2,
  ...(middle ? { middle } : {}),
});

/** The same bin as a QR code, 105 pixels wide. */
const binQr = (middle?: ShownCode['middle']): ShownCode => ({
  symbology: 'qrcode',
  text: 'DEMO-BIN-0001',
  module: 5,
  ...(middle ? { middle } : {}),
});

const landscapeCamera: CameraSize = { width: 1280, height: 720 };
const portraitCamera: CameraSize = { width: 720, height: 1280 };

interface Shape {
  readonly page: { readonly width: number; readonly height: number };
  readonly camera: CameraSize;
  /** The label held where the preview does not show it. */
  readonly outside: ShownCode;
  /** The same label held in the preview's middle. */
  readonly inside: ShownCode;
  readonly options?: CameraOptions;
}

/**
 * The page's and the camera's shapes, each with a label the preview leaves out: the preview fills
 * the screen below the scanner's bar, cut to its shape about the picture's middle.
 */
const shapes: readonly (readonly [string, Shape])[] = [
  // The preview shows x 467-813 of the picture.
  [
    'a portrait phone, a 1280x720 camera',
    { page: { width: 412, height: 915 }, camera: landscapeCamera, outside: bin({ x: 220, y: 360 }), inside: bin() },
  ],
  [
    'a portrait phone, a 1280x720 camera, a browser without VideoFrame',
    {
      page: { width: 412, height: 915 },
      camera: landscapeCamera,
      outside: bin({ x: 220, y: 360 }),
      inside: bin(),
      options: { before: withoutVideoFrame },
    },
  ],
  // Just left of what the preview shows, but within the margin the reader reads about it.
  [
    'a portrait phone, a 1280x720 camera, a QR code just off the preview',
    { page: { width: 412, height: 915 }, camera: landscapeCamera, outside: binQr({ x: 400, y: 360 }), inside: binQr() },
  ],
  // The preview shows x 403-877.
  [
    'a portrait tablet, a 1280x720 camera',
    { page: { width: 800, height: 1280 }, camera: landscapeCamera, outside: bin({ x: 190, y: 360 }), inside: bin() },
  ],
  // The preview shows y 433-847.
  [
    'a landscape tablet, a 720x1280 camera',
    { page: { width: 1280, height: 800 }, camera: portraitCamera, outside: bin({ x: 360, y: 200 }), inside: bin() },
  ],
  // The preview shows y 497-783.
  [
    'a landscape phone, a 720x1280 camera',
    { page: { width: 915, height: 412 }, camera: portraitCamera, outside: bin({ x: 360, y: 300 }), inside: bin() },
  ],
];

/** Opens the Loaded tab's camera scan on a page of `shape`, its camera showing `label` all along. */
async function scanShowing(
  url: string,
  organisation: TestOrganisation,
  shape: Shape,
  label: ShownCode,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  await withCamera(
    url,
    organisation,
    [{ code: label, frames: cameraFps * 2 }],
    async (page) => {
      await page.setViewportSize(shape.page);
      await openLoadedTab(page);
      await page.getByTestId('scan-with-camera').click();
      await body(page);
    },
    { ...shape.options, cameraSize: shape.camera },
  );
}

describe('the camera scanner reads what its preview shows, in Chromium with its fake camera', () => {
  it.for(shapes)(
    'on %s, leaves a label off the preview unread and reads it in the preview',
    { timeout: 240_000 },
    async ([, shape], { standIn, organisation }) => {
      await scanShowing(standIn.app.url, organisation, shape, shape.outside, async (page) => {
        // Every look the reader takes at a frame has come round, some more than once.
        await afterFrameReads(page, 12);
        expect(await codesSent(page)).toBe(0);
        expect(await loadedTags(page)).toContain('DEMO-BIN-0001');
        await page.getByTestId('camera-scanner-close').click();
        await scanner(page).waitFor({ state: 'detached' });
      });
      await scanShowing(standIn.app.url, organisation, shape, shape.inside, async (page) => {
        await expect.poll(() => loadedTags(page), { timeout: 60_000 }).not.toContain('DEMO-BIN-0001');
        await scanner(page).waitFor({ state: 'detached' });
      });
    },
  );

  it(
    'reads a label off a portrait phone’s preview once the phone is turned to show it',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      const shape = { page: { width: 412, height: 915 }, camera: landscapeCamera, outside: bin(), inside: bin() };
      // Left of the portrait preview; turned, the preview shows the picture's whole width.
      await scanShowing(standIn.app.url, organisation, shape, bin({ x: 220, y: 360 }), async (page) => {
        await afterFrameReads(page, 12);
        expect(await codesSent(page)).toBe(0);
        await page.setViewportSize({ width: 915, height: 412 });
        await expect.poll(() => loadedTags(page), { timeout: 60_000 }).not.toContain('DEMO-BIN-0001');
      });
    },
  );
});

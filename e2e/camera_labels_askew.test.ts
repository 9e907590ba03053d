import { describe, expect } from 'vitest';
import { loadedTags, openLoadedTab, scanner, timeScan, withCamera, withoutVideoFrame } from './support/camera_page';
import { e2eTest as it } from './support/e2e_test';
import { cameraFps, type ShownCode } from './support/fake_camera';

/**
 * The demo bin's label held far enough from the camera to fit its frame, quiet zones and all,
 * turned any way: at 3 pixels a module it is 534 pixels long, within the frame's 720 upright.
 */
const bin = (label: Partial<ShownCode>): ShownCode => ({
  symbology: 'code128',
  text: 'DEMO-BIN-0001',
  module: 3,
  ...label,
});

/** The demo bin's label as a hand holds it to the camera: turned either way, upside down, or worn. */
const labels: readonly (readonly [string, ShownCode])[] = [
  ...[0, 20, 30, 45, 90, 135, 180, -30].map((angle) => [`turned ${angle} degrees`, bin({ angle })] as const),
  ['level, printed at half contrast', bin({ contrast: 0.5 })],
  // Held nearer, the label is long enough that a look reads it only within a few degrees of the
  // turn it brings level: each of these is read by one turned look alone.
  ...[22.5, 45, 67.5].map((angle) => [`held nearer, turned ${angle} degrees`, bin({ angle, module: 4 })] as const),
  // Its bars whole along 11 rows only, which lie between the rows the quick pass reads: the harder
  // pass alone reads it.
  ['level, scuffed but for a strip across its bars', bin({ wholeRows: [94, 104] })],
];

/**
 * How the scanner takes its frames: the browser's own `VideoFrame`, or, in a browser without it,
 * a picture of each frame, a few a second.
 */
const framePaths = [
  ['with VideoFrame', {}],
  ['without VideoFrame', { before: withoutVideoFrame }],
] as const;

const cases = framePaths.flatMap(([path, options]) =>
  labels.map(([what, label]) => [`${what}, ${path}`, label, options] as const),
);

describe('labels held askew or worn, in Chromium with its fake camera', () => {
  it.for(cases)(
    'the Loaded tab’s camera scan reads the demo bin’s label %s',
    { timeout: 120_000 },
    async ([what, label, options], { standIn, organisation }) => {
      const shots = [
        { code: null, frames: cameraFps },
        { code: label, frames: cameraFps * 2 },
      ];
      await withCamera(
        standIn.app.url,
        organisation,
        shots,
        async (page) => {
          await openLoadedTab(page);
          await timeScan(page, `() => true`);
          await page.getByTestId('scan-with-camera').click();
          // Read well within the bound on a machine at rest; the bound leaves room for a loaded one.
          await expect.poll(() => loadedTags(page), { timeout: 60_000 }).not.toContain('DEMO-BIN-0001');
          await scanner(page).waitFor({ state: 'detached' });
          const { inView, sent } = (await page.evaluate(() => window.scanTimes))!;
          // The watch looks for bars on the sheet's middle row and column, which a scuffed label may lack.
          if (inView !== null) console.log(`label ${what}: in view to read ${(sent! - inView).toFixed(0)} ms`);
        },
        options,
      );
    },
  );
});

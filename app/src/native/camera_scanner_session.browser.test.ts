import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { openCameraScanner } from './camera_scanner_session';
import { drawnCanvas } from './drawn_canvas_test_support';

/** A camera whose picture the page draws on a canvas, a new frame at each of the page's frames. */
function canvasCamera(): { readonly mediaDevices: MediaDevices; stop(): void } {
  const canvas = drawnCanvas(320, 240);
  const mediaDevices = { getUserMedia: () => Promise.resolve(canvas.capture()) } as unknown as MediaDevices;
  return { mediaDevices, stop: canvas.stop };
}

/** Resolves once the scanner's video has shown `count` more frames. */
function framesShown(count: number): Promise<void> {
  const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-scanner-video"]')!;
  return new Promise((resolve) => {
    let left = count;
    const shown = () => (--left === 0 ? resolve() : video.requestVideoFrameCallback(shown));
    video.requestVideoFrameCallback(shown);
  });
}

describe('the camera scanner on a page without VideoFrame, in Chromium', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the next frame within its longest rest after a picture slow to come', async () => {
    // The code reader is ZXing's, in its worker; each take is a picture of the video.
    vi.stubGlobal('BarcodeDetector', undefined);
    vi.stubGlobal('VideoFrame', undefined);
    const picture = createImageBitmap.bind(globalThis);
    let takes = 0;
    // The first picture is handed over once the video has shown 30 frames more, a second or so.
    vi.stubGlobal('createImageBitmap', (...source: Parameters<typeof createImageBitmap>) =>
      ++takes > 1 ? picture(...source) : framesShown(30).then(() => picture(...source)),
    );
    const camera = canvasCamera();
    const listener = { code: vi.fn(), closed: vi.fn(), failed: vi.fn() };
    const close = openCameraScanner(
      camera.mediaDevices,
      { title: 'Scan', front: false, cameraToggleVisible: false, qrOnly: false },
      new AppLocale(new Locale('en')),
      listener,
    );
    try {
      await expect.poll(() => takes).toBe(1);
      // The rest after the take is bounded, however long its picture took to come: the next take
      // comes well within 240 frames more (a busy machine's few seconds), where a rest of 24 times
      // its wait of 30 frames would last 720.
      await framesShown(240);
      expect(listener.failed).not.toHaveBeenCalled();
      expect(takes).toBeGreaterThan(1);
    } finally {
      close();
      camera.stop();
    }
  });
});

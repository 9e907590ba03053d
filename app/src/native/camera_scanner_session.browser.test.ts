import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { openCameraScanner } from './camera_scanner_session';
import { drawnCanvas } from './drawn_canvas_test_support';
import { lookEveryMs } from './video_frames';

/** A camera whose picture the page draws on a canvas, a new frame at each of the page's frames. */
function canvasCamera(): { readonly mediaDevices: MediaDevices; stop(): void } {
  const canvas = drawnCanvas(320, 240);
  const mediaDevices = { getUserMedia: () => Promise.resolve(canvas.capture()) } as unknown as MediaDevices;
  return { mediaDevices, stop: canvas.stop };
}

/** Opens the scanner on a canvas camera, with a listener that notes what it is told. */
function openOnCanvasCamera() {
  const camera = canvasCamera();
  const listener = { code: vi.fn(), closed: vi.fn(), failed: vi.fn() };
  const close = openCameraScanner(
    camera.mediaDevices,
    { title: 'Scan', front: false, cameraToggleVisible: false, qrOnly: false },
    new AppLocale(new Locale('en')),
    listener,
  );
  return { camera, listener, close };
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

// A scanner closes by going back from its history entry: the next one opens once that is done, or
// the going back would close it.
afterEach(() => expect.poll(() => (history.state as { marker?: unknown } | null)?.marker).toBeUndefined());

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
    const { camera, listener, close } = openOnCanvasCamera();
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

/**
 * Counts the looks of a scanner without `requestVideoFrameCallback` at its video, each of which
 * reads the video's `readyState` first, and has the video show no picture while `blank`: each look
 * then finds none and asks for the next.
 */
function watchLooks(): { looks(): number; blank(): void; restore(): void } {
  const frameCallback = Object.getOwnPropertyDescriptor(HTMLVideoElement.prototype, 'requestVideoFrameCallback')!;
  const readyState = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'readyState')!;
  let looks = 0;
  let blank = false;
  // A browser without it, as Firefox before 132 is.
  Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', {
    configurable: true,
    value: undefined,
  });
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', {
    configurable: true,
    get(this: HTMLMediaElement) {
      looks++;
      return blank ? HTMLMediaElement.HAVE_NOTHING : readyState.get!.call(this);
    },
  });
  return {
    looks: () => looks,
    blank: () => void (blank = true),
    restore: () => {
      Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', frameCallback);
      Object.defineProperty(HTMLMediaElement.prototype, 'readyState', readyState);
    },
  };
}

/** Resolves after `count` looks' time, one after another: a look asked before it began comes first. */
async function lookTimes(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, lookEveryMs));
}

/** Hides the page, or shows it again, as the browser does when the user leaves or comes back. */
function setPageHidden(hidden: boolean) {
  if (hidden) Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  else delete (document as { hidden?: boolean }).hidden;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the camera scanner without the video frame callback, in Chromium', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.for([
    ['closed', (close: () => void) => close()],
    ['let go while the page is hidden', () => setPageHidden(true)],
  ] as const)('looks at its video no more once its camera is %s', async ([, letGo]) => {
    vi.stubGlobal('BarcodeDetector', undefined);
    vi.stubGlobal('VideoFrame', undefined);
    const watch = watchLooks();
    const { camera, listener, close } = openOnCanvasCamera();
    try {
      await expect.poll(() => watch.looks()).toBeGreaterThan(0);
      // The video shows nothing now: once a look has found nothing, the next is always asked.
      watch.blank();
      const blankFrom = watch.looks();
      await expect.poll(() => watch.looks()).toBeGreaterThan(blankFrom + 1);
      letGo(close);
      const atLetGo = watch.looks();
      await lookTimes(10);
      expect(watch.looks()).toBe(atLetGo);
      expect(listener.failed).not.toHaveBeenCalled();
    } finally {
      setPageHidden(false);
      close();
      watch.restore();
      camera.stop();
    }
  });
});

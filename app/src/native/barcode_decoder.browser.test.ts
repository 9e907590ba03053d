import { PlatformException } from '@verdantaxis/common/method_channel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraFailure, cameraFailureWords } from '../manager/app/camera_failure';
import type * as BarcodeDecoderModule from './barcode_decoder';

type DecoderModule = typeof BarcodeDecoderModule;

/** A worker that runs `source` instead of the reader's own file. */
function workerRunning(source: string): typeof Worker {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  return class extends Worker {
    constructor(_file: string | URL, options?: WorkerOptions) {
      super(url, options);
    }
  };
}

/** A worker whose file the server does not have. */
const missingWorker = class extends Worker {
  constructor(_file: string | URL, options?: WorkerOptions) {
    super('/no-such-file/barcode_decoder_worker.js', options);
  }
};

/** The whole of a blank frame, all of it seen. */
const whole = { x: 0, y: 0, width: 320, height: 240 };

/** A blank frame, as the camera hands one to the reader. */
function blankFrame(): VideoFrame {
  const canvas = new OffscreenCanvas(320, 240);
  canvas.getContext('2d')!.fillRect(0, 0, 320, 240);
  return new VideoFrame(canvas, { timestamp: 0 });
}

async function failureOf(work: Promise<unknown>): Promise<string> {
  const failure = await work.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(PlatformException);
  return (failure as PlatformException).code;
}

describe('the code reader in its worker, in Chromium', () => {
  // Each case starts as a page whose reader has not loaded yet, on a module of its own; the
  // browser's own detector is left out.
  let decoders: DecoderModule;
  let page = 0;
  beforeEach(async () => {
    vi.stubGlobal('BarcodeDetector', undefined);
    decoders = (await import(/* @vite-ignore */ `./barcode_decoder.ts?page=${++page}`)) as DecoderModule;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('reads a frame once loaded, and keeps one reader for every scan of the page', async () => {
    const first = await decoders.openBarcodeDecoder(false);
    expect(await first.decode(blankFrame(), whole)).toEqual([]);
    vi.stubGlobal('Worker', missingWorker);
    const second = await decoders.openBarcodeDecoder(true);
    expect(await second.decode(blankFrame(), whole)).toEqual([]);
    // A browser without its own video frames hands the reader a picture of the video instead.
    const shown = blankFrame();
    const picture = await createImageBitmap(shown);
    shown.close();
    expect(await second.decode(picture, whole)).toEqual([]);
  });

  it.for([
    ['whose file is missing', () => missingWorker],
    [
      'whose WebAssembly failed',
      () => workerRunning(`postMessage({ kind: 'notLoaded', error: 'Aborted(NetworkError)' });`),
    ],
  ] as const)('fails to open with a reader %s, and the next scan loads it again', async ([, worker]) => {
    vi.stubGlobal('Worker', worker());
    expect(await failureOf(decoders.openBarcodeDecoder(false))).toBe(CameraFailure.readerNotLoaded);
    vi.unstubAllGlobals();
    vi.stubGlobal('BarcodeDetector', undefined);
    const decoder = await decoders.openBarcodeDecoder(false);
    expect(await decoder.decode(blankFrame(), whole)).toEqual([]);
  });

  it('fails to open, in the app’s words, once the reader has not loaded within the bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Worker', workerRunning(''));
    let failure: unknown = null;
    decoders.openBarcodeDecoder(false).catch((error: unknown) => (failure = error));
    await vi.advanceTimersByTimeAsync(decoders.readerAnswerMs - 1);
    expect(failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(cameraFailureWords((failure as PlatformException).code)?.english).toBe(
      'The code reader could not be loaded. Try again; if it fails again, connect to the internet and reload the app.',
    );
  });

  it.for([
    ['does not answer in time', `onmessage = () => {};`],
    [
      'fails on a frame',
      `onmessage = (event) => postMessage({ kind: 'notRead', id: event.data.id, error: 'out of memory' });`,
    ],
  ] as const)('stops a scan whose reader %s, and the next scan has a new reader', async ([, reading]) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Worker', workerRunning(`postMessage({ kind: 'loaded' }); ${reading}`));
    const stuck = await decoders.openBarcodeDecoder(false);
    const reading1 = failureOf(stuck.decode(blankFrame(), whole));
    await vi.advanceTimersByTimeAsync(decoders.readerAnswerMs);
    expect(await reading1).toBe(CameraFailure.readerStopped);
    // The reader let go fails at once; the next scan's reader answers.
    expect(await failureOf(stuck.decode(blankFrame(), whole))).toBe(CameraFailure.readerStopped);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.stubGlobal('BarcodeDetector', undefined);
    const next = await decoders.openBarcodeDecoder(false);
    expect(await next.decode(blankFrame(), whole)).toEqual([]);
  });
});

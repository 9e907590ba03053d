import { PlatformException } from '@verdantaxis/common/method_channel';
import { CameraFailure } from '../manager/app/camera_failure';
import type { DecodeRequest, DecoderMessage } from './barcode_decoder_protocol';
import { detectorFormats } from './barcode_formats';
import type { CameraFrame } from './camera_frame';
import { reachesInto, type FrameRect, type Point } from './seen_part';

/**
 * The name of the reader's worker's time on each frame (its pixels read, then its codes), in the
 * browser's performance timeline.
 */
export const readerMeasureName = 'barcode-reader';

/**
 * How long the reader may take to load, or to read one frame, before it counts as stuck. A slow
 * phone reads a frame in about a second and loads the reader in less.
 */
export const readerAnswerMs = 10_000;

/** Reads the codes in view on one camera frame. */
export interface BarcodeDecoder {
  /**
   * The texts of the codes on `frame` that reach into the part of it the user sees, `seen` (in
   * the frame's pixels); the decoder takes the frame and closes it. A reader that fails, or does
   * not answer within `readerAnswerMs`, fails with the platform error `readerStopped`.
   */
  decode(frame: CameraFrame, seen: FrameRect): Promise<readonly string[]>;
}

/**
 * Puts a timing in the browser's performance timeline, where its observers see it, and takes it out
 * again: a scanner reads frames for as long as it stays open, and the timeline would keep each one.
 */
export function noteTiming(name: string, timing: PerformanceMeasureOptions): void {
  performance.measure(name, timing);
  performance.clearMeasures(name);
}

const readerStopped = (why: string) => new PlatformException(CameraFailure.readerStopped, why);
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const notInTime = `The code reader did not answer within ${readerAnswerMs} ms`;

/** `work`, or the failure `late` gives once `work` has not settled within `readerAnswerMs`. */
function inTime<T>(work: Promise<T>, late: () => PlatformException): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), readerAnswerMs);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/** The part of the browser's own `BarcodeDetector` a scan uses; the DOM types do not declare it yet. */
interface BrowserBarcodeDetector {
  detect(
    image: ImageBitmapSource,
  ): Promise<readonly { readonly rawValue: string; readonly cornerPoints: readonly Point[] }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector for the formats asked that it reads, or null where it has none. */
async function browserDetector(qrOnly: boolean): Promise<BarcodeDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return null;
  const supported = new Set(await Detector.getSupportedFormats());
  const formats = detectorFormats(qrOnly).filter((format) => supported.has(format));
  if (formats.length === 0) return null;
  const detector = new Detector({ formats });
  return {
    decode: async (frame, seen) => {
      try {
        const codes = await inTime(detector.detect(frame), () => readerStopped(notInTime));
        return codes.filter((code) => reachesInto(code.cornerPoints, seen)).map((code) => code.rawValue);
      } catch (error) {
        throw error instanceof PlatformException ? error : readerStopped(reasonOf(error));
      } finally {
        frame.close();
      }
    },
  };
}

/** A frame sent to the worker, answered when its texts come back. */
interface Waiting {
  readonly resolve: (texts: readonly string[]) => void;
  readonly reject: (failure: PlatformException) => void;
}

/**
 * ZXing's WebAssembly reader in a worker of its own. One worker serves every scan of the page: it
 * loads the reader once and is idle between frames, so it is kept rather than loaded again. A
 * worker that fails (its file or its WebAssembly did not load, a frame failed or went unanswered)
 * is let go: everything waiting on it fails, and the next scan starts another.
 */
class WorkerDecoder {
  private static shared: WorkerDecoder | null = null;
  private readonly worker: Worker;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;
  private failure: PlatformException | null = null;
  private isLoaded = false;
  /** Settles once the reader has loaded, or failed to. */
  readonly loaded: Promise<void>;
  private settleLoad!: (failure: PlatformException | null) => void;

  /** The page's reader once it has loaded; one that fails to load fails the scan and is not kept. */
  static open(): Promise<WorkerDecoder> {
    const decoder = (WorkerDecoder.shared ??= new WorkerDecoder());
    return decoder.loaded.then(() => decoder);
  }

  private constructor() {
    this.loaded = inTime(
      new Promise<void>((resolve, reject) => {
        this.settleLoad = (failure) => (failure === null ? resolve() : reject(failure));
      }),
      () => this.fail(new PlatformException(CameraFailure.readerNotLoaded, 'The code reader did not load in time')),
    );
    this.worker = new Worker(new URL('./barcode_decoder_worker.ts', import.meta.url), {
      type: 'module',
      name: 'barcode-decoder',
    });
    this.worker.onmessage = (event: MessageEvent<DecoderMessage>) => this.told(event.data);
    this.worker.onerror = (event) => {
      // A worker whose file did not load, or that failed outside a frame's read.
      event.preventDefault();
      const why = event.message || 'The code reader failed';
      this.fail(this.isLoaded ? readerStopped(why) : new PlatformException(CameraFailure.readerNotLoaded, why));
    };
  }

  private told(message: DecoderMessage): void {
    switch (message.kind) {
      case 'loaded':
        this.isLoaded = true;
        return this.settleLoad(null);
      case 'notLoaded':
        this.fail(new PlatformException(CameraFailure.readerNotLoaded, message.error));
        return;
      case 'read':
        noteTiming(readerMeasureName, { end: performance.now(), duration: message.readerMs });
        this.waiting.get(message.id)?.resolve(message.texts);
        this.waiting.delete(message.id);
        return;
      case 'notRead':
        this.fail(readerStopped(message.error));
        return;
    }
  }

  /** Lets the worker go with `failure`, which it gives back (the first one, when it had failed already). */
  private fail(failure: PlatformException): PlatformException {
    if (this.failure !== null) return this.failure;
    this.failure = failure;
    if (WorkerDecoder.shared === this) WorkerDecoder.shared = null;
    this.worker.terminate();
    this.settleLoad(failure);
    for (const waiting of this.waiting.values()) waiting.reject(failure);
    this.waiting.clear();
    return failure;
  }

  decode(frame: CameraFrame, qrOnly: boolean, seen: FrameRect): Promise<readonly string[]> {
    if (this.failure !== null) {
      frame.close();
      return Promise.reject(this.failure);
    }
    const id = this.nextId++;
    const answer = new Promise<readonly string[]>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const request: DecodeRequest = { id, frame, qrOnly, seen };
      // The frame moves to the worker, which reads its pixels; this thread never does.
      try {
        this.worker.postMessage(request, [frame]);
      } catch (error) {
        frame.close();
        this.fail(readerStopped(reasonOf(error)));
      }
    });
    return inTime(answer, () => this.fail(readerStopped(notInTime)));
  }
}

/**
 * The standard `BarcodeDetector` where the browser reads the formats with it, ZXing's reader
 * elsewhere, once it has loaded. A reader that cannot load fails with the platform error
 * `readerNotLoaded`, and the next call loads it again.
 */
export async function openBarcodeDecoder(qrOnly: boolean): Promise<BarcodeDecoder> {
  const detector = await browserDetector(qrOnly);
  if (detector !== null) return detector;
  const worker = await WorkerDecoder.open();
  return { decode: (frame, seen) => worker.decode(frame, qrOnly, seen) };
}

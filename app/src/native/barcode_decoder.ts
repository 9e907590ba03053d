import { PlatformException } from '@verdantaxis/common/method_channel';
import type { DecodeRequest, DecodeResponse } from './barcode_decoder_protocol';
import { detectorFormats } from './barcode_formats';

/** The name of the reader's own time on each frame, in the browser's performance timeline. */
export const readerMeasureName = 'barcode-reader';

/** Reads the codes in view on one camera frame. */
export interface BarcodeDecoder {
  /** The texts of the codes on `frame`, whose pixels the decoder may take. */
  decode(frame: ImageData): Promise<readonly string[]>;
}

/** The part of the browser's own `BarcodeDetector` a scan uses; the DOM types do not declare it yet. */
interface BrowserBarcodeDetector {
  detect(image: ImageBitmapSource): Promise<readonly { readonly rawValue: string }[]>;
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
    decode: async (frame) => (await detector.detect(frame)).map((code) => code.rawValue),
  };
}

/**
 * ZXing's WebAssembly reader in a worker of its own. One worker serves every scan of the page: it
 * loads the reader once and is idle between frames, so it is kept rather than loaded again.
 */
class WorkerDecoder {
  private static shared: WorkerDecoder | null = null;
  private readonly waiting = new Map<number, (response: DecodeResponse) => void>();
  private nextId = 0;
  private readonly worker: Worker;

  private constructor() {
    this.worker = new Worker(new URL('./barcode_decoder_worker.ts', import.meta.url), {
      type: 'module',
      name: 'barcode-decoder',
    });
    this.worker.onmessage = (event: MessageEvent<DecodeResponse>) => {
      const answer = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      answer?.(event.data);
    };
    this.worker.onerror = (event) => {
      // A worker that failed to start fails every frame waiting on it, and the next scan starts another.
      event.preventDefault();
      WorkerDecoder.shared = null;
      this.worker.terminate();
      for (const [id, answer] of this.waiting) answer({ id, error: event.message || 'The code reader did not start' });
      this.waiting.clear();
    };
  }

  static get(): WorkerDecoder {
    WorkerDecoder.shared ??= new WorkerDecoder();
    return WorkerDecoder.shared;
  }

  decode(frame: ImageData, qrOnly: boolean): Promise<readonly string[]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (response) => {
        if (!('texts' in response)) return reject(new PlatformException('decoder', response.error));
        performance.measure(readerMeasureName, { end: performance.now(), duration: response.readerMs });
        resolve(response.texts);
      });
      const request: DecodeRequest = { id, frame, qrOnly };
      // The pixels move to the worker instead of being copied.
      this.worker.postMessage(request, [frame.data.buffer]);
    });
  }
}

/** The standard `BarcodeDetector` where the browser reads the formats with it, ZXing's reader elsewhere. */
export async function openBarcodeDecoder(qrOnly: boolean): Promise<BarcodeDecoder> {
  const detector = await browserDetector(qrOnly);
  if (detector !== null) return detector;
  const worker = WorkerDecoder.get();
  return { decode: (frame) => worker.decode(frame, qrOnly) };
}

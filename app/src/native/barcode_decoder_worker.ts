/// <reference lib="webworker" />
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { DecodeRequest, DecodeResponse } from './barcode_decoder_protocol';
import { zxingReaderOptions } from './barcode_formats';

// The reader's .wasm is one of the app's own files, kept for offline use; never the library's CDN.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
});

const scope = self as unknown as DedicatedWorkerGlobalScope;
let canvas: OffscreenCanvas | null = null;

/** The frame's pixels, read here so the page's thread never waits on them. */
function pixelsOf(frame: ImageBitmap): ImageData {
  if (canvas === null || canvas.width !== frame.width || canvas.height !== frame.height) {
    canvas = new OffscreenCanvas(frame.width, frame.height);
  }
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(frame, 0, 0);
  frame.close();
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

scope.onmessage = async (event: MessageEvent<DecodeRequest>) => {
  const { id, frame, qrOnly } = event.data;
  let response: DecodeResponse;
  try {
    const results = await readBarcodes(pixelsOf(frame), zxingReaderOptions(qrOnly));
    response = { id, texts: results.filter((result) => result.isValid).map((result) => result.text) };
  } catch (error) {
    response = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};

/// <reference lib="webworker" />
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { DecodeRequest, DecodeResponse } from './barcode_decoder_protocol';
import { zxingReaderOptions } from './barcode_formats';

// The reader's .wasm is one of the app's own files, kept for offline use; never the library's CDN.
// It loads as the worker starts, while the camera opens, so the first frame does not wait for it.
void prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  fireImmediately: true,
}).catch(() => {
  // A reader that did not load fails the first frame read, which says so.
});

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<DecodeRequest>) => {
  const { id, frame, qrOnly } = event.data;
  let response: DecodeResponse;
  try {
    const start = performance.now();
    const results = await readBarcodes(frame, zxingReaderOptions(qrOnly));
    const texts = results.filter((result) => result.isValid).map((result) => result.text);
    response = { id, texts, readerMs: performance.now() - start };
  } catch (error) {
    response = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};

/// <reference lib="webworker" />
import { prepareZXingModule } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { answerDecodeRequest, reasonOf } from './answer_decode_request';
import type { DecodeRequest, DecoderMessage } from './barcode_decoder_protocol';
import { FramePixelsReader } from './frame_pixels_reader';
import { ZXingFrameReader } from './zxing_frame_reader';
import { unawaited } from '../data/util/unawaited';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const tell = (message: DecoderMessage) => scope.postMessage(message);

// The reader's .wasm is one of the app's own files, kept for offline use; never the library's CDN.
// It loads as the worker starts, while the camera opens, so the first frame does not wait for it.
// A reader that did not load stays failed in this worker: the page lets the worker go and starts
// another for the next scan.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  fireImmediately: true,
}).then(
  () => tell({ kind: 'loaded' }),
  (error: unknown) => tell({ kind: 'notLoaded', error: reasonOf(error) }),
);

const pixels = new FramePixelsReader();
const reader = new ZXingFrameReader();

/** Reads the codes of one frame and tells them, or why none could be read. */
async function decode(request: DecodeRequest): Promise<void> {
  // The frame's pixels are read here, off the page's thread, which only handed the frame on.
  tell(await answerDecodeRequest(request, (frame, qrOnly, seen) => reader.read(pixels.read(frame), qrOnly, seen)));
}

scope.onmessage = (event: MessageEvent<DecodeRequest>) => unawaited(decode(event.data));

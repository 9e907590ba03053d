import type { DecodeRequest, DecoderMessage } from './barcode_decoder_protocol';
import type { CameraFrame } from './camera_frame';
import type { FrameRect } from './seen_part';

/** Reads a frame's codes, closing the frame. */
export type FrameCodesReader = (frame: CameraFrame, qrOnly: boolean, seen: FrameRect) => Promise<readonly string[]>;

/** An error's message, or the thrown value as text. */
export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether `frame` is still open: a closed one has no size left. */
const isOpen = (frame: CameraFrame) => ('codedWidth' in frame ? frame.codedWidth : frame.width) > 0;

/**
 * The worker's answer to one frame: its texts as `read` reads them, or why it could not. A frame
 * left open after its read fails it by name: a camera lends the page a few frames at a time and
 * sends no more while they are all held, so a frame kept open would show only as a camera that
 * stops; the frame is closed then.
 */
export async function answerDecodeRequest(request: DecodeRequest, read: FrameCodesReader): Promise<DecoderMessage> {
  const { id, frame, qrOnly, seen } = request;
  const start = performance.now();
  let answer: DecoderMessage;
  try {
    const texts = await read(frame, qrOnly, seen);
    answer = { kind: 'read', id, texts, readerMs: performance.now() - start };
  } catch (error) {
    answer = { kind: 'notRead', id, error: reasonOf(error) };
  }
  if (!isOpen(frame)) return answer;
  frame.close();
  const error = `The code reader left camera frame ${id} unclosed after reading it: a reader must close each frame it is handed, or the camera stops sending frames`;
  console.error(error);
  return { kind: 'notRead', id, error };
}

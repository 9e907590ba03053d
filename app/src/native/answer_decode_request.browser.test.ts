import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerDecodeRequest } from './answer_decode_request';
import type { CameraFrame } from './camera_frame';

const whole = { x: 0, y: 0, width: 64, height: 48 };

function blank(): OffscreenCanvas {
  const canvas = new OffscreenCanvas(whole.width, whole.height);
  canvas.getContext('2d')!.fillRect(0, 0, whole.width, whole.height);
  return canvas;
}

/** A camera frame as the reader's worker is handed one: the browser's own frame, or a picture. */
const frames: readonly (readonly [string, () => Promise<CameraFrame>])[] = [
  ['a video frame', async () => new VideoFrame(blank(), { timestamp: 0 })],
  ['a picture', () => createImageBitmap(blank())],
];

describe('the reader worker’s answer to a frame, in Chromium', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.for(frames)('answers the texts read on %s its reader closed', async ([, make]) => {
    const frame = await make();
    const answer = await answerDecodeRequest({ id: 3, frame, qrOnly: false, seen: whole }, async (read) => {
      read.close();
      return ['DEMO-BIN-0001'];
    });
    expect(answer).toMatchObject({ kind: 'read', id: 3, texts: ['DEMO-BIN-0001'] });
  });

  it.for(frames)('names %s its reader left open, closes it, and fails the frame with why', async ([, make]) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const frame = await make();
    const answer = await answerDecodeRequest({ id: 7, frame, qrOnly: false, seen: whole }, async () => []);
    const why =
      'The code reader left camera frame 7 unclosed after reading it: a reader must close each frame it is handed, or the camera stops sending frames';
    expect(answer).toEqual({ kind: 'notRead', id: 7, error: why });
    expect(logged).toHaveBeenCalledWith(why);
    expect('codedWidth' in frame ? frame.codedWidth : frame.width).toBe(0);
  });

  it('says why a read failed, the frame closed', async () => {
    const frame = await frames[0]![1]();
    const answer = await answerDecodeRequest({ id: 1, frame, qrOnly: true, seen: whole }, async (read) => {
      read.close();
      throw new Error('out of memory');
    });
    expect(answer).toEqual({ kind: 'notRead', id: 1, error: 'out of memory' });
  });
});

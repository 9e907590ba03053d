import type { FrameRect } from './seen_part';

/**
 * A camera frame on its way to the code reader, its pixels not read yet: the browser's own frame of
 * the video where it offers one, a picture of it elsewhere. Whoever holds it last closes it.
 */
export type CameraFrame = VideoFrame | ImageBitmap;

/**
 * The `part` of the video's current frame, taken without reading its pixels on this thread where
 * the browser offers `VideoFrame`: a reference to the picture the camera sent, no copy. Elsewhere
 * it is a picture of that part, which the browser makes on this thread: Chromium turns the whole
 * frame into a picture before cutting the part out, so that costs about as much as the frame's
 * size. Null while the video cannot hand its frame over: it shows a new camera's first frame a
 * moment before it can.
 */
export async function takeCameraFrame(video: HTMLVideoElement, part: FrameRect): Promise<CameraFrame | null> {
  try {
    if (typeof VideoFrame === 'function') return videoFramePart(video, part);
    return await createImageBitmap(video, part.x, part.y, part.width, part.height);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'InvalidStateError') return null;
    throw error;
  }
}

/**
 * The part of the video's frame as a frame of its own; null when the frame is no longer the size
 * the part was cut for (the camera turned since).
 */
function videoFramePart(video: HTMLVideoElement, part: FrameRect): VideoFrame | null {
  const whole = new VideoFrame(video, { timestamp: Math.round(video.currentTime * 1e6) });
  try {
    const shown = whole.visibleRect!;
    if (part.x + part.width > shown.width || part.y + part.height > shown.height) return null;
    return new VideoFrame(whole, {
      visibleRect: { x: shown.x + part.x, y: shown.y + part.y, width: part.width, height: part.height },
    });
  } finally {
    whole.close();
  }
}

/**
 * After taking a frame, the scanner rests this many times as long as the take lasted, from its ask
 * to its picture in hand, before taking the next: where the browser has `VideoFrame` a take costs
 * next to nothing and every frame the reader is ready for is read; elsewhere each take is a picture
 * made on the page's thread, within the call or after it returns as some browsers do, and the rest
 * keeps pictures to a small share of its time on any device, fast or slow, few enough that the
 * screen's frames stay smooth.
 */
const restPerTake = 24;

/**
 * The longest rest: a picture slow to come, as one the browser makes elsewhere while the page's
 * thread is free, keeps the scanner from its next look no longer than this.
 */
const longestRestMs = 1_000;

/** How long the scanner rests after a take that lasted `takeMs`, from its ask to its picture. */
export function restAfterTake(takeMs: number): number {
  return Math.min(Math.max(0, takeMs) * restPerTake, longestRestMs);
}

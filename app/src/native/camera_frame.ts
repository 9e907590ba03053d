/**
 * A camera frame on its way to the code reader, its pixels not read yet: the browser's own frame of
 * the video where it offers one, a picture of it elsewhere. Whoever holds it last closes it.
 */
export type CameraFrame = VideoFrame | ImageBitmap;

/**
 * The video's current frame, taken without reading its pixels on this thread: the browser's own
 * frame where it offers `VideoFrame` (a reference to the picture the camera sent, no copy), a
 * picture of it elsewhere, which the browser makes off this thread. Null while the video cannot
 * hand its frame over: it shows a new camera's first frame a moment before it can.
 */
export async function takeCameraFrame(video: HTMLVideoElement): Promise<CameraFrame | null> {
  try {
    if (typeof VideoFrame === 'function')
      return new VideoFrame(video, { timestamp: Math.round(video.currentTime * 1e6) });
    return await createImageBitmap(video);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'InvalidStateError') return null;
    throw error;
  }
}

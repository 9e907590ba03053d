/**
 * How long a camera may stay muted before the scan takes it as lost. A mute that passes (the
 * system lends the camera to a call for a moment) lets the scan go on.
 */
export const mutedForGoodMs = 5_000;

/**
 * How long a camera may keep a frame asked for waiting before the scan takes it as lost: a camera
 * that stops sending frames while its track still says live would leave the scanner frozen.
 */
export const noFrameForGoodMs = 5_000;

/** The scan's watch on its camera's track. */
export interface CameraTrackWatch {
  /** The scan asked for the camera's next frame: one must come within `noFrameForGoodMs`. */
  frameAsked(): void;
  /** The frame asked for came. */
  frameCame(): void;
  /** Stops watching; a track the scan stops itself ends without a word. */
  stop(): void;
}

/**
 * Calls `lost` once, with why, when the camera's `track` ends under the scan (the device went
 * away, another app took it), stays muted for `mutedMs`, or sends no frame asked for within
 * `noFrameMs` while it says live.
 */
export function watchCameraTrack(
  track: MediaStreamTrack,
  lost: (why: string) => void,
  { mutedMs = mutedForGoodMs, noFrameMs = noFrameForGoodMs } = {},
): CameraTrackWatch {
  let mutedTimer: ReturnType<typeof setTimeout> | null = null;
  let frameTimer: ReturnType<typeof setTimeout> | null = null;
  let watching = true;
  const unmuted = () => {
    if (mutedTimer !== null) clearTimeout(mutedTimer);
    mutedTimer = null;
  };
  const frameCame = () => {
    if (frameTimer !== null) clearTimeout(frameTimer);
    frameTimer = null;
  };
  const stop = () => {
    watching = false;
    unmuted();
    frameCame();
    track.removeEventListener('ended', ended);
    track.removeEventListener('mute', muted);
    track.removeEventListener('unmute', unmuted);
  };
  const stopAndTell = (why: string) => {
    stop();
    lost(why);
  };
  function ended() {
    stopAndTell('The camera ended');
  }
  function muted() {
    unmuted();
    mutedTimer = setTimeout(() => stopAndTell(`The camera stayed muted for ${mutedMs} ms`), mutedMs);
  }
  track.addEventListener('ended', ended);
  track.addEventListener('mute', muted);
  track.addEventListener('unmute', unmuted);
  const watch: CameraTrackWatch = {
    frameAsked: () => {
      if (!watching) return;
      frameCame();
      frameTimer = setTimeout(() => stopAndTell(`The camera sent no frame for ${noFrameMs} ms`), noFrameMs);
    },
    frameCame,
    stop,
  };
  if (track.readyState === 'ended') ended();
  else if (track.muted) muted();
  return watch;
}

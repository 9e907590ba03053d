/**
 * How long a camera may stay muted before the scan takes it as lost. A mute that passes (the
 * system lends the camera to a call for a moment) lets the scan go on.
 */
export const mutedForGoodMs = 5_000;

/**
 * Calls `lost` once when the camera's `track` ends under the scan (the device went away, another
 * app took it) or stays muted for `mutedMs`. The returned function stops watching; a track the scan
 * stops itself ends without a word.
 */
export function watchCameraTrack(track: MediaStreamTrack, lost: () => void, mutedMs = mutedForGoodMs): () => void {
  let mutedTimer: ReturnType<typeof setTimeout> | null = null;
  const unmuted = () => {
    if (mutedTimer !== null) clearTimeout(mutedTimer);
    mutedTimer = null;
  };
  const muted = () => {
    unmuted();
    mutedTimer = setTimeout(stopAndTell, mutedMs);
  };
  const stop = () => {
    unmuted();
    track.removeEventListener('ended', stopAndTell);
    track.removeEventListener('mute', muted);
    track.removeEventListener('unmute', unmuted);
  };
  function stopAndTell() {
    stop();
    lost();
  }
  track.addEventListener('ended', stopAndTell);
  track.addEventListener('mute', muted);
  track.addEventListener('unmute', unmuted);
  if (track.readyState === 'ended') stopAndTell();
  else if (track.muted) muted();
  return stop;
}

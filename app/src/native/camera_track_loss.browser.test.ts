import { afterEach, describe, expect, it, vi } from 'vitest';
import { mutedForGoodMs, watchCameraTrack } from './camera_track_loss';

/** A live video track, drawn by the browser from a canvas as a camera would give one. */
function liveTrack(): MediaStreamTrack {
  const canvas = document.createElement('canvas');
  canvas.getContext('2d')!.fillRect(0, 0, 1, 1);
  return canvas.captureStream(30).getVideoTracks()[0]!;
}

describe('a camera track watched by the scanner, in Chromium', () => {
  afterEach(() => vi.useRealTimers());

  it.for([
    ['it ends under the scan', (track: MediaStreamTrack) => track.dispatchEvent(new Event('ended')), 0],
    ['it stays muted', (track: MediaStreamTrack) => track.dispatchEvent(new Event('mute')), mutedForGoodMs],
  ] as const)('is lost once when %s', async ([, happen, after]) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const track = liveTrack();
    const lost = vi.fn();
    watchCameraTrack(track, lost);
    happen(track);
    await vi.advanceTimersByTimeAsync(Math.max(0, after - 1));
    expect(lost).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    track.dispatchEvent(new Event('ended'));
    await vi.advanceTimersByTimeAsync(mutedForGoodMs * 2);
    expect(lost).toHaveBeenCalledTimes(1);
    track.stop();
  });

  it('goes on through mutes that pass, and says nothing once no longer watched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const track = liveTrack();
    const lost = vi.fn();
    const stop = watchCameraTrack(track, lost);
    for (let i = 0; i < 3; i++) {
      track.dispatchEvent(new Event('mute'));
      await vi.advanceTimersByTimeAsync(mutedForGoodMs - 1);
      track.dispatchEvent(new Event('unmute'));
    }
    await vi.advanceTimersByTimeAsync(mutedForGoodMs * 2);
    track.dispatchEvent(new Event('mute'));
    stop();
    track.stop();
    track.dispatchEvent(new Event('ended'));
    await vi.advanceTimersByTimeAsync(mutedForGoodMs * 2);
    expect(lost).not.toHaveBeenCalled();
  });
});

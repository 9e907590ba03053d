import { afterEach, describe, expect, it, vi } from 'vitest';
import { mutedForGoodMs, noFrameForGoodMs, watchCameraTrack, type CameraTrackWatch } from './camera_track_loss';

/** A live video track, drawn by the browser from a canvas as a camera would give one. */
function liveTrack(): MediaStreamTrack {
  const canvas = document.createElement('canvas');
  canvas.getContext('2d')!.fillRect(0, 0, 1, 1);
  return canvas.captureStream(30).getVideoTracks()[0]!;
}

type Happening = (track: MediaStreamTrack, watch: CameraTrackWatch) => void;

describe('a camera track watched by the scanner, in Chromium', () => {
  afterEach(() => vi.useRealTimers());

  it.for([
    ['it ends under the scan', (track) => track.dispatchEvent(new Event('ended')), 0, 'The camera ended'],
    [
      'it stays muted',
      (track) => track.dispatchEvent(new Event('mute')),
      mutedForGoodMs,
      `The camera stayed muted for ${mutedForGoodMs} ms`,
    ],
    [
      'the frame asked for does not come, the track live',
      (_track, watch) => watch.frameAsked(),
      noFrameForGoodMs,
      `The camera sent no frame for ${noFrameForGoodMs} ms`,
    ],
  ] as readonly (readonly [string, Happening, number, string])[])(
    'is lost once, at the bound, when %s',
    async ([, happen, bound, why]) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const track = liveTrack();
      const lost = vi.fn();
      const watch = watchCameraTrack(track, lost);
      happen(track, watch);
      if (bound > 0) {
        await vi.advanceTimersByTimeAsync(bound - 1);
        expect(lost).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(lost.mock.calls).toEqual([[why]]);
      // What comes after the loss says nothing more.
      watch.frameAsked();
      track.dispatchEvent(new Event('mute'));
      track.dispatchEvent(new Event('ended'));
      await vi.advanceTimersByTimeAsync(Math.max(mutedForGoodMs, noFrameForGoodMs) * 2);
      expect(lost).toHaveBeenCalledTimes(1);
      track.stop();
    },
  );

  it('goes on through mutes that pass and frames that come, and says nothing once no longer watched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const track = liveTrack();
    const lost = vi.fn();
    const watch = watchCameraTrack(track, lost);
    for (let i = 0; i < 3; i++) {
      track.dispatchEvent(new Event('mute'));
      watch.frameAsked();
      await vi.advanceTimersByTimeAsync(Math.min(mutedForGoodMs, noFrameForGoodMs) - 1);
      track.dispatchEvent(new Event('unmute'));
      watch.frameCame();
    }
    await vi.advanceTimersByTimeAsync(Math.max(mutedForGoodMs, noFrameForGoodMs) * 2);
    track.dispatchEvent(new Event('mute'));
    watch.frameAsked();
    watch.stop();
    track.stop();
    track.dispatchEvent(new Event('ended'));
    await vi.advanceTimersByTimeAsync(Math.max(mutedForGoodMs, noFrameForGoodMs) * 2);
    expect(lost).not.toHaveBeenCalled();
  });
});

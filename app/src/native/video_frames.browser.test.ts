/*
 * Runs the frame follower against a real playing video: once with the browser's frame callback,
 * and twice with that method hidden so that the timer takes over. A captured canvas feeds the
 * video, so new pictures keep coming while a test asks for them one at a time. Each test stops the
 * video in its `finally`, so a failed assertion leaves none playing in the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawnCanvas } from './drawn_canvas_test_support';
import { followVideoFrames, lookEveryMs } from './video_frames';

/** A playing video of a canvas the page draws anew at each of its frames, until `stop`. */
async function drawnVideo(): Promise<{ readonly video: HTMLVideoElement; stop(): void }> {
  const canvas = drawnCanvas(64, 48);
  const video = document.createElement('video');
  // Browsers let a muted video play without a user gesture; with sound, `play()` may reject.
  video.muted = true;
  video.srcObject = canvas.capture();
  document.body.append(video);
  await video.play();
  return {
    video,
    stop: () => {
      canvas.stop();
      video.remove();
    },
  };
}

const animationFrames = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

describe('following a video’s frames, in Chromium', () => {
  it.for([
    ['with requestVideoFrameCallback', false],
    ['without requestVideoFrameCallback', true],
  ] as const)('%s: answers each ask once, at a new picture, and never once stopped', async ([, lacking]) => {
    const { video, stop } = await drawnVideo();
    // A browser without it, as Firefox before 132 is.
    if (lacking) Object.defineProperty(video, 'requestVideoFrameCallback', { value: undefined });
    try {
      const frames = followVideoFrames(video);
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        const shown = vi.fn(() => seen.push(video.currentTime));
        frames.next(shown);
        await expect.poll(() => shown.mock.calls.length).toBe(1);
      }
      // Each answer shows a picture the last did not.
      expect(new Set(seen).size).toBe(3);
      const late = vi.fn();
      frames.next(late);
      frames.stop();
      // At 60 Hz, 30 animation frames are about 500 ms, or some 15 looks of 33 ms: ample time for
      // an ask that was not dropped to answer.
      await animationFrames(30);
      expect(late).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  it('without requestVideoFrameCallback, looks a camera’s frame after each ask, not at once', async () => {
    const { video, stop } = await drawnVideo();
    // This must come before `followVideoFrames`, which checks for the method once, when called.
    Object.defineProperty(video, 'requestVideoFrameCallback', { value: undefined });
    // Only timeouts are faked: the video itself plays on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const frames = followVideoFrames(video);
      // The video's time moves on between asks: answering at once would read frames back to back.
      for (let i = 0; i < 3; i++) {
        const shown = vi.fn();
        frames.next(shown);
        // The first look is due after 33.3 ms, so at 32.3 ms nothing may have answered.
        vi.advanceTimersByTime(lookEveryMs - 1);
        expect(shown).not.toHaveBeenCalled();
        await expect
          .poll(() => {
            // A look that finds the same picture sets another timeout, so each poll moves the
            // clock a whole interval on.
            vi.advanceTimersByTime(lookEveryMs);
            return shown.mock.calls.length;
          })
          .toBe(1);
      }
      frames.stop();
    } finally {
      vi.useRealTimers();
      stop();
    }
  });
});

/** Tells the scanner of each new frame its preview shows, one asked for at a time. */
export interface VideoFrameFollower {
  /** Calls `shown` once, at the next new frame the video shows; a new ask replaces one not answered yet. */
  next(shown: () => void): void;
  /** Drops the frame asked for, if any: its `shown` is not called. */
  stop(): void;
}

/** How often a browser without `requestVideoFrameCallback` looks for a new picture: as often as a camera sends one. */
export const lookEveryMs = 1000 / 30;

/**
 * Follows the frames of `video` with the browser's `requestVideoFrameCallback` where it has one.
 * Elsewhere (Firefox before 132, say) a timer looks at the video every `lookEveryMs` and answers
 * at the first look where it has a picture it had not shown at the last answer: a timer, not the
 * page's animation frames, since asking for those would have the page draw itself at each one.
 * The first look comes a camera's frame after the ask, as the callback's answer would at the
 * latest: a camera's video time moves on with the clock, new picture or not, so a look at once
 * would answer at once, and the scanner would read frames as fast as its reader gives them back.
 */
export function followVideoFrames(video: HTMLVideoElement): VideoFrameFollower {
  let asked: { readonly cancel: () => void } | null = null;
  const stop = () => {
    asked?.cancel();
    asked = null;
  };
  if (typeof video.requestVideoFrameCallback === 'function') {
    return {
      next: (shown) => {
        stop();
        const request = video.requestVideoFrameCallback(() => {
          asked = null;
          shown();
        });
        asked = { cancel: () => video.cancelVideoFrameCallback(request) };
      },
      stop,
    };
  }
  let lastShown: string | null = null;
  return {
    next: (shown) => {
      stop();
      const look = () => {
        const now = showing(video);
        if (now === null || now === lastShown) {
          timer = setTimeout(look, lookEveryMs);
          return;
        }
        lastShown = now;
        asked = null;
        shown();
      };
      let timer = setTimeout(look, lookEveryMs);
      asked = { cancel: () => clearTimeout(timer) };
    },
    stop,
  };
}

/**
 * What the video shows, as a mark that changes with each new picture: its time and the count of
 * frames it has shown, either of which moves on with a new picture; null while it has none.
 */
function showing(video: HTMLVideoElement): string | null {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return null;
  const frames =
    typeof video.getVideoPlaybackQuality === 'function' ? video.getVideoPlaybackQuality().totalVideoFrames : 0;
  return `${video.currentTime}/${frames}`;
}

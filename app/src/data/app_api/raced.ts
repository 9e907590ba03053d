import type { InterruptSignal } from '../util/interrupt';

/**
 * The step's result, unless the signal fires first: then `InterruptedException` at once. The
 * step itself runs on (an HTTP request cannot be called back) and its outcome is dropped.
 */
export function raced<T>(step: Promise<T>, signal: InterruptSignal): Promise<T> {
  const interruption = signal.throwWhenInterrupted();
  for (const racer of [step, interruption]) {
    racer.catch(() => {
      // Whichever loses must not surface later as an unhandled rejection; the caller awaits the race.
    });
  }
  return Promise.race([step, interruption]);
}

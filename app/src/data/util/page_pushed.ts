import { isCodeLoadFailure } from './code_load_failure';
import { partFailures } from './part_failure';
import type { TapAction } from './tap_action';
import { unawaited } from './unawaited';

/**
 * A page push whose promise a tap leaves: its only failure is a part of the app the device has not
 * kept yet, said once a tap in the words that fit what the device keeps. Anything that may fail
 * otherwise (a read, a write, a scan before the push) is awaited and said in the action's own
 * words instead; a failure of another kind is said as one nobody foresaw (`unawaited`).
 */
export function pagePushed(push: PromiseLike<unknown>): void {
  unawaited(
    Promise.resolve(push).catch((error: unknown) => {
      if (partFailures.say === null || !isCodeLoadFailure(error)) throw error;
      partFailures.say(error);
    }),
  );
}

/** `push` as a tap action for the parts that take only those, its promise left as `pagePushed` leaves it. */
export function pushedAction<A extends unknown[]>(push: (...args: A) => PromiseLike<unknown>): TapAction<A> {
  const action = (...args: A): Promise<void> => {
    pagePushed(push(...args));
    return Promise.resolve();
  };
  return action as TapAction<A>;
}

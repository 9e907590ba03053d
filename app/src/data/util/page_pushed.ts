import { isCodeLoadFailure } from './code_load_failure';
import { partFailures } from './part_failure';
import type { TapAction } from './tap_action';

/**
 * A page push whose promise a tap leaves: its only failure is a part of the app the device has not
 * kept yet, which is said in the words that fit and goes no further. Anything that may fail
 * otherwise (a read, a write, a scan before the push) is awaited and said instead; a failure of
 * another kind goes on to the uncaught-error report.
 */
export function pagePushed(push: PromiseLike<unknown>): void {
  void Promise.resolve(push).catch((error: unknown) => {
    if (partFailures.say === null || !isCodeLoadFailure(error)) throw error;
    partFailures.say(error);
  });
}

/** `push` as a tap action for the parts that take only those, its promise left as `pagePushed` leaves it. */
export function pushedAction<A extends unknown[]>(push: (...args: A) => PromiseLike<unknown>): TapAction<A> {
  const action = (...args: A): Promise<void> => {
    pagePushed(push(...args));
    return Promise.resolve();
  };
  return action as TapAction<A>;
}

import type { TapAction } from './tap_action';

/**
 * A page push whose promise a tap leaves: its only failure is a part of the app the device has not
 * kept yet, which the app says when it goes unhandled. Anything that may fail otherwise (a read, a
 * write, a scan before the push) is awaited and said instead.
 */
export function pagePushed(push: PromiseLike<unknown>): void {
  void push;
}

/** `push` as a tap action for the parts that take only those, its promise left as `pagePushed` leaves it. */
export function pushedAction<A extends unknown[]>(push: (...args: A) => PromiseLike<unknown>): TapAction<A> {
  const action = (...args: A): Promise<void> => {
    pagePushed(push(...args));
    return Promise.resolve();
  };
  return action as TapAction<A>;
}

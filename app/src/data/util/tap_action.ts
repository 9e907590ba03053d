import { map, type Observable } from 'rxjs';
import type { TapGuard } from './tap_guard';
import { handOver } from './unsaid_failure';

declare const said: unique symbol;

/**
 * A tap's action as the shared buttons, card menus and form rows take it: its failure is said, so
 * the promise it answers never rejects, and a caller may leave it unawaited. Only `saidAction`
 * (and `pushedAction`, for a page push) makes one, so a screen built from those parts cannot drop a
 * failure.
 */
export type TapAction<A extends unknown[] = []> = ((...args: A) => Promise<void>) & { readonly [said]: true };

/**
 * `task` as a tap action whose failure goes to `failed`, which says it. Should `failed` throw or
 * reject in turn (a handler that says only local-API refusals and raises the rest), what it raises
 * is said as an unsaid failure: the action resolves whatever its handler does.
 */
export function saidAction<A extends unknown[]>(
  failed: (error: unknown) => unknown,
  task: (...args: A) => unknown,
): TapAction<A> {
  const action = async (...args: A): Promise<void> => {
    try {
      await task(...args);
    } catch (error) {
      handOver(failed, error);
    }
  };
  return action as TapAction<A>;
}

/** `action` while `guard` is free, and none (null) while it is held, so the screen shows no action meanwhile. */
export function offeredWhileFree<A extends unknown[]>(
  guard: TapGuard,
  action: TapAction<A>,
): Observable<TapAction<A> | null> {
  return guard.busy.pipe(map((held) => (held ? null : action)));
}

/** `action` run with `args`: a tap action of its own, whose failure `action`'s runner says. */
export function boundAction<A extends unknown[]>(action: TapAction<A>, ...args: A): TapAction {
  return (() => action(...args)) as TapAction;
}

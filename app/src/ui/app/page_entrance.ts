import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NavigationStack } from './navigation_stack';

/**
 * How long a pushed page takes no tap: the second tap of a double tap comes within this time of
 * the first, which opened the page.
 */
export const pageEntranceMilliseconds = 250;

/**
 * Whether the dialog or sheet around is still coming in: it takes no tap meanwhile, and a tap
 * beside it does not close it, as the second tap of the double tap that opened it would.
 */
export const OverlayEntering = createContext(false);

/**
 * How a dialog or sheet of the overlay takes taps while it comes in: its paper none, a press
 * leaves the focus where it is, and `closesOnTapBeside` is false, as the tap beside it is the
 * second of the double tap that opened it.
 */
export function useOverlayEntrance(): {
  readonly closesOnTapBeside: boolean;
  readonly paperSx: { readonly pointerEvents: 'none' } | undefined;
  readonly onMouseDown: ((press: { preventDefault(): void }) => void) | undefined;
} {
  const entering = useContext(OverlayEntering);
  return {
    closesOnTapBeside: !entering,
    paperSx: entering ? { pointerEvents: 'none' } : undefined,
    onMouseDown: entering ? (press) => press.preventDefault() : undefined,
  };
}

/** True for the entrance time after the view is mounted. */
export function useEnteringAtFirst(): boolean {
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), pageEntranceMilliseconds);
    return () => clearTimeout(timer);
  }, []);
  return entering;
}

/** Holds the entrance of the page around it until the returned function is called. */
export const EntranceHold = createContext<(() => () => void) | null>(null);

/** Keeps the page from counting as shown while this view is mounted (a loading placeholder). */
export function useEntranceHold(): void {
  const hold = useContext(EntranceHold);
  useLayoutEffect(() => hold?.(), [hold]);
}

/**
 * The entrance of page `id` of `stack`: it lasts the entrance time, and past that until no view
 * holds it and two frames have been drawn, so the second tap of a double tap that opened the page
 * lands on nothing instead of whatever lies under the finger. A page covered before it is shown
 * ends its entrance there and is simply shown again when uncovered.
 */
export function usePageEntrance(
  stack: NavigationStack,
  id: number,
  covered: boolean,
): { readonly entering: boolean; readonly hold: () => () => void } {
  const [entering, setEntering] = useState(() => stack.isEntering(id));
  const state = useRef({ holds: 0, timeUp: false, frame: 0, done: !entering });
  const finish = useCallback(
    (shown: boolean) => {
      const current = state.current;
      if (current.done) return;
      current.done = true;
      cancelAnimationFrame(current.frame);
      setEntering(false);
      stack.endEntrance(id, shown);
    },
    [stack, id],
  );
  const settle = useCallback(() => {
    const current = state.current;
    if (current.done || !current.timeUp || current.holds > 0) return;
    cancelAnimationFrame(current.frame);
    current.frame = requestAnimationFrame(() => {
      current.frame = requestAnimationFrame(() => finish(true));
    });
  }, [finish]);
  useEffect(() => {
    const current = state.current;
    if (current.done) return undefined;
    const timer = setTimeout(() => {
      current.timeUp = true;
      settle();
    }, pageEntranceMilliseconds);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(current.frame);
    };
  }, [settle]);
  useEffect(() => {
    if (covered) finish(false);
  }, [covered, finish]);
  // A page unmounted on its way (its navigator went) is no longer waited for.
  useEffect(() => () => stack.endEntrance(id, false), [stack, id]);
  const hold = useCallback(() => {
    const current = state.current;
    current.holds++;
    cancelAnimationFrame(current.frame);
    return () => {
      current.holds--;
      settle();
    };
  }, [settle]);
  return { entering, hold };
}

/**
 * For the entrance time after what lay over the page went (a page, dialog, sheet or menu a tap
 * closed), the page takes no tap: the second tap of the double tap that closed it then lands on
 * nothing here instead of on whatever lay under the finger. `covers` counts the dialogs and sheets
 * over the page; `uncover` is for a cover the page draws itself (a menu).
 */
export function usePageUncovering(
  top: boolean,
  covers: number,
): { readonly uncovering: boolean; readonly uncover: () => void } {
  const [uncovering, setUncovering] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uncover = useCallback(() => {
    clearTimeout(timer.current);
    setUncovering(true);
    timer.current = setTimeout(() => setUncovering(false), pageEntranceMilliseconds);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const was = useRef({ top, covers });
  // Before paint, so no tap reaches the page between its showing and its refusal.
  useLayoutEffect(() => {
    const before = was.current;
    was.current = { top, covers };
    if (top && (!before.top || covers < before.covers)) uncover();
  }, [top, covers, uncover]);
  return { uncovering, uncover };
}

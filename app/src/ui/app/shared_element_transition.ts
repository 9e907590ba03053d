import { flushSync } from 'react-dom';

/** Whether the browser draws view transitions and the user has not asked for less motion. */
function viewTransitionsShown(): boolean {
  return (
    typeof document.startViewTransition === 'function' && !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs `change` (a push or close on the navigation stack) inside a view transition, so an element
 * of the page left and one of the page shown that carry the same `view-transition-name` fly from
 * one place to the other. The change is drawn at once where the browser has no view transitions.
 */
export function withSharedElementTransition(change: () => void): void {
  if (!viewTransitionsShown()) {
    change();
    return;
  }
  // The new page must be in the document when the callback returns, so React draws it there and then.
  document.startViewTransition(() => flushSync(change));
}

/** The style that pairs an element with its namesake on another page for the flight between them. */
export const sharedElement = (name: string) => ({ viewTransitionName: name }) as const;

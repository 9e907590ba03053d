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

const flightClass = 'shared-element';

/** The style that pairs an element with its namesake on another page for the flight between them. */
export const sharedElement = (name: string) =>
  ({ viewTransitionName: name, viewTransitionClass: flightClass }) as const;

/**
 * The global styles of the flights: both pictures of a flying element fill its box and keep their
 * proportions, so a photo letterboxed in a square and the same photo at its own size lie over each
 * other instead of drifting apart while they cross-fade.
 */
export const sharedElementFlightStyles = {
  [`::view-transition-old(*.${flightClass}), ::view-transition-new(*.${flightClass})`]: {
    height: '100%',
    objectFit: 'contain',
  },
} as const;

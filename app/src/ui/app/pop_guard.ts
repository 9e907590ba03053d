import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigationStack } from './navigation_stack';

/** The page a view sits on; null outside the navigation stack. */
export const PageRoute = createContext<{ readonly stack: NavigationStack; readonly id: number } | null>(null);

/**
 * Asks `guard` first when the back action would pop this view's page: answering true keeps the
 * page (the guard dealt with it), false lets it go.
 */
export function usePopGuard(guard: () => boolean): void {
  const route = useContext(PageRoute);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route?.stack.addPopGuard(route.id, () => latest.current()), [route]);
}

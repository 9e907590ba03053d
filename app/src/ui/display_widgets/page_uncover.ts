import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** Tells the page around that a cover it draws itself (a menu) went; nothing outside a page. */
export const PageUncover = createContext<(() => void) | null>(null);

/** Tells the page around, as `open` turns false, that the cover it stands for went. */
export function useUncoverWhenClosed(open: boolean): void {
  const uncover = useContext(PageUncover);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const was = wasOpen.current;
    wasOpen.current = open;
    if (was && !open) uncover?.();
  }, [open, uncover]);
}

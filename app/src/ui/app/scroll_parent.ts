import { createContext } from 'react';

/**
 * The element the lists inside it scroll in: undefined where they scroll with the window, null
 * while the element is not mounted yet.
 */
export const ScrollParent = createContext<HTMLElement | null | undefined>(undefined);

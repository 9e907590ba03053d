import { createContext, useContext } from 'react';

/** Whether another page now lies over the page this view sits on. */
export const RouteCovered = createContext<boolean>(false);

export function useRouteCovered(): boolean {
  return useContext(RouteCovered);
}

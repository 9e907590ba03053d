import { createContext, useContext } from 'react';

/** Whether another page now lies over the page this view sits on. */
export const RouteCovered = createContext<boolean>(false);

export function useRouteCovered(): boolean {
  return useContext(RouteCovered);
}

/** Whether a dialog or sheet now lies over the page this view sits on: the keyboard is the dialog's. */
export const UnderDialog = createContext<boolean>(false);

export function useUnderDialog(): boolean {
  return useContext(UnderDialog);
}

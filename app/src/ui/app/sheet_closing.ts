import { createContext, useContext, useEffect, useRef } from 'react';

/** What a bottom sheet offers the field inside it: asking it to close, and being told it closed. */
export interface SheetClosing {
  readonly requestClose: () => void;
  readonly onClosed: (handler: () => void) => () => void;
}

export const SheetClosingScope = createContext<SheetClosing | null>(null);

/** Runs `handler` (its latest version) once the enclosing sheet has closed; nothing outside a sheet. */
export function useOnSheetClosed(handler: () => void): void {
  const closing = useContext(SheetClosingScope);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => closing?.onClosed(() => latest.current()), [closing]);
}

/** Asks the enclosing sheet to close, as its back action would; nothing outside a sheet. */
export function useRequestSheetClose(): () => void {
  const closing = useContext(SheetClosingScope);
  return closing?.requestClose ?? noClose;
}

function noClose(): void {}

import { createContext, useContext, useEffect, useRef, type KeyboardEvent } from 'react';

/**
 * What a bottom sheet offers the field inside it: asking it to close, being told it closed, and
 * being told the page was hidden while it is open.
 */
export interface SheetClosing {
  readonly requestClose: () => void;
  readonly onClosed: (handler: () => void) => () => void;
  readonly onPageHidden: (handler: () => void) => () => void;
  /** Names the sheet for assistive technology, after the field it holds. */
  readonly name: (name: string | undefined) => void;
}

export const SheetClosingScope = createContext<SheetClosing | null>(null);

/** Runs `handler` (its latest version) once the enclosing sheet has closed; nothing outside a sheet. */
export function useOnSheetClosed(handler: () => void): void {
  const closing = useContext(SheetClosingScope);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => closing?.onClosed(() => latest.current()), [closing]);
}

/** Runs `handler` (its latest version) each time the page is hidden with the enclosing sheet open. */
export function useOnPageHiddenInSheet(handler: () => void): void {
  const closing = useContext(SheetClosingScope);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => closing?.onPageHidden(() => latest.current()), [closing]);
}

/**
 * Writes a sheet field's entry when the sheet closes and when the page is hidden with it open, as
 * a locked phone hides it and the hidden tab may then be discarded with no later event. `next`
 * gives the entry to write, or undefined for none (unchanged since `last`, or refused); `last` is
 * the entry last written, `initial` until then, so closing after a write writes only a later change.
 */
export function useSheetWrites<S, W extends S = S>(
  initial: S,
  next: (last: S) => W | undefined,
  write: (entry: W) => void,
): void {
  const last = useRef(initial);
  const written = () => {
    const entry = next(last.current);
    if (entry === undefined) return;
    last.current = entry;
    write(entry);
  };
  useOnSheetClosed(written);
  useOnPageHiddenInSheet(written);
}

/**
 * Runs `withdraw` when the enclosing sheet closes while its field refuses what it shows: an entry
 * it reported before, as the page was hidden, is no longer on screen and must not be its answer.
 */
export function useWithdrawnOnRefusedClose(refused: () => boolean, withdraw: (() => void) | undefined): void {
  useOnSheetClosed(() => {
    if (refused()) withdraw?.();
  });
}

/** Names the enclosing sheet; nothing outside a sheet. */
export function useSheetName(name: string | undefined): void {
  const closing = useContext(SheetClosingScope);
  useEffect(() => closing?.name(name), [closing, name]);
}

/** Asks the enclosing sheet to close, as its back action would; nothing outside a sheet. */
export function useRequestSheetClose(): () => void {
  const closing = useContext(SheetClosingScope);
  return closing?.requestClose ?? noClose;
}

function noClose(): void {}

/**
 * The keyboard's action key (Enter) of a sheet's field: it closes the sheet, unless the field
 * refuses its text, which then stays on screen with its message instead of being dropped.
 */
export function useEnterClosesSheet(refused: () => boolean): (event: KeyboardEvent) => void {
  const requestClose = useRequestSheetClose();
  return (event) => {
    if (event.key !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    if (!refused()) requestClose();
  };
}

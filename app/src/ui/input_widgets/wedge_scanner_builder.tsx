import { useEffect, useRef, type ReactNode } from 'react';
import { useRouteCovered, useUnderDialog } from '../app/route_covered';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';

/** The keys that end a code: the period and the enter key, not the keypad's decimal or enter. */
export const wedgeTerminators: ReadonlySet<string> = new Set(['.', 'Enter']);

function isTerminator(event: KeyboardEvent): boolean {
  return wedgeTerminators.has(event.key) && event.location !== KeyboardEvent.DOM_KEY_LOCATION_NUMPAD;
}

/** The character a key event types, or null for keys that type none. */
function typedCharacter(event: KeyboardEvent): string | null {
  return [...event.key].length === 1 ? event.key : null;
}

/**
 * A key pressed with Ctrl, Alt or Meta is a shortcut of the browser (find, reload, print, the
 * address bar) and types no text. AltGr still types: it shows as its own modifier, or on Windows
 * as Ctrl and Alt together.
 */
function isShortcut(event: KeyboardEvent): boolean {
  if (event.getModifierState('AltGraph') || (event.ctrlKey && event.altKey)) return false;
  return event.ctrlKey || event.altKey || event.metaKey;
}

/** The keys a focused control acts on. */
const pressKeys: ReadonlySet<string> = new Set(['Enter', ' ']);

/**
 * Assembles keyboard-wedge scans typed while its page is on top and hands each completed code,
 * untrimmed, to `handler`. It listens at the document, so no field needs focus; keys typed into
 * a text field belong to that field. An Enter or a space with nothing buffered presses the
 * focused control and ends no code; a shortcut is left wholly to the browser; every other key it
 * takes in is consumed, so a scan's characters and Enter do nothing to the focused control.
 */
export function WedgeScannerBuilder({
  children,
  handler,
  onCharacter,
}: {
  readonly children: ReactNode;
  readonly handler: BeepingWedgeBarcodeHandler;
  readonly onCharacter?: (character: string) => void;
}) {
  const buffer = useRef('');
  const held = useRef(new Set<string>());
  const pageCovered = useRouteCovered();
  // A dialog over the page has the keyboard, as a page over it has.
  const underDialog = useUnderDialog();
  const covered = pageCovered || underDialog;
  const current = useRef({ handler, onCharacter });
  current.current = { handler, onCharacter };
  useEffect(() => {
    if (covered) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.repeat || isShortcut(event) || isTextEntry(event.target)) return;
      // With nothing buffered, an Enter or a space on a focused control is a keyboard user pressing it.
      if (buffer.current === '' && pressKeys.has(event.key) && isFocusedControl(event.target)) return;
      if (isTerminator(event)) {
        consume(event);
        held.current.add(event.key);
        const code = buffer.current;
        buffer.current = '';
        current.current.handler.call(code);
        return;
      }
      const character = typedCharacter(event);
      if (character === null) return;
      consume(event);
      held.current.add(event.key);
      buffer.current += character;
      current.current.onCharacter?.(character);
    };
    // A control may act on the release too (a row's space): the release of a consumed key is consumed.
    const onKeyUp = (event: KeyboardEvent) => {
      if (held.current.delete(event.key)) consume(event);
    };
    // Taken before the page's own handlers, so a focused control never sees a scan's keys.
    document.addEventListener('keydown', onKey, { capture: true });
    document.addEventListener('keyup', onKeyUp, { capture: true });
    return () => {
      document.removeEventListener('keydown', onKey, { capture: true });
      document.removeEventListener('keyup', onKeyUp, { capture: true });
    };
  }, [covered]);
  return <>{children}</>;
}

/** A scan's characters and its Enter are the scan's: they press, type and open nothing. */
function consume(event: KeyboardEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Inputs that take no typed text: keys typed while one has the focus may be a scan's. */
const untypedInputs: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextEntry(target: EventTarget | null): boolean {
  if (target instanceof HTMLInputElement) return !untypedInputs.has(target.type);
  return target instanceof HTMLElement && (target instanceof HTMLTextAreaElement || target.isContentEditable);
}

/** Keys go to the body while nothing has the focus; any other element is a control the user moved to. */
function isFocusedControl(target: EventTarget | null): boolean {
  return target instanceof Element && target !== document.body && target !== document.documentElement;
}

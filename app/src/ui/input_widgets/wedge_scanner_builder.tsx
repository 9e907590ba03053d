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
 *
 * A dialog or a page over its page has the keyboard. A code cut by one (begun before it came,
 * or ended after it went) is dropped whole at its end key: neither part is a code of its own or
 * the start of the next.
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
  // The code now being typed met a dialog or a page over this one.
  const cut = useRef(false);
  const held = useRef(new Set<string>());
  const pageCovered = useRouteCovered();
  // A dialog over the page has the keyboard, as a page over it has.
  const underDialog = useUnderDialog();
  const covered = pageCovered || underDialog;
  const current = useRef({ handler, onCharacter });
  current.current = { handler, onCharacter };
  useEffect(() => {
    if (covered && buffer.current !== '') cut.current = true;
    buffer.current = '';
    const consume = (event: KeyboardEvent) => {
      stopEvent(event);
      held.current.add(event.key);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.repeat || isShortcut(event)) return;
      const typing = buffer.current !== '' || cut.current;
      // Keys under a cover are the cover's: only watched, for a code typed across it.
      if (covered) {
        if (isTerminator(event)) cut.current = false;
        else if (typedCharacter(event) !== null && isCodeKey(event, typing)) cut.current = true;
        return;
      }
      if (!isCodeKey(event, typing)) return;
      if (isTerminator(event)) {
        consume(event);
        const code = buffer.current;
        const whole = !cut.current;
        buffer.current = '';
        cut.current = false;
        if (whole) current.current.handler.call(code);
        return;
      }
      const character = typedCharacter(event);
      if (character === null) return;
      consume(event);
      if (cut.current) return;
      buffer.current += character;
      current.current.onCharacter?.(character);
    };
    // A control may act on the release too (a row's space): the release of a consumed key is consumed.
    const onKeyUp = (event: KeyboardEvent) => {
      if (held.current.delete(event.key)) stopEvent(event);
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

/**
 * Whether a key may be part of a code: not one typed into a text field, nor, with no code being
 * typed, an Enter or a space that presses the focused control.
 */
function isCodeKey(event: KeyboardEvent, typing: boolean): boolean {
  if (isTextEntry(event.target)) return false;
  return typing || !pressKeys.has(event.key) || !isFocusedControl(event.target);
}

/** A scan's characters and its Enter are the scan's: they press, type and open nothing. */
function stopEvent(event: KeyboardEvent): void {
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

/** The elements a closing dialog gave the focus back to, until the user focuses them again. */
const handedBack = new WeakSet<Element>();

/**
 * Gives the focus back to `element`, which had it as a dialog opened, while it is still shown: the
 * focus it gets is marked as handed back, not given by the user, until the user focuses it again.
 */
export function handFocusBack(element: Element | null): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  // Still marked, its listener still waits: the body, which takes no focus, is handed it by every dialog.
  const waiting = handedBack.has(element);
  handedBack.add(element);
  element.focus();
  // Its own focus event has fired: the next one is the user's.
  if (!waiting) element.addEventListener('focus', () => handedBack.delete(element), { once: true });
}

/**
 * Whether `element` had its focus handed back by a closing dialog: leaving it then is no act of
 * the user's on it, so a field left so tries nothing again and says nothing the dialog said.
 */
export const focusHandedBack = (element: EventTarget | null): boolean =>
  element instanceof Element && handedBack.has(element);

import type { MouseEvent } from 'react';

/** Keeps the focus where it is when a row is pressed with the mouse or a finger; the keyboard still reaches it. */
export const keepFocus = (event: MouseEvent): void => event.preventDefault();

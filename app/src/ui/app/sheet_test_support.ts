import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';

/**
 * Closes the sheet or dialog on top with Escape, once the focus is in it: the key goes where the
 * focus is, and before the sheet has taken it that is the page under it, which leaves the sheet open.
 */
export async function closeSheet(): Promise<void> {
  await expect
    .poll(() => [...document.querySelectorAll('.MuiModal-root')].at(-1)?.contains(document.activeElement))
    .toBe(true);
  await userEvent.keyboard('{Escape}');
}

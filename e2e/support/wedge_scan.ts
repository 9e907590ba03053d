import type { Page } from 'playwright-core';
import { settled } from './pages';

/**
 * Types a code as a wedge scanner does: its characters, then Enter, with no field focused. It
 * waits until no page is coming in or back first: a page takes the keyboard once its scanner
 * listens, and keys that come before, while a dialog just closed still has them, drop the code.
 */
export async function scan(page: Page, code: string): Promise<void> {
  await settled(page);
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

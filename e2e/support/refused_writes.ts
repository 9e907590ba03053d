import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DemoUser } from '../../service/src/service_db';
import { settled, signIn, untilStill } from './pages';
import type { SweptRow } from './swept_row';

/** The device's database refusing writes, as a full or failing disk does, or taking them again. */
export const refuseWrites = (page: Page, refused: boolean) =>
  page.evaluate(
    async (on) => void (await window.verdantaxisDatabase!.execute(`PRAGMA query_only = ${on ? 'ON' : 'OFF'}`)),
    refused,
  );

/**
 * Keeps every error and rejection the page leaves unhandled, seen before the app's own report takes
 * it: an init script, given to `page.addInitScript`.
 */
export function keepUnhandled(): void {
  const seen: string[] = [];
  Object.assign(window, { unhandledSeen: seen });
  addEventListener('error', (event) => seen.push(String(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
}

/** Opens the app at `url` keeping what the page leaves unhandled (`keepUnhandled`), and signs `user` in. */
export async function signedInKeepingUnhandled(page: Page, url: string, user: DemoUser): Promise<void> {
  await page.addInitScript(keepUnhandled);
  await page.goto(url);
  await signIn(page, user);
}

/** What `keepUnhandled` has seen on the page so far. */
export const unhandled = (page: Page) =>
  page.evaluate(() => (window as unknown as { readonly unhandledSeen: readonly string[] }).unhandledSeen);

/** The app's words for a write the device's storage refused, in English. */
export const refusedWords =
  'This change could not be saved on this device: its storage is full or not available. Free some space, then try again.';

/** The one dialog open, once still, its text, closed with its last button; a dialog under another counts too. */
export async function oneDialog(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await untilStill(page);
  // A dialog under another is hidden from the accessibility tree, not from the eye.
  expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(1);
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * Counts each dialog that comes on the page with the device storage's words, in any language, for
 * `refusalsSaid`: a dialog said again after the first was closed counts again. An init script,
 * given to `page.addInitScript`.
 */
export function countRefusals(): void {
  const said: string[] = [];
  Object.assign(window, { refusalsSaid: said });
  const words = /could not be saved on this device|No se pudo guardar este cambio|n'a pas pu être enregistrée/;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const dialogs = node.matches('[role=dialog]') ? [node] : [...node.querySelectorAll('[role=dialog]')];
        for (const dialog of dialogs) if (words.test(dialog.textContent ?? '')) said.push(dialog.textContent ?? '');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The refusals said on the page so far (`countRefusals`), once every write made before has been answered. */
export async function refusalsSaid(page: Page): Promise<readonly string[]> {
  // The store answers once every write before it has: a refusal of one of them is said by now.
  await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT 1'));
  await untilStill(page);
  return page.evaluate(() => (window as unknown as { readonly refusalsSaid: readonly string[] }).refusalsSaid);
}

/** The places the user's shelf in the page's storage holds values at. */
export const shelved = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((item) => item.startsWith('verdantaxis.kept/'))
      .flatMap((item) => Object.keys(JSON.parse(localStorage.getItem(item) ?? '{}') as object)),
  );

/** Back through every page to the dashboard, by each page's back or Done button. */
export async function toDashboard(page: Page): Promise<void> {
  while (!(await page.getByTestId('dashboard-tiles').isVisible())) {
    await page
      .locator('[data-testid=back]:visible, [data-testid$="-form-done"]:visible, [data-testid=done]:visible')
      .last()
      .click();
    await settled(page);
  }
}

/** What the drawer says of the values not saved yet; null when it says nothing. `menu` names its button in the page's language. */
export async function unsavedInDrawer(page: Page, menu = 'Menu'): Promise<string | null> {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
  await untilStill(page);
  const line = page.getByTestId('unsaved-values');
  const said = (await line.count()) === 0 ? null : await line.textContent();
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-header').waitFor({ state: 'detached' });
  return said;
}

/** Enters the row's value while the device refuses it, and closes the refusal said. */
export async function enteredWhileRefused(page: Page, row: Pick<SweptRow, 'enter'>): Promise<void> {
  await row.enter(page);
  const refusal = page.getByRole('dialog');
  await refusal.waitFor();
  await refusal.getByRole('button').last().click();
  await refusal.waitFor({ state: 'detached' });
}

/**
 * Signs `user` in on a fresh page at `url`, enters the row's value on its screen while the device
 * refuses writes, dismisses the refusal and leaves for the dashboard, where the drawer
 * counts the value; gives what was stored before.
 */
export async function leftWhileRefused(page: Page, url: string, user: DemoUser, row: SweptRow): Promise<unknown> {
  await signedInKeepingUnhandled(page, url, user);
  await row.open(page, true);
  const before = await row.stored(page);
  await refuseWrites(page, true);
  await enteredWhileRefused(page, row);
  await toDashboard(page);
  await expect.poll(() => unsavedInDrawer(page)).toBe('1 value not saved yet');
  return before;
}

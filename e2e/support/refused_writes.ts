import type { Page } from 'playwright-core';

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

/** What `keepUnhandled` has seen on the page so far. */
export const unhandled = (page: Page) =>
  page.evaluate(() => (window as unknown as { readonly unhandledSeen: readonly string[] }).unhandledSeen);

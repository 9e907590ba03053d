import type { Page } from 'playwright-core';

/**
 * Takes the page's browser offline once the app is kept for offline use: once its service worker,
 * which keeps every file of the build before it takes over, controls the page. Before that a
 * screen the page has not loaded yet cannot open offline. A loaded machine installs the worker
 * late; the test's own time limit is the bound.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (navigator.serviceWorker.controller === null) {
      await new Promise((taken) => navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }));
    }
  });
  await page.context().setOffline(true);
}

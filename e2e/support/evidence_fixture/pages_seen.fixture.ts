/*
 * Puts browser pages through three endings of a test: failing after its browser is closed, failing
 * with it still open, and passing. Each case draws a page with its own heading, console line and
 * thrown error, so their traces can be told apart. One more browser is launched in beforeAll,
 * outside any single test, and stays open until afterAll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { BrowserProfile } from '../browser';
import { noteStep } from '../test_evidence';

// Cases that fail on purpose, run only by test_evidence.test.ts.

/** A page that draws `heading`, says `said` on its console and throws `thrown`. */
async function pageSaying(browser: BrowserContext, heading: string, said: string, thrown: string) {
  const page = browser.pages()[0] ?? (await browser.newPage());
  await page.setContent(`<h1>${heading}</h1>`);
  // Listening starts before the throw is set up, so the error cannot fire unheard and leave the
  // later await hanging.
  const error = page.waitForEvent('pageerror');
  await page.evaluate(
    ([said, thrown]) => {
      console.warn(said);
      // Thrown from a timer, the error is uncaught in the page and raises 'pageerror'; thrown
      // directly, it would reject the evaluate call instead.
      setTimeout(() => {
        throw new Error(thrown);
      });
    },
    [said, thrown] as const,
  );
  await error;
}

describe('pages seen', () => {
  const shared = new BrowserProfile();
  let sharedBrowser: BrowserContext;
  const leftOpen = new BrowserProfile();
  const leftOpenBrowsers: BrowserContext[] = [];

  beforeAll(async () => {
    sharedBrowser = await shared.launch();
    await pageSaying(sharedBrowser, 'Opened before the tests', 'shared console line', 'shared page error');
  });
  afterAll(async () => {
    await sharedBrowser.close();
    shared.remove();
    for (const browser of leftOpenBrowsers) await browser.close();
    leftOpen.remove();
  });

  it('fails once its browser is closed', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      await pageSaying(browser, 'Drawn before the failure', 'said before the failure', 'thrown in the page');
      const second = await browser.newPage();
      await second.setContent('<p>A second page</p>');
      noteStep('drew a second page');
      expect('the page').toBe('another page');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('fails with its browser still open', async () => {
    const browser = await leftOpen.launch();
    // Listed before anything is drawn, so afterAll closes this browser even if pageSaying fails.
    leftOpenBrowsers.push(browser);
    await pageSaying(browser, 'Left open', 'said while open', 'thrown while open');
    expect('open').toBe('closed');
  });

  it('passes', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      await pageSaying(browser, 'Passing', 'said by a passing test', 'thrown in a passing test');
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});

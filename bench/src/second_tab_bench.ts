import { existsSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { testBuildFolder } from '../../e2e/support/app_server';
import { BrowserProfile } from '../../e2e/support/browser';
import { startStaticServer } from '../../scripts/static_server';
import { serviceEndpoints } from '../../service/src/service_endpoints';
import { startStandInService } from '../../service/src/stand_in_service';
import { tokenSettingsFromEnv } from '../../service/src/token_settings';
import { percentile } from './measure';

// A second tab of the test build beside one that holds the database, every page's CPU slowed 4x as
// a phone's: the time from the second tab's navigation to its saying the app is open in another
// tab; and, for contrast, from a reload of the first tab to its login screen. Needs `npm run build:test`.
const throttle = 4;
const rounds = 5;

/** A new page of `browser` at `throttle`x CPU, which notes when an alert or the Login button first shows. */
async function slowedPage(browser: BrowserContext): Promise<Page> {
  const page = await browser.newPage();
  await (await browser.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (document.querySelector('[role=alert], button[type=submit]')) {
        window.shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  return page;
}

/** Milliseconds from the navigation's start to what shows first, once `shown` is there. */
async function shownAfter(page: Page, shown: string): Promise<number> {
  await page.locator(shown).first().waitFor({ timeout: 120_000 });
  return page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
}

export async function run(): Promise<void> {
  if (!existsSync(`${testBuildFolder}/index.html`)) throw new Error('Build the app first: npm run build:test');
  const service = await startStandInService({ endpoints: serviceEndpoints });
  const app = await startStaticServer(testBuildFolder, {
    serviceAddress: service.url,
    clientSecret: tokenSettingsFromEnv().clientSecret,
  });
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const first = await slowedPage(browser);
    await first.goto(app.url);
    await shownAfter(first, 'button[type=submit]');
    const told: number[] = [];
    const reloaded: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const second = await slowedPage(browser);
      await second.goto(app.url);
      told.push(await shownAfter(second, '[role=alert]'));
      await second.close();
      await first.reload();
      reloaded.push(await shownAfter(first, 'button[type=submit]'));
    }
    const line = (label: string, times: number[]) =>
      console.log(
        `  ${label}: median ${Math.round(percentile(times, 0.5))} ms, worst ${Math.round(Math.max(...times))} ms`,
      );
    console.log(`second-tab (${throttle}x CPU, ${rounds} rounds, from navigation):`);
    line('second tab told it is open in another tab', told);
    line('reload of the tab that holds it to its login screen', reloaded);
  } finally {
    await browser.close();
    profile.remove();
    await app.close();
    await service.close();
  }
}

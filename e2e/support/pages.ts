import type { Page } from 'playwright-core';
import type { DemoUser } from '../../service/src/service_db';
import { screenshotsFolder } from './app_server';

export const phone = { width: 412, height: 915 };
export const tablet = { width: 800, height: 1280 };

/** Signs in by the fields' order, whatever the language, and waits for the dashboard's tiles. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.locator('input:not([type=checkbox])').first().fill(user.username);
  await page.locator('input[type=password]').fill(user.password);
  await page.locator('button[type=submit]').click();
  await page.getByTestId('dashboard-tiles').waitFor();
}

/** A screenshot at phone width, then one at tablet width, once transitions settle; the page is left at phone width. */
export async function shoot(page: Page, name: string, settle = 300): Promise<void> {
  await page.waitForTimeout(settle);
  await page.screenshot({ path: `${screenshotsFolder}/${name}_phone.png` });
  await page.setViewportSize(tablet);
  await page.waitForTimeout(settle);
  await page.screenshot({ path: `${screenshotsFolder}/${name}_tablet.png` });
  await page.setViewportSize(phone);
}

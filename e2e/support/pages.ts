import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DemoUser } from '../../service/src/service_db';
import { screenshotsFolder } from './app_server';
import { BrowserProfile } from './browser';

export const phone = { width: 412, height: 915 };
export const tablet = { width: 800, height: 1280 };

/** Opens Preferences from the drawer's menu, in English; gives its screen. */
export async function openPreferencesFromDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Preferences', exact: true })
    .click();
  return page.getByTestId('PreferencesScreen');
}

/** Signs in by the fields' order, whatever the language, and waits for the dashboard's tiles. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.locator('input:not([type=checkbox])').first().fill(user.username);
  await page.locator('input[type=password]').fill(user.password);
  await page.locator('button[type=submit]').click();
  await page.getByTestId('dashboard-tiles').waitFor();
}

/**
 * Waits until no page is coming in or back: a page just pushed takes no tap, press or pull until it
 * is shown, nor does one just uncovered by the page over it closing, nor a wizard's button while
 * its pages slide.
 */
export async function settled(page: Page): Promise<void> {
  await page
    .locator('[data-testid=route][data-entering], [data-testid=route][data-uncovering], [data-changing-page]')
    .first()
    .waitFor({ state: 'detached' });
}

/** Taps the wizard's right button (Next, then its action) once its pages have stopped sliding: it takes no tap meanwhile. */
export async function tapWizardNext(page: Page): Promise<void> {
  await settled(page);
  await page.getByTestId('wizard-next').click();
}

/**
 * Waits until the page is still: no page coming in or back, and no transition or animation
 * running but endless ones (a spinner's), so what is drawn is what stays.
 */
export async function untilStill(page: Page): Promise<void> {
  await settled(page);
  // Asked from here: the page's own frames and timers may be the test's stopped clock's.
  const still = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
  // A loop of its own rather than a poll, so tests run side by side may wait on it too.
  while (!(await still())) await page.waitForTimeout(50);
}

/** What a user does with a dialog that shows around a pull: reads it, and closes it. */
export type DialogTaken = (dialog: Locator) => Promise<void>;

/**
 * Drags down from near the top of `area`, as a finger pulls to refresh, and waits for the refresh
 * to end. With `dialog`, a dialog is expected around the pull, brought by the refresh or by the
 * app's own work while the finger pulls: as a user would, the step waits for it (first, when it
 * already stands over the area) and hands it to `dialog`, which reads and closes it. Without
 * `dialog`, a dialog over the area fails the step, and one the refresh brings is left to the test.
 */
export async function pullDown(page: Page, area: Locator, { dialog }: { readonly dialog?: DialogTaken } = {}) {
  const shown = page.getByRole('dialog');
  let taken = false;
  const take = async () => {
    if (dialog === undefined) throw new Error(`A dialog stands over the area to pull: ${await shown.textContent()}`);
    taken = true;
    await dialog(shown);
  };
  await settled(page);
  if ((await shown.count()) > 0) await take();
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 12 });
  await page.mouse.up();
  if (!taken && dialog !== undefined) {
    await shown.waitFor({ timeout: 60_000 });
    await take();
  }
  // The refresh ends with its downloads, which a loaded machine makes slowly; its spinner ends
  // with it, a dialog open or not.
  await expect.poll(() => page.getByTestId('refresh-indicator').count(), { timeout: 60_000 }).toBe(0);
}

/** The shown controls smaller than a gloved finger's 48 pixels. */
export const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=menuitem]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 100)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );

/**
 * The text field of the sheet or dialog on top. A key meant for it goes by its `press`, which
 * waits for the field a tap is opening: the page's keyboard would give it to whatever has the
 * focus meanwhile, the button that opened the sheet, say.
 */
export const sheetField = (page: Page): Locator => page.getByRole('dialog').getByRole('textbox');

/** Picks `value` ("2026-03-05T10:30") on a date row: its tap opens the picker sheet, which writes the value as it closes. */
export async function pickedDate(row: Locator, value: string): Promise<void> {
  await row.click();
  const field = row.page().getByTestId('date-field');
  await field.fill(value);
  await field.press('Escape');
}

/** Types `amount` as the open quantity page's amount; the number sheet hands it over as it closes. */
export async function typeQuantityAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('unit-amount-amount').click();
  await sheetField(page).fill(amount);
  await sheetField(page).press('Escape');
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

/**
 * Opens a browser on a fresh profile in the given display language and runs `body` on a new page;
 * the browser is closed and its profile removed whether the body passes or not.
 */
export async function withBrowserPage(body: (page: Page) => Promise<void>, locale?: string): Promise<void> {
  const profile = new BrowserProfile();
  const browser = await profile.launch(locale);
  try {
    await body(await browser.newPage());
  } finally {
    await browser.close();
    profile.remove();
  }
}

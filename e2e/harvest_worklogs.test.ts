/*
 * Takes one worker in a real browser page from a punch-in on a block to a harvest input with a
 * volume and a weight. The test is a single chain: the punch-in on Block B yields the worklog
 * tile, the tile's last button yields the input form, and the volume typed there feeds the total
 * on the weight page. Each step needs the state left by the one before, so the steps cannot be
 * reordered. The helpers above the test open the Fuji harvest and find rows and sections by their
 * visible text.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, tapWizardNext, typeQuantityAmount, withBrowserPage } from './support/pages';

/**
 * The test id is matched by its prefix only, so the name alone picks the row. A click on the
 * result fails if two employees' rows hold the same text.
 */
const employeeRow = (page: Page, name: string) =>
  page.getByTestId('punch-clock-employee-list').locator('[data-testid^="EmployeeListItem_"]').filter({ hasText: name });

const section = (page: Page, block: string) => page.getByTestId('event-farm-node-section').filter({ hasText: block });

async function openFujiHarvest(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Harvest/ })
    .click();
  const fuji = page.getByTestId('harvest-event-tile').filter({ hasText: 'Fuji harvest' });
  await fuji.waitFor({ timeout: 30_000 });
  await fuji.getByTestId('tile-title').click();
  await page.getByTestId('harvest-event-tab-view').waitFor();
}

describe('worker-centric harvesting in Chromium against the stand-in service', () => {
  it('punches a picker in on a block, makes an input of the worklog, and lists the picker on it', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openFujiHarvest(page);
      await page.getByRole('tab', { name: 'Worklogs' }).click();
      await section(page, 'Block B').waitFor({ timeout: 20_000 });
      // Read once, not polled: it relies on both sections being drawn by the time Block B is.
      expect(await page.getByTestId('event-farm-node-section').count()).toBe(2);
      await expect.poll(() => page.getByTestId('harvest-punch-out').getAttribute('aria-label')).toBe('Punch Out');

      // "Punch In" on Block B opens the punch-in with the harvest's block filled in.
      await section(page, 'Block B').getByTestId('punch-in-at-farm-node').click();
      const punchIn = page.getByTestId('punch-in-screen');
      await punchIn.waitFor();
      await employeeRow(page, 'Jonas Weber').click();
      await tapWizardNext(page);
      await expect.poll(() => page.getByTestId('punch-in-block').textContent()).toContain('Block B');
      await expect.poll(() => page.getByTestId('punch-in-event').textContent()).toContain('Harvest 1024');
      await page.getByTestId('punch-in-activity').click();
      await page.getByText('Picking', { exact: true }).click();
      await expect.poll(() => page.getByTestId('punch-in-activity').textContent()).toContain('Picking');
      await tapWizardNext(page);
      // The punch-in screen going away marks the end of the wizard, and only then is the new
      // worklog looked for on the tab.
      await punchIn.waitFor({ state: 'detached' });

      const tile = page.locator('[data-testid^="event-farm-node-worklog-tile-"]').filter({ hasText: 'Jonas' });
      await tile.waitFor();
      await shoot(page, 'harvest_worklogs_tab');

      // "+" makes an input of the worklog and opens it, Jonas among its pickers.
      await tile.getByRole('button').last().click();
      await page.getByTestId('harvest-input-form').waitFor();
      await expect.poll(() => page.getByTestId('harvest-input-pickers').textContent()).toContain('Jonas');
      await expect.poll(() => page.getByTestId('harvest-input-block').textContent()).toContain('Block B');
      await shoot(page, 'harvest_input_form_pickers');

      // Volume is one line: its quantity page holds the amount and the unit.
      await page.getByTestId('harvest-input-volume').click();
      await typeQuantityAmount(page, '4');
      await page.getByTestId('unit-amount-form').getByTestId('back').click();
      // The row's text runs label and amount together, so a volume of 4 reads "Volume4"; the
      // pattern leaves the end open for whatever follows.
      await expect.poll(() => page.getByTestId('harvest-input-volume').textContent()).toMatch(/^Volume4/);
      // The Weight row opens its page: the total is units times the weight of one.
      await page.getByTestId('harvest-input-weight').click();
      await page.getByTestId('harvest-input-weight-form').waitFor();
      await page.getByTestId('harvest-input-weight-per-unit-input').fill('12.5');
      await page.getByTestId('harvest-input-weight-per-unit-input').press('Enter');
      // The 4 units typed on the volume page times 12.5 each make 50. The comparison is with the
      // field's text, so "50.0" would not pass.
      await expect.poll(() => page.getByTestId('harvest-input-total-weight-input').inputValue()).toBe('50');
      await shoot(page, 'harvest_input_weight');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => page.getByTestId('harvest-input-weight').textContent()).toContain('50');
    });
  });
});

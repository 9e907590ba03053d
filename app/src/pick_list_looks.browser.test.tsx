/*
 * Shows the location and employee pick lists in a real browser, in each language and size, to
 * check their layout, accessibility and button sizes and to save screenshots. A case sets the
 * viewport and mounts the harness, builds a controller over fixed data, pushes the list onto the
 * harness's navigator, and waits for the first row before it measures anything. The mounted
 * harness is kept in a shared variable, so that it is unmounted after a case even when an
 * assertion fails.
 */
import axe from 'axe-core';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeDisplay } from './data/models/employee_display';
import { FarmNodeDisplayData } from './data/models/farm_node_display_data';
import { FiltersController, StatusFiltersController } from './ui/pick_list/filters_controller';
import { Strings } from './localization/strings';
import { mountForm, type FormTestHarness } from './ui/app/form_test_harness';
import { idle } from './ui/app/sync_status_test_support';
import { selectControllers } from './ui/pick_list/pick_list_entities';
import { testStatus, testStatusFilter } from './ui/pick_list/pick_list_test_support';
import { pushPickList } from './ui/pick_list/push_pick_list';
import { appTheme } from './verdantaxis_app';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const screenshots = '../../.reports/screenshots';
const sizes = [
  ['phone', 390, 844],
  ['tablet', 800, 1280],
] as const;
/** Per language: the location page's button, and the name of the filters toggle. */
const languages = [
  ['en', 'Somewhere else', 'Show filters'],
  ['es-MX', 'En otro lugar', 'Mostrar filtros'],
  ['fr-CA', 'Ailleurs', 'Afficher les filtres'],
] as const;
/**
 * Three languages by two sizes give six cases for each test. The size and language are part of
 * every screenshot's name, so no case overwrites another's picture.
 */
const cases = languages.flatMap(([language, label, toggle]) =>
  sizes.map(([size, width, height]) => ({ language, label, toggle, size, width, height })),
);

/** The app bar's white on the primary green, which the screens are given. */
const givenPair = (node: axe.NodeResult) => {
  // For a contrast finding, axe puts the colours it measured in the data of the node's first `any`
  // check. A node without that data matches neither colour and so is not excused.
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor === '#ffffff' && data.bgColor === '#4caf50';
};

/** The serious findings of axe on the page, and the controls smaller than a gloved finger's 48 pixels. */
async function findings(): Promise<string[]> {
  const { violations } = await axe.run(page.getByTestId('select-list-page').element(), {
    resultTypes: ['violations'],
  });
  // A contrast violation groups all its nodes under one id and is dropped only when every node is
  // the given pair. With one white-on-green node and one grey-on-white node, `color-contrast` is
  // still reported.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => violation.id !== 'color-contrast' || !violation.nodes.every(givenPair))
    .map((violation) => violation.id);
  // A button under `display: none` has no `offsetParent`. Its box measures 0 by 0, so without this
  // filter it would be listed as too small.
  const small = [...document.querySelectorAll<HTMLElement>('[data-testid=select-list-page] button')]
    .filter((button) => button.offsetParent !== null)
    .filter((button) => {
      const box = button.getBoundingClientRect();
      // One short side is enough: 48 by 48 passes, 120 by 40 is listed.
      return box.width < 48 || box.height < 48;
    })
    .map((button) => button.dataset['testid'] ?? button.textContent ?? '');
  // Rule ids and button names share one list, so a failed comparison with `[]` shows what was
  // found.
  return [...serious, ...small];
}

async function mountAt(language: string, width: number, height: number) {
  // The viewport is set before mounting, so the page is laid out at the case's size from the
  // start.
  await page.viewport(width, height);
  harness = mountForm(() => <div>form</div>, language, { width: null, theme: appTheme(null, 'Loading') });
  return harness.nav;
}

describe('the pick list page as it looks', () => {
  it.each(cases)(
    'in $language on a $size: the location list with its green button floating centred',
    async ({ language, label, size, width, height }) => {
      const nav = await mountAt(language, width, height);
      const blocks = ['Block 1', 'Block 2', 'Block 3'].map(
        (farmNodeName) =>
          new FarmNodeDisplayData({ farmNodeId: farmNodeName, farmNodeName, hasCrop: false, hasVariety: false }),
      );
      // `of` gives its value as soon as it is subscribed to, so the rows and the selected block
      // need no loading step.
      const controller = selectControllers('farmNode').single!({
        keptAt: null,
        filters: new FiltersController(),
        items: of(blocks),
        selected: of(blocks[0]!),
        onSelected: () => true,
        onDeselected: () => true,
        refresh: async () => {},
      });
      // The push is not awaited: the test goes on to look at the page while it is open.
      void pushPickList(nav, idle, 'farmNode', controller, {
        title: Strings.inspectionForm.selectLocation,
        actionButton: { label: Strings.harvestInput.somewhereElse, onTap: () => {} },
      });
      const button = page.getByTestId('select-list-action');
      await expect.element(button).toHaveTextContent(label);
      await expect.element(page.getByTestId('select-row').first()).toBeVisible();
      const box = button.element().getBoundingClientRect();
      // Compares the centres of button and viewport: on the 390-pixel phone the button's centre
      // must lie between 193 and 197.
      expect(Math.abs(box.left + box.width / 2 - width / 2)).toBeLessThan(2);
      // Taken before the audit, so the picture is there to look at even when the audit fails.
      await page.screenshot({ path: `${screenshots}/pick_list_action_button_${size}_${language}.png` });
      expect(await findings()).toEqual([]);
    },
  );

  it.each(cases)(
    'in $language on a $size: the employee list slides down to its filters under the white toggle',
    async ({ language, toggle: toggleName, size, width, height }) => {
      const nav = await mountAt(language, width, height);
      const statusFilter = testStatusFilter([testStatus('active', 'Active')], ['active']);
      const controller = selectControllers('employee').single!({
        keptAt: null,
        filters: new StatusFiltersController(statusFilter),
        items: of([new EmployeeDisplay({ contactId: 'c', fullName: 'Ana Lopez', workcrewNames: [], hasPhoto: false })]),
        selected: of(null),
        onSelected: () => true,
        onDeselected: () => true,
        refresh: async () => {},
      });
      void pushPickList(nav, idle, 'employee', controller);
      await expect.element(page.getByTestId('select-row').first()).toBeVisible();
      await page.screenshot({ path: `${screenshots}/pick_list_filters_hidden_${size}_${language}.png` });
      // Audited here and again once the filters are open, as each state shows different controls.
      expect(await findings()).toEqual([]);
      // The toggle is found by its accessible name in the case's language, so a missing
      // translation fails here.
      await page.getByRole('button', { name: toggleName }).click();
      // The state attribute does not show that the slide has ended, so the position is polled as
      // well before the screenshot.
      await expect.element(page.getByTestId('backdrop-front')).toHaveAttribute('data-state', 'back');
      await expect.element(page.getByTestId('employee-list-filters-menu')).toBeVisible();
      // Slid all the way below the page's foot.
      await expect
        .poll(() => page.getByTestId('backdrop-front').element().getBoundingClientRect().top)
        .toBeGreaterThanOrEqual(height);
      // Computed colours come back in `rgb()` form however the style wrote them, hence the
      // comparison with that string.
      expect(getComputedStyle(page.getByTestId('BackdropToggleButton.iconKey').element()).color).toBe(
        'rgb(255, 255, 255)',
      );
      await page.screenshot({ path: `${screenshots}/pick_list_filters_shown_${size}_${language}.png` });
      expect(await findings()).toEqual([]);
    },
  );
});

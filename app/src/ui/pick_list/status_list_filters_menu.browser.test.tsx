/*
 * Opens the transaction and employee pick lists over a form and follows their status filter from
 * the backdrop to the status list and back. The controller's filters wrap a status filter the test
 * also holds, so a tick made on the pushed page can be checked in the filter itself and in the
 * menu row's text.
 */
import { NEVER, of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { StatusFiltersController } from './filters_controller';
import { selectControllers } from './pick_list_entities';
import { testStatus, testStatusFilter } from './pick_list_test_support';
import { pushPickList } from './push_pick_list';

/**
 * Mounted inside the test, so it stays null if setup fails earlier; the cleanup allows for that.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const rows = () => page.getByTestId('select-row');

it.each(['transaction', 'employee'] as const)(
  "the %s page's backdrop holds its status filter, whose row opens the status list and ticks change the filter",
  async (name) => {
    const statusFilter = testStatusFilter([testStatus('open', 'Open'), testStatus('closed', 'Closed')], ['open']);
    const controller = selectControllers(name).single!({
      keptAt: null,
      filters: new StatusFiltersController(statusFilter),
      items: of([]),
      selected: of(null),
      onSelected: () => true,
      onDeselected: () => true,
      refresh: async () => {},
    });
    harness = mountForm(() => <div>form</div>);
    // Not awaited: it completes when the page closes, and the test works on the open page.
    void pushPickList(harness.nav, NEVER, name, controller);
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    const menu = page.getByTestId(`${name}-list-filters-menu`);
    await expect.element(menu.getByTestId('form-section-header')).toHaveTextContent('FILTERS');
    await expect.element(menu.getByTestId('status-select-row')).toHaveTextContent('Show statusesOpen');
    await menu.getByTestId('status-select-row').click();
    await expect.element(rows().nth(1)).toHaveTextContent('Closed');
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    // A Set keeps insertion order, so the newly ticked "closed" follows "open".
    expect([...statusFilter.selectedIds.value]).toEqual(['open', 'closed']);
    // Pages underneath may have back buttons too; the last one belongs to the status list on top.
    await page.getByTestId('back').last().click();
    await expect.element(menu.getByTestId('status-select-row')).toHaveTextContent('Show statusesOpen,Closed');
  },
);

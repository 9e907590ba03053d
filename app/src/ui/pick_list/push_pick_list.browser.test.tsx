/*
 * Mounts the form's select rows with `pickListOpener`, taps them and follows the whole round trip:
 * the row opens its list, a tap there runs the controller's callback, the callback changes a
 * subject, and both the list and the row show the new value. Each test owns the subject that holds
 * its choice and mounts its own form. The last step is usually a look back at the row after the
 * page has closed.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { AddressDisplay } from '../../data/models/address_display';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { TruckDisplay } from '../../data/models/truck_display';
import { AddressSelectRow, HarvestClassSelectRow, TruckSelectRow } from '../form/entity_select_rows';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { CategorySelectRowLegacy, StatusSelectRow } from '../form/special_select_rows';
import { FiltersController } from './filters_controller';
import { selectControllers } from './pick_list_entities';
import { testCategory, testStatus, testStatusFilter } from './pick_list_test_support';
import { pickListOpener } from './push_pick_list';
import { keptInMemory } from '../../manager/form/field';

/**
 * Each test mounts its own form, so this is null until then.
 */
let harness: FormTestHarness | null = null;
// The optional call covers a test that failed before mounting, and the reset keeps a later test
// from unmounting the same form again.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const pickPage = () => page.getByTestId('select-list-page');
const rows = () => page.getByTestId('select-row');

const category = testCategory;
describe('the select rows open the real pick lists', () => {
  it('a truck row opens the "Truck" page with its search row; picking closes it and the row shows the truck', async () => {
    // Shared by the list and the row, so a pick made on the page is what the row then displays.
    const selected = new BehaviorSubject<TruckDisplay | null>(null);
    const controller = selectControllers('truck').single!({
      keptAt: null,
      filters: new FiltersController(),
      items: of([new TruckDisplay({ truckId: 't1', truckName: 'Blue', truckDescription: 'Reefer' })]),
      selected,
      // The comma expression first emits the truck and then returns `true`, which closes the page
      // after the pick.
      onSelected: (truck) => (selected.next(truck), true),
      onDeselected: () => true,
      refresh: async () => {},
    });
    harness = mountForm((nav) => (
      <TruckSelectRow syncStatus={NEVER} openPickList={pickListOpener(nav)} controller={controller} />
    ));
    await page.getByTestId('truck-select-row').click();
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Truck');
    await expect
      .element(page.getByTestId('quick-filters'))
      .toHaveAttribute('placeholder', 'Filter by truck name or description');
    await rows().first().click();
    await expect.element(pickPage()).not.toBeInTheDocument();
    // The label "Truck" and the chosen name "Blue" are separate elements, so their texts run
    // together.
    await expect.element(page.getByTestId('truck-select-row')).toHaveTextContent('TruckBlue');
  });

  it("hands the page the row's label as its title and its empty view", async () => {
    // Everything a controller needs for a list without items. The type parameter lets one helper
    // serve both entities, and the comma in `<T,>` keeps a TSX file from reading it as a tag.
    const none = <T,>() => ({
      filters: new FiltersController(),
      items: of<T[]>([]),
      selected: of(null),
      onSelected: () => true,
      onDeselected: () => true,
      refresh: async () => {},
      keptAt: null,
    });
    const grades = selectControllers('harvestClass').single!(none<HarvestClassDisplay>());
    const addresses = selectControllers('address').single!(none<AddressDisplay>());
    harness = mountForm((nav) => (
      <>
        <HarvestClassSelectRow
          syncStatus={NEVER}
          openPickList={pickListOpener(nav)}
          controller={grades}
          label="Grade"
        />
        <AddressSelectRow
          syncStatus={NEVER}
          openPickList={pickListOpener(nav)}
          controller={addresses}
          emptyBuilder={() => <span data-testid="no-addresses">Add one first</span>}
        />
      </>
    ));
    await page.getByTestId('harvestClass-select-row').click();
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Grade');
    // There is no item to pick, so the first page has to be left by its back button before the
    // second row can be tapped.
    await page.getByTestId('back').click();
    await page.getByTestId('address-select-row').click();
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Address');
    // The address list is empty, so the page shows the view that the row passed on as
    // `emptyBuilder`.
    await expect.element(page.getByTestId('no-addresses')).toBeVisible();
  });

  it('a multiple category row stays open while ticking; the row follows', async () => {
    // Holds the category objects themselves. A set keeps the order in which items were added, and
    // the row's final text depends on that.
    const chosen = new BehaviorSubject<ReadonlySet<Category>>(new Set());
    const categories = [category('a', 'Organic'), category('b', 'Export')];
    harness = mountForm((nav) => (
      <CategorySelectRowLegacy
        label="Categories"
        syncStatus={NEVER}
        openPickList={pickListOpener(nav)}
        multiple={chosen}
        onSelected={keptInMemory((c: Category) => chosen.next(new Set([...chosen.value, c])))}
        onDeselected={keptInMemory((c: Category) =>
          chosen.next(new Set([...chosen.value].filter((kept) => kept !== c))),
        )}
        search={() => of(categories)}
        refresh={async () => {}}
      />
    ));
    await page.getByTestId('category-select-row').click();
    // The second item is ticked first on purpose, so that the order of ticking differs from the
    // order of the list.
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    await rows().nth(0).click();
    await expect.element(rows().nth(0)).toHaveAttribute('data-selected', 'true');
    await expect.element(pickPage()).toBeInTheDocument();
    await page.getByTestId('back').click();
    // "Export" comes before "Organic" because it was ticked first; following the list would give
    // the reverse.
    await expect.element(page.getByTestId('category-select-row')).toHaveTextContent('CategoriesExport,Organic');
  });

  it('a status filter row opens the status page, whose ticks change the filter', async () => {
    // Starts with one of the two statuses chosen, so the test can both add and remove one.
    const filter = testStatusFilter(
      [testStatus('event_active', 'Active'), testStatus('event_archived', 'Archived')],
      ['event_active'],
    );
    harness = mountForm((nav) => (
      <StatusSelectRow.multi
        controller={filter}
        label="Show statuses"
        openPickList={pickListOpener(nav)}
        syncStatus={NEVER}
      />
    ));
    await expect.element(page.getByTestId('status-select-row')).toHaveTextContent('Show statusesActive');
    await page.getByTestId('status-select-row').click();
    await expect.element(pickPage()).toHaveTextContent('Please choose');
    // The chosen ids go from active alone to active and archived, and the next tap on the first
    // row leaves archived alone. The page stays open between the two taps.
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    await rows().nth(0).click();
    await expect.element(rows().nth(0)).toHaveAttribute('data-selected', 'false');
    // Read from the filter itself, to show that the ticks changed its state and not merely the
    // marks on the page.
    expect([...filter.selectedIds.value]).toEqual(['event_archived']);
    await page.getByTestId('back').click();
    await expect.element(page.getByTestId('status-select-row')).toHaveTextContent('Show statusesArchived');
  });
});

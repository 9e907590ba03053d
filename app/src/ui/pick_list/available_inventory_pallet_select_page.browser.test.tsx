/*
 * Opens the pick list of available inventory and pallets over a small form and drives it as a user
 * would: tapping rows, typing a filter, pulling to refresh and going back. The opening helper
 * wires a real controller to an in-memory list and returns what the tests observe, namely the
 * items taken, the filters, the refresh count and a promise for the closing of the page. A tap
 * removes the item from the same stream that feeds the rows, so the page's reaction can be
 * followed from tap to redraw.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import { InventoryDisplay } from '../../data/models/inventory_display';
import type { InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTime } from '../../data/util/date_time';
import { InventoryManager } from '../../manager/inventory/inventory_manager';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { pushAvailableInventoryPalletSelect } from './push_available_inventory_pallet_select';
import { idle } from '../app/sync_status_test_support';
import { testPallet } from '../pallet/pallet_test_support';

/**
 * Assigned by the opening helper, which every test must call, because the cleanup unmounts it
 * unconditionally.
 */
let harness: FormTestHarness;

const stored = new StatusDisplayData({ statusLabel: 'Packed', statusClass: StatusClass.primary });
const pallet = testPallet('e1', 'pallet_packed', stored);
/**
 * With a null scan code, the tracking code and the block name are what tell this row apart in the
 * assertions.
 */
const inventory = new InventoryDisplay({
  inventoryId: 'i1',
  eventId: 'e2',
  statusId: 'inventory_received',
  sortableTime: DateTime.local(2026, 3, 5, 8),
  trackingCode: 'HT-100',
  scanCode: null,
  farmNodeName: 'Block 7',
});

afterEach(() => harness.unmount());

/** Opens the page over `items` as the storage and shipping forms do: each tap takes the item in. */
function open(items: readonly InventoryOrPallet[], language = 'en') {
  // The page is pushed on top of this form through the harness's navigator, so there is something
  // to go back to.
  harness = mountForm(() => <div>form</div>, language);
  const { nav } = harness;
  // Holds the current options: the page draws from it, and taking an item emits a shorter list.
  const options = new BehaviorSubject<readonly InventoryOrPallet[]>(items);
  const taken: InventoryOrPallet[] = [];
  let refreshes = 0;
  const filters = InventoryManager.getAvailableInventoryPalletFiltersController();
  const controller = new AvailableInventoryPalletSelectController(
    new MultiSelectListController<InventoryOrPallet>({
      keptAt: null,
      items: options,
      selected: new BehaviorSubject<readonly InventoryOrPallet[]>([]),
      // The item is recorded first and then filtered out by identity, so the very object tapped
      // leaves the list. Starting with a pallet and an inventory item, tapping the pallet leaves
      // one row. The selection stream is not touched here.
      onSelected: (item) => {
        taken.push(item);
        options.next(options.value.filter((option) => option !== item));
        return false;
      },
      // Counts the calls without changing the options, so an empty list stays empty after a
      // refresh.
      refresh: async () => {
        refreshes += 1;
      },
    }),
    filters,
  );
  const closed = pushAvailableInventoryPalletSelect(nav, idle, controller);
  // The count is handed out as a function because a plain number would be copied at 0 and never
  // change. The taken array needs no such wrapper, being the same object that taps add to.
  return { taken, filters, closed, refreshes: () => refreshes };
}

const rows = () => page.getByTestId('select-row');

/**
 * Imitates a finger dragged straight down the middle of the area, from 20 to 110 below its top, a
 * pull of 90. The down, move and up order forms one complete gesture, and the events bubble so
 * that listeners higher in the tree receive them too.
 */
function pull() {
  const area = page.getByTestId('pull-to-refresh').element();
  const box = area.getBoundingClientRect();
  const at = (y: number) => ({ bubbles: true, clientX: box.left + box.width / 2, clientY: box.top + y });
  area.dispatchEvent(new PointerEvent('pointerdown', at(20)));
  area.dispatchEvent(new PointerEvent('pointermove', at(110)));
  area.dispatchEvent(new PointerEvent('pointerup', at(110)));
}

describe('the available inventory and pallet pick list', () => {
  it('shows a pallet and an inventory row side by side, without selection marks', async () => {
    open([pallet, inventory]);
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Choose inventory or pallet');
    await expect
      .element(page.getByTestId('quick-filters'))
      .toHaveAttribute('placeholder', 'Filter by code, tag, or product');
    await expect.element(rows().first().getByTestId('pallet-tile')).toHaveTextContent('PT-9');
    await expect.element(rows().first()).toHaveTextContent('Event #41');
    await expect.element(rows().first().getByTestId('status-badge')).toHaveTextContent('Packed');
    await expect.element(rows().nth(1).getByTestId('inventory-tile')).toHaveTextContent('HT-100');
    await expect.element(rows().nth(1)).toHaveTextContent('Block 7');
    // Read once without retrying, which works because the awaited checks above have already seen
    // both rows drawn.
    expect(document.querySelectorAll('[data-testid^="selected-icon"]')).toHaveLength(0);
    // The app bar has the way back and no actions.
    expect(document.querySelector('header')?.querySelectorAll('button')).toHaveLength(1);
  });

  it('hands a tapped row to the opener and stays open while the row leaves', async () => {
    const { taken, filters } = open([pallet, inventory]);
    await rows().first().click();
    expect(taken).toEqual([pallet]);
    // The row leaves through the stream and a redraw, so its going is polled for, while the record
    // of taken items can be checked right after the click.
    await expect.poll(() => rows().elements()).toHaveLength(1);
    await expect.element(rows().first()).toHaveTextContent('HT-100');
    await expect.element(page.getByTestId('available-inventory-pallet-page')).toBeInTheDocument();
    // Typing after a tap shows that the page is still usable and that its search field writes to
    // the same filters object the helper created.
    await userEvent.type(page.getByTestId('quick-filters'), 'HT');
    expect(filters.searchText.value).toBe('HT');
  });

  it('runs the refresh on a pull, also when empty, and says what is listed here', async () => {
    const { refreshes } = open([]);
    await expect
      .element(page.getByTestId('empty-feed-message'))
      .toHaveTextContent(
        'Available harvest inventory and pallets are listed here. Think there should be something here already? Swipe down to refresh.',
      );
    // The picture isn't part of the message's text, so its source is checked separately.
    expect(page.getByTestId('empty-feed-message').element().querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/harvest_icon.svg',
    );
    pull();
    // Waits for the count to reach 1 instead of reading it at once, so the refresh may start some
    // time after the pointer is lifted.
    await expect.poll(refreshes).toBe(1);
  });

  it('closes with the back button', async () => {
    // The Spanish title shows that the pushed page takes the language given to the form beneath
    // it.
    const { closed } = open([inventory], 'es-MX');
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Elija inventario o palé');
    await page.getByTestId('back').click();
    // Resolves only once the page's push has finished, so if going back didn't settle it, the test
    // would time out here.
    await closed;
    await expect.element(page.getByTestId('available-inventory-pallet-page')).not.toBeInTheDocument();
  });
});

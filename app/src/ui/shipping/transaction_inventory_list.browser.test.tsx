/*
 * Mounts the loaded-items list in a browser with a hand-made controller and checks how rows come
 * and go and which menu entries each kind of item gets. `open` returns the subject behind the
 * list, so a test changes the loaded items by pushing a new array. Rows are read back through
 * their `data-row` attribute, in DOM order.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { summarize } from '../../data/local_api/transaction_line_item_api';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { DateTime } from '../../data/util/date_time';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { TransactionInventoryList } from './transaction_inventory_list';
import { testPallet } from '../pallet/pallet_test_support';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

/**
 * Stands in for each menu action; the tests check which entries are offered, not what they do.
 */
const noAction = saidAction(reportAsUncaught, () => undefined);

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * The scan code doubles as the id, so it both identifies the item and appears as its `data-row`. A
 * later hour makes a newer lot.
 */
const lot = (scanCode: string, hour: number) =>
  new InventoryDisplay({
    inventoryId: scanCode,
    eventId: 'shipping',
    statusId: 'inventory_loaded',
    sortableTime: DateTime.local(2026, 3, 5, hour),
    trackingCode: null,
    scanCode,
    farmNodeName: 'Block 7',
  });
const pallet = testPallet('shipping', 'pallet_shipped', null);

function open(items: readonly InventoryOrPallet[]) {
  const loaded = new BehaviorSubject<InventoryOrPallet[]>([...items]);
  harness = mountForm(() => (
    <TransactionInventoryList
      empty={<div data-testid="nothing-loaded" />}
      showDialog={() => {}}
      controller={{
        // Lots may be unloaded and pallets may not, which is why the pallet's menu is expected to
        // hold "Split" alone. With `tagWarnings` null the list gets no warnings header.
        refresh: async () => {},
        items: loaded,
        summary: of(summarize([])),
        wedgeScanHandler: new BeepingWedgeBarcodeHandler(
          () => {},
          () => {},
          () => {},
        ),
        canUnload: matchInventoryOrPallet(
          () => true,
          () => false,
        ),
        unload: noAction,
        printInventoryLabel: noAction,
        takeInventoryOvxScan: noAction,
        splitPallet: noAction,
        tagWarnings: null,
      }}
    />
  ));
  return loaded;
}

/**
 * Includes rows that are still shrinking out, since those remain in the DOM until their animation
 * ends.
 */
const shownRows = () =>
  page
    .getByTestId('shipping-row')
    .elements()
    .map((element) => element.getAttribute('data-row'));

describe('the loaded items of a shipping screen', () => {
  it('shrink out when they leave and grow in when they come, each row keeping its place meanwhile', async () => {
    const loaded = open([lot('HT-2', 10), lot('HT-1', 9), pallet]);
    await expect.poll(shownRows).toEqual(['HT-2', 'HT-1', 'PT-9']);
    // HT-1 is unloaded while HT-3 is loaded: the new row shows while the old one still shrinks.
    loaded.next([lot('HT-3', 11), lot('HT-2', 10), pallet]);
    await expect.poll(shownRows).toContain('HT-3');
    // HT-1 is already gone from the data but keeps its place between HT-2 and PT-9; the next poll
    // waits until it has left.
    expect(shownRows()).toEqual(['HT-3', 'HT-2', 'HT-1', 'PT-9']);
    await expect.poll(shownRows).toEqual(['HT-3', 'HT-2', 'PT-9']);
    loaded.next([]);
    await expect.element(page.getByTestId('nothing-loaded')).toBeInTheDocument();
    // Read once without polling: when the empty view is there, no shrinking row may be left beside
    // it.
    expect(shownRows()).toEqual([]);
  });

  it('offers "Unload", "Print label" and "Take OVX Scan" on a loaded lot and "Split" alone on a shipped pallet', async () => {
    open([lot('HT-1', 9), pallet]);
    const menus = page.getByTestId('shipping-item-menu');
    const entries = () =>
      page
        .getByRole('menuitem')
        .elements()
        .map((element) => element.textContent);
    await menus.first().click();
    await expect.poll(entries).toEqual(['Unload', 'Print label', 'Take OVX Scan']);
    // Choosing an entry closes the first menu, so the entries read next belong to the pallet's
    // menu.
    await page.getByRole('menuitem').first().click();
    await menus.nth(1).click();
    await expect.poll(entries).toEqual(['Split']);
  });
});

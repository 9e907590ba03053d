/*
 * Checks in a real browser page what text the pallet and inventory summaries produce. Each case
 * mounts a SummarySection through the form harness, then polls the page until the expected text
 * appears. Small builders supply groups in which only the fields under test vary, and the mounted
 * harness is shared so that one hook can take it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  ShippingEventDisplay$TransactionInventory,
  ShippingEventDisplay$TransactionPallet,
} from '../../data/models/shipping_event_display';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { InventoryAggregate, PalletAggregate, SummarySection } from './shipping_summaries';

let harness: FormTestHarness | null = null;
// Runs after failed cases too, so summary groups of one case cannot be found by the next. The
// optional call covers a case that failed before mounting.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const kilograms = new UnitDisplay({
  english: new UnitLabels({ plural: 'Kilograms', short: 'kg', singular: 'Kilogram' }),
});
/**
 * Reads the groups afresh on each call, which lets expect.poll retry it. textContent joins the
 * lines of a group without a space, hence "Gala1 Pallet" in the expected values.
 */
const groups = () =>
  page
    .getByTestId('summary-group')
    .elements()
    .map((group) => group.textContent);
const pallets = (palletCount: number, productTitle: string | null) =>
  new ShippingEventDisplay$TransactionPallet({ palletCount, productTitle, statusId: 'pallet_loaded', status: null });
/**
 * The unit is fixed to kilograms, so a difference between singular and plural can come only from
 * the amount.
 */
const inventory = (totalVolumeAmount: number, farmNodeName: string | null, varietyName: string | null) =>
  new ShippingEventDisplay$TransactionInventory({
    eventId: 'e',
    transactionId: null,
    totalVolumeAmount,
    volumeUnitId: 'kg',
    volumeUnit: kilograms,
    farmNodeName,
    varietyName,
    statusId: 'inventory_loaded',
    status: null,
  });

describe('the pallet and inventory summaries of a shipping event', () => {
  it('counts 1 Pallet and 0 or 2 Pallets, a missing product as "Unknown Product"', async () => {
    harness = mountForm(() => (
      <SummarySection
        empty={Strings.noTransaction}
        items={[
          <PalletAggregate key="1" group={pallets(1, 'Gala')} />,
          <PalletAggregate key="0" group={pallets(0, null)} />,
          <PalletAggregate key="2" group={pallets(2, '')} />,
        ]}
      />
    ));
    // Null and the empty string are both expected to give the unknown product, and 0 takes the
    // plural just as 2 does.
    await expect.poll(groups).toEqual(['Gala1 Pallet', 'Unknown Product0 Pallets', 'Unknown Product2 Pallets']);
  });

  it('writes 12.5 and 1.0 as amounts with their unit words, and leaves out an empty naming line', async () => {
    harness = mountForm(() => (
      <SummarySection
        empty={Strings.noTransaction}
        items={[
          <InventoryAggregate key="a" group={inventory(12.5, 'Block A', 'Gala')} />,
          <InventoryAggregate key="b" group={inventory(1, null, 'Fuji')} />,
          <InventoryAggregate key="c" group={inventory(3, null, null)} />,
        ]}
      />
    ));
    // The dash stands only between two names: with the farm node missing the variety is alone, and
    // with both missing the text starts at the amount. The amount 1 is written without decimals
    // and takes the singular.
    await expect.poll(groups).toEqual(['Block A - Gala12.5 Kilograms', 'Fuji1 Kilogram', '3 Kilograms']);
  });

  it('shows its empty text instead of an empty box', async () => {
    harness = mountForm(() => <SummarySection empty={Strings.noTransaction} items={[]} />);
    // The lookup sits inside the polled function, so an element that has not been rendered yet
    // leads to another try instead of an immediate failure.
    await expect.poll(() => page.getByTestId('summary-section').element().textContent).toBe('No transaction');
  });
});

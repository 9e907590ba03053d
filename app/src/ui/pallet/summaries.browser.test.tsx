/*
 * Mounts the summary widgets in a real browser page and compares the text they draw with the
 * wording expected of event tiles, packing screens and select rows. The small factories build
 * display models that vary only in the values under test, and each test hands its mounted form to
 * the shared harness variable, which the hook after every test unmounts. The group texts are read
 * afresh on each poll, so an assertion waits for rendering instead of depending on its timing. A
 * group's naming line and amount line are separate elements with no space between them, which is
 * why expected strings run together, as in "Gala1 Pallet".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  ShippingEventDisplay$TransactionInventory,
  ShippingEventDisplay$TransactionPallet,
} from '../../data/models/shipping_event_display';
import { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { InventoryAggregate, InventoryIn, InventorySummaryText } from './inventory_summaries';
import { PalletAggregate, PalletsOut, PalletSummaryText } from './pallet_summaries';
import { PalletSummary } from './pallet_summary';
import { SelectedPallets } from './selected_pallets';
import { SummarySection } from './summary_section';

/**
 * Null while nothing is mounted. Clearing it after the unmount keeps a later test that fails
 * before mounting from unmounting the same form twice.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Both word forms are needed: an amount of 1 takes the singular and the other amounts here take
 * the plural.
 */
const kilograms = new UnitDisplay({
  english: new UnitLabels({ plural: 'Kilograms', short: 'kg', singular: 'Kilogram' }),
});
/**
 * Queries the page on every call and returns the texts in document order, so it can be passed to a
 * poll and compared with the order of the items.
 */
const groups = () =>
  page
    .getByTestId('summary-group')
    .elements()
    .map((group) => group.textContent);
/**
 * The null status leaves no badge, whose label would otherwise be part of the group's text.
 */
const pallets = (palletCount: number, productTitle: string | null) =>
  new ShippingEventDisplay$TransactionPallet({ palletCount, productTitle, statusId: 'pallet_loaded', status: null });
/**
 * Only the amount and the two names vary. The unit is fixed to kilograms so that differences in
 * the unit word come from the amount alone.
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

describe('the pallet and inventory summaries of event tiles', () => {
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
    // The null and the empty title must read alike, and 0 takes the plural just as 2 does; only 1
    // gives "Pallet".
    await expect.poll(groups).toEqual(['Gala1 Pallet', 'Unknown Product0 Pallets', 'Unknown Product2 Pallets']);
  });

  it('writes 12.5 and 1.0 as amounts with their unit words, and leaves out an empty naming line', async () => {
    // The four groups cover both names, one name, and no name twice. The last amount is a floating
    // point sum, 12.3 + 45.6 = 57.900000000000006, so it reads "57.9" only if the amount is
    // rounded before it is written.
    harness = mountForm(() => (
      <SummarySection
        empty={Strings.noTransaction}
        items={[
          <InventoryAggregate key="a" group={inventory(12.5, 'Block A', 'Gala')} />,
          <InventoryAggregate key="b" group={inventory(1, null, 'Fuji')} />,
          <InventoryAggregate key="c" group={inventory(3, null, null)} />,
          <InventoryAggregate key="d" group={inventory(12.3 + 45.6, null, null)} />,
        ]}
      />
    ));
    // With one name missing, the separator goes too: "Fuji", not " - Fuji". With both missing, the
    // text begins at the amount. The amount 1.0 drops its decimals and takes the singular.
    await expect
      .poll(groups)
      .toEqual(['Block A - Gala12.5 Kilograms', 'Fuji1 Kilogram', '3 Kilograms', '57.9 Kilograms']);
  });

  // The region matters and not just the language: Mexican Spanish keeps the decimal point where
  // Spanish in Spain writes a comma.
  it.each([
    ['es-MX', '12.5'],
    ['es-ES', '12,5'],
    ['fr-CA', '12,5'],
  ])('writes an amount as %s writes it, %s', async (language, written) => {
    harness = mountForm(
      () => (
        <SummarySection
          empty={Strings.noTransaction}
          items={[
            <InventoryAggregate key="a" group={inventory(12.5, 'Block A', 'Gala')} />,
            <InventorySummaryText key="units" group={{ volumeUnits: 12.5, volumeUnitLabel: null }} />,
          ]}
        />
      ),
      language,
    );
    // Takes the first run of digits, points and commas from each group, so the unit words, which
    // change with the language, don't matter. This works because the names used here, "Block A"
    // and "Gala", hold no digits; a digit in a name would be matched first.
    await expect.poll(() => groups().map((group) => group?.match(/[\d.,]+/)?.[0])).toEqual([written, written]);
  });

  it('shows its empty text instead of an empty box', async () => {
    harness = mountForm(() => <SummarySection empty={Strings.noTransaction} items={[]} />);
    // Compares the whole text of the box, so any group drawn beside the empty text would fail it.
    await expect.poll(() => page.getByTestId('summary-section').element().textContent).toBe('No transaction');
  });

  it('groups packing and storage pallets and inventory in the same words', async () => {
    harness = mountForm(() => (
      <SummarySection
        empty={Strings.packing.nothing}
        items={[
          <PalletsOut key="out" group={{ palletCount: 1, productTitle: null }} />,
          <InventoryIn
            key="in"
            group={{ farmNodeName: '', varietyName: 'Gala', volumeUnitLabel: kilograms, volumeUnits: 1.0 }}
          />,
          <PalletSummaryText key="room" group={{ palletCount: 3, productTitle: 'Gala 18 kg carton' }} />,
          <PalletSummaryText key="unknown" group={{ palletCount: 0, productTitle: null }} />,
          <InventorySummaryText key="units" group={{ volumeUnits: 12.5, volumeUnitLabel: null }} />,
        ]}
      />
    ));
    // The first two widgets put the name on its own line above the amount, while the pallet
    // summary text makes one phrase with "of". An empty farm name counts as missing, leaving
    // "Gala" without a separator, and a null unit label falls back to "Units".
    await expect
      .poll(groups)
      .toEqual([
        'Unknown Product1 Pallet',
        'Gala1 Kilogram',
        '3 Pallets of Gala 18 kg carton',
        '0 Pallets of Unknown Product',
        '12.5 Units',
      ]);
  });
});

describe('the field pack pallet being filled', () => {
  // The pallet holds 10 units throughout; only the capacity it is measured against changes, and
  // null means that no capacity is known.
  const fieldPackPallet = (productUnitsPerPallet: number | null) =>
    new FieldPackPalletDisplay({
      eventId: 'e',
      eventReferenceNumber: null,
      palletId: 'p1',
      palletTag: 'FP-1',
      referenceNumber: 12,
      eventPalletTimestamp: DateTime.local(2026, 3, 5, 9),
      productId: 'prod',
      productTitle: 'Gala 18 kg carton',
      productUnitsPerPallet,
      eventPalletUnits: 10,
      eventPalletStatusId: 'pallet_packed',
    });

  it.each<[string, number | null, string, boolean]>([
    ['against the units per pallet, with a bar a quarter full', 40, '10 / 40', true],
    ['alone without units per pallet', null, '10', false],
  ])('counts its masters %s', async (_name, perPallet, fill, bar) => {
    harness = mountForm(() => <PalletSummary pallet={fieldPackPallet(perPallet)} />);
    await expect.element(page.getByTestId('pallet-fill')).toHaveTextContent(fill);
    await expect.element(page.getByTestId('pallet-summary')).toHaveTextContent('FP-1Ref #: 12Gala 18 kg carton');
    const progress = document.querySelector('[role="progressbar"]');
    // This lookup doesn't retry, so it comes after the awaited checks, when the summary is already
    // drawn. 10 of 40 units is 25 percent, and the attribute is a string, hence '25'. Without a
    // bar the undefined result is turned into null to match the expectation.
    expect(progress?.getAttribute('aria-valuenow') ?? null).toBe(bar ? '25' : null);
  });

  it('asks to choose while no pallet is chosen, and lists the tags of those that are', async () => {
    // A null pallet becomes an empty list, which draws the prompt. The second pallet copies the
    // first one's fields but needs its own id, because the list uses the id as the React key.
    harness = mountForm(() => (
      <>
        {SelectedPallets.single(null)}
        <SelectedPallets
          pallets={[
            fieldPackPallet(40),
            new FieldPackPalletDisplay({ ...fieldPackPallet(40), palletId: 'p2', palletTag: 'FP-2' }),
          ]}
        />
      </>
    ));
    await expect.element(page.getByTestId('please-choose')).toHaveTextContent('Please choose');
    await expect.element(page.getByTestId('comma-separated')).toHaveTextContent('FP-1,FP-2');
  });
});

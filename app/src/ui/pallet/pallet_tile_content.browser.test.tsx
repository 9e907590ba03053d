/*
 * Mounts a pallet tile for several mixes of event reference, status and transaction, and compares
 * its side group with the expected texts and dividers. The group is read from the document as
 * plain strings, so one comparison covers content, order and dividers.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PalletDisplay } from '../../data/models/pallet_display';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { testPallet } from './pallet_test_support';
import { PalletTileContent } from './pallet_tile_content';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const packed = new StatusDisplayData({ statusLabel: 'Packed', statusClass: StatusClass.success });

/** The side group's items by their texts, each followed by " |" where a divider follows it. */
function sideItems(): string[] {
  // The divider is looked up inside its item, so the mark tells which item it belongs to.
  return [...document.querySelectorAll('[data-testid="side-item"]')].map((item) => {
    const divider = item.querySelector('[data-testid="side-divider"]');
    return `${item.textContent}${divider === null ? '' : ' |'}`;
  });
}

// The event reference alone still expects its divider, since dividers do not depend on a following
// item; a transaction has none.
it.each([
  ['a status and no transaction', packed, null, false, ['Packed |']],
  ['a status and a transaction', packed, 'T-7', false, ['Packed |', 'T-7']],
  ['the event reference, a status and a transaction', packed, 'T-7', true, ['Event #41 |', 'Packed |', 'T-7']],
  ['the event reference alone', null, null, true, ['Event #41 |']],
  ['a transaction and no status', null, 'T-7', false, ['T-7']],
])(
  'a pallet row with %s follows the reference and the badge each with a divider 16 wide',
  async (_case, status, transactionNumber, showEventReference, expected) => {
    const base = testPallet('e1', 'pallet_packed', status);
    // The id is added along with the number, because the tile decides by `transactionId` whether
    // to show a transaction.
    const pallet =
      transactionNumber === null ? base : new PalletDisplay({ ...base, transactionId: 't1', transactionNumber });
    // `showStatus` is on in each case, so a missing badge comes from the null status.
    harness = mountForm(() => <PalletTileContent pallet={pallet} showStatus showEventReference={showEventReference} />);
    // Waits for the tile, since `sideItems` reads the document once without retrying.
    await expect.element(page.getByTestId('pallet-tile')).toBeVisible();
    expect(sideItems()).toEqual(expected);
    // With no dividers, as in the last case, this loop checks nothing; the comparison above covers
    // their absence.
    for (const divider of document.querySelectorAll('[data-testid="side-divider"]')) {
      expect(divider.getBoundingClientRect().width).toBe(16);
    }
  },
);

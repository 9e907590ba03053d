import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import type { FieldPackPalletListController } from '../../manager/field_pack/field_pack_event_controller';
import type { PackingOutputListController } from '../../manager/packing/packing_event_form_controller';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { PackingOutputList } from '../packing/packing_output_list';
import { testPallet } from '../pallet/pallet_test_support';
import { FieldPackPalletList } from './field_pack_pallet_list';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** Where the menu button stands in its card: its right and its middle, from the card's right and middle. */
function menuPlace(card: Element, menu: Element) {
  const outer = card.getBoundingClientRect();
  const button = menu.getBoundingClientRect();
  return {
    fromRight: Math.round(outer.right - button.right),
    fromMiddle: Math.round(outer.top + outer.height / 2 - (button.top + button.height / 2)),
  };
}

it.each([390, 800])(
  "at %i px a field pack pallet's menu ends its row as on the packing output list, and a tap elsewhere scans masters",
  async (width) => {
    const pallet = testPallet('e1', 'pallet_packed', null);
    const calls: string[] = [];
    const call = (name: string) => async () => void calls.push(name);
    const fieldPack = {
      palletList: of([new FieldPackPalletDisplay(pallet)]),
      refresh: async () => {},
      openScanMasters: call('scan masters'),
      openViewMasters: call('view masters'),
    } as unknown as FieldPackPalletListController;
    const packing = {
      pallets: of([pallet]),
      refresh: async () => {},
      wedgeScanHandler: new BeepingWedgeBarcodeHandler(
        () => {},
        () => {},
        () => {},
      ),
    } as unknown as PackingOutputListController;
    harness = mountForm(
      () => (
        <>
          <FieldPackPalletList palletList={fieldPack} />
          <PackingOutputList controller={packing} />
        </>
      ),
      'en',
      { width: `${width}px` },
    );
    const fieldPackCard = page.getByTestId('field-pack-pallet');
    const packingCard = page.getByTestId('packing-output-row');
    await expect.element(fieldPackCard).toBeVisible();
    await expect.element(packingCard).toBeVisible();
    expect(menuPlace(fieldPackCard.element(), fieldPackCard.getByTestId('pallet-menu').element())).toEqual(
      menuPlace(packingCard.element(), packingCard.getByTestId('packing-output-menu').element()),
    );
    await fieldPackCard.getByText('PT-9').click();
    await fieldPackCard.getByTestId('pallet-menu').click();
    await page.getByRole('menu').getByTestId('view-masters').click();
    expect(calls).toEqual(['scan masters', 'view masters']);
  },
);

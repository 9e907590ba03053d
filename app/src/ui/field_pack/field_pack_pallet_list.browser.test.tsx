/*
 * Tests the pallet list in a real browser, since most of what is checked is measured layout and
 * real clicks. Each test mounts the list over a fake controller that has just the members the test
 * needs, cast to the full type. The mounted form is kept in one shared variable, which is cleared
 * after every test.
 */
import { palletTagPrintAction } from '../../manager/printing/pallet_tag_print';
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { IncompatibleLabelForPalletTag } from '../../data/local_api/incompatible_label_for_pallet_tag';
import { FieldPackPalletDisplay, PalletDisplay } from '../../data/models/pallet_display';
import { Logger } from '../../data/util/logger';
import { pageErrors } from '../../data/util/page_rejections_test_support';
import { reportUncaughtErrors } from '../../data/util/report_uncaught_errors';
import type { FieldPackPalletListController } from '../../manager/field_pack/field_pack_event_controller';
import { printFieldPackPalletTag } from '../../manager/field_pack/field_pack_pallet_tag';
import type { PackingOutputListController } from '../../manager/packing/packing_event_form_controller';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { PackingOutputList } from '../packing/packing_output_list';
import { testPallet } from '../pallet/pallet_test_support';
import { FieldPackPalletList } from './field_pack_pallet_list';

/**
 * Kept outside the tests so that the form is also unmounted when a test fails halfway.
 */
let harness: FormTestHarness | null = null;
// The optional call covers a test that failed before mounting. Setting null afterwards keeps a
// later test from unmounting the same form twice.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** Where the menu button stands in its card: its right and its middle, from the card's right and middle. */
function menuPlace(card: Element, menu: Element) {
  // Both numbers are relative to the card, so cards at different heights on the page can be
  // compared. A card ending at 390 with a button ending at 382 gives fromRight 8. A card from 100
  // to 180 and a button from 120 to 160 share the middle 140, so fromMiddle is 0; a button placed
  // higher gives a positive number. Rounding drops fractions of a pixel.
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
    // The same pallet feeds both lists, so a difference in the menu's place comes from the lists
    // and not from the data.
    const pallet = testPallet('e1', 'pallet_packed', null);
    const calls: string[] = [];
    // Makes an action that notes its name when run, so calls shows which actions ran and in what
    // order. The void drops the number that push returns.
    const call = (name: string) => async () => void calls.push(name);
    const fieldPack = {
      palletList: of([new FieldPackPalletDisplay(pallet)]),
      refresh: async () => {},
      openScanMasters: call('scan masters'),
      openViewMasters: call('view masters'),
    } as unknown as FieldPackPalletListController;
    // The packing output list also needs a scan handler; a real one with three empty callbacks is
    // enough, as nothing is scanned here.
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
    // The measuring below reads the elements once without retrying, so both cards must be on the
    // page first.
    await expect.element(fieldPackCard).toBeVisible();
    await expect.element(packingCard).toBeVisible();
    // Compares the two lists with each other, not with fixed numbers, so a spacing change made to
    // both still passes.
    expect(menuPlace(fieldPackCard.element(), fieldPackCard.getByTestId('pallet-menu').element())).toEqual(
      menuPlace(packingCard.element(), packingCard.getByTestId('packing-output-menu').element()),
    );
    await fieldPackCard.getByText('PT-9').click();
    await fieldPackCard.getByTestId('pallet-menu').click();
    await page.getByRole('menu').getByTestId('view-masters').click();
    // Also proves that taps on the menu do not reach the card around it: if they did, 'scan
    // masters' would appear more than once.
    expect(calls).toEqual(['scan masters', 'view masters']);
  },
);

it('at 320 px a pallet with a long tag and product keeps its menu at the end of the row, beside its texts', async () => {
  // The fields after the spread replace those of the test pallet with texts too long for one line
  // at this width.
  const pallet = new PalletDisplay({
    ...testPallet('e1', 'pallet_packed', null),
    palletTag: 'FIELD-PALLET-20260305-000123',
    referenceNumber: 1234567,
    productTitle: 'Honeycrisp apples, 40 lb tray pack, extra fancy grade',
  });
  const fieldPack = {
    palletList: of([new FieldPackPalletDisplay(pallet)]),
    refresh: async () => {},
  } as unknown as FieldPackPalletListController;
  harness = mountForm(() => <FieldPackPalletList palletList={fieldPack} />, 'en', { width: '320px' });
  const card = page.getByTestId('field-pack-pallet');
  await expect.element(card).toBeVisible();
  const outer = card.element().getBoundingClientRect();
  const menu = card.getByTestId('pallet-menu').element().getBoundingClientRect();
  const product = card.getByText('Honeycrisp apples', { exact: false }).element().getBoundingClientRect();
  // The card's padding is 8.
  expect(Math.round(outer.right - menu.right)).toBe(8);
  // These two checks together mean "beside": the menu starts where the product text ends or
  // further right, and it begins above that text's lower edge, so it has not wrapped below it. The
  // last check makes sure the long texts do not push the card wider than the page.
  expect(menu.left).toBeGreaterThanOrEqual(product.right);
  expect(menu.top).toBeLessThan(product.bottom);
  expect(outer.width).toBeLessThanOrEqual(320);
});

it('prints a tag in a format for other labels with its message and reports only other failures', async () => {
  const pallet = new FieldPackPalletDisplay(testPallet('e1', 'pallet_packed', null));
  const broken = new Error('printer unreachable');
  // Taken from the front, one per print: the first print fails with the label format error, the
  // second with broken.
  const failures: unknown[] = [new IncompatibleLabelForPalletTag('Harvest bin'), broken];
  const reports: unknown[] = [];
  // Collects the errors logged as uncaught. It subscribes before the first print so that no report
  // can be missed.
  const records = Logger.root.onRecord.subscribe((record) => {
    if (record.message === 'UNCAUGHT ERROR') reports.push(record.error);
  });
  reportUncaughtErrors(() => {
    harness = mountForm((nav) => {
      // Only the printing call itself is faked. The action and printFieldPackPalletTag are the
      // real ones, so the failure takes the same path as in the app, and the navigator belongs to
      // the mounted form.
      const context = { navigator: nav, printPalletLabel: () => Promise.reject(failures.shift()) };
      const fieldPack = {
        palletList: of([pallet]),
        refresh: async () => {},
        printPalletTag: palletTagPrintAction((chosen: FieldPackPalletDisplay) =>
          printFieldPackPalletTag(context, 'e1', chosen),
        ),
      } as Partial<FieldPackPalletListController> as FieldPackPalletListController;
      return <FieldPackPalletList palletList={fieldPack} />;
    });
  }, pageErrors);
  const print = async () => {
    await page.getByTestId('pallet-menu').click();
    await page.getByRole('menu').getByTestId('print-pallet-tag').click();
  };
  await print();
  const dialog = page.getByRole('dialog');
  await expect.element(dialog).toHaveTextContent('Unable to print');
  await expect.element(dialog).toHaveTextContent('Pallets cannot be printed with this label format (Harvest bin).');
  await dialog.getByRole('button').click();
  // The first dialog must be gone before the second print, or the next lookup by role could find
  // the old one.
  await expect.element(dialog).not.toBeInTheDocument();
  // The report takes the next failure that nothing handled: the second print's, not the first's.
  await print();
  await expect
    .element(page.getByRole('dialog'))
    .toHaveTextContent('Something went wrong. An automatic error report will be sent in the background.');
  // Polls because the log record may come later than the dialog. Comparing the whole list also
  // shows that the label format error was not reported.
  await expect.poll(() => reports).toEqual([broken]);
  records.unsubscribe();
});

/*
 * Runs the packing, field pack and View Masters screens in a browser against stub controllers. One
 * set of cases checks the folded Advanced section of two Details tabs in several languages. The
 * other pushes a whole form onto the harness's navigation stack, changes tab, and goes back step
 * by step until the page closes. All cases share the stubs and the tabRequests subject, and
 * harness holds what is mounted so that afterEach can remove it.
 */
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { ProductDisplay } from '../../data/models/product_display';
import type { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type {
  FieldPackEventController,
  FieldPackEventDetailsController,
  FieldPackTab,
} from '../../manager/field_pack/field_pack_event_controller';
import type { FieldPackViewMastersController } from '../../manager/field_pack/field_pack_view_masters_controller';
import type {
  PackingEventDetailsController,
  PackingEventFormController,
} from '../../manager/packing/packing_event_form_controller';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import type { ReactNode } from 'react';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FieldPackEventDetails } from '../field_pack/field_pack_event_details';
import FieldPackEventForm from '../field_pack/field_pack_event_form';
import FieldPackViewMasters from '../field_pack/field_pack_view_masters';
import PackingEventForm from './packing_event_form';
import { PackingEventDetails } from './packing_event_details';
import { notKept } from '../../manager/form/field';

let harness: FormTestHarness | null = null;
// Unmounts after failed cases too, and clears the reference so the same harness is not unmounted
// twice.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Each call makes a new subject, so fields built from it stay independent of one another.
 */
const text = () => new BehaviorSubject<string | null>(null);
// The pack lot and comments are event streams: a stored value, or an error shown in the row.
const stored = (value: string | null) =>
  new EventStream<string | null>((subscriber) => subscriber.next(valueEvent(value)));
const write = async () => {};
/**
 * Unlike write, this resolves to true: the field setters take a write that answers, while
 * refreshes and choosers only need to finish.
 */
const written = notKept(async () => true);
/**
 * The first argument receives errors; write does not fail, so nothing is reported through it in
 * these tests.
 */
const said = saidAction(reportAsUncaught, write);
/**
 * Both Details controllers spread this object, so they hold the very same streams and not copies
 * of them.
 */
const common = {
  refresh: write,
  packLot: stored('LOT-7'),
  startTime: new BehaviorSubject<DateTime | null>(null),
  setStartTime: written,
  referenceNumber: text(),
  setReferenceNumber: written,
  title: text(),
  setTitle: written,
  notes: text(),
  setNotes: written,
  comments: stored(null),
  setComments: written,
  categories: of<Category[]>([]),
  chooseCategories: write,
  products: of<ProductDisplay[]>([]),
  chooseProducts: write,
};

const packing: PackingEventDetailsController = {
  ...common,
  setPackLot: written,
  status: { selected: of<Status | null>(null), onSelected: written, selectable: of<Status[]>([]), refresh: write },
  wedgeScanHandler: new BeepingWedgeBarcodeHandler(
    () => {},
    () => {},
    () => {},
  ),
};

const fieldPack: FieldPackEventDetailsController = {
  ...common,
  action: NEVER,
  showPallets: () => {},
  setPackLot: written,
  harvestLocations: of<FarmNodeDisplayData[]>([]),
  chooseHarvestLocations: write,
};

const detailsTabs: Record<'packing' | 'field pack', (nav: CommonNav) => ReactNode> = {
  packing: (nav) => <PackingEventDetails details={packing} syncStatus={NEVER} navigator={nav} />,
  'field pack': (nav) => <FieldPackEventDetails details={fieldPack} navigator={nav} />,
};

it.for([
  ['packing', 'en', 'Advanced', 'Title'],
  ['packing', 'es', 'Avanzado', 'Título'],
  ['field pack', 'en', 'Advanced', 'Title'],
  ['field pack', 'fr', 'Avancé', 'Titre'],
] as const)(
  'the %s Details tab heads its folded "Advanced" tile with its section header (%s)',
  async ([form, language, advanced, titleLabel]) => {
    harness = mountForm(detailsTabs[form], language);
    const section = page.getByTestId('advanced-section');
    await expect.element(section.getByTestId('form-section-header')).toHaveTextContent(advanced);
    const tile = section.getByRole('button', { name: advanced });
    await expect.element(tile).toHaveAttribute('aria-expanded', 'false');
    await expect.element(section.getByText(titleLabel, { exact: true })).not.toBeVisible();
    await tile.click();
    await expect.element(section.getByText(titleLabel, { exact: true })).toBeVisible();
  },
);

/**
 * Each call builds a separate handler with three empty callbacks, so the Input and Output tabs do
 * not share one.
 */
const noScans = () =>
  new BeepingWedgeBarcodeHandler(
    () => {},
    () => {},
    () => {},
  );
const packingForm: PackingEventFormController = {
  inputs: { refresh: write, inputs: of([]), inputMethods: NEVER, wedgeScanHandler: noScans() },
  outputs: {
    pallets: of([]),
    refresh: write,
    createPallet: said,
    onEditPallet: write,
    onDeletePallet: said,
    onPrintPalletTag: said,
    wedgeScanHandler: noScans(),
  },
  details: packing,
};
/**
 * A plain Subject replays nothing: a request sent before the form subscribes is lost. The case
 * that uses it therefore waits for the first tab to be selected before it calls next.
 */
const tabRequests = new Subject<FieldPackTab>();
const fieldPackForm: FieldPackEventController = {
  details: fieldPack,
  pallets: {
    palletList: of([]),
    refresh: write,
    createPallet: said,
    chooseScanPallet: said,
    openScanMasters: write,
    deletePallet: said,
    printPalletTag: said,
    openViewMasters: write,
    openCreateMasters: write,
  },
  tabRequests,
};

/**
 * Each stream made with of emits its value at once and completes, so both master lists are known
 * to be empty from the start.
 */
const viewMasters: FieldPackViewMastersController = {
  palletTag: of('FP-1'),
  product: of(null),
  packStyle: of(null),
  units: of(null),
  syncedMasters: of([]),
  unsyncedMasters: of([]),
  sync: write,
};

/**
 * Each builder wires the page's close function to onBack, which is how leaving the first tab ends
 * the page.
 */
const tabbedForms: Record<'packing' | 'field pack' | 'View Masters', (nav: CommonNav, close: () => void) => ReactNode> =
  {
    'View Masters': (_, close) => <FieldPackViewMasters controller={viewMasters} syncStatus={NEVER} onBack={close} />,
    packing: (nav, close) => <PackingEventForm form={packingForm} syncStatus={NEVER} navigator={nav} onBack={close} />,
    'field pack': (nav, close) => (
      <FieldPackEventForm form={fieldPackForm} navigator={nav} initialTab="details" syncStatus={NEVER} onBack={close} />
    ),
  };

/**
 * Returns the tap as a function, because the case table is built before any page is mounted. The
 * click's result is dropped so that it fits beside the case that sends a tab request instead.
 */
const tap = (testId: string) => async () => void (await page.getByTestId(testId).click());

// The last column lists the tabs in the order in which back reaches them, and its last entry is
// also the tab the form opens on. Packing opens on Input; after a tap on Details, back shows
// Output, then Input, and a third back leaves. So back moves to the tab on the left, not to the
// one seen before.
it.for([
  ['packing', 'tapping "Details"', tap('tab-details'), 'tab-details', ['tab-output', 'tab-input']],
  ['field pack', 'tapping "Pallets"', tap('tab-pallets'), 'tab-pallets', ['tab-details']],
  ['field pack', 'its request for Pallets', async () => tabRequests.next('pallets'), 'tab-pallets', ['tab-details']],
  ['View Masters', 'tapping "Unsynced Masters"', tap('tab-unsynced'), 'tab-unsynced', ['tab-synced']],
] as const)(
  "on the %s form, after %s, each back action moves one tab back and the first tab's leaves",
  async ([form, , move, moved, backTo]) => {
    // Nothing is mounted as the form itself, since the pages under test come from the stack.
    harness = mountForm(null);
    const { nav, stack } = harness;
    // A page below the form, so that the form is not the bottom of the stack when it is left.
    void stack.push({ render: () => <div>home</div> });
    // The promise settles when the page closes, so it is kept here and awaited only after the last
    // back.
    const closed = stack.push({ render: (close) => tabbedForms[form](nav, () => close(null)) });
    // Waiting for the opening tab proves that the form has rendered before the test acts on it.
    await expect.element(page.getByTestId(backTo.at(-1)!)).toHaveAttribute('aria-selected', 'true');
    await move();
    await expect.element(page.getByTestId(moved)).toHaveAttribute('aria-selected', 'true');
    for (const tab of backTo) {
      // 'kept' tells that the page used the back action itself and stayed open. The call answers
      // at once, while the tab's new state is polled for below.
      expect(stack.back()).toBe('kept');
      await expect.element(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    }
    // On the first tab nothing is left to step back to, so the stack answers true and the page
    // closes with the null given to close.
    expect(stack.back()).toBe(true);
    await expect(closed).resolves.toBeNull();
  },
);

/*
 * Drives the receiving event form in a real browser over a hand-built controller made of in-memory
 * subjects. Most handlers only add a line of text to the shared `calls` log, so the tests check
 * which action was asked for, with what value and in what order. A few also write to a subject,
 * where the screen has to follow the change. `mount` wires up the whole form with its three item
 * lists and two scan handlers, and the last test mounts a single lot tile instead. The log starts
 * empty and the harness is unmounted around each test.
 */
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import type { LineItems } from '../../data/local_api/transaction_line_item_api';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { PalletDisplay } from '../../data/models/pallet_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import type { TruckDisplay } from '../../data/models/truck_display';
import { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { ReactNode } from 'react';
import { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_controller';
import type { ReceivingEventLoadedListItem } from '../../manager/receiving/receiving_event_loaded_list_manager';
import { receivingInventoryRowActions } from '../../manager/receiving/receiving_inventory_row_actions';
import { mobilePrintingNotSupportedMessage } from '../../manager/printing/print_manager';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { ReceivingEventForm } from './receiving_event_form';
import { LoadedInventoryTile } from './receiving_event_tiles';
import { notKept } from '../../manager/form/field';

/**
 * Holds one mounted form at a time. A second mount within a test would replace this reference, and
 * `afterEach` would no longer reach the first.
 */
let harness: FormTestHarness;

/**
 * The one unit on offer for the weighbridge weight; its `unitName` is what the log shows, as in
 * "weight unit Kilogram".
 */
const kilogram = new Unit({
  unitId: 'kg',
  orgId: 'org',
  usrId: 'usr',
  unitType: 'weight',
  unit: 'kg',
  unitLabel: 'Kilogram',
  unitName: 'Kilogram',
  isMetric: 1,
  isSpray: 0,
  isFertilizer: 0,
  unitOrd: null,
  addedTimestamp: 1,
  updatedTimestamp: 1,
  updatedDeviceId: null,
  auditId: null,
});

/**
 * Adds the method to the harness's own navigator and returns that same object, so pages pushed
 * either way land in one place.
 */
const withUnitAmountForm = (nav: CommonNav): UnitAmountNavigator =>
  Object.assign(nav, {
    // The comma in `<T,>` is needed in a TSX file, where a bare `<T>` before an arrow function
    // would be read as an element.
    pushUnitAmountForm: <T,>(view: (close: (value?: T | null) => void) => ReactNode) =>
      nav.pushWidgetBuilder<T>({ component: 'UnitAmountForm', render: view }),
  });
/**
 * Handlers read this variable when they run, not when they are built, so they add to whichever
 * array the current test has.
 */
let calls: string[];

/**
 * Turns a plain subject into the event stream the form expects. A subject replays its current
 * value on subscribing, so the screen has data at once, and only value events are ever sent. The
 * inner subscription is returned so that it ends with the stream.
 */
function events<T>(subject: BehaviorSubject<T>): EventStream<T> {
  return new EventStream<T>((subscriber) => subject.subscribe((value) => subscriber.next(valueEvent(value))));
}

/**
 * Sets only what the tiles need and casts over the rest. The scan code doubles as the id, and the
 * null tracking code and absent block bring out the fallback texts.
 */
const lot = (scanCode: string) =>
  new InventoryDisplay({
    inventoryId: scanCode,
    eventId: 'e1',
    statusId: 'inventory_loaded',
    sortableTime: DateTime.local(2026, 3, 5, 9),
    scanCode,
    trackingCode: null,
  } as ConstructorParameters<typeof InventoryDisplay>[0]);

beforeEach(() => {
  calls = [];
});
afterEach(() => harness.unmount());

/**
 * Mounts the form with one loaded lot, HT-1, followed by any extra rows, and returns the two
 * subjects that tests push to from outside.
 */
function mount(language = 'en', extra: readonly ReceivingEventLoadedListItem[] = []) {
  // Both received actions write here and `isReceived` reads it, so a tap on the button comes back
  // to the tabs and fields as it would from stored data.
  const received = new BehaviorSubject(false);
  const referenceNumber = new BehaviorSubject<string | null>(null);
  // Kept as a subject so that a test can take a row away while the list is on screen.
  const loadedItems = new BehaviorSubject<ReceivingEventLoadedListItem[]>([
    {
      kind: 'inventory',
      display: lot('HT-1'),
      open: async () => {},
      unload: saidAction(reportAsUncaught, () => calls.push('unload')),
      takeOvxScan: saidAction(reportAsUncaught, () => calls.push('ovx')),
      printLabel: saidAction(reportAsUncaught, () => calls.push('print')),
    },
    ...extra,
  ]);
  // Shared by all three item lists, as no test here looks at a filled summary.
  const summary = new BehaviorSubject<LineItems>({ kind: 'LineItems', items: [] });
  // The tab's name goes into the log, which shows whose button was pressed: "add inventory
  // unloaded" against "add inventory loaded".
  const tabActions = (tab: string) => ({
    addInventory: saidAction(reportAsUncaught, () => calls.push(`add inventory ${tab}`)),
    addPallets: saidAction(reportAsUncaught, () => calls.push(`add pallets ${tab}`)),
  });
  // Emits a single empty list; typed as `never[]`, it fits the item type of either list that uses
  // it.
  const none = events(new BehaviorSubject<never[]>([]));
  const title = new BehaviorSubject<string | null>(null);
  // Each call makes a separate subject holding null, so the unset fields do not share a value.
  const unset = <T,>() => new BehaviorSubject<T | null>(null);
  // Has a name of its own because the unit setter writes back to it, and clearing a unit requires
  // one to be selected first.
  const weightUnit = unset<Unit>();
  // The setters resolve to true to report that the write was taken. Several use a comma
  // expression, which does its work first and then yields that true. The reference number setter
  // updates its subject without logging, so its effect is seen in the screen's title and not in
  // `calls`.
  const form: ReceivingEventFormController = {
    isReceived: events(received),
    markReceived: saidAction(reportAsUncaught, () => received.next(true)),
    cancelReceiving: saidAction(reportAsUncaught, () => received.next(false)),
    refresh: async () => {},
    referenceNumber,
    setReferenceNumber: notKept(async (text) => (referenceNumber.next(text), true)),
    startTime: new BehaviorSubject<DateTime | null>(DateTime.local(2026, 3, 5, 9, 30)),
    setStartTime: notKept(async (time) => (calls.push(`start ${time.toString()}`), true)),
    endTime: new BehaviorSubject<DateTime | null>(DateTime.local(2026, 3, 5, 17)),
    setEndTime: notKept(async (time) => (calls.push(`end ${time === null ? 'none' : time.toString()}`), true)),
    title,
    categories: new BehaviorSubject([{ categoryId: 'c1', categoryLabel: 'Organic' } as Category]),
    // `void` drops the new array length that `push` returns, so the promise resolves to undefined.
    selectCategories: async () => void calls.push('choose categories'),
    destinations: new BehaviorSubject([
      { farmNodeId: 'n1', farmNodeName: 'North Packhouse' } as FarmNodeDisplayData,
      { farmNodeId: 'n2', farmNodeName: 'Dock 2' } as FarmNodeDisplayData,
    ]),
    selectDestinations: async () => void calls.push('choose locations'),
    status: new BehaviorSubject<Status | null>(null),
    setStatus: notKept(async () => true),
    allowedStatuses: new BehaviorSubject<Status[]>([]),
    refreshStatuses: async () => {},
    truck: {
      list: new SingleSelectListController<TruckDisplay>({
        keptAt: null,
        items: new BehaviorSubject<TruckDisplay[]>([]),
        selected: new BehaviorSubject<TruckDisplay | null>(null),
        onSelected: () => true,
      }),
      filters: new FiltersController(),
      createNew: null,
    },
    setTitle: notKept(async (text) => {
      // Logged first and then stored, so the field sees its own text come back and can tell an
      // unchanged value from a new one.
      calls.push(`title ${text}`);
      title.next(text);
      return true;
    }),
    weighbridgeReferenceNumber: events(unset<string>()),
    setWeighbridgeReferenceNumber: notKept(async () => true),
    weighbridgeWeight: events(unset<number>()),
    setWeighbridgeWeight: notKept(async (weight) => (calls.push(`weight ${weight}`), true)),
    weighbridgeWeightUnit: events(weightUnit),
    setWeighbridgeWeightUnit: notKept(async (unit) => {
      // A null unit is logged as "none", which is how the tests recognise a cleared unit.
      calls.push(`weight unit ${unit?.unitName ?? 'none'}`);
      weightUnit.next(unit);
      return true;
    }),
    // Ignores what it is asked for and offers the single unit, so the first option on the page is
    // always the kilogram.
    weightUnits: () => new BehaviorSubject([kilogram]),
    refreshUnits: async () => {},
    notes: unset<string>(),
    setNotes: notKept(async () => true),
    comments: events(unset<string>()),
    setComments: notKept(async () => true),
  };
  // Takes the navigator from the harness, so that pages and dialogs the form opens appear inside
  // it. The two scan handlers log different words for code and sound, which shows which of them
  // received a scan.
  const view = (nav: CommonNav) => (
    <ReceivingEventForm
      form={form}
      loaded={{
        items: events(loadedItems) as EventStream<ReceivingEventLoadedListItem[]>,
        itemsSummary: summary,
        refresh: async () => {},
        ...tabActions('loaded'),
        scanWithCamera: saidAction(reportAsUncaught, (title: string) => calls.push(`camera ${title}`)),
        wedgeScanHandler: new BeepingWedgeBarcodeHandler(
          (code) => calls.push(`scan ${code}`),
          () => calls.push('beep'),
          () => calls.push('vibrate'),
        ),
      }}
      unloaded={{ items: none, itemsSummary: summary, refresh: async () => {}, ...tabActions('unloaded') }}
      received={{ items: none, itemsSummary: summary, refresh: async () => {} }}
      otherTabScanHandler={
        new BeepingWedgeBarcodeHandler(
          (code) => calls.push(`elsewhere ${code}`),
          () => calls.push('error sound'),
          () => calls.push('vibrate'),
        )
      }
      syncStatus={NEVER}
      navigator={withUnitAmountForm(nav)}
      onBack={() => {}}
    />
  );
  harness = mountForm((nav) => view(nav), language, { width: null });
  return { referenceNumber, loadedItems };
}

it('opens on the middle tab and titles the event by its reference number', async () => {
  const { referenceNumber } = mount();
  // No tab is tapped beforehand, so this text proves which tab the form opens on.
  await expect
    .element(page.getByTestId('unloaded-empty'))
    .toHaveTextContent('Incoming inventory that has been unloaded is listed here.');
  await expect.element(page.getByTestId('receiving-event-title')).toHaveTextContent('Receiving Event');
  // While the number is null the title has no suffix; once it is "20260305", the title gains "
  // #20260305" without a remount.
  referenceNumber.next('20260305');
  await expect.element(page.getByTestId('receiving-event-title')).toHaveTextContent('Receiving Event #20260305');
});

it('takes wedge scans on the Loaded tab; a scan on another tab goes to the tabs that take none', async () => {
  mount();
  // Typed with no field focused, as a wedge scanner does, with Enter ending the code. The sound
  // and the vibration come before the code in the log, so their order is checked too.
  await userEvent.keyboard('HT-0{Enter}');
  expect(calls).toEqual(['error sound', 'vibrate', 'elsewhere HT-0']);
  // Empties the array in place, so the next check covers only what the second scan adds.
  calls.length = 0;
  await page.getByTestId('tab-loaded').click();
  // Waiting for the row makes sure the Loaded tab is up before the next code is typed; otherwise
  // the scan could still go to the other handler.
  await expect.element(page.getByTestId('loaded-row')).toHaveAttribute('data-row', 'HT-1');
  await userEvent.keyboard('HT-1{Enter}');
  expect(calls).toEqual(['beep', 'vibrate', 'scan HT-1']);
});

it('offers the floating buttons on the Loaded and middle tabs of the tab shown, never on Details', async () => {
  mount();
  // Pressed on the middle tab, where the form opens, hence "unloaded" in the expected log.
  await page.getByTestId('add-inventory').click();
  await page.getByTestId('tab-loaded').click();
  await page.getByTestId('add-pallets').click();
  expect(calls).toEqual(['add inventory unloaded', 'add pallets loaded']);
  await page.getByTestId('tab-details').click();
  await expect.element(page.getByTestId('add-inventory')).not.toBeInTheDocument();
});

it('marks the event received from Details, which relabels the middle tab', async () => {
  // In Spanish, so that the changed labels are checked as translated text along with the change
  // itself.
  mount('es');
  await page.getByTestId('tab-details').click();
  await page.getByTestId('mark-received').click();
  await expect.element(page.getByTestId('cancel-receiving')).toHaveTextContent('Cancelar recepción');
  await expect.element(page.getByTestId('tab-middle')).toHaveTextContent('Recibido');
  // The text input is checked by its native disabled state, while the date row shows its lock
  // through `aria-disabled`.
  await expect.element(page.getByTestId('event-title-input')).toBeDisabled();
  await expect.element(page.getByTestId('receiving-date')).toHaveAttribute('aria-disabled', 'true');
});

it('shows the categories and receiving locations on Details; a tap opens their pick pages until received', async () => {
  // Set before mounting, so that the form is laid out at phone size from the start.
  await page.viewport(360, 740);
  mount();
  await page.getByTestId('tab-details').click();
  // The label and the value are separate elements whose texts are joined without a space, so
  // "Categories" and "Organic" read as one word here.
  await expect.element(page.getByTestId('receiving-categories')).toHaveTextContent('CategoriesOrganic');
  await expect
    .element(page.getByTestId('receiving-locations'))
    .toHaveTextContent('Receiving LocationNorth Packhouse, Dock 2');
  page.getByTestId('receiving-locations').element().scrollIntoView();
  await page.screenshot({ path: '../../../../.reports/screenshots/receiving_event_details_phone_en.png' });
  await page.getByTestId('receiving-categories').click();
  await page.getByTestId('receiving-locations').click();
  expect(calls).toEqual(['choose categories', 'choose locations']);
  await page.getByTestId('mark-received').click();
  await expect.element(page.getByTestId('receiving-categories')).toHaveAttribute('aria-disabled', 'true');
  await expect.element(page.getByTestId('receiving-locations')).toHaveAttribute('aria-disabled', 'true');
});

it('writes a changed detail when the field is left, and a new reference number retitles the screen', async () => {
  mount();
  await page.getByTestId('tab-details').click();
  await expect.element(page.getByTestId('receiving-date')).toHaveTextContent('Thu, Mar 5, 2026 9:30 AM');
  await expect.element(page.getByTestId('receiving-end-date')).toHaveTextContent('Thu, Mar 5, 2026 5:00 PM');
  // Clearing the end date calls its setter with null, which the log shows as "end none". The
  // setter only logs, so the shown date is not checked again.
  await page.getByTestId('receiving-end-date').click();
  await page.getByTestId('date-clear').click();
  // Polled because the write may arrive after the click has resolved.
  await expect.poll(() => calls).toEqual(['end none']);
  calls.length = 0;
  // Moving on to the reference number takes the focus from the title, and that is what writes
  // "Truck 4"; Enter then writes the reference number.
  await page.getByTestId('event-title-input').fill('Truck 4');
  await page.getByTestId('event-reference-number-input').fill('R-77');
  await userEvent.keyboard('{Enter}');
  await expect.element(page.getByTestId('receiving-event-title')).toHaveTextContent('Receiving Event #R-77');
  expect(calls).toEqual(['title Truck 4']);
  // Entering the title again and pressing Enter without a change must not write twice, so the log
  // still holds one line.
  await page.getByTestId('event-title-input').click();
  await userEvent.keyboard('{Enter}');
  expect(calls).toEqual(['title Truck 4']);
});

it('gives the weighbridge weight an amount and a weight unit on its quantity page, and clears the unit', async () => {
  mount();
  await page.getByTestId('tab-details').click();
  await page.getByTestId('weighbridge-weight').click();
  await page.getByTestId('unit-amount-amount').click();
  await page.getByRole('dialog').getByRole('textbox').fill('12');
  // Escape closes the amount sheet and still keeps the amount: the typed "12" arrives as the
  // number 12.
  await userEvent.keyboard('{Escape}');
  await expect.poll(() => calls).toEqual(['weight 12']);
  await page.getByTestId('unit-select-row').click();
  await page.getByTestId('unit-option').first().click();
  await expect.poll(() => calls).toEqual(['weight 12', 'weight unit Kilogram']);
  await page.getByTestId('unit-select-row').click();
  // The same option is tapped a second time while it is selected, which takes the choice away and
  // logs "weight unit none". This works only because the setter stored the unit in its subject.
  await page.getByTestId('unit-option').first().click();
  await expect.poll(() => calls).toEqual(['weight 12', 'weight unit Kilogram', 'weight unit none']);
});

// Each case gives the language, the typed text and the words of refusal. The test name has two
// placeholders, so it shows the first two: "in en: 1200.5".
it.each([
  ['en', '1200.5', 'Enter a whole number of 0 or more'],
  ['es-MX', '1200.5', 'Ingrese un número entero de 0 o más'],
  // A point is no mark of a French number: it is refused as no whole number written in digits.
  ['fr-CA', '1200.5', 'Saisissez un nombre entier en chiffres'],
  // A point is no mark of a French number: it is refused as no whole number written in digits.
  ['fr-CA', '1200.5', 'Saisissez un nombre entier en chiffres'],
])('takes a whole weighbridge weight and refuses a fraction in %s: %s', async (language, fraction, words) => {
  mount(language);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('weighbridge-weight').click();
  await page.getByTestId('unit-amount-amount').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox').fill(fraction);
  // The refusal shows while typing, before Enter or any move of the focus.
  await expect.element(sheet.getByText(words)).toBeVisible();
  // Enter keeps the sheet open on the refused text, and nothing is stored.
  await userEvent.keyboard('{Enter}');
  await expect.element(sheet.getByText(words)).toBeVisible();
  // Checked before a valid amount is typed, as a later write would hide that the refused text had
  // been stored.
  expect(calls).toEqual([]);
  await sheet.getByRole('textbox').fill('1200');
  await expect.element(sheet.getByText(words)).not.toBeInTheDocument();
  await userEvent.keyboard('{Enter}');
  // The full log is compared, so this also proves that the refused fraction was not written
  // afterwards.
  await expect.poll(() => calls).toEqual(['weight 1200']);
});

it('shows lots with their fallbacks and unloads one from its row', async () => {
  mount();
  await page.getByTestId('tab-loaded').click();
  const row = page.getByTestId('loaded-row');
  // The lot has no block, tracking code or other details set, so the tile falls back to its
  // placeholder texts and shows only the scan code.
  await expect.element(row).toHaveTextContent('No block');
  await expect.element(row.getByTestId('tile-tracking-code')).toHaveTextContent('No tracking code');
  await expect.element(row.getByTestId('tile-scan-code')).toHaveTextContent('HT-1');
  await row.getByTestId('lot-actions').click();
  await page.getByTestId('unload').click();
  // Unloading only logs here and leaves the lot in the list, so the same row can be used again
  // below.
  await page.getByTestId('scan-with-camera').click();
  expect(calls).toEqual(['unload', 'camera Scan Harvest Tag']);
  // The menu is opened anew for each action, since choosing an entry closes it.
  await row.getByTestId('lot-actions').click();
  await page.getByTestId('take-ovx-scan').click();
  await row.getByTestId('lot-actions').click();
  await page.getByTestId('print').click();
  expect(calls).toEqual(['unload', 'camera Scan Harvest Tag', 'ovx', 'print']);
  await page.getByTestId('tab-details').click();
  // Waits for Details to be up before looking for the camera button, so that the check does not
  // run against the tab being left.
  await expect.element(page.getByTestId('receiving-details')).toBeVisible();
  expect(document.querySelector('[data-testid="scan-with-camera"]')).toBeNull();
});

it('offers "Unload" and, after a divider, a red "Delete" on a pallet, which asks first; a lot leaves its lane shrinking', async () => {
  const pallet = new PalletDisplay({
    eventId: 'e1',
    eventReferenceNumber: null,
    palletId: 'p1',
    palletTag: 'PT-9',
    eventPalletTimestamp: DateTime.local(2026, 3, 5, 9),
    productId: 'prod',
    productTitle: 'Gala 18 kg carton',
    eventPalletUnits: 60,
    eventPalletStatusId: 'pallet_loaded',
  });
  // The pallet joins the standard lot in the list, which gives a row to remove and a row that has
  // to stay.
  const { loadedItems } = mount('en', [
    {
      kind: 'pallet',
      display: pallet,
      unload: saidAction(reportAsUncaught, () => calls.push('unload pallet')),
      deletePallet: saidAction(reportAsUncaught, () => calls.push('delete pallet')),
    },
  ]);
  await page.getByTestId('tab-loaded').click();
  // Both rows share a test id, so the pallet's row is picked out by its tag.
  const row = page.getByTestId('loaded-row').filter({ hasText: 'PT-9' });
  await row.getByTestId('pallet-actions').click();
  const menu = page.getByRole('menu');
  await expect.element(menu.getByRole('separator')).toBeInTheDocument();
  await expect.element(menu.getByTestId('delete')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  // Opens a confirmation instead of deleting; the log gets its line after the dialog's OK.
  await menu.getByTestId('delete').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect.element(dialog).toHaveTextContent('Delete PT-9');
  await expect.element(dialog).toHaveTextContent('Are you sure you want to delete this pallet?');
  await dialog.getByTestId('confirm-ok').click();
  await expect.poll(() => calls).toEqual(['delete pallet']);
  // The delete action only logs, so the pallet is still listed and its menu can be opened again.
  // Unloading then goes through without a question.
  await row.getByTestId('pallet-actions').click();
  await page.getByRole('menu').getByTestId('unload').click();
  await expect.poll(() => calls).toEqual(['delete pallet', 'unload pallet']);
  // The lot is unloaded elsewhere: its row shrinks away while the pallet's stays.
  loadedItems.next(loadedItems.value.filter((item) => item.kind === 'pallet'));
  // The leaving state lasts only as long as the animation, so it is polled for straight after the
  // change; the next line waits for the row to be gone.
  await expect.poll(() => document.querySelector('[data-leaving="true"] [data-row="HT-1"]')).not.toBeNull();
  await expect.element(page.getByTestId('loaded-row').filter({ hasText: 'HT-1' })).not.toBeInTheDocument();
  await expect.element(row).toBeVisible();
});

it.each([
  ['en', 'Unable to print'],
  ['es-MX', 'No se puede imprimir'],
  ['fr-CA', "Impossible d'imprimer"],
])("says in %s a lot's label print that failed from its menu", async (language, title) => {
  // Mounts the tile alone, because the row actions under test are the real ones and need the
  // harness's navigator to show their dialog.
  harness = mountForm((nav) => {
    // What the label print passes on from a device without the printing bridge.
    const actions = receivingInventoryRowActions(
      {
        navigator: nav,
        // Rejects as a failed label print would, so the test follows the error from the menu tap
        // to the dialog.
        printInventoryLabel: () => Promise.reject(new LocalAPIException(mobilePrintingNotSupportedMessage)),
        doInventoryLeafOpticsScan: async () => {},
        isOrvaluxCaptureAccessible: async () => true,
      },
      'HT-1',
    );
    // The spread puts the real actions on the item. `as const` keeps `kind` as the literal
    // "inventory", which the tile's item type needs.
    const item = { kind: 'inventory', display: lot('HT-1'), open: async () => {}, unload: null, ...actions } as const;
    return <LoadedInventoryTile item={item} showDialog={nav.showSimpleDialog} />;
  }, language);
  await page.getByTestId('lot-actions').click();
  await page.getByRole('menu').getByTestId('print').click();
  const dialog = page.getByRole('dialog');
  await expect.element(dialog).toHaveTextContent(title);
  // The title changes with the language, while the message is expected in the same words for each
  // case.
  await expect.element(dialog).toHaveTextContent('Mobile printing is not supported on this device yet.');
});

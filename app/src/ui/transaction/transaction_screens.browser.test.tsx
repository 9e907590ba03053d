/*
 * Runs the inventory pick list and the consignment sale form in a real browser page, over
 * controllers built from fixed streams. The pick list tests mount an empty element and push the
 * page through the harness navigator, while the form tests mount the form page directly. Where a
 * test needs something to change, it keeps a subject, pushes a value into it and waits for the
 * page to follow.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FiltersController } from '../../data/models/filters_controller';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import { DateTime } from '../../data/util/date_time';
import { errorEvent, EventStream, valueEvent } from '../../data/util/event_stream';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { ConsignmentSaleFormController } from '../../manager/transaction/consignment_sale_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { ConsignmentSaleFormPage } from './consignment_sale_form_page';
import { pushTransactionInventorySelect } from './push_transaction_inventory_select';
import { notKept } from '../../manager/form/field';

/**
 * Shared by the tests and replaced by each one. Every test has to mount before it does anything
 * else, because the hook below unmounts whatever is held here.
 */
let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Lots differ only in id and tracking code. With no scan code set, the tracking code is what a
 * test can look for in the row.
 */
const lot = (inventoryId: string, trackingCode: string) =>
  new InventoryDisplay({
    inventoryId,
    eventId: 'e',
    statusId: 'inventory_received',
    sortableTime: DateTime.local(2026, 3, 5, 8),
    trackingCode,
    scanCode: null,
    farmNodeName: 'Block 7',
  });

/**
 * A function returning a locator, which looks the rows up again at each use, so it stays valid
 * after a re-render.
 */
const rows = () => page.getByTestId('select-row');

describe('the transaction inventory pick list', () => {
  it('says there is no inventory instead of showing an empty list', async () => {
    harness = mountForm(() => <div />);
    // Both streams emit an empty list at once, so the page has its answer and is not still waiting
    // for items.
    const controller = TransactionInventorySelectController.multi(
      new FiltersController(),
      () => true,
      of([]),
      async () => {},
      of([]),
      null,
    );
    // The promise settles only when the page closes, which this test never does, so awaiting it
    // here would hang.
    void pushTransactionInventorySelect(harness.nav, idle, controller);
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Choose Inventory');
    await expect
      .element(page.getByTestId('empty-feed-message'))
      .toHaveTextContent('No inventory found. Think there should be something here already? Swipe down to refresh.');
  });

  it('in single choice, unmarks the previous choice when another row is chosen', async () => {
    harness = mountForm(() => <div />);
    // Holds the choice for the whole test: the callback writes to it and the controller reads the
    // marks from it, as a stored selection would behave.
    const selected = new BehaviorSubject<InventoryDisplay | null>(null);
    const lots = [lot('a', 'HT-1'), lot('b', 'HT-2')];
    const controller = TransactionInventorySelectController.single(
      new FiltersController(),
      (item) => {
        // The mark moves only because of this line. After a tap on lot b the subject holds b
        // alone, so a loses its mark without a separate un-pick.
        selected.next(item);
        // False keeps the page open, which the second click needs.
        return false;
      },
      of(lots),
      async () => {},
      selected,
      null,
    );
    void pushTransactionInventorySelect(harness.nav, idle, controller, {});
    await rows().first().click();
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'false');
    // Two icons for two lots: the unchosen row keeps its radio mark, drawn as not selected,
    // instead of losing it.
    expect(document.querySelectorAll('[data-testid="selected-icon-radio"]')).toHaveLength(2);
  });

  it('shows the bare inventory rows, without selection marks, where a tap acts at once', async () => {
    harness = mountForm(() => <div />);
    const controller = TransactionInventorySelectController.single(
      new FiltersController(),
      () => false,
      of([lot('a', 'HT-1')]),
      async () => {},
      of(null),
      null,
    );
    void pushTransactionInventorySelect(harness.nav, idle, controller, { bareRows: true });
    // Waiting for the row comes first, since the count below reads the document once without
    // retrying and would also be zero before anything is drawn.
    await expect.element(rows().first()).toHaveTextContent('HT-1');
    // Matches by prefix, so a radio mark or any other icon whose test id begins this way would be
    // counted.
    expect(document.querySelectorAll('[data-testid^="selected-icon"]')).toHaveLength(0);
  });
});

/** A consignment sale's form over fixed values, the two shipping preferences as given. */
function consignmentSale(number: BehaviorSubject<string | null>, shown: boolean): ConsignmentSaleFormController {
  // Makes a new subject at each call, so no two fields share a value.
  const none = () => new BehaviorSubject(null);
  const set = async () => {};
  // Reports a successful write but drops the value, so the streams of the fields using it stay
  // null.
  const written = async () => true;
  // A selector with nothing to offer and nothing chosen, enough for the customer and address rows
  // to render.
  const select = <T,>() => ({
    list: new SingleSelectListController<T>({
      keptAt: null,
      items: of([]),
      selected: of(null),
      onSelected: () => true,
    }),
    filters: new FiltersController(),
    createNew: null,
  });
  // The transaction number is the one field whose setter feeds its own stream. Its subject comes
  // from the caller, so a test can also change the number from outside the form.
  return {
    refresh: set,
    transactionNumber: number,
    setTransactionNumber: notKept(async (value) => (number.next(value), true)),
    referenceNumber: none(),
    setReferenceNumber: notKept(written),
    transactionStatus: none(),
    setTransactionStatus: notKept(written),
    transactionStatuses: of([]),
    refreshStatuses: set,
    orderDate: none(),
    setOrderDate: notKept(written),
    shipDate: none(),
    setShipDate: notKept(written),
    deliveryDate: none(),
    setDeliveryDate: notKept(written),
    origin: of(null),
    pickOrigin: set,
    showAppointmentDate: of(shown),
    appointmentDate: none(),
    setAppointmentDate: notKept(written),
    showConfirmationNumber: of(shown),
    confirmationNumber: none(),
    setConfirmationNumber: notKept(written),
    notes: none(),
    setNotes: notKept(written),
    comments: none(),
    setComments: notKept(written),
    customerSelect: select(),
    shippingAddressSelect: select(),
  };
}

/**
 * Lists whichever of the three logistics rows are present, in document order, so comparing the
 * whole array checks their order and shows that no other of the three is drawn.
 */
const logisticsRows = () =>
  [...document.querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) => id === 'originKey' || id === 'defaultAptTimeKey' || id === 'defaultConfirmationNumberKey');

describe('the consignment sale form', () => {
  it('is titled by its number once it has one, and shows the default rows only while their preferences are on', async () => {
    // Starts without a number, so the first title checked is the plain one.
    const number = new BehaviorSubject<string | null>(null);
    harness = mountForm((nav) => (
      <ConsignmentSaleFormPage
        navigator={nav}
        request={{
          controller: EventStream.of(of(valueEvent(consignmentSale(number, false)))),
          refresh: async () => {},
        }}
        syncStatus={idle}
        onBack={() => {}}
      />
    ));
    await expect.element(page.getByTestId('transaction-form-title')).toHaveTextContent('Consignment Sale');
    // Reads the document once, so it relies on the wait for the title above. Both preferences are
    // off here, which leaves the origin alone.
    expect(logisticsRows()).toEqual(['originKey']);
    await expect
      .element(page.getByTestId('transactionNumberKey-input'))
      .toHaveAttribute('placeholder', 'Leave blank to generate when synced');
    // Changes the number while the form is mounted, as a sync would; the title has to follow
    // without a new controller or a remount.
    number.next('CS-9');
    await expect.element(page.getByTestId('transaction-form-title')).toHaveTextContent('Consignment Sale #CS-9');
  });

  // The cases cover the states before a form exists. A stream that never emits stays on the
  // loading page. An API exception shows its own message, while any other error, such as "disk",
  // is replaced by the general text. A null message marks the case without an error page.
  it.for([
    [
      'while the transaction is looked up',
      EventStream.of<ConsignmentSaleFormController>(NEVER),
      'Loading consignment sale',
      null,
    ],
    [
      'when the transaction is missing',
      EventStream.of<ConsignmentSaleFormController>(
        of(errorEvent(new LocalAPIException('Transaction does not exist'))),
      ),
      'Error loading consignment sale',
      'Transaction does not exist',
    ],
    [
      'when reading it fails otherwise',
      EventStream.of<ConsignmentSaleFormController>(of(errorEvent(new Error('disk')))),
      'Error loading consignment sale',
      'Unknown error while loading',
    ],
  ] as const)('shows its own page %s, with the way back', async ([, controller, title, message]) => {
    // Counts the calls instead of setting a flag, so a back button that fired twice would fail the
    // test.
    let backs = 0;
    harness = mountForm((nav) => (
      <ConsignmentSaleFormPage
        navigator={nav}
        request={{ controller, refresh: async () => {} }}
        syncStatus={idle}
        onBack={() => backs++}
      />
    ));
    // The title is found by its heading role, which works for the loading page and the error page
    // alike.
    await expect.element(page.getByRole('heading')).toHaveTextContent(title);
    if (message !== null) await expect.element(page.getByTestId('error-page')).toHaveTextContent(message);
    await page.getByTestId('back').click();
    expect(backs).toBe(1);
  });
});

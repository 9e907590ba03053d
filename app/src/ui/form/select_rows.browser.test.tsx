/*
 * Mounts the form's select rows in a browser and checks what they show and what they ask to open.
 * The rows get in-memory streams and controllers, plus a fake opener that pushes each request onto
 * a shared array instead of showing a page. A test mounts its rows, waits for the expected text,
 * and may then tap and read the array. The mounted harness and that array are module state, so
 * hooks reset both after each test; a leftover request would otherwise be read as the next test's
 * first one.
 */
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Category } from '../../data/database/tables/verdantaxis_category';
import { Status } from '../../data/database/tables/verdantaxis_status';
import { EventDisplay } from '../../data/models/event_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { LabelFormatDisplay } from '../../data/models/label_format_display';
import {
  MultiSelectListController,
  SingleSelectListController,
  SingleSelectRequiredListController,
} from '../../data/models/select_list_controller';
import { CustomerDisplay } from '../../data/models/shipping_contact_display';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import type { SyncStatus } from '../../data/models/sync_status';
import { TrailerDisplay } from '../../data/models/trailer_display';
import { TransactionDisplay } from '../../data/models/transaction_display';
import { TruckDisplay } from '../../data/models/truck_display';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { DateTime } from '../../data/util/date_time';
import { RequiredException } from '../../data/util/required';
import { Strings } from '../../localization/strings';
import { CategorySelectRow } from './category_select_row';
import {
  ColorBandSelectRow,
  CustomerSelectRow,
  HarvestClassSelectRow,
  LabelFormatSelectRow,
  TrailerSelectRow,
  TransactionSelectRow,
  TruckSelectRow,
  WorkcrewSelectRow,
} from './entity_select_rows';
import { FarmNodeSelectRow } from './farm_node_select_row';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { GenericSelectListRow } from './generic_select_list_row';
import { InventorySelectRow } from './inventory_select_row';
import {
  withoutFilters,
  type CallbackPickListRequest,
  type EntityPickListRequest,
  type EntitySelectController,
  type PickListOpener,
} from './pick_list_opener';
import { CategorySelectRowLegacy, EventSelectRow, StatusSelectRow } from './special_select_rows';
import { PackStyleSelectRow, ProductSelectRow } from './value_select_rows';
import { keptInMemory, writesNothing } from '../../manager/form/field';

/**
 * Held outside the tests so that the hook can unmount the form even when an assertion has thrown.
 * It is null if a test fails before mounting, hence the optional call.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Emits nothing and never completes. The rows only have to pass it on in their requests.
 */
const syncStatus: Observable<SyncStatus> = NEVER;
// What the rows asked to open; the real pages open in the pick lists' own tests.
const opened: (EntityPickListRequest<unknown> | CallbackPickListRequest<unknown>)[] = [];
/**
 * Resolves at once, as though the page had closed straight away, so nothing that awaits the opener
 * is left pending.
 */
const record = (request: EntityPickListRequest<unknown> | CallbackPickListRequest<unknown>) => {
  opened.push(request);
  return Promise.resolve();
};
/**
 * The casts erase the item type so that one array can hold the requests of all rows; a test casts
 * back to the type it expects.
 */
const openPickList: PickListOpener = {
  entity: (request) => record(request as EntityPickListRequest<unknown>),
  status: (request) => record(request as CallbackPickListRequest<unknown>),
  event: (request) => record(request as CallbackPickListRequest<unknown>),
  category: (request) => record(request as CallbackPickListRequest<unknown>),
};
afterEach(() => {
  // Emptied in place, because record keeps pushing to this same array.
  opened.length = 0;
});

/**
 * A controller with at most one choice and no items on offer, which is enough for a row that only
 * displays its selection.
 */
const single = <T,>(selected: T | null): EntitySelectController<T> =>
  withoutFilters(
    new SingleSelectListController<T>({
      keptAt: null,
      items: of([]),
      selected: new BehaviorSubject(selected),
      onSelected: () => true,
    }),
  );
/**
 * The selection is a fixed stream, so these controllers suit display cases only. A test that
 * changes the choice builds its own controller around a subject.
 */
const multi = <T,>(selected: readonly T[]): EntitySelectController<T> =>
  withoutFilters(
    new MultiSelectListController<T>({ keptAt: null, items: of([]), selected: of(selected), onSelected: () => false }),
  );

/**
 * A null name is the case behind the "No Name" text below.
 */
const truck = (truckName: string | null) => new TruckDisplay({ truckId: 't1', truckName });
/**
 * Only the id and the tracking code vary: the cases need a real code, an empty one and a null one.
 */
const inventory = (inventoryId: string, trackingCode: string | null) =>
  new InventoryDisplay({
    inventoryId,
    eventId: 'e',
    trackingCode,
    statusId: 'inventory_active',
    sortableTime: DateTime.local(2026, 12, 16),
  });
/**
 * The label may be null, which the category row shows as an empty entry in its list.
 */
const category = (categoryId: string, categoryLabel: string | null): Category =>
  new Category({
    categoryId,
    orgId: 'o',
    usrId: 'u',
    categoryTypeId: 'c',
    categoryLabel,
    categoryDescription: null,
    orderId: null,
    categoryStatusId: 'category_active',
    addedTimestamp: 0,
    updatedTimestamp: null,
    updatedDeviceId: null,
    auditId: null,
  });
/**
 * The id doubles as the status code, so a case needs just an id and the label it expects to see.
 */
const status = (statusId: string, statusLabel: string): Status =>
  new Status({
    statusId,
    orgId: 'o',
    usrId: 'u',
    statusCode: statusId,
    statusType: 'event',
    statusLabel,
    statusClass: 'success',
    statusIcon: null,
    statusDescription: null,
    auditId: null,
  });
const location = new FarmNodeDisplayData({
  farmNodeId: 'f1',
  farmNodeName: 'Block 7',
  hasCrop: false,
  hasVariety: false,
});

/**
 * Finds the part of a row that shows its value, apart from the label. The exclamation mark only
 * satisfies the type checker: the query can still give null, and the disabled cases assert that it
 * does not.
 */
const value = (testId: string) => page.getByTestId(testId).element().querySelector('[data-part="value"]')!;

describe('an empty selection', () => {
  // Each case is a name for the title, the row and its expected placeholder. Both forms of an
  // empty selection occur, a null single choice and an empty list, and the inventory row has a
  // wording of its own.
  it.each<[string, ReactNode, string]>([
    [
      'truck',
      <TruckSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single<TruckDisplay>(null)}
      />,
      'Please choose',
    ],
    [
      'customer',
      <CustomerSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={multi<CustomerDisplay>([])}
      />,
      'Please choose',
    ],
    [
      'label format',
      <LabelFormatSelectRow
        key="r"
        label="Labels"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={multi<LabelFormatDisplay>([])}
      />,
      'Please choose',
    ],
    [
      'workcrew',
      <WorkcrewSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={multi<WorkcrewDisplay>([])}
      />,
      'Please choose',
    ],
    [
      'location',
      <FarmNodeSelectRow.single key="r" label="Location" location={of(null)} onTap={() => {}} />,
      'Please choose',
    ],
    ['category', <CategorySelectRow key="r" label="Category" categories={of([])} onTap={() => {}} />, 'Please choose'],
    [
      'inventory',
      <InventorySelectRow key="r" label="Inventory" selection={of([])} onTap={() => {}} />,
      'Please select',
    ],
  ])('of a %s row reads its placeholder', async (_name, row, text) => {
    // The wrapper carries the test id, so the rows need none. A plain string matches as a
    // substring, which lets the row's label stand before the placeholder.
    harness = mountForm(() => <div data-testid="row">{row}</div>);
    await expect.element(page.getByTestId('row')).toHaveTextContent(text);
  });

  it('is dimmed: 50 % for the entity rows, black at 45 % for the special lists', async () => {
    harness = mountForm(() => (
      <>
        <TruckSelectRow
          testId="truck"
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={single<TruckDisplay>(null)}
        />
        <StatusSelectRow
          testId="status"
          label="Status"
          syncStatus={syncStatus}
          openPickList={openPickList}
          single={of(null)}
          onSelected={writesNothing}
          onDeselected={writesNothing}
          search={() => of([])}
          refresh={() => Promise.resolve()}
        />
      </>
    ));
    // Waits until the rows are drawn. The style lookups below take the element as it is at that
    // moment.
    await expect.element(page.getByTestId('truck').getByTestId('please-choose')).toBeVisible();
    const faded = getComputedStyle(page.getByTestId('truck').getByTestId('please-choose').element());
    expect(faded.opacity).toBe('0.5');
    // This placeholder is faded through the alpha of its text colour and not through opacity, so a
    // different property is read than for the truck.
    const black = getComputedStyle(page.getByTestId('status').getByTestId('please-choose').element());
    expect(black.color).toBe('rgba(0, 0, 0, 0.45)');
  });

  // The last argument of mountForm sets the display language. The truck row translates its own
  // label, while the location row is given "Lugar" as a finished text and only its hint is looked
  // up.
  it('shows in the display language, and a location hint replaces it', async () => {
    harness = mountForm(
      () => (
        <>
          <TruckSelectRow
            testId="truck"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={single<TruckDisplay>(null)}
          />
          <FarmNodeSelectRow.single
            testId="node"
            label="Lugar"
            location={of(null)}
            onTap={() => {}}
            display={(nodes) => FarmNodeSelectRow.defaultDisplaySelection(nodes, { hint: Strings.pleaseSelect })}
          />
        </>
      ),
      'es',
    );
    // Label and value follow each other without a gap because the text content of neighbouring
    // elements is simply joined: "Camión" and then "Por favor elija".
    await expect.element(page.getByTestId('truck')).toHaveTextContent('CamiónPor favor elija');
    await expect.element(page.getByTestId('node')).toHaveTextContent('LugarPor favor seleccione');
  });
});

describe('the item texts', () => {
  // Both crews carry the same "Deleted" status data, yet the expected text shows it once, after
  // "North". The status id therefore decides whether the status is shown, not the presence of the
  // data.
  const workcrew = (workcrewId: string, workcrewName: string | null, statusId: string) =>
    new WorkcrewDisplay({
      workcrewId,
      workcrewName,
      statusId,
      status: new StatusDisplayData({ statusLabel: 'Deleted', statusClass: StatusClass.danger }),
    });

  // Expected texts are label and value run together. A contact with a first and last name shows
  // just those, and company and email appear when the names are absent. One inventory item shows
  // its tracking code, but an empty code or several items give a count: A, B and an item without a
  // code read "3 selected". A category without a label still leaves its comma, as in "Organic,".
  it.each<[string, ReactNode, string]>([
    [
      'a truck without a name',
      <TruckSelectRow key="r" syncStatus={syncStatus} openPickList={openPickList} controller={single(truck(null))} />,
      'TruckNo Name',
    ],
    [
      'a trailer without a name',
      <TrailerSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(new TrailerDisplay({ trailerId: 'x' }))}
      />,
      'TrailerNo Name',
    ],
    [
      'a harvest class without a name',
      <HarvestClassSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(new HarvestClassDisplay({ harvestClassId: 'h' }))}
      />,
      'Harvest Class[No Name]',
    ],
    [
      'workcrews, one unnamed and one deleted with its status',
      <WorkcrewSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={multi([workcrew('a', null, 'workcrew_active'), workcrew('b', 'North', 'workcrew_deleted')])}
      />,
      'Workcrew[Unnamed Workcrew],NorthDeleted',
    ],
    [
      'a contact with every name part',
      <CustomerSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(
          new CustomerDisplay({ contactId: 'c', firstName: 'Ana', lastName: 'Ruiz', company: 'Acme', email: 'a@x' }),
        )}
      />,
      'CustomerAna Ruiz',
    ],
    [
      'a contact with a company and an email',
      <CustomerSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(new CustomerDisplay({ contactId: 'c', company: 'Acme', email: 'a@x' }))}
      />,
      'CustomerAcme a@x',
    ],
    [
      'a transaction',
      <TransactionSelectRow
        key="r"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(
          new TransactionDisplay({ transactionId: 't', transactionNumber: 'T-9', transactionTypeLabel: 'Sale' }),
        )}
      />,
      'TransactionT-9 :: Sale',
    ],
    [
      'two label formats',
      <LabelFormatSelectRow
        key="r"
        label="Labels"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={multi([
          new LabelFormatDisplay({ labelId: 'a', name: 'Bin' }),
          new LabelFormatDisplay({ labelId: 'b', name: 'Case' }),
        ])}
      />,
      'LabelsBin,Case',
    ],
    [
      'a colour band width of 15',
      <ColorBandSelectRow
        key="r"
        label="Color Band"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={
          new SingleSelectRequiredListController({
            keptAt: null,
            items: of([5, 15]),
            selected: new BehaviorSubject(15),
            // The colour band case needs the required kind of controller, which starts from a real
            // choice: 15, one of the two items on offer. The row adds the unit text after the
            // number.
            onSelected: () => true,
          })
        }
      />,
      'Color Band15 Hue °',
    ],
    [
      'one inventory item with a tracking code',
      <InventorySelectRow key="r" label="Inventory" selection={of([inventory('i', 'TAG-1')])} onTap={() => {}} />,
      'InventoryTAG-1',
    ],
    [
      'one inventory item with an empty tracking code',
      <InventorySelectRow key="r" label="Inventory" selection={of([inventory('i', '')])} onTap={() => {}} />,
      'Inventory1 selected',
    ],
    [
      'three inventory items',
      <InventorySelectRow
        key="r"
        label="Inventory"
        selection={of([inventory('a', 'A'), inventory('b', 'B'), inventory('c', null)])}
        onTap={() => {}}
      />,
      'Inventory3 selected',
    ],
    [
      'a location',
      <FarmNodeSelectRow.single key="r" label="Location" location={of(location)} onTap={() => {}} />,
      'LocationBlock 7',
    ],
    [
      'categories',
      <CategorySelectRow
        key="r"
        label="Category"
        categories={of([category('a', 'Organic'), category('b', null)])}
        onTap={() => {}}
      />,
      'CategoryOrganic,',
    ],
    ['a fixed-label value row', <PackStyleSelectRow key="r" value="Tray" onTap={() => {}} />, 'Pack StyleTray'],
    [
      'a value row with its own label',
      <ProductSelectRow key="r" label="Fruit" value="Gala" onTap={() => {}} />,
      'FruitGala',
    ],
  ])('%s', async (_name, row, text) => {
    harness = mountForm(() => <div data-testid="row">{row}</div>);
    await expect.element(page.getByTestId('row')).toHaveTextContent(text);
  });

  it('shows a contact with none of its four parts as an empty text, not a fallback', async () => {
    harness = mountForm(() => (
      <CustomerSelectRow
        testId="customer"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={single(new CustomerDisplay({ contactId: 'c' }))}
      />
    ));
    // Anchored at both ends, since the plain string "Customer" would also match a row that shows a
    // fallback text after its label.
    await expect.element(page.getByTestId('customer')).toHaveTextContent(/^Customer$/);
    // Tells an empty text from a missing one: without a span the optional chain gives undefined,
    // which is not equal to the empty string.
    expect(value('customer').querySelector('span')?.textContent).toBe('');
  });

  // Events have their own table because their row takes a selection stream and callbacks instead
  // of a controller. The first event is set at 9 o'clock, but only its day is expected in the
  // text. The second has nothing beyond its two required ids, and neither of them is shown.
  it.each<[string, EventDisplay, string]>([
    [
      'an event with type, reference and date',
      new EventDisplay({
        eventId: 'e',
        eventTypeId: 't',
        eventType: 'Harvest',
        referenceNumber: 'R-2',
        eventDate: DateTime.local(2026, 12, 16, 9),
      }),
      'Harvest R-2 :: Dec 16, 2026',
    ],
    ['an event with nothing', new EventDisplay({ eventId: 'e', eventTypeId: 't' }), '[Empty Event]'],
  ])('%s', async (_name, event, text) => {
    harness = mountForm(() => (
      <EventSelectRow
        testId="event"
        label="Event"
        syncStatus={syncStatus}
        openPickList={openPickList}
        single={of(event)}
        onSelected={writesNothing}
        onDeselected={writesNothing}
        search={() => of([])}
        refresh={() => Promise.resolve()}
      />
    ));
    // The label is added here, so the table lists the value text alone.
    await expect.element(page.getByTestId('event')).toHaveTextContent(`Event${text}`);
  });
});

describe('tapping', () => {
  it('opens the entity pick list with the row controller, and the row follows its selection', async () => {
    // Kept in a variable so that the test can change the selection after the tap, in the way a
    // pick page would.
    const selected = new BehaviorSubject<TruckDisplay | null>(null);
    // Built once outside the render function, so the row keeps one controller across renders and
    // the request can be compared with it.
    const controller = withoutFilters(
      new SingleSelectListController<TruckDisplay>({ keptAt: null, items: of([]), selected, onSelected: () => true }),
    );
    harness = mountForm(() => (
      <TruckSelectRow testId="truck" syncStatus={syncStatus} openPickList={openPickList} controller={controller} />
    ));
    await page.getByTestId('truck').click();
    // Takes the first request, which is this tap's own because the array was emptied after the
    // previous test.
    const [request] = opened as EntityPickListRequest<TruckDisplay>[];
    expect([request!.entity, request!.controller, request!.syncStatus, request!.title]).toEqual([
      'truck',
      controller,
      syncStatus,
      null,
    ]);
    // Goes straight into the selection. The fake opener has long resolved without a result, so the
    // new text can only come from the row following its stream.
    selected.next(truck('Blue'));
    await expect.element(page.getByTestId('truck')).toHaveTextContent('TruckBlue');
  });

  it('hands a special list its callbacks, the search and the multiple selection', async () => {
    // Selecting writes a plus and deselecting a minus, so swapped callbacks would show up in the
    // recorded text.
    const chosen: string[] = [];
    // Held in a constant because the request is later checked for this very function, by identity.
    const search = () => of([status('s1', 'Open')]);
    harness = mountForm(() => (
      <StatusSelectRow
        testId="status"
        label="Status"
        syncStatus={syncStatus}
        openPickList={openPickList}
        multiple={of(new Set([status('s2', 'Closed')]))}
        onSelected={keptInMemory((s: Status) => void chosen.push(`+${s.statusId}`))}
        onDeselected={keptInMemory((s: Status) => void chosen.push(`-${s.statusId}`))}
        search={search}
        refresh={() => Promise.resolve()}
      />
    ));
    await expect.element(page.getByTestId('status')).toHaveTextContent('StatusClosed');
    await page.getByTestId('status').click();
    const [request] = opened as CallbackPickListRequest<Status>[];
    expect(request!.search).toBe(search);
    // The row was given only the multiple selection, so the single one has to arrive as undefined
    // and not as an empty stream.
    expect(request!.single).toBeUndefined();
    // Calls the callback in place of the page. Choosing s1 must record "+s1" and nothing else,
    // since s2 was selected from the start and never passed through a callback.
    request!.onSelected(status('s1', 'Open'));
    expect(chosen).toEqual(['+s1']);
  });

  // A builder and not a finished element, so that the test id lands on the row itself, where the
  // background colour is read.
  type Disabled = [string, (testId: string) => ReactNode];
  // Generic, so that each row's controller prop settles the item type and the cases need not name
  // it.
  const none = <T,>(): EntitySelectController<T> => single<T>(null);
  // Rows with an opener would record a request, and rows with a tap callback push a null of their
  // own. In both groups a single entry in the array is enough to show that a tap got through.
  it.each<Disabled>([
    [
      'truck',
      (id) => (
        <TruckSelectRow
          testId={id}
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={none()}
        />
      ),
    ],
    [
      'transaction',
      (id) => (
        <TransactionSelectRow
          testId={id}
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={none()}
        />
      ),
    ],
    [
      'harvest class',
      (id) => (
        <HarvestClassSelectRow
          testId={id}
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={none()}
        />
      ),
    ],
    [
      'label format',
      (id) => (
        <LabelFormatSelectRow
          testId={id}
          label="L"
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={none()}
        />
      ),
    ],
    [
      'category',
      (id) => (
        <CategorySelectRow
          testId={id}
          label="C"
          enabled={false}
          categories={of([])}
          onTap={() => opened.push(null as never)}
        />
      ),
    ],
    [
      'location',
      (id) => (
        <FarmNodeSelectRow
          testId={id}
          label="L"
          enabled={false}
          selection={of([])}
          onTap={() => opened.push(null as never)}
        />
      ),
    ],
    [
      'inventory',
      (id) => (
        <InventorySelectRow
          testId={id}
          label="I"
          enabled={false}
          selection={of([])}
          onTap={() => opened.push(null as never)}
        />
      ),
    ],
    [
      'legacy category',
      (id) => (
        <CategorySelectRowLegacy
          testId={id}
          label="C"
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          single={of(null)}
          onSelected={writesNothing}
          onDeselected={writesNothing}
          search={() => of([])}
          refresh={() => Promise.resolve()}
        />
      ),
    ],
    [
      'status',
      (id) => (
        <StatusSelectRow
          testId={id}
          label="S"
          enabled={false}
          syncStatus={syncStatus}
          openPickList={openPickList}
          single={of(null)}
          onSelected={writesNothing}
          onDeselected={writesNothing}
          search={() => of([])}
          refresh={() => Promise.resolve()}
        />
      ),
    ],
  ])('a disabled %s row is grey and opens nothing', async (_name, row) => {
    harness = mountForm(() => row('row'));
    await expect.element(page.getByTestId('row')).toBeVisible();
    // Forced, because a normal click first waits for the element to be ready for input, which a
    // disabled row may never be.
    await page.getByTestId('row').click({ force: true });
    expect(opened).toEqual([]);
    // Computed colours are read back in rgb form, whatever notation the style was written in.
    expect(getComputedStyle(page.getByTestId('row').element()).backgroundColor).toBe('rgb(235, 235, 235)');
    // Disabling must not remove the value part; the query would give null if it did.
    expect(value('row')).toBeTruthy();
  });
});

describe('a row built without its selection', () => {
  // An error boundary, which React supports only as a class component. It swaps a row that throws
  // while rendering for a text about the error, so the test can read the failure from the page.
  class Catch extends Component<{ readonly children: ReactNode }, { readonly error: unknown }> {
    override state: { readonly error: unknown } = { error: null };
    /**
     * React merges the returned object into the state and renders again, this time taking the
     * error branch.
     */
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    override render() {
      // Null stands for no error so far. The text begins with whether the error is a
      // RequiredException, followed by its message, so one element carries both facts to the
      // assertions.
      return this.state.error === null ? (
        this.props.children
      ) : (
        <span data-testid="caught">{`${this.state.error instanceof RequiredException} ${String(this.state.error)}`}</span>
      );
    }
  }

  // Creating these elements does not fail yet, because a component's code runs only once it is
  // mounted inside Catch. Each leaves out both of its alternative sources: single and multiple for
  // the status row, controller and values for the generic one.
  it.each<[string, ReactNode]>([
    [
      'a status row with neither selection stream',
      <StatusSelectRow
        key="r"
        label="S"
        syncStatus={syncStatus}
        openPickList={openPickList}
        onSelected={writesNothing}
        onDeselected={writesNothing}
        search={() => of([])}
        refresh={() => Promise.resolve()}
      />,
    ],
    [
      'a generic row with neither controller nor values',
      <GenericSelectListRow key="r" label="G" display={() => null} onTap={() => {}} />,
    ],
  ])('fails when drawn: %s', async (_name, row) => {
    // Cancels the browser's default reporting of an error event, as the error is expected here.
    const reported = (event: ErrorEvent) => event.preventDefault();
    // Registered before mounting, since the row throws during its first render.
    window.addEventListener('error', reported);
    harness = mountForm(() => <Catch>{row}</Catch>);
    // The leading "true" confirms the error's class; any other error would begin with "false".
    await expect.element(page.getByTestId('caught')).toHaveTextContent(/^true /);
    expect(page.getByTestId('caught').element().textContent).toContain('Constructor enforced');
    // Needs the same function that was registered, which is why the listener has a name.
    window.removeEventListener('error', reported);
  });
});

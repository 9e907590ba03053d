/*
 * Opens pick lists through `pushPickList` over a mounted form in a browser and checks what their
 * rows draw: the texts, the fallbacks in several languages, the order of the lines, font sizes and
 * gaps. `openMulti` and `openSingleOnPhone` build a controller from `selectControllers`, feed it
 * fixed items and push the page with the shared `nav`. That `nav` belongs to the current
 * `harness`, so a test that needs another language or width first unmounts the old form, mounts a
 * new one and takes `nav` again. Assertions that read the DOM directly do not retry, so they come
 * after an awaited check that the rows are there.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Licensed, Unlicensed } from '../../data/models/applicator_license';
import { ActivityDisplay } from '../../data/models/activity_display';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { PieceRateDisplay } from '../../data/models/piece_rate_display';
import { RoomDisplay } from '../../data/models/room_display';
import { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { TransactionContactName, TransactionDisplay } from '../../data/models/transaction_display';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { pieceRateText } from '../form/entity_select_rows';
import { pieceRateCurrency } from '../form/piece_rate_currency';
import { testPallet } from '../pallet/pallet_test_support';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FiltersController, StatusFiltersController } from './filters_controller';
import { selectControllers, type PickListFilters, type PickListItem, type PickListName } from './pick_list_entities';
import type { PickListOptions } from './pick_list_page';
import { pushPickList } from './push_pick_list';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';
import { idle } from '../app/sync_status_test_support';

/**
 * These two change together: a new form brings its own `nav`, and a list pushed with the old one
 * would go to a form that is no longer mounted.
 */
let harness: FormTestHarness;
let nav: CommonNav;

// The default form suits the tests that care about neither language nor width; the others replace
// it.
beforeEach(() => {
  harness = mountForm(() => <div>form</div>);
  ({ nav } = harness);
});
// Only the current harness is unmounted here, so a test that mounts a second form has to unmount
// the first one itself.
afterEach(() => harness.unmount());

/**
 * A locator is looked up again at each use and covers the whole page, so the same helper works
 * after a list has been reopened in a new form.
 */
const rows = () => page.getByTestId('select-row');
const active = new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success });

/** Opens the multi-choice list of `name` over `items`; a tap ticks or unticks the item. */
function openMulti<K extends PickListName>(name: K, items: readonly PickListItem<K>[], filters: PickListFilters<K>) {
  // The only record of what is ticked: the two callbacks below emit a new array, and the page
  // draws its marks from this stream.
  const selected = new BehaviorSubject<readonly PickListItem<K>[]>([]);
  let refreshed = false;
  // Not each list need have a multi-choice form, hence the `!`; a name without one would fail here
  // with a TypeError.
  const controller = selectControllers(name).multi!({
    keptAt: null,
    filters,
    items: of(items),
    selected,
    // The answer decides whether the page closes after the tap. With `false` it stays open so that
    // more items can be ticked, which the room test relies on.
    onSelected: (item: PickListItem<K>) => {
      selected.next([...selected.value, item]);
      return false;
    },
    // Compares by identity, so unticking works for the very object that was ticked; an equal copy
    // would leave the choice in place.
    onDeselected: (item: PickListItem<K>) => {
      selected.next(selected.value.filter((chosen) => chosen !== item));
      return false;
    },
    refresh: async () => {
      refreshed = true;
    },
    createNew: async () => {},
    // Every argument any factory takes: each drops those its rules leave out.
  } as never);
  // Not awaited, so that the test gets the controller back and can work with the list while it is
  // open.
  void pushPickList(nav, idle, name, controller);
  return { controller, refreshed: () => refreshed };
}

/** Opens the one-choice list of `name` over `items`, `chosen` selected, at a phone's width in `language`. */
async function openSingleOnPhone<K extends PickListName>(
  name: K,
  items: readonly PickListItem<K>[],
  chosen: PickListItem<K>,
  language: string,
  options: PickListOptions<PickListItem<K>> = {},
) {
  // The old form goes first, together with any list opened over it. A test may therefore call this
  // several times, and `rows()` finds the rows of the latest list only. The viewport is set before
  // mounting, so the first layout already has the width of 390.
  harness.unmount();
  await page.viewport(390, 700);
  harness = mountForm(() => <div>form</div>, language, { width: null });
  ({ nav } = harness);
  // The counterpart of the `multi` call in `openMulti`: the same fixed items, but one chosen item
  // instead of a growing array.
  const controller = selectControllers(name).single!({
    keptAt: null,
    // Taken by the lists that search, left out by the others.
    filters: new FiltersController() as PickListFilters<K>,
    items: of(items),
    selected: of(chosen),
    // `true` would let a tap close the page, but the tests that use this helper only look at the
    // rows. The choice is a fixed `of(chosen)`, so the mark could not move in any case.
    onSelected: () => true,
    onDeselected: () => true,
    refresh: async () => {},
  } as never);
  void pushPickList(nav, idle, name, controller, options);
}

/**
 * Screenshot paths are resolved from the folder of this test, so four steps up lead to the folder
 * that holds `app`.
 */
const screenshots = '../../../../.reports/screenshots';

/**
 * The filters for the lists that can be narrowed by status, here transactions and employees. No
 * status exists or is chosen and the callbacks do nothing, so the filter stays as it is throughout
 * a test.
 */
function statusFilters() {
  const none: StatusMultiSelectController = {
    selected: of([]),
    selectedIds: new BehaviorSubject<ReadonlySet<string>>(new Set()),
    onSelected: () => {},
    onDeselected: () => {},
    statuses: of([]),
    refresh: async () => {},
  };
  return new StatusFiltersController(none);
}

describe('the location pick list', () => {
  // The name doubles as the id, so the nodes of one list need different names. `fields` is spread
  // last and therefore overrides the defaults of no crop and no variety.
  const node = (farmNodeName: string, fields: Partial<ConstructorParameters<typeof FarmNodeDisplayData>[0]>) =>
    new FarmNodeDisplayData({ farmNodeId: farmNodeName, farmNodeName, hasCrop: false, hasVariety: false, ...fields });
  /** Each row's lines, top to bottom. */
  const lines = () =>
    [...document.querySelectorAll('[data-testid="select-row"] [data-testid="farm-node-display"]')].map((display) =>
      [...display.children].map((line) => line.textContent),
    );

  // Each case gives the language, the line for a nameless variety of the crop Apple, and the line
  // for a nameless crop.
  it.each([
    ['en', 'Unknown variety Apple', 'Unknown crop'],
    ['es-MX', 'Variedad desconocida Apple', 'Cultivo desconocido'],
    ['fr-CA', 'Variété inconnue Apple', 'Culture inconnue'],
  ])(
    'in %s shows the name, the breadcrumbs only when there are some, and the variety before its crop',
    async (language, unknownVariety, unknownCrop) => {
      // The form from `beforeEach` was mounted without a language, so it is replaced, and `nav` is
      // taken again because `openMulti` reads the shared variable.
      harness.unmount();
      harness = mountForm(() => <div>form</div>, language);
      ({ nav } = harness);
      // One block for each case: variety and crop both set, a variety without a name, a crop
      // without a name, a named crop alone, and neither. Block 1 carries the separate crop name
      // Pear to show that a variety brings its own crop, Apple, and that the other crop is not
      // written.
      openMulti(
        'farmNode',
        [
          node('Block 1', {
            breadcrumbs: 'North Farm >> Orchard',
            hasVariety: true,
            varietyName: 'Gala',
            cropNameOfVariety: 'Apple',
            hasCrop: true,
            cropName: 'Pear',
          }),
          node('Block 2', { breadcrumbs: '', hasVariety: true, cropNameOfVariety: 'Apple' }),
          node('Block 3', { hasCrop: true }),
          node('Block 4', { hasCrop: true, cropName: 'Cherry' }),
          node('Block 5', {}),
        ],
        new FiltersController(),
      );
      // `lines()` reads the document once without retrying, so the fifth and last row has to be
      // visible first.
      await expect.element(rows().nth(4)).toBeVisible();
      // The exact arrays also prove what is absent: the empty breadcrumbs of Block 2 leave no
      // blank line, and Block 5 has its name and nothing more.
      expect(lines()).toEqual([
        ['Block 1', 'North Farm >> Orchard', 'Gala Apple'],
        ['Block 2', unknownVariety],
        ['Block 3', unknownCrop],
        ['Block 4', 'Cherry'],
        ['Block 5'],
      ]);
      // The breadcrumbs are set apart from the name by a smaller size and a faded black, read here
      // as the browser computes them.
      const breadcrumbs = getComputedStyle(rows().first().getByText('North Farm >> Orchard').element());
      expect([breadcrumbs.fontSize, breadcrumbs.color]).toEqual(['12px', 'rgba(0, 0, 0, 0.45)']);
    },
  );
});

describe('the room pick list', () => {
  it('shows the name or "Unknown", the breadcrumbs when present, and stays open when ticked', async () => {
    // The second room lacks both a name and breadcrumbs, so it covers the fallback and the
    // left-out line together.
    const { controller } = openMulti(
      'room',
      [
        new RoomDisplay({ name: 'Cold 1', farmNodeId: 'r1', breadcrumbs: 'North Shed' }),
        new RoomDisplay({ name: null, farmNodeId: 'r2', breadcrumbs: '' }),
      ],
      new FiltersController(),
    );
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Rooms');
    await expect.element(page.getByTestId('quick-filters')).toHaveAttribute('placeholder', 'Filter');
    // The two lines are separate elements, so their text runs together without a space.
    await expect.element(rows().first()).toHaveTextContent('Cold 1North Shed');
    // The anchors matter: a plain string would match as a part of the text and let an extra line
    // pass.
    await expect.element(rows().nth(1)).toHaveTextContent(/^Unknown$/);
    // The tap runs `onSelected`, which emits the room and returns `false`; the next two checks see
    // the mark follow the stream and the page still open.
    await rows().first().click();
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
    await expect.element(page.getByTestId('select-list-page')).toBeInTheDocument();
    // The room list takes no refresh: its pull is the page's no-op.
    expect(controller.list.refresh).toBeNull();
  });
});

describe('the transaction pick list', () => {
  // Without an override all transactions share the id `t`; the tests tell them apart by their
  // position in the list.
  const transaction = (fields: Partial<ConstructorParameters<typeof TransactionDisplay>[0]>) =>
    new TransactionDisplay({ transactionId: 't', ...fields });
  // A contact without any name is not the same as no contact. `person({})` still gets its line,
  // with the fallback, while a transaction that leaves the party out has no line for it.
  const person = (fields: Partial<ConstructorParameters<typeof TransactionContactName>[0]>) =>
    new TransactionContactName({ company: null, firstName: null, lastName: null, ...fields });
  const shipDate = DateTime.local(2026, 4, 2, 8, 30);

  it('shows the one-line display, the ship date with the status, and the parties by company, else name', async () => {
    // The first transaction has everything, with a customer who has both a company and a name. The
    // second has a customer with nothing to show and no supplier, date or status. The third has an
    // empty company beside a full name.
    openMulti(
      'transaction',
      [
        transaction({
          transactionTypeLabel: 'Sale',
          transactionNumber: 'S-7',
          shipDate,
          status: active,
          customer: person({ company: 'Fresh Co', firstName: 'Ana', lastName: 'Ruiz' }),
          supplier: person({ firstName: 'Ben' }),
        }),
        transaction({ referenceNumber: 'R-1', customer: person({}) }),
        transaction({ referenceNumber: 'R-2', customer: person({ company: '', firstName: 'Ana', lastName: 'Ruiz' }) }),
      ],
      statusFilters(),
    );
    const first = rows().first();
    await expect.element(first).toHaveTextContent('S-7 :: Sale');
    // The status stands in the same element as the date, so its label follows directly. The date
    // is formatted by the shared helper, so this check does not depend on how the format looks.
    await expect
      .element(first.getByTestId('transaction-ship-date'))
      .toHaveTextContent(`${DateTimeExtensions.defaultFormat(shipDate)}Active`);
    await expect.element(first).toHaveTextContent('Customer: Fresh Co');
    // The company replaces the person's name instead of standing beside it.
    await expect.element(first).not.toHaveTextContent('Ana');
    await expect.element(first).toHaveTextContent('Supplier: Ben');
    const second = rows().nth(1);
    await expect.element(second).toHaveTextContent('R-1');
    await expect.element(second).toHaveTextContent('Customer: [No Name]');
    // With neither a ship date nor a status the whole line is left out, not just emptied.
    await expect.element(second.getByTestId('transaction-ship-date')).not.toBeInTheDocument();
    await expect.element(second).not.toHaveTextContent('Supplier');
    // An empty company is none: the person's name shows.
    await expect.element(rows().nth(2)).toHaveTextContent('Customer: Ana Ruiz');
    // The label and the "[No Name]" fallback are small, a name is not.
    const size = (row: number, text: string) =>
      getComputedStyle(rows().nth(row).getByText(text, { exact: true }).element()).fontSize;
    // Rows 0 and 1 supply the three samples: the label at 14px, a real company at 16px and the
    // fallback at 14px.
    expect([size(0, 'Customer:'), size(0, 'Fresh Co'), size(1, '[No Name]')]).toEqual(['14px', '16px', '14px']);
  });
});

describe('the fallback "[No Name]" of the equipment, harvest class and spray applicator rows', () => {
  it.each([
    ['en', '[No Name]'],
    ['es-MX', '[Sin nombre]'],
    ['fr-CA', '[Sans nom]'],
  ])('is in the language of the list, %s', async (language, noName) => {
    // Only the required id is given, so the row has nothing but the fallback to show.
    const nameless = new EquipmentDisplay({ equipmentId: 'e1' });
    await openSingleOnPhone('equipment', [nameless], nameless, language);
    await expect.element(rows().first()).toHaveTextContent(noName);
    // Nothing else: no serial number or asset tag line.
    expect(rows().first().element().textContent).toBe(noName);
    // Each further list is opened in a fresh form by the helper, so the first row is now the
    // harvest class and no longer the equipment.
    const harvestClass = new HarvestClassDisplay({ harvestClassId: 'h1' });
    await openSingleOnPhone('harvestClass', [harvestClass], harvestClass, language);
    await expect.element(rows().first()).toHaveTextContent(noName);
    await page.screenshot({ path: `${screenshots}/harvest_class_pick_list_${language}.png` });
    const applicator = new SprayApplicatorDisplay({
      contactId: 'c1',
      firstName: null,
      lastName: null,
      company: null,
      license: new Unlicensed(),
    });
    // This row has a licence line as well, so the fallback is looked up as a text of its own
    // within the row.
    await openSingleOnPhone('sprayApplicator', [applicator], applicator, language);
    await expect.element(rows().first().getByText(noName)).toBeVisible();
  });
});

describe('the equipment pick list', () => {
  it('shows the serial number and the asset tag side by side 16 apart in the body style, and no line without them', async () => {
    // Three items cover the second line: both values, the asset tag alone, and neither of them.
    const both = new EquipmentDisplay({
      equipmentId: 'e1',
      equipmentName: 'Sprayer 2',
      equipmentSerialno: 'SN-88',
      equipmentAssetTag: 'AT-3',
    });
    const tagOnly = new EquipmentDisplay({
      equipmentId: 'e2',
      equipmentName: 'Bin trailer',
      equipmentAssetTag: 'AT-9',
    });
    const neither = new EquipmentDisplay({ equipmentId: 'e3', equipmentName: 'Ladder' });
    await openSingleOnPhone('equipment', [both, tagOnly, neither], both, 'en');
    // The positions below are measured once, so the list must be fully drawn before that.
    await expect.element(rows().nth(2)).toBeVisible();
    const serial = rows().first().getByText('SN-88').element().getBoundingClientRect();
    const tag = rows().first().getByText('AT-3').element().getBoundingClientRect();
    // The gap runs from the right edge of the serial number to the left edge of the tag, and equal
    // tops prove that they share a line. If the serial number ended at 100, the tag would have to
    // start at 116.
    expect([tag.left - serial.right, tag.top]).toEqual([16, serial.top]);
    expect(getComputedStyle(rows().first().getByText('SN-88').element()).fontSize).toBe('16px');
    // The anchored pattern shows that a missing serial number leaves no placeholder or separator
    // before the tag.
    await expect.element(rows().nth(1).getByTestId('equipment-serial-and-tag')).toHaveTextContent(/^AT-9$/);
    await expect.element(rows().nth(2).getByTestId('equipment-serial-and-tag')).not.toBeInTheDocument();
  });
});

describe('the activity pick list', () => {
  it('sets the export code line 8 apart from the lines above and below it', async () => {
    // All three lines are filled, so the export code has a neighbour on both sides to measure
    // against.
    const activity = new ActivityDisplay({
      activityTypeId: 'a1',
      activityLabel: 'Picking',
      exportCode: 'PK-1',
      productionPracticeLabel: 'Harvest',
    });
    await openSingleOnPhone('activity', [activity], activity, 'en');
    // Each text is traced to its enclosing paragraph, because the distance wanted is the one
    // between whole lines, and the text may sit in an element inside the line. `exact` keeps a
    // text from matching as part of a longer one.
    const [label, code, practice] = ['Picking', 'Export Code: PK-1', 'Harvest'].map((text) =>
      rows().first().getByText(text, { exact: true }).element().closest('p')!.getBoundingClientRect(),
    );
    // First the gap from the label down to the code, then from the code down to the practice.
    // Paragraphs that touch would give 0.
    expect([code!.top - label!.bottom, practice!.top - code!.bottom]).toEqual([8, 8]);
  });
});

describe('the piece rate pick list', () => {
  it.each(['en', 'fr-CA'])(
    'in %s shows the rate in the one currency format the piece rate row uses',
    async (language) => {
      // A rate of 1.5 has fewer decimals than a currency amount is commonly written with, so
      // printing the bare number would be noticed.
      const rate = new PieceRateDisplay({ pieceRateId: 'p1', title: 'Bins', rate: 1.5, activityLabels: ['Picking'] });
      await openSingleOnPhone('pieceRate', [rate], rate, language, { title: Strings.pickList.pleaseChoose });
      // Title, activity and rate are separate pieces whose texts run together. The amount comes
      // from `pieceRateCurrency`, as in the check of the form row's text below, so both places
      // must agree on one format.
      await expect.element(rows().first()).toHaveTextContent(`BinsPicking${pieceRateCurrency().format(1.5)}`);
      expect(pieceRateText(rate)).toBe(`Bins (${pieceRateCurrency().format(1.5)})`);
    },
  );
});

describe('the employee pick list', () => {
  // The defaults describe an employee with nothing optional: no number, no name, no crew and no
  // photo.
  const employee = (fields: Partial<ConstructorParameters<typeof EmployeeDisplay>[0]>) =>
    new EmployeeDisplay({ contactId: 'c', workcrewNames: [], hasPhoto: false, ...fields });

  // Each case names the situation, then gives the employee, the texts the row must contain and the
  // test id of the photo mark.
  it.each([
    ['no number, no name, no crew', employee({}), ['-', '[No Name]', 'Has Photo:'], 'no-photo'],
    [
      'one crew and a photo',
      employee({ employeeNumber: '12', fullName: 'Ana Ruiz', hasPhoto: true, workcrewNames: ['North'] }),
      ['12', 'Ana Ruiz', 'Workcrew: North'],
      'has-photo',
    ],
    [
      'several crews',
      employee({ fullName: 'Ben', workcrewNames: ['North', 'South'] }),
      ['Workcrews: North, South'],
      'no-photo',
    ],
  ] as const)('shows an employee with %s', async (_case, item, texts, photo) => {
    openMulti('employee', [item], statusFilters());
    const row = rows().first();
    // These are partial matches, yet they tell one crew from several: a row reading "Workcrews:
    // North" does not contain "Workcrew: North".
    for (const text of texts) await expect.element(row).toHaveTextContent(text);
    await expect.element(row.getByTestId(photo)).toBeInTheDocument();
    // An empty crew list must drop the whole line, label included, which the texts above cannot
    // show.
    if (item.workcrewNames.length === 0) {
      await expect.element(row.getByTestId('employee-workcrews')).not.toBeInTheDocument();
    }
    // An employee without a number keeps the place filled with a dash. The third case checks this
    // too, since Ben has no number.
    await expect.element(row.getByTestId('employee-number')).toHaveTextContent(item.employeeNumber ?? '-');
  });

  it('shows the status badge when the employee has one', async () => {
    // The second employee has no status, which shows that the badge belongs to the row and is not
    // drawn for the list as a whole.
    openMulti(
      'employee',
      [employee({ fullName: 'Ana', status: active }), employee({ fullName: 'Ben' })],
      statusFilters(),
    );
    await expect.element(rows().first().getByTestId('status-badge')).toHaveTextContent('Active');
    await expect.element(rows().nth(1).getByTestId('status-badge')).not.toBeInTheDocument();
  });
});

describe('the field pack pallet pick list', () => {
  const full = new StatusDisplayData({ statusLabel: 'Full', statusClass: StatusClass.success });
  const shipped = new StatusDisplayData({ statusLabel: 'Shipped', statusClass: StatusClass.primary });
  // Starts from the shared test pallet; the id, tag and product title come after the spread and so
  // replace its values.
  const pallet = (palletId: string, palletTag: string, status: StatusDisplayData, productTitle: string | null) =>
    new FieldPackPalletDisplay({ ...testPallet('e1', 'pallet_packed', status), palletId, palletTag, productTitle });

  // Each case gives the language, the text for a pallet without a product title, and the word for
  // units.
  it.each([
    ['en', 'Unknown Product', 'Units'],
    ['es-MX', 'Producto desconocido', 'Unidades'],
  ])(
    'in %s shows each pallet row with the mark leading, its status and no event number',
    async (language, unknownProduct, units) => {
      const chosen = pallet('p1', 'PT-9', full, 'Apples 40 lb');
      // Builds a second display from the fields of the first to add the unit count; its null title
      // calls for the unknown-product text.
      const other = new FieldPackPalletDisplay({ ...pallet('p2', 'PT-10', shipped, null), eventPalletUnits: 24 });
      await openSingleOnPhone('pallet', [chosen, other], chosen, language, { title: Strings.pallet });
      await expect.element(rows().nth(1)).toBeVisible();
      const tiles = [rows().first(), rows().nth(1)].map((row) => row.getByTestId('pallet-tile'));
      await expect.element(tiles[0]!.getByTestId('status-badge')).toHaveTextContent('Full');
      await expect.element(tiles[1]!.getByTestId('status-badge')).toHaveTextContent('Shipped');
      await expect.element(tiles[1]!).toHaveTextContent(unknownProduct);
      // The `$` ties the units to the end of the tile, so nothing may follow them. In English the
      // text has to end in "24Units".
      await expect.element(tiles[1]!).toHaveTextContent(new RegExp(`24${units}$`));
      await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
      for (const tile of tiles) {
        // The mark stands first in the row, before the pallet's icon, inside the tile's own padding.
        const [mark, icon] = [
          tile.getByTestId('selected-icon-radio').element(),
          tile.element().querySelector('img'),
        ].map((part) => part!.getBoundingClientRect());
        // Comparing edges proves the order as seen on the screen, which the order in the document
        // alone would not.
        expect(mark!.right).toBeLessThanOrEqual(icon!.left);
        // Measured from the row's outer edge, so a second padding around the tile would push the
        // mark beyond 8 and fail.
        expect(mark!.left - rows().first().element().getBoundingClientRect().left).toBe(8);
        await expect.element(tile).not.toHaveTextContent('41');
      }
      // A phone's width holds the whole row.
      for (const row of document.querySelectorAll('[data-testid="select-row"]')) {
        // `scrollWidth` grows beyond `clientWidth` when content sticks out to the side, so this
        // fails for a row that is too wide even if the overflow is hidden.
        expect(row.scrollWidth).toBeLessThanOrEqual(row.clientWidth);
      }
      await page.screenshot({ path: `${screenshots}/pallet_pick_list_${language}.png` });
    },
  );
});

describe('the spray applicator pick list', () => {
  // Starts from an applicator with no names, no company and no licence, so each test states just
  // what it adds.
  const applicator = (contactId: string, fields: Partial<ConstructorParameters<typeof SprayApplicatorDisplay>[0]>) =>
    new SprayApplicatorDisplay({
      contactId,
      firstName: null,
      lastName: null,
      company: null,
      license: new Unlicensed(),
      ...fields,
    });

  it.each([
    ['en', 'Applicator', 'UNLICENSED', '[No Name]'],
    ['fr-CA', 'Applicateur', 'SANS PERMIS', '[Sans nom]'],
  ])(
    'in %s shows each applicator with the licence number or the unlicensed text',
    async (language, title, none, noName) => {
      // The three applicators go from complete to empty: all fields with a licence, a last name
      // only, and nothing at all.
      const licensed = applicator('c1', {
        firstName: 'Ana',
        lastName: 'Ruiz',
        company: 'Valley Spraying',
        license: new Licensed('PA-20931'),
      });
      const unlicensed = applicator('c2', { lastName: 'Moreau' });
      await openSingleOnPhone('sprayApplicator', [licensed, unlicensed, applicator('c3', {})], licensed, language);
      await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent(title);
      // The paragraphs of all rows are collected in one read, so the third row must be there
      // first.
      await expect.element(rows().nth(2)).toBeVisible();
      const lines = [...document.querySelectorAll('[data-testid="select-row"]')].map((row) =>
        [...row.querySelectorAll('p')].map((line) => line.textContent),
      );
      // Exact lists show that a missing company leaves no blank line, and that a last name alone
      // stands without a leading space. The licence line is present in each row, with either the
      // number or the unlicensed text.
      expect(lines).toEqual([
        ['Ana Ruiz', 'Valley Spraying', 'PA-20931'],
        ['Moreau', none],
        [noName, none],
      ]);
      // "UNLICENSED" in the small body style, below the licence number's.
      const size = (text: string) => parseFloat(getComputedStyle(page.getByText(text).first().element()).fontSize);
      // Computed sizes are strings such as "16px", so `size` turns them into numbers before
      // comparing. It takes the first match because the unlicensed text occurs in two rows.
      expect(size(none)).toBeLessThan(size('PA-20931'));
      await page.screenshot({ path: `${screenshots}/spray_applicator_pick_list_${language}.png` });
    },
  );
});

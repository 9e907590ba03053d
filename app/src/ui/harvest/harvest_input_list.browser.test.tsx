/*
 * Runs the inputs tab in a browser against a controller built from in-memory subjects. The mount
 * function renders the filters menu and the list together and hands back the subjects, so a test
 * can push new inputs in or read what a control wrote. Card and menu actions, scans, beeps and
 * vibrations append a name to the shared calls array, whose order the tests compare. That array is
 * renewed before each test and the form unmounted after it, so each test has to call mount itself.
 */
import { BehaviorSubject, map } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HarvestInputDisplay } from '../../data/models/harvest_input_display';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import type { HarvestInputListController, HarvestInputRow } from '../../manager/harvest/harvest_inputs_manager';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { HarvestInputListFiltersMenu } from './harvest_input_list_filters_menu';
import { HarvestInputList } from './harvest_input_list';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

let harness: FormTestHarness;
/**
 * One log for actions and scanner feedback alike, so that their relative order can be checked, not
 * just their presence.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
});
afterEach(() => harness.unmount());

/**
 * An input with just the ids and a harvested status; a test overrides what it needs, since the
 * given fields are spread last.
 */
const display = (inventoryId: string, fields: Partial<ConstructorParameters<typeof HarvestInputDisplay>[0]> = {}) =>
  new HarvestInputDisplay({ inventoryId, eventId: 'e1', statusId: 'inventory_harvested', ...fields });

/**
 * Two inputs cover both card shapes: i1 has its fields filled and can be edited, i2 is deleted and
 * has neither block nor tracking code, so it shows the fallback texts.
 */
function mount(language = 'en') {
  const inputs = new BehaviorSubject<HarvestInputDisplay[]>([
    display('i1', {
      trackingCode: 'N-0001',
      farmNodeName: 'North',
      volumeAmount: 3,
      inputDate: DateTime.local(2026, 3, 5, 9, 30),
      pickerFullNames: ['Ann Lee', 'Bo Diaz'],
    }),
    display('i2', { statusId: 'inventory_deleted' }),
  ]);
  const searchText = new BehaviorSubject<string | null>(null);
  const showDeleted = new BehaviorSubject(false);
  // The name is logged when the action runs, not when the row is built. The void drops the number
  // that push returns, so the action yields nothing.
  const act = (name: string) => saidAction(reportAsUncaught, () => void calls.push(name));
  // Mirrors the contract of a row: null means the action is not offered. A deleted input has only
  // undelete, any other input has everything but undelete.
  const row = (input: HarvestInputDisplay): HarvestInputRow =>
    input.statusId === 'inventory_deleted'
      ? { input, edit: null, print: null, ovxScan: null, delete: null, undelete: act(`undelete ${input.inventoryId}`) }
      : {
          input,
          edit: act(`edit ${input.inventoryId}`),
          print: act(`print ${input.inventoryId}`),
          ovxScan: act(`ovx ${input.inventoryId}`),
          delete: act(`delete ${input.inventoryId}`),
          undelete: null,
        };
  // Rows are derived again on every emission of inputs. Neither the search text nor Show Deleted
  // filters them here, so the deleted i2 is listed from the start and the filter tests look only
  // at the values written.
  const controller: HarvestInputListController = {
    inputs: inputs.pipe(map((list) => list.map(row))),
    refresh: async () => {},
    filtersController: {
      searchText,
      // Writes to the same subject the search row reads, so the control sees its own change come
      // back as it would from a stored filter.
      setSearchText: (text) => searchText.next(text),
      showDeleted,
      setShowDeleted: (show) => showDeleted.next(show),
    },
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => calls.push(`scan ${code}`),
      () => calls.push('beep'),
      () => calls.push('vibrate'),
    ),
  };
  // Both components get the same filters controller, the menu directly and the list by way of its
  // controller.
  harness = mountForm(
    () => (
      <>
        <HarvestInputListFiltersMenu filters={controller.filtersController} />
        <HarvestInputList
          controller={controller}
          emptyBuilder={() => <p data-testid="empty">none</p>}
          showDialog={() => {}}
        />
      </>
    ),
    language,
  );
  return { inputs, searchText, showDeleted };
}

it('shows each input as a card; a wedge scan goes to the workflow', async () => {
  mount();
  // Cards follow the order of the emitted list: first is i1, last is the deleted i2.
  const first = page.getByTestId('harvest-input-row').first();
  await expect.element(first).toHaveTextContent(/North.*N-0001.*Pickers: Ann Lee, Bo Diaz/);
  await expect.element(page.getByTestId('harvest-input-row').last()).toHaveTextContent(/No block.*No tracking code/);
  // The block and the code in the card's text, medium, not in a button's smaller default.
  const code = getComputedStyle(first.getByTestId('harvest-input-tracking-code').element());
  expect([code.fontWeight, code.fontSize]).toEqual(['500', getComputedStyle(first.element()).fontSize]);
  const date = getComputedStyle(first.getByText('Thu, Mar 5, 2026 9:30 AM').element());
  // Material's secondary text colour in the light theme, black at 60 percent.
  expect([date.fontSize, date.color]).toEqual(['12px', 'rgba(0, 0, 0, 0.6)']);
  // A wedge scanner acts as a keyboard: it types the code and ends with Enter. No field is focused
  // beforehand, so the keys are caught without one.
  await userEvent.keyboard('BIN-9{Enter}');
  // Feedback comes before the code is handed on, although the handler takes the scan callback as
  // its first argument.
  expect(calls).toEqual(['beep', 'vibrate', 'scan BIN-9']);
  await page.screenshot({ path: '../../../../.reports/screenshots/harvest_inputs_phone_en.png' });
});

it('a deleted input offers only Undelete and does not open; Delete asks first', async () => {
  mount();
  await page.getByTestId('harvest-input-menu').last().click();
  // The open menu belongs to i2, whose edit is null, so the entry is left out rather than shown
  // disabled.
  await expect.element(page.getByTestId('harvest-input-edit')).not.toBeInTheDocument();
  await page.getByTestId('harvest-input-undelete').click();
  await page.getByTestId('harvest-input-menu').first().click();
  await page.getByTestId('harvest-input-delete').click();
  await expect
    .element(page.getByTestId('confirm-dialog'))
    .toHaveTextContent('Are you sure you want to delete this harvest input?');
  // The delete action runs only from here; choosing the entry merely opened the dialog.
  await page.getByTestId('confirm-ok').click();
  await page.getByTestId('harvest-input-row').first().click();
  // Full equality also proves that nothing else ran: opening a menu, for instance, did not open
  // the card under it, which would have logged another edit.
  expect(calls).toEqual(['undelete i2', 'delete i1', 'edit i1']);
});

it('shows each menu entry with its icon, "Delete" in red', async () => {
  mount();
  await page.getByTestId('harvest-input-menu').first().click();
  // Finds the icon inside an entry by the prefix of its test id, so the result names the icon that
  // was really drawn.
  const iconOf = (testId: string) =>
    page.getByTestId(testId).element().querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid');
  await expect.element(page.getByTestId('harvest-input-delete')).toBeVisible();
  expect(['edit', 'print', 'ovxScan', 'delete'].map((member) => iconOf(`harvest-input-${member}`))).toEqual([
    'icon-edit',
    'icon-print',
    'icon-visibility',
    'icon-delete',
  ]);
  // This is red[500] of the Material palette, the colour the tile gives the entry.
  await expect
    .element(page.getByTestId('harvest-input-delete').getByTestId('icon-delete'))
    .toHaveStyle({ color: 'rgb(244, 67, 54)' });
  await page.screenshot({ path: '../../../../.reports/screenshots/harvest_input_menu_phone_en.png' });
  // Closes the first card's menu before the deleted card's menu is opened for its restore icon.
  await userEvent.keyboard('{Escape}');
  await page.getByTestId('harvest-input-menu').last().click();
  await expect.element(page.getByTestId('harvest-input-undelete').getByTestId('icon-restore')).toBeVisible();
});

it('grows a new input in and shrinks a gone one away, matching cards by their input', async () => {
  const { inputs } = mount();
  const cards = page.getByTestId('harvest-input-row');
  await expect.poll(() => cards.elements().length).toBe(2);
  // Taken before the next emission, since inputs.value will then hold the new list.
  const [first, deleted] = inputs.value;
  // The first input is found again though its record is new; the deleted one goes, a third comes.
  inputs.next([display('i3', { trackingCode: 'N-0003' }), display('i1', { ...first!, trackingCode: 'N-0001b' })]);
  // Queries the document afresh at each poll, because a card carries the leaving mark only while
  // it shrinks away.
  const leaving = () => [...document.querySelectorAll('[data-leaving="true"] [data-testid="harvest-input-row"]')];
  // Only i2 may leave. Had cards been matched by tracking code, i1 would be here too, as its code
  // changes from N-0001 to N-0001b. With no code of its own, i2 shows its id in data-row.
  await expect.poll(() => leaving().map((card) => card.getAttribute('data-row'))).toEqual([deleted!.inventoryId]);
  const entering = cards.elements().find((card) => card.getAttribute('data-row') === 'N-0003');
  expect(entering?.closest<HTMLElement>('.MuiCollapse-root')?.style.transitionDuration).toBe('300ms');
  // Once the shrinking is over, the card of i2 is out of the document and the two left stand in
  // the order of the new list.
  await expect.poll(() => cards.elements().map((card) => card.getAttribute('data-row'))).toEqual(['N-0003', 'N-0001b']);
});

it.each(['en', 'es', 'fr'])('the search and Show Deleted write their filters (%s)', async (language) => {
  const { searchText, showDeleted } = mount(language);
  await page.getByTestId('harvest-input-search').fill('0001');
  expect(searchText.value).toBe('0001');
  // The white search strip of the other lists, between two 1-pixel lines.
  const strip = getComputedStyle(
    page.getByTestId('harvest-input-search').element().closest('.MuiTextField-root')!.parentElement!,
  );
  expect([strip.backgroundColor, strip.borderTop, strip.borderBottom]).toEqual([
    'rgb(255, 255, 255)',
    '1px solid rgb(188, 187, 193)',
    '1px solid rgb(188, 187, 193)',
  ]);
  const heading = page.getByTestId('harvest-input-filters').getByTestId('form-section-header');
  // innerText gives the text as rendered, so capitals that come from a style count as well.
  expect((heading.element() as HTMLElement).innerText).toBe({ en: 'FILTERS', es: 'FILTROS', fr: 'FILTRES' }[language]);
  await page.getByTestId('harvest-input-show-deleted-input').click();
  expect(showDeleted.value).toBe(true);
  await page.screenshot({ path: `../../../../.reports/screenshots/harvest_inputs_filters_phone_${language}.png` });
});

it.each([
  ['en', ['12.3 Bins', '45.6 Bins', '1.23K Bins']],
  ['fr-CA', ['12,3 Bacs', '45,6 Bacs', '1,23 k Bacs']],
])('reads each amount in three significant digits (%s)', async (language, shown) => {
  const { inputs } = mount(language);
  const bins = new UnitDisplay({
    english: new UnitLabels({ singular: 'Bin', plural: 'Bins', short: 'bin' }),
    spanish: new UnitLabels({ singular: 'Caja', plural: 'Cajas', short: 'caja' }),
    french: new UnitLabels({ singular: 'Bac', plural: 'Bacs', short: 'bac' }),
  });
  // 1234.5 is the case that needs shortening: 1.2345 thousand, cut to three significant digits,
  // reads 1.23K in English and 1,23 k in Canadian French. The other two have three digits already.
  inputs.next(
    [12.3, 45.6, 1234.5].map((volumeAmount, index) => display(`v${index}`, { volumeAmount, volumeUnitLabel: bins })),
  );
  const amounts = page.getByTestId('unit-amount');
  await expect.poll(() => amounts.elements().length).toBe(3);
  // Joins value and unit with a plain space and turns every other kind of white space into one,
  // since French formatting may put a non-breaking space before the k.
  const read = (amount: Element) =>
    [
      amount.querySelector('[data-testid="unit-amount-value"]'),
      amount.querySelector('[data-testid="unit-amount-unit"]'),
    ]
      .map((part) => part?.textContent?.replace(/\s/g, ' '))
      .join(' ');
  await expect.poll(() => amounts.elements().map(read)).toEqual(shown);
});

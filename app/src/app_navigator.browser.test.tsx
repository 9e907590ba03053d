/*
 * Runs the navigators in a real browser page: each test mounts a form harness around a logged-out
 * navigator, derives the signed-in navigator from it, then calls a member and answers the dialog
 * or page by clicking. A member's promise settles only once its dialog or page is closed, so tests
 * hold the promise, act on the screen and await it last. Page tests also look at the harness's
 * navigation stack, since a resolved promise alone would not prove that the page was removed.
 * Harness, navigator and stack are module variables replaced together at each mount, and pick
 * lists are fed by empty controllers unless a test needs a row to tap.
 */
import { NEVER, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LoggedOutNavigator, type AppNavigator } from './app_navigator';
import { pickPages, type PickController, type PickPageMember } from './screen_tables/pick_pages';
import { AvailableInventoryPalletSelectController } from './data/models/available_inventory_pallet_select_controller';
import { FarmNodeDisplayData } from './data/models/farm_node_display_data';
import type { InventoryOrPallet } from './data/models/inventory_or_pallet';
import { MultiSelectListController } from './data/models/select_list_controller';
import { UntranslatedString } from './localization/untranslated_string';
import { mountForm, type FormTestHarness } from './ui/app/form_test_harness';
import type { NavigationStack } from './ui/app/navigation_stack';
import { FiltersController, StatusFiltersController } from './ui/pick_list/filters_controller';
import { testStatusFilter } from './ui/pick_list/pick_list_test_support';
import { selectControllers, type PickListFilters, type PickListName } from './ui/pick_list/pick_list_entities';

/**
 * Holds the one live mount. The teardown unmounts only what is stored here, so a test that mounts
 * again must first unmount the current harness or it stays on the page.
 */
let harness: FormTestHarness<LoggedOutNavigator>;
let loggedOut: LoggedOutNavigator;
let stack: NavigationStack;

function mount(language = 'en') {
  // The navigator is built on the harness's own key, and createAppNavigator passes that key on, so
  // pages pushed by the signed-in navigator land on the same stack the tests inspect.
  harness = mountForm(null, language, { navigator: (key) => new LoggedOutNavigator(key), width: null });
  // The parentheses make this an assignment to the module variables; without them the opening
  // brace would start a block.
  ({ nav: loggedOut, stack } = harness);
}

/** An empty pick list of the entity over its single choice, or its multiple one where it has none. */
function emptyController<K extends PickListName>(name: K): PickController<K> {
  const { single, multi } = selectControllers(name);
  // Shared by both factories. The selected stream is added per call because an empty single choice
  // is null while an empty multiple choice is an empty list. When there is no single factory, the
  // optional call yields undefined and the fallback runs the multiple one, so an entity with
  // neither would throw.
  const options = {
    // The employee page edits its status filter behind the list; the others read only the text.
    filters: (name === 'employee'
      ? new StatusFiltersController(testStatusFilter([], []))
      : new FiltersController()) as PickListFilters<K>,
    onSelected: () => true,
    onDeselected: () => true,
    items: of([]),
    refresh: async () => {},
  };
  // Every argument any factory takes: each drops those its rules leave out.
  return (
    single?.({ keptAt: null, ...options, selected: of(null) } as never) ??
    multi!({ keptAt: null, ...options, selected: of([]) } as never)
  );
}

beforeEach(() => mount());
afterEach(() => harness.unmount());

it('asks its dialogs and answers what was chosen, or no choice when dismissed', async () => {
  // NEVER neither emits nor completes, so no sync status arrives during the test.
  const first = loggedOut.createAppNavigator(NEVER);
  // Not awaited here: the promise settles only after a button is clicked, so awaiting it before
  // the click would hang the test.
  const warning = first.showExternalScanPrefWarning();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).resolves.toBe(false);
  const change = first.showExternalScanPrefWarning();
  await page.getByRole('button', { name: 'Change Preference' }).click();
  await expect(change).resolves.toBe(true);
  // The tag and the capacity both have to reach the message: P-1 and 24 give "Pallet P-1 has
  // reached its capacity of 24 units."
  const full = first.showFullPalletDialog({ capacity: 24, palletTag: 'P-1', productTitle: null });
  await expect.element(page.getByText('Pallet P-1 has reached its capacity of 24 units.')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(full).resolves.toBe('keepScanningOntoFullPallet');
});

describe('pick-list pages', () => {
  const given = UntranslatedString.untranslated('Given title');
  // A function rather than a constant, because the describe body runs while tests are collected,
  // before beforeEach has assigned loggedOut. Calling it inside a test also picks up a remount.
  const nav = () => loggedOut.createAppNavigator(NEVER);

  // Each row holds a member name, a push and the expected title. The pushes are closures, so
  // controllers are created only when the row's test runs. A member gets a second row where a
  // given title must replace its default, as for employee: "Employee" without one, "Given title"
  // with one.
  const titles: readonly (readonly [PickPageMember, (nav: AppNavigator) => Promise<null>, string])[] = [
    ['pushActivitySelectPage', (n) => n.pushActivitySelectPage(emptyController('activity')), 'Activity'],
    ['pushEmployeeSelectPage', (n) => n.pushEmployeeSelectPage(emptyController('employee')), 'Employee'],
    [
      'pushEmployeeSelectPage',
      (n) => n.pushEmployeeSelectPage(emptyController('employee'), { title: given }),
      'Given title',
    ],
    ['pushFarmNodeSelectPage', (n) => n.pushFarmNodeSelectPage(emptyController('farmNode')), 'Location'],
    ['pushProductSelectPage', (n) => n.pushProductSelectPage(given, emptyController('product')), 'Given title'],
    ['pushEquipmentSelectPage', (n) => n.pushEquipmentSelectPage(emptyController('equipment')), 'Please choose'],
    [
      'pushEquipmentSelectPage',
      (n) => n.pushEquipmentSelectPage(emptyController('equipment'), { title: given }),
      'Given title',
    ],
    ['pushChemicalSelectPage', (n) => n.pushChemicalSelectPage(given, emptyController('chemical')), 'Given title'],
    [
      'pushApplicationPatternSelector',
      (n) => n.pushApplicationPatternSelector(emptyController('applicationPattern')),
      'Please choose',
    ],
    [
      'pushSprayApplicatorSelector',
      (n) => n.pushSprayApplicatorSelector(emptyController('sprayApplicator')),
      'Applicator',
    ],
    ['pushNozzleSelector', (n) => n.pushNozzleSelector(emptyController('nozzleType')), 'Please choose'],
    ['pushGrowthStageSelector', (n) => n.pushGrowthStageSelector(emptyController('growthStage')), 'Please choose'],
    ['pushSprayReasonSelector', (n) => n.pushSprayReasonSelector(emptyController('sprayReason')), 'Please choose'],
    ['pushPestSelector', (n) => n.pushPestSelector(emptyController('pest')), 'Please choose'],
    ['pushCategorySelectPage', (n) => n.pushCategorySelectPage(emptyController('category')), 'Category'],
    ['pushLabelSelector', (n) => n.pushLabelSelector(emptyController('labelFormat')), 'Label Format'],
    [
      'pushTransactionTypeSelectPage',
      (n) => n.pushTransactionTypeSelectPage(emptyController('transactionType')),
      'Transaction Type',
    ],
    ['pushCustomerSelectPage', (n) => n.pushCustomerSelectPage(given, emptyController('customer')), 'Given title'],
    [
      'pushMobilePrinterSelectPage',
      (n) => n.pushMobilePrinterSelectPage(emptyController('mobilePrinter')),
      'Choose Mobile Printer',
    ],
    ['pushPalletSelectPage', (n) => n.pushPalletSelectPage(emptyController('pallet')), 'Pallet'],
    ['pushPackStyleSelectPage', (n) => n.pushPackStyleSelectPage(emptyController('packStyle')), 'Pack Style'],
  ];

  it.each(titles)('%s shows its title and leads back with null', async (_member, push, title) => {
    const closed = push(nav());
    // The screen table and the pick lists are loaded through dynamic imports, so the page appears
    // some time after the push; this assertion retries until the title is there.
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent(title);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(closed).resolves.toBeNull();
    expect(stack.currentRoutes).toHaveLength(0);
  });

  it('opens every pick page member in the table above', () => {
    // Sets drop the repeated rows, so the comparison is by member name. It fails both when a pick
    // page has no row and when a row names a member that is not a pick page.
    expect(new Set(titles.map(([member]) => member))).toEqual(new Set(Object.keys(pickPages)));
  });

  it.each([
    ['es', 'Actividad'],
    ['fr', 'Aktivité'],
  ])('titles the activity page in %s', async (language, title) => {
    // beforeEach has already mounted the English form, which has to go before the form in the
    // tested language takes its place.
    harness.unmount();
    mount(language);
    // The page is left open, so its promise is deliberately not awaited; the teardown unmounts the
    // harness around it.
    void nav().pushActivitySelectPage(emptyController('activity'));
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent(title);
  });

  it('shows the location page with the given title, instructions, empty text and scanner', async () => {
    // Records both callbacks in call order, so the last assertion shows that each ran exactly
    // once, the action before the scan.
    const scans: string[] = [];
    const closed = nav().pushFarmNodeSelectPage(emptyController('farmNode'), {
      title: given,
      instructions: UntranslatedString.untranslated('Pick the block you sprayed'),
      emptyMessage: UntranslatedString.untranslated('No blocks here'),
      actionButton: { label: UntranslatedString.untranslated('Add block'), onTap: () => scans.push('action') },
      launchScanner: (_locale, done) => {
        scans.push('scan');
        // Calling done is what closes the page: no Back click follows, yet the promise resolves.
        // The action button leaves the page open, which is why the scanner can still be clicked
        // after it.
        done();
      },
    });
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Given title');
    await expect.element(page.getByText('Pick the block you sprayed')).toBeVisible();
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent('No blocks here');
    await page.getByRole('button', { name: 'Add block' }).click();
    await page.getByTestId('launch-scanner').click();
    await expect(closed).resolves.toBeNull();
    expect(scans).toEqual(['action', 'scan']);
  });

  it('closes a single choice on a tap and resolves the page future', async () => {
    const picked: string[] = [];
    const block = new FarmNodeDisplayData({
      farmNodeId: 'b7',
      farmNodeName: 'Block 7',
      hasCrop: false,
      hasVariety: false,
    });
    const controller = selectControllers('farmNode').single!({
      keptAt: null,
      filters: new FiltersController(),
      items: of([block]),
      selected: of(null),
      onSelected: (node) => {
        // Keeps the id rather than the label, so tapping the text "Block 7" must arrive here as
        // the node "b7".
        picked.push(node.farmNodeId);
        return true;
      },
      refresh: async () => {},
    });
    const closed = nav().pushFarmNodeSelectPage(controller);
    await page.getByText('Block 7').click();
    // No Back click comes before this, so the tap itself has to close the page. The promise still
    // gives null; the choice travels only through the controller's onSelected.
    await expect(closed).resolves.toBeNull();
    expect(picked).toEqual(['b7']);
    expect(stack.currentRoutes).toHaveLength(0);
  });

  it('opens the available inventory and pallets and leads back with null', async () => {
    // Built directly instead of through selectControllers, because this page takes a controller
    // that wraps the list together with its filters. With no items there is nothing to tap, so the
    // selection callbacks are only placeholders.
    const list = new MultiSelectListController<InventoryOrPallet>({
      keptAt: null,
      items: of([]),
      selected: of([]),
      onSelected: () => false,
      onDeselected: null,
      refresh: async () => {},
    });
    // This member has no row in the titles table, so opening it and going back is covered here
    // alone.
    const closed = nav().pushAvailableInventoryPalletSelect(
      new AvailableInventoryPalletSelectController(list, new FiltersController()),
    );
    await expect.element(page.getByText('Choose inventory or pallet')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(closed).resolves.toBeNull();
    expect(stack.currentRoutes).toHaveLength(0);
  });
});

/*
 * Drives pick-list pages in a real browser: a test mounts a form, pushes a list through the form's
 * navigation, then acts on and checks the page by test id. The shared harness and nav belong to
 * the latest mount, so a test that needs another language must unmount before it mounts again.
 * Lists are pushed without waiting for their result, because the checks need the page open. The
 * keyboard tests walk the real Tab order to see which of the two stacked layers can take focus.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import { LabelFormatDisplay } from '../../data/models/label_format_display';
import { TruckDisplay } from '../../data/models/truck_display';
import { AppLocale } from '../../localization/app_locale';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FiltersController, StatusFiltersController } from './filters_controller';
import { pickListEntities, selectControllers, type PickListName } from './pick_list_entities';
import { testStatusFilter } from './pick_list_test_support';
import { pickOne, pushPickList } from './push_pick_list';
import { searchOptions } from '../../manager/app/search_text';
import { SelectController } from './select_controller';
import { idle } from '../app/sync_status_test_support';
import { closeSheet } from '../app/sheet_test_support';

let harness: FormTestHarness;
let nav: CommonNav;

/**
 * Replaces the shared harness and nav but does not unmount the previous form, so the caller must
 * do that first. A nav kept from before this call belongs to the old form.
 */
function mount(language: string) {
  harness = mountForm(() => <div>form</div>, language);
  ({ nav } = harness);
}

beforeEach(() => mount('en'));
afterEach(() => harness.unmount());

/**
 * Taken from the table's own keys, so an entity added there gets a title and empty-text test
 * without a change here.
 */
const names = Object.keys(pickListEntities) as PickListName[];
/**
 * Resolves in English whatever language the form has, so it gives the expected text only for pages
 * mounted with 'en'.
 */
const english = (text: Strings) => LocalizedStringValues.localizeWith(text, new AppLocale(new Locale('en')));

/** An empty list of the entity over its first factory, or a required-choice list where it has none. */
function emptyController(name: PickListName): SelectController<never> {
  const { single, multi } = selectControllers(name);
  // Shared by the three branches below, which differ in the shape of their selection: null for a
  // single choice, an empty array for a multiple one, and a present value for a required one.
  const options = {
    filters:
      name === 'employee' || name === 'transaction'
        ? new StatusFiltersController(testStatusFilter([], []))
        : new FiltersController(),
    onSelected: () => true,
    onDeselected: () => true,
    items: of([]),
    refresh: async () => {},
    createNew: async () => {},
  };
  // A single-choice factory wins where an entity has both, so its multiple-choice one is not
  // exercised by this helper.
  if (single !== null)
    return single({ keptAt: null, ...options, selected: of(null) }) as unknown as SelectController<never>;
  if (multi !== null)
    return multi({ keptAt: null, ...options, selected: of([]) }) as unknown as SelectController<never>;
  return new SelectController(
    new SingleSelectRequiredListController({ keptAt: null, ...options, selected: new BehaviorSubject(15) }),
  ) as unknown as SelectController<never>;
}

describe('pick-list pages by entity', () => {
  it.each(names)('%s shows its title and empty text', async (name) => {
    const entity = pickListEntities[name];
    // Passed as an option just where the entity has no title. Elsewhere it is left out, since an
    // option's title would replace the entity's and hide a wrong one.
    const given = Strings.pickList.pleaseChoose;
    const controller = emptyController(name);
    void pushPickList(nav, idle, name, controller as never, entity.title === null ? { title: given } : {});
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent(english(entity.title ?? given));
    const empty = entity.empty?.text ?? Strings.pickList.noItemsToSelectRefresh;
    // Compares the first line of the message, because the matcher collapses whitespace in the
    // page's text and an expected string holding a line break would not match. The rest may
    // follow, as a string matches any part of the content.
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent(english(empty).split('\n')[0]!);
    // The page draws the search row when it has both filters and a hint. It prefers a hint from
    // the filters over the entity's, so this expects the controllers built above not to bring a
    // different one.
    if (entity.hint !== null && controller.filters !== null) {
      await expect.element(page.getByTestId('quick-filters')).toHaveAttribute('placeholder', english(entity.hint));
    }
  });

  it('shows the page in Spanish and French', async () => {
    // Takes down the English form from the hook. The last form mounted here is left for the
    // closing hook.
    harness.unmount();
    mount('es');
    void pushPickList(nav, idle, 'truck', emptyController('truck') as never);
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Camión');
    harness.unmount();
    mount('fr');
    void pushPickList(nav, idle, 'truck', emptyController('truck') as never);
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent('Les camions sont listés ici.');
  });

  it.each([
    // The location list's wait for typing to pause is timed with fake timers in its own test.
    ['truck', 'type', ['a', 'ab', 'abc']],
    ['farmNode', 'fill', ['abc']],
  ] as const)('%s queries (%s) for %j, and clearing queries at once', async (name, how, expected) => {
    const filters = new FiltersController();
    const queries: (string | null)[] = [];
    // The named entity supplies just the search options; the page pushed below is the truck list
    // in both cases. Each answer is one row named after its query, or 'all' for null, so the
    // visible row tells which query was answered last.
    const items = searchOptions(pickListEntities[name].search, filters.searchText, (text) => {
      queries.push(text);
      return of([new TruckDisplay({ truckId: 't', truckName: text ?? 'all', truckDescription: null })]);
    });
    const controller = selectControllers('truck').single!({
      keptAt: null,
      filters,
      items,
      onSelected: () => true,
      onDeselected: () => true,
      refresh: async () => {},
      selected: of(null),
    });
    void pushPickList(nav, idle, 'truck', controller);
    // Waiting for the first answer makes sure the null query is recorded before any typing.
    await expect.element(page.getByTestId('select-row')).toHaveTextContent('all');
    // Typing presses one key at a time, so the truck case records null, 'a', 'ab', 'abc'. Filling
    // sets the whole value in one change, so the other case records null, 'abc'.
    await userEvent[how](page.getByTestId('quick-filters'), 'abc');
    await expect.element(page.getByTestId('select-row')).toHaveTextContent('abc');
    expect(queries).toEqual([null, ...expected]);
    await userEvent.clear(page.getByTestId('quick-filters'));
    // Clearing passes at once, without the wait.
    expect(queries.at(-1)).toBe('');
  });

  it('hands a one-off choice over, or nothing when left with the back button', async () => {
    const trucks = of([new TruckDisplay({ truckId: 't1', truckName: 'Rig', truckDescription: null })]);
    const choice = { items: trucks, filters: new FiltersController(), refresh: async () => {} };
    // Awaited after the click, not here: the promise settles once a row is chosen, so waiting now
    // would block the test.
    const picked = pickOne(nav, idle, 'truck', choice, { title: Strings.truck });
    await page.getByTestId('select-row').click();
    expect(await picked).toEqual(expect.objectContaining({ truckId: 't1' }));
    const none = pickOne(nav, idle, 'truck', choice);
    await page.getByTestId('back').click();
    // Leaving without a choice resolves to null rather than rejecting.
    expect(await none).toBeNull();
  });

  it('types the label format search in its filters too, in the text sheet of "Text Match"', async () => {
    const filters = new FiltersController();
    const controller = selectControllers('labelFormat').single!({
      keptAt: null,
      filters,
      items: of([]),
      onSelected: () => true,
      onDeselected: () => true,
      refresh: async () => {},
      selected: of(null),
    });
    void pushPickList(nav, idle, 'labelFormat', controller, { title: Strings.pickList.labelFormat });
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    const filtersPanel = page.getByTestId('label-format-filters');
    await expect.element(filtersPanel.getByTestId('form-section-header')).toHaveTextContent('FILTERS');
    await filtersPanel.getByTestId('text-match').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').fill('bin');
    await closeSheet();
    // The sheet must be gone before the next checks, so that they read the page and not the
    // dialog.
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(page.getByTestId('quick-filters')).toHaveValue('bin');
    // The row's label and value are separate pieces of text with no space between them, hence
    // 'Text Match' followed directly by 'bin'.
    await expect.element(filtersPanel.getByTestId('text-match')).toHaveTextContent('Text Matchbin');
    expect(filters.searchText.value).toBe('bin');
    // The search row's text is the row's too: typed with the filters slid away, shown as they come back.
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    await userEvent.fill(page.getByTestId('quick-filters'), 'case');
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    await expect.element(filtersPanel.getByTestId('text-match')).toHaveTextContent('Text Matchcase');
  });
});

/** The elements Tab reaches, once round the page from a button put first on it. */
async function tabStops(): Promise<Element[]> {
  // Gives the walk a known start ahead of the page's own elements, and a mark that shows when it
  // has come round.
  const top = document.createElement('button');
  document.body.prepend(top);
  top.focus();
  const reached: Element[] = [];
  try {
    for (;;) {
      await userEvent.tab();
      const at = document.activeElement;
      // Ends when focus leaves the elements, returns to the start button, or repeats. The repeat
      // check keeps a focus loop that skips the button from running forever.
      if (at === null || at === document.body || at === top || reached.includes(at)) return reached;
      reached.push(at);
    }
  } finally {
    // Runs on failure too, so no extra button stays in the body for later walks or tests.
    top.remove();
  }
}

/**
 * The search upwards starts at the element itself, so the layer's own root counts as inside it.
 */
const inLayer = (layer: 'backdrop-back' | 'backdrop-front') => (element: Element) =>
  element.closest(`[data-testid="${layer}"]`) !== null;

describe('the pick list by keyboard', () => {
  it('never tabs into the layer out of sight: the filters behind the list, or the list slid away', async () => {
    const controller = selectControllers('labelFormat').single!({
      keptAt: null,
      filters: new FiltersController(),
      items: of([new LabelFormatDisplay({ labelId: 'tag', name: 'Bin Tag' })]),
      onSelected: () => true,
      onDeselected: () => true,
      refresh: async () => {},
      selected: of(null),
    });
    void pushPickList(nav, idle, 'labelFormat', controller, { title: Strings.pickList.labelFormat });
    await expect.element(page.getByTestId('select-row')).toHaveTextContent('Bin Tag');
    const covered = await tabStops();
    // The list's own row takes the focus; no filter does while the list covers them.
    expect(covered.some(inLayer('backdrop-front'))).toBe(true);
    // An empty walk would pass this too, which is why the check before it first proves that Tab
    // reached the list.
    expect(covered.filter(inLayer('backdrop-back'))).toEqual([]);
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    // Once the list has slid away, the filters take the focus and the list none.
    await expect.poll(async () => (await tabStops()).some(inLayer('backdrop-back'))).toBe(true);
    // Checked once, without polling, because the poll above has already seen the filters become
    // reachable.
    expect((await tabStops()).filter(inLayer('backdrop-front'))).toEqual([]);
  });
});

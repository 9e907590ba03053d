/*
 * Runs the generic pick-list page in a real browser, pushed over a small form on a navigation
 * stack. A test builds a single- or multi-select controller whose handlers record or store the
 * choice and answer whether the page should close, opens the page with `open` or `openWith`, and
 * then works its rows, buttons and keys. Opening gives a promise that settles when the page has
 * gone, so tests await it before they check what closing left behind. The stack and its harness
 * are replaced before each test, and the groups cover choosing and failed writes, the filters, the
 * action button and accessibility.
 */
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  ChoiceNotStored,
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import { Strings } from '../../localization/strings';
import { Logger } from '../../data/util/logger';
import { KeptShelf } from '../../data/kept_values/kept_shelf';
import { MemoryStorage } from '../../data/kept_values/page_storage';
import { KeptValues } from '../../data/kept_values/kept_values';
import type { ChoicesAt } from '../../data/models/select_list_controller';
import { shownAndPassedOn } from '../../manager/form/form_error_handler';
import { GenericSelectListPage, type GenericSelectListPageProps } from './generic_select_list_page';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { nestedControls } from './nested_controls_test_support';
import type { NavigationStack } from './navigation_stack';
import type { SyncStatus } from '../../data/models/sync_status';
import { idle, syncStatusOf } from './sync_status_test_support';

let harness: FormTestHarness;
/**
 * Read by `openWith` when it is called, so pages can only be opened from inside a test, after the
 * mount below has run.
 */
let stack: NavigationStack;

beforeEach(() => {
  // The form is the first page, so the pick list has something to close onto.
  harness = mountForm(() => <div data-testid="form">form</div>);
  ({ stack } = harness);
});
// Unmounting also empties the document's body, so pages and dialogs a test leaves open do not show
// up in the next one's queries.
afterEach(() => harness.unmount());

/**
 * The controller and `close` are left out because `openWith` supplies them itself.
 */
type ExtraProps<T> = Partial<Omit<GenericSelectListPageProps<T>, 'controller' | 'close'>>;

/**
 * Gives the stack's promise for the pushed page. `extra` is spread last, so a test's own props win
 * over the defaults here. `close` is called without a value: tests read the choice from the
 * controller's `selected`, not from the promise.
 */
function openWith<T extends string>(controller: SelectListController<T>, extra: ExtraProps<T> = {}): Promise<unknown> {
  return stack.push({
    render: (close) => (
      <GenericSelectListPage
        controller={controller}
        syncStatus={idle}
        title="Fruit"
        close={() => close()}
        itemBuilder={(item, _selected, icon) => (
          <span>
            {icon}
            {item}
          </span>
        )}
        {...extra}
      />
    ),
  });
}

function open<T extends string>(
  controller: SelectListController<T>,
  launchScanner?: (locale: unknown, done: () => void) => void,
  animated?: (a: T, b: T) => boolean,
  syncStatus: Observable<SyncStatus> = idle,
): Promise<unknown> {
  // `syncStatus` needs its default in this signature: passed on as undefined, it would overwrite
  // `idle` when `openWith` spreads these props.
  return openWith(controller, { launchScanner, animated, syncStatus });
}

const rows = () => page.getByTestId('select-row');
const pageShown = () => page.getByTestId('select-list-page');
/**
 * The comparison function is what turns a list into an animated one. Tests that run over both
 * pairs hold the two ways of drawing the rows to the same behaviour; the first word fills the
 * test's title.
 */
const lists = [
  ['plain', undefined],
  ['animated', (a: string, b: string) => a === b],
] as const;

/** Apple and pear, one of them chosen into `selected`, which closes the page. */
const picking = (selected: BehaviorSubject<string | null>) =>
  new SingleSelectListController({
    keptAt: null,
    items: of(['apple', 'pear']),
    selected,
    // The choice is stored before the answer is given, because true closes the page and the opener
    // may read `selected` right after.
    onSelected: (item) => {
      selected.next(item);
      return true;
    },
  });

/** Apple and pear, each tap ticking or unticking one in `selected`; the page stays. */
const toggling = (selected: BehaviorSubject<readonly string[]>) =>
  new MultiSelectListController({
    keptAt: null,
    items: of(['apple', 'pear']),
    selected,
    // Appends, so the array keeps the order of ticking: with pear already chosen, ticking apple
    // gives ['pear', 'apple']. The answer false keeps the page open for more.
    onSelected: (item) => {
      selected.next([...selected.value, item]);
      return false;
    },
    onDeselected: (item) => {
      selected.next(selected.value.filter((chosen) => chosen !== item));
      return false;
    },
  });

describe('the generic pick list', () => {
  it('writes once, as it opens, the choices the page before kept on its user’s shelf', async () => {
    const storage = new MemoryStorage();
    // A new shelf at each call over the one storage, so the second `KeptValues` can learn of the
    // kept choice only through what the first one stored.
    const shelf = () => new KeptShelf(storage, 'o1', 'u1');
    const key = (values: KeptValues) => values.at('fruit', 'e1').key;
    // `NEVER` neither emits nor completes, so nothing arrives from that source during the test.
    const before = new KeptValues(NEVER, { shelf: shelf() });
    // Leaves a picked pear under the key without touching `selected` or `written`. No row is
    // tapped later, so a 'pear' in `written` comes from the page opening.
    before.place(key(before)).keep([{ item: 'pear', picked: true }], async () => false);
    const values = new KeptValues(NEVER, { shelf: shelf() });
    const selected = new BehaviorSubject<readonly string[]>([]);
    const written: string[] = [];
    // Takes over the toggling controller's properties, then replaces the place and the select
    // handler so that the kept choice is found and its write recorded.
    const controller = new MultiSelectListController({
      ...toggling(selected),
      selected,
      // A place no kind writes: only its page writes it.
      keptAt: values.at('fruit', 'e1') as ChoicesAt<string>,
      onSelected: (item) => {
        written.push(item);
        selected.next([...selected.value, item]);
        return false;
      },
    });
    void open(controller);
    await expect.poll(() => written).toEqual(['pear']);
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    // The kept choice is gone from memory and from storage once written; left in either, it would
    // be there for the next page to write again.
    expect(values.place(key(values)).current).toBeNull();
    expect(storage.getItem('verdantaxis.kept/o1/u1')).toBeNull();
  });

  it('closes a single select on a true answer, with the selection the opener stored', async () => {
    const selected = new BehaviorSubject<string | null>(null);
    // Held and awaited after the tap, so the selection is checked only once the page has closed.
    // The second row is pear.
    const closed = open(picking(selected));
    await rows().nth(1).click();
    await closed;
    expect(selected.value).toBe('pear');
    await expect.element(pageShown()).not.toBeInTheDocument();
  });

  it.each(lists)(
    'keeps a %s multi select open and ticks the tapped row when the selection follows',
    async (_list, animated) => {
      void open(toggling(new BehaviorSubject<readonly string[]>([])), undefined, animated);
      await rows().first().click();
      await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
      // The drawn mark is checked as well as the row's attribute, since the two could disagree.
      expect(rows().first().getByTestId('selected-icon-check').element().querySelector('input')?.checked).toBe(true);
      // The row is selected by now, so the same tap runs the deselect handler.
      await rows().first().click();
      await expect.element(rows().first()).toHaveAttribute('data-selected', 'false');
      await expect.element(pageShown()).toBeInTheDocument();
    },
  );

  it('lets the answer decide: a single select whose handler refuses stays open', async () => {
    void open(
      new SingleSelectListController({
        keptAt: null,
        items: of(['apple']),
        selected: of(null),
        // The answer comes as a promise here, and its false must keep the page open just as a
        // plain false does.
        onSelected: async () => false,
      }),
    );
    await rows().first().click();
    await expect.element(pageShown()).toBeInTheDocument();
  });

  it('runs the handler of a double tap once, for as long as it runs', async () => {
    let calls = 0;
    let finish: (answer: boolean) => void = () => {};
    void open(
      new SingleSelectListController({
        keptAt: null,
        items: of(['apple']),
        selected: of(null),
        onSelected: () => {
          calls += 1;
          // Stays pending until the test calls `finish`, which holds the first tap's handler open
          // while the second tap arrives.
          return new Promise<boolean>((resolve) => {
            finish = resolve;
          });
        },
      }),
    );
    await rows().first().click();
    // Forced, so that the click is sent even if the row does not count as clickable while its
    // handler runs.
    await rows().first().click({ force: true });
    expect(calls).toBe(1);
    finish(false);
    // Waits until the refusal has reached the row. The next tap must run the handler again, which
    // shows that the guard lasts only as long as the handler.
    await expect.poll(() => rows().first().element().getAttribute('data-selected')).toBe('false');
    await rows().first().click();
    expect(calls).toBe(2);
  });

  it('does nothing on the selected row when there is no deselect action', async () => {
    let calls = 0;
    void open(
      new SingleSelectListController({
        keptAt: null,
        items: of(['apple']),
        selected: of('apple'),
        // Answering true would close the page, so both the open page and the zero count show that
        // this handler was not run.
        onSelected: () => {
          calls += 1;
          return true;
        },
      }),
    );
    await rows().first().click();
    await expect.element(pageShown()).toBeInTheDocument();
    expect(calls).toBe(0);
  });

  it.each(lists)(
    'the %s list says a choice that failed once, and not one its own dialog has shown',
    async (_list, animated) => {
      const shownAlready = new Error('shown by the form');
      // Passes the error through the form's handler once and swallows the rethrow. The tap on
      // apple then rejects with this same error object, which the page must recognise as already
      // shown.
      await shownAndPassedOn(() => {})(shownAlready).catch(() => {});
      const failures = new Map<string, unknown>([
        ['apple', shownAlready],
        ['pear', new LocalAPIException('Pear is archived')],
      ]);
      void open(
        new SingleSelectListController({
          keptAt: null,
          items: of(['apple', 'pear']),
          selected: of(null),
          onSelected: (item) => Promise.reject(failures.get(item)),
        }),
        undefined,
        animated,
      );
      await rows().first().click();
      await rows().nth(1).click();
      // The dialog's title and its message read as one run of text, hence no space after 'Error'.
      await expect.element(page.getByRole('dialog')).toHaveTextContent('ErrorPear is archived');
      // Both taps have failed by now, so a single dialog means that apple's failure raised none.
      expect(page.getByRole('dialog').elements()).toHaveLength(1);
      await expect.element(pageShown()).toBeInTheDocument();
    },
  );

  it('says the device refusing a choice once: not again as its page goes and writes it once more, refused alike', async () => {
    const writes: string[] = [];
    const closed = open(
      new MultiSelectListController({
        keptAt: null,
        items: of(['apple', 'pear']),
        selected: of([]),
        onSelected: (item) => {
          writes.push(item);
          // An error carrying SQLite's code for a full disk, wrapped as the storage exception a
          // real write would give. It is refused at each attempt, so `selected` stays empty
          // throughout.
          return Promise.reject(
            DeviceStorageException.of(Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' })),
          );
        },
      }),
    );
    await rows().nth(1).click();
    const dialog = page.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent(Strings.deviceStorageRefused.english);
    await dialog.getByRole('button').click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(rows().nth(1)).toHaveTextContent('Not saved yet');

    // Set up only after the first refusal was said and its dialog closed, so the count below
    // covers just the refusal met on leaving.
    const quiet = vi.spyOn(Logger.named('RefusalSaid'), 'info');
    await page.getByTestId('back').click();
    await closed;
    // The first entry is the tap, the second the page's own attempt as it goes. Apple was not
    // tapped and must not appear.
    await expect.poll(() => writes).toEqual(['pear', 'pear']);
    // Refused again as the page went: logged, not said.
    await expect.poll(() => quiet.mock.calls.length).toBe(1);
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
    quiet.mockRestore();
  });

  it.each(lists)(
    'the %s list keeps a choice whose write failed marked, and writes it again at a tap on it and as it closes',
    async (_list, animated) => {
      // Apple is the stored choice and stays so while writes fail, so a mark on pear can only come
      // from the choice the page keeps.
      const selected = new BehaviorSubject<string | null>('apple');
      const writes: string[] = [];
      let failing = true;
      const closed = open(
        new SingleSelectListController({
          keptAt: null,
          items: of(['apple', 'pear']),
          selected,
          // As a form's choice whose failure its own dialog said.
          onSelected: async (item) => {
            writes.push(item);
            // Unlike an ordinary error, this one must raise no dialog on the page: the check for
            // zero dialogs below depends on it.
            if (failing) throw new ChoiceNotStored();
            selected.next(item);
            return true;
          },
        }),
        undefined,
        animated,
      );
      await rows().nth(1).click();
      await expect.poll(() => writes).toEqual(['pear']);
      // The kept choice wins over the stored one: `selected` still says apple, yet pear is checked
      // and apple is not.
      await expect.element(rows().nth(1)).toHaveAttribute('aria-checked', 'true');
      await expect.element(rows().first()).toHaveAttribute('aria-checked', 'false');
      await expect.element(rows().nth(1)).toHaveTextContent('Not saved yet');
      expect(page.getByRole('dialog').elements()).toHaveLength(0);
      await expect.element(pageShown()).toBeInTheDocument();

      // Pear already shows as checked, but since its write failed this tap tries the write again
      // instead of counting as a tap on a selected row.
      await rows().nth(1).click();
      await expect.poll(() => writes).toEqual(['pear', 'pear']);
      await expect.element(rows().nth(1)).toHaveTextContent('Not saved yet');

      // The store takes writes again: leaving the page writes the kept choice, once.
      failing = false;
      await page.getByTestId('back').click();
      await closed;
      // Three writes in all: the first tap, the second tap and the one made on leaving. Only the
      // last gets past `failing`, which is why `selected` changes just now.
      await expect.poll(() => writes).toEqual(['pear', 'pear', 'pear']);
      expect(selected.value).toBe('pear');
    },
  );

  it("closes the page when the camera button's scan is done", async () => {
    const closed = open(
      new SingleSelectListController({
        keptAt: null,
        items: of(['apple']),
        selected: of(null),
        // Answers false, so a choice could not close this page; only the scanner's `done` can.
        onSelected: () => false,
      }),
      (_locale, done) => setTimeout(done, 10),
    );
    await page.getByTestId('launch-scanner').click();
    await closed;
    await expect.element(pageShown()).not.toBeInTheDocument();
  });

  // The wording follows whether the controller has a `refresh`: null means there is nothing to
  // pull for, so the text must not suggest it.
  it.each([
    ['with', async () => {}, 'Pull down to refresh.'],
    ['without', null, 'No items available to select.'],
  ] as const)('shows the default empty text %s a refresh', async (_with, refresh, text) => {
    void open(
      new SingleSelectListController<string>({
        keptAt: null,
        items: of([]),
        selected: of(null),
        onSelected: () => true,
        refresh,
      }),
    );
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent(text);
  });

  it('scrolls a long list to the row a scan asks for, with only the rows in view on the page', async () => {
    const items = Array.from({ length: 5000 }, (_, index) => `fruit ${index}`);
    const controller = new SingleSelectListController({
      keptAt: null,
      items: of(items),
      selected: of(null),
      onSelected: () => true,
    });
    void open(controller);
    // The list has to be drawn before the jump, so that there is something to scroll.
    await expect.element(rows().first()).toHaveTextContent('fruit 0');
    controller.jumpToIndex(4000);
    await expect.element(rows().filter({ hasText: /^fruit 4000$/ })).toBeVisible();
    // Of 5000 items fewer than 100 may be in the document, which holds only if rows out of view
    // are not rendered.
    expect(rows().elements().length).toBeLessThan(100);
  });

  it.each(lists)(
    "shows a %s list's first download as progress, and the empty text once it ended",
    async (_list, animated) => {
      // An empty list during a running sync may simply not have arrived yet, so the page must show
      // progress first and not claim there is nothing to select.
      const status = new BehaviorSubject(syncStatusOf(true));
      const controller = new SingleSelectListController<string>({
        keptAt: null,
        items: of([]),
        selected: of(null),
        onSelected: () => true,
      });
      void open(controller, undefined, animated, status);
      const progress = page.getByRole('progressbar', { name: 'Downloading the list' });
      await expect.element(progress).toBeInTheDocument();
      expect(page.getByTestId('empty-feed-message').query()).toBeNull();
      // The end of the first sync settles that the list really is empty, and the message takes the
      // place of the progress bar.
      status.next(syncStatusOf(false));
      await expect.element(page.getByTestId('empty-feed-message')).toBeInTheDocument();
      // Later downloads leave the empty text in place.
      status.next(syncStatusOf(true));
      await expect.element(progress).not.toBeInTheDocument();
    },
  );
});

describe('the filters behind a pick list', () => {
  // The panel holding the list. Its `data-state` is 'front' while it covers the filters and 'back'
  // while it has slid down to show them.
  const front = () => page.getByTestId('backdrop-front');
  const toggle = () => page.getByTestId('BackdropToggleButton.iconKey');
  const filtered = () =>
    openWith(picking(new BehaviorSubject<string | null>(null)), {
      filtersBuilder: () => <span data-testid="fruit-filters">Only ripe</span>,
    });

  it('slide in under the toggle and away again, the toggle turning with them', async () => {
    void filtered();
    await expect.element(front()).toHaveAttribute('data-state', 'front');
    await expect.element(toggle()).toHaveAttribute('aria-expanded', 'false');
    await toggle().click();
    await expect.element(front()).toHaveAttribute('data-state', 'back');
    await expect.element(toggle()).toHaveAttribute('aria-expanded', 'true');
    await expect.element(page.getByTestId('fruit-filters')).toBeVisible();
    // The list slid below the page's foot, out of view.
    await expect.poll(() => front().element().getBoundingClientRect().top).toBeGreaterThanOrEqual(window.innerHeight);
    await toggle().click();
    await expect.element(front()).toHaveAttribute('data-state', 'front');
    // Polled because the panel moves over time; its top edge in the upper half of the window means
    // that the list is back in place.
    await expect.poll(() => front().element().getBoundingClientRect().top).toBeLessThan(window.innerHeight / 2);
  });

  // Two ways to go back that must behave alike: the arrow on the page, and the stack's own back
  // action, whose answer 'kept' says that the page was not closed.
  it.each([
    ['the back arrow', () => page.getByTestId('back').click()],
    ['the back action', async () => expect(stack.back()).toBe('kept')],
  ])('slide away at %s while shown, and the page stays until the next one', async (_how, back) => {
    const closed = filtered();
    await toggle().click();
    await expect.element(front()).toHaveAttribute('data-state', 'back');
    // The first step back only covers the filters again. The later click on the arrow, with the
    // list in front, is the one that closes the page.
    await back();
    await expect.element(front()).toHaveAttribute('data-state', 'front');
    await expect.element(pageShown()).toBeInTheDocument();
    await page.getByTestId('back').click();
    await closed;
    await expect.element(pageShown()).not.toBeInTheDocument();
  });

  it('are not offered where the list has none: no toggle, and the back arrow leaves at once', async () => {
    const closed = openWith(picking(new BehaviorSubject<string | null>(null)));
    await expect.element(rows().first()).toBeVisible();
    // A single `query` is enough here: the rows are already visible, so the toggle would be there
    // too if the page had one.
    expect(toggle().query()).toBeNull();
    await expect.element(front()).toHaveAttribute('data-state', 'front');
    await page.getByTestId('back').click();
    await closed;
  });

  it('start covered each time the page opens', async () => {
    // One controller serves both openings, so an uncovered state remembered in it would show up at
    // the second.
    const controller = picking(new BehaviorSubject<string | null>(null));
    const filtersBuilder = () => <span>Only ripe</span>;
    const first = openWith(controller, { filtersBuilder });
    await toggle().click();
    await expect.element(front()).toHaveAttribute('data-state', 'back');
    // Two steps back are needed: the first slides the filters away, the second closes the page and
    // settles `first`.
    await page.getByTestId('back').click();
    await page.getByTestId('back').click();
    await first;
    void openWith(controller, { filtersBuilder });
    await expect.element(front()).toHaveAttribute('data-state', 'front');
  });
});

describe('the action button of a pick list', () => {
  it('floats centred at the foot of the page over a long list, which scrolls its last row clear of it', async () => {
    const taps: string[] = [];
    const items = Array.from({ length: 60 }, (_, index) => `fruit ${index}`);
    const controller = new SingleSelectListController({
      keptAt: null,
      items: of(items),
      selected: of(null),
      onSelected: () => true,
    });
    void openWith(controller, { actionButton: { label: Strings.pickList.scanQRCode, onTap: () => taps.push('tap') } });
    const button = page.getByTestId('select-list-action');
    await expect.element(button).toHaveTextContent('Scan QR Code');
    const box = () => button.element().getBoundingClientRect();
    expect(getComputedStyle(button.element()).position).toBe('fixed');
    const pageBox = pageShown().element().getBoundingClientRect();
    // Compares the middle of the button with the middle of the page, leaving 2 px for rounding.
    expect(Math.abs(box().left + box().width / 2 - (pageBox.left + pageBox.width / 2))).toBeLessThan(2);
    // The same measures as in `FloatingFab`: 16 px above the window's foot, here within half a
    // pixel, and at least 48 px high, as a wrapped label may make it taller.
    expect(window.innerHeight - box().bottom).toBeCloseTo(16, 0);
    expect(box().height).toBeGreaterThanOrEqual(48);
    // Scrolled to the end, the last row sits above the button.
    await expect.element(rows().first()).toBeVisible();
    // Rows out of view are not in the document, so the last one has to be brought in before it can
    // be measured.
    controller.jumpToIndex(items.length - 1);
    const last = rows().filter({ hasText: /^fruit 59$/ });
    await expect.element(last).toBeInTheDocument();
    // To the very end, past the rows' estimated heights.
    const scroller = page.getByTestId('pull-to-refresh').element();
    scroller.scrollTop = scroller.scrollHeight;
    // The end of the scroll must leave room below the last row; otherwise the fixed button would
    // cover it with no way to scroll further.
    await expect.poll(() => last.element().getBoundingClientRect().bottom).toBeLessThanOrEqual(box().top);
    await button.click();
    // One click gives one tap, and the page stays: the action does not close the list by itself.
    expect(taps).toEqual(['tap']);
    await expect.element(pageShown()).toBeInTheDocument();
  });
});

describe('a pick-list row, for screen readers and the keyboard', () => {
  it.each(lists)(
    'of a %s multi select is one check box named by its text; Space and Enter tick it',
    async (_list, animated) => {
      const selected = new BehaviorSubject<readonly string[]>(['pear']);
      void open(toggling(selected), undefined, animated);
      const apple = page.getByRole('checkbox', { name: 'apple', exact: true });
      await expect.element(apple).toHaveAttribute('aria-checked', 'false');
      await expect
        .element(page.getByRole('checkbox', { name: 'pear', exact: true }))
        .toHaveAttribute('aria-checked', 'true');
      // Their marks are drawn, not controls inside them.
      expect(rows().elements().flatMap(nestedControls)).toEqual([]);
      // Focused directly, so the keys go to the row itself. It keeps the focus after Space, which
      // lets Enter untick the same row.
      (apple.element() as HTMLElement).focus();
      await userEvent.keyboard('[Space]');
      await expect.element(apple).toHaveAttribute('aria-checked', 'true');
      // Apple comes last because ticking appends; unticking then leaves the pear that was chosen
      // from the start.
      expect(selected.value).toEqual(['pear', 'apple']);
      await userEvent.keyboard('{Enter}');
      await expect.element(apple).toHaveAttribute('aria-checked', 'false');
      expect(selected.value).toEqual(['pear']);
    },
  );

  it.each(lists)(
    'of a %s single select is one radio button; Enter picks it and closes the page',
    async (_list, animated) => {
      // Starts on apple so that both radio states can be checked, and so that picking pear is a
      // real change and not a tap on the selected row.
      const selected = new BehaviorSubject<string | null>('apple');
      const closed = open(picking(selected), undefined, animated);
      const pear = page.getByRole('radio', { name: 'pear', exact: true });
      await expect.element(pear).toHaveAttribute('aria-checked', 'false');
      await expect
        .element(page.getByRole('radio', { name: 'apple', exact: true }))
        .toHaveAttribute('aria-checked', 'true');
      // A control inside the radio button would be announced and focused separately, so the row's
      // mark must not be one.
      expect(rows().elements().flatMap(nestedControls)).toEqual([]);
      (pear.element() as HTMLElement).focus();
      await userEvent.keyboard('{Enter}');
      await closed;
      expect(selected.value).toBe('pear');
    },
  );
});

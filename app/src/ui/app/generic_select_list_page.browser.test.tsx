import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { GenericSelectListPage } from './generic_select_list_page';
import { NavigationStack, NavigatorKey } from './navigation_stack';
import { NavigatorView } from './navigator_view';
import { idle } from './sync_status_test_support';

let root: Root;
let stack: NavigationStack;

beforeEach(() => {
  stack = new NavigationStack();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <AppLocaleScope.Provider value={new AppLocale(new Locale('en'))}>
        <NavigatorView stack={stack} navigatorKey={new NavigatorKey()} />
      </AppLocaleScope.Provider>,
    ),
  );
  void stack.push({ render: () => <div data-testid="form">form</div> });
});
afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function open<T extends string>(
  controller: SelectListController<T>,
  launchScanner?: (locale: unknown, done: () => void) => void,
  animated?: (a: T, b: T) => boolean,
): Promise<unknown> {
  return stack.push({
    render: (close) => (
      <GenericSelectListPage
        launchScanner={launchScanner}
        animated={animated}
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
      />
    ),
  });
}

const rows = () => page.getByTestId('select-row');
const pageShown = () => page.getByTestId('select-list-page');

describe('the generic pick list', () => {
  it('closes a single select on a true answer, with the selection the opener stored', async () => {
    const selected = new BehaviorSubject<string | null>(null);
    const closed = open(
      new SingleSelectListController({
        items: of(['apple', 'pear']),
        selected,
        onSelected: (item) => {
          selected.next(item);
          return true;
        },
      }),
    );
    await rows().nth(1).click();
    await closed;
    expect(selected.value).toBe('pear');
    await expect.element(pageShown()).not.toBeInTheDocument();
  });

  it.each([
    ['plain', undefined],
    ['animated', (a: string, b: string) => a === b],
  ])('keeps a %s multi select open and ticks the tapped row when the selection follows', async (_list, animated) => {
    const selected = new BehaviorSubject<readonly string[]>([]);
    void open(
      new MultiSelectListController({
        items: of(['apple', 'pear']),
        selected,
        onSelected: (item) => {
          selected.next([...selected.value, item]);
          return false;
        },
        onDeselected: (item) => {
          selected.next(selected.value.filter((chosen) => chosen !== item));
          return false;
        },
      }),
      undefined,
      animated,
    );
    await rows().first().click();
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
    expect(rows().first().getByTestId('selected-icon-check').element().querySelector('input')?.checked).toBe(true);
    await rows().first().click();
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'false');
    await expect.element(pageShown()).toBeInTheDocument();
  });

  it('lets the answer decide: a single select whose handler refuses stays open', async () => {
    void open(
      new SingleSelectListController({ items: of(['apple']), selected: of(null), onSelected: async () => false }),
    );
    await rows().first().click();
    await expect.element(pageShown()).toBeInTheDocument();
  });

  it('runs the handler of a double tap once, for as long as it runs', async () => {
    let calls = 0;
    let finish: (answer: boolean) => void = () => {};
    void open(
      new SingleSelectListController({
        items: of(['apple']),
        selected: of(null),
        onSelected: () => {
          calls += 1;
          return new Promise<boolean>((resolve) => {
            finish = resolve;
          });
        },
      }),
    );
    await rows().first().click();
    await rows().first().click({ force: true });
    expect(calls).toBe(1);
    finish(false);
    await expect.poll(() => rows().first().element().getAttribute('data-selected')).toBe('false');
    await rows().first().click();
    expect(calls).toBe(2);
  });

  it('does nothing on the selected row when there is no deselect action', async () => {
    let calls = 0;
    void open(
      new SingleSelectListController({
        items: of(['apple']),
        selected: of('apple'),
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

  it("closes the page when the camera button's scan is done", async () => {
    const closed = open(
      new SingleSelectListController({ items: of(['apple']), selected: of(null), onSelected: () => false }),
      (_locale, done) => setTimeout(done, 10),
    );
    await page.getByTestId('launch-scanner').click();
    await closed;
    await expect.element(pageShown()).not.toBeInTheDocument();
  });

  it.each([
    ['with', async () => {}, 'Pull down to refresh.'],
    ['without', null, 'No items available to select.'],
  ] as const)('shows the default empty text %s a refresh', async (_with, refresh, text) => {
    void open(
      new SingleSelectListController<string>({ items: of([]), selected: of(null), onSelected: () => true, refresh }),
    );
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent(text);
  });
});

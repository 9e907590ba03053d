/*
 * Checks in a real browser that pick-list rows present themselves as single check boxes or radio
 * buttons and answer the keyboard. Each case pushes a list page over a small form, finds rows by
 * role and name, presses keys, then compares both the announced state and the subject behind the
 * controller. Every case runs for the plain and the animated list.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import { GenericSelectListPage } from './generic_select_list_page';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { nestedControls } from './nested_controls_test_support';
import { idle } from './sync_status_test_support';

let harness: FormTestHarness;
beforeEach(() => {
  harness = mountForm(() => <div data-testid="form">form</div>);
});
afterEach(() => harness.unmount());

/**
 * The first entry names the case in the test title; the second is the equality function passed as
 * `animated`, with undefined choosing the plain list.
 */
const lists = [
  ['plain', undefined],
  ['animated', (a: string, b: string) => a === b],
] as const;

/**
 * Returns the promise of the pushed page, which a test can await to learn that the page has
 * closed.
 */
function open(controller: SelectListController<string>, animated: ((a: string, b: string) => boolean) | undefined) {
  return harness.stack.push({
    render: (close) => (
      <GenericSelectListPage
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

/**
 * A function, so the rows are looked up when asked for, after the page is open.
 */
const rows = () => page.getByTestId('select-row');

describe('a pick-list row, for screen readers and the keyboard', () => {
  it.each(lists)(
    'of a %s multi select is one check box named by its text, toggled by Space and Enter',
    async (_list, animated) => {
      const selected = new BehaviorSubject<readonly string[]>(['pear']);
      // The promise is dropped because this page stays open until the harness is unmounted.
      void open(
        new MultiSelectListController({
          items: of(['apple', 'pear']),
          selected,
          onSelected: (item) => {
            selected.next([...selected.value, item]);
            // False keeps the page open, which the second key press relies on.
            return false;
          },
          onDeselected: (item) => {
            selected.next(selected.value.filter((chosen) => chosen !== item));
            return false;
          },
        }),
        animated,
      );
      // The exact match also proves that the drawn mark adds nothing to the row's accessible name.
      const apple = page.getByRole('checkbox', { name: 'apple', exact: true });
      await expect.element(apple).toHaveAttribute('aria-checked', 'false');
      await expect
        .element(page.getByRole('checkbox', { name: 'pear', exact: true }))
        .toHaveAttribute('aria-checked', 'true');
      // Their marks are drawn, not controls inside them.
      expect(rows().elements().flatMap(nestedControls)).toEqual([]);

      // Focus goes to the row itself, since key presses reach only the focused element.
      (apple.element() as HTMLElement).focus();
      await userEvent.keyboard('[Space]');
      await expect.element(apple).toHaveAttribute('aria-checked', 'true');
      // The new choice is appended, so "apple" follows "pear" although it is listed first.
      expect(selected.value).toEqual(['pear', 'apple']);
      await userEvent.keyboard('{Enter}');
      await expect.element(apple).toHaveAttribute('aria-checked', 'false');
      expect(selected.value).toEqual(['pear']);
    },
  );

  it.each(lists)(
    'of a %s single select is one radio button; Enter picks it and closes the page',
    async (_list, animated) => {
      const selected = new BehaviorSubject<string | null>('apple');
      const closed = open(
        new SingleSelectListController({
          items: of(['apple', 'pear']),
          selected,
          onSelected: (item) => {
            selected.next(item);
            // True asks for the page to close once the choice is made.
            return true;
          },
        }),
        animated,
      );
      const pear = page.getByRole('radio', { name: 'pear', exact: true });
      await expect.element(pear).toHaveAttribute('aria-checked', 'false');
      await expect
        .element(page.getByRole('radio', { name: 'apple', exact: true }))
        .toHaveAttribute('aria-checked', 'true');
      expect(rows().elements().flatMap(nestedControls)).toEqual([]);

      (pear.element() as HTMLElement).focus();
      await userEvent.keyboard('{Enter}');
      // Resolves only if Enter closed the page; otherwise the test times out here.
      await closed;
      expect(selected.value).toBe('pear');
    },
  );
});

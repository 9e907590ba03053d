/*
 * Takes a focused in-place text field away, or hides its page, and checks which typed texts reach
 * the write callback. The callback pushes into one array shared by the whole module, so a test
 * empties it before mounting. A parametrized test opens the field through the harness's navigation
 * stack, types, removes the field and compares the array once the field is gone. The hidden-page
 * tests mount the field directly and keep it there.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { hideAndShowPage } from '../app/page_hidden_test_support';
import type { NavigationStack } from '../app/navigation_stack';
import { SwipeableTabView } from '../app/swipeable_tab_view';
import { keptInMemory } from '../../manager/form/field';
import { Strings } from '../../localization/strings';
import type { TypedNumber } from '../app/typed_number';
import { InPlaceTextInput, type InPlaceEntry } from './in_place_text_input';

/**
 * Held outside the tests so that the hook can unmount after a failed test too; reset to null so
 * that a test failing before its mount doesn't unmount the previous harness again.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Replaced, not emptied, by each test: the field's callback reads the variable when it runs, so it
 * pushes into the array of the running test.
 */
let written: (string | null)[] = [];

/** Refuses a text holding a digit, as a number field refuses letters. */
const noDigits = ({ text }: TypedNumber): InPlaceEntry<string> =>
  /\d/.test(text) ? { refused: new Strings({ english: 'No digits' }) } : { value: text === '' ? null : text };

/**
 * The value stays "Old" whatever is written, so nothing but the callback's array tells of a write,
 * and a second write of the same text would show as a second entry.
 */
function Field() {
  return (
    <InPlaceTextInput
      label="Comments"
      value="Old"
      multiline
      parse={noDigits}
      onChanged={keptInMemory((value: string | null) => void written.push(value))}
      enabled
      testId="comments"
    />
  );
}

/** Two tabs, the first holding the field; a sideways drag moves to the second and drops the first's view. */
function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <SwipeableTabView index={index} count={2} onChangeIndex={setIndex}>
      {index === 0 ? <Field /> : <p>Loaded</p>}
    </SwipeableTabView>
  );
}

/** A swipe by touch moves no focus; dispatched pointer events don't either. */
function swipeLeft(): void {
  const view = document.querySelector('[data-testid=swipeable-tab-view]')!;
  // React listens at its root, so an event that didn't bubble would miss handlers given as React
  // props.
  const at = (type: string, clientX: number) =>
    view.dispatchEvent(
      new PointerEvent(type, { pointerType: 'mouse', button: 0, clientX, clientY: 10, bubbles: true }),
    );
  // The pointer goes 200 px to the left at an unchanged height, with no move event between press
  // and release.
  at('pointerdown', 300);
  at('pointerup', 100);
}

const field = () => page.getByTestId('comments-input');

/**
 * The name completes the test title through `%s`. Both functions get the harness's stack; the
 * swipe ignores it and works on the document.
 */
type Way = [name: string, open: (stack: NavigationStack) => void, takeAway: (stack: NavigationStack) => void];

const ways: Way[] = [
  [
    'its page is popped by the back action',
    (stack) => void stack.push({ render: () => <Field /> }),
    (stack) => stack.back(),
  ],
  [
    'its page is replaced',
    (stack) => void stack.push({ render: () => <Field /> }),
    (stack) => void stack.replace({ render: () => <p>Next</p> }),
  ],
  [
    'its sheet is closed by the back action',
    (stack) => void stack.show({ render: () => <Field /> }),
    (stack) => stack.back(),
  ],
  ['its tab is swiped away', (stack) => void stack.push({ render: () => <Tabs /> }), swipeLeft],
];

describe('a field edited in place, taken away while it has the focus', () => {
  it.each(ways)('writes the typed text once when %s', async (_name, open, takeAway) => {
    written = [];
    harness = mountForm(() => <p>List</p>);
    open(harness.stack);
    await field().fill('Bruised on top');
    // Had the field lost the focus already, its blur would have written the text and the removal
    // would go untested.
    expect(field().element()).toBe(document.activeElement);
    takeAway(harness.stack);
    await expect.poll(() => field().query()).toBeNull();
    // One entry, though a removal may bring both a blur and an unmount: the first to take the
    // typed text leaves none for the other.
    expect(written).toEqual(['Bruised on top']);
  });

  it.each(ways)('writes nothing refused when %s', async (_name, open, takeAway) => {
    written = [];
    harness = mountForm(() => <p>List</p>);
    open(harness.stack);
    // The 4 makes `noDigits` refuse the text, and a refused entry is dropped when the field is
    // taken away.
    await field().fill('Bin 4');
    takeAway(harness.stack);
    await expect.poll(() => field().query()).toBeNull();
    expect(written).toEqual([]);
  });

  it('writes once when the field was left before its page went, and nothing untyped', async () => {
    written = [];
    harness = mountForm(() => <p>List</p>);
    void harness.stack.push({ render: () => <Field /> });
    await field().fill('Bruised');
    // Tab blurs the field, which writes at once, so the page that goes next finds nothing typed.
    await userEvent.tab();
    expect(written).toEqual(['Bruised']);
    harness.stack.back();
    await expect.poll(() => field().query()).toBeNull();
    void harness.stack.push({ render: () => <Field /> });
    // A click focuses the new field without typing, so "Old" must not be written when it goes.
    await field().click();
    harness.stack.back();
    await expect.poll(() => field().query()).toBeNull();
    expect(written).toEqual(['Bruised']);
  });

  it('writes nothing when a refused text was left and its page went', async () => {
    written = [];
    harness = mountForm(() => <p>List</p>);
    void harness.stack.push({ render: () => <Field /> });
    await field().fill('Bin 4');
    await userEvent.tab();
    await expect.element(page.getByText('No digits')).toBeVisible();
    harness.stack.back();
    await expect.poll(() => field().query()).toBeNull();
    expect(written).toEqual([]);
  });
});

describe('a field edited in place while the page is hidden with the field focused', () => {
  it('writes the typed text once, and what is typed after it when the field is left', async () => {
    written = [];
    harness = mountForm(() => <Field />);
    await field().fill('Bruised on top');
    hideAndShowPage();
    // Checked without waiting: the write has to happen while the page is being hidden, since a
    // hidden tab may get no later chance.
    expect(written).toEqual(['Bruised on top']);
    expect(field().element()).toBe(document.activeElement);
    // Hiding again and then leaving by Tab find nothing newly typed, so the array keeps its single
    // entry.
    hideAndShowPage();
    await userEvent.tab();
    expect(written).toEqual(['Bruised on top']);
    await field().fill('Bruised twice');
    hideAndShowPage();
    expect(written).toEqual(['Bruised on top', 'Bruised twice']);
  });

  it('writes nothing refused, and shows the refusal', async () => {
    written = [];
    harness = mountForm(() => <Field />);
    await field().fill('Bin 4');
    hideAndShowPage();
    await expect.element(page.getByText('No digits')).toBeVisible();
    // The hide already took the refused text, so this blur has nothing left to write.
    await userEvent.tab();
    expect(written).toEqual([]);
  });
});

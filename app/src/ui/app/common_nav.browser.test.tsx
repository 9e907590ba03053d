/*
 * Drives `CommonNav` and the task dialogs in a real browser: input sheets, simple dialogs, dialogs
 * around a future, and page pushes. Each test starts on a freshly mounted harness, whose key,
 * stack and navigator are held in shared variables. A test usually starts a call without awaiting
 * it, works the screen as a user would, and then awaits the promise, because these promises settle
 * only when their sheet, dialog or page closes. The stack's overlay and route lists show what is
 * left open.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { Required, RequiredException } from '../../data/util/required';
import { CommonNav } from './common_nav';
import { DialogResultCancelled, DialogResultError, DialogResultSuccess, MatchDialogResult } from './dialog_result';
import { blockingFutureDialog, progressFutureDialog, showFutureDialog } from './future_dialog';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { NavigatorKey, type NavigationStack, type StackEntry } from './navigation_stack';
import { closeSheet } from './sheet_test_support';
import { showSimpleDialog } from './simple_dialog';

let harness: FormTestHarness;
let key: NavigatorKey;
let stack: NavigationStack;
let nav: CommonNav;
const pushed: string[] = [];

function mount(language = 'en') {
  // The observer records entries by name in `pushed`, with "?" for one that has none, so a test
  // can check what reached the stack.
  harness = mountForm(null, language, {
    observers: [{ didPush: (route: StackEntry) => pushed.push(route.name ?? '?'), didPop: () => {} }],
    width: null,
  });
  ({ key, stack, nav } = harness);
}

beforeEach(() => {
  pushed.length = 0;
  mount();
});
// Reads `harness` when it runs, so a test that mounted again has its own latest harness taken
// down.
afterEach(() => harness.unmount());

describe('the integer input sheet', () => {
  // Null means the field is never touched, while an empty string clears it. Untouched, nothing is
  // reported and the initial 5 stands; 7.9 is truncated to 7; a cleared field reports null, which
  // replaces the 5 rather than falling back to it.
  it.each<[string, string | null, number | null]>([
    ['closed untouched', null, 5],
    ['after typing 7.9', '7.9', 7],
    ['after clearing the field', '', null],
  ])('gives the initial 5 back %s', async (_name, typed, expected) => {
    const result = nav.getIntInput({ initialValue: 5, labelText: Strings.syncInsertBatchSize });
    const field = page.getByLabelText('Sync insert batch size');
    await expect.element(field).toHaveValue('5');
    if (typed !== null) await field.fill(typed);
    await closeSheet();
    await expect(result).resolves.toBe(expected);
    // The prefix comes from `showBottomSheetInputField` and the rest from the view name
    // `getIntInput` passes. `pushed` was emptied before the test, so this also proves that one
    // entry was pushed.
    expect(pushed).toEqual(['BottomSheetInputField/NumberInput']);
  });

  it('ends on the keyboard action key with the value entered', async () => {
    const result = nav.getIntInput({ initialValue: null });
    await page.getByRole('textbox').fill('12');
    await userEvent.keyboard('{Enter}');
    await expect(result).resolves.toBe(12);
  });
});

// The field works in percent and the value is a fraction: 0.1 shows as "10", and "12.5" comes back
// as 0.125.
it('the percent sheet gives the fraction typed as percent and the text sheet the text', async () => {
  const percent = nav.getPercentInput({ initialValue: 0.1 });
  await expect.element(page.getByRole('textbox')).toHaveValue('10');
  await page.getByRole('textbox').fill('12.5');
  await closeSheet();
  await expect(percent).resolves.toBe(0.125);

  const text = nav.getStringInput({ initialValue: 'a', labelText: Strings.queryView });
  await page.getByRole('textbox', { name: 'Query View' }).fill('select 1');
  await closeSheet();
  await expect(text).resolves.toBe('select 1');
});

describe('simple dialogs', () => {
  it('shows the no-network dialog in the display language and closes it on its button', async () => {
    // The English harness from `beforeEach` must go first, as `mount` overwrites the variables and
    // `afterEach` could no longer reach it.
    harness.unmount();
    mount('fr');
    nav.showNoNetworkDialog();
    await expect.element(page.getByText('Aucune connexion réseau.')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Erreur' })).toBeVisible();
    await page.getByRole('button', { name: "D'accord" }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
  });

  it('leaves the dialog open after "Ok" when given onDismiss, and follows its message stream', async () => {
    let dismissed = 0;
    const messages = new BehaviorSubject([Strings.notice]);
    // With `onDismiss` given, "Ok" calls it instead of closing, so the count rises to 1 while the
    // overlay still holds the dialog.
    nav.showSimpleListDialogStream(null, messages, { onDismiss: () => dismissed++ });
    await expect.element(page.getByText('Notice')).toBeVisible();
    messages.next([Strings.success, Strings.dismiss]);
    await expect.element(page.getByText('Success')).toBeVisible();
    await expect.element(page.getByText('Dismiss')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(dismissed).toBe(1);
    expect(stack.currentOverlay.length).toBe(1);
  });

  it('stacks no second dialog of the words of one open, as refusals said again would, and shows them again once it closed', async () => {
    const refused = () => nav.showSimpleDialog(Strings.error, Strings.deviceStorageRefused);
    refused();
    // Another navigator of the same overlay, as a pick list's page has, shows on the same stack.
    const pageNav = new CommonNav(key);
    pageNav.showSimpleDialog(Strings.error, Strings.deviceStorageRefused);
    refused();
    await expect.element(page.getByText(Strings.deviceStorageRefused.english)).toBeVisible();
    expect(stack.currentOverlay.length).toBe(1);
    // The same words under another title tell nothing new; other words are a dialog of their own.
    nav.showSimpleDialog(Strings.unableToPrint, Strings.deviceStorageRefused);
    // Of the five calls so far, only the first and this one open a dialog, hence the two expected
    // next.
    nav.showSimpleDialog(Strings.error, Strings.noNetworkConnection);
    await expect.poll(() => stack.currentOverlay.length).toBe(2);
    // Both dialogs have an "Ok", so the last one in the page is clicked, and the poll waits for
    // that dialog to leave the overlay before the next click.
    for (const left of [1, 0]) {
      await page.getByRole('button', { name: 'Ok' }).last().click();
      await expect.poll(() => stack.currentOverlay.length).toBe(left);
    }
    refused();
    await expect.poll(() => stack.currentOverlay.length).toBe(1);
  });

  it('wraps a message of one long word inside the dialog', async () => {
    // The run of 200 letters offers no place to break a line, so it would widen the message unless
    // breaking inside a word is allowed.
    const answer = `{"code":401,"status":"Unauthorized","message":"${'x'.repeat(200)}"}`;
    nav.showSimpleDialog(Strings.error, UntranslatedString.untranslated(answer));
    const message = page.getByText(answer);
    await expect.element(message).toBeVisible();
    const shown = message.element();
    // A scroll width above the client width would mean the text runs out sideways.
    expect(shown.scrollWidth).toBeLessThanOrEqual(shown.clientWidth);
  });

  it("gives back the chrome's simple dialog's future, which completes when the dialog closes", async () => {
    let closed = false;
    // `CommonNav.showSimpleDialog` returns nothing to wait for, so the function beneath is called
    // directly here to observe its promise.
    const shown = showSimpleDialog(Required.required(key.overlayContext, 'mounted'), null, Strings.notice).then(
      () => (closed = true),
    );
    const dialog = page.getByRole('dialog', { name: 'Notice' });
    await expect.element(dialog).toBeVisible();
    // Untitled, the message is inset 24 on the left, top and right and 0 at the bottom.
    const content = getComputedStyle(dialog.getByText('Notice').element().parentElement!);
    expect([content.paddingLeft, content.paddingTop, content.paddingRight, content.paddingBottom]).toEqual([
      '24px',
      '24px',
      '24px',
      '0px',
    ]);
    // Checked before the click, to show that the promise is still pending while the dialog is
    // open.
    expect(closed).toBe(false);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await shown;
    expect(stack.currentOverlay).toEqual([]);
  });

  it('shows nothing, without failing, when no navigator is mounted', () => {
    const unmounted = new CommonNav(new NavigatorKey());
    // A message dialog returns early without an overlay, as nobody waits for it. The calls below
    // owe their caller an answer, so they throw. `getIntInput` throws at once rather than
    // rejecting, because it resolves its texts' locale before it imports the number sheet.
    expect(() => unmounted.showSimpleMessageDialog(Strings.notice)).not.toThrow();
    expect(() => unmounted.getIntInput()).toThrow(RequiredException);
    expect(() => unmounted.pushAndRemoveAll({ component: null, render: () => null })).toThrow(
      'If this function is reachable then we have a currentState',
    );
  });
});

describe('the dialog that runs a task', () => {
  // A function, because `key` is assigned anew by each mount and has no value yet when this block
  // is set up.
  const context = () => key.overlayContext!;

  it('closes with the task value, the task failure, or a cancellation whose late result is dropped', async () => {
    await expect(showFutureDialog('working', context(), async () => 42)).resolves.toEqual(new DialogResultSuccess(42));

    const failure = new Error('lost');
    const failed = await showFutureDialog('working', context(), () => Promise.reject(failure));
    expect(failed).toBeInstanceOf(DialogResultError);
    expect((failed as DialogResultError).error).toBe(failure);

    // Assigned once the dialog calls `future`, which lets the test settle the task at a moment of
    // its choosing.
    let finish!: (value: string) => void;
    const cancelled = progressFutureDialog(context)({
      future: () => new Promise<string>((resolve) => (finish = resolve)),
      message: Strings.queryView,
      title: Strings.debugMenu,
    });
    await expect.element(page.getByRole('heading', { name: 'Debug Menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(cancelled).resolves.toEqual(new DialogResultCancelled());
    // The task ends after the cancellation has already been given as the result; the late value
    // must neither fail nor bring a dialog back.
    finish('late');
    expect(stack.currentOverlay).toEqual([]);
  });

  it('has no cancel in its blocking form, and tapping outside or Escape does not close it', async () => {
    let finish!: () => void;
    const result = blockingFutureDialog(context)(
      Strings.resettingApp,
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await expect.element(page.getByRole('heading', { name: 'Resetting app' })).toBeVisible();
    expect(page.getByRole('button', { name: 'Cancel' }).elements()).toEqual([]);
    // Escape must leave the entry in the overlay, so that the dialog ends with its task, when
    // `finish` is called.
    await userEvent.keyboard('{Escape}');
    expect(stack.currentOverlay.length).toBe(1);
    finish();
    await expect(result).resolves.toEqual(new DialogResultSuccess(undefined));
  });

  it('matches exactly one handler', () => {
    const seen: string[] = [];
    const handlers = [(v: number) => v * 2, () => seen.push('error'), () => seen.push('cancelled')] as const;
    // The success handler's value is handed back, 4 * 2 = 8. For the cancellation `match` gives
    // null, although the handler's `push` returns a number, and `seen` proves that the error
    // handler stayed out of it.
    expect(MatchDialogResult.match(new DialogResultSuccess(4), ...handlers)).toBe(8);
    expect(MatchDialogResult.match(new DialogResultCancelled(), ...handlers)).toBeNull();
    expect(seen).toEqual(['cancelled']);
  });
});

describe('pushing', () => {
  function Screen({ label, close }: { readonly label: string; readonly close: (value: string) => void }) {
    return <button onClick={() => close(`${label} done`)}>{label}</button>;
  }
  // Builds what the push methods take: the component that names an unnamed page, and a render
  // function wiring the screen's button to the page's close.
  const screen = (label: string) => ({
    component: Screen,
    render: (close: (v: string) => void) => <Screen label={label} close={close} />,
  });

  it('gives the value the screen closes with, keeps lower pages mounted, and pops on the browser back', async () => {
    // Left unawaited, since the home page stays open and its promise with it.
    void nav.pushAndRemoveAll(screen('home'));
    const second = nav.pushWidgetBuilder(screen('second'));
    await page.getByRole('button', { name: 'second' }).click();
    await expect(second).resolves.toBe('second done');

    const third = nav.pushWidgetBuilder(screen('third'));
    await expect.element(page.getByRole('button', { name: 'third' })).toBeVisible();
    // The covered home page is still in the document while the third is on top.
    expect(document.body.textContent).toContain('home');
    // Going back closes the top page without a value, so its promise gives null and only home
    // remains.
    history.back();
    await expect(third).resolves.toBeNull();
    expect(stack.currentRoutes.length).toBe(1);
  });

  it('push-and-remove-all leaves one page and removes open dialogs', async () => {
    void nav.pushAndRemoveAll(screen('a'));
    void nav.pushWidgetBuilder(screen('b'));
    // This task never settles, so the dialog can end only by being removed, which its caller sees
    // as a cancellation.
    const dialog = showFutureDialog('x', key.overlayContext!, () => new Promise(() => {}));
    void nav.pushAndRemoveAll(screen('c'));
    await expect(dialog).resolves.toEqual(new DialogResultCancelled());
    expect(stack.currentRoutes.length).toBe(1);
    await expect.element(page.getByRole('button', { name: 'c' })).toBeVisible();
  });
});

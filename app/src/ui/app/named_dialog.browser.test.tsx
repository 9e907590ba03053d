/*
 * Opens dialogs through the overlay helpers and `CommonNav` in a real browser, and finds each by
 * the accessible name a screen reader would get. Each test mounts its own harness and takes the
 * navigator key and stack from it; the dialogs are opened on that key's overlay context. A last
 * test follows the promise of one confirmation through a pressed button and through Escape.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { CommonNav } from './common_nav';
import { showConfirmDialog, showDeleteDialog } from './confirm_action_dialog';
import { showConfirm } from './confirm_dialog';
import { confirmLogout } from './confirm_logout';
import { blockingFutureDialog, progressFutureDialog, showFutureDialog } from './future_dialog';
import { mountForm, type FormTestHarness } from './form_test_harness';
import type { NavigationStack, NavigatorKey, OverlayContext } from './navigation_stack';

let harness: FormTestHarness;
let key: NavigatorKey;
let stack: NavigationStack;

beforeEach(() => {
  harness = mountForm(() => <div />);
  ({ key, stack } = harness);
});
afterEach(() => harness.unmount());

/**
 * A task that never settles, so its end cannot close a dialog before the name is looked up.
 */
const never = () => new Promise<never>(() => {});

describe('every dialog the overlay shows has an accessible name', () => {
  // Each row holds the kind of dialog, how to open it, and the name expected. The openers take the
  // overlay and nav as arguments because the table is built before `beforeEach` has mounted
  // anything.
  it.each<[string, (overlay: OverlayContext, nav: CommonNav) => unknown, string]>([
    ['a titled simple dialog', (_, nav) => nav.showNoNetworkDialog(), 'Error'],
    [
      'an untitled simple dialog, by its message',
      (_, nav) => nav.showSimpleMessageDialog(Strings.resetSyncFailed),
      'An unknown error occurred while resetting sync.',
    ],
    [
      'a confirm dialog',
      (overlay) => showConfirmDialog(overlay, { action: null, confirmButton: 'Archive', content: 'Sure?' }),
      'Confirm',
    ],
    [
      'a delete dialog',
      (overlay) => showDeleteDialog(overlay, { action: null, content: 'Sure?', title: 'Delete it' }),
      'Delete it',
    ],
    [
      'the logout confirmation',
      (overlay) => confirmLogout(overlay, () => Promise.resolve(true), { unsyncedChanges: 0, unsavedValues: 0 }),
      'Logout',
    ],
    [
      'an untitled confirmation, by its label',
      (overlay) =>
        showConfirm(overlay, {
          name: 'ConfirmDialog',
          label: Strings.resetApp,
          content: Strings.confirmResetApp,
          buttons: [{ label: Strings.yes, answer: true }],
        }),
      'Reset App',
    ],
    [
      'a progress dialog',
      (overlay) =>
        progressFutureDialog(() => overlay)({ future: never, message: Strings.queryView, title: Strings.debugMenu }),
      'Debug Menu',
    ],
    [
      'a blocking dialog',
      (overlay) => blockingFutureDialog(() => overlay)(Strings.resettingApp, never),
      'Resetting app',
    ],
    ['an untitled task dialog, by its content', (overlay) => showFutureDialog('Working', overlay, never), 'Working'],
    ['a number sheet, by what it asks', (_, nav) => nav.getIntInput(), 'Enter a number'],
    ['a text sheet, by its label', (_, nav) => nav.getStringInput({ labelText: Strings.queryView }), 'Query View'],
    [
      'a text sheet without a label, by its hint',
      (_, nav) => nav.getStringInput({ hintText: Strings.debugMenu }),
      'Debug Menu',
    ],
  ])('%s', async (_kind, show, name) => {
    // The promise of a push settles only once the page is closed or replaced, so awaiting it here
    // would hang.
    void stack.push({ render: () => <div /> });
    void show(key.overlayContext!, new CommonNav(key));
    // Without `exact` a part of the name would do, and 'Error' would also match a longer message
    // containing it.
    await expect.element(page.getByRole('dialog', { name, exact: true })).toBeVisible();
  });
});

it('the one confirm dialog gives the pressed button, and null when closed another way', async () => {
  // A function, since the dialog is opened twice and each opening has a promise of its own.
  const ask = () =>
    showConfirm(key.overlayContext!, {
      name: 'ConfirmDialog',
      title: Strings.logout,
      content: Strings.confirmLogout,
      buttons: [
        { label: Strings.no, answer: 'no' },
        { label: 'Maybe', answer: 'maybe', testId: 'maybe' },
      ],
    });
  const pressed = ask();
  await expect.element(page.getByText(/If you're offline/)).toBeVisible();
  // `elements()` reads the page at once without retrying, so the wait for the content above has to
  // come first.
  const buttons = page.getByRole('dialog').getByRole('button').elements();
  expect(buttons.map((button) => button.textContent)).toEqual(['No', 'Maybe']);
  await page.getByTestId('maybe').click();
  await expect(pressed).resolves.toBe('maybe');
  const dismissed = ask();
  // Escape pressed before the second dialog is up would have nothing to close, and the promise
  // would stay open.
  await expect.element(page.getByRole('dialog')).toBeVisible();
  await userEvent.keyboard('{Escape}');
  // Null keeps a dismissal apart from 'no', which is the answer of a button.
  await expect(dismissed).resolves.toBeNull();
});

import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idleDrawerController } from './drawer_test_support';
import { LoggedInDrawer } from './logged_in_drawer';

let harness: FormTestHarness | null = null;

function mount(changes: number, othersChanges = 0) {
  const resets: number[] = [];
  const logouts: number[] = [];
  const controller = idleDrawerController({
    deviceCode: Promise.resolve('7-ABCD'),
    resetApp: async () => void resets.push(changes),
    logout: () => void logouts.push(changes),
    changeCounter: of(changes),
    otherUsersChangeCounter: of(othersChanges),
  });
  harness = mountForm(() => <LoggedInDrawer controller={controller} open onClose={() => {}} />);
  return { resets, logouts, stack: harness.stack };
}

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the reset of the app in the drawer', () => {
  it.each([
    [3, 0, '3 changes have not been uploaded yet.'],
    [0, 0, 'Resetting the app sets the database aside and starts again empty. Go on?'],
    [
      0,
      2,
      '2 changes of other users wait on this device until those users sign in again. Resetting the app sets them aside',
    ],
    [
      1,
      2,
      '1 of your changes has not been uploaded yet. 2 changes of other users wait on this device until those users sign in again.',
    ],
  ])('with %i own and %i other changes waiting says so before it goes on', async (changes, others, said) => {
    const { resets, stack } = mount(changes, others);
    await page.getByRole('button', { name: 'Reset app' }).click();
    await expect.element(page.getByText(said, { exact: false })).toBeVisible();
    expect(resets).toEqual([]);
    await page.getByRole('dialog', { name: 'Reset app' }).getByRole('button', { name: 'No' }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    expect(resets).toEqual([]);
    await page.getByRole('button', { name: 'Reset app' }).click();
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmDialog']);
    await page.getByRole('button', { name: 'Yes' }).click();
    // Asked a second time before anything is set aside; a cancel goes back to the first question.
    const second = page.getByRole('dialog', { name: 'Reset app' }).filter({ hasText: 'Confirm reset' });
    await expect.element(second).toBeVisible();
    expect(resets).toEqual([]);
    await second.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByText(said, { exact: false })).toBeVisible();
    expect(resets).toEqual([]);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('confirm-reset-app').click();
    expect(resets).toEqual([changes]);
  });
});

describe('the unsynced-changes row', () => {
  it.each([
    [0, 'All changes synced', 'all-changes-synced', true],
    [1, 'Unsynced Changes', 'unsynced-changes-badge', false],
  ])('with %i changes reads %s', async (changes, label, mark, disabled) => {
    mount(changes);
    const row = page.getByTestId('unsynced-changes-row');
    await expect.element(row).toHaveTextContent(label);
    await expect.element(page.getByTestId(mark)).toBeVisible();
    if (changes > 0) await expect.element(page.getByTestId(mark)).toHaveTextContent(String(changes));
    expect(row.element().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});

describe('the developer rows', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the tray %s show %i "View pending uploads"; scanner and About always show', async (tray, count) => {
    harness = mountForm(() => (
      <LoggedInDrawer controller={idleDrawerController({ developerTray: of(tray) })} open onClose={() => {}} />
    ));
    await expect.element(page.getByRole('button', { name: 'About' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Troubleshoot scanner' })).toBeVisible();
    expect(page.getByRole('button', { name: 'View pending uploads' }).elements()).toHaveLength(count);
  });

  it('About names the version, an unknown device and the code', async () => {
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({ deviceCode: Promise.resolve('7-ABCD') })}
        open
        onClose={() => {}}
      />
    ));
    await page.getByRole('button', { name: 'About' }).click();
    await expect
      .element(page.getByTestId('about-lines'))
      .toHaveTextContent('App version: 3.4.1772643727User Device ID: UnknownApp Code: 7-ABCD');
  });
});

describe('the changes waiting in the drawer', () => {
  it.each([
    [3, 0, '3 changes to upload', null],
    [0, 2, '0 changes to upload', '2 changes of other users wait for their sign-in'],
    [1, 1, '1 changes to upload', '1 change of another user waits for their sign-in'],
  ])('with %i own and %i other changes tell the two apart', async (changes, others, own, otherUsers) => {
    mount(changes, others);
    await expect.element(page.getByTestId('change-counter')).toHaveTextContent(own);
    if (otherUsers === null) {
      expect(page.getByTestId('other-users-change-counter').elements()).toEqual([]);
    } else {
      await expect.element(page.getByTestId('other-users-change-counter')).toHaveTextContent(otherUsers);
    }
  });

  it.each([
    [2, '2 changes have not been uploaded yet. They stay on this device and upload the next time you sign in.'],
    [0, null],
  ])('with %i own changes say on logout whether they wait for the next sign-in', async (changes, said) => {
    const { logouts } = mount(changes);
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect.element(dialog.getByText(/If you're offline, you won't be able to log back in./)).toBeVisible();
    if (said === null) expect(dialog.getByText(/not been uploaded/).elements()).toEqual([]);
    else await expect.element(dialog.getByText(said, { exact: false })).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    expect(logouts).toEqual([changes]);
  });
});

it('is a named navigation of list items, each one button at least 48 px high', async () => {
  mount(0);
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect.element(drawer).toBeVisible();
  const items = drawer.getByRole('listitem').elements();
  expect(items.length).toBeGreaterThan(5);
  for (const item of items) {
    const buttons = item.querySelectorAll('[role="button"], button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]!.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  }
});

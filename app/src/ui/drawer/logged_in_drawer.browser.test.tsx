import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idleDrawerController } from './drawer_test_support';
import { LoggedInDrawer } from './logged_in_drawer';

let harness: FormTestHarness | null = null;

function mount(changes: number) {
  const resets: number[] = [];
  const controller = idleDrawerController({
    deviceCode: Promise.resolve('7-ABCD'),
    resetApp: async () => void resets.push(changes),
    changeCounter: of(changes),
  });
  harness = mountForm(() => <LoggedInDrawer controller={controller} open onClose={() => {}} />);
  return { resets, stack: harness.stack };
}

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the reset of the app in the drawer', () => {
  it.each([
    [3, '3 changes have not been uploaded yet.'],
    [0, 'Resetting the app sets the database aside and starts again empty. Go on?'],
  ])('with %i changes waiting says so before it goes on', async (changes, said) => {
    const { resets, stack } = mount(changes);
    await page.getByRole('button', { name: 'Reset app' }).click();
    await expect.element(page.getByText(said, { exact: false })).toBeVisible();
    expect(resets).toEqual([]);
    await page.getByRole('dialog', { name: 'Reset app' }).getByRole('button', { name: 'No' }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    expect(resets).toEqual([]);
    await page.getByRole('button', { name: 'Reset app' }).click();
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmDialog']);
    await page.getByRole('button', { name: 'Yes' }).click();
    expect(resets).toEqual([changes]);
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

/*
 * Mounts the dashboard in a browser page and drives it as a user would, with clicks, pointer
 * events and idle time. `mount` gives it a fake controller whose actions only write their names
 * into `calls`, so a test reads what the dashboard asked for and in which order. The flags come
 * from a subject the test holds, which lets it choose when they arrive and change them later. The
 * mounted form is shared through `harness`: `mount` sets it and the hook after each test takes it
 * down, so a second mount within one test would lose hold of the first.
 */
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { DashboardController } from './dashboard_controller';
import { idleDrawerController } from '../ui/drawer/drawer_test_support';
import { dashboardTiles, type DashboardFlags, type DashboardTileActions } from './module_screens';
import Dashboard from '../ui/dashboard/dashboard';
import { tileColors } from '../ui/dashboard/tile_colors';
import { mountForm, type FormTestHarness } from '../ui/app/form_test_harness';

let harness: FormTestHarness | null = null;

/**
 * All flags off, built from the table itself, so a new tile starts hidden in these tests without
 * an edit here. The cast is needed because `Object.fromEntries` loses the flags' names.
 */
const none = Object.fromEntries(dashboardTiles.map(([, tile]) => [tile.flag, false])) as unknown as DashboardFlags;

/** The next idle moment of the page: after every idle callback asked for before. */
const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));

/**
 * Given `fetchAhead`, it stands in for the tiles' own loading and is told the flag; a tile whose
 * own is null keeps null. Left out, each tile keeps the one from the table.
 */
function mount(
  features: Subject<DashboardFlags>,
  drawer = idleDrawerController(),
  fetchAhead?: (flag: string) => Promise<void>,
) {
  const calls: string[] = [];
  const actions = Object.fromEntries(
    dashboardTiles.map(([member]) => [member, async () => void calls.push(member)]),
  ) as unknown as DashboardTileActions;
  const controller: DashboardController = {
    ...actions,
    syncStatus: NEVER,
    features,
    syncOnOpen: async () => void calls.push('syncOnOpen'),
    refresh: async () => void calls.push('refresh'),
    logout: async () => (calls.push('logout'), true),
  };
  // The language matters: the tests find buttons and dialogs by their English names.
  harness = mountForm(
    () => (
      <Dashboard
        controller={controller}
        drawerController={drawer}
        tileColors={tileColors}
        tiles={dashboardTiles.map(([member, tile]) => ({
          ...tile,
          open: controller[member],
          ...(fetchAhead && tile.fetchAhead ? { fetchAhead: () => fetchAhead(tile.flag) } : {}),
        }))}
      />
    ),
    'en',
    { width: null },
  );
  return { calls, stack: harness.stack };
}

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the dashboard', () => {
  it('waits with a spinner, then tells of no modules and still refreshes on a pull', async () => {
    // A plain `Subject` holds no value, so the dashboard has no flags until `next` below; that
    // wait is what shows the spinner.
    const features = new Subject<DashboardFlags>();
    const { calls } = mount(features);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(calls).toEqual(['syncOnOpen']);
    features.next(none);
    await expect.element(page.getByText(/the list of available modules should appear/)).toBeVisible();
    const area = page.getByTestId('pull-to-refresh');
    const box = area.element().getBoundingClientRect();
    // The pull starts 20 px below the top of the area, halfway across, and goes 90 px straight
    // down before the release.
    const mouse = { x: box.left + box.width / 2, y: box.top + 20 };
    area
      .element()
      .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: mouse.x, clientY: mouse.y }));
    area
      .element()
      .dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: mouse.x, clientY: mouse.y + 90 }));
    area
      .element()
      .dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: mouse.x, clientY: mouse.y + 90 }));
    // Comparing the whole array also shows that the pull did not run the sync on opening a second
    // time.
    await expect.poll(() => calls).toEqual(['syncOnOpen', 'refresh']);
  });

  it('opens a module from its tile and follows new flags without reopening', async () => {
    const features = new BehaviorSubject<DashboardFlags>({ ...none, receiving: true });
    const { calls } = mount(features);
    await page.getByRole('button', { name: 'Receiving', exact: true }).click();
    expect(calls).toContain('pushReceivingEventList');
    features.next({ ...none, receiving: true, farm: true, employeePortal: true });
    // The exact name matches although BETA is in the button's text, so the banner is not part of
    // its accessible name.
    await expect.element(page.getByRole('button', { name: 'Farm Manager', exact: true })).toHaveTextContent(/BETA/);
    await expect
      .element(page.getByRole('button', { name: 'Farm Manager' }))
      .toHaveAccessibleDescription('Update farm and block information.');
    await expect.element(page.getByRole('button', { name: 'Employee Portal' })).toBeVisible();
  });

  it("fetches its tiles' code one at a time while the page is idle, and nothing more once it is gone", async () => {
    const fetched: string[] = [];
    const arrivals: (() => void)[] = [];
    mount(new BehaviorSubject<DashboardFlags>({ ...none, receiving: true, shipping: true }), undefined, (flag) => {
      fetched.push(flag);
      // Stays pending until the test calls the stored resolver, which holds the first fetch open
      // past the unmount.
      return new Promise((arrived) => arrivals.push(arrived));
    });
    await expect.element(page.getByRole('button', { name: 'Shipping', exact: true })).toBeVisible();
    await idle();
    // Two tiles show, yet one fetch has started: the second has to wait for the first.
    expect(fetched).toHaveLength(1);
    harness!.unmount();
    // Cleared by hand, or `afterEach` would unmount it again.
    harness = null;
    // The first arrives after the dashboard is gone: a run not cancelled would ask for the next idle moment.
    for (const arrived of arrivals) arrived();
    await Promise.resolve();
    await idle();
    expect(fetched).toHaveLength(1);
  });

  it('asks before signing out', async () => {
    const { calls, stack } = mount(new BehaviorSubject(none));
    await page.getByRole('button', { name: 'Logout' }).click();
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmLogout']);
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    expect(calls).not.toContain('logout');
    await page.getByRole('button', { name: 'Logout' }).click();
    // Looked up inside the dialog, because the page behind it has a Logout button too.
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    expect(calls).toContain('logout');
    // The sign-out runs with the question open: the login screen it opens replaces both.
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmLogout']);
  });

  it('says on signing out that the changes not uploaded wait on the device for the next sign-in', async () => {
    // The count comes through the drawer's controller: 2 from `changeCounter` becomes the "2
    // changes" of the question.
    mount(new BehaviorSubject(none), idleDrawerController({ changeCounter: of(2) }));
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect
      .element(page.getByRole('dialog', { name: 'Logout' }))
      .toHaveTextContent(
        '2 changes have not been uploaded yet. They stay on this device and upload the next time you sign in.',
      );
  });
});

/*
 * Mounts the drawer in a real browser over an idle controller, with streams and actions replaced
 * case by case, and works it by role, name and test id. Stub actions push into arrays, so an
 * assertion shows both that an action ran and how often. Open dialogs are read from the harness's
 * navigation stack as names, the lowest first. Checks that something is absent do not retry, so
 * they come after a wait for something that is drawn at the same time.
 */
import { BehaviorSubject, of } from 'rxjs';
import { SyncStatus } from '../../data/models/sync_status';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { drawerAction, idleDrawerController } from './drawer_test_support';
import { LoggedInDrawer } from './logged_in_drawer';
import { showDeleteDialog } from '../app/confirm_action_dialog';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

/**
 * Kept at module level so that `afterEach` can unmount it. A test that mounts without storing its
 * harness here would leave a drawer on the page, and later queries could match two.
 */
let harness: FormTestHarness | null = null;

/**
 * A status with every flag off. Tests of the sync rows pass it explicitly, because the idle
 * controller's own `syncStatus` is `NEVER` and emits nothing. The disabled-row case spreads it and
 * turns on just the flags it needs.
 */
const idle = new SyncStatus({
  syncing: false,
  uploading: false,
  uploadingVisionCaptures: false,
  downloading: false,
  lastSyncErrored: false,
});

/**
 * Mounts a drawer with the given counts and returns what its actions record. Each call of the
 * reset or the logout pushes `changes`, so with 3 changes one reset leaves `[3]` and two would
 * leave `[3, 3]`. `signsOut` is a function and not a value, so a test can change the outcome
 * between two taps.
 */
function mount(changes: number, othersChanges = 0, unsavedValues = 0, signsOut: () => boolean = () => true) {
  const resets: number[] = [];
  const logouts: number[] = [];
  const controller = idleDrawerController({
    deviceCode: Promise.resolve('7-ABCD'),
    resetApp: drawerAction(() => void resets.push(changes)),
    // The call is recorded before the outcome is asked for, so a sign-out that fails is counted
    // too.
    logout: async () => (logouts.push(changes), signsOut()),
    changeCounter: of(changes),
    unsavedValues: of(unsavedValues),
    otherUsersChangeCounter: of(othersChanges),
    syncStatus: of(idle),
  });
  harness = mountForm(() => <LoggedInDrawer controller={controller} open onClose={() => {}} />);
  return { resets, logouts, stack: harness.stack };
}

afterEach(() => {
  // The `?.` covers a test that threw before it mounted anything.
  harness?.unmount();
  harness = null;
});

/**
 * Both reset questions are dialogs named "Reset App"; this sentence picks out the first of them.
 */
const resetWarning = 'Are you sure you want to reset your app?';

describe('the reset of the app in the drawer', () => {
  // The third value is the text expected in the first question, and `null` means that neither
  // sentence may appear. The last case has both counts, so the two sentences stand side by side,
  // the singular "1 of your changes has" before the plural "2 changes".
  it.each([
    [0, 0, null],
    [3, 0, '3 of your changes have not been uploaded yet.'],
    [0, 2, '2 changes of other users wait on this device until those users sign in again.'],
    [
      1,
      2,
      '1 of your changes has not been uploaded yet. 2 changes of other users wait on this device until those users sign in again.',
    ],
  ])('with %i own and %i other changes asks twice, saying what waits', async (changes, others, said) => {
    const { resets, stack } = mount(changes, others);
    await page.getByRole('button', { name: 'Reset App' }).click();
    // A locator searches anew at each use, so this one also finds the question after it was closed
    // and opened again.
    const first = page.getByRole('dialog', { name: 'Reset App' }).filter({ hasText: resetWarning });
    await expect.element(first).toBeVisible();
    if (said === null) expect(first.getByText(/not been uploaded yet|wait on this device/).elements()).toEqual([]);
    else await expect.element(first.getByText(said, { exact: false })).toBeVisible();
    await first.getByRole('button', { name: 'Cancel' }).click();
    // The row and the dialog's button share the name "Reset App", so the dialog has to be gone
    // before the row is looked up again.
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    expect(resets).toEqual([]);
    await page.getByRole('button', { name: 'Reset App' }).click();
    await first.getByRole('button', { name: 'Reset App' }).click();
    // The second question opens over the first, which stays; its Cancel leaves the first open.
    const second = page.getByRole('dialog', { name: 'Reset App' }).filter({ hasText: 'Confirm reset' });
    await expect.element(second).toBeVisible();
    // The order matters here: the second question lies on top of the first and has not replaced
    // it.
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmResetApp', 'ConfirmResetAppAgain']);
    expect(resets).toEqual([]);
    await second.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmResetApp']);
    expect(resets).toEqual([]);
    await first.getByRole('button', { name: 'Reset App' }).click();
    // The test id reaches the second question's button, as the first question beneath has a button
    // with the same label.
    await page.getByTestId('confirm-reset-app').click();
    await expect.poll(() => resets).toEqual([changes]);
    // The reset ends the app: both questions stay open until it does, and a second tap starts nothing.
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmResetApp', 'ConfirmResetAppAgain']);
    await page.getByTestId('confirm-reset-app').click();
    expect(resets).toEqual([changes]);
  });
});

describe('the reset of the download progress', () => {
  it('asks with its own title and buttons, then resets', async () => {
    const resets: string[] = [];
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({
          syncStatus: of(idle),
          resetSync: drawerAction(() => void resets.push('reset')),
        })}
        open
        onClose={() => {}}
      />
    ));
    // The row, the dialog's title and its confirming button all carry this text, which is why the
    // button is pressed through its test id below.
    await page.getByRole('button', { name: 'Reset Download Progress' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset Download Progress' });
    await expect.element(dialog.getByText(/ALL data will be re-downloaded/)).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(resets).toEqual([]);
    await page.getByRole('button', { name: 'Reset Download Progress' }).click();
    await page.getByTestId('confirm-reset-sync').click();
    await expect.poll(() => resets).toEqual(['reset']);
  });

  // Two separate sources disable the row: the sync status and `resettingSync`. With a subtitle the
  // row must show that text; with `null` the sign of work is a progress bar instead.
  it.each([
    [
      'a download runs',
      new SyncStatus({ ...idle, syncing: true, downloading: true }),
      false,
      'Sync already in progress',
    ],
    ['a reset runs', idle, true, null],
  ])('is disabled while %s', async (_case, status, resetting, subtitle) => {
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({ syncStatus: of(status), resettingSync: new BehaviorSubject(resetting) })}
        open
        onClose={() => {}}
      />
    ));
    const row = page.getByRole('button', { name: /Reset Download Progress/ });
    await expect.element(row).toHaveAttribute('aria-disabled', 'true');
    if (subtitle !== null) await expect.element(row).toHaveTextContent(subtitle);
    else await expect.element(page.getByRole('progressbar')).toBeVisible();
  });
});

describe('the unsynced-changes row', () => {
  // With nothing to upload the row is disabled and carries the synced mark; with 1 change it can
  // be pressed and its badge reads "1".
  it.each([
    [0, 'All changes synced', 'all-changes-synced', true],
    [1, 'Unsynced Changes', 'unsynced-changes-badge', false],
  ])('with %i changes reads %s', async (changes, label, mark, disabled) => {
    mount(changes);
    const row = page.getByTestId('unsynced-changes-row');
    await expect.element(row).toHaveTextContent(label);
    await expect.element(page.getByTestId(mark)).toBeVisible();
    if (changes > 0) await expect.element(page.getByTestId(mark)).toHaveTextContent(String(changes));
    // An enabled row may lack the attribute or hold "false"; comparing with "true" turns both into
    // `false`.
    expect(row.element().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});

describe('the developer rows', () => {
  // The second value is the number of matches expected for each developer row: 0 leaves it out, 1
  // shows it once.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the tray %s show %i of each developer row; scanner and About always show', async (tray, count) => {
    harness = mountForm(() => (
      <LoggedInDrawer controller={idleDrawerController({ developerTray: of(tray) })} open onClose={() => {}} />
    ));
    // Waiting for rows that do not depend on the tray first makes the immediate count below
    // meaningful, above all when it should be 0.
    await expect.element(page.getByRole('button', { name: 'About' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Troubleshoot Scanner' })).toBeVisible();
    for (const row of ['View Pending Uploads', 'Pending Vision Captures', 'Upload Vision Captures', 'Debug Menu']) {
      expect(page.getByRole('button', { name: row }).elements()).toHaveLength(count);
    }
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
    // The lines are separate paragraphs with no white space between them, so their joined text
    // runs on, as in "UnknownApp Code". "Unknown" comes from the idle controller's `usrDeviceId`,
    // which emits `null`. The version is written out here and in the next test, so both change
    // with `BuildSettings.appVersion`.
    await expect
      .element(page.getByTestId('about-lines'))
      .toHaveTextContent('App version: 3.4.1772643727User Device ID: UnknownApp Code: 7-ABCD');
  });

  it('About says "Loading..." while the code is read and the error in red when that fails', async () => {
    let fail: (error: Error) => void = () => {};
    // A promise runs its executor at once, so `fail` already holds the real `reject` when the
    // drawer mounts, and the test decides when reading the code fails.
    const code = new Promise<string>((_resolve, reject) => (fail = reject));
    harness = mountForm(() => (
      <LoggedInDrawer controller={idleDrawerController({ deviceCode: code })} open onClose={() => {}} />
    ));
    await page.getByRole('button', { name: 'About' }).click();
    await expect.element(page.getByText('App Code: Loading...')).toBeVisible();
    fail(new Error('no code'));
    const line = page.getByText('App Code: Error: no code');
    await expect.element(line).toBeVisible();
    // Computed colours come back in `rgb()` form, whatever notation the style used.
    expect(getComputedStyle(line.element()).color).toBe('rgb(211, 47, 47)');
    // A failed code affects its own line alone; the version stays readable.
    await expect.element(page.getByText('App version: 3.4.1772643727')).toBeVisible();
  });
});

describe('the red of a question that cannot be undone', () => {
  it('is one red, readable on white, for the drawer\'s resets and a delete question\'s "Delete"', async () => {
    const { stack } = mount(0);
    const colourOf = (button: ReturnType<typeof page.getByRole>) => getComputedStyle(button.element()).color;
    await page.getByRole('button', { name: 'Reset Download Progress' }).click();
    const resetSync = page.getByTestId('confirm-reset-sync');
    await expect.element(resetSync).toBeVisible();
    const reds = [colourOf(resetSync)];
    // Each question is closed before the next one opens, so that the plain `dialog` query matches
    // a single dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    await page.getByRole('button', { name: 'Reset App' }).click();
    // Searching inside the dialog keeps the drawer's row of the same name out of the match.
    const resetApp = page.getByRole('dialog', { name: 'Reset App' }).getByRole('button', { name: 'Reset App' });
    await expect.element(resetApp).toBeVisible();
    reds.push(colourOf(resetApp));
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stack.currentOverlay.length).toBe(0);
    // Opened directly on the harness's overlay, to compare its button with the drawer's. It is not
    // awaited, because the dialog has to stay open while its colour is read. `mount` has set
    // `harness` above, hence the `!`.
    void showDeleteDialog(harness!.key.overlayContext!, {
      action: saidAction(reportAsUncaught, () => {}),
      content: 'Remove the bin?',
    });
    const remove = page.getByTestId('confirm-ok');
    await expect.element(remove).toHaveTextContent('Delete');
    reds.push(colourOf(remove));
    // The theme's error red: 4.98 to 1 on white, where a lighter red would fall under 4.5.
    expect(reds).toEqual(['rgb(211, 47, 47)', 'rgb(211, 47, 47)', 'rgb(211, 47, 47)']);
  });
});

describe('the changes waiting in the drawer', () => {
  // The header counts other users' changes alone: 3 own changes give no line there. The last case
  // checks the singular wording.
  it.each([
    [3, 0, null],
    [0, 2, '2 changes of other users wait for their sign-in'],
    [1, 1, '1 change of another user waits for their sign-in'],
  ])("with %i own and %i other changes name the other users' ones in the header", async (changes, others, said) => {
    mount(changes, others);
    await expect.element(page.getByTestId('drawer-header')).toBeVisible();
    if (said === null) {
      expect(page.getByTestId('other-users-change-counter').elements()).toEqual([]);
    } else {
      await expect.element(page.getByTestId('other-users-change-counter')).toHaveTextContent(said);
    }
  });

  // The third value lists the paragraphs expected in the logout question, one for changes not
  // uploaded and one for values not saved. The first kind survives a logout and the second is
  // lost, so the last case, with 1 and 3, needs both.
  it.each([
    [2, 0, ['2 changes have not been uploaded yet. They stay on this device and upload the next time you sign in.']],
    [0, 0, []],
    [0, 1, ['1 value is not saved yet on this device. Logging out discards it.']],
    [
      1,
      3,
      [
        '1 change has not been uploaded yet. It stays on this device and uploads the next time you sign in.',
        '3 values are not saved yet on this device. Logging out discards them.',
      ],
    ],
  ])(
    'with %i own changes and %i values not saved say on logout what waits, and what it drops',
    async (changes, unsaved, said) => {
      const { logouts, stack } = mount(changes, 0, unsaved);
      if (unsaved > 0) {
        // The anchors rule out further text around the count, and the optional "s" lets one
        // pattern serve "1 value" and "3 values".
        await expect
          .element(page.getByTestId('unsaved-values'))
          .toHaveTextContent(new RegExp(`^${unsaved} values? not saved yet$`));
      } else {
        expect(page.getByTestId('unsaved-values').elements()).toEqual([]);
      }
      await page.getByRole('button', { name: 'Logout' }).click();
      const dialog = page.getByRole('dialog', { name: 'Logout' });
      await expect.element(dialog.getByText(/If you're offline, you won't be able to log back in./)).toBeVisible();
      if (said.length === 0) expect(dialog.getByText(/not been uploaded|not saved yet/).elements()).toEqual([]);
      for (const paragraph of said) await expect.element(dialog.getByText(paragraph, { exact: false })).toBeVisible();
      await dialog.getByRole('button', { name: 'Logout' }).click();
      // Read without polling: the logout has to have been called by the time the click resolves.
      expect(logouts).toEqual([changes]);
      // The sign-out replaces every screen; until then the question stays, and a second tap starts nothing.
      expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmLogout']);
      await dialog.getByRole('button', { name: 'Logout' }).click();
      expect(logouts).toEqual([changes]);
    },
  );

  it('signs out at a tap again in the same question once a sign-out failed', async () => {
    // The stub reads this variable at each call, so setting it to `true` later makes the next
    // sign-out succeed without mounting again.
    let signsOut = false;
    const { logouts, stack } = mount(1, 0, 0, () => signsOut);
    await page.getByRole('button', { name: 'Logout' }).click();
    const button = page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' });
    await button.click();
    expect(logouts).toEqual([1]);
    // The failed sign-out said why; the question stays for another try.
    expect(stack.currentOverlay.map((entry) => entry.name)).toEqual(['ConfirmLogout']);
    signsOut = true;
    // The button may not accept a tap right after the failure, so each round taps again and then
    // reads the count, until a second sign-out is recorded.
    await expect.poll(async () => (await button.click(), logouts.length)).toBe(2);
    // That second sign-out succeeded, so a further tap must add nothing: the record stays at two
    // entries.
    await button.click();
    expect(logouts).toEqual([1, 1]);
  });
});

it('is a named navigation of list items, each one button at least 48 px high', async () => {
  mount(0);
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect.element(drawer).toBeVisible();
  const items = drawer.getByRole('listitem').elements();
  // Without this the loop below would pass on an empty list.
  expect(items.length).toBeGreaterThan(5);
  for (const item of items) {
    // Rows may be native buttons or elements with the button role. An element that fits both
    // selectors is returned once, so the count of 1 holds for either.
    const buttons = item.querySelectorAll('[role="button"], button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]!.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  }
});

describe('a row at work', () => {
  it('keeps the drawer open while Refresh Blocks runs, disabled with its spinner, and enabled again after', async () => {
    // The spinner follows this stream and not the action's promise, so the stub has to drive both,
    // as a real refresh would.
    const downloading = new BehaviorSubject(false);
    let finish: () => void = () => {};
    const closes: string[] = [];
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({
          downloadingFarmnodes: downloading,
          refreshBlocks: drawerAction(() => {
            downloading.next(true);
            // `finish` reports the end of the download first and then resolves the action, which
            // lets the test hold the row at work for as long as it needs.
            return new Promise<void>((resolve) => (finish = () => (downloading.next(false), resolve())));
          }),
        })}
        open
        onClose={() => closes.push('closed')}
      />
    ));
    const row = page.getByRole('button', { name: 'Refresh Blocks' });
    await row.click();
    await expect.element(row).toHaveAttribute('aria-disabled', 'true');
    // Looking inside the list item shows that the spinner belongs to this row.
    await expect
      .element(page.getByRole('listitem').filter({ hasText: 'Refresh Blocks' }).getByRole('progressbar'))
      .toBeVisible();
    // Checked while the work runs and again after it ends, since the drawer could close at either
    // moment.
    expect(closes).toEqual([]);
    finish();
    await expect.element(row).not.toHaveAttribute('aria-disabled', 'true');
    expect(closes).toEqual([]);
  });

  it('keeps the drawer open while the download progress is reset, with the spinner on its row', async () => {
    // The stub sets this to `true` and returns a promise that never settles, so the reset is still
    // running when the row is checked.
    const resetting = new BehaviorSubject(false);
    const closes: string[] = [];
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({
          syncStatus: of(idle),
          resettingSync: resetting,
          resetSync: drawerAction(() => (resetting.next(true), new Promise<void>(() => {}))),
        })}
        open
        onClose={() => closes.push('closed')}
      />
    ));
    await page.getByRole('button', { name: 'Reset Download Progress' }).click();
    await page.getByTestId('confirm-reset-sync').click();
    const row = page.getByRole('button', { name: /Reset Download Progress/ });
    await expect.element(row).toHaveAttribute('aria-disabled', 'true');
    await expect
      .element(page.getByRole('listitem').filter({ hasText: 'Reset Download Progress' }).getByRole('progressbar'))
      .toBeVisible();
    expect(closes).toEqual([]);
  });

  // The second value says whether pressing the row closes the drawer. The two uploads leave it
  // open; the rows that lead to another view close it.
  it.each([
    ['Unsynced Changes', false],
    ['Upload Vision Captures', false],
    ['Preferences', true],
    ['View Pending Uploads', true],
    ['Troubleshoot Scanner', true],
  ])('%s shuts the drawer: %s', async (title, shuts) => {
    const ran: string[] = [];
    const closes: string[] = [];
    // One recorder serves all five actions, so `[title]` means exactly one call among them.
    const run = async () => void ran.push(title);
    harness = mountForm(() => (
      <LoggedInDrawer
        controller={idleDrawerController({
          changeCounter: of(1),
          developerTray: of(true),
          uploadNow: drawerAction(run),
          uploadVisionCaptures: drawerAction(run),
          pushPreferencesScreen: async () => (await run(), null),
          viewPendingUploads: async () => (await run(), null),
          troubleshootScanner: async () => (await run(), null),
        })}
        open
        onClose={() => closes.push('closed')}
      />
    ));
    await page.getByRole('button', { name: title }).click();
    // The action has to have run before `closes` is read; otherwise an empty list could just mean
    // that nothing had happened yet.
    await expect.poll(() => ran).toEqual([title]);
    expect(closes).toEqual(shuts ? ['closed'] : []);
  });
});

describe('what the device keeps for offline starts', () => {
  // Just `false` brings the notice, here in three languages; `null` is as silent as `true`. The
  // `as const` on the table keeps the language tags as literal types for `mountForm`.
  it.each([
    [false, 'en', 'This device cannot open the app offline yet.'],
    [false, 'es-MX', 'Este dispositivo aún no puede abrir la aplicación sin conexión.'],
    [false, 'fr-CA', "Cet appareil ne peut pas encore ouvrir l'application hors ligne."],
    [true, 'en', null],
    [null, 'en', null],
  ] as const)(
    'kept whole %s, in %s, says in the header that it cannot open offline yet, or nothing',
    async (kept, language, said) => {
      const controller = idleDrawerController({ opensOffline: of(kept) });
      harness = mountForm(() => <LoggedInDrawer controller={controller} open onClose={() => {}} />, language);
      // The header has to be drawn before the missing notice proves anything.
      await expect.element(page.getByTestId('drawer-header')).toBeVisible();
      if (said === null) expect(page.getByTestId('not-kept-offline').elements()).toEqual([]);
      else await expect.element(page.getByTestId('not-kept-offline')).toHaveTextContent(said);
    },
  );
});

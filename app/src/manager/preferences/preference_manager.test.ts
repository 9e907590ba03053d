/*
 * Tests the preferences controller against a local database: which sections are visible, what text
 * each setter stores, how option pages and the piece count dialog react to taps, and what a failed
 * write leaves behind. A test usually calls `setUp`, opens a page or dialog through the
 * controller, picks it out of the shared `opened` record and taps its rows. The outcome is then
 * read back through the controller's streams and with SQL from `usr_preference` and
 * `upload_queue`. Permissions are rows written by `grant` and matched against the gates in
 * `requiredPermissions`. A page's rows belong to the value they were built from, so a test reads
 * them again after a write to see the new state.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { RolePermissionTable } from '../../data/database/tables/role_permission';
import { UsrOrgRoleTable } from '../../data/database/tables/usr_org_role';
import { PermissionId } from '../../data/models/permission_id';
import { PreferenceId } from '../../data/models/preference';
import { GeneralPieceCountOption, HarvestScanCodeOption } from '../../data/models/preference_options';
import { PreferenceSection } from '../../data/models/preference_section';
import type { OptionRow, OptionsListPage } from './options_list_page';
import type { PreferencesContext, UnitSelectArguments } from './preferences_context';
import { preferencesTestContext, type Opened } from './preferences_test_context';
import { VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { getPreferencesController } from './preference_manager';
import { harvestInventoryDefaultUnitPreferenceDisplay } from './harvest_inventory_default_unit_option_controller';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { HarvestInventoryDefaultUnit } from '../../data/models/harvest_inventory_default_unit';

const context = localAPIPerTest();
const reports = uncaughtReportsPerTest();
const { api_verdantaxis_debug_tray: tray, api_verdantaxis_dashboard_harvest_manager: harvest } = PermissionId;
/**
 * Holding the one permission is enough: it is the sole member of `any`, and `all` adds no further
 * condition.
 */
const gate = (permission: PermissionId): RequiredPermissionSets => ({ any: new Set([permission]), all: null });
const harvestGate = gate(harvest);
const trayGate = gate(tray);
/**
 * No test grants this permission, so whatever is behind this gate stays inaccessible throughout.
 */
const otherGate = gate(PermissionId.api_verdantaxis_dashboard_receiving_manager);

/** Harvest preferences need the harvest permission, the Orvalux details the tray, the rest another one. */
function requiredPermissions(id: PreferenceId): RequiredPermissionSets | null {
  // The one id that needs no permission, which leaves a user without any grant something to see.
  // The first section test, where General is visible with nothing granted, counts on this.
  if (id === PreferenceId.unsyncedChangesWarning) return null;
  if (id.section === PreferenceSection.harvest) return harvestGate;
  // Reached only by ids outside the harvest section. With the tray permission alone,
  // `ovxShowDetails` opens while `ovxMaxPhotos` falls to the other gate and stays closed, which is
  // the difference the Orvalux test checks.
  return id === PreferenceId.ovxShowDetails ? trayGate : otherGate;
}

/**
 * Gives the test user a permission the way the store models it, in two steps: one row ties the
 * user to a role, a second ties that role to the permission. Both must carry the same `roleId` and
 * an active status. Can be called before the controller exists or while a stream is being watched.
 */
async function grant(permission: PermissionId): Promise<void> {
  // Derived from the permission's name, so that grants of different permissions get separate roles
  // and row ids and don't collide.
  const roleId = `role-${permission.name}`;
  await storeRow(context.db, UsrOrgRoleTable, {
    usrOrgRoleId: `uor-${roleId}`,
    orgId: 'org',
    usrId: 'usr',
    targetOrgId: 'org',
    targetUsrId: 'usr',
    roleId,
    farmNodeId: 'block',
    objectStatusId: 'usr_org_role_active',
  });
  // Without this row the user would have a role that permits nothing.
  await storeRow(context.db, RolePermissionTable, {
    rolePermissionId: `rp-${roleId}`,
    orgId: 'org',
    usrId: 'usr',
    roleId,
    permissionId: permission.name,
    rolePermissionStatusId: 'role_permission_active',
  });
}

/**
 * Builds the context over the current test's database with the gates above. Pages, dialogs and
 * messages end up in the `opened` passed in, so the caller must hold on to that same object to
 * inspect them.
 */
function preferencesContext(opened: Opened): PreferencesContext {
  return preferencesTestContext(context.api, requiredPermissions, opened).context;
}

/**
 * Makes a controller with an empty record of its own. `pages` and `dialogs` fill in the order they
 * are opened, `answers` is filled by a test ahead of the prompts that use it up, and `said`
 * collects the messages shown to the user.
 */
function setUp() {
  const opened: Opened = { pages: [], dialogs: [], answers: [], said: [] };
  return { opened, controller: getPreferencesController(preferencesContext(opened)) };
}

/** The stored preferences, key and text. */
async function stored(): Promise<Record<string, string | null>> {
  // Reads the table itself, not the controller, so that a default that was never written is
  // missing here. A cleared preference still has its key, with null as the value.
  const rows = await context.api.database.executor.select(
    'SELECT preference_id, preference_value FROM usr_preference ORDER BY preference_id',
  );
  return Object.fromEntries(rows.map((row) => [row['preference_id'], row['preference_value']])) as Record<
    string,
    string | null
  >;
}

/**
 * Counts the uploads waiting for preferences. This tells a tap that wrote nothing from one that
 * wrote the same value again, which the stored text alone would not reveal.
 */
const queued = async () =>
  (await context.api.database.executor.select("SELECT * FROM upload_queue WHERE affected_table = 'usr_preference'"))
    .length;

/** The value a stream has once the store has caught up with the writes before it. */
const now = <T>(stream: Observable<T>) => firstValueFrom(stream);

/** The rows the page shows now. */
const rowsOf = (page: OptionsListPage): Promise<readonly OptionRow[]> => now(page.rows);

/** The line a row shows under its description now. */
const detailsOf = (row: OptionRow) => now(row.details);

describe('the preference sections', () => {
  it('show General alone to a user without any module permission', async () => {
    const { controller } = setUp();
    expect(await now(controller.anySectionVisible)).toBe(true);
    expect(await now(controller.generalVisible)).toBe(true);
    expect(await now(controller.harvestVisible)).toBe(false);
    expect(await now(controller.orvaluxVisible)).toBe(false);
  });

  it('show Orvalux to a user with the tray permission alone, with the details as its only preference', async () => {
    await grant(tray);
    const { controller } = setUp();
    expect(await now(controller.orvaluxVisible)).toBe(true);
    expect(await now(controller.ovxShowDetails.accessible)).toBe(true);
    expect(await now(controller.ovxMaxPhotos.accessible)).toBe(false);
    expect(await now(controller.ovxEventHarvestLocationAccessible)).toBe(false);
  });

  // Keeps one subscription open across the grant, so the change has to arrive through the stream
  // and not through a new read.
  it('follow a permission granted while the screen is open', async () => {
    const { controller } = setUp();
    const seen: boolean[] = [];
    const subscription = controller.harvestVisible.subscribe((value) => seen.push(value));
    // Waits for the first value before granting. Otherwise the grant could land first and `seen`
    // would never hold the false.
    await expect.poll(() => seen).toEqual([false]);
    await grant(harvest);
    await expect.poll(() => seen).toEqual([false, true]);
    expect(await now(controller.harvestScanCodeAccessible)).toBe(true);
    subscription.unsubscribe();
  });
});

describe('the stored preferences', () => {
  // Each case gives a write, the key it lands under and the exact text expected. Out-of-range
  // numbers move to the nearest limit (150 photos become 100, 0 become 2), while NaN has no
  // nearest limit and becomes the default, 70. The text form matters too: a distance of 0.5 is
  // raised to "1.0", with its decimal, and 2.46 is rounded to "2.5", whereas a size of 99.6
  // becomes "100".
  it.each<[string, (c: ReturnType<typeof setUp>['controller']) => Promise<unknown>, string, string | null]>([
    ['clamps too many photos', (c) => c.ovxMaxPhotos.setValue(150), 'PreferenceId.ovxMaxPhotos', '100'],
    ['raises too few photos', (c) => c.ovxMaxPhotos.setValue(0), 'PreferenceId.ovxMaxPhotos', '2'],
    ['stores the default for no number', (c) => c.ovxMaxPhotos.setValue(Number.NaN), 'PreferenceId.ovxMaxPhotos', '70'],
    ['clamps a countdown', (c) => c.ovxCountdownSeconds.setValue(12), 'PreferenceId.ovxCountdownSeconds', '10'],
    ['raises a short distance', (c) => c.ovxMinimumDistance.setValue(0.5), 'PreferenceId.ovxMinimumDistance', '1.0'],
    [
      'rounds a distance to one decimal',
      (c) => c.arxMaximumDistanceMetres.setValue(2.46),
      'PreferenceId.arxMaximumDistanceMetres',
      '2.5',
    ],
    [
      'rounds a size to whole millimetres',
      (c) => c.arxMaximumSizeMillimetres.setValue(99.6),
      'PreferenceId.arxMaximumSizeMillimetres',
      '100',
    ],
    [
      'keeps the share of the tree above 0',
      (c) => c.arxPercentTreeScannedDefault.setValue(0),
      'PreferenceId.arxPercentTreeScannedDefault',
      '0.005',
    ],
    ['writes a flag', (c) => c.shippingShowTrailer.setValue(false), 'PreferenceId.shippingShowTrailer', 'false'],
  ])('%s', async (_case, write, key, text) => {
    const { controller } = setUp();
    await write(controller);
    // Compares the whole table, so a setter that also touched another preference would fail here.
    expect(await stored()).toEqual({ [key]: text });
    expect(await queued()).toBe(1);
  });
});

describe('the option pages', () => {
  it('write nothing for a tap on the selected option, and store another one by its text form', async () => {
    const { controller, opened } = setUp();
    await controller.pushHarvestScanCodeOptionList();
    const page = opened.pages[0]!;
    const rows = await rowsOf(page);
    // Nothing is stored yet, so the selected row shows the default. Each key is the page's prefix
    // followed by the option's text form, which makes a renamed option visible here.
    expect(rows.map((row) => [row.key, row.selected])).toEqual([
      ['harvest-scan-code-option-HarvestScanCodeOption.readOnly', true],
      ['harvest-scan-code-option-HarvestScanCodeOption.internal', false],
      ['harvest-scan-code-option-HarvestScanCodeOption.external', false],
    ]);
    // The option equals the current one and no failed write is waiting, so the tap neither writes
    // nor retries.
    await rows[0]!.tap();
    expect(await queued()).toBe(0);
    // This row was built while `readOnly` was current. Its option differs from that value, so the
    // tap writes.
    await rows[2]!.tap();
    expect(await stored()).toEqual({ 'PreferenceId.harvestScanCode2': 'HarvestScanCodeOption.external' });
    expect(await now(controller.harvestScanCodeValue)).toBe(HarvestScanCodeOption.external);
    // The page's rows are read anew, since those in `rows` keep the `selected` they were built
    // with.
    expect((await rowsOf(page)).map((row) => row.selected)).toEqual([false, false, true]);
  });

  it('keep the receiving and packing units per pallet apart', async () => {
    const { controller, opened } = setUp();
    await controller.pushPackingUnitsPerPalletOptionList();
    await controller.pushReceivingUnitsPerPalletOptionList();
    const [packing, receiving] = opened.pages;
    // The two pages start on different defaults, packing on its first option and receiving on its
    // second, so a mix-up of their values would show before any tap.
    expect((await rowsOf(packing!)).map((row) => row.selected)).toEqual([true, false]);
    expect((await rowsOf(receiving!)).map((row) => [row.key, row.selected])).toEqual([
      [null, false],
      [null, true],
    ]);
    // Taps the first receiving option, which is not the current one. Only the receiving key may
    // appear in the table afterwards.
    await (await rowsOf(receiving!))[0]!.tap();
    expect(await stored()).toEqual({ 'PreferenceId.receivingUnitsPerPallet': 'ReceivingUnitsPerPallet.prompt' });
  });

  it('ask the minutes of the unsynced-changes warning, keeping the value on 0 or no answer', async () => {
    const { controller, opened } = setUp();
    await controller.pushUnsyncedChangesWarningOptionList();
    const page = opened.pages[0]!;
    let [disabled, maxAge] = await rowsOf(page);
    expect((await detailsOf(maxAge!))?.text.english).toBe('Tap to select');
    expect(await detailsOf(disabled!)).toBeNull();
    // Disabled is the current value here, so tapping it must leave the queue empty.
    await disabled!.tap();
    expect(await queued()).toBe(0);
    // One answer for each of the next two taps: 0 minutes, then null for a prompt closed without
    // an answer. Neither may count as a new limit.
    opened.answers.push(0, null);
    await maxAge!.tap();
    await maxAge!.tap();
    expect(await queued()).toBe(0);
    opened.answers.push(90);
    await maxAge!.tap();
    // The prompt takes minutes but the store holds microseconds: 90 × 60,000,000 = 5,400,000,000,
    // written as text.
    expect(await stored()).toEqual({ 'PreferenceId.unsyncedChangesWarning': String(90 * 60_000_000) });
    // Reassigns both rows from the page's new value; the old ones would still show Disabled as
    // selected.
    [disabled, maxAge] = await rowsOf(page);
    expect([disabled!.selected, maxAge!.selected, (await detailsOf(maxAge!))?.text.english]).toEqual([
      false,
      true,
      '1h 30m',
    ]);
  });

  it('store the default piece count on a pick and clear it on a deselect', async () => {
    const { controller, opened } = setUp();
    await controller.showDefaultPieceCountPreferenceDialog();
    const dialog = opened.dialogs[0]!;
    expect(await now(controller.generalPieceCountDefaultValue)).toBeNull();
    await dialog.onSelect(GeneralPieceCountOption.one);
    expect(await now(controller.generalPieceCountDefaultValue)).toBe(GeneralPieceCountOption.one);
    // The dialog was opened before the pick, so its own stream must follow the write as well.
    expect(await now(dialog.value)).toBe(GeneralPieceCountOption.one);
    await dialog.onDeselect(GeneralPieceCountOption.one);
    expect(await now(controller.generalPieceCountDefaultValue)).toBeNull();
    // Deselecting keeps the row and sets its value to null; it does not delete it.
    expect(await stored()).toEqual({ 'PreferenceId.generalPieceCountDefault': null });
  });

  it('open the unit list from "Specific unit", also when it is chosen, and name the chosen unit', async () => {
    await storeRow(context.db, VerdantaxisUnit, {
      unitId: 'bin',
      orgId: 'org',
      usrId: 'usr',
      unitType: 'container',
      unit: 'bin',
      unitLabel: 'Bin',
      unitName: 'Bin',
      isMetric: 0,
      isSpray: 0,
      isFertilizer: 0,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
    // Collects the arguments of each opened pick list, so that the test can play the user's part
    // by calling `onSelected` itself.
    const selects: UnitSelectArguments[] = [];
    const opened: Opened = { pages: [], dialogs: [], answers: [], said: [] };
    const controller = getPreferencesController({
      ...preferencesContext(opened),
      // Resolves at once, as if the list had closed without a pick. The choice made later through
      // `onSelected` must still be stored.
      pushUnitSelect: async (select) => void selects.push(select),
    });
    await controller.pushHarvestInventoryDefaultUnitOptionList();
    const page = opened.pages[0]!;
    const [mostRecent, specific] = await rowsOf(page);
    await mostRecent!.tap();
    expect(await queued()).toBe(0);
    await specific!.tap();
    // The default is still "most recent in event", so the list has no unit to mark as chosen.
    expect(await now(selects[0]!.selected)).toBeNull();
    const [bin] = await now(selects[0]!.units);
    await selects[0]!.onSelected(bin!);
    expect((await now(controller.harvestInventoryDefaultUnitDisplay)).english).toBe('Bin');
    const rows = await rowsOf(page);
    const details = await Promise.all(rows.map(async (row) => (await detailsOf(row))?.text.english ?? null));
    expect(rows.map((row, index) => [row.key, row.selected, details[index]])).toEqual([
      ['harvest-input-default-unit-HarvestInventoryDefaultUnitKey.mostRecentInEvent', false, null],
      ['harvest-input-default-unit-HarvestInventoryDefaultUnitKey.alwaysUnitId', true, 'Selected: Bin'],
    ]);
    // Unlike a plain option page, a tap on the selected row does something here: it opens the list
    // again so that the unit can be changed. The row was built from the stored choice, so this
    // second list starts with `bin` marked.
    await rows[1]!.tap();
    expect((await now(selects[1]!.selected))?.unitId).toBe('bin');
  });

  it("tell under the punch-in workcrew page's second option which crew the user manages, whichever is chosen", async () => {
    const { controller, opened } = setUp();
    await controller.pushPunchInDefaultWorkcrewOptionList();
    const [current, boss] = await rowsOf(opened.pages[0]!);
    expect([current!.key, current!.selected, boss!.key, boss!.selected]).toEqual([
      'punch-in-default-workcrew-option-PunchInDefaultWorkcrew.employeesCurrentCrew',
      true,
      'punch-in-default-workcrew-option-PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss',
      false,
    ]);
    expect(await detailsOf(current!)).toBeNull();
    // Read from the row that is not selected, since the note must be there before the user picks
    // this option. The test user has no linked employee, hence the error tone.
    const note = await detailsOf(boss!);
    expect(note?.tone).toBe('error');
    expect(note?.text.english).toMatch(/^Couldn't find your crew because your user .* is not linked to an employee/);
    expect(opened.pages[0]!.refresh).not.toBeNull();
  });

  it('name a chosen unit that is not stored "Unknown unit"', async () => {
    // Stores a unit id that has no row in the unit table, bypassing the pick list, which could
    // only offer units that exist.
    await setUsrPreference(
      context.api,
      Preference.harvestInventoryDefaultUnit,
      HarvestInventoryDefaultUnit.alwaysUnitId('gone'),
    );
    const display = harvestInventoryDefaultUnitPreferenceDisplay(
      preferencesContext({ pages: [], dialogs: [], answers: [], said: [] }),
    );
    expect((await now(display)).english).toBe('Unknown unit');
  });
});

type Controller = ReturnType<typeof setUp>['controller'];

describe('a preference write that fails', () => {
  // Covers each kind of place a preference is written from, since all of them must handle a
  // failure alike. Setters answer with a result while page taps resolve with nothing, so the
  // shared check is only that the promise resolves and isn't true.
  it.each<[string, (c: Controller, opened: Opened) => Promise<unknown>]>([
    ['a checkbox row', (c) => c.shippingShowTrailer.setValue(false)],
    ['a number row', (c) => c.ovxMaxPhotos.setValue(50)],
    ['a slider row', (c) => c.arxMaximumDistanceMetres.setValue(2.5)],
    ['a harvest checkbox row', (c) => c.setHarvestNavigateToNewInput(true)],
    [
      'an option page',
      async (c, opened) => {
        await c.pushHarvestScanCodeOptionList();
        // The third option is not the current one. A tap on the selected row would attempt no
        // write, and so nothing would fail.
        await (await rowsOf(opened.pages[0]!))[2]!.tap();
      },
    ],
    [
      'a pick in the default piece count dialog',
      async (c, opened) => {
        await c.showDefaultPieceCountPreferenceDialog();
        await opened.dialogs[0]!.onSelect(GeneralPieceCountOption.one);
      },
    ],
    [
      'a deselect in the default piece count dialog',
      async (c, opened) => {
        await c.showDefaultPieceCountPreferenceDialog();
        // Nothing was picked beforehand; clearing an unset preference still attempts a write,
        // which is what fails here.
        await opened.dialogs[0]!.onDeselect(GeneralPieceCountOption.one);
      },
    ],
  ])('from %s is said once under "Error", and reported once', async (_site, write) => {
    const { controller, opened } = setUp();
    // The disk gives out under every preference write.
    await failWrites(context.db, 'usr_preference', 'INSERT', 'UPDATE');
    // Resolved, and a row's write answers it was not stored.
    await expect(write(controller, opened)).resolves.not.toBe(true);
    // Lets promise callbacks that are still pending run first, so that a second message or report
    // arriving late is counted below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened.said).toEqual(['Error / An unknown error occurred']);
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain('disk I/O error');
    // The table stays empty: a choice whose write failed may go on being shown on its page, but it
    // must not pass for stored.
    expect(await stored()).toEqual({});
  });
});

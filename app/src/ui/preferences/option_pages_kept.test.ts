/*
 * Drives preference pages against a local database that can be told to refuse writes, and follows
 * one refused choice through its life. The choice must stay selected and marked as unstored on the
 * page and on its line in the preference screens, while the table keeps its old content. It is
 * then written by a new tap, or by a later session that finds it on the shelf of the same page
 * storage. Along the way the tests count messages, waiting values and upload queue rows, so that a
 * choice is neither lost nor stored twice.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import type { PreferencesController } from '../../manager/preferences/preferences_controller';
import { describe, expect, it } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { newLocalAPI } from '../../data/local_api';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { HarvestInventoryDefaultUnit } from '../../data/models/harvest_inventory_default_unit';
import { Preference } from '../../data/models/preference';
import { UnsyncedChangesWarning } from '../../data/models/unsynced_changes_warning';
import { microsecondsPerMinute } from '../../data/util/duration';
import { memoryPage } from '../../data/kept_values/page_storage';
import type { LocalAPI } from '../../data/local_api';
import type { UnitSelectArguments } from '../../manager/preferences/preferences_context';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Strings } from '../../localization/strings';
import type { OptionRow, OptionsListPage } from '../../manager/preferences/options_list_page';
import { getPreferencesController } from '../../manager/preferences/preference_manager';
import { preferencesTestContext } from '../../manager/preferences/preferences_test_context';
import { preferenceSections } from './preference_sections';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';

const context = localAPIPerTest();
const reports = uncaughtReportsPerTest();

/**
 * Takes the first value a stream gives and unsubscribes, so each call reads the state afresh. It
 * rejects if the stream completes without a value, and waits as long as none comes.
 */
const now = <T>(stream: Observable<T>) => firstValueFrom(stream);
const rowsOf = (page: OptionsListPage): Promise<readonly OptionRow[]> => now(page.rows);
/**
 * One pair for each row in page order, selected first and unstored second, so a whole page is
 * compared at once and a stray mark on another row shows up too.
 */
const marks = async (page: OptionsListPage) => (await rowsOf(page)).map((row) => [row.selected, row.unstored]);

/** The stored preferences, key and text. */
async function stored(): Promise<Record<string, unknown>> {
  const rows = await context.db.executor.select('SELECT preference_id, preference_value FROM usr_preference');
  return Object.fromEntries(rows.map((row) => [row['preference_id'], row['preference_value']]));
}

describe('an option of a preference page the device refuses to store', () => {
  // After the name come the controller method that opens the page, the test id of its line, the
  // number of options, the index of the one tapped, and the title its line then shows.
  it.each([
    ['Input Method', 'pushPackingScanHarvestTagsOptionList', 'packing-scan-harvest-tags', 3, 2, 'Pick from list'],
    [
      'Units per Pallet',
      'pushPackingUnitsPerPalletOptionList',
      'packing-units-per-pallet',
      2,
      1,
      'Use units from product',
    ],
  ] as const)(
    'on the packing %s page stays chosen, marked not saved yet on the page and its line, said once, and a tap on it once writes work again stores it once',
    async (_page, opener, lineId, options, chosen, title) => {
      const { context: preferences, opened } = preferencesTestContext(context.api);
      const controller = getPreferencesController(preferences);
      const line = preferenceSections(controller)
        .flatMap((screen) => screen.groups.flatMap((group) => group.rows))
        .find((row) => row.testId === lineId);
      // Fails early with the line's id when it was not found or has no unstored stream, rather
      // than later on an undefined value.
      if (line?.kind !== 'select' || line.unstored === undefined) throw new Error(`no option line ${lineId}`);
      const lineShows = async () => [(await now(line.value))?.english, await now(line.unstored!)];
      await controller[opener]();
      const page = opened.pages[0]!;
      // The tapped row is both selected and unstored, the others neither: with 3 options and index
      // 2 this gives [false, false], [false, false], [true, true].
      const kept = Array.from({ length: options }, (_, index) => [index === chosen, index === chosen]);
      // Refused only after the page has been opened, so what fails is the write of the tap.
      await refuseWrites(context.db, true);

      await (await rowsOf(page))[chosen]!.tap();
      expect(await marks(page)).toEqual(kept);
      expect(opened.said).toEqual([`Error / ${Strings.deviceStorageRefused.english}`]);
      expect(await lineShows()).toEqual([title, true]);
      // No preference row exists at this point, so the title and the mark seen above come from the
      // kept choice and not from the table.
      expect(await stored()).toEqual({});
      // Opened again, the page shows the option kept.
      await controller[opener]();
      expect(await marks(opened.pages[1]!)).toEqual(kept);

      await refuseWrites(context.db, false);
      // The tapped row is already selected, yet the tap must write again because its value is
      // still unstored.
      await (await rowsOf(page))[chosen]!.tap();
      expect(Object.keys(await stored())).toHaveLength(1);
      // The selection stays where it was and only the unstored mark goes.
      expect(await marks(page)).toEqual(kept.map(([selected]) => [selected, false]));
      expect(await lineShows()).toEqual([title, false]);
      const queued = await context.db.executor.select(
        "SELECT 1 FROM upload_queue WHERE affected_table = 'usr_preference'",
      );
      // The refused try must leave nothing in the upload queue, so only the successful one is
      // counted.
      expect(queued).toHaveLength(1);
      // Still the one message of the refusal: the write that succeeds adds none.
      expect(opened.said).toHaveLength(1);
      expect(reports).toEqual([]);
    },
  );
});

/** A session of the user over a page whose storage lasts: what one leaves on the shelf the next finds. */
function sessionsOfOnePage() {
  // The storage object is created once and shared by the sessions made from this app, which is how
  // a value left by one session reaches the next. `lasting` is set over the spread so that it wins
  // over the value from `memoryPage`.
  const app = new AppAPI(context.db, { ...memoryPage(), lasting: true });
  return () => newLocalAPI(app, 'org', 'usr');
}

/** The preference screens of `api`'s session: its controller, what it opened and said, its unit pick lists. */
function screensOf(api: LocalAPI) {
  const { context: preferences, opened } = preferencesTestContext(api);
  const picks: UnitSelectArguments[] = [];
  const controller = getPreferencesController({
    ...preferences,
    // Replaces the context's own unit picker with one that records its arguments, so a test can
    // read the offered units and call `onSelected` as a user's pick would.
    pushUnitSelect: async (select) => void picks.push(select),
  });
  const line = (testId: string) => {
    const row = preferenceSections(controller)
      .flatMap((screen) => screen.groups.flatMap((group) => group.rows))
      .find((found) => found.testId === testId);
    if (row?.kind !== 'select' || row.unstored === undefined) throw new Error(`no option line ${testId}`);
    // Returns a reader instead of a value: each call gives the line's current title and mark, and
    // the same line can be read before and after a write.
    return async () => [(await now(row.value))?.english, await now(row.unstored!)];
  };
  return { controller, opened, picks, line };
}

type Screens = ReturnType<typeof screensOf>;

/**
 * The only unit these tests add. Its id is what the default unit preference refers to, and its
 * name is the title expected once it is chosen.
 */
const bin = {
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
};

/**
 * 90 minutes expressed in microseconds, stored beforehand so that choosing "Disabled" is a change
 * from a stored value.
 */
const ninetyMinutes = UnsyncedChangesWarning.maxAge(90 * microsecondsPerMinute);

describe('a choice of a preference page the device refuses to store', () => {
  // Each case gives its name, the opening method, the line's test id, a step that prepares the
  // stored value, the step that makes the choice, the index of the row then selected, and the
  // title its line shows.
  it.each<
    [
      string,
      keyof PreferencesController & `push${string}`,
      string,
      (api: LocalAPI) => Promise<unknown>,
      (page: OptionsListPage, screens: Screens) => Promise<unknown>,
      number,
      string,
    ]
  >([
    [
      'another Harvest Scan Code',
      'pushHarvestScanCodeOptionList',
      'harvest-scan-code',
      async () => {},
      async (page) => (await rowsOf(page))[2]!.tap(),
      2,
      'External Tag',
    ],
    [
      'the warning "Disabled"',
      'pushUnsyncedChangesWarningOptionList',
      'unsynced-changes-warning',
      (api) => setUsrPreference(api, Preference.unsyncedChangesWarning, ninetyMinutes),
      async (page) => (await rowsOf(page))[0]!.tap(),
      0,
      'Disabled',
    ],
    [
      'an answer to "How many minutes?"',
      'pushUnsyncedChangesWarningOptionList',
      'unsynced-changes-warning',
      async () => {},
      async (page, { opened }) => {
        // Queued before the tap, since the tap asks the question and takes its answer from here.
        // 45 then shows up in the title as "Older than 45m".
        opened.answers.push(45);
        await (await rowsOf(page))[1]!.tap();
      },
      1,
      'Older than 45m',
    ],
    [
      'the default volume unit "Most recent in event"',
      'pushHarvestInventoryDefaultUnitOptionList',
      'harvest-inventory-default-unit',
      (api) =>
        setUsrPreference(api, Preference.harvestInventoryDefaultUnit, HarvestInventoryDefaultUnit.alwaysUnitId('bin')),
      async (page) => (await rowsOf(page))[0]!.tap(),
      0,
      'Most recent in event',
    ],
    [
      'a default volume unit picked from its list',
      'pushHarvestInventoryDefaultUnitOptionList',
      'harvest-inventory-default-unit',
      async () => {},
      async (page, { picks }) => {
        // The tap only opens the unit list and records it in `picks`; the choice is made by the
        // `onSelected` call with the first unit offered.
        await (await rowsOf(page))[1]!.tap();
        const [unit] = await now(picks[0]!.units);
        await picks[0]!.onSelected(unit!);
      },
      1,
      'Bin',
    ],
  ])(
    '%s stays chosen and marked, is kept on the shelf without asking before the page goes, and is stored once at the next start',
    async (_choice, opener, lineId, before, choose, chosen, title) => {
      await storeRow(context.db, VerdantaxisUnit, bin);
      await before(context.api);
      // Read after the preparing step, because some cases store a value there. The refused choice
      // must leave exactly this content, which need not be empty.
      const before_ = await stored();
      const sessions = sessionsOfOnePage();
      const first = sessions();
      const screens = screensOf(first);
      // Opened while writes still work, so the refusal set afterwards meets only the choice.
      await screens.controller[opener]();
      const page = screens.opened.pages[0]!;
      await refuseWrites(context.db, true);

      await choose(page, screens);
      const rows = await rowsOf(page);
      expect(rows.map((row) => [row.selected, row.unstored])).toEqual(
        rows.map((_, index) => [index === chosen, index === chosen]),
      );
      expect(await screens.line(lineId)()).toEqual([title, true]);
      expect(screens.opened.said).toEqual([`Error / ${Strings.deviceStorageRefused.english}`]);
      // The one refused choice is the single value waiting on the shelf of this session.
      expect(await now(first.keptValues.waitingValues)).toBe(1);
      // The page's storage holds it: nothing is lost as the page goes.
      expect(await now(first.keptValues.askBeforeLeaving)).toBe(false);
      expect(await stored()).toEqual(before_);

      // The page is loaded again with writes working: the next session stores it at its start, no page open.
      first.keptValues.close();
      // The first session is closed before writes are allowed again, so it cannot store the value
      // itself and the next session has to.
      await refuseWrites(context.db, false);
      const api = sessions();
      const next = screensOf(api);
      // Only the title is checked here: no writer is attached yet, so it shows that the new
      // session has read the choice from the shelf.
      expect((await next.line(lineId)())[0]).toBe(title);
      // Hands the session its writers, which starts storing what waits. That runs on its own,
      // hence the polling for a count of 0 below.
      api.keptValues.writeBy(keptPlaceWriters(api));
      await expect.poll(() => now(api.keptValues.waitingValues)).toBe(0);
      expect(await next.line(lineId)()).toEqual([title, false]);
      // The value was stored without a page; the page opened next only confirms the selection and
      // the cleared mark.
      expect(next.opened.pages).toEqual([]);
      await next.controller[opener]();
      expect(await marks(next.opened.pages[0]!)).toEqual(rows.map((_, index) => [index === chosen, false]));
      const queued = await context.db.executor.select(
        "SELECT 1 FROM upload_queue WHERE affected_table = 'usr_preference'",
      );
      // One queue row is expected in each case, also where the preparing step had stored an
      // earlier value.
      expect(queued).toHaveLength(1);
      expect(next.opened.said).toEqual([]);
      expect(reports).toEqual([]);
    },
  );
});

describe('a choice of a preference page restored from the shelf while the device still refuses to store it', () => {
  it('is written through its page’s write as the page opens and at a tap on it, staying chosen and marked, and stored by the tap once writes work', async () => {
    const sessions = sessionsOfOnePage();
    const first = sessions();
    const screens = screensOf(first);
    await screens.controller.pushHarvestScanCodeOptionList();
    await refuseWrites(context.db, true);
    // Index 2 is the third scan code option, refused on this first tap and left on the shelf for
    // the next session.
    await (await rowsOf(screens.opened.pages[0]!))[2]!.tap();
    first.keptValues.close();

    // The page is loaded again, the device still refusing: the page's write says each failure, a try by itself none.
    const api = sessions();
    api.keptValues.writeBy(keptPlaceWriters(api));
    // A try by itself meets it first, as at the start while the dashboard shows.
    const place = api.keptValues.place(api.keptValues.at('preference', Preference.harvestScanCode.id.name).key);
    // False means that the device refused again and the value still waits.
    expect(await place.tryAgain()).toBe(false);
    const next = screensOf(api);
    await next.controller.pushHarvestScanCodeOptionList();
    const page = next.opened.pages[0]!;
    // Shown, as its screen shows it.
    const shown = page.rows.subscribe(() => {});
    const kept = [0, 1, 2].map((index) => [index === 2, index === 2]);
    const refusal = `Error / ${Strings.deviceStorageRefused.english}`;
    // No tap has happened in this session yet: the first message comes from the write that opening
    // the page starts, so it is polled for.
    await expect.poll(() => next.opened.said).toEqual([refusal]);
    await (await rowsOf(page))[2]!.tap();
    // The tap tries the write once more and reports its own failure, which makes two messages.
    expect(next.opened.said).toEqual([refusal, refusal]);
    expect(await marks(page)).toEqual(kept);
    // Three failed tries in this session still leave one waiting value and an empty table, not one
    // entry for each try.
    expect(await now(api.keptValues.waitingValues)).toBe(1);
    expect(await stored()).toEqual({});

    await refuseWrites(context.db, false);
    await (await rowsOf(page))[2]!.tap();
    expect(Object.keys(await stored())).toHaveLength(1);
    expect(await marks(page)).toEqual(kept.map(([selected]) => [selected, false]));
    expect(await now(api.keptValues.waitingValues)).toBe(0);
    // The count stays at two, since the successful tap reports nothing.
    expect(next.opened.said).toHaveLength(2);
    expect(reports).toEqual([]);
    shown.unsubscribe();
  });
});

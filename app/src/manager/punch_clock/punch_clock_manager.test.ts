/*
 * Runs the punch clock's manager, screens and forms against a local test database, with dialogs,
 * scanners, uploads and navigation replaced by stubs. Each test seeds employees and worklogs,
 * opens a controller through the manager, taps rows or sets form values as a view would, and then
 * compares the stored worklogs or the dialog texts. The punch-in and punch-out screen groups
 * freeze the clock, since their times come from the current time. Most helpers rely on the seeded
 * row order, in which index 1 is Ann.
 */
import { firstValueFrom, filter, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { ContactCompanion } from '../../data/database/tables/verdantaxis_contact';
import { setContactWorkcrew } from '../../data/local_api/contact_workcrew_api';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { PunchClockShowWorkcrews } from '../../data/models/preference_options';
import { searchEmployeeWorklogs } from '../../data/local_api/employee_worklog_api';
import { searchEmployeeWorklogEquipments } from '../../data/local_api/employee_worklog_equipment_api';
import { createEvent } from '../../data/local_api/event_api';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import { EmployeeWorklogEquipmentSearch } from '../../data/models/employee_worklog_equipment_search';
import { microsecondsPerSecond } from '../../data/util/duration';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { at, labourSeed, secondsAt } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createWorkcrew, setWorkcrewBossContactId } from '../../data/local_api/workcrew_api';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import '../../localization/register_signed_in_texts';
import type { PunchClockContext, PunchClockPickController } from './punch_clock_context';
import type { PunchClockEmployeeSelectorController } from './punch_clock_employee_selector_controller';
import { finalAction, PunchClockManager } from './punch_clock_manager';
import { pushPrefilledPunchInScreen } from './prefilled_punch_in';
import type { PunchInScreenController, PunchOutScreenController } from './punch_clock_screen_controllers';

/**
 * Read `t.api` inside a test or helper rather than keeping a copy, as the database is set up per
 * test.
 */
const t = localAPIPerTest();
const english = new Locale('en');
/**
 * Dialog texts are compared in English, so the expectations hold the words a user would read.
 */
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * Gives each caller its own context along with two records: the dialog texts in the order shown,
 * and the punch-in and punch-out controllers that were pushed.
 */
function punchClockTestContext() {
  const shown: string[] = [];
  const pushed: { punchIn?: PunchInScreenController; punchOut?: PunchOutScreenController } = {};
  // Keeps the controller and returns a promise that never settles, like a screen that stays open.
  // Awaiting such a push would hang the test, which is why the openers below start it with `void`.
  const screenOpen =
    <T>(record: (controller: T) => void) =>
    (controller: T) => {
      record(controller);
      return new Promise<void>(() => {});
    };
  const context: PunchClockContext = {
    localApi: t.api,
    navigator: {
      // Recorded as "title / message"; a null title leaves nothing before the slash.
      showSimpleDialog: (title, message) => void shown.push(`${title === null ? '' : text(title)} / ${text(message)}`),
      showSimpleMessageDialog: (message) => void shown.push(text(message)),
      showSimpleListDialog: (title, messages) =>
        void shown.push(`${title === null ? '' : text(title)} / ${messages.map(text).join('; ')}`),
    },
    screens: {
      // This stub, like the select pages below, returns as if the screen had closed at once.
      pushPunchClockDashboard: async () => {},
      pushPunchInScreen: screenOpen((c: PunchInScreenController) => (pushed.punchIn = c)),
      pushPunchOutScreen: screenOpen((c: PunchOutScreenController) => (pushed.punchOut = c)),
      pushActivitySelectPage: async () => {},
      pushEquipmentSelectPage: async () => {},
    },
    farmNodes: {
      localApi: t.api,
      navigator: { pushFarmNodeSelectPage: async () => {}, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    punchInFarmNodePermissions: { any: null, all: null },
    beep: () => {},
    vibrate: () => {},
    // Reads no code by default; the camera tests put their own scanner in its place.
    scanBarcodes: async () => [],
    upload: async () => {},
    // The download function it is handed is never called, so no test here downloads through it.
    syncUpAndDown: async () => {},
    pushPunchClockKiosk: async () => {},
    pushWorklogList: async () => {},
    pushWorkReceiptScreen: async () => {},
    pushMultiLocationWorklogCreator: async () => {},
    pushEditEmployeeWorklogForm: async () => {},
  };
  return { context, shown, pushed };
}

/**
 * Contact id, start and end, in hours since midnight of the seed day; a null end is a worklog
 * still running.
 */
type Span = [string, number, number | null];

/**
 * Reads back every stored worklog, so an expectation also fails when one too many was written.
 */
async function spans(): Promise<Span[]> {
  const rows = await firstValueFrom(searchEmployeeWorklogs(t.api));
  // Seconds since midnight divided by 3600, so 14:01:30 reads as 14.025.
  const hours = (seconds: number) => (seconds - secondsAt(0)) / 3600;
  return rows
    .map((row): Span => [row.contactId, hours(row.startTs), row.endTs === null ? null : hours(row.endTs)])
    .sort((a, b) => (a[0] === b[0] ? a[1] - b[1] : a[0] < b[0] ? -1 : 1));
}

/**
 * All seeded employees share the last name, hence "Ann Demo" in the expected rows.
 */
const employee = (first: string, employeeNumber: string) =>
  labourSeed.employee(t.api, new ContactCompanion({ firstName: first, lastName: 'Demo', employeeNumber }));

/** The list as rows: "*" marks a chosen row. */
async function rows(selector: PunchClockEmployeeSelectorController): Promise<string[]> {
  // Skips empty lists; if no row ever came, this would wait until the test times out.
  const list = await firstValueFrom(selector.list.pipe(filter((entries) => entries.length > 0)));
  return list.map(
    (entry) =>
      (entry.selected ? '*' : '') +
      entry.item.match(
        (e) => e.fullName ?? '',
        (count) => `no crew (${count})`,
        (crew, count) => `${crew.workcrewName ?? ''} (${count})`,
      ),
  );
}

/**
 * Waits until the list is long enough for the index, then taps by position. Seeding or filtering
 * differently moves the positions.
 */
async function tapRow(selector: PunchClockEmployeeSelectorController, index: number) {
  (await firstValueFrom(selector.list.pipe(filter((entries) => entries.length > index))))[index]!.onTap();
}

/**
 * Ann and Bob are members of North. Cy leads it without being a member, so Cy appears under the
 * crewless header while the crew's boss name still matches "cy".
 */
async function crewOfTwo() {
  const ann = await employee('Ann', '101');
  const bob = await employee('Bob', '102');
  const cy = await employee('Cy', '103');
  const crew = await createWorkcrew(t.api, 'North');
  await setWorkcrewBossContactId(t.api, cy, crew);
  await setContactWorkcrew(t.api, ann, crew);
  await setContactWorkcrew(t.api, bob, crew);
  return { ann, bob, cy };
}

describe('the menu', () => {
  it('closing it starts no upload', async () => {
    const { context } = punchClockTestContext();
    const sent: string[] = [];
    await PunchClockManager.pushPunchClockDashboard({
      ...context,
      screens: { ...context.screens, pushPunchClockDashboard: async () => null },
      // Replaces the stub upload with one that leaves a trace, which the empty list below relies
      // on.
      upload: async () => void sent.push('upload'),
    });
    expect(sent).toEqual([]);
  });
});

describe('the employee selector', () => {
  it('groups by crew; a crew tap chooses its crew, dropping one member clears only the crew mark', async () => {
    await crewOfTwo();
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController(punchClockTestContext().context);
    expect(await rows(selector)).toEqual(['North (2)', 'Ann Demo', 'Bob Demo', 'no crew (1)', 'Cy Demo']);
    // Row 0 is the crew header, so this one tap has to mark three rows.
    await tapRow(selector, 0);
    expect(await rows(selector)).toEqual(['*North (2)', '*Ann Demo', '*Bob Demo', 'no crew (1)', 'Cy Demo']);
    // Row 1 is Ann, already chosen, so the tap takes her out; Bob has to stay.
    await tapRow(selector, 1);
    expect(await rows(selector)).toEqual(['North (2)', 'Ann Demo', '*Bob Demo', 'no crew (1)', 'Cy Demo']);
    // Only Bob is left; crew headers do not count as contacts.
    expect((await firstValueFrom(selector.selectedContactIds)).size).toBe(1);
  });

  it('a badge scan chooses the employee and scrolls to them; an unknown badge is told', async () => {
    const { bob } = await crewOfTwo();
    const { context, shown } = punchClockTestContext();
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController(context);
    // Waits for the rows to load before scanning.
    await rows(selector);
    // Subscribed before the scan, because scroll requests are not replayed; a later subscriber
    // could miss this one and wait forever.
    const scrolled = firstValueFrom(selector.scrollToContactId);
    // The spaces around the number must not keep the badge from being found.
    selector.onBarcodeScanned.call(' 102 ');
    expect(await scrolled).toBe(bob);
    // Polled, because the scroll request goes out before the row is tapped.
    await vi.waitFor(async () => expect(await firstValueFrom(selector.selectedContactIds)).toEqual(new Set([bob])));
    selector.onBarcodeScanned.call('999');
    await vi.waitFor(() =>
      expect(shown).toEqual(['Could not find an employee with employee number 999. Try swiping down to check online.']),
    );
  });

  it("a failed badge scan says so once, in the scanner's words", async () => {
    const failure = new PlatformException('camera_busy', 'The camera is in use');
    const { context, shown } = punchClockTestContext();
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController({
      ...context,
      // Fails the camera itself, before any badge could be looked up.
      scanBarcodes: () => Promise.reject(failure),
    });
    await selector.scanEmployeeBadges('Scan Badges');
    // Comparing the whole array proves that a single dialog appeared.
    expect(shown).toEqual(['Unable to scan employee badges / The camera is in use']);
  });

  it('two fast taps open one badge scanner, and a tap after it closed opens another', async () => {
    const { context } = punchClockTestContext();
    // Each opened scanner adds the function that closes it, so the length counts the scanners
    // opened so far.
    const closes: (() => void)[] = [];
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController({
      ...context,
      scanBarcodes: () => new Promise<string[]>((resolve) => closes.push(() => resolve([]))),
    });
    // Both taps happen before anything is awaited, so the second finds the first scan still open.
    const taps = [selector.scanEmployeeBadges('Scan Badges'), selector.scanEmployeeBadges('Scan Badges')];
    expect(closes).toHaveLength(1);
    // Closing the one scanner lets both tap promises finish.
    closes[0]!();
    await Promise.all(taps);
    const third = selector.scanEmployeeBadges('Scan Badges');
    // Shows that the block on a second scan ends together with the first.
    expect(closes).toHaveLength(2);
    closes[1]!();
    await third;
  });

  it('gives the camera its own title for a device that has none, and chooses nobody', async () => {
    const { context, shown } = punchClockTestContext();
    const titles: string[] = [];
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController({
      ...context,
      scanBarcodes: async (_title, failureTitle) => {
        // Records the title passed for failures; a dash would show that none was passed.
        titles.push(failureTitle?.english ?? '-');
        return [];
      },
    });
    await selector.scanEmployeeBadges('Scan Badges');
    expect(titles).toEqual(['Unable to scan employee badges']);
    // An empty result ends the scan quietly; the controller adds no dialog of its own.
    expect(shown).toEqual([]);
  });

  it('with "onlyMine" lists only the crews the user leads; a badge outside them is not found', async () => {
    await crewOfTwo();
    // The user id links Dee to the signed-in user, which makes the crew below one that this user
    // leads.
    const boss = await labourSeed.employee(
      t.api,
      new ContactCompanion({ firstName: 'Dee', lastName: 'Demo', employeeNumber: '104', contactUsrId: 'usr' }),
    );
    const mine = await createWorkcrew(t.api, 'Mine');
    await setWorkcrewBossContactId(t.api, boss, mine);
    await setContactWorkcrew(t.api, boss, mine);
    // Set before the selector is built, because the preference is read once for each selector.
    await setUsrPreference(t.api, Preference.punchClockShowWorkcrews, PunchClockShowWorkcrews.onlyMine);
    const { context, shown } = punchClockTestContext();
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController(context);
    expect(await rows(selector)).toEqual(['Mine (1)', 'Dee Demo']);
    // The lookup is limited by the same crews as the list, so Dee's badge resolves.
    expect(await selector.lookupEmployeeByNumber(EmployeeNumber.tryFrom('104')!)).toBe(boss);
    // Ann owns badge 101, but North is not this user's crew, so the answer is the same as for an
    // unknown badge.
    selector.onBarcodeScanned.call('101');
    await vi.waitFor(() =>
      expect(shown).toEqual(['Could not find an employee with employee number 101. Try swiping down to check online.']),
    );
  });

  it('a filter matching the crew boss shows the crew header but not its other employees', async () => {
    await crewOfTwo();
    const selector = PunchClockManager.getPunchClockEmployeeSelectorController(punchClockTestContext().context);
    selector.filterTextChanged('cy');
    // The header stays because its boss is Cy, and Cy's own row matches by name. Polling is needed
    // since the text applies only after 300 ms.
    await vi.waitFor(async () => expect(await rows(selector)).toEqual(['North (2)', 'Cy Demo']));
  });
});

describe('the punch-in screen', () => {
  // Only these three are faked and the rest stays real. The clock stands at 12:00, the start time
  // the form will take.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: at(12).toDate() }));
  afterEach(() => vi.useRealTimers());

  // The push stays pending while the screen is open, so the controller is awaited through the
  // record instead.
  async function openPunchIn() {
    const clock = punchClockTestContext();
    void PunchClockManager.pushPunchInScreen(clock.context);
    await vi.waitFor(() => expect(clock.pushed.punchIn).toBeDefined());
    return { ...clock, screen: clock.pushed.punchIn! };
  }

  it('a second tap while the first runs writes one set of worklogs, closing the open one at the start', async () => {
    const { ann } = await crewOfTwo();
    await labourSeed.worklog(t.api, ann, 8, null);
    const { screen } = await openPunchIn();
    // Chooses Ann, whose worklog has been open since 8:00.
    await tapRow(screen.employeeSelectorController, 1);
    let closed = 0;
    const close = () => void closed++;
    // Three calls start before the first can finish; the ones that come late must neither write
    // nor close.
    await Promise.all([screen.onPunchIn(close), screen.onPunchIn(close), screen.onPunchIn(close)]);
    expect(closed).toBe(1);
    // The old worklog ends at 12:00, where the new one begins, so the two neither overlap nor
    // leave a gap.
    expect(await spans()).toEqual([
      [ann, 8, 12],
      [ann, 12, null],
    ]);
  });

  it('the start time is the current time to the minute; no employee chosen is told under "Error punching in"', async () => {
    // 37,500 ms past noon is 12:00:37.5, which the form must cut to 12:00.
    vi.setSystemTime(new Date(at(12).toDate().getTime() + 37_500));
    const { screen, shown } = await openPunchIn();
    expect(screen.formController.startTime.value.equals(at(12))).toBe(true);
    // No row was tapped, so the punch-in stops at its check of the chosen employees.
    await screen.onPunchIn(() => {});
    expect(shown).toEqual(['Error punching in / Please select at least one employee']);
  });

  it('the switched worklogs follow the choice once it has been still for 500 ms', async () => {
    const { ann } = await crewOfTwo();
    await labourSeed.worklog(t.api, ann, 8, null);
    const { screen } = await openPunchIn();
    const seen: number[] = [];
    const subscription = screen.switchedWorklogs.subscribe((list) => seen.push(list.length));
    await tapRow(screen.employeeSelectorController, 1);
    // One millisecond short of the wait, nothing may have been emitted, not even an empty list.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One entry of length 1: Ann's worklog from 8:00 is the one that would be switched.
    await vi.waitFor(() => expect(seen).toEqual([1]));
    subscription.unsubscribe();
  });

  it('the overlaps leave out the open worklog the punch-in closes, and list one it leaves running', async () => {
    const { ann } = await crewOfTwo();
    await labourSeed.worklog(t.api, ann, 8, null);
    // Begins at 13:00, after the noon punch-in, so the punch-in does not close it.
    const running = await labourSeed.worklog(t.api, ann, 13, null);
    const { screen } = await openPunchIn();
    const seen: string[][] = [];
    const subscription = screen.punchInOverlaps.subscribe((list) => seen.push(list.map((w) => w.employeeWorklogId)));
    await tapRow(screen.employeeSelectorController, 1);
    await vi.advanceTimersByTimeAsync(500);
    // Without an end the new worklog runs from 12:00 onward and meets the one from 13:00. Only the
    // latest list is checked, as earlier ones may differ.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([running]));
    // An end at 12:30 comes before 13:00, so the overlap is gone.
    screen.formController.setEndTime(at(12.5));
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));
    subscription.unsubscribe();
  });
});

describe('the punch-in form', () => {
  it('a legacy prefill at 14:37:52 for an event of 3 May starts at 14:37 on 3 May, as piecework with the event', async () => {
    const { context } = punchClockTestContext();
    const eventId = await createEvent(t.api, 'harvest', at(8, 3));
    // The time of day is built as 14:37 plus 52 seconds on the seed day; the date comes from the
    // last argument, the 3rd.
    const form = await PunchClockManager.getLegacyPrefilledPunchInFormController(
      context,
      at(14 + 37 / 60).add(52 * microsecondsPerSecond),
      null,
      eventId,
      null,
      at(8, 3),
    );
    // The day is that of the event and the seconds are dropped.
    expect(form.startTime.value.equals(at(14 + 37 / 60, 3))).toBe(true);
    expect([form.isPiecework.value, form.event.value?.eventId, form.activity.value, form.farmNode.value]).toEqual([
      true,
      eventId,
      null,
      null,
    ]);
    // A form of the punch clock itself starts with piecework off.
    expect(PunchClockManager.getPunchInFormController(context, () => Promise.resolve()).isPiecework.value).toBe(false);
  });

  it('a punch-in another module prefills, as the harvest worklogs tab does, counts as piecework', async () => {
    const { context, pushed } = punchClockTestContext();
    const eventId = await createEvent(t.api, 'harvest', at(8));
    // `piecework` is left out here, which counts as yes; only an explicit false switches it off.
    void pushPrefilledPunchInScreen(context, {
      activityTypeId: 'harvest',
      eventId,
      farmNodeId: null,
      startTime: at(9),
    });
    await vi.waitFor(() => expect(pushed.punchIn).toBeDefined());
    const form = pushed.punchIn!.formController;
    expect([form.isPiecework.value, form.startTime.value.equals(at(9)), form.event.value?.eventId]).toEqual([
      true,
      true,
      eventId,
    ]);
  });

  it('submits the chosen equipment in the order it was picked', async () => {
    const { ann } = await crewOfTwo();
    await labourSeed.equipment(t.api, 'tractor');
    await labourSeed.equipment(t.api, 'bins');
    let picker: PunchClockPickController<EquipmentDisplay> | null = null;
    const { context } = punchClockTestContext();
    // The stub page keeps the pick controller it is given, so the test can pick in place of a
    // user.
    const form = PunchClockManager.getPunchInFormController(
      { ...context, screens: { ...context.screens, pushEquipmentSelectPage: async (c) => void (picker = c) } },
      () => Promise.resolve(),
    );
    // The page opens within this call, so `picker` is already set on the next line.
    form.selectEquipment();
    const list = picker!.list;
    // Both seeded items must be listed before they can be looked up by id.
    const items = await firstValueFrom(list.items.pipe(filter((rows) => rows.length === 2)));
    const byId = (id: string) => items.find((item) => item.equipmentId === id)!;
    // Picked one after the other and against the alphabet, so a result sorted by name would not
    // pass by accident.
    expect([await list.onSelected(byId('tractor')), await list.onSelected(byId('bins'))]).toEqual([false, false]);
    const [id] = await PunchClockManager.punchIn(context, new Set([ann]), form);
    const links = await firstValueFrom(searchEmployeeWorklogEquipments(t.api, new EmployeeWorklogEquipmentSearch()));
    // Narrowed to the new worklog's links and left unsorted, because their order is what is being
    // tested.
    expect(links.filter((link) => link.employeeWorklogId === id).map((link) => link.equipmentId)).toEqual([
      'tractor',
      'bins',
    ]);
  });
});

describe('the punch-out screen', () => {
  // Noon on the 4th, the same day the seeded worklogs fall on, as the expected spans from 8 to 12
  // show.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: at(12, 4).toDate() }));
  afterEach(() => vi.useRealTimers());

  async function openPunchOut() {
    const clock = punchClockTestContext();
    void PunchClockManager.pushPunchOutScreen(clock.context);
    await vi.waitFor(() => expect(clock.pushed.punchOut).toBeDefined());
    return { ...clock, screen: clock.pushed.punchOut! };
  }

  // Each row gives the break's start hour, its minutes and the message. Half a minute is 30
  // seconds, below the minimum of one minute.
  it.each([
    [null, null, 'Please select a start time.'],
    [11, null, 'Please enter a duration.'],
    [11, 0.5, 'Breaks must be at least 1 minute.'],
  ])(
    'a break from %s of %s minutes is "Invalid break" / %s and nothing is written',
    async (start, minutes, message) => {
      const { ann } = await crewOfTwo();
      await labourSeed.worklog(t.api, ann, 8, null);
      const { screen, shown } = await openPunchOut();
      await tapRow(screen.employeeSelectorController, 1);
      // A new form already holds one break, so none has to be added first.
      const [firstBreak] = screen.formController.breaks.value;
      firstBreak!.setBreakStart(start === null ? null : at(start));
      firstBreak!.setBreakMinutes(minutes);
      // Breaks count only once recording is on; the next test leaves it off and the empty break
      // passes.
      screen.formController.setRecordBreaks(true);
      let closed = false;
      await screen.onPunchOut(() => (closed = true));
      expect([closed, shown]).toEqual([false, [`Invalid break / ${message}`]]);
      // Ann's worklog is still open, so the refusal came before anything was stored.
      expect(await spans()).toEqual([[ann, 8, null]]);
    },
  );

  it('with breaks off an empty break is ignored; a break of 1.5 minutes cuts 90 seconds', async () => {
    const { ann } = await crewOfTwo();
    await labourSeed.worklog(t.api, ann, 8, null);
    const { screen } = await openPunchOut();
    await tapRow(screen.employeeSelectorController, 1);
    let closed = false;
    await screen.onPunchOut(() => (closed = true));
    // Recording was never switched on, so the untouched break does not block the punch-out.
    expect([closed, await spans()]).toEqual([true, [[ann, 8, 12]]]);

    await labourSeed.worklog(t.api, ann, 13, null);
    // The clock moves before the second screen opens, so that its punch-out time becomes 15:00.
    vi.setSystemTime(at(15).toDate());
    const second = await openPunchOut();
    await tapRow(second.screen.employeeSelectorController, 1);
    const [firstBreak] = second.screen.formController.breaks.value;
    firstBreak!.setBreakStart(at(14));
    firstBreak!.setBreakMinutes(1.5);
    second.screen.formController.setRecordBreaks(true);
    await second.screen.onPunchOut(() => {});
    // 1.5 minutes are 90 seconds or 0.025 hours, so work resumes at 14.025. The break splits the
    // second worklog in two and leaves the first alone.
    expect(await spans()).toEqual([
      [ann, 8, 12],
      [ann, 13, 14],
      [ann, 14.025, 15],
    ]);
  });

  // In floating point 4.1 * 60 and 33.3 * 60 fall just below 246 and 1998, so cutting off the
  // fraction instead of rounding would lose a second.
  it.each([
    [1.5, 90],
    [4.1, 246],
    [33.3, 1998],
  ])('a break of %d minutes from 11:00 starts the worklog again %d seconds later', async (minutes, seconds) => {
    const { ann } = await crewOfTwo();
    await labourSeed.worklog(t.api, ann, 8, null);
    const { screen } = await openPunchOut();
    await tapRow(screen.employeeSelectorController, 1);
    const [firstBreak] = screen.formController.breaks.value;
    firstBreak!.setBreakStart(at(11));
    firstBreak!.setBreakMinutes(minutes);
    screen.formController.setRecordBreaks(true);
    await screen.onPunchOut(() => {});
    // Seconds from the break's start; the punch-out is at noon.
    const rows = await firstValueFrom(searchEmployeeWorklogs(t.api));
    // Counted from 11:00, so the start at 8:00 is -10800, the start of the break 0 and noon 3600.
    const fromBreak = (ts: number | null) => (ts === null ? null : ts - secondsAt(11));
    const parts = rows.map((row) => [fromBreak(row.startTs), fromBreak(row.endTs)]).sort((a, b) => a[0]! - b[0]!);
    // The first part ends when the break starts; the second begins the tested number of seconds
    // later and runs to the punch-out.
    expect(parts).toEqual([
      [-3 * 3600, 0],
      [seconds, 3600],
    ]);
  });

  it('a break of 45 minutes from 12:00 with the punch-out at 12:30 ends 15 minutes after it', async () => {
    const { screen } = await openPunchOut();
    const form = screen.formController;
    form.setPunchOutTime(at(12.5));
    const [firstBreak] = form.breaks.value;
    firstBreak!.setBreakStart(at(12));
    firstBreak!.setBreakMinutes(45);
    // The break ends at 12:45, 15 minutes past 12:30. The value is in microseconds, 60,000,000 to
    // the minute.
    expect(await firstValueFrom(firstBreak!.endsAfterPunchOut as Observable<number | null>)).toBe(15 * 60_000_000);
    form.addBreak();
    form.addBreak();
    form.breaks.value[1]!.remove();
    // One break at the start, two added and one removed leave two.
    expect(form.breaks.value).toHaveLength(2);
  });

  it('the overrun past the punch-out follows the break and the punch-out time, once per change', async () => {
    const { screen } = await openPunchOut();
    const form = screen.formController;
    form.setPunchOutTime(at(12));
    const [firstBreak] = form.breaks.value;
    const overruns: (number | null)[] = [];
    // Subscribed before any value is set, so the first entry is the null of an empty break.
    const watching = (firstBreak!.endsAfterPunchOut as Observable<number | null>).subscribe((v) => overruns.push(v));
    // A start without minutes gives no overrun, and neither do 0 minutes, so both repeat the null
    // and add no entry.
    firstBreak!.setBreakStart(at(11.5));
    firstBreak!.setBreakMinutes(0);
    // From 11:30, 45 minutes end at 12:15 for 15 over, 20 end at 11:50 for none, and 35 end at
    // 12:05 for 5 over.
    firstBreak!.setBreakMinutes(45);
    firstBreak!.setBreakMinutes(20);
    firstBreak!.setBreakMinutes(35);
    // The break still ends at 12:05, so moving the punch-out to 11:45 raises the overrun to 20
    // minutes.
    form.setPunchOutTime(at(11.75));
    watching.unsubscribe();
    expect(overruns).toEqual(
      [null, 15, null, 5, 20].map((minutes) => (minutes === null ? null : minutes * 60_000_000)),
    );
  });
});

describe('a punch clock final action', () => {
  // Collects the errors reported as uncaught, so the test can expect this one.
  const reports = uncaughtReportsPerTest();

  it('says a failure nobody foresaw once under its title, keeps the screen, and reports it', async () => {
    const { context, shown } = punchClockTestContext();
    // A plain error stands for a failure the punch clock has no text of its own for.
    const failure = new Error('disk I/O error');
    let closed = false;
    const punchIn = finalAction(
      context,
      () => Promise.reject(failure),
      () => Strings.punchClock.errorPunchingIn,
    );
    // The tap's promise must resolve although the action rejected, since the failure is handled
    // inside.
    await expect(punchIn(() => (closed = true))).resolves.toBeUndefined();
    // The report may come after the tap has finished, so it is polled; the array must hold the
    // same error object exactly once.
    await vi.waitFor(() => expect(reports).toEqual([failure]));
    expect(shown).toEqual(['Error punching in / An unknown error occurred']);
    expect(closed).toBe(false);
  });
});

/*
 * Drives the portal managers against the test database with fake screens in place of real ones. A
 * fake screen hands its controller to the test and stays pending until closed, so each punch test
 * plays the user: start a push, wait for the controller, call its actions, then close the screen
 * where the flow needs its end. Uploads, snack bars, edit forms and the punch clock's dialogs
 * append to one event list, and comparing that list as a whole checks order as well as content.
 */
import { BehaviorSubject, firstValueFrom, filter } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactCompanion } from '../../data/database/tables/verdantaxis_contact';
import { setContactWorkcrew } from '../../data/local_api/contact_workcrew_api';
import { searchEmployeeWorklogs } from '../../data/local_api/employee_worklog_api';
import { at, labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createWorkcrew, setWorkcrewBossContactId } from '../../data/local_api/workcrew_api';
import { DocumentsDirectory } from '../../data/models/documents_directory';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import '../../localization/register_signed_in_texts';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import type { EmployeePortalContext, EmployeePortalScreens } from './employee_portal_context';
import type { PortalPunchInScreenController, PortalPunchOutScreenController } from './employee_portal_controllers';
import { EmployeePortalManager } from './employee_portal_manager';
import { EmployeePortalPunchClockManager } from './employee_portal_punch_clock_manager';
import { EmployeePortalWorklogs } from './employee_portal_worklogs';

const t = localAPIPerTest();
const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** A portal over the test database: screens record their controller and stay open until `close`. */
function portalTestContext({ punchClock = true, viewProfile = true } = {}) {
  const events: string[] = [];
  // Keyed by screen name, so pushing the same screen again replaces the earlier controller and its
  // `close`.
  const opened = new Map<string, { controller: unknown; close: (result?: unknown) => void }>();
  // The promise executor runs synchronously, so the entry exists as soon as a manager calls the
  // push. The stored `resolve` is what lets the manager continue past its `await`.
  const screen =
    (name: string) =>
    (controller: unknown): Promise<unknown> =>
      new Promise((resolve) => opened.set(name, { controller, close: resolve }));
  const punchClockContext: PunchClockContext = {
    localApi: t.api,
    navigator: {
      // A null title leaves its place before the slash empty, while a message dialog has no slash
      // at all, so the expected text tells the two kinds apart.
      showSimpleDialog: (title, message) =>
        void events.push(`dialog ${title === null ? '' : text(title)} / ${text(message)}`),
      showSimpleMessageDialog: (message) => void events.push(`dialog ${text(message)}`),
      showSimpleListDialog: () => {},
    },
    screens: {
      pushPunchClockDashboard: async () => {},
      pushPunchInScreen: async () => {},
      pushPunchOutScreen: async () => {},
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
    scanBarcodes: async () => [],
    upload: async () => void events.push('upload'),
    syncUpAndDown: async () => {},
    pushPunchClockKiosk: async () => {},
    pushWorklogList: async () => {},
    pushWorkReceiptScreen: async () => {},
    pushMultiLocationWorklogCreator: async () => {},
    // Worded differently from the portal's form event below, so a test can tell which of the two
    // forms was opened.
    pushEditEmployeeWorklogForm: async (id) => void events.push(`crew edit form ${id}`),
  };
  const screens: EmployeePortalScreens = {
    pushEmployeePortal: screen('portal'),
    pushEmployeePortalPunchClockDashboard: screen('punch clock'),
    pushEmployeePortalPunchIn: screen('punch in'),
    pushEmployeePortalPunchOut: screen('punch out'),
    pushEmployeePortalViewProfile: screen('profile'),
    pushPortalWorklogList: screen('worklogs'),
  };
  const context: EmployeePortalContext = {
    punchClock: punchClockContext,
    screens,
    punchClockAccess: new BehaviorSubject(punchClock),
    viewProfileAccess: new BehaviorSubject(viewProfile),
    syncDownUserData: async () => {},
    syncDownContactTypes: async () => {},
    documentsDirectory: new DocumentsDirectory({ path: '/tmp' }),
    downloadMediaFile: async () => {},
    readFile: async () => new Uint8Array(),
    showPunchSucceeded: (punch) => void events.push(`snack punch ${punch}`),
    pushPortalWorklogEditForm: async (id) => void events.push(`portal edit form ${id}`),
  };
  // Under fake timers `vi.waitFor` advances them itself between checks, so this also works in the
  // suites with a frozen clock. The cast to `T` is unchecked: the caller must name the controller
  // type that belongs to the screen.
  const controllerOf = async <T>(name: string): Promise<T> => {
    await vi.waitFor(() => expect(opened.has(name)).toBe(true));
    return opened.get(name)!.controller as T;
  };
  return { context, events, opened, controllerOf };
}

/**
 * `contactUsrId` ties the contact to the signed-in user. Employees seeded without it, like Ann in
 * the worklog list test, are other people to the portal.
 */
const linkedEmployee = (first: string, employeeNumber: string | null = null) =>
  labourSeed.employee(
    t.api,
    new ContactCompanion({ firstName: first, lastName: 'Demo', employeeNumber, contactUsrId: t.api.usrId }),
  );

/**
 * Pairs each worklog's contact id with whether it is still open: `[ann, true]` is a worklog of
 * Ann's without an end.
 */
async function worklogSpans(): Promise<[string, boolean][]> {
  const rows = await firstValueFrom(searchEmployeeWorklogs(t.api));
  return rows.map((row) => [row.contactId, row.endTs === null]);
}

describe('the portal menu', () => {
  it.each([
    [true, true, [true, true]],
    [false, true, [false, true]],
    [false, false, [false, false]],
  ])('punch clock %s and view profile %s show the tiles %j', async (punchClock, viewProfile, tiles) => {
    const { context } = portalTestContext({ punchClock, viewProfile });
    const options = await firstValueFrom(EmployeePortalManager.getEmployeePortalOptions(context));
    // A tile the user may not open is a null callback, so the second row, without punch clock
    // access, gives `[false, true]`.
    expect([options.pushPunchClock !== null, options.pushViewProfile !== null]).toEqual(tiles);
  });
});

describe('the portal punches', () => {
  // Just these three are faked, which fixes the current time while other async primitives stay
  // real and pending database work can still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: at(12, 4).toDate() }));
  afterEach(() => vi.useRealTimers());

  it('a double tap on "Punch In" inserts one worklog; the closed screen uploads and tells the user', async () => {
    const ann = await linkedEmployee('Ann');
    const portal = portalTestContext();
    // Not awaited yet: the push settles only after the screen closes, so awaiting it here would
    // hang.
    const done = EmployeePortalPunchClockManager.pushEmployeePortalPunchIn(portal.context);
    const screen = await portal.controllerOf<PortalPunchInScreenController>('punch in');
    // The screen closes with its result on each finished punch-in.
    let closes = 0;
    // Closing twice would go unnoticed, since a promise resolves once; the counter is what shows
    // that the second tap finished no punch of its own.
    screen.punched.subscribe(() => {
      closes += 1;
      portal.opened.get('punch in')!.close({ didPunchIn: true });
    });
    // Both calls start before either finishes, so the second one arrives while the first is still
    // busy.
    await Promise.all([screen.onPunchIn(), screen.onPunchIn()]);
    // The upload and the snack bar come after the screen's close, so the events are complete only
    // once the push has settled.
    await done;
    expect([closes, await worklogSpans(), portal.events]).toEqual([1, [[ann, true]], ['upload', 'snack punch in']]);
  });

  it('a punch-in screen left without punching uploads nothing and tells nothing', async () => {
    await linkedEmployee('Ann');
    const portal = portalTestContext();
    const done = EmployeePortalPunchClockManager.pushEmployeePortalPunchIn(portal.context);
    await portal.controllerOf('punch in');
    // Null carries no punched-in record, so the push returns before its upload and snack bar.
    portal.opened.get('punch in')!.close(null);
    await done;
    expect(portal.events).toEqual([]);
  });

  it('an invalid break shows its dialog and the punch-out screen stays open', async () => {
    const ann = await linkedEmployee('Ann');
    // An open worklog, started at 8 with no end, gives the punch-out something to close.
    await labourSeed.worklog(t.api, ann, 8, null);
    const portal = portalTestContext();
    // This screen is never closed, so its promise stays pending and must not be awaited.
    void EmployeePortalPunchClockManager.pushEmployeePortalPunchOut(portal.context);
    const screen = await portal.controllerOf<PortalPunchOutScreenController>('punch out');
    const [firstBreak] = screen.formController.breaks.value;
    // A break without a start makes the punch-out invalid once breaks are recorded.
    firstBreak!.setBreakStart(null);
    screen.formController.setRecordBreaks(true);
    let closed = false;
    screen.punched.subscribe(() => (closed = true));
    await screen.onPunchOut();
    // The dialog as the sole event also proves that nothing was uploaded or announced, and the
    // worklog is still open.
    expect([closed, portal.events, await worklogSpans()]).toEqual([
      false,
      ['dialog Invalid break / Please select a start time.'],
      [[ann, true]],
    ]);
  });

  it("the punch-out opens a worklog in the portal's own form, never the crew's", async () => {
    await linkedEmployee('Ann');
    const portal = portalTestContext();
    void EmployeePortalPunchClockManager.pushEmployeePortalPunchOut(portal.context);
    const screen = await portal.controllerOf<PortalPunchOutScreenController>('punch out');
    screen.openWorklog('w1');
    // The order matters: the upload follows the closed form, so that it can carry the edit.
    // `openWorklog` is not awaited, hence the polling.
    await vi.waitFor(() => expect(portal.events).toEqual(['portal edit form w1', 'upload']));
  });
});

describe('the own worklog list', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: at(12, 4).toDate() }));
  afterEach(() => vi.useRealTimers());

  it("lists only the linked employee's worklogs of the day, even for a crew boss", async () => {
    const boss = await linkedEmployee('Cy');
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Demo' });
    // Ann joins the crew that the user leads and has a worklog on the same day, so a list that
    // selected by crew would show her too.
    const crew = await createWorkcrew(t.api, 'North');
    await setWorkcrewBossContactId(t.api, boss, crew);
    await setContactWorkcrew(t.api, ann, crew);
    await labourSeed.worklog(t.api, ann, 7, 11);
    const own = await labourSeed.worklog(t.api, boss, 8, 10);
    const { context } = portalTestContext();
    const list = EmployeePortalWorklogs.getPortalWorklogListController(context);
    // The first emission may be an empty list, which would end `firstValueFrom` too early; the
    // filter waits for rows.
    const shown = await firstValueFrom(list.worklogs.pipe(filter((worklogs) => worklogs.length > 0)));
    // A set ignores how many rows there are and fails on any name besides the user's own.
    expect(new Set(shown.map((worklog) => worklog.fullName))).toEqual(new Set(['Cy Demo']));
    expect(shown.map((worklog) => worklog.employeeWorklogId)).toContain(own);
  });
});

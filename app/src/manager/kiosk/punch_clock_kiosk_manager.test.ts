/*
 * Runs the kiosk's badge loop against a real local API, with the scanner, dialogs, upload and sync
 * replaced by scripted functions. These write to one shared log, so a test checks the order of
 * events as well as the worklogs stored at the end. A test seeds employees and worklogs, builds a
 * context from a list of badges, runs the loop until it stops, then compares log and data. A
 * second group covers the screen around the loop: its sync timer, the camera choice and the list
 * of recent punches.
 */
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { firstValueFrom, skipWhile } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchEmployeeWorklogs } from '../../data/local_api/employee_worklog_api';
import { EmployeeNotFound } from '../../data/local_api/employee_by_number_exception';
import { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import { at, labourSeed, secondsAt } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { CameraPosition } from '../../data/models/camera_position';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { Interrupter } from '../../data/util/interrupt';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import type { KioskContext } from './kiosk_context';
import {
  KioskPunchErrorDialogResult,
  KioskPunchOverlapDialogResult,
  KioskPunchSuccessDialogResult,
} from './kiosk_dialog_results';
import { KioskWorklogConflictStrategy } from './kiosk_worklog_conflict_strategy';
import { getPunchClockKioskController, type PunchClockKioskController } from './punch_clock_kiosk_controller';
import { kioskSyncIntervalMilliseconds, PunchClockKioskManager } from './punch_clock_kiosk_manager';
import { RecentKioskPunch } from './recent_kiosk_punch';
import { RecentKioskPunchesState } from './recent_kiosk_punches_state';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';

const t = localAPIPerTest();

type OverlapAnswer = () => Promise<KioskPunchOverlapDialogResult | null>;

/**
 * A kiosk context over the real local API, the dialogs recorded and answered as scripted. The
 * camera goes through `badges` in turn: each opening of the scanner reads on to the first code the
 * loop does not read past, a null closes it without a code, and a function runs as time passes.
 * With `typed`, badges come from the keyboard-wedge scanner: each dialog shown reads the next one
 * typed while it is up and gives way to it.
 */
function kioskContext(
  badges: (string | null | (() => void))[],
  answers: { overlap?: OverlapAnswer; typed?: readonly string[] } = {},
) {
  // Scanner, dialogs and upload share this one list, so an expectation also fixes their order
  // relative to each other.
  const shown: string[] = [];
  // The script is consumed by `shift`, so it works on copies and leaves the caller's arrays as
  // they were.
  const scans = [...badges];
  const typed = [...(answers.typed ?? [])];
  // Takes the next typed code for the dialog now showing, and answers null when there is none, so
  // the dialog falls back to its scripted answer. The reader must be called before the dialog's
  // promise settles: the controller keeps a typed code only while that dialog is up.
  const typedDuring = <R>(reader: BeepingWedgeBarcodeHandler | null, giveWay: R): R | null => {
    const code = typed.shift();
    if (reader === null || code === undefined) return null;
    shown.push(`typed ${code}`);
    reader.call(code);
    return giveWay;
  };
  const context: KioskContext = {
    localApi: t.api,
    recentPunches: RecentKioskPunchesState.withLimit(1000),
    screens: {
      pushPunchClockKiosk: async () => {},
      // Both paths return to the camera, so after an error the loop goes on; a typed badge shows
      // up in what is read next, not in this answer.
      showKioskPunchErrorDialog: async (title, message, reader) => {
        shown.push(`error ${title?.english ?? '-'}: ${message.english}`);
        return (
          typedDuring(reader, KioskPunchErrorDialogResult.returnToCamera) ?? KioskPunchErrorDialogResult.returnToCamera
        );
      },
      showPunchInOverlapDialog: async (employee, _time, overlaps, reader) => {
        shown.push(`in overlaps ${employee.firstName} ${overlaps.length}`);
        const gaveWay = typedDuring(reader, KioskPunchOverlapDialogResult.cancelPunch);
        // A typed badge wins over the scripted answer, which is then not called. With neither, the
        // punch is cancelled, so a test has to ask explicitly for an overlap to be punched.
        return gaveWay ?? (answers.overlap ?? (async () => KioskPunchOverlapDialogResult.cancelPunch))();
      },
      showPunchOutOverlapDialog: async (employee, _time, overlaps, reader) => {
        shown.push(`out overlaps ${employee.firstName} ${overlaps.length}`);
        const gaveWay = typedDuring(reader, KioskPunchOverlapDialogResult.cancelPunch);
        return gaveWay ?? (answers.overlap ?? (async () => KioskPunchOverlapDialogResult.cancelPunch))();
      },
      showKioskPunchSuccessDialog: async (employee, time, _deadline, type, reader) => {
        // Hour and minute are written without padding, so noon reads "12:0" in the expectations.
        shown.push(`${type.name} ${employee.firstName} at ${time.value.hour}:${time.value.minute}`);
        return (
          typedDuring(reader, KioskPunchSuccessDialogResult.returnToCamera) ??
          KioskPunchSuccessDialogResult.returnToCamera
        );
      },
    },
    // Logs one "scan" per opening, however many codes it goes through. Once the list is used up it
    // returns null, which the loop takes as a closed scanner; that is how a script without a
    // closing null still ends.
    scanBadge: async (_camera, readPast) => {
      shown.push('scan');
      for (let seen = scans.shift(); seen !== undefined; seen = scans.shift()) {
        if (typeof seen === 'function') seen();
        else if (seen === null || !readPast(seen)) return seen;
        else shown.push(`read past ${seen}`);
      }
      return null;
    },
    // Leaving out `typed` means a device whose camera scans, so dialogs get no reader; even an
    // empty list would give them one.
    typedBadges: (read) =>
      answers.typed === undefined
        ? null
        : new BeepingWedgeBarcodeHandler(
            read,
            () => {},
            () => {},
          ),
    showSimpleDialog: (title, message) => void shown.push(`${title.english}: ${message.english}`),
    pushEditEmployeeWorklogForm: async (worklogId) => void shown.push(`edit ${worklogId}`),
    // Other errors must yield null here, since the controller then falls back to its message for
    // unknown failures.
    maybeEmployeeBadgeLookupError: (error) =>
      error instanceof EmployeeNotFound ? Strings.couldNotFindEmployeeWithNumber(error.employeeNumber.value) : null,
    upload: async () => void shown.push('upload'),
    syncKioskData: async () => void shown.push('sync'),
  };
  return { context, shown };
}

/** Runs the loop until it stops. */
async function runLoop(controller: PunchClockKioskController): Promise<void> {
  // `start` sets `looping` to true before it returns, so the subscription first sees true, skips
  // it, and resolves on the false sent when the loop ends. Subscribing before the start would
  // resolve at once on the initial false.
  controller.start();
  await firstValueFrom(controller.looping.pipe(skipWhile((looping) => looping)));
}

const askUser = KioskWorklogConflictStrategy.askUser;
/**
 * Turns stored seconds into hours of the test day, so 12 is noon and a null end is a worklog still
 * open. Rows are ordered by start; those starting together keep the order of the search.
 */
const worklogs = async () =>
  (await firstValueFrom(searchEmployeeWorklogs(t.api)))
    .map((w) => [
      w.contactId,
      (w.startTs - secondsAt(0)) / 3600,
      w.endTs === null ? null : (w.endTs - secondsAt(0)) / 3600,
    ])
    .sort((a, b) => Number(a[1]) - Number(b[1]));

describe('the kiosk badge-scan loop', () => {
  beforeEach(() => {
    // Replaces the date but leaves timers real. It has to happen before a controller is built,
    // because the repeat guard picks up `Date.now` when it is constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The duration is in microseconds, so the clock stands at 12:00:30. The worklogs are still
    // expected at exactly 12, which shows that the half minute is not kept in the punch.
    vi.setSystemTime(at(12).add(30_000_000).millisecondsSinceEpoch);
  });
  afterEach(() => vi.useRealTimers());

  it('punches a badge in, another out, records both, and stops when the scanner closes', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee', employeeNumber: '42' });
    const bob = await labourSeed.employee(t.api, { firstName: 'Bob', lastName: 'Ray', employeeNumber: '7' });
    // Bob's worklog has no end, so his badge punches him out, while Ann, who has none, is punched
    // in.
    await labourSeed.worklog(t.api, bob, 8, null);
    const { context, shown } = kioskContext([' 42 ', '7']);
    const controller = getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal());
    await runLoop(controller);
    // The upload is logged before the dialog because it is started without waiting for it. The
    // third scan finds the list empty and ends the loop.
    expect(shown).toEqual(['scan', 'upload', 'punchIn Ann at 12:0', 'scan', 'upload', 'punchOut Bob at 12:0', 'scan']);
    expect(await worklogs()).toEqual([
      [bob, 8, 12],
      [ann, 12, null],
    ]);
    expect(controller.recentPunches.value.map((punch) => [punch.employeeFullName, punch.punchType])).toEqual([
      ['Bob Ray', KioskPunchType.punchOut],
      ['Ann Lee', KioskPunchType.punchIn],
    ]);
    expect(controller.looping.value).toBe(false);
  });

  it.each([
    [
      'where the device has no camera scanner, in the words of each language',
      new MissingPluginException(
        'No implementation found for method listen on channel com.morrowlight.verdantaxis/BarcodeScanner',
      ),
      [
        'Unable to scan employee badge: This is not supported on this device.',
        'No se pudo escanear la credencial de empleado: Esto no es compatible con este dispositivo.',
        "Impossible de scanner le badge d'employé : Ceci n'est pas pris en charge sur cet appareil.",
      ],
    ],
    [
      'for any other failure, its text as it is',
      new PlatformException('camera', 'The camera is in use'),
      [
        'Unable to scan employee badge: The camera is in use',
        'No se pudo escanear la credencial de empleado: The camera is in use',
        "Impossible de scanner le badge d'employé : The camera is in use",
      ],
    ],
  ])('a badge scan that fails says so under its title, %s, and stops the loop', async (_case, failure, told) => {
    const { context, shown } = kioskContext([]);
    const dialogs: [Strings, Strings][] = [];
    // Both functions that would write to `shown` in this case are replaced, so the empty log
    // expected below means that no upload and no other dialog happened.
    const failing: KioskContext = {
      ...context,
      scanBadge: () => Promise.reject(failure),
      showSimpleDialog: (title, message) => void dialogs.push([title, message]),
    };
    const controller = getPunchClockKioskController(failing, askUser, new Interrupter().getInterruptSignal());
    await runLoop(controller);
    // The dialogs are kept as unresolved strings and worded per language here, so one failure is
    // checked in three languages. The French text has a space before its colon.
    const inEach = (language: string) =>
      dialogs.map(([title, message]) => {
        const locale = new Locale(language);
        const separator = language === 'fr' ? ' : ' : ': ';
        return `${LocalizedStringValues.toLocale(title, locale)}${separator}${LocalizedStringValues.toLocale(message, locale)}`;
      });
    // One line per language is expected, so a second dialog or a retry of the scan would make the
    // list longer and fail.
    expect(['en', 'es', 'fr'].flatMap(inEach)).toEqual(told);
    expect(shown).toEqual([]);
    expect(await worklogs()).toEqual([]);
  });

  it('reads past the badge just punched while the guard lasts, the scanner open, and takes it after', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    // Moves the clock on to 12:02:30, which is 120 s after the punch and well past the 30 s guard.
    const guardPassed = () => vi.setSystemTime(at(12, 4).add(150_000_000).millisecondsSinceEpoch);
    // The first 42 punches in. The next two are read past within the second opening, then the
    // clock moves, and the last 42 is accepted by that same opening as a punch-out.
    const { context, shown } = kioskContext(['42', '42', '42', guardPassed, '42']);
    await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
    expect(shown.filter((line) => line !== 'upload')).toEqual([
      'scan',
      'punchIn Ann at 12:0',
      // One opening of the scanner reads on past the repeats.
      'scan',
      'read past 42',
      'read past 42',
      'punchOut Ann at 12:2',
      'scan',
    ]);
    expect(await worklogs()).toEqual([[ann, 12, 12 + 2 / 60]]);
  });

  it('keeps no transaction open while the overlap question waits, and punches after it in a new one', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    const bob = await labourSeed.employee(t.api, { firstName: 'Bob' });
    // This worklog is closed but covers noon, so the badge is still a punch-in, and one that
    // overlaps.
    await labourSeed.worklog(t.api, ann, 11, 13);
    const { context, shown } = kioskContext(['42'], {
      // Were the transaction of the check still open here, this write would wait for it while it
      // waited for the answer, and the test would hang.
      overlap: async () => {
        // Another write goes through while the question is open.
        await labourSeed.worklog(t.api, bob, 6, 7);
        return KioskPunchOverlapDialogResult.ignoreOverlapsAndContinue;
      },
    });
    await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
    // The slice leaves out the success dialog and the closing scan, which are not the point here.
    expect(shown.slice(0, 3)).toEqual(['scan', 'in overlaps Ann 1', 'upload']);
    // The second check finds the same overlap and punches anyway: Ann's 11 to 13 stays untouched
    // beside her new open worklog from 12.
    expect(await worklogs()).toEqual([
      [bob, 6, 7],
      [ann, 11, 13],
      [ann, 12, null],
    ]);
  });

  // The word 'edit' is used in the table because the real answer needs the worklog's id, which
  // exists only once the test has seeded it. The final scan tells the cases apart: cancelling lets
  // the loop go on, editing ends it.
  it.each([
    [
      'cancel punches nothing and scans again',
      KioskPunchOverlapDialogResult.cancelPunch,
      ['scan', 'in overlaps Ann 1', 'scan'],
    ],
    ['edit punches nothing, opens the worklog and stops', 'edit', ['scan', 'in overlaps Ann 1', 'edit W']],
  ] as const)('at an overlap, %s', async (_case, answer, expected) => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    const worklogId = await labourSeed.worklog(t.api, ann, 11, 13);
    const { context, shown } = kioskContext(['42'], {
      overlap: async () => (answer === 'edit' ? KioskPunchOverlapDialogResult.editWorklog(worklogId) : answer),
    });
    await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
    expect(shown.map((line) => line.replace(worklogId, 'W'))).toEqual(expected);
    expect(await worklogs()).toEqual([[ann, 11, 13]]);
  });

  // In these cases no "scan" is logged between "typed 7" and Bob's punch, because the typed badge
  // is handed to the next step without opening the scanner. Bob's own success dialog finds nothing
  // more typed, so the scanner opens again and closes the loop.
  it.each([
    [
      'the success dialog',
      ['42'],
      [],
      ['scan', 'upload', 'punchIn Ann at 12:0', 'typed 7', 'upload', 'punchIn Bob at 12:0', 'scan'],
      [
        ['ann', 12, null],
        ['bob', 12, null],
      ],
    ],
    [
      'the error dialog',
      ['99'],
      [],
      [
        'scan',
        `error Punch clock error: ${Strings.couldNotFindEmployeeWithNumber('99').english}`,
        'typed 7',
        'upload',
        'punchIn Bob at 12:0',
        'scan',
      ],
      [['bob', 12, null]],
    ],
    [
      'the overlap question, which cancels its punch',
      ['42'],
      [[11, 13]],
      ['scan', 'in overlaps Ann 1', 'typed 7', 'upload', 'punchIn Bob at 12:0', 'scan'],
      [
        ['ann', 11, 13],
        ['bob', 12, null],
      ],
    ],
  ] as const)(
    'punches next a badge typed while %s is up, which gives way to it',
    async (_dialog, scanned, annWorklogs, expected, stored) => {
      const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
      const bob = await labourSeed.employee(t.api, { firstName: 'Bob', employeeNumber: '7' });
      for (const [start, end] of annWorklogs) await labourSeed.worklog(t.api, ann, start, end);
      const { context, shown } = kioskContext([...scanned], { typed: ['7'] });
      await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
      expect(shown).toEqual(expected);
      const ids: Record<string, string> = { [ann]: 'ann', [bob]: 'bob' };
      // Ids are known only after seeding, so they are replaced by names to compare with the fixed
      // table.
      expect((await worklogs()).map(([id, ...hours]) => [ids[String(id)], ...hours])).toEqual(stored);
    },
  );

  it('reads a badge typed during its own success dialog as a repeat, and scans again', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    const { context, shown } = kioskContext(['42'], { typed: ['42'] });
    await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
    // No "read past 42" appears, since a typed badge does not go through the scanner's filter. The
    // step itself finds it to be a repeat and skips the punch; otherwise Ann would be punched out
    // straight away.
    expect(shown).toEqual(['scan', 'upload', 'punchIn Ann at 12:0', 'typed 42', 'scan']);
    expect(await worklogs()).toEqual([[ann, 12, null]]);
  });

  it('with createConflict punches over the overlap without asking', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    await labourSeed.worklog(t.api, ann, 11, 13);
    const { context, shown } = kioskContext(['42']);
    const strategy = KioskWorklogConflictStrategy.createConflict;
    await runLoop(getPunchClockKioskController(context, strategy, new Interrupter().getInterruptSignal()));
    // The overlap is still found, but the strategy goes directly to the second check and punch, so
    // no "in overlaps" line is logged.
    expect(shown).toEqual(['scan', 'upload', 'punchIn Ann at 12:0', 'scan']);
    expect(await worklogs()).toEqual([
      [ann, 11, 13],
      [ann, 12, null],
    ]);
  });

  // Spaces alone give no employee number, so the step stops as it does for a closed scanner. The
  // unknown 99 is a valid number, so it reaches the lookup, fails there and lets the loop scan
  // again.
  it('words an unknown badge for the error dialog and a blank one ends the loop without a dialog', async () => {
    const { context, shown } = kioskContext(['99', '   ']);
    await runLoop(getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal()));
    expect(shown).toEqual([
      'scan',
      `error Punch clock error: ${Strings.couldNotFindEmployeeWithNumber('99').english}`,
      'scan',
    ]);
  });

  it("watches the kiosk's signal once however many badges it reads, so a day of scans adds nothing to it", async () => {
    await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    await labourSeed.employee(t.api, { firstName: 'Bob', employeeNumber: '7' });
    const signal = new Interrupter().getInterruptSignal();
    // The spies are set before the controller exists, so a watch made during its construction
    // would count as well.
    const watches = vi.spyOn(signal, 'whenInterrupted');
    const throwing = vi.spyOn(signal, 'throwWhenInterrupted');
    const { context, shown } = kioskContext(['42', '7', '99', '42']);
    await runLoop(getPunchClockKioskController(context, askUser, signal));
    // The fourth opening reads past the second 42, as the clock has not moved, and closes. By then
    // the signal has been raced seven times, for four scans, two success dialogs and one error
    // dialog, yet it was watched once.
    expect(shown.filter((line) => line === 'scan')).toHaveLength(4);
    expect([watches.mock.calls.length, throwing.mock.calls.length]).toEqual([1, 0]);
  });

  it('ends the loop at once when the kiosk is closed while the success dialog is open', async () => {
    await labourSeed.employee(t.api, { firstName: 'Ann', employeeNumber: '42' });
    const interrupter = new Interrupter();
    const { context, shown } = kioskContext(['42']);
    const held: KioskContext = {
      ...context,
      screens: {
        ...context.screens,
        // The interrupt fires while the dialog is being opened, before the controller races it
        // against the signal, so an interrupt that has already happened must count too. The
        // promise stays pending: without the interrupt, the five-second deadline would close the
        // dialog and another "scan" would follow.
        showKioskPunchSuccessDialog: () => {
          shown.push('success');
          interrupter.interrupt();
          return new Promise(() => {});
        },
      },
    };
    await runLoop(getPunchClockKioskController(held, askUser, interrupter.getInterruptSignal()));
    expect(shown).toEqual(['scan', 'upload', 'success']);
  });
});

describe('the kiosk screen', () => {
  afterEach(() => vi.useRealTimers());

  it('synchronises every five minutes while open, and leaves no timer once closed', async () => {
    // Timers are faked here instead of the date, so intervals can be stepped through and those
    // still pending counted.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    let close!: () => void;
    let interruptOnRemove!: () => void;
    const { context, shown } = kioskContext([]);
    const kiosk = PunchClockKioskManager.pushPunchClockKiosk(
      {
        ...context,
        screens: {
          ...context.screens,
          // Keeps the screen open until the test calls `close`, and holds on to the interrupt so
          // that removing the screen and completing its promise can be tested as two separate
          // moments.
          pushPunchClockKiosk: (_controller, interrupt) => {
            interruptOnRemove = interrupt;
            return new Promise<void>((resolve) => (close = resolve));
          },
        },
      },
      askUser,
    );
    // Opening alone does not sync, nor does one millisecond short of the interval. The next
    // advance ends at exactly twice the interval, hence two syncs.
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(kioskSyncIntervalMilliseconds - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1 + kioskSyncIntervalMilliseconds);
    expect(shown).toEqual(['sync', 'sync']);
    // Removal by itself must clear the timer, before the screen's promise completes; the later
    // advance of three intervals confirms that nothing was left running.
    interruptOnRemove();
    expect(vi.getTimerCount()).toBe(0);
    close();
    await kiosk;
    vi.advanceTimersByTime(3 * kioskSyncIntervalMilliseconds);
    expect(shown).toEqual(['sync', 'sync']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stores the camera choice and follows it', async () => {
    const { context } = kioskContext([]);
    const controller = getPunchClockKioskController(context, askUser, new Interrupter().getInterruptSignal());
    expect(await firstValueFrom(controller.camera)).toBe(CameraPosition.back);
    // The write is awaited before the camera is read again through a new subscription, so the
    // second answer comes from the stored choice.
    await controller.setCamera(CameraPosition.front);
    expect(await firstValueFrom(controller.camera)).toBe(CameraPosition.front);
  });

  it('keeps the newest 1000 punches, newest first', () => {
    const state = RecentKioskPunchesState.withLimit(1000);
    const punch = (minute: number) =>
      new RecentKioskPunch('Ann', KioskPunchType.punchIn, new KioskPunchTime(at(8).add(minute * 60_000_000)));
    // Records 1001 punches, for minutes 0 to 1000, one above the limit. Minute 0 is dropped, which
    // leaves 1000 at the front and 1 at the end.
    for (let minute = 0; minute <= 1000; minute++) state.recordRecentKioskPunch(punch(minute));
    const kept = state.recentPunches.value;
    expect(kept).toHaveLength(1000);
    // `punch` builds a new object on each call, so the comparison has to be by value.
    expect(kept[0]!.equals(punch(1000))).toBe(true);
    expect(kept.at(-1)!.equals(punch(1))).toBe(true);
    // The list is handed out to its readers directly, and freezing keeps them from changing it.
    expect(Object.isFrozen(kept)).toBe(true);
  });
});

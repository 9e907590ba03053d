/*
 * Checks how a time range is split over blocks by growing area, and how the form built on that
 * split goes from picks to stored worklogs. The split is tested directly through the request's two
 * handlers. The form tests open it through the manager with a harness that records dialogs,
 * uploads and employee pages and hands back the pushed screen. They then push values into the
 * controller and read the first message its streams give. Database rows come from the local API
 * shared through `t`, which the seeds and the form both use.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EmployeeWorklogSearch } from '../../data/models/employee_worklog_search';
import { searchEmployeeWorklogs } from '../../data/local_api/employee_worklog_api';
import { at, labourSeed, secondsAt } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { DateRange } from '../../data/models/date_range';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { microsecondsPerMinute, microsecondsPerSecond } from '../../data/util/duration';
import { requireNotEmpty } from '../../data/util/one_or_more';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import '../../localization/register_signed_in_texts';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import type { MultiEmployeeSelectController } from '../worklog/worklog_context';
import type { MultiLocationWorklogFormController } from './multi_location_worklog_form_controller';
import type { MultiLocationWorklogFormMessage } from './multi_location_worklog_form_message';
import type { MultiLocationWorklogFormScreen } from './multi_location_worklog_form_screen';
import { MultiLocationWorklogManager } from './multi_location_worklog_manager';
import { ValidMultiLocationWorklogRequest } from './valid_multi_location_worklog_request';
import type { WorklogCreationContext } from './worklog_creation_context';

const t = localAPIPerTest();
const english = new Locale('en');

/**
 * Builds a context whose navigation is faked but whose reads and writes go to the test's local
 * API. The punch clock is cast through `unknown`, so the compiler does not report members it
 * lacks; code that starts using another member finds it undefined at run time and needs it added
 * here.
 */
function worklogCreationTestContext(locale = english) {
  const text = (value: Strings) => LocalizedStringValues.toLocale(value, locale);
  const shown: string[] = [];
  const uploads: string[] = [];
  let screen: MultiLocationWorklogFormScreen | null = null;
  let closeForm: () => void = () => {};
  const punchClock = {
    localApi: t.api,
    navigator: {
      // Texts are resolved to the harness's locale before they are recorded, so tests compare the
      // words a user would read. A null title leaves nothing before the slash.
      showSimpleDialog: (title: Strings | null, message: Strings) =>
        void shown.push(`${title === null ? '' : text(title)} / ${text(message)}`),
    },
    screens: { pushActivitySelectPage: async () => {}, pushEquipmentSelectPage: async () => {} },
    farmNodes: {
      localApi: t.api,
      navigator: { pushFarmNodeSelectPage: async () => {}, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    punchInFarmNodePermissions: { any: null, all: null },
    // Has to return a promise, because the manager chains `catch` on the result when the form
    // closes.
    upload: async () => void uploads.push('upload'),
    pushEditEmployeeWorklogForm: async () => {},
  } as unknown as PunchClockContext;
  const employeePages: MultiEmployeeSelectController[] = [];
  const context: WorklogCreationContext = {
    punchClock,
    farmNodePermissions: { any: null, all: null },
    employeePicks: { localApi: t.api, refreshContacts: async () => {} },
    // Resolves at once although the page counts as open; its controller stays in the array in push
    // order, so index 1 is the second opening.
    pushEmployeeSelectPage: async (page) => void employeePages.push(page),
    // The promise stays pending until `close` is called, which stands for the form being open. The
    // manager awaits it before uploading, so resolving it early would upload too soon.
    pushMultiLocationWorklogForm: (pushed) => {
      screen = pushed;
      return new Promise<void>((resolve) => (closeForm = resolve));
    },
  };
  return {
    context,
    shown,
    uploads,
    employeePages,
    // Functions rather than plain properties, because `screen` and `closeForm` are reassigned
    // after this object is built; a property would keep the initial null. Call it after the form
    // has been pushed.
    screen: () => screen!,
    close: () => closeForm(),
  };
}

const block = (farmNodeId: string, growingAreaAcres: number | null) =>
  new FarmNodeDisplayData({
    farmNodeId,
    farmNodeName: `Block ${farmNodeId}`,
    hasCrop: false,
    hasVariety: false,
    growingAreaAcres,
  });

const employee = (contactId: string) =>
  new EmployeeDisplay({ contactId, fullName: contactId, workcrewNames: [], hasPhoto: false });

/**
 * Takes the first value and unsubscribes, so it shows the state at the moment of the call. After a
 * change to the controller the stream must be read again.
 */
const current = <T>(stream: Observable<T>) => firstValueFrom(stream);

/** The message as a line: its case, with the overflow minutes or the worklog count and block minutes. */
function describeMessage(message: MultiLocationWorklogFormMessage): string {
  switch (message.kind) {
    case 'DateRangeFarmNodeOverflow':
      // Durations are counts of microseconds, hence the division; an overflow of three minutes
      // reads `DateRangeFarmNodeOverflow 3`.
      return `${message.kind} ${message.overflow / microsecondsPerMinute}`;
    case 'ReadyToSubmit':
      return `${message.kind} ${message.numberOfWorklogs}: ${[...message.intervals]
        .map((interval) => `${interval.farmNodeName} ${interval.dateRange.duration / microsecondsPerMinute}`)
        .join(', ')}`;
    // The `fix` of `EndTimeBeforeStart` does not appear in the line, so a test that applies it
    // needs the message itself.
    default:
      return message.kind;
  }
}

function openForm(locale = english): {
  controller: MultiLocationWorklogFormController;
  harness: ReturnType<typeof worklogCreationTestContext>;
} {
  const harness = worklogCreationTestContext(locale);
  // Not awaited, because the promise settles when the form closes and waiting here would hang. The
  // screen is already there on the next line, since an async function runs synchronously up to its
  // first await, and that await is on the call that pushes the form.
  void MultiLocationWorklogManager.pushMultiLocationWorklogCreator(harness.context);
  const controller = harness.screen().controller;
  controller.setStart(at(10));
  controller.setEnd(at(11));
  return { controller, harness };
}

describe('splitting a range over the blocks by growing area', () => {
  const minutes = (n: number) => n * microsecondsPerMinute;
  // Expected numbers are minutes per block and add up to the range's whole minutes, with at least
  // one each. Seven equal blocks get 8 each, which makes 56, and the 4 left over go to the first,
  // giving 12. For 3.5, none and 1.5 acres plain proportion would give 63, 0 and 27; the block
  // without area still needs a minute, so the largest ends at 62.
  it.each<[string, number, (number | null)[], number[] | string]>([
    ['60 minutes over 2, 1 and 1 acres', minutes(60), [2, 1, 1], [30, 15, 15]],
    ['60 minutes over equal areas', minutes(60), [1, 1, 1], [20, 20, 20]],
    [
      '60 minutes over 7 blocks without area',
      minutes(60),
      [null, null, null, null, null, null, null],
      [12, 8, 8, 8, 8, 8, 8],
    ],
    ['90 minutes over 3.5, none and 1.5 acres', minutes(90), [3.5, null, 1.5], [62, 1, 27]],
    ['2 minutes over 3 blocks', minutes(2), [1, 1, 1], 'overflow 1'],
    ['a zero-length range over one block', 0, [5], 'overflow 1'],
    ['exactly one minute per block, whatever the areas', minutes(3), [9, 0.5, 2], [1, 1, 1]],
    ['a negative area as none', minutes(10), [-4, 1], [1, 9]],
    ['equal largest blocks: the remainder to the first', minutes(61), [1, 1], [31, 30]],
    // 10 minutes 30 seconds: the half minute left over is dropped.
    ['a range with seconds', minutes(10) + 30 * microsecondsPerSecond, [1, 1], [5, 5]],
  ])('%s', (_, duration, acres, expected) => {
    // A zero-length range has to be accepted here, since its row expects an overflow and not a
    // null.
    const range = DateRange.tryFrom(at(10), at(10).add(duration))!;
    const outcome = ValidMultiLocationWorklogRequest.tryFrom({
      activityTypeId: null,
      categoryId: null,
      comments: null,
      contactIds: requireNotEmpty(['c1']),
      equipmentIds: [],
      eventId: null,
      farmNodeGrowingAreas: requireNotEmpty(acres.map((area, i) => ({ farmNodeId: `b${i + 1}`, acres: area }))),
      isPiecework: false,
      range,
      // Both handlers answer into `outcome`, a string here and an array of minutes from `onValid`,
      // so a row that takes the wrong branch fails the one comparison at the end.
      onOverflow: (overflow): number[] | string => `overflow ${overflow / microsecondsPerMinute}`,
      onValid: (request) => {
        const intervals = [...request.farmNodeIntervals];
        // Laid end to end from the start, in block order.
        intervals.forEach(({ farmNodeId, dateRange }, i) => {
          expect(farmNodeId).toBe(`b${i + 1}`);
          // The last end is not compared with the range's end: in the row with seconds the two
          // intervals stop at 10:10:00, half a minute before it.
          expect(dateRange.start.equals(i === 0 ? range.start : intervals[i - 1]!.dateRange.end)).toBe(true);
        });
        return intervals.map(({ dateRange }) => dateRange.duration / microsecondsPerMinute);
      },
    });
    expect(outcome).toEqual(expected);
  });
});

describe('the multi-location worklog form', () => {
  it('opens its employee pick list again with the search text and status filter it was left with', async () => {
    await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Arbor' });
    await labourSeed.employee(t.api, { firstName: 'Bea', lastName: 'Banks' });
    const { controller, harness } = openForm();
    controller.selectEmployees();
    const [first] = harness.employeePages;
    first!.filters.setSearchText('Ann');
    // Adds the archived status to the active one, so a reopened page that fell back to its
    // starting filter would be noticed.
    first!.filters.statusFilter.selectedIds.next(new Set(['contact_active', 'contact_archived']));
    controller.selectEmployees();
    const again = harness.employeePages[1]!;
    expect(again.filters.searchText.value).toBe('Ann');
    expect([...again.filters.statusFilter.selectedIds.value]).toEqual(['contact_active', 'contact_archived']);
    // The list may emit before the search has narrowed it, so this waits for a single item. Two
    // employees are seeded; if the text were not applied, the wait would not end on Ann alone.
    const listed = await firstValueFrom(again.list.items.pipe(filter((items) => items.length === 1)));
    expect(listed.map((item) => item.fullName)).toEqual(['Arbor, Ann']);
    // Selecting on the reopened page must reach the form's own `employees`, not just the page.
    await again.list.onSelected(listed[0]!);
    expect(controller.employees.value.map((chosen) => chosen.contactId)).toEqual([listed[0]!.contactId]);
  });

  it('asks for employees first, even though the hour is a valid range', async () => {
    const { controller } = openForm();
    expect(describeMessage(await current(controller.message))).toBe('NoEmployeesSelected');
    expect(await current(controller.rangeMessage)).toEqual({
      kind: 'DurationMessage',
      duration: 60 * microsecondsPerMinute,
    });
    // With nobody chosen there is nobody whose worklogs could overlap.
    expect(await current(controller.overlaps)).toEqual([]);
  });

  it('walks from no blocks through the fixes to ready, and back to no blocks', async () => {
    const { controller } = openForm();
    controller.employees.next([employee('ann'), employee('bob')]);
    expect(describeMessage(await current(controller.message))).toBe('NoFarmNodesSelected');
    // Two employees times three blocks makes 6 worklogs. Of 4 acres the first block has 2, so it
    // gets 30 of the 60 minutes and the others 15 each.
    controller.farmNodes.next([block('a', 2), block('b', 1), block('c', 1)]);
    expect(describeMessage(await current(controller.message))).toBe(
      'ReadyToSubmit 6: Block a 30, Block b 15, Block c 15',
    );

    // End equal to the start: three minutes short; the fix gives one minute per block.
    controller.setEnd(at(10));
    const overflow = await current(controller.message);
    expect(describeMessage(overflow)).toBe('DateRangeFarmNodeOverflow 3');
    // The condition narrows the union so that `fix` can be reached; the expectation above has
    // already failed for another kind.
    if (overflow.kind === 'DateRangeFarmNodeOverflow') overflow.fix();
    expect(describeMessage(await current(controller.message))).toBe('ReadyToSubmit 6: Block a 1, Block b 1, Block c 1');

    // End one minute before the start with two blocks: the fix sets the end two minutes after it.
    controller.farmNodes.next([block('a', 2), block('b', 1)]);
    controller.setEnd(at(10).add(-microsecondsPerMinute));
    expect(await current(controller.rangeMessage)).toEqual({ kind: 'EndTimeBeforeStartMessage' });
    const before = await current(controller.message);
    expect(describeMessage(before)).toBe('EndTimeBeforeStart');
    if (before.kind === 'EndTimeBeforeStart') before.fix();
    // Two blocks at one minute each put the end at 10:02, counted from the start and not from the
    // old end.
    expect(controller.end.value.equals(at(10).add(2 * microsecondsPerMinute))).toBe(true);

    // The employees are still chosen, so the form falls back to asking for blocks.
    controller.farmNodes.next([]);
    expect(describeMessage(await current(controller.message))).toBe('NoFarmNodesSelected');
  });

  it('creates exactly the counted worklogs once, however often submit is tapped, and uploads on close', async () => {
    const ann = await labourSeed.employee(t.api);
    const bob = await labourSeed.employee(t.api);
    const { controller, harness } = openForm();
    controller.employees.next([employee(ann), employee(bob)]);
    controller.farmNodes.next([block('a', 2), block('b', 1), block('c', 1)]);
    controller.setIsPiecework(true);
    const ready = await current(controller.message);
    if (ready.kind !== 'ReadyToSubmit') throw new Error(`expected ready, got ${ready.kind}`);
    // Both calls begin before either can finish, like a quick double tap on the same message. Each
    // must report success, yet the row count below stays at 2 × 3 = 6; a second creation would
    // make it 12.
    const [first, second] = await Promise.all([
      harness.screen().create(ready.submit),
      harness.screen().create(ready.submit),
    ]);
    expect([first, second]).toEqual([true, true]);
    const rows = await current(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch({})));
    expect(rows).toHaveLength(ready.numberOfWorklogs);
    // Turns stored seconds into hours counted from `secondsAt(0)`, so 10.75 means 10:45.
    const hours = (s: number | null) => (s === null ? null : (s - secondsAt(0)) / 3600);
    expect(
      rows
        .filter((row) => row.contactId === ann)
        .map((row) => [row.farmNodeId, hours(row.startTs), hours(row.endTs), row.isPiecework])
        .sort((x, y) => Number(x[1]) - Number(y[1])),
    ).toEqual([
      ['a', 10, 10.5, 1],
      ['b', 10.5, 10.75, 1],
      ['c', 10.75, 11, 1],
    ]);
    // Creating the worklogs does not upload by itself; that waits for the form to close.
    expect(harness.uploads).toEqual([]);
    harness.close();
    // Closing merely resolves a promise, and the manager's `finally` runs in a later microtask. A
    // zero timeout lets those run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.uploads).toEqual(['upload']);
  });

  const storageFull = () =>
    DeviceStorageException.of(
      Object.assign(new Error('SQLITE_FULL: database or disk is full'), { code: 'SQLITE_FULL' }),
    );

  // A plain `Error` takes the manager's untranslated path, so its message appears word for word,
  // while the storage failure must appear in the form's language. Failures are given as functions
  // so that each is made when its test runs.
  it.each([
    ['a failure of its own', 'en', () => new Error('disk full'), 'Error creating worklogs / disk full'],
    [
      "the device's storage refusing it, in the user's language",
      'es',
      storageFull,
      `Error al crear los registros de trabajo / ${LocalizedStringValues.toLocale(Strings.deviceStorageRefused, new Locale('es'))}`,
    ],
  ])('shows a submission failed by %s and keeps the form open', async (_, language, failure, said) => {
    const { controller, harness } = openForm(new Locale(language));
    controller.employees.next([employee('ann')]);
    controller.farmNodes.next([block('a', null)]);
    const ready = await current(controller.message);
    if (ready.kind !== 'ReadyToSubmit') throw new Error(`expected ready, got ${ready.kind}`);
    // A rejecting function replaces the message's own `submit`, so no worklog is written. The
    // false result is what tells the form to stay open.
    expect(await harness.screen().create(() => Promise.reject(failure()))).toBe(false);
    expect(harness.shown).toEqual([said]);
  });

  it('lists the existing worklogs of the chosen employees that the range overlaps', async () => {
    const ann = await labourSeed.employee(t.api);
    const overlapping = await labourSeed.worklog(t.api, ann, 9.5, 10.5);
    await labourSeed.worklog(t.api, ann, 12, 13);
    const { controller } = openForm();
    // No blocks are chosen: overlaps depend on the employees and the range, so they show before
    // the form is ready. 09:30-10:30 meets 10:00-11:00, while 12:00-13:00 does not.
    controller.employees.next([employee(ann)]);
    const overlaps = await current(controller.overlaps);
    expect(overlaps.map((worklog) => worklog.employeeWorklogId)).toEqual([overlapping]);
  });

  it('counts a worklog open since 09:00 as running through 10:00-11:00', async () => {
    const ann = await labourSeed.employee(t.api);
    // The null end marks a worklog still running; it must count as overlapping although it has no
    // end to compare.
    const open = await labourSeed.worklog(t.api, ann, 9, null);
    const { controller } = openForm();
    controller.employees.next([employee(ann)]);
    const overlaps = await current(controller.overlaps);
    expect(overlaps.map((worklog) => worklog.employeeWorklogId)).toEqual([open]);
  });
});

/*
 * Checks the labour time rules from single punches to batches: closing and opening worklogs,
 * overlap warnings, kiosk scans, the crew rule and splitting time over blocks. Tests seed
 * employees and worklogs, act through the API, then mostly compare the stored worklogs as
 * employee, start hour and end hour. Times come from at and secondsAt, which take hours of a fixed
 * day, so 12.5 means 12:30. Ids are generated by the seeds, so expectations use the returned ids
 * rather than fixed ones.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import { DateRange } from '../models/date_range';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { EmployeeWorklogEquipmentSearch } from '../models/employee_worklog_equipment_search';
import { Preference } from '../models/preference';
import { PunchInDefaultWorkcrew } from '../models/preference_options';
import { proratedIntervals } from '../models/prorated_intervals';
import { IntDateExtensions } from '../util/datetime';
import { requireNotEmpty } from '../util/one_or_more';
import { setContactWorkcrew } from './contact_workcrew_api';
import { EmployeeNotFound, MultipleEmployees } from './employee_by_number_exception';
import { EmployeeNumber } from './employee_number';
import { EmployeeWorklogBreak } from './employee_worklog_break';
import { searchEmployeeWorklogs, watchOverlapsWithWorklog } from './employee_worklog_api';
import { createEmployeeWorklogs } from './employee_worklog_creation';
import { searchEmployeeWorklogEquipments } from './employee_worklog_equipment_api';
import { KioskPunchTime } from './kiosk_punch_time';
import { at, labourSeed, secondsAt } from './labour_test_seed';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { createMultiLocationWorklogs } from './multi_location_worklog_api';
import {
  getInsertWorklogOverlapDisplays,
  getPunchClockEmployeeDisplays,
  getPunchOutOverlapDisplays,
  getPunchOutWorklogSearch,
  punchIn,
  punchOut,
} from './punch_clock_api';
import { PunchClockEmployeeDisplaySearch } from '../models/punch_clock_employee_display_search';
import { kioskPunch, type KioskPunchCallbacks } from './punch_clock_kiosk_api';
import { setUsrPreference } from './usr_preference_api';
import { createWorkcrew, setWorkcrewBossContactId } from './workcrew_api';

/**
 * Tests read t.api when they run and do not copy it while the module loads, since the handle is
 * set up per test.
 */
const t = localAPIPerTest();

/**
 * Employee id, start hour and end hour; a null end is an open worklog.
 */
type Span = [string, number, number | null];

/** The live worklogs as [employee, start hour, end hour], by employee and start. */
async function spans(): Promise<Span[]> {
  // Seconds become hours from the day's zero point, so a start of secondsAt(0) + 45000 reads as
  // 12.5. The sort gives a stable order whatever order the search returns.
  const rows = await firstValueFrom(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch()));
  const hours = (seconds: number) => (seconds - secondsAt(0)) / 3600;
  return rows
    .map((row): Span => [row.contactId, hours(row.startTs), row.endTs === null ? null : hours(row.endTs)])
    .sort((a, b) => (a[0] === b[0] ? a[1] - b[1] : a[0] < b[0] ? -1 : 1));
}

describe('punching in and out', () => {
  it('a punch-in at 12:00 closes the open worklog of 08:00 at 12:00 and opens one at 12:00', async () => {
    const ann = await labourSeed.employee(t.api);
    await labourSeed.worklog(t.api, ann, 8, null);
    // The same employee is passed twice on purpose: the result must be one new worklog, not two.
    const [id] = await punchIn(t.api, [ann, ann], at(12), 'pick');
    expect(await spans()).toEqual([
      [ann, 8, 12],
      [ann, 12, null],
    ]);
    // No end is given, so the check is for an open worklog from 12:00. It meets the one just
    // opened, and the result has one row per employee.
    expect(await firstValueFrom(getInsertWorklogOverlapDisplays(t.api, [ann], at(12)))).toHaveLength(1);
    const row = (await firstValueFrom(searchEmployeeWorklogs(t.api))).find((w) => w.employeeWorklogId === id)!;
    // With no options given, piecework is stored as 0 rather than null, and an employee without a
    // crew gets a worklog without one.
    expect([row.activityTypeId, row.isPiecework, row.workcrewId, row.employeeWorklogStatusId]).toEqual([
      'pick',
      0,
      null,
      'employee_worklog_active',
    ]);
  });

  it('refuses no employees, and an end before the start changes nothing', async () => {
    await expect(punchIn(t.api, [], at(8), null)).rejects.toEqual(
      new LocalAPIException('Please select at least one employee'),
    );
    await expect(punchOut(t.api, [], at(8))).rejects.toEqual(
      new LocalAPIException('Please select at least one employee'),
    );
    const ann = await labourSeed.employee(t.api);
    await labourSeed.worklog(t.api, ann, 8, null);
    // The open worklog is closed at 12:00 before the new one is refused for ending at 11:00. The
    // rollback must therefore reopen it, which the unchanged span below proves.
    await expect(punchIn(t.api, [ann], at(12), null, { endTime: at(11) })).rejects.toEqual(
      new LocalAPIException('End time is before start time.'),
    );
    expect(await spans()).toEqual([[ann, 8, null]]);
    // The same punch with an end at 13:00 succeeds, and its worklog is stored already closed, with
    // one link per piece of equipment.
    const both = await punchIn(t.api, [ann], at(12), null, { endTime: at(13), equipmentIds: ['e1', 'e2'] });
    expect(await spans()).toEqual([
      [ann, 8, 12],
      [ann, 12, 13],
    ]);
    const links = await firstValueFrom(searchEmployeeWorklogEquipments(t.api, new EmployeeWorklogEquipmentSearch()));
    expect(links.map((link) => [link.employeeWorklogId, link.equipmentId])).toEqual([
      [both[0], 'e1'],
      [both[0], 'e2'],
    ]);
  });

  it('a punch-out closes only worklogs started by then, and cuts its breaks', async () => {
    const ann = await labourSeed.employee(t.api);
    const bob = await labourSeed.employee(t.api);
    const annId = await labourSeed.worklog(t.api, ann, 8, null);
    await labourSeed.worklog(t.api, bob, 18, null);
    // A break from 12:00 to 12:30, which falls inside Ann's worklog once that is closed at 17:00.
    const lunch = new EmployeeWorklogBreak(at(12), IntDateExtensions.minutes(30));
    // Bob's worklog starts at 18:00, after the punch-out time, so it stays open and its id is not
    // returned. The break splits Ann's 08:00-17:00 in two, but the result still holds the one id
    // that was closed.
    expect(await punchOut(t.api, [ann, bob], at(17), { breaks: [lunch] })).toEqual([annId]);
    const expected: Span[] = [
      [ann, 8, 12],
      [ann, 12.5, 17],
      [bob, 18, null],
    ];
    // Generated ids have no known order, so the expected rows are sorted by the same rule as
    // spans.
    expect(await spans()).toEqual(expected.sort((a, b) => (a[0] === b[0] ? a[1] - b[1] : a[0] < b[0] ? -1 : 1)));
    // Without employees the search still carries a contact id, so it does not turn into a search
    // over everyone.
    expect(getPunchOutWorklogSearch(t.api, [], at(17)).contactIds).toEqual(['0']);
  });
});

describe('the punch clock lists', () => {
  it('warns of the overlap a punch-out would make, and lists employees with their open worklog', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const bob = await labourSeed.employee(t.api, { firstName: 'Bob' });
    const open = await labourSeed.worklog(t.api, ann, 8, null);
    const later = await labourSeed.worklog(t.api, ann, 10, 11);
    // Closing Ann's worklog at 12:00 makes it 08:00-12:00, which covers 10:00-11:00. Bob has
    // nothing open to close, so he adds no warning.
    const [warning] = await firstValueFrom(getPunchOutOverlapDisplays(t.api, [ann, bob], at(12)));
    expect(warning).toMatchObject({ fullName: 'Ann Lee', employeeWorklogId1: open, employeeWorklogId2: later });
    // Closed at 09:00 the worklog ends before the later one starts at 10:00, so there is nothing
    // to warn of.
    expect(await firstValueFrom(getPunchOutOverlapDisplays(t.api, [ann], at(9)))).toEqual([]);
    const rows = await firstValueFrom(
      getPunchClockEmployeeDisplays(
        t.api,
        new PunchClockEmployeeDisplaySearch({
          contactStatusIds: ['contact_active'],
          workcrewIds: [],
          order: 'lastFirstAsc',
        }),
      ),
    );
    // Last name first: Bob, who has none, comes first.
    expect(rows.map((row) => [row.contactId, row.worklog?.start ?? null])).toEqual([
      [bob, null],
      [ann, new Date(secondsAt(8) * 1000)],
    ]);
  });
});

// Every check of a new worklog against the stored ones treats an open worklog as running until now.
describe('open worklogs overlap until now', () => {
  // A check gets the employee's id and gives the ids of the worklogs found to overlap, so insert
  // checks and the edit form's check fit in one table.
  type Check = (ann: string) => Promise<string[]>;
  const ids = (rows: readonly { readonly employeeWorklogId: string }[]) => rows.map((row) => row.employeeWorklogId);
  // Returns a function because the employee does not exist yet when the table is built. A null end
  // checks a new open worklog.
  const newWorklog =
    (start: number, end: number | null, options: { readonly closesOpenWorklogs?: boolean } = {}): Check =>
    async (ann) =>
      ids(
        await firstValueFrom(
          getInsertWorklogOverlapDisplays(t.api, [ann], at(start), end === null ? null : at(end), options),
        ),
      );

  // The open worklog starts at 09:00 in each row. A punch-in at 10:00 ends it there, so the two
  // merely touch; a punch-in at 08:00 comes before it, does not end it, and so overlaps it.
  it.each<[string, boolean, Check]>([
    ['a new 10:00-11:00 worklog', true, newWorklog(10, 11)],
    ['a new open worklog from 10:00', true, newWorklog(10, null)],
    ['a new 08:00-08:30 worklog, before it', false, newWorklog(8, 8.5)],
    ['a punch-in from 10:00 to 11:00, which ends it at 10:00', false, newWorklog(10, 11, { closesOpenWorklogs: true })],
    ['a punch-in from 08:00, which leaves it open', true, newWorklog(8, null, { closesOpenWorklogs: true })],
    [
      'the stored 10:00-11:00 worklog, as its edit form checks it',
      true,
      async (ann) => {
        // Stored after the open worklog, then checked by its own id, so the expected answer is the
        // other worklog and not itself.
        const later = await labourSeed.worklog(t.api, ann, 10, 11);
        return ids(await firstValueFrom(watchOverlapsWithWorklog(t.api, later)));
      },
    ],
  ])('a worklog open since 09:00 against %s: overlaps %s', async (_name, overlaps, check) => {
    const ann = await labourSeed.employee(t.api);
    const open = await labourSeed.worklog(t.api, ann, 9, null);
    expect(await check(ann)).toEqual(overlaps ? [open] : []);
  });
});

describe('the kiosk', () => {
  // Each callback returns a distinct text, so the value kioskPunch resolves to shows which of the
  // four outcomes was taken.
  const callbacks: KioskPunchCallbacks<string> = {
    onPunchInOverlaps: () => 'in overlaps',
    onPunchedIn: (employee) => `in ${employee.contactId}`,
    onPunchOutOverlaps: () => 'out overlaps',
    onPunchedOut: (employee) => `out ${employee.contactId}`,
  };
  const badge = EmployeeNumber.tryFrom('42')!;

  it('punches in with the kiosk defaults, then out, at the minute of the scan', async () => {
    // The kiosk punch passes neither activity nor category, so the sweep and shed found on the
    // worklog must come from the employee.
    const ann = await labourSeed.employee(t.api, {
      employeeNumber: '42',
      defaultKioskActivityId: 'sweep',
      defaultKioskCategoryId: 'shed',
    });
    // Adds 42 seconds to each scan. The stored times must still be whole minutes: a scan at
    // 08:00:42 is kept as 08:00.
    const scan = (hours: number) => new KioskPunchTime(at(hours).add(IntDateExtensions.seconds(42)));
    expect(await kioskPunch(t.api, badge, scan(8), callbacks)).toBe(`in ${ann}`);
    const [row] = await firstValueFrom(searchEmployeeWorklogs(t.api));
    expect([row!.startTs, row!.activityTypeId, row!.categoryId]).toEqual([secondsAt(8), 'sweep', 'shed']);
    // The same call now punches out, because Ann has an open worklog; the scan at 13:00 finds none
    // and punches in again.
    expect(await kioskPunch(t.api, badge, scan(12), callbacks)).toBe(`out ${ann}`);
    expect(await spans()).toEqual([[ann, 8, 12]]);
    expect(await kioskPunch(t.api, badge, scan(13), callbacks)).toBe(`in ${ann}`);
    expect(await spans()).toEqual([
      [ann, 8, 12],
      [ann, 13, null],
    ]);
  });

  it('hands an overlapping punch to its callback unmade, and fails for unknown or shared badges', async () => {
    const ann = await labourSeed.employee(t.api, { employeeNumber: '42' });
    await labourSeed.worklog(t.api, ann, 7, 9);
    // Holds the punch that the overlap callback was offered, to be run later as a user's
    // confirmation would.
    let deferred: (() => Promise<string[]>) | null = null;
    // Ann has no open worklog, so the scan at 08:00 is a punch-in, and 08:00 lies within her
    // stored 07:00-09:00.
    const answer = await kioskPunch(t.api, badge, new KioskPunchTime(at(8)), {
      ...callbacks,
      onPunchInOverlaps: (_, overlaps, doPunchIn) => {
        deferred = doPunchIn;
        return `in overlaps ${overlaps.length}`;
      },
    });
    expect(answer).toBe('in overlaps 1');
    // Nothing may be written until the callback's function is called; after that the overlapping
    // worklog is stored as it is, with no further objection.
    expect(await spans()).toEqual([[ann, 7, 9]]);
    await deferred!();
    expect(await spans()).toEqual([
      [ann, 7, 9],
      [ann, 8, null],
    ]);
    await expect(
      kioskPunch(t.api, EmployeeNumber.tryFrom('9')!, new KioskPunchTime(at(8)), callbacks),
    ).rejects.toBeInstanceOf(EmployeeNotFound);
    // A second employee with the same number makes the badge ambiguous, and the punch must fail
    // rather than pick one of them.
    await labourSeed.employee(t.api, { employeeNumber: '42' });
    await expect(kioskPunch(t.api, badge, new KioskPunchTime(at(8)), callbacks)).rejects.toBeInstanceOf(
      MultipleEmployees,
    );
  });
});

describe('batch creation and the crew rule', () => {
  it('takes the employee crew by default, the managed crew when preferred, and keeps a given crew', async () => {
    const ann = await labourSeed.employee(t.api);
    const loner = await labourSeed.employee(t.api);
    const annCrew = await createWorkcrew(t.api, 'Ann crew');
    await setContactWorkcrew(t.api, ann, annCrew);
    // Run three times with the same input, so the crews differ between runs by the preference and
    // the boss link alone.
    const create = async () => {
      const worklog = new EmployeeWorklogCompanion({ startTs: secondsAt(8) });
      const given = new EmployeeWorklogCompanion({ startTs: secondsAt(9), workcrewId: 'given' });
      const ids = await createEmployeeWorklogs(
        t.api,
        new Map([
          [ann, [worklog, given]],
          [loner, [worklog]],
        ]),
      );
      const rows = await firstValueFrom(
        searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch({ employeeWorklogIds: ids })),
      );
      // Rows are looked up in the order of the returned ids: Ann's two worklogs, then the loner's
      // one.
      return ids.map((id) => rows.find((row) => row.employeeWorklogId === id)!.workcrewId);
    };
    expect(await create()).toEqual([annCrew, 'given', null]);
    await setUsrPreference(t.api, Preference.punchInDefaultWorkcrew, PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss);
    // No linked employee: the employee's own crew still applies.
    expect(await create()).toEqual([annCrew, 'given', null]);
    // Linking this employee to user usr gives the preference someone whose crews it can look for.
    const boss = await labourSeed.employee(t.api, { contactUsrId: 'usr' });
    // The B crew is created first and gets its boss first, yet the A crew is expected, so the
    // choice between two managed crews does not follow creation order.
    const [b, a] = [await createWorkcrew(t.api, 'B boss crew'), await createWorkcrew(t.api, 'A boss crew')];
    await setWorkcrewBossContactId(t.api, boss, b);
    await setWorkcrewBossContactId(t.api, boss, a);
    // The managed crew now replaces Ann's own and also fills in for the loner, while the crew
    // given on the worklog is kept.
    expect(await create()).toEqual([a, 'given', a]);
  });

  it('an end before a start rolls the whole batch back', async () => {
    const ann = await labourSeed.employee(t.api);
    // This one is valid and comes first in the batch, so an empty table afterwards shows that it
    // was not kept when the second failed.
    const good = new EmployeeWorklogCompanion({ startTs: secondsAt(8), endTs: secondsAt(9) });
    const bad = new EmployeeWorklogCompanion({ startTs: secondsAt(10), endTs: secondsAt(9) });
    await expect(createEmployeeWorklogs(t.api, new Map([[ann, [good, bad]]]))).rejects.toBeInstanceOf(
      LocalAPIException,
    );
    expect(await spans()).toEqual([]);
  });
});

describe('multi-location worklogs', () => {
  it('10:00-11:00 over blocks of 2, 1 and 1 acres gives 10:00-10:30, 10:30-10:45 and 10:45-11:00 per employee', async () => {
    // Four acres share 60 minutes, 15 per acre, which gives 30, 15 and 15 minutes.
    const split = proratedIntervals(DateRange.tryFrom(at(10), at(11))!, requireNotEmpty([2, 1, 1]));
    // Narrows the result for the type checker and fails clearly if the split had overflowed.
    if (split.kind !== 'intervals') throw new Error('expected intervals');
    const [ann, bob, cid] = [
      await labourSeed.employee(t.api),
      await labourSeed.employee(t.api),
      await labourSeed.employee(t.api),
    ];
    const blocks = ['b1', 'b2', 'b3'];
    const ids = await createMultiLocationWorklogs(t.api, {
      contactIds: requireNotEmpty([ann, bob, cid]),
      farmNodeIntervals: requireNotEmpty(
        [...split.intervals].map((dateRange, i) => ({ farmNodeId: blocks[i]!, dateRange })),
      ),
      activityTypeId: 'prune',
      eventId: null,
      categoryId: null,
      isPiecework: true,
      equipmentIds: ['e1', 'e2'],
      comments: null,
    });
    // Three employees times three blocks. The ids come employee by employee, and within an
    // employee in block order, so the first three are Ann's.
    expect(ids).toHaveLength(9);
    const rows = await firstValueFrom(
      searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch({ employeeWorklogIds: ids })),
    );
    const byId = new Map(rows.map((row) => [row.employeeWorklogId, row]));
    const hours = (s: number | null) => (s === null ? null : (s - secondsAt(0)) / 3600);
    expect(
      ids.slice(0, 3).map((id) => [byId.get(id)!.farmNodeId, hours(byId.get(id)!.startTs), hours(byId.get(id)!.endTs)]),
    ).toEqual([
      ['b1', 10, 10.5],
      ['b2', 10.5, 10.75],
      ['b3', 10.75, 11],
    ]);
    expect(ids.map((id) => byId.get(id)!.contactId)).toEqual([ann, ann, ann, bob, bob, bob, cid, cid, cid]);
    expect(rows.every((row) => row.isPiecework === 1 && row.activityTypeId === 'prune')).toBe(true);
    // Nine worklogs with two pieces of equipment each.
    expect(
      await firstValueFrom(searchEmployeeWorklogEquipments(t.api, new EmployeeWorklogEquipmentSearch())),
    ).toHaveLength(18);
  });

  // A list expects minutes per block, a single number the minutes missing. In the listed rows the
  // later blocks get their share rounded down, at least 1 minute, and the first takes the rest:
  // for 90 minutes over 3.5, none and 1.5 acres, the last gets 27, the middle 1 and the first 62.
  // Three blocks in 2 minutes would need 3, so 1 is missing.
  it.each<[string, number, (number | null)[], number[] | number]>([
    ['equal areas', 60, [1, 1, 1], [20, 20, 20]],
    ['no areas', 60, [null, null, null, null, null, null, null], [12, 8, 8, 8, 8, 8, 8]],
    ['a block without area', 90, [3.5, null, 1.5], [62, 1, 27]],
    ['areas of one decimal', 32, [0.3, 1.2], [7, 25]],
    ['too short a range', 2, [1, 1, 1], 1],
    ['a zero-length range', 0, [1], 1],
  ])('prorates %s', (_, minutes, acres, expected) => {
    // The range starts at 10:00 and its length is turned into a fraction of an hour; 0 minutes
    // gives an empty range that must still be accepted as a range.
    const split = proratedIntervals(DateRange.tryFrom(at(10), at(10 + minutes / 60))!, requireNotEmpty(acres));
    if (typeof expected === 'number') {
      expect(split).toEqual({ kind: 'overflow', missing: IntDateExtensions.minutes(expected) });
    } else {
      if (split.kind !== 'intervals') throw new Error('expected intervals');
      // Dividing by one minute turns durations into plain minutes, and the list also checks that
      // the blocks keep their order.
      expect([...split.intervals].map((range) => range.duration / IntDateExtensions.minutes(1))).toEqual(expected);
    }
  });
});

/*
 * Exercises worklog times, overlap searches, piece credits and worker-centric days against a
 * per-test local API. Times are written as hours of one seeded day: `at` gives a `DateTime` and
 * `secondsAt` the stored seconds, so 12.5 means half past twelve. The tests seed employees and
 * worklogs, act through the API functions and read the outcome back through the first emission of
 * a stream.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisActivityType } from '../database/tables/verdantaxis_activity_type';
import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import { PieceCompanion } from '../database/tables/verdantaxis_piece';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { IsOverlapping } from '../models/is_overlapping';
import { OverlapRange } from '../models/overlap_range';
import { Preference } from '../models/preference';
import { HarvestWorkerCentricDate } from '../models/preference_options';
import { DateTime } from '../util/date_time';
import { IntDateExtensions } from '../util/datetime';
import {
  deleteEmployeeWorklog,
  getEmployeeWorklogById,
  getEmployeeWorklogByIdOrThrow,
  getOverlapsWithWorklogSearch,
  insertEmployeeWorklog,
  searchEmployeeWorklogs,
  setEmployeeWorklogEndTime,
  setEmployeeWorklogStartTime,
  updateEmployeeWorklog,
  watchEmployeeWorklogActivity,
  watchEmployeeWorklogPiecework,
} from './employee_worklog_api';
import {
  getEmployeeWorklogDetailedList,
  getEventFarmNodeWorklogSearch,
  getLatestWorklogStartTimeInEvent,
  getPreferredHarvestWorkerCentricDate,
  getWorklogGeneralPieceCountDisplayById,
  getWorklogGeneralPieceCountDisplays,
} from './employee_worklog_list_api';
import { EmployeeWorklogBreak } from './employee_worklog_break';
import { insertBreak } from './employee_worklog_break_api';
import { EmployeeWorklogNotFound } from './employee_worklog_not_found';
import { firstValue } from './first_value';
import { at, labourSeed, secondsAt } from './labour_test_seed';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { createPiece, createPieceFromWorklog, getPieceByIdOrThrow, updatePiece } from './piece_api';
import { storeRow } from './stored_rows';
import { setUsrPreference } from './usr_preference_api';
import { RowNotFound } from './row_not_found';

const t = localAPIPerTest();
const endBeforeStart = new LocalAPIException('End time is before start time.');

/**
 * Sorted, because the tests are about which worklogs match and not about their order. An expected
 * list of several ids has to be sorted as well.
 */
const ids = async (search: EmployeeWorklogSearch) =>
  (await firstValueFrom(searchEmployeeWorklogs(t.api, search))).map((row) => row.employeeWorklogId).sort();

describe('the two times of a worklog', () => {
  it('checks a new start or end against the stored other one', async () => {
    const ann = await labourSeed.employee(t.api);
    const closed = await labourSeed.worklog(t.api, ann, 8, 12);
    const open = await labourSeed.worklog(t.api, ann, 13, null);
    // The update carries only the new start of 13:00; the stored end of 12:00 is what makes it
    // fail.
    await expect(setEmployeeWorklogStartTime(t.api, closed, at(13))).rejects.toEqual(endBeforeStart);
    await expect(setEmployeeWorklogEndTime(t.api, closed, at(7))).rejects.toEqual(endBeforeStart);
    // An end equal to the start is accepted, since only an end strictly before the start is
    // refused.
    expect(await setEmployeeWorklogEndTime(t.api, closed, at(8))).toBe(1);
    // The stored end is null, so there is nothing for the late start to conflict with.
    expect(await setEmployeeWorklogStartTime(t.api, open, at(20))).toBe(1);
    expect(await setEmployeeWorklogEndTime(t.api, closed, null)).toBe(1);
    expect((await firstValue(getEmployeeWorklogByIdOrThrow(t.api, closed))).endTs).toBeNull();
    // Plain seconds do here, as only their order matters: 8 comes before 9.
    await expect(
      insertEmployeeWorklog(t.api, new EmployeeWorklogCompanion({ contactId: ann, startTs: 9, endTs: 8 })),
    ).rejects.toEqual(endBeforeStart);
  });

  it('a missing worklog: not found for a time, nothing found to change otherwise', async () => {
    // A start on its own has to be compared with the stored end, so the row is read first and that
    // read reports the missing worklog.
    await expect(setEmployeeWorklogStartTime(t.api, 'none', at(8))).rejects.toEqual(
      new EmployeeWorklogNotFound('none'),
    );
    // A comment carries no time, so no row is read beforehand and the update itself reports the
    // missing row, with a different error.
    await expect(updateEmployeeWorklog(t.api, 'none', new EmployeeWorklogCompanion({ comments: 'x' }))).rejects.toEqual(
      new RowNotFound('verdantaxis_employee_worklog', 'none'),
    );
    expect(new EmployeeWorklogNotFound('w').toString()).toBe('EmployeeWorklogNotFound{employeeWorklogId: w}');
  });

  it('deletion keeps the row, found by id only; the property streams follow the row', async () => {
    const ann = await labourSeed.employee(t.api);
    // The activity type is stored as disabled, yet its label must still resolve for a worklog that
    // refers to it.
    await storeRow(t.db, VerdantaxisActivityType, {
      activityTypeId: 'pick',
      orgId: 'org',
      usrId: 'usr',
      label: 'Picking',
      activityTypeStatusId: 'activity_type_disabled',
    });
    const id = await labourSeed.worklog(t.api, ann, 8, 12, { activityTypeId: 'pick', isPiecework: 1 });
    expect(await firstValue(watchEmployeeWorklogPiecework(t.api, id))).toBe(true);
    expect((await firstValue(watchEmployeeWorklogActivity(t.api, id)))?.activityLabel).toBe('Picking');
    await deleteEmployeeWorklog(t.api, id);
    expect((await firstValueFrom(getEmployeeWorklogById(t.api, id)))?.employeeWorklogStatusId).toBe(
      'employee_worklog_deleted',
    );
    expect(await ids(new EmployeeWorklogSearch({ contactIds: [ann] }))).toEqual([]);
  });
});

describe('overlaps', () => {
  // Each case gives the start and end hours of two worklogs of one employee, null being an open
  // end. `10 - 1 / 60` is 9:59, which shares one minute with a worklog ending at 10:00, while a
  // start at exactly 10:00 shares none.
  it.each<[string, [number, number | null], [number, number | null], boolean]>([
    ['two open ones with one start', [8, null], [8, null], true],
    // An open worklog runs until now, so it overlaps what started after it.
    ['two open ones with different starts', [8, null], [9, null], true],
    ['an open one before a closed one', [8, null], [9, 10], true],
    ['an open one after a closed one', [11, null], [9, 10], false],
    ['touching ends', [8, 10], [10, 12], false],
    ['a start one minute before the end', [8, 10], [10 - 1 / 60, 12], true],
  ])('%s', async (_, [aStart, aEnd], [bStart, bEnd], overlap) => {
    const ann = await labourSeed.employee(t.api);
    const a = await labourSeed.worklog(t.api, ann, aStart, aEnd);
    const b = await labourSeed.worklog(t.api, ann, bStart, bEnd);
    // Asked from both sides, because the relation has to be symmetric. The empty list also proves
    // that a worklog is not reported as overlapping itself.
    expect(await ids(getOverlapsWithWorklogSearch(t.api, a))).toEqual(overlap ? [b] : []);
    expect(await ids(getOverlapsWithWorklogSearch(t.api, b))).toEqual(overlap ? [a] : []);
  });

  it('the three criteria: overlaps, matches and isOverlapping', async () => {
    const [ann, bob] = [await labourSeed.employee(t.api), await labourSeed.employee(t.api)];
    const open = await labourSeed.worklog(t.api, ann, 7, null);
    const closed = await labourSeed.worklog(t.api, ann, 9, 11);
    const bobs = await labourSeed.worklog(t.api, bob, 10, null);
    const range = new OverlapRange({ start: secondsAt(10), end: secondsAt(12) });
    // An open worklog is an instant for overlaps, endless for matches.
    expect(await ids(new EmployeeWorklogSearch({ overlaps: range }))).toEqual([bobs, closed].sort());
    // Taken as endless, the worklog open since 7:00 reaches the range from 10:00 to 12:00, so it
    // joins the two that the overlap criterion found.
    expect(await ids(new EmployeeWorklogSearch({ matches: range }))).toEqual([open, closed, bobs].sort());
    // The nested search names the worklog to compare with, 9:00 to 11:00. Bob's worklog starts at
    // 10:00, within that time, but belongs to another employee and must stay out.
    const search = new EmployeeWorklogSearch({
      isOverlapping: new IsOverlapping({ worklogSearch: new EmployeeWorklogSearch({ employeeWorklogIds: [closed] }) }),
    });
    // Between worklogs the open one runs until now.
    expect(await ids(search)).toEqual([open]);
  });

  it('a calendar day holds a worklog starting in its last second, not one open from the day before', async () => {
    const ann = await labourSeed.employee(t.api);
    // One second before hour 24 is 23:59:59, the last start that still belongs to the day.
    const late = await insertEmployeeWorklog(
      t.api,
      new EmployeeWorklogCompanion({ contactId: ann, startTs: secondsAt(24) - 1, endTs: null }),
    );
    // The explicit `startTs` replaces hour 0 with 23:00 of the day before. With no end, this
    // worklog would count for the day if open ones were treated as endless here.
    await labourSeed.worklog(t.api, ann, 0, null, { startTs: secondsAt(0) - 3600 });
    const day = OverlapRange.day(new Date(at(12).millisecondsSinceEpoch));
    expect(await ids(new EmployeeWorklogSearch({ overlaps: day }))).toEqual([late]);
    // The detailed list gets its day as a stream and must agree with the direct search on what the
    // day holds.
    const listed = await firstValueFrom(getEmployeeWorklogDetailedList(t.api, of(null), of(at(12)), of(null)));
    expect(listed.map((display) => display.employeeWorklogId)).toEqual([late]);
  });
});

describe('pieces', () => {
  it('a piece of 10 shared by two worklogs credits 5 to each', async () => {
    const [ann, bob] = [await labourSeed.employee(t.api), await labourSeed.employee(t.api)];
    const a = await labourSeed.worklog(t.api, ann, 8, 12);
    const b = await labourSeed.worklog(t.api, bob, 8, 12);
    await createPiece(t.api, new PieceCompanion({ count: 10 }), [a, b]);
    await createPiece(t.api, new PieceCompanion({ count: 2 }), [a]);
    const counts = await firstValueFrom(getWorklogGeneralPieceCountDisplays(t.api));
    // Worklog a gets half of the shared piece plus the whole of its own, 10 / 2 + 2 = 7; worklog b
    // gets 10 / 2 = 5.
    expect(Object.fromEntries(counts.map((row) => [row.employeeWorklogId, row.count]))).toEqual({
      [a]: 7,
      [b]: 5,
    });
    await expect(createPiece(t.api, new PieceCompanion({ count: 0 }), [a])).rejects.toEqual(
      new LocalAPIException('Please enter a count greater than 0.'),
    );
  });

  it('a piece shared with a worklog a break deletes is credited whole to the worklog left', async () => {
    const [ann, bob] = [await labourSeed.employee(t.api), await labourSeed.employee(t.api)];
    const day = await labourSeed.worklog(t.api, ann, 8, 17);
    const lunch = await labourSeed.worklog(t.api, bob, 12, 12.5);
    // The piece is stamped 12:15, a time that lies inside both worklogs.
    await createPiece(t.api, new PieceCompanion({ count: 10, timestamp: secondsAt(12.25) }), [day, lunch]);
    const credited = async () =>
      Object.fromEntries(
        (await firstValueFrom(getWorklogGeneralPieceCountDisplays(t.api))).map((row) => [
          row.employeeWorklogId,
          row.count,
        ]),
      );
    // Reads one worklog's count by its id, a separate path from the list above that has to give
    // the same credit.
    const creditedTo = async (worklogId: string) =>
      (await firstValueFrom(getWorklogGeneralPieceCountDisplayById(t.api, worklogId)))?.count;
    expect(await credited()).toEqual({ [day]: 5, [lunch]: 5 });
    expect([await creditedTo(day), await creditedTo(lunch)]).toEqual([5, 5]);
    // Bob's break runs from 12:00 to 12:30 and covers his whole worklog, which is therefore
    // deleted. Ann is not in the set, so her worklog keeps its times.
    await insertBreak(t.api, new Set([bob]), new EmployeeWorklogBreak(at(12), IntDateExtensions.minutes(30)));
    // With one worklog left the divisor falls from 2 to 1, and the full 10 goes to it. The list
    // leaves the deleted worklog out, while asking for it by id reports a count of 0.
    expect(await credited()).toEqual({ [day]: 10 });
    expect([await creditedTo(day), await creditedTo(lunch)]).toEqual([10, 0]);
  });

  it('from a worklog: the time clamped to it, count and rate of the latest piece of its event and block', async () => {
    const ann = await labourSeed.employee(t.api);
    // This worklog has the same event and block as the closed one below, so its piece is the one
    // whose count and rate are taken over.
    const earlier = await labourSeed.worklog(t.api, ann, 6, 7, { eventId: 'e', farmNodeId: 'f' });
    await createPiece(
      t.api,
      new PieceCompanion({ count: 12, rate: 0.5, pieceRateId: 'r', eventId: 'e', farmNodeId: 'f' }),
      [earlier],
    );
    const closed = await labourSeed.worklog(t.api, ann, 8, 12, { eventId: 'e', farmNodeId: 'f' });
    const piece = await firstValue(getPieceByIdOrThrow(t.api, await createPieceFromWorklog(t.api, closed)));
    expect([piece.count, piece.rate, piece.pieceRateId, piece.timestamp]).toEqual([12, 0.5, 'r', secondsAt(8)]);
    // This worklog is given no event and no block, so there is no earlier piece to copy: the count
    // starts at 1 and the rate stays empty.
    const alone = await labourSeed.worklog(t.api, ann, 8, null);
    const first = await firstValue(getPieceByIdOrThrow(t.api, await createPieceFromWorklog(t.api, alone)));
    expect([first.count, first.rate, first.pieceRateId, first.timestamp]).toEqual([1, null, null, secondsAt(8)]);
    // A rate id that matches no stored rate is accepted and the row is written; a count of 0 is
    // refused on update just as on creation.
    expect(await updatePiece(t.api, first.pieceId, new PieceCompanion({ pieceRateId: 'unknown' }))).toBe(1);
    await expect(updatePiece(t.api, first.pieceId, new PieceCompanion({ count: 0 }))).rejects.toBeInstanceOf(
      LocalAPIException,
    );
  });
});

describe('worker-centric days', () => {
  it('the event day list and the preferred date', async () => {
    const ann = await labourSeed.employee(t.api);
    const today = await labourSeed.worklog(t.api, ann, 9, null, { eventId: 'e', farmNodeId: 'f' });
    // Starts at 23:59 of the day before, in the same event and block and still open, so only its
    // start day can keep it out of the list.
    await labourSeed.worklog(t.api, ann, 0, null, { eventId: 'e', farmNodeId: 'f', startTs: secondsAt(0) - 60 });
    // The time passed in only picks the day: 15:00 still finds the worklog begun at 9:00.
    expect(await ids(getEventFarmNodeWorklogSearch(t.api, 'e', 'f', at(15)))).toEqual([today]);
    expect(await firstValueFrom(getLatestWorklogStartTimeInEvent(t.api, 'e'))).toEqual(at(9));
    // Without a stored preference the answer is the current time. It can't be matched exactly, so
    // it is only required not to lie before a moment taken just earlier.
    const started = DateTime.now();
    expect((await getPreferredHarvestWorkerCentricDate(t.api, 'e')).isBefore(started)).toBe(false);
    // From here on the latest worklog start of the event decides, which is 9:00 and not 23:59 of
    // the day before.
    await setUsrPreference(t.api, Preference.harvestWorkerCentricDate, HarvestWorkerCentricDate.latestWorklogOrEvent);
    expect(await getPreferredHarvestWorkerCentricDate(t.api, 'e')).toEqual(at(9));
    const before = DateTime.now();
    // An event without worklogs has no latest start, so even with this preference the date falls
    // back to the current time.
    expect((await getPreferredHarvestWorkerCentricDate(t.api, 'no event')).isBefore(before)).toBe(false);
  });
});

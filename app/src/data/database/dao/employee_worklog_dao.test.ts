/*
 * Checks the worklog DAO at two levels: the exact SQL with its bound values, and the rows that SQL
 * finds in a migrated database. Each test gets a newly opened database and DAO, inserts the few
 * worklogs it needs, and compares sorted ids. Much of the code pins down three related rules about
 * time: overlapping a range, matching a range, and overlapping another worklog. They differ mainly
 * in how they treat an absent end, so the same ranges are run through all of them. The last tests
 * cover the pairing of overlapping worklogs and the scope of inserts and updates.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { InventoryContactSearch } from '../../models/inventory_contact_search';
import { IsOverlapping } from '../../models/is_overlapping';
import { OverlapRange } from '../../models/overlap_range';
import { OverlappingWorklogSearch } from '../../models/overlapping_worklog_search';
import { PieceWorklogSearch } from '../../models/piece_worklog_search';
import type { SqlValue } from '../executor/sql_executor';
import { type EmployeeWorklog, EmployeeWorklogCompanion } from '../tables/verdantaxis_employee_worklog';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import { h, inventoryContact, pieceWorklog, worklog } from './labour_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('EmployeeWorklogDAO', () => {
  let db: VerdantaxisDb;
  let dao: EmployeeWorklogDAO;

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new EmployeeWorklogDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  const insert = async (...rows: EmployeeWorklog[]) => {
    for (const row of rows) await db.insert(db.verdantaxisEmployeeWorklog, row);
  };
  // Takes the first result of the watched search and sorts the ids, so the expected lists are
  // alphabetical whatever order the rows come in.
  const ids = async (search: EmployeeWorklogSearch) =>
    (await firstValueFrom(dao.searchEmployeeWorklogs(search))).map((row) => row.employeeWorklogId).sort();

  // The DAO fills the two collections while it writes the text, so they are read after the call.
  // Whitespace is compacted to keep the comparison independent of line breaks and indentation.
  function sqlOf(search: EmployeeWorklogSearch) {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = dao.searchEmployeeWorklogsSQL(search, variables, tables);
    return { compact: compact(text), variables, tables };
  }

  it('writes every filter in order, binding the time bounds and range values', () => {
    // The fields are given in the reverse of the order in which their conditions appear, which
    // shows that the DAO's filter list, not the caller's object, fixes the order of the SQL.
    const written = sqlOf(
      new EmployeeWorklogSearch({
        limit: 5,
        order: 'startTsDesc',
        matches: new OverlapRange({ start: 30, end: 40 }),
        overlaps: new OverlapRange({ start: 10, end: 20 }),
        isOpen: true,
        endTsOnOrBefore: 9,
        endTsOnOrAfter: 8,
        startTsOnOrBefore: 7,
        startTsBefore: 6,
        startTsOnOrAfter: 5,
        workcrewIds: ['w'],
        contactIds: ['c'],
        notStatus: ['employee_worklog_deleted'],
        orgIds: ['o'],
      }),
    );
    const T = 'verdantaxis_employee_worklog';
    expect(written.compact).toBe(
      `SELECT * FROM ${T} WHERE 1 AND (${T}.org_id IN (?)) AND (${T}.employee_worklog_status_id NOT IN (?))` +
        ` AND (${T}.contact_id IN (?)) AND (${T}.workcrew_id IN (?))` +
        ` AND ${T}.start_ts >= ? AND ${T}.start_ts < ? AND ${T}.start_ts <= ?` +
        ` AND (${T}.end_ts IS NULL OR ${T}.end_ts >= ?) AND (${T}.end_ts IS NULL OR ${T}.end_ts <= ?)` +
        ` AND ${T}.end_ts IS NULL` +
        ` AND ((${T}.start_ts = ?) OR (${T}.end_ts IS NOT NULL AND ${T}.start_ts < ? AND ? < ${T}.end_ts)` +
        ` OR (? IS NOT NULL AND ? < ${T}.start_ts AND ${T}.start_ts < ?))` +
        ` AND (${T}.start_ts = ? OR ((? IS NULL OR ${T}.start_ts < ?) AND (${T}.end_ts IS NULL OR ? < ${T}.end_ts)))` +
        ` ORDER BY ${T}.start_ts DESC LIMIT 5`,
    );
    // Each use of a value is bound again. The overlap with 10 to 20 takes 10 for the equal start,
    // 10 and 10 for the row holding the range start, then 20, 10 and 20 for the range holding the
    // row's start. The match with 30 to 40 takes 30, 40, 40 and 30. The open test and the limit
    // bind nothing.
    expect(written.variables).toEqual([
      'o',
      'employee_worklog_deleted',
      'c',
      'w',
      5,
      6,
      7,
      8,
      9,
      10,
      10,
      10,
      20,
      10,
      20,
      30,
      40,
      40,
      30,
    ]);
  });

  it('writes only "1" for an empty descriptor and empty lists', () => {
    // An empty list drops its filter instead of matching no rows, so a caller that means "none of
    // them" can't say so with an empty list.
    expect(sqlOf(new EmployeeWorklogSearch({ contactIds: [], notStatus: [] })).compact).toBe(
      'SELECT * FROM verdantaxis_employee_worklog WHERE 1',
    );
  });

  describe('rows', () => {
    beforeEach(async () => {
      await insert(
        worklog('closed', 'ann', 8 * h, 12 * h),
        worklog('open', 'bob', 9 * h, null),
        worklog('later', 'ann', 14 * h, 15 * h),
        worklog('other-org', 'ann', 8 * h, 9 * h, { orgId: 'x' }),
      );
    });

    // A search without orgIds reaches across organisations, which is why "other-org" turns up in
    // the first case and why several others name "o". An open worklog passes an end bound because
    // its absent end is let through, while its start is compared like that of a closed one.
    it.each<[string, ConstructorParameters<typeof EmployeeWorklogSearch>[0], string[]]>([
      ['every worklog without fields', {}, ['closed', 'later', 'open', 'other-org']],
      ['open ones for isOpen true', { isOpen: true }, ['open']],
      ['closed ones for isOpen false', { isOpen: false, orgIds: ['o'] }, ['closed', 'later']],
      ['open ones pass any end bound', { endTsOnOrBefore: 10 * h, orgIds: ['o'] }, ['open']],
      ['start bounds bind open ones too', { startTsOnOrAfter: 9 * h }, ['later', 'open']],
      ['a start bound that is equal passes', { startTsOnOrBefore: 8 * h, orgIds: ['o'] }, ['closed']],
    ])('selects %s', async (_name, init, expected) => {
      expect(await ids(new EmployeeWorklogSearch(init))).toEqual(expected);
    });

    it('orders by employee, newest first within one', async () => {
      const rows = await firstValueFrom(
        dao.searchEmployeeWorklogs(new EmployeeWorklogSearch({ orgIds: ['o'], order: 'contactIdStartTsDesc' })),
      );
      // The employee comes first, ascending, so both of ann's rows precede bob's; within ann, 14
      // comes before 8.
      expect(rows.map((row) => row.employeeWorklogId)).toEqual(['later', 'closed', 'open']);
    });

    it('excludes the worklogs of a nested search, and nothing when it finds nothing', async () => {
      const none = new EmployeeWorklogSearch({ contactIds: ['nobody'] });
      const ann = new EmployeeWorklogSearch({ contactIds: ['ann'] });
      // NOT IN over an empty result is true for every row, so all four stay. Excluding ann's
      // removes three, including the one in the other organisation.
      expect(await ids(new EmployeeWorklogSearch({ notEmployeeWorklogSearch: none }))).toHaveLength(4);
      expect(await ids(new EmployeeWorklogSearch({ notEmployeeWorklogSearch: ann }))).toEqual(['open']);
    });

    it('keeps the worklogs linked to matching pieces, none when no link matches', async () => {
      await db.insert(db.verdantaxisPieceWorklog, pieceWorklog('pw', 'p', 'later'));
      // An empty nested search is still a filter: it accepts any link, but a worklog without a
      // link is left out. Passing no nested search would keep all four.
      expect(await ids(new EmployeeWorklogSearch({ pieceWorklogSearch: new PieceWorklogSearch() }))).toEqual(['later']);
      const none = new PieceWorklogSearch({ pieceWorklogIds: ['none'] });
      expect(await ids(new EmployeeWorklogSearch({ pieceWorklogSearch: none }))).toEqual([]);
    });

    it('keeps the worklogs credited with matching inventory, none when no link matches', async () => {
      await db.insert(db.verdantaxisInventoryContact, inventoryContact('ic', 'i', 'closed'));
      const matching = new InventoryContactSearch({ inventoryIds: ['i'] });
      expect(await ids(new EmployeeWorklogSearch({ inventoryContactSearch: matching }))).toEqual(['closed']);
      const none = new InventoryContactSearch({ inventoryIds: ['none'] });
      expect(await ids(new EmployeeWorklogSearch({ inventoryContactSearch: none }))).toEqual([]);
      const T = 'verdantaxis_employee_worklog';
      // The nested statement selects whole rows, so it is wrapped under an alias from which the
      // one id column is taken; IN needs a single column here.
      expect(sqlOf(new EmployeeWorklogSearch({ inventoryContactSearch: none })).compact).toBe(
        `SELECT * FROM ${T} WHERE 1 AND (${T}.employee_worklog_id IN (SELECT employee_worklog_id FROM (` +
          `SELECT * FROM verdantaxis_inventory_contact WHERE 1 AND (verdantaxis_inventory_contact.inventory_id IN (?))` +
          `) inventory_contact_search))`,
      );
    });
  });

  // One worklog from 8:00 to 12:00 against ranges, and an open one from 8:00.
  describe('overlaps and matches', () => {
    beforeEach(async () => {
      await insert(worklog('w', 'ann', 8 * h, 12 * h), worklog('open', 'bob', 8 * h, null));
    });

    // An absent end has to stay null, since null times a number is 0 in JavaScript and would turn
    // an open range into one ending at 0.
    const range = (start: number, end: number | null) =>
      new OverlapRange({ start: start * h, end: end === null ? null : end * h });

    // For the range 9 to 10, the open worklog from 8 does not overlap, because without an end only
    // its start counts. It matches, because an absent end reaches past 9, and a new worklog would
    // overlap it, because it is taken to run until now. Bounds are strict: 12 to 13 misses the
    // worklog ending at 12, and 7 to 8 misses both starting at 8.
    it.each<[string, number, number | null, string[], string[], string[]]>([
      // name, range start, range end, overlapping, matching, a new worklog would overlap (open ones run until now)
      ['a range starting inside, open', 10, null, ['w'], ['open', 'w'], ['open', 'w']],
      ['a range holding the start', 7, 9, ['open', 'w'], ['open', 'w'], ['open', 'w']],
      ['a range from the end', 12, 13, [], ['open'], ['open']],
      ['a range ending at the start', 7, 8, [], [], []],
      ['a range with the same start', 8, 9, ['open', 'w'], ['open', 'w'], ['open', 'w']],
      ['a range after an open worklog’s start', 9, 10, ['w'], ['open', 'w'], ['open', 'w']],
      ['a later range without end', 13, null, [], ['open'], ['open']],
    ])('%s', async (_name, start, end, overlapping, matching, wouldOverlap) => {
      expect(await ids(new EmployeeWorklogSearch({ overlaps: range(start, end) }))).toEqual(overlapping);
      expect(await ids(new EmployeeWorklogSearch({ matches: range(start, end) }))).toEqual(matching);
      expect(await ids(new EmployeeWorklogSearch({ wouldOverlap: range(start, end) }))).toEqual(wouldOverlap);
    });

    it('covers one local day', () => {
      // Months count from 0, so this is 29 March. Where clocks go forward that Sunday the day has
      // 23 hours, and adding 24 hours to its start would miss the next midnight.
      const day = OverlapRange.day(new Date(2026, 2, 29, 15, 30));
      expect(new Date(day.start * 1000)).toEqual(new Date(2026, 2, 29));
      expect(new Date(day.end! * 1000)).toEqual(new Date(2026, 2, 30));
    });
  });

  describe('the overlap rule between worklogs', () => {
    // The open worklog from 10.5 misses 9 to 10 because it begins after the other has ended; from
    // 9.5 it begins inside, so it overlaps.
    it.each<[string, [number, number | null], [number, number | null], boolean]>([
      ['touching ends', [8, 12], [12, 16], false],
      ['one minute inside', [8, 12], [11.99, 13], true],
      ['two open ones with one start', [8, null], [8, null], true],
      ['an open one before a closed one, running until now', [8, null], [9, 10], true],
      ['an open one after a closed one', [10.5, null], [9, 10], false],
      ['an open one inside a closed one', [9.5, null], [9, 10], true],
    ])('%s', async (_name, [aStart, aEnd], [bStart, bEnd], overlap) => {
      // Times are whole numbers, and a fraction such as 11.99 need not give one when multiplied.
      const at = (hours: number | null) => (hours === null ? null : Math.round(hours * h));
      // "c" has the same times as "a" but another employee, so it must never be reported.
      await insert(
        worklog('a', 'ann', at(aStart)!, at(aEnd)),
        worklog('b', 'ann', at(bStart)!, at(bEnd)),
        worklog('c', 'bob', at(aStart)!, at(aEnd)),
      );
      // The empty inner search compares against all worklogs, the row itself included. The rule's
      // check for differing ids is what stops each row from overlapping itself by its equal start.
      const search = new EmployeeWorklogSearch({
        isOverlapping: new IsOverlapping({ worklogSearch: new EmployeeWorklogSearch() }),
      });
      expect(await ids(search)).toEqual(overlap ? ['a', 'b'] : []);
    });

    it('writes the rule of two expressions, an absent end dropping its term', () => {
      // The word NULL counts as no end, so the term that needs B's end disappears. This method
      // applies the plain rule and does not let an open period run until now.
      expect(dao.worklogOverlapConditionSQL('a.s', 'a.e', 'b.s', 'NULL')).toBe(
        '(a.s = b.s) OR (a.e IS NOT NULL AND a.s < b.s AND b.s < a.e)',
      );
      // With neither end present, row and range both go on without limit and must meet, so the
      // condition is constant and the start of 1 is not bound.
      expect(dao.matchesDateRangeConditionSQL('s', 'null', 1, null).sql).toBe('1');
    });
  });

  it('pairs the searched worklogs with the others they would overlap at a replaced end', async () => {
    await insert(
      worklog('open', 'ann', 8 * h, null),
      worklog('later', 'ann', 10 * h, 11 * h),
      worklog('bob', 'bob', 9 * h, 10 * h),
    );
    // Three cases are told apart: a number replaces the end, null replaces it with no end, and
    // undefined keeps the row's own end.
    const pairs = (end: number | null | undefined) => {
      const search = new OverlappingWorklogSearch({
        searchedWorklogs: new EmployeeWorklogSearch({ isOpen: true }),
        allWorklogs: new EmployeeWorklogSearch(),
        end: end === undefined ? null : { time: end },
      });
      const variables: SqlValue[] = [];
      const tables = new Set<TableName>();
      // Writing the expression fills both collections, so it has to come before the query that
      // passes them on.
      const cte = dao.getOverlappingWorklogsCTE(variables, search, tables);
      return db
        .customSelect(`WITH ${cte} SELECT employee_worklog_id, overlapping_employee_worklog_id FROM overlaps`, {
          variables,
          readsFrom: tables,
        })
        .get();
    };
    // The open worklog from 8 now ends at 12 and holds the start at 10. Bob's row is passed over
    // as another employee's, and the pair appears once because the searched side holds open
    // worklogs only.
    expect(await pairs(12 * h)).toEqual([{ employee_worklog_id: 'open', overlapping_employee_worklog_id: 'later' }]);
    // Ending at 9, it stops before the later one starts at 10.
    expect(await pairs(9 * h)).toEqual([]);
    // Left open, the worklog runs until now, past the later one's start.
    expect(await pairs(null)).toEqual([{ employee_worklog_id: 'open', overlapping_employee_worklog_id: 'later' }]);
    // Without a replacement the row's own end is read; it is null here, so the present time stands
    // in for it again.
    expect(await pairs(undefined)).toEqual([{ employee_worklog_id: 'open', overlapping_employee_worklog_id: 'later' }]);
  });

  it('inserts with a new id and updates within one organisation and user', async () => {
    const id = await dao.insertEmployeeWorklog(
      new EmployeeWorklogCompanion({
        orgId: 'o',
        usrId: 'u',
        contactId: 'ann',
        startTs: 1,
        employeeWorklogStatusId: 'employee_worklog_active',
        addedTimestamp: 1,
      }),
    );
    // The companion carries no id, so the insert makes one and returns it for the updates below.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const end = new EmployeeWorklogCompanion({ endTs: 2 });
    // The id is right but the organisation is not, so the update touches no row.
    expect(await dao.updateEmployeeWorklog('x', 'u', id, end)).toBe(0);
    expect(await dao.updateEmployeeWorklog('o', 'u', id, end)).toBe(1);
    expect((await firstValueFrom(dao.searchEmployeeWorklogs(new EmployeeWorklogSearch())))[0]!.endTs).toBe(2);
  });
});

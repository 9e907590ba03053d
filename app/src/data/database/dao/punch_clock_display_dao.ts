/*
 * Builds the watched queries behind the punch clock list and the overlap warnings. Each one wraps
 * the statements of other DAOs as named subqueries, lets firstPerContact reduce the worklogs or
 * overlap pairs to one row per employee, joins the names on and maps the rows to display models.
 * The list starts from contacts, so employees without a worklog stay in it; the two warnings start
 * from worklogs, so an employee without a match gives no row. The class holds no state besides the
 * database handle.
 */
import type { Observable } from 'rxjs';
import type { ActivityTypeSearch } from '../../models/activity_type_search';
import type { ContactSearch } from '../../models/contact_search';
import type { EmployeeWorklogDateTimeDisplay } from '../../models/employee_worklog_date_time_display';
import type { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import type { OverlappingWorklogSearch } from '../../models/overlapping_worklog_search';
import { PunchClockEmployeeDisplay } from '../../models/punch_clock_employee_display';
import { PunchClockEmployeeWorklog } from '../../models/punch_clock_employee_worklog';
import { PunchOutOverlapDisplay } from '../../models/punch_out_overlap_display';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ActivityTypeDAO } from './activity_type_dao';
import { ContactDAO } from './contact_dao';
import { contactFullName } from './contact_display_dao';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import { dateTimeDisplayFromRow, worklogSubtitle } from './employee_worklog_display_dao';
import { RowValues } from './row_values';
import type { ReadSet } from './table_dao';

/**
 * The one row per employee of `rows` that comes first in `order`: an explicit pick, so the
 * other columns are that row's and never those of another row of the group.
 */
function firstPerContact(rows: string, order: string): string {
  // Numbering restarts at 1 for each contact_id, and the outer select keeps number 1; a window
  // function can't be tested in the WHERE of the select that computes it. With starts of 7 h and 9
  // h in descending order, 9 h gets pick 1 and 7 h gets pick 2. Both arguments go into the SQL as
  // plain text, so pass fixed names and column lists, never user input. `rows` must name a
  // subquery that has a contact_id column.
  return `(SELECT * FROM (SELECT ${rows}.*, ROW_NUMBER() OVER (PARTITION BY ${rows}.contact_id ORDER BY ${order}) AS pick FROM ${rows}) WHERE pick = 1)`;
}

/** The punch clock's employee list and the warnings of punching in and out. */
export class PunchClockDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * The column names refer to the subquery called contact in punchClockStatement. Contacts who
   * share both names have no further tie-break, so their relative order is open.
   */
  punchClockEmployeeDisplayOrderBySQL(): string {
    return 'contact.last_name ASC, contact.first_name ASC';
  }

  /**
   * Every contact of the search, last name first, with the searched worklog of the greatest
   * start, if any; `farmNodes` is the statement of the farm nodes that name the worklogs' places.
   */
  punchClockStatement(
    activityTypeSearch: ActivityTypeSearch,
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    farmNodes: SqlFragment,
  ): SqlFragment {
    // The searches are applied inside these statements, before the latest worklog is picked. A
    // search for open worklogs thus yields the latest open one, even if a closed one started
    // later.
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const worklogs = new EmployeeWorklogDAO(this.db).statement(worklogSearch);
    const activities = new ActivityTypeDAO(this.db).statement(activityTypeSearch);
    // The id settles equal starts, so the same worklog is picked on every run.
    const latest = new SqlFragment(
      firstPerContact('employee_worklog', 'employee_worklog.start_ts DESC, employee_worklog.employee_worklog_id DESC'),
    );
    // These aliases are the keys that workcrewDisplayFromRow reads, so rename them in both places.
    // The subtitle expression is spliced in as text, and the table names it uses must exist in
    // this statement.
    const columns = new SqlFragment(
      [
        'contact.contact_id AS contact_id',
        'contact.employee_number AS employee_number',
        `${contactFullName('firstLast', 'contact')} AS full_name`,
        'latest.employee_worklog_id AS employee_worklog_id',
        'latest.start_ts AS start_ts',
        'latest.end_ts AS end_ts',
        'latest.is_piecework AS is_piecework',
        `${worklogSubtitle} AS worklog_description`,
      ].join(', '),
    );
    const order = new SqlFragment(this.punchClockEmployeeDisplayOrderBySQL());
    // The left joins keep a contact who has no worklog, and a worklog whose place or activity is
    // outside its search. An inner join at any of the three would drop employees from the list. As
    // `latest` holds at most one row per contact, the join to it adds no duplicates.
    return sql`WITH contact AS (${contacts}), employee_worklog AS (${worklogs}), farm_node AS (${farmNodes}), activity AS (${activities}) SELECT ${columns} FROM contact LEFT JOIN ${latest} latest ON latest.contact_id = contact.contact_id LEFT JOIN farm_node ON latest.farm_node_id = farm_node.farm_node_id LEFT JOIN activity ON latest.activity_type_id = activity.activity_type_id ORDER BY ${order}`;
  }

  getPunchClockEmployeeDisplaySQL(
    activityTypeSearch: ActivityTypeSearch,
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    farmNodes: SqlFragment,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    // Gives the same statement as the watched list, but as text. The caller's variables and read
    // set are handed on to writeTo, so the returned text belongs together with them.
    return this.punchClockStatement(activityTypeSearch, contactSearch, worklogSearch, farmNodes).writeTo(
      variables,
      readsFrom,
    );
  }

  getPunchClockEmployeeDisplays(
    activityTypeSearch: ActivityTypeSearch,
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    farmNodes: SqlFragment,
  ): Observable<PunchClockEmployeeDisplay[]> {
    return this.db
      .customSelect(this.punchClockStatement(activityTypeSearch, contactSearch, worklogSearch, farmNodes))
      .map((row) => this.workcrewDisplayFromRow(row))
      .watch();
  }

  /** One punch-clock row; no worklog when the row has none. */
  workcrewDisplayFromRow(row: SqlRow): PunchClockEmployeeDisplay {
    // The worklog id tells whether the left join found a worklog. The end time can't serve for
    // this, because it is also null for a worklog that is still open.
    const worklog =
      RowValues.optionalText(row, 'employee_worklog_id') === null
        ? null
        : new PunchClockEmployeeWorklog({
            start: RowValues.requiredTime(row, 'start_ts'),
            end: RowValues.optionalTime(row, 'end_ts'),
            isPiecework: RowValues.flag(row, 'is_piecework'),
            description: RowValues.optionalText(row, 'worklog_description'),
          });
    return new PunchClockEmployeeDisplay({
      contactId: RowValues.requiredText(row, 'contact_id'),
      employeeNumber: RowValues.optionalText(row, 'employee_number'),
      fullName: RowValues.optionalText(row, 'full_name'),
      worklog,
    });
  }

  /**
   * One warning per employee with an overlapping pair: the pair whose searched worklog starts
   * first.
   */
  getPunchOutOverlapDisplays(
    contactSearch: ContactSearch,
    search: OverlappingWorklogSearch,
  ): Observable<PunchOutOverlapDisplay[]> {
    // This fragment is placed directly after WITH, without a name or parentheses, so it has to
    // bring complete subquery definitions, among them the one called overlaps that is read below.
    const overlaps = new EmployeeWorklogDAO(this.db).overlappingWorklogsStatement(search);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    // The first two keys choose the employee's earliest searched worklog, the last two the
    // earliest worklog it collides with. If one from 7 h collides with others from 9 h and 10 h,
    // the pair 7 h and 9 h is kept. The ids make equal starts repeatable.
    const first = new SqlFragment(
      firstPerContact(
        'overlaps',
        'overlaps.start_ts ASC, overlaps.employee_worklog_id, overlaps.overlapping_start_ts, overlaps.overlapping_employee_worklog_id',
      ),
    );
    const name = new SqlFragment(contactFullName('firstLast', 'c'));
    // A contact outside the contact search leaves the name null but keeps the warning. The outer
    // select has no ORDER BY, so callers can't rely on the order of employees.
    const statement = sql`WITH ${overlaps}, contact AS (${contacts}) SELECT ${name} AS full_name, o.employee_worklog_id AS employee_worklog_id, o.start_ts AS start_ts, o.overlapping_employee_worklog_id AS overlapping_employee_worklog_id, o.overlapping_start_ts AS overlapping_start_ts, o.overlapping_end_ts AS overlapping_end_ts FROM ${first} o LEFT JOIN contact c ON c.contact_id = o.contact_id`;
    // Both ids and both starts must be present, or reading the row fails. The second end may be
    // null, since the overlapped worklog can itself still be open.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new PunchOutOverlapDisplay({
            fullName: RowValues.optionalText(row, 'full_name'),
            employeeWorklogId1: RowValues.requiredText(row, 'employee_worklog_id'),
            start1: RowValues.requiredTime(row, 'start_ts'),
            employeeWorklogId2: RowValues.requiredText(row, 'overlapping_employee_worklog_id'),
            start2: RowValues.requiredTime(row, 'overlapping_start_ts'),
            end2: RowValues.optionalTime(row, 'overlapping_end_ts'),
          }),
      )
      .watch();
  }

  /** For each employee, the searched worklog with the latest start. */
  getInsertWorklogOverlapDisplays(
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
  ): Observable<EmployeeWorklogDateTimeDisplay[]> {
    // No overlap is tested here: the period of the new worklog has to be part of worklogSearch.
    // Without it the result is simply each employee's latest searched worklog.
    const worklogs = new EmployeeWorklogDAO(this.db).statement(worklogSearch);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const latest = new SqlFragment(
      firstPerContact('worklog', 'worklog.start_ts DESC, worklog.employee_worklog_id DESC'),
    );
    const name = new SqlFragment(contactFullName('firstLast', 'c'));
    // The aliases must match what dateTimeDisplayFromRow reads, which the worklog display DAO
    // shares with this query. As with the punch-out warnings, an unmatched contact gives a null
    // name.
    const statement = sql`WITH worklog AS (${worklogs}), contact AS (${contacts}) SELECT ${name} AS full_name, c.employee_number AS employee_number, w.employee_worklog_id AS employee_worklog_id, w.start_ts AS start_ts, w.end_ts AS end_ts FROM ${latest} w LEFT JOIN contact c ON c.contact_id = w.contact_id`;
    return this.db.customSelect(statement).map(dateTimeDisplayFromRow).watch();
  }
}

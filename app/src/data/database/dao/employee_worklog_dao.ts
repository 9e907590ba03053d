import type { EmployeeWorklogOrder } from '../../models/employee_worklog_order';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import type { InventoryContactSearch } from '../../models/inventory_contact_search';
import type { PieceWorklogSearch } from '../../models/piece_worklog_search';
import type { OverlappingWorklogSearch, WorklogEndReplacement } from '../../models/overlapping_worklog_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEmployeeWorklog } from '../tables/verdantaxis_employee_worklog';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { SqlCondition } from '../sql_condition';
import type { FilterContext, SearchSourceClass } from './search_filters';
import { InventoryContactDAO } from './inventory_contact_dao';
import { PieceWorklogDAO } from './piece_worklog_dao';
import { defineTableDAO, type ReadSet } from './table_dao';

const worklogTable = 'verdantaxis_employee_worklog';

/** An expression given as text; absent when missing or the word null in any letter case. */
function expression(text: string | null | undefined): SqlFragment | null {
  return text === null || text === undefined || text.toLowerCase() === 'null' ? null : new SqlFragment(text);
}

/**
 * Two periods overlap when they start at the same second or one starts strictly inside the
 * other; an absent end drops the term that needs it, so an open period covers its start only.
 */
function overlapRule(
  aStart: SqlFragment,
  aEnd: SqlFragment | null,
  bStart: SqlFragment,
  bEnd: SqlFragment | null,
): SqlFragment {
  const terms = [sql`(${aStart} = ${bStart})`];
  if (aEnd !== null) terms.push(sql`(${aEnd} IS NOT NULL AND ${aStart} < ${bStart} AND ${bStart} < ${aEnd})`);
  if (bEnd !== null) terms.push(sql`(${bEnd} IS NOT NULL AND ${bStart} < ${aStart} AND ${aStart} < ${bEnd})`);
  return joinSql(terms, ' OR ');
}

/**
 * A row meets a range when it starts at the range start, or starts before the range end and
 * ends after the range start; open rows and open ranges reach into the future.
 */
function intervalRule(start: SqlFragment, end: SqlFragment | null, rangeStart: number, rangeEnd: number | null) {
  if (end === null && rangeEnd === null) return new SqlFragment('1');
  const before = sql`(${bindParameter(rangeEnd)} IS NULL OR ${start} < ${bindParameter(rangeEnd)})`;
  const after = end === null ? null : sql`(${end} IS NULL OR ${bindParameter(rangeStart)} < ${end})`;
  const both = after === null ? sql`(${before})` : sql`(${before} AND ${after})`;
  return sql`${start} = ${bindParameter(rangeStart)} OR ${both}`;
}

function andGroup(group: SqlFragment): SqlCondition {
  return { joiner: ' AND ', group };
}

function integerBound(
  field: 'startTsOnOrAfter' | 'startTsBefore' | 'startTsOnOrBefore',
  operator: string,
): (search: EmployeeWorklogSearch, context: FilterContext) => SqlCondition | null {
  return (search, context) => {
    const bound = search[field];
    if (bound === null) return null;
    return andGroup(sql`${context.column('startTs')} ${new SqlFragment(operator)} ${bindParameter(bound)}`);
  };
}

function endBound(
  field: 'endTsOnOrAfter' | 'endTsOnOrBefore',
  operator: string,
): (search: EmployeeWorklogSearch, context: FilterContext) => SqlCondition | null {
  return (search, context) => {
    const bound = search[field];
    if (bound === null) return null;
    const end = context.column('endTs');
    return andGroup(sql`(${end} IS NULL OR ${end} ${new SqlFragment(operator)} ${bindParameter(bound)})`);
  };
}

function orderTerm(order: EmployeeWorklogOrder, alias: string): string {
  switch (order) {
    case 'startTsDesc':
      return `${alias}.start_ts DESC`;
    case 'contactIdStartTsDesc':
      return `${alias}.contact_id, ${alias}.start_ts DESC`;
  }
}

function column(alias: string, name: string): SqlFragment {
  return new SqlFragment(`${alias}.${name}`);
}

/** The side-A end: its own column, a bound replacement time, or none (open) for a replacement without time. */
function replacedEnd(end: WorklogEndReplacement | null, alias: string): SqlFragment | null {
  if (end === null) return column(alias, 'end_ts');
  return end.time === null ? null : bindParameter(end.time);
}

/** An end, or now while it is absent: a worklog that is open is running. */
function untilNow(end: SqlFragment | null): SqlFragment {
  const now = new SqlFragment("CAST(strftime('%s', 'now') AS INTEGER)");
  return end === null ? now : sql`COALESCE(${end}, ${now})`;
}

/**
 * The overlap rule between two worklogs, or a worklog and a new one: an open one runs until now.
 * Every overlap check between worklogs goes through it.
 */
function worklogOverlapRule(
  aStart: SqlFragment,
  aEnd: SqlFragment | null,
  bStart: SqlFragment,
  bEnd: SqlFragment | null,
): SqlFragment {
  return overlapRule(aStart, untilNow(aEnd), bStart, untilNow(bEnd));
}

/** The filter of worklogs overlapping a range by `rule`, the range's times bound. */
function rangeOverlap(
  field: 'overlaps' | 'wouldOverlap',
  rule: typeof overlapRule,
): (search: EmployeeWorklogSearch, context: FilterContext) => SqlCondition | null {
  return (search, context) => {
    const range = search[field];
    if (range === null) return null;
    const end = range.end === null ? null : bindParameter(range.end);
    const condition = rule(
      sql`${context.column('startTs')}`,
      sql`${context.column('endTs')}`,
      bindParameter(range.start),
      end,
    );
    return andGroup(sql`(${condition})`);
  };
}

const worklogs = (): SearchSourceClass<EmployeeWorklogSearch> => EmployeeWorklogDAO;
const inventoryContacts = (): SearchSourceClass<InventoryContactSearch> => InventoryContactDAO;

/** Employees' periods of work: open while the end is absent. */
export class EmployeeWorklogDAO extends defineTableDAO({
  name: 'EmployeeWorklogDAO',
  table: VerdantaxisEmployeeWorklog,
  search: EmployeeWorklogSearch,
  key: 'employeeWorklogId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('employeeWorklogIds', 'employeeWorklogId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'employeeWorklogStatusId'),
    f.in('contactIds', 'contactId'),
    f.in('eventIds', 'eventId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.in('activityTypeIds', 'activityTypeId'),
    f.in('workcrewIds', 'workcrewId'),
    f.custom(integerBound('startTsOnOrAfter', '>=')),
    f.custom(integerBound('startTsBefore', '<')),
    f.custom(integerBound('startTsOnOrBefore', '<=')),
    f.custom(endBound('endTsOnOrAfter', '>=')),
    f.custom(endBound('endTsOnOrBefore', '<=')),
    f.custom((search, context) => {
      if (search.isOpen === null) return null;
      return andGroup(sql`${context.column('endTs')} ${new SqlFragment(search.isOpen ? 'IS NULL' : 'IS NOT NULL')}`);
    }),
    f.custom(rangeOverlap('overlaps', overlapRule)),
    f.custom(rangeOverlap('wouldOverlap', worklogOverlapRule)),
    f.custom((search, context) => {
      const range = search.matches;
      if (range === null) return null;
      const rule = intervalRule(
        sql`${context.column('startTs')}`,
        sql`${context.column('endTs')}`,
        range.start,
        range.end,
      );
      return andGroup(sql`(${rule})`);
    }),
    f.custom((search, context) => {
      const nested = search.isOverlapping?.worklogSearch ?? null;
      if (nested === null) return null;
      const others = new (worklogs())(context.db).statement(nested);
      const rule = worklogOverlapRule(
        column(worklogTable, 'start_ts'),
        column(worklogTable, 'end_ts'),
        column('other_worklogs', 'start_ts'),
        column('other_worklogs', 'end_ts'),
      );
      return andGroup(
        sql`EXISTS (SELECT 1 FROM (${others}) other_worklogs WHERE ${new SqlFragment(
          `${worklogTable}.contact_id = other_worklogs.contact_id AND ${worklogTable}.employee_worklog_id != other_worklogs.employee_worklog_id`,
        )} AND (${rule}))`,
      );
    }),
    f.nested('inventoryContactSearch', 'employeeWorklogId', inventoryContacts, {
      via: { column: 'employee_worklog_id', alias: 'inventory_contact_search' },
    }),
    f.nested('notEmployeeWorklogSearch', 'employeeWorklogId', worklogs, {
      not: true,
      via: { column: 'employee_worklog_id', alias: 'worklog_search' },
    }),
    f.nested('pieceWorklogSearch', 'employeeWorklogId', (): SearchSourceClass<PieceWorklogSearch> => PieceWorklogDAO, {
      via: { column: 'employee_worklog_id', alias: 'piece_worklog_search' },
    }),
  ],
  order: { field: 'order', term: orderTerm },
  limit: 'limit',
  members: {
    searchSQL: 'searchEmployeeWorklogsSQL',
    search: 'searchEmployeeWorklogs',
    insert: 'insertEmployeeWorklog',
    update: 'updateEmployeeWorklog',
  },
}) {
  /** One ORDER BY term, its columns qualified by the alias (the table name by default). */
  employeeWorklogOrderBySQL(order: EmployeeWorklogOrder, worklogTableAlias: string = worklogTable): string {
    return orderTerm(order, worklogTableAlias);
  }

  /** The overlap rule between the periods A and B, given as SQL expressions. */
  worklogOverlapConditionSQL(aStart: string, aEnd: string | null, bStart: string, bEnd: string | null): string {
    return overlapRule(new SqlFragment(aStart), expression(aEnd), new SqlFragment(bStart), expression(bEnd)).sql;
  }

  /** The interval rule of a row's start and end expressions and a range; its times are bound. */
  matchesDateRangeConditionSQL(
    start: string,
    end: string | null,
    rangeStart: number,
    rangeEnd: number | null,
  ): SqlFragment {
    return intervalRule(new SqlFragment(start), expression(end), rangeStart, rangeEnd);
  }

  /**
   * The overlap rule between the worklogs aliased `a` and `b`, open ones running until now; `end`
   * and `start` replace side A's own, a replacement time being bound where it stands.
   */
  existingWorklogOverlapConditionSQL(
    end: WorklogEndReplacement | null,
    start: number | null,
    a: string,
    b: string,
  ): SqlFragment {
    const aStart = start === null ? column(a, 'start_ts') : bindParameter(start);
    return worklogOverlapRule(aStart, replacedEnd(end, a), column(b, 'start_ts'), column(b, 'end_ts'));
  }

  /** The common table expression "overlaps": the searched worklogs paired with the others they overlap. */
  overlappingWorklogsStatement(search: OverlappingWorklogSearch): SqlFragment {
    const searched = this.statement(search.searchedWorklogs);
    const all = this.statement(search.allWorklogs);
    const rule = this.existingWorklogOverlapConditionSQL(search.end, null, 'searched', 'overlapping');
    return sql`overlaps AS (WITH searched_worklogs AS (${searched}), all_worklogs AS (${all}) SELECT searched.contact_id AS contact_id, searched.employee_worklog_id AS employee_worklog_id, searched.start_ts AS start_ts, overlapping.employee_worklog_id AS overlapping_employee_worklog_id, overlapping.start_ts AS overlapping_start_ts, overlapping.end_ts AS overlapping_end_ts FROM searched_worklogs searched INNER JOIN all_worklogs overlapping ON searched.contact_id = overlapping.contact_id AND searched.employee_worklog_id != overlapping.employee_worklog_id AND (${rule}))`;
  }

  getOverlappingWorklogsCTE(variables: SqlValue[], search: OverlappingWorklogSearch, readsFrom: ReadSet): string {
    return this.overlappingWorklogsStatement(search).writeTo(variables, readsFrom);
  }
}

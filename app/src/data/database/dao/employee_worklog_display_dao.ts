import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ActivityTypeSearch } from '../../models/activity_type_search';
import type { ContactSearch } from '../../models/contact_search';
import { EmployeeWorklogDetailedDisplay } from '../../models/employee_worklog_detailed_display';
import type { StatusSearch } from '../../models/status_search';
import type { WorkcrewSearch } from '../../models/workcrew_search';
import { EmployeeWorklogDateTimeDisplay } from '../../models/employee_worklog_date_time_display';
import { EmployeeWorklogPieceCountDisplay } from '../../models/employee_worklog_piece_count_display';
import type { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import type { PieceRateSearch } from '../../models/piece_rate_search';
import type { PieceSearch } from '../../models/piece_search';
import type { PieceWorklogSearch } from '../../models/piece_worklog_search';
import { UnitDisplay, type UnitReference } from '../../models/unit_display';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ActivityTypeDAO } from './activity_type_dao';
import { ContactDAO } from './contact_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { WorkcrewDAO } from './workcrew_dao';
import { contactFullName } from './contact_display_dao';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import { PieceDAO } from './piece_dao';
import { PieceRateDAO } from './piece_rate_dao';
import { PieceWorklogDAO } from './piece_worklog_dao';
import { RowValues } from './row_values';
import type { ReadSet } from './table_dao';

/**
 * "activity in farm node" over the aliases "activity" and "farm_node"; the one present when
 * the other is absent or empty; NULL when both are.
 */
export const worklogSubtitle =
  "CASE WHEN NULLIF(activity.label, '') IS NOT NULL AND NULLIF(farm_node.farm_node_name, '') IS NOT NULL" +
  " THEN activity.label || ' in ' || farm_node.farm_node_name" +
  " ELSE COALESCE(NULLIF(activity.label, ''), NULLIF(farm_node.farm_node_name, '')) END";

/** The reading of the piece count expression's output columns. */
export const WorklogPieceCountCTE = {
  readPieceCount(row: SqlRow): number | null {
    return readSqlValue('REAL', row['count']);
  },
  /** The distinct unit ids of the worklog's piece rates; null when it has none. */
  readUnitIds(row: SqlRow): string[] | null {
    const ids = readSqlValue('TEXT', row['unit_display']);
    return ids === null ? null : ids.split(',');
  },
};

/** The worklog lists of the labour screens. */
export class EmployeeWorklogDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  worklogSubtitleSQL(): string {
    return worklogSubtitle;
  }

  /** The worklog order of a search, newest start first when it has none, over the alias. */
  private worklogOrder(search: EmployeeWorklogSearch, alias: string): SqlFragment {
    return new SqlFragment(
      new EmployeeWorklogDAO(this.db).employeeWorklogOrderBySQL(search.order ?? 'startTsDesc', alias),
    );
  }

  /** The searched worklogs with their workers, in the search's worklog order. */
  getEmployeeWorklogDateTimeDisplays(
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
  ): Observable<EmployeeWorklogDateTimeDisplay[]> {
    const worklogs = new EmployeeWorklogDAO(this.db).statement(worklogSearch);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const name = new SqlFragment(contactFullName('firstLast', 'c'));
    const statement = sql`WITH worklog AS (${worklogs}), contact AS (${contacts}) SELECT ${name} AS full_name, c.employee_number AS employee_number, w.employee_worklog_id AS employee_worklog_id, w.start_ts AS start_ts, w.end_ts AS end_ts FROM worklog w LEFT JOIN contact c ON c.contact_id = w.contact_id ORDER BY ${this.worklogOrder(worklogSearch, 'w')}`;
    return this.db.customSelect(statement).map(dateTimeDisplayFromRow).watch();
  }

  /**
   * The worklog lists' rows. `farmNodes`, `events` and `eventTypes` are the statements of the
   * farm nodes, events and event types that describe the worklogs.
   */
  detailedStatement(
    activityTypeSearch: ActivityTypeSearch,
    contactSearch: ContactSearch,
    events: SqlFragment,
    eventTypes: SqlFragment,
    farmNodes: SqlFragment,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
    worklogSearch: EmployeeWorklogSearch,
  ): SqlFragment {
    const worklogs = new EmployeeWorklogDAO(this.db).statement(worklogSearch);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const activities = new ActivityTypeDAO(this.db).statement(activityTypeSearch);
    const statuses = new StatusDAO(this.db).statement(statusSearch);
    const crews = new WorkcrewDAO(this.db).statement(workcrewSearch);
    const columns = new SqlFragment(
      [
        'w.employee_worklog_id AS employee_worklog_id',
        `${contactFullName('firstLast', 'c')} AS full_name`,
        'c.employee_number AS employee_number',
        'w.start_ts AS start_ts',
        'w.end_ts AS end_ts',
        'w.is_piecework AS is_piecework',
        'a.label AS activity_label',
        'w.farm_node_id AS farm_node_id',
        'f.breadcrumbs AS farm_node_breadcrumbs',
        'f.farm_node_name AS farm_node_name',
        'et.event_label AS event_type',
        'e.reference_number AS event_reference_number',
        new StatusDisplayDAO(this.db).statusDisplayColumnsSQL('s'),
        'workcrew.workcrew_name as workcrew_name',
      ].join(', '),
    );
    return sql`WITH worklog AS (${worklogs}), contact AS (${contacts}), farm_node AS (${farmNodes}), activity_type AS (${activities}), event AS (${events}), event_type AS (${eventTypes}), status AS (${statuses}), workcrew AS (${crews}) SELECT ${columns} FROM worklog w LEFT JOIN contact c ON c.contact_id = w.contact_id LEFT JOIN farm_node f ON f.farm_node_id = w.farm_node_id LEFT JOIN activity_type a ON a.activity_type_id = w.activity_type_id LEFT JOIN event e ON e.event_id = w.event_id LEFT JOIN event_type et ON et.event_type_id = e.event_type_id LEFT JOIN status s ON s.status_id = w.employee_worklog_status_id LEFT JOIN workcrew using (workcrew_id) ORDER BY ${this.worklogOrder(worklogSearch, 'w')}`;
  }

  getEmployeeWorklogDetailedDisplays(
    activityTypeSearch: ActivityTypeSearch,
    contactSearch: ContactSearch,
    events: SqlFragment,
    eventTypes: SqlFragment,
    farmNodes: SqlFragment,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
    worklogSearch: EmployeeWorklogSearch,
  ): Observable<EmployeeWorklogDetailedDisplay[]> {
    const statement = this.detailedStatement(
      activityTypeSearch,
      contactSearch,
      events,
      eventTypes,
      farmNodes,
      statusSearch,
      workcrewSearch,
      worklogSearch,
    );
    const status = new StatusDisplayDAO(this.db);
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new EmployeeWorklogDetailedDisplay({
            employeeWorklogId: RowValues.requiredText(row, 'employee_worklog_id'),
            fullName: RowValues.optionalText(row, 'full_name'),
            employeeNumber: RowValues.optionalText(row, 'employee_number'),
            start: RowValues.requiredTime(row, 'start_ts'),
            end: RowValues.optionalTime(row, 'end_ts'),
            isPiecework: RowValues.flag(row, 'is_piecework'),
            activityLabel: RowValues.optionalText(row, 'activity_label'),
            farmNodeId: RowValues.optionalText(row, 'farm_node_id'),
            farmNodeName: RowValues.optionalText(row, 'farm_node_name'),
            farmNodeBreadcrumbs: RowValues.optionalText(row, 'farm_node_breadcrumbs'),
            eventType: RowValues.optionalText(row, 'event_type'),
            eventReferenceNumber: RowValues.optionalText(row, 'event_reference_number'),
            status: status.statusDisplayFromRow(row),
            workcrewName: RowValues.optionalText(row, 'workcrew_name'),
          }),
      )
      .watch();
  }

  /**
   * Each piece's count divided evenly among the worklogs the piece link search links to it,
   * summed per worklog; a worklog without pieces counts 0.
   */
  pieceCountStatement(
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    pieceRateSearch: PieceRateSearch,
    pieceSearch: PieceSearch,
    pieceWorklogSearch: PieceWorklogSearch,
  ): SqlFragment {
    const worklogs = new EmployeeWorklogDAO(this.db).statement(worklogSearch);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const pieces = new PieceDAO(this.db).statement(pieceSearch);
    const links = new PieceWorklogDAO(this.db).statement(pieceWorklogSearch);
    const rates = new PieceRateDAO(this.db).statement(pieceRateSearch);
    const name = new SqlFragment(contactFullName('firstLast', 'c'));
    return sql`WITH employee_worklog AS (${worklogs}), contact AS (${contacts}), piece AS (${pieces}), piece_worklog AS (${links}), piece_rate AS (${rates}), worklog_piece_counts(employee_worklog_id, piece_count, unit_ids) AS (WITH worklogs_per_piece AS (SELECT piece_id, COUNT(employee_worklog_id) AS worklog_count FROM piece_worklog GROUP BY piece_id) SELECT pw.employee_worklog_id AS employee_worklog_id, SUM(p.count / CAST(wpp.worklog_count AS FLOAT)) AS piece_count, GROUP_CONCAT(DISTINCT pr.unit_id) AS unit_ids FROM piece_worklog pw LEFT JOIN piece p ON p.piece_id = pw.piece_id LEFT JOIN piece_rate pr ON pr.piece_rate_id = p.piece_rate_id LEFT JOIN worklogs_per_piece wpp ON wpp.piece_id = p.piece_id GROUP BY pw.employee_worklog_id) SELECT ew.employee_worklog_id AS employee_worklog_id, ew.start_ts AS start_ts, ew.end_ts AS end_ts, ${name} AS full_name, c.employee_number AS employee_number, wpc.piece_count AS count, wpc.unit_ids AS unit_display FROM employee_worklog ew LEFT JOIN contact c ON ew.contact_id = c.contact_id LEFT JOIN worklog_piece_counts wpc ON ew.employee_worklog_id = wpc.employee_worklog_id ORDER BY ${this.worklogOrder(worklogSearch, 'ew')}`;
  }

  getWorklogGeneralPieceCountDisplaySQL(
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    pieceRateSearch: PieceRateSearch,
    pieceSearch: PieceSearch,
    pieceWorklogSearch: PieceWorklogSearch,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    return this.pieceCountStatement(
      contactSearch,
      worklogSearch,
      pieceRateSearch,
      pieceSearch,
      pieceWorklogSearch,
    ).writeTo(variables, readsFrom);
  }

  /**
   * The piece counts per worklog, with the displays of their units; `units` gives the unit rows
   * by id, and a unit it lacks shows its known or unknown display.
   */
  getWorklogGeneralPieceCountDisplays(
    contactSearch: ContactSearch,
    worklogSearch: EmployeeWorklogSearch,
    pieceRateSearch: PieceRateSearch,
    pieceSearch: PieceSearch,
    pieceWorklogSearch: PieceWorklogSearch,
    units: Observable<ReadonlyMap<string, UnitReference>>,
  ): Observable<EmployeeWorklogPieceCountDisplay[]> {
    const statement = this.pieceCountStatement(
      contactSearch,
      worklogSearch,
      pieceRateSearch,
      pieceSearch,
      pieceWorklogSearch,
    );
    const rows = this.db.customSelect(statement).watch();
    const unitMap = units.pipe(distinctUntilChanged(sameUnits));
    return combineLatest([rows, unitMap]).pipe(
      map(([found, byId]) => found.map((row) => this.employeeWorklogGeneralPieceCountDisplayFromRow(row, byId))),
    );
  }

  employeeWorklogGeneralPieceCountDisplayFromRow(
    row: SqlRow,
    units: ReadonlyMap<string, UnitReference>,
  ): EmployeeWorklogPieceCountDisplay {
    const displays: UnitDisplay[] = [];
    for (const unitId of WorklogPieceCountCTE.readUnitIds(row) ?? []) {
      const display = UnitDisplay.fromUnitReference(units.get(unitId) ?? null, unitId);
      if (!displays.some((shown) => shown.equals(display))) displays.push(display);
    }
    return new EmployeeWorklogPieceCountDisplay({
      employeeWorklogId: RowValues.requiredText(row, 'employee_worklog_id'),
      fullName: RowValues.optionalText(row, 'full_name'),
      employeeNumber: RowValues.optionalText(row, 'employee_number'),
      start: RowValues.requiredTime(row, 'start_ts'),
      end: RowValues.optionalTime(row, 'end_ts'),
      count: WorklogPieceCountCTE.readPieceCount(row) ?? 0,
      unitDisplay: displays,
    });
  }
}

function sameUnits(a: ReadonlyMap<string, UnitReference>, b: ReadonlyMap<string, UnitReference>): boolean {
  if (a.size !== b.size) return false;
  for (const [id, unit] of a) {
    const other = b.get(id);
    if (other === undefined || other.unitLabel !== unit.unitLabel || other.unit !== unit.unit) return false;
  }
  return true;
}

export function dateTimeDisplayFromRow(row: SqlRow): EmployeeWorklogDateTimeDisplay {
  return new EmployeeWorklogDateTimeDisplay({
    employeeWorklogId: RowValues.requiredText(row, 'employee_worklog_id'),
    fullName: RowValues.optionalText(row, 'full_name'),
    employeeNumber: RowValues.optionalText(row, 'employee_number'),
    start: RowValues.requiredTime(row, 'start_ts'),
    end: RowValues.optionalTime(row, 'end_ts'),
  });
}

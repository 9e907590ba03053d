/*
 * Reads the application patterns of the current organisation and user straight from their table
 * with hand-written SQL. The shared select function runs a query for a given condition and turns
 * rows into patterns; the list and by-id functions supply the condition. The display functions sit
 * on top and drop the multiplier. Lists hold active patterns only, while a lookup by id ignores
 * the status.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { VerdantaxisApplicationPattern } from '../database/tables/verdantaxis_application_pattern';
import type { RowOf } from '../database/table';
import { sql, type SqlFragment } from '../database/sql_fragment';
import { bindParameter } from '../database/sql_parameter';
import { NullableStreamExtensions } from '../util/stream';
import type { EventStream } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { ApplicationPatternNotFound } from './application_pattern_not_found';
import { listsEqual } from './event_stream_property';

/** A named multiplier of the sprayed area. */
export interface ApplicationPattern {
  readonly display: string;
  readonly id: string;
  readonly percentMultiplier: number;
}

export interface ApplicationPatternDisplay {
  readonly display: string;
  readonly id: string;
}

const activeStatus = 'application_pattern_active';

function _fromDatabaseRow(row: RowOf<typeof VerdantaxisApplicationPattern>): ApplicationPattern {
  return {
    display: row.patternName,
    id: row.applicationPatternId,
    percentMultiplier: row.applicationPercentMultiplier,
  };
}

/**
 * Goes into both queries, so a pattern of another organisation or user is not found even by its
 * id.
 */
const _whereOrgUsr = (api: LocalAPI) =>
  sql`org_id = ${bindParameter(api.orgId)} and usr_id = ${bindParameter(api.usrId)}`;
const _whereActive = sql`application_pattern_status_id = ${bindParameter(activeStatus)}`;

function select(api: LocalAPI, where: SqlFragment): Observable<ApplicationPattern[]> {
  const handle = api.database.handleOf(VerdantaxisApplicationPattern);
  // The SQL is plain text, so readingFrom has to name the table that the watched query depends on.
  return api.database
    .customSelect(
      sql`select * from verdantaxis_application_pattern where ${where}`.readingFrom('verdantaxis_application_pattern'),
    )
    .map((row) => _fromDatabaseRow(handle.map(row)))
    .watch();
}

/**
 * Rows are mapped to new objects on each run, so patterns are compared field by field; identity
 * would never match.
 */
const samePattern = (a: ApplicationPattern, b: ApplicationPattern) =>
  a.id === b.id && a.display === b.display && a.percentMultiplier === b.percentMultiplier;

/** `ApplicationPatternDAO`: queries the table directly, in its own order. */
export function getApplicationPatterns(api: LocalAPI): Observable<ApplicationPattern[]> {
  // A table change that leaves the listed patterns as they were is not passed on. There is no
  // order by, so callers should not rely on the order.
  return select(api, sql`${_whereOrgUsr(api)} and ${_whereActive}`).pipe(
    distinctUntilChanged((a, b) => listsEqual(a, b, samePattern)),
  );
}

/** The pattern of the current pair with the id, whatever its status; `ApplicationPatternNotFound` without one. */
export function getApplicationPatternById(api: LocalAPI, id: string): EventStream<ApplicationPattern> {
  // Without the active condition, a pattern that has since left the selector can still be shown
  // where its id is in use.
  return NullableStreamExtensions.nullToError(
    select(api, sql`${_whereOrgUsr(api)} and application_pattern_id = ${bindParameter(id)}`).pipe(
      map((rows) => rows[0] ?? null),
    ),
    () => new ApplicationPatternNotFound(),
  );
}

const _toDisplay = ({ display, id }: ApplicationPattern): ApplicationPatternDisplay => ({ display, id });

/** `ApplicationPatternAPI`: the active patterns for the selector, and one pattern by id. */
export function getApplicationPatternDisplays(api: LocalAPI): Observable<ApplicationPatternDisplay[]> {
  return getApplicationPatterns(api).pipe(map((patterns) => patterns.map(_toDisplay)));
}

export function getApplicationPatternDisplayById(api: LocalAPI, id: string): EventStream<ApplicationPatternDisplay> {
  // An error event from the inner lookup is turned into null and then into a new
  // ApplicationPatternNotFound, so callers see one kind of failure.
  return NullableStreamExtensions.nullToError(
    getApplicationPatternById(api, id).pipe(map((event) => (event.kind === 'value' ? _toDisplay(event.value) : null))),
    () => new ApplicationPatternNotFound(),
  );
}

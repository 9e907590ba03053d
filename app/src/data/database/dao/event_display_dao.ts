/*
 * Builds one statement that joins events with their type labels and statuses, and offers it as
 * text or as a live list of display objects. Each of the three searches is written by its own data
 * access class and becomes a named subquery. Both public readers go through the same statement
 * method, so the text and the list cannot drift apart.
 */
import type { Observable } from 'rxjs';
import { EventDisplay } from '../../models/event_display';
import type { EventSearch } from '../../models/event_search';
import type { EventTypeSearch } from '../../models/event_type_search';
import type { StatusSearch } from '../../models/status_search';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlValue } from '../executor/sql_executor';
import { maybeLimit } from '../order_by';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { EventDAO } from './event_dao';
import { EventTypeDAO } from './event_type_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import type { ReadSet } from './table_dao';

/** The generic event list: newest first, with type labels and statuses. */
export class EventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  statement(
    eventSearch: EventSearch,
    eventTypeSearch: EventTypeSearch,
    limit: number | null,
    statusSearch: StatusSearch,
  ): SqlFragment {
    // The column list is SQL text built for the alias "status", so that name must match the
    // subquery in the statement below.
    const statusColumns = new SqlFragment(new StatusDisplayDAO(this.db).statusDisplayColumnsSQL('status'));
    // The left joins keep an event whose type or status is not found; its label columns are then
    // NULL. So the type and status searches limit which labels are available, not which events are
    // listed. The id ends the sort to settle ties, since two events may share time and reference
    // number. The limit comes after the sort and so keeps the newest events.
    return sql`WITH event AS (${new EventDAO(this.db).statement(eventSearch)}), event_type AS (${new EventTypeDAO(this.db).statement(eventTypeSearch)}), status AS (${new StatusDAO(this.db).statement(statusSearch)}) SELECT event.event_id AS event_id, event.event_type_id AS event_type_id, event.event_title AS event_title, event.reference_number AS reference_number, event.event_timestamp AS event_timestamp, event_type.event_label AS event_type, ${statusColumns} FROM event LEFT JOIN event_type ON event.event_type_id = event_type.event_type_id LEFT JOIN status ON event.event_status_id = status.status_id ORDER BY event.event_timestamp DESC, event.reference_number DESC, event.event_id DESC ${new SqlFragment(maybeLimit(limit))}`;
  }

  getEventDisplaySQL(
    eventSearch: EventSearch,
    eventTypeSearch: EventTypeSearch,
    limit: number | null,
    statusSearch: StatusSearch,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    // Returns the text, while the bound values and the tables read go into the two collections the
    // caller passed in.
    return this.statement(eventSearch, eventTypeSearch, limit, statusSearch).writeTo(variables, readsFrom);
  }

  getEventDisplays(
    eventSearch: EventSearch,
    eventTypeSearch: EventTypeSearch,
    limit: number | null,
    statusSearch: StatusSearch,
  ): Observable<EventDisplay[]> {
    const statuses = new StatusDisplayDAO(this.db);
    // The result is a watched query, so subscribers receive lists over time and not just one
    // answer.
    return this.db
      .customSelect(this.statement(eventSearch, eventTypeSearch, limit, statusSearch))
      .map((row) => {
        // An event may have no time, so null has to be kept apart from 0, which is a valid moment.
        // Only a real number of seconds is converted.
        const seconds = readSqlValue('INTEGER', row['event_timestamp']);
        // The event id and type id are read as required. The other texts may be missing, the type
        // label for instance when the join found no type.
        return new EventDisplay({
          eventId: requiredText(row, 'event_id'),
          eventTypeId: requiredText(row, 'event_type_id'),
          eventTitle: optionalText(row, 'event_title'),
          referenceNumber: optionalText(row, 'reference_number'),
          eventType: optionalText(row, 'event_type'),
          eventDate: seconds === null ? null : IntDateExtensions.toDateTime(seconds),
          statusDisplay: statuses.statusDisplayFromRow(row),
        });
      })
      .watch();
  }
}

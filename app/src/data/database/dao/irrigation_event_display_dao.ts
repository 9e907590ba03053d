import type { Observable } from 'rxjs';
import type { EventSearch } from '../../models/event_search';
import { IrrigationEventDisplay } from '../../models/irrigation_event_display';
import type { IrrigationEventSearch } from '../../models/irrigation_event_search';
import type { StatusSearch } from '../../models/status_search';
import type { UnitSearch } from '../../models/unit_search';
import { microsecondsPerSecond } from '../../util/duration';
import { maybeOrderBy } from '../order_by';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { IrrigationEventDAO } from './irrigation_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** The irrigation list: one entry per irrigation detail of a listed event. */
export class IrrigationEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * The volume is the absolute difference of the readings, so a meter read backwards still
   * gives a positive volume. Every re-run emits, equal to the list before or not.
   */
  getIrrigationEventDisplays(
    eventSearch: EventSearch,
    irrigationEventSearch: IrrigationEventSearch,
    statusSearch: StatusSearch,
    unitSearch: UnitSearch,
  ): Observable<IrrigationEventDisplay[]> {
    const events = new EventDAO(this.db);
    const status = new StatusDisplayDAO(this.db);
    const order = new SqlFragment(maybeOrderBy(eventSearch.order, (key) => events.eventOrderSQL(key, 'event')));
    const statusColumns = new SqlFragment(status.statusDisplayColumnsSQL('status'));
    const statement = sql`WITH irrigation_event AS (${new IrrigationEventDAO(this.db).statement(irrigationEventSearch)}), event AS (${events.statement(eventSearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}), unit AS (${new UnitDAO(this.db).statement(unitSearch)}) SELECT event.event_id AS event_id, event.event_status_id AS event_status_id, i.reading_unit_id AS reading_unit_id, unit.unit_label AS reading_unit_label, event.event_timestamp AS event_timestamp, (event.event_timestamp_end - event.event_timestamp) AS duration, ABS(i.end_reading - i.start_reading) AS volume, ${statusColumns} FROM irrigation_event AS i INNER JOIN event ON event.event_id = i.event_id LEFT JOIN status ON (status.status_id = event.event_status_id) LEFT JOIN unit ON unit.unit_id = i.reading_unit_id ${order}`;
    return this.db
      .customSelect(statement)
      .map((row) => {
        const seconds = DisplayRow.integer(row, 'duration');
        return new IrrigationEventDisplay({
          eventId: DisplayRow.requiredText(row, 'event_id'),
          eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
          status: status.statusDisplayFromRow(row),
          readingUnit: unitDisplayFromRow(row, 'reading_unit_id', 'reading_unit_label'),
          eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
          duration: seconds === null ? null : seconds * microsecondsPerSecond,
          volume: DisplayRow.real(row, 'volume'),
        });
      })
      .watchEveryRun();
  }
}

/*
 * Supplies two live views on inspection events: the event list and the number of inspections per
 * event and status. Both build one SQL statement in which every search model becomes a named
 * subquery, then watch it. For the list, the joins repeat an event for its farm nodes and
 * categories, so the whole result is folded into one record per event before it is emitted. The
 * counts need no folding, because the SQL already groups them and each row maps to one summary.
 */
import { map, type Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventCategorySearch } from '../../models/event_category_search';
import { EventInspectionStatusSummary } from '../../models/event_inspection_status_summary';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { InspectionEventDisplay } from '../../models/inspection_event_display';
import type { InspectionEventSearch } from '../../models/inspection_event_search';
import type { InspectionSearch } from '../../models/inspection_search';
import type { StatusSearch } from '../../models/status_search';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InspectionDAO } from './inspection_dao';
import { InspectionEventDAO } from './inspection_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';

/** The inspection event list and the inspection counts per event and status. */
export class InspectionEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Newest first; an event whose generic event the event search leaves out is not listed. The
   * join brings one row per farm node and category pair, so names and labels are taken once each.
   */
  getInspectionEventDisplays(
    categorySearch: CategorySearch,
    eventCategorySearch: EventCategorySearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    eventSearch: EventSearch,
    farmNodeSearch: FarmNodeSearch,
    inspectionEventSearch: InspectionEventSearch,
    statusSearch: StatusSearch,
  ): Observable<InspectionEventDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const statusColumns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    // The INNER JOIN to base_event is what removes events excluded by eventSearch. The remaining
    // joins are LEFT joins, so an event without status, farm nodes or categories keeps a row with
    // nulls. Changing one of these to INNER would drop such events. Reference number, also
    // descending, decides between events with the same timestamp.
    const statement = sql`WITH base_event AS (${new EventDAO(db).statement(eventSearch)}), inspection_event AS (${new InspectionEventDAO(db).statement(inspectionEventSearch)}), status AS (${new StatusDAO(db).statement(statusSearch)}), event_farm_node AS (${new EventFarmNodeDAO(db).statement(eventFarmNodeSearch)}), farm_node AS (${new FarmNodeDAO(db).statement(farmNodeSearch)}), event_category AS (${new EventCategoryDAO(db).statement(eventCategorySearch)}), category AS (${new CategoryDAO(db).statement(categorySearch)}) SELECT base_event.event_id AS event_id, event_status_id, event_title, reference_number, event_timestamp, ${statusColumns}, category_label, farm_node_name, base_event.notes AS notes, comments, inspection_event.lot_code AS lot_code FROM inspection_event INNER JOIN base_event ON inspection_event.event_id = base_event.event_id LEFT JOIN status ON base_event.event_status_id = status.status_id LEFT JOIN event_farm_node ON base_event.event_id = event_farm_node.event_id LEFT JOIN farm_node ON event_farm_node.farm_node_id = farm_node.farm_node_id LEFT JOIN event_category ON base_event.event_id = event_category.event_id LEFT JOIN category ON event_category.category_id = category.category_id ORDER BY base_event.event_timestamp DESC, base_event.reference_number DESC`;
    // Folding needs the complete result at once, so it is applied to each emitted array after
    // watch(), not row by row.
    return db
      .customSelect(statement)
      .watch()
      .pipe(map((rows) => foldEvents(rows, statuses)));
  }

  /** Per event and inspection status, how many inspections; those of no event under event id none. */
  getEventInspectionStatusSummaries(
    inspectionSearch: InspectionSearch,
    eventSearch: EventSearch,
    statusSearch: StatusSearch,
  ): Observable<EventInspectionStatusSummary[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const statusColumns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    // The event id is taken from inspection and event is LEFT joined, so inspections without an
    // event form their own groups with a null id. Grouping uses the status id, while the order
    // uses the label. With two open and one passed inspection for e1, the result has two rows for
    // it, counting 2 and 1.
    const statement = sql`WITH inspection AS (${new InspectionDAO(db).statement(inspectionSearch)}), event AS (${new EventDAO(db).statement(eventSearch)}), status AS (${new StatusDAO(db).statement(statusSearch)}) SELECT inspection.event_id AS event_id, COUNT(inspection.inspection_id) AS num_inspections, ${statusColumns} FROM inspection LEFT JOIN event ON inspection.event_id = event.event_id LEFT JOIN status ON inspection.inspection_status_id = status.status_id GROUP BY inspection.event_id, inspection.inspection_status_id ORDER BY inspection.event_id, status.status_label`;
    return db
      .customSelect(statement)
      .map(
        (row) =>
          new EventInspectionStatusSummary({
            eventId: DisplayRow.text(row, 'event_id'),
            count: DisplayRow.integer(row, 'num_inspections') ?? 0,
            status: statuses.statusDisplayFromRow(row),
          }),
      )
      .watch();
  }
}

/**
 * Collapses the joined rows into one display per event id. Two farm nodes and three categories
 * give six rows, from which one event with two names and three labels results. Grouping goes by
 * id, so it does not need an event's rows to be adjacent.
 */
function foldEvents(rows: readonly SqlRow[], statuses: StatusDisplayDAO): InspectionEventDisplay[] {
  // A Map iterates in insertion order, so events come out in the order in which the SQL first
  // returned them. Replacing it with an unordered structure would lose the newest-first sorting.
  const events = new Map<string, { first: SqlRow; farmNodeNames: string[]; categoryLabels: string[] }>();
  for (const row of rows) {
    const eventId = DisplayRow.requiredText(row, 'event_id');
    let event = events.get(eventId);
    if (event === undefined) {
      // The first row is kept to supply the single-valued fields, including the lot code; later
      // rows of the event contribute only names and labels.
      event = { first: row, farmNodeNames: [], categoryLabels: [] };
      events.set(eventId, event);
    }
    appendOnce(event.farmNodeNames, DisplayRow.text(row, 'farm_node_name'));
    appendOnce(event.categoryLabels, DisplayRow.text(row, 'category_label'));
  }
  return [...events.entries()].map(([eventId, { first, farmNodeNames, categoryLabels }]) => {
    // A missing timestamp stays null instead of becoming the epoch; otherwise the value is
    // converted from seconds.
    const seconds = DisplayRow.integer(first, 'event_timestamp');
    return new InspectionEventDisplay({
      eventId,
      eventTitle: DisplayRow.text(first, 'event_title'),
      referenceNumber: DisplayRow.text(first, 'reference_number'),
      eventDate: seconds === null ? null : IntDateExtensions.toDateTime(seconds),
      eventStatusId: DisplayRow.requiredText(first, 'event_status_id'),
      status: statuses.statusDisplayFromRow(first),
      farmNodeNames,
      categoryLabels,
      lotCode: DisplayRow.text(first, 'lot_code'),
    });
  });
}

/**
 * Skips the null that a LEFT JOIN without a match leaves, so an event with no farm nodes ends with
 * an empty array. Duplicates are detected by text: two different nodes with the same name appear
 * once. The names stay in the order in which the rows first bring them.
 */
function appendOnce(names: string[], name: string | null): void {
  if (name !== null && !names.includes(name)) names.push(name);
}

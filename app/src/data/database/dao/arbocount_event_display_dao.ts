/*
 * Builds two watched queries over Arbocount events and turns their rows into display objects. Each
 * search is rendered by its table's DAO into a named subquery (CTE), and the SQL after it reads
 * those subqueries instead of the tables, so a row that a search leaves out has no effect on
 * joins, counts or means. The first query gives one list entry per detail row, the second a map
 * from date to mean estimate. Both take the mean per tree first, so a tree scanned often weighs no
 * more than one scanned once.
 */
import { map, type Observable } from 'rxjs';
import { ArbocountEventDisplay, ArbocountEventFarmNode } from '../../models/arbocount_event_display';
import type { ArbocountEventSearch } from '../../models/arbocount_event_search';
import type { CategorySearch } from '../../models/category_search';
import type { CropLoadTreeCaptureSearch } from '../../models/crop_load_tree_capture_search';
import type { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { StatusSearch } from '../../models/status_search';
import type { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { QueryRowUtils } from '../query_row_utils';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ArbocountEventDAO } from './arbocount_event_dao';
import { CategoryDAO } from './category_dao';
import { CropLoadTreeCaptureDAO } from './crop_load_tree_capture_dao';
import { CropLoadTreeDAO } from './crop_load_tree_dao';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';

/** What the Arbocount event list is made of: one search per table it reads. */
export interface ArbocountEventDisplaySources {
  readonly categorySearch: CategorySearch;
  /**
   * Leaving scans out can change both numbers of an event: a tree whose scans are all left out no
   * longer counts as scanned.
   */
  readonly cropLoadTreeCaptureSearch: CropLoadTreeCaptureSearch;
  readonly cropLoadTreeSearch: CropLoadTreeSearch;
  /**
   * This search and eventSearch both limit the list, because the two tables are inner joined.
   */
  readonly arbocountEventSearch: ArbocountEventSearch;
  readonly eventCategorySearch: EventCategorySearch;
  /**
   * Applied before the latest link is chosen, so leaving out the newest link brings the one before
   * it forward.
   */
  readonly eventFarmNodeSearch: EventFarmNodeSearch;
  readonly eventSearch: EventSearch;
  /**
   * Applied after the latest link is chosen. If it leaves out that link's farm node, the event is
   * listed without one, even when an older link would match.
   */
  readonly farmNodeSearch: FarmNodeSearch;
  /**
   * A status left out does not remove its events, since the status is left joined.
   */
  readonly statusSearch: StatusSearch;
}

/**
 * Puts text into a statement as it stands, so it should carry fixed SQL and column lists only;
 * search values belong in the statements of the DAOs.
 */
const raw = (text: string) => new SqlFragment(text);

// A scan estimates the fruit detected over the fraction of the canopy it covered; a scan that
// covered nothing divides by zero, which SQLite answers with NULL, so it adds to no estimate.
const scanEstimate = 'avg(fruit_detected / decimal_percent_captured)';

/** The UTC date of the event, keyed at that date's local midnight by the 'utc' modifier. */
const dayKey = "cast(strftime('%s', date(event_timestamp, 'unixepoch'), 'utc') as integer)";
/**
 * Days are grouped and ordered by this text rather than by dayKey. Its form, such as 2024-05-01,
 * sorts in date order.
 */
const day = "date(event_timestamp, 'unixepoch')";

/** The Arbocount event list with each event's scanned trees and estimate, and the estimate per day. */
export class ArbocountEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Newest first. An event shows the farm node it was linked to last, its categories, how many of
   * its trees were scanned and the rounded mean of their estimates (0 when none was).
   */
  getArbocountEventDisplays(sources: ArbocountEventDisplaySources): Observable<ArbocountEventDisplay[]> {
    const db = this.db;
    // Names the status columns in the SELECT and later reads them back from the row, so both ends
    // have to go through it.
    const statuses = new StatusDisplayDAO(db);
    // The unread max(added_timestamp) column must stay: SQLite takes the bare farm_node_id beside
    // max() from the row holding the maximum, which makes it the latest link. CHAR(31) separates
    // category labels because a label may contain a comma. Counting and averaging differ for a
    // tree whose scans covered nothing: it counts as scanned, but avg skips its NULL. Trees of 100
    // and 151 give 125.5, rounded to 126, and coalesce gives 0 when no tree of the event has an
    // estimate.
    const statement = sql`WITH arbocount_event AS (${new ArbocountEventDAO(db).statement(sources.arbocountEventSearch)}),event AS (${new EventDAO(db).statement(sources.eventSearch)}),status AS (${new StatusDAO(db).statement(sources.statusSearch)}),event_farm_node AS (${new EventFarmNodeDAO(db).statement(sources.eventFarmNodeSearch)}),farm_node AS (${new FarmNodeDAO(db).statement(sources.farmNodeSearch)}),event_category AS (${new EventCategoryDAO(db).statement(sources.eventCategorySearch)}),category AS (${new CategoryDAO(db).statement(sources.categorySearch)}),tree AS (${new CropLoadTreeDAO(db).statement(sources.cropLoadTreeSearch)}),tree_scan AS (${new CropLoadTreeCaptureDAO(db).statement(sources.cropLoadTreeCaptureSearch)})${raw(`
,event_farm_node_details as (select event_id, farm_node_id, farm_node_name, breadcrumbs, plant_count from arbocount_event inner join (select event_id, farm_node_id, max(event_farm_node.added_timestamp) from event_farm_node where event_id in (select event_id from arbocount_event) group by event_id) using (event_id) inner join farm_node using (farm_node_id))
,event_category_names as (select arbocount_event.event_id, GROUP_CONCAT(category.category_label, CHAR(31)) as category_names from arbocount_event inner join event_category on arbocount_event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id group by arbocount_event.event_id)
,scanned_tree_count_per_event(event_id, scanned_tree_count) as (select event_id, count(*) from arbocount_event inner join tree using (event_id) where crop_load_tree_id in (select crop_load_tree_id from tree_scan) group by event_id)
,estimated_fruit_count_per_tree(crop_load_tree_id, estimated_fruit_count) as (select crop_load_tree_id, ${scanEstimate} from tree inner join tree_scan using (crop_load_tree_id) group by crop_load_tree_id)
,estimated_fruit_count_per_event(event_id, estimated_fruit_count) as (select event_id, coalesce(cast(round(avg(estimated_fruit_count)) as integer), 0) from arbocount_event inner join tree using (event_id) inner join estimated_fruit_count_per_tree using (crop_load_tree_id) group by event_id)
SELECT ${statuses.statusDisplayColumnsSQL('status')}, event.event_id AS event_id, event.event_title AS event_title, event.reference_number AS reference_number, event.event_timestamp AS event_timestamp, event.event_timestamp_end AS event_timestamp_end, event.notes AS notes, event.event_status_id AS event_status_id, arbocount_event.comments AS comments, event_farm_node_details.farm_node_id AS farm_node_id, event_farm_node_details.farm_node_name AS farm_node_name, event_farm_node_details.breadcrumbs AS breadcrumbs, event_farm_node_details.plant_count AS plant_count, event_category_names.category_names AS category_names, scanned_tree_count_per_event.scanned_tree_count AS scanned_tree_count, estimated_fruit_count_per_event.estimated_fruit_count AS estimated_fruit_count
FROM arbocount_event INNER JOIN event ON event.event_id = arbocount_event.event_id LEFT JOIN status ON status.status_id = event.event_status_id left join event_farm_node_details on event_farm_node_details.event_id = arbocount_event.event_id left join event_category_names on event_category_names.event_id = arbocount_event.event_id left join scanned_tree_count_per_event using (event_id) left join estimated_fruit_count_per_event using (event_id)
ORDER BY event.event_timestamp DESC, event.event_timestamp_end DESC, event.reference_number DESC`)}`;
    return db
      .customSelect(statement)
      .map((row) => display(row, statuses))
      .watch();
  }

  /**
   * Per UTC calendar date, the rounded mean of the estimates of every scanned tree of that day's
   * events, in date order; events without a time are left out. Every run is emitted.
   */
  getAverageCountPerDay(
    eventSearch: EventSearch,
    treeSearch: CropLoadTreeSearch,
    captureSearch: CropLoadTreeCaptureSearch,
  ): Observable<Map<DateTime, number>> {
    const db = this.db;
    // The mean runs over the day's trees, not over its events: one event with a tree of 10 and
    // another with trees of 20 and 30 give 20, where the mean of the event means would be 17.5.
    // Without the test for null, untimed events would form a group of their own, whose missing
    // date would be read as 0, the epoch.
    const statement = sql`with event as (${new EventDAO(db).statement(eventSearch)}), tree as (${new CropLoadTreeDAO(db).statement(treeSearch)}), tree_scan as (${new CropLoadTreeCaptureDAO(db).statement(captureSearch)})${raw(
      `, estimated_fruit_count_per_tree(event_id, estimated_fruit_count) as (select event_id, ${scanEstimate} from tree inner join tree_scan using (crop_load_tree_id) group by crop_load_tree_id) select ${dayKey} date_ts, cast(round(avg(estimated_fruit_count)) as integer) average_count from event inner join estimated_fruit_count_per_tree using (event_id) where event_timestamp is not null group by ${day} order by ${day}`,
    )}`;
    // A Map keeps insertion order, so iterating it follows the ORDER BY. A day whose scans all
    // covered nothing has a NULL mean and is given as 0.
    return db
      .customSelect(statement)
      .watchEveryRun()
      .pipe(
        map(
          (rows) =>
            new Map(
              rows.map((row) => [
                IntDateExtensions.toDateTime(DisplayRow.integer(row, 'date_ts') ?? 0),
                DisplayRow.integer(row, 'average_count') ?? 0,
              ]),
            ),
        ),
      );
  }
}

/**
 * Columns from left joined tables can be NULL, so missing counts become 0 and missing categories
 * an empty list. The event id and the event status id are required.
 */
function display(row: SqlRow, statuses: StatusDisplayDAO): ArbocountEventDisplay {
  // A null id means that the left join found no farm node. The name is therefore required only
  // inside the branch where a node exists.
  const farmNodeId = DisplayRow.text(row, 'farm_node_id');
  return new ArbocountEventDisplay({
    eventId: DisplayRow.requiredText(row, 'event_id'),
    eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
    eventTitle: DisplayRow.text(row, 'event_title'),
    referenceNumber: DisplayRow.text(row, 'reference_number'),
    eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
    eventDateEnd: DisplayRow.dateTime(row, 'event_timestamp_end'),
    eventStatus: statuses.statusDisplayFromRow(row),
    notes: DisplayRow.text(row, 'notes'),
    comments: DisplayRow.text(row, 'comments'),
    farmNode:
      farmNodeId === null
        ? null
        : new ArbocountEventFarmNode({
            farmNodeId,
            farmNodeName: DisplayRow.requiredText(row, 'farm_node_name'),
            breadcrumbs: DisplayRow.text(row, 'breadcrumbs'),
            plantCount: DisplayRow.integer(row, 'plant_count'),
          }),
    categories: QueryRowUtils.readSafeConcatNullable(row, 'category_names') ?? [],
    treesScanned: DisplayRow.integer(row, 'scanned_tree_count') ?? 0,
    fruitPerTree: DisplayRow.integer(row, 'estimated_fruit_count') ?? 0,
  });
}

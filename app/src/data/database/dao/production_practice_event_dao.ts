/*
 * Reads and writes the practice detail of events and builds the event list shown from it. For the
 * list, nine searches become common table expressions of one statement, whose joins repeat an
 * event for each pair of farm node and category. Each run's rows are folded back into one display
 * per event before repeated results are compared. The folding reads columns by the names the
 * statement gives them, so the two must change together.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ActivityTypeSearch } from '../../models/activity_type_search';
import type { CategorySearch } from '../../models/category_search';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { ProductionPracticeEventDisplay } from '../../models/production_practice_event_display';
import { ProductionPracticeEventSearch } from '../../models/production_practice_event_search';
import type { ProductionPracticeSearch } from '../../models/production_practice_search';
import type { StatusSearch } from '../../models/status_search';
import type { SqlRow } from '../executor/sql_executor';
import { VerdantaxisEventProductionPractice } from '../tables/verdantaxis_event_production_practice';
import { SqlFragment, sql } from '../sql_fragment';
import { ActivityTypeDAO } from './activity_type_dao';
import { CategoryDAO } from './category_dao';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { ProductionPracticeDAO } from './production_practice_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { defineTableDAO } from './table_dao';

/** The production practice detail of events: the activity done and comments. */
export class ProductionPracticeEventDAO extends defineTableDAO({
  name: 'ProductionPracticeEventDAO',
  table: VerdantaxisEventProductionPractice,
  search: ProductionPracticeEventSearch,
  key: 'eventProductionPracticeId',
  keywords: ['select', 'from', 'where'],
  // The last filter keeps the details whose event is found by a nested event search; its source is
  // a function, so EventDAO is looked up only when needed.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventProductionPracticeIds', 'eventProductionPracticeId'),
    f.in('eventIds', 'eventId'),
    f.in('activityTypeIds', 'activityId'),
    f.notIn('notStatus', 'eventProductionPracticeStatusId'),
    // The event search keeps its own order and limit inside the derived table.
    f.nested('eventSearch', 'eventId', () => EventDAO, { via: { column: 'event_id', alias: 'event_search' } }),
  ],
  // Newest event first, events without a time last; among equal times the later insert first.
  fixedOrder: {
    sql: 'ORDER BY (SELECT event_timestamp FROM verdantaxis_event WHERE verdantaxis_event.event_id = verdantaxis_event_production_practice.event_id) DESC, rowid DESC',
    readsFrom: ['verdantaxis_event'],
  },
  members: {
    searchSQL: 'searchProductionPracticeEventsSQL',
    search: 'searchProductionPracticeEvents',
    insert: 'insertProductionPracticeEvent',
    update: 'updateProductionPracticeEvent',
    updateByEventId: 'updateProductionPracticeEventByEventId',
  },
}) {
  /**
   * The production practice event list, newest event first. The statement gives a row per
   * farm node and category of an event; displays are equal only to themselves, so of
   * repeated results only an empty one is held back.
   */
  getProductionPracticeEventList(
    productionPracticeEventSearch: ProductionPracticeEventSearch,
    eventSearch: EventSearch,
    activityTypeSearch: ActivityTypeSearch,
    productionPracticeSearch: ProductionPracticeSearch,
    statusSearch: StatusSearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    farmNodeSearch: FarmNodeSearch,
    eventCategorySearch: EventCategorySearch,
    categorySearch: CategorySearch,
  ): Observable<ProductionPracticeEventDisplay[]> {
    // The prefix is the name of the status table expression below. _fromRows reads these columns
    // back through the same StatusDisplayDAO, so both sides agree on their names.
    const statusColumns = new SqlFragment(new StatusDisplayDAO(this.db).statusDisplayColumnsSQL('status'));
    // The inner join drops details whose event the event search does not find, and events without
    // a detail. The other joins are left joins, so a missing activity, status, farm node or
    // category only leaves NULLs. An event with 2 farm nodes and 3 categories gives 6 rows. The
    // order is stated again at the end because SQL does not promise that a joined expression keeps
    // its inner order.
    const statement = sql`WITH base_event AS (${new EventDAO(this.db).statement(eventSearch)}), production_practice_event AS (${this.statement(productionPracticeEventSearch)}), activity AS (${new ActivityTypeDAO(this.db).statement(activityTypeSearch)}), production_practice AS (${new ProductionPracticeDAO(this.db).statement(productionPracticeSearch)}), status AS (${new StatusDAO(this.db).statement(statusSearch)}), event_farm_node AS (${new EventFarmNodeDAO(this.db).statement(eventFarmNodeSearch)}), farm_node AS (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}), event_category AS (${new EventCategoryDAO(this.db).statement(eventCategorySearch)}), category AS (${new CategoryDAO(this.db).statement(categorySearch)}) SELECT base_event.event_id AS event_id, event_title, reference_number, event_timestamp, ${statusColumns}, label AS activity_label, production_practice_label, category_label, farm_node_name, base_event.notes AS notes, comments FROM production_practice_event INNER JOIN base_event ON production_practice_event.event_id = base_event.event_id LEFT JOIN activity ON production_practice_event.activity_id = activity.activity_type_id LEFT JOIN production_practice USING (production_practice_id) LEFT JOIN status ON base_event.event_status_id = status.status_id LEFT JOIN event_farm_node ON base_event.event_id = event_farm_node.event_id LEFT JOIN farm_node ON event_farm_node.farm_node_id = farm_node.farm_node_id LEFT JOIN event_category ON base_event.event_id = event_category.event_id LEFT JOIN category ON event_category.category_id = category.category_id ORDER BY base_event.event_timestamp DESC`;
    // The comparison comes after the folding and is by identity. Each run makes new displays, so
    // two lists that hold events differ at their first entry. Two empty lists have equal length,
    // and every() is true for no entries, so the second is dropped.
    return this.db
      .customSelect(statement)
      .watchEveryRun()
      .pipe(
        map((rows) => this._fromRows(rows)),
        distinctUntilChanged((a, b) => a.length === b.length && a.every((display, i) => display === b[i])),
      );
  }

  /**
   * Folds the list statement's rows, one per farm node and category of an event, into one
   * display per event, in the order the events are first met.
   */
  _fromRows(rows: readonly SqlRow[]): ProductionPracticeEventDisplay[] {
    const status = new StatusDisplayDAO(this.db);
    // A map finds an event's display even when its rows are not next to each other, which can
    // happen when two events have the same time, as the statement orders by time alone.
    const displays = new Map<string, ProductionPracticeEventDisplay>();
    for (const row of rows) {
      const eventId = DisplayRow.requiredText(row, 'event_id');
      let display = displays.get(eventId);
      // The single-valued fields are taken from the event's first row and later rows add only
      // names and labels. If an event had two detail rows, the first one met would give the
      // activity and the comments.
      if (display === undefined) {
        display = new ProductionPracticeEventDisplay(
          eventId,
          DisplayRow.text(row, 'event_title'),
          DisplayRow.text(row, 'reference_number'),
          DisplayRow.dateTime(row, 'event_timestamp'),
          status.statusDisplayFromRow(row),
          DisplayRow.text(row, 'activity_label'),
          DisplayRow.text(row, 'notes'),
          DisplayRow.text(row, 'comments'),
        );
        displays.set(eventId, display);
      }
      // With 2 farm nodes and 3 categories, each node name comes 3 times and each label 2 times;
      // the sets keep one of each. Two different nodes with the same name are also merged into one
      // entry.
      const farmNodeName = DisplayRow.text(row, 'farm_node_name');
      // NULL means that the left join found no farm node, so the set stays empty and gets no blank
      // entry.
      if (farmNodeName !== null) display.farmNodeNames.add(farmNodeName);
      const categoryLabel = DisplayRow.text(row, 'category_label');
      if (categoryLabel !== null) display.categoryLabels.add(categoryLabel);
    }
    // A map gives its values in insertion order, so the newest-first order of the rows carries
    // over to the displays.
    return [...displays.values()];
  }
}

import { ProductionPracticeEventDisplay } from '../../models/production_practice_event_display';
import { ProductionPracticeEventSearch } from '../../models/production_practice_event_search';
import type { SqlRow } from '../executor/sql_executor';
import { VerdantaxisEventProductionPractice } from '../generated/verdantaxis_event_production_practice';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { defineTableDAO } from './table_dao';

/** The production practice detail of events: the activity done and comments. */
export class ProductionPracticeEventDAO extends defineTableDAO({
  name: 'ProductionPracticeEventDAO',
  table: VerdantaxisEventProductionPractice,
  search: ProductionPracticeEventSearch,
  key: 'eventProductionPracticeId',
  keywords: ['select', 'from', 'where'],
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
   * Folds the list statement's rows, one per farm node and category of an event, into one
   * display per event, in the order the events are first met.
   */
  _fromRows(rows: readonly SqlRow[]): ProductionPracticeEventDisplay[] {
    const status = new StatusDisplayDAO(this.db);
    const displays = new Map<string, ProductionPracticeEventDisplay>();
    for (const row of rows) {
      const eventId = DisplayRow.requiredText(row, 'event_id');
      let display = displays.get(eventId);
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
      const farmNodeName = DisplayRow.text(row, 'farm_node_name');
      if (farmNodeName !== null) display.farmNodeNames.add(farmNodeName);
      const categoryLabel = DisplayRow.text(row, 'category_label');
      if (categoryLabel !== null) display.categoryLabels.add(categoryLabel);
    }
    return [...displays.values()];
  }
}

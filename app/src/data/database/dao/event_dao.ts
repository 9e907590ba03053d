/*
 * Declares the data access class for event headers, with searches, an ids-only statement and
 * writes. Plain fields become list or text conditions, the two time fields share one helper, and
 * four nested searches narrow events by rows in other tables that carry their event_id. These
 * related classes are reached through functions, because some of them nest event searches in turn.
 */
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventSearch } from '../../models/event_search';
import type { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import type { SprayEventSearch } from '../../models/spray_event_search';
import type { DateTime } from '../../util/date_time';
import { DateTimeExtensions } from '../../util/datetime';
import { VerdantaxisEvent } from '../tables/verdantaxis_event';
import { SqlFragment, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { EventCategoryDAO } from './event_category_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { OrvaluxEventDAO } from './orvalux_event_dao';
import type { FilterContext, SearchCondition, SearchSourceClass } from './search_filters';
import { SprayEventDAO } from './spray_event_dao';
import { defineTableDAO } from './table_dao';

// Declared with its type, so that the data access objects that nest one another can refer to
// each other before their classes are complete.
function eventFarmNodes(): SearchSourceClass<EventFarmNodeSearch> {
  return EventFarmNodeDAO;
}

function sprayEvents(): SearchSourceClass<SprayEventSearch> {
  return SprayEventDAO;
}

function orvaluxEvents(): SearchSourceClass<OrvaluxEventSearch> {
  return OrvaluxEventDAO;
}

/** Events without a time pass both bounds; the bounds are inclusive. */
function timeBound(time: DateTime | null, operator: '>=' | '<=', context: FilterContext): SearchCondition | null {
  // An unset bound adds no condition at all.
  if (time === null) return null;
  const column = context.column('eventTimestamp');
  // The column holds seconds, so the time is converted before it is bound: 200,000 ms becomes 200.
  const seconds = bindParameter(DateTimeExtensions.secondsSinceEpoch(time));
  // An operator cannot be a bound value, so it goes into the text; the parameter type admits only
  // these two.
  const comparison = new SqlFragment(` ${operator} `);
  // The parentheses are needed because AND binds tighter than OR, and without them an untimed
  // event would slip past the other conditions. Without the IS NULL test, NULL >= 200 would not be
  // true and untimed events would vanish.
  return { joiner: ' AND ', group: sql`(${column} IS NULL OR ${column}${comparison}${seconds})` };
}

/** Event headers: the row every module's event extends one to one. */
export const EventDAO = defineTableDAO({
  name: 'EventDAO',
  table: VerdantaxisEvent,
  search: EventSearch,
  key: 'eventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The time bounds are separate filters, so either may be set alone; with 150 and 250 both set,
  // an event at 200 passes and one at 100 does not.
  filters: (f) => [
    f.in('eventIds', 'eventId'),
    f.in('usrIds', 'usrId'),
    f.in('orgIds', 'orgId'),
    f.in('eventTypeIds', 'eventTypeId'),
    f.in('status', 'eventStatusId'),
    f.notIn('notStatus', 'eventStatusId'),
    f.textMatch('textMatch', ['eventTitle', 'referenceNumber']),
    f.custom((search, context) => timeBound(search.eventTimestampFrom, '>=', context)),
    f.custom((search, context) => timeBound(search.eventTimestampTo, '<=', context)),
    f.nested('eventCategorySearch', 'eventId', () => EventCategoryDAO, { selects: 'event_id' }),
    f.nested('eventFarmNodeSearch', 'eventId', eventFarmNodes, { selects: 'event_id' }),
    f.nested('sprayEventSearch', 'eventId', sprayEvents, { selects: 'event_id' }),
    f.nested('orvaluxEventSearch', 'eventId', orvaluxEvents),
  ],
  order: { field: 'order', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchEventsSQL',
    idsSQL: 'searchEventIdsSQL',
    builder: '_searchEventsSQL',
    search: 'searchEvents',
    insert: 'insertEvent',
    update: 'updateEvent',
    orderSQL: 'eventOrderSQL',
  },
});
export type EventDAO = InstanceType<typeof EventDAO>;

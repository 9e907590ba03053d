/*
 * Builds the reading class for event type rows from a table, a search model and three list
 * filters; its members cover only the statement text and the search itself.
 */
import { EventTypeSearch } from '../../models/event_type_search';
import { VerdantaxisEventType } from '../tables/verdantaxis_event_type';
import { defineTableDAO } from './table_dao';

/** Event types: reference rows, downloaded only. */
export const EventTypeDAO = defineTableDAO({
  name: 'EventTypeDAO',
  table: VerdantaxisEventType,
  search: EventTypeSearch,
  key: 'eventTypeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [f.in('eventTypeIds', 'eventTypeId'), f.in('usrIds', 'usrId'), f.in('orgIds', 'orgId')],
  members: { searchSQL: 'searchEventTypesSQL', search: 'searchEventTypes' },
});
/**
 * Repeats the class's name as a type, because the constant above is only a value.
 */
export type EventTypeDAO = InstanceType<typeof EventTypeDAO>;

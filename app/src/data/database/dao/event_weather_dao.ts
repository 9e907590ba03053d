/*
 * Builds the class that searches, inserts and updates event weather rows, its behaviour given
 * wholly by the definition passed to the shared factory.
 */
import { EventWeatherSearch } from '../../models/event_weather_search';
import { VerdantaxisEventWeather } from '../tables/verdantaxis_event_weather';
import { defineTableDAO } from './table_dao';

/** The weather recorded on events; an event has one live row. */
export const EventWeatherDAO = defineTableDAO({
  name: 'EventWeatherDAO',
  table: VerdantaxisEventWeather,
  search: EventWeatherSearch,
  key: 'eventWeatherId',
  keywords: ['select', 'from', 'WHERE'],
  // Four lists narrow by id and the last excludes by status, so a caller wanting live rows has to
  // name the unwanted statuses itself.
  filters: (f) => [
    f.in('eventWeatherIds', 'eventWeatherId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventWeatherStatusIds', 'eventWeatherStatusId'),
  ],
  members: {
    builder: '_searchEventWeathersSQL',
    searchSQL: 'searchEventWeathersSQL',
    search: 'searchEventWeathers',
    insert: 'insertEventWeather',
    update: 'updateEventWeather',
  },
});
export type EventWeatherDAO = InstanceType<typeof EventWeatherDAO>;

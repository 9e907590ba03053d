import type { Observable } from 'rxjs';
import { AmyluxEventDisplayDAO } from '../database/dao/amylux_event_display_dao';
import type { AggregateStarchData } from '../models/aggregate_starch_data';
import { AmyluxEventScoreSearch } from '../models/amylux_event_score_search';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventSearch } from '../models/event_search';
import type { DateTime } from '../util/date_time';
import type { LocalAPI } from '../local_api';
import { getAmyluxEventScoreSearch } from './amylux_event_api';
import { getEventSearch } from './event_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';

/** The average, lowest and highest live score per UTC day of the events. */
export function getStarchScoresPerDay(
  api: LocalAPI,
  eventSearch: EventSearch,
  scoreSearch: AmyluxEventScoreSearch,
): Observable<Map<DateTime, AggregateStarchData>> {
  return new AmyluxEventDisplayDAO(api.database).getStarchScoresPerDay(
    getEventSearch(api, eventSearch),
    getAmyluxEventScoreSearch(api, scoreSearch),
  );
}

/** The scores per day of the events in the range (either end open) that were ever linked to one of the event's farm nodes. */
export function getEventFarmNodeStarchScoresPerDay(
  api: LocalAPI,
  eventId: string,
  from: DateTime | null,
  to: DateTime | null,
): Observable<Map<DateTime, AggregateStarchData>> {
  const links = getEventFarmNodesSearch(
    api,
    new EventFarmNodeSearch({ eventSearch: new EventSearch({ eventIds: [eventId] }) }),
  );
  const events = getEventSearch(
    api,
    new EventSearch({
      eventTimestampFrom: from,
      eventTimestampTo: to,
      eventFarmNodeSearch: new EventFarmNodeSearch({ eventFarmNodeSearch: links }),
    }),
  );
  return getStarchScoresPerDay(api, events, new AmyluxEventScoreSearch({ eventSearch: events }));
}

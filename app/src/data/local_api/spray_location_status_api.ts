import { BehaviorSubject, map, switchMap, type Observable } from 'rxjs';
import { EventFarmNodeDisplayDAO } from '../database/dao/event_farm_node_display_dao';
import type { Status } from '../database/tables/verdantaxis_status';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import type { EventFarmNodeStatusDisplay } from '../models/event_farm_node_status_display';
import { FarmNodeSearch } from '../models/farm_node_search';
import { StatusSearch } from '../models/status_search';
import { IntDateExtensions } from '../util/datetime';
import { NullableStringStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { getCropsSearch } from './crop_api';
import { setEventFarmNodeStatus } from './event_farm_node_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getFarmNodesSearch } from './farm_node_api';
import { getStatusSearch, searchStatuses } from './status_api';
import { getVarietiesSearch } from './variety_api';

/** One block link of the event with the action that gives it another status. */
export interface SprayLocationStatusItem {
  readonly display: EventFarmNodeStatusDisplay;
  readonly setStatus: (status: Status) => Promise<number>;
}

/** A status per block of a spray event, and the statuses a block may be given. */
export interface SprayLocationStatusController {
  readonly items: Observable<SprayLocationStatusItem[]>;
  readonly statuses: Observable<Status[]>;
  readonly searchText: BehaviorSubject<string | null>;
  readonly setSearchText: (text: string | null) => void;
}

const searchDebounce = IntDateExtensions.milliseconds(300);

// The statuses a user chooses from; a link still "active" shows no status of its own.
function offeredStatusSearch(api: LocalAPI): StatusSearch {
  return getStatusSearch(
    api,
    new StatusSearch({
      statusTypes: ['event_farm_node'],
      notStatusIds: ['event_farm_node_active', 'event_farm_node_deleted'],
    }),
  );
}

function eventFarmNodeSearch(api: LocalAPI, eventId: string, text: string | null): EventFarmNodeSearch {
  // Only a text narrows the blocks: a nested search without one would also drop the links
  // whose block is not stored here, which the board shows as unknown locations.
  const farmNodeSearch =
    text === null || text === '' ? null : getFarmNodesSearch(api, new FarmNodeSearch({ textMatch: text }));
  return getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventIds: [eventId], farmNodeSearch }));
}

/**
 * `SprayLocationStatusAPI.getSprayLocationStatusController`: the event's live block links that
 * match the search text, by block name and then status id, each with its status setter.
 */
export function getSprayLocationStatusController(api: LocalAPI, eventId: string): SprayLocationStatusController {
  const searchText = new BehaviorSubject<string | null>(null);
  const items = NullableStringStreamExtensions.debounceTimeWhereNotEmpty(searchText, searchDebounce).pipe(
    switchMap((text) =>
      new EventFarmNodeDisplayDAO(api.database).searchEventFarmNodeStatusDisplays(
        getCropsSearch(api),
        eventFarmNodeSearch(api, eventId, text ?? null),
        getFarmNodesSearch(api),
        offeredStatusSearch(api),
        getVarietiesSearch(api),
      ),
    ),
    map((displays) =>
      displays.map((display) => ({
        display,
        setStatus: (status: Status) => setEventFarmNodeStatus(api, display.eventFarmNodeId, status.statusId),
      })),
    ),
  );
  return {
    items,
    statuses: searchStatuses(api, offeredStatusSearch(api)),
    searchText,
    setSearchText: (text) => searchText.next(text),
  };
}

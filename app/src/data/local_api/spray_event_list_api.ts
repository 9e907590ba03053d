import type { Observable } from 'rxjs';
import { SprayEventDisplayDAO } from '../database/dao/spray_event_display_dao';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { SprayEventDisplay } from '../models/spray_event_display';
import { TankChemicalSearch } from '../models/tank_chemical_search';
import type { OneOrMore } from '../util/one_or_more';
import type { LocalAPI } from '../local_api';
import { getAllChemicalSearch } from './chemical_api';
import { getEventSearch } from './event_api';
import { getSprayEventSearch } from './spray_event_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getStatusSearch } from './status_api';
import { getTankChemicalSearch } from './tank_chemical_api';
import { getUnitSearch } from './unit_entity';

/**
 * `SprayEventListAPI.getSprayEventList`: the 300 newest live spray events, on one of the farm
 * nodes when given; archived events are left out too. With `withSprayRow`, only the events whose
 * spray row is on the device: the spray event form edits that row (and the tank it names), and
 * an event that another module's download brought without it could take no edit.
 */
export function getSprayEventList(
  api: LocalAPI,
  farmNodeIds: OneOrMore<string> | null,
  { withSprayRow = false }: { readonly withSprayRow?: boolean } = {},
): Observable<SprayEventDisplay[]> {
  const events = getEventSearch(
    api,
    new EventSearch({
      eventTypeIds: ['spray'],
      notStatus: ['event_deleted', 'event_archived'],
      sprayEventSearch: withSprayRow ? getSprayEventSearch(api) : null,
      eventFarmNodeSearch:
        farmNodeIds === null
          ? null
          : getEventFarmNodesSearch(api, new EventFarmNodeSearch({ farmNodeIds: [...farmNodeIds] })),
      limit: 300,
      order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
    }),
  );
  return new SprayEventDisplayDAO(api.database).getSprayEventDisplays(
    events,
    getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventSearch: events })),
    getAllFarmNodesSearch(api),
    getStatusSearch(api),
    getTankChemicalSearch(api, new TankChemicalSearch({ eventSearch: events })),
    getAllChemicalSearch(api),
    getUnitSearch(api),
  );
}

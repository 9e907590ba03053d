/*
 * Puts together the searches from which the DAO builds the live list of spray plans, choosing the
 * events by type and status.
 */
import type { Observable } from 'rxjs';
import { SprayPlanDisplayDAO } from '../database/dao/spray_plan_display_dao';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventSearch } from '../models/event_search';
import type { SprayPlanDisplay } from '../models/spray_plan_display';
import type { LocalAPI } from '../local_api';
import { getAllContactsSearch } from './contact_api';
import { getEventSearch } from './event_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getSprayEventSearch } from './spray_event_api';
import { getStatusSearch } from './status_api';

/** `SprayPlanListAPI.getSprayPlanList`: live spray plans, newest first, with their blocks and applicator. */
export function getSprayPlanList(api: LocalAPI): Observable<SprayPlanDisplay[]> {
  // Only the event search narrows the list, to events of type "spray_plan" that are neither
  // deleted nor archived. It sets no order or limit, so the sorting is left to the DAO. The link
  // search names no events of its own.
  return new SprayPlanDisplayDAO(api.database).getSprayPlanDisplays(
    getSprayEventSearch(api),
    getEventSearch(
      api,
      new EventSearch({ eventTypeIds: ['spray_plan'], notStatus: ['event_deleted', 'event_archived'] }),
    ),
    getEventFarmNodesSearch(api, new EventFarmNodeSearch()),
    getAllFarmNodesSearch(api),
    getAllContactsSearch(api),
    getStatusSearch(api),
  );
}

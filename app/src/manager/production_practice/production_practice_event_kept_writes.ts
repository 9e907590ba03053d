import type { LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { Status } from '../../data/database/tables/verdantaxis_status';
import { setEventStatus } from '../../data/local_api/event_api';
import { setProductionPracticeEventActivity } from '../../data/local_api/production_practice_event_api';
import {
  addEquipmentToProductionPractice,
  deleteProductionPracticeEquipment,
} from '../../data/local_api/production_practice_equipment_api';
import { ActivityDisplay } from '../../data/models/activity_display';
import { EquipmentDisplay } from '../../data/models/equipment_display';

/**
 * The writes of the production practice event form's values that its field table does not hold,
 * by the name each is kept under until stored: the form writes through them, and so does the
 * session, without the form, a value it kept.
 */
export const productionPracticeEventKeptWrites = {
  // A tick attaches a location, an untick detaches it.
  farmNodes: keptChoicesOf(
    FarmNodeDisplayData,
    (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) => addFarmNodesToEvent(api, eventId, [node.farmNodeId]),
    (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
      removeFarmNodesFromEvent(api, eventId, [node.farmNodeId]),
  ),
  status: keptChoicesOf(Status, (api: LocalAPI, eventId: string, status: Status) =>
    setEventStatus(api, eventId, status.statusId),
  ),
  activity: keptChoicesOf(
    ActivityDisplay,
    (api: LocalAPI, eventId: string, activity: ActivityDisplay) =>
      setProductionPracticeEventActivity(api, eventId, activity.activityTypeId),
    (api: LocalAPI, eventId: string) => setProductionPracticeEventActivity(api, eventId, null),
  ),
  equipment: keptChoicesOf(
    EquipmentDisplay,
    (api: LocalAPI, eventId: string, equipment: EquipmentDisplay) =>
      addEquipmentToProductionPractice(api, eventId, [equipment.equipmentId]),
    (api: LocalAPI, eventId: string, equipment: EquipmentDisplay) =>
      deleteProductionPracticeEquipment(api, eventId, equipment.equipmentId),
  ),
} as const;

import type { LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { keptChoicesOf } from '../form/kept_choices_of';

/** The event's locations as their pick list writes them: a tick attaches one, an untick detaches it. */
export const eventFarmNodeChoice = {
  pick: (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
    addFarmNodesToEvent(api, eventId, [node.farmNodeId]),
  unpick: (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
    removeFarmNodesFromEvent(api, eventId, [node.farmNodeId]),
};

/**
 * The writes of the production practice event form's values that its field table does not hold,
 * by the name each is kept under until stored: the form writes through them, and so does the
 * session, without the form, a value it kept.
 */
export const productionPracticeEventKeptWrites = {
  farmNodes: keptChoicesOf(FarmNodeDisplayData, eventFarmNodeChoice.pick, eventFarmNodeChoice.unpick),
} as const;

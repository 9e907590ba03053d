import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import {
  addDestinationToReceivingEvent,
  removeDestinationFromReceivingEvent,
} from '../../data/local_api/receiving_event_form_api';
import { eventChoiceWrites } from '../form/event_kept_writes';

/**
 * The writes of the receiving event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const receivingEventKeptWrites = {
  destinations: eventChoiceWrites(
    FarmNodeDisplayData,
    (api, eventId, node) => addDestinationToReceivingEvent(api, eventId, node.farmNodeId),
    (api, eventId, node) => removeDestinationFromReceivingEvent(api, eventId, node.farmNodeId),
  ),
} as const;

import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import {
  addDestinationToReceivingEvent,
  removeDestinationFromReceivingEvent,
} from '../../data/local_api/receiving_event_form_api';
import { eventChoiceWrites } from '../form/event_kept_writes';
import { setReceivingTruck } from '../../data/local_api/receiving_event_form_api';
import { TruckDisplay } from '../../data/models/truck_display';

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
  truck: eventChoiceWrites(
    TruckDisplay,
    (api, eventId, truck) => setReceivingTruck(api, eventId, truck.truckId),
    (api, eventId) => setReceivingTruck(api, eventId, null),
  ),
} as const;

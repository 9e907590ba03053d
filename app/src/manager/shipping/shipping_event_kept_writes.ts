import { addFarmNodesToShippingEvent, removeFarmNodesFromShippingEvent } from '../../data/local_api/shipping_event_api';
import { eventLocationWrites } from '../form/event_kept_writes';

/**
 * The writes of the shipping event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const shippingEventKeptWrites = {
  farmNodes: eventLocationWrites(addFarmNodesToShippingEvent, removeFarmNodesFromShippingEvent),
} as const;

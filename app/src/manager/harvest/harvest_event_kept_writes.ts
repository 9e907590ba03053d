import { addFarmNodesToEvent, setEventFarmNodeTrackingCode } from '../../data/local_api/event_farm_node_api';
import { removeFarmNodesFromHarvestEvent } from '../../data/local_api/harvest_event_api';
import { eventLocationWrites } from '../form/event_kept_writes';
import { fitsText } from '../form/kept_value_fits';

/**
 * The writes of the harvest event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const harvestEventKeptWrites = {
  // A location that holds inventory stays.
  farmNodes: eventLocationWrites(addFarmNodesToEvent, removeFarmNodesFromHarvestEvent),
} as const;

/** The writes of a harvest location's own values (its record is the event's location), by name. */
export const harvestLocationKeptWrites = {
  trackingCode: { set: setEventFarmNodeTrackingCode, fits: fitsText },
} as const;

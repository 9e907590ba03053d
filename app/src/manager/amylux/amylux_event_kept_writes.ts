import type { LocalAPI } from '../../data/local_api';
import { setAmyluxEventFarmNode } from '../../data/local_api/amylux_event_api';
import { setEventNotes } from '../../data/local_api/event_api';
import { noteRecordClass } from '@verdantaxis/common/record';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsText } from '../form/kept_value_fits';

// A picked location kept on the shelf reads back as soon as this has loaded, before any is made.
noteRecordClass(FarmNodeDisplayData);
noteRecordClass(StatusDisplayData);

/** The location's pick. */
export const pickAmyluxLocation = (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
  setAmyluxEventFarmNode(api, eventId, node.farmNodeId);

/**
 * The writes of the Amylux event form's values its field table does not hold, by the name each is
 * kept under until stored: the form writes through them, and so does the session, without the form.
 */
export const amyluxEventKeptWrites = {
  notes: { set: setEventNotes, fits: fitsText },
  farmNode: keptChoicesOf(FarmNodeDisplayData, pickAmyluxLocation),
} as const;

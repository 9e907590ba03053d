import type { LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { NewFieldPackLotCode, setFieldPackLot } from '../../data/local_api/field_pack_event_form_api';
import { eventLocationWrites } from '../form/event_kept_writes';

/**
 * The writes of the field pack event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const fieldPackEventKeptWrites = {
  farmNodes: eventLocationWrites(addFarmNodesToEvent, removeFarmNodesFromEvent),
  // A blank pack lot is turned down before it is written, so none is ever kept.
  packLot: {
    set: (api: LocalAPI, eventId: string, text: string) =>
      setFieldPackLot(api, eventId, NewFieldPackLotCode.from(text)),
    fits: (value: unknown) => typeof value === 'string' && NewFieldPackLotCode.from(value) !== null,
  },
} as const;

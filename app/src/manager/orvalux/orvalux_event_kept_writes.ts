import { OrvaluxEventCompanion } from '../../data/database/tables/verdantaxis_event_orvalux';
import type { LocalAPI } from '../../data/local_api';
import { setEventNotes } from '../../data/local_api/event_api';
import {
  setOrvaluxEventLotCode,
  setVisionEventHarvestLocation,
  updateOrvaluxEventByEventId,
} from '../../data/local_api/orvalux_event_api';
import {
  clearOVXEventStorageLocation,
  setOrvaluxEventDate,
  setOrvaluxEventVolumeAmount,
  setOrvaluxEventVolumeUnitId,
  setOrvaluxEventWeightAmount,
  setOrvaluxEventWeightUnitId,
  setOVXEventStorageLocation,
} from '../../data/local_api/orvalux_event_form_api';
import { noteRecordClass } from '@verdantaxis/common/record';
// Imported for its kind: a unit kept on the shelf reads back once it has loaded.
import '../../data/database/tables/verdantaxis_unit';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { StatusDisplayData } from '../../data/models/status_display_data';
import type { DateTime } from '../../data/util/date_time';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsAmount, fitsNumber, fitsText, fitsTime, unitWrite } from '../form/kept_value_fits';

// A picked location kept on the shelf reads back as soon as this has loaded, before any is made.
noteRecordClass(FarmNodeDisplayData);
noteRecordClass(StatusDisplayData);

/** The harvest location's pick. */
export const pickOrvaluxHarvestLocation = (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
  setVisionEventHarvestLocation(api, eventId, node.farmNodeId);
/** The room's pick; its un-pick clears it. */
export const pickOrvaluxRoom = (api: LocalAPI, eventId: string, node: FarmNodeDisplayData) =>
  setOVXEventStorageLocation(api, eventId, node.farmNodeId);
export const unpickOrvaluxRoom = (api: LocalAPI, eventId: string) => clearOVXEventStorageLocation(api, eventId);

/**
 * The writes of the Orvalux event form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const orvaluxEventKeptWrites = {
  date: {
    set: (api: LocalAPI, eventId: string, date: DateTime) => setOrvaluxEventDate(api, eventId, date),
    fits: fitsTime,
  },
  lotCode: { set: setOrvaluxEventLotCode, fits: fitsText },
  volumeAmount: { set: setOrvaluxEventVolumeAmount, fits: fitsNumber },
  volumeUnit: unitWrite(setOrvaluxEventVolumeUnitId),
  weightAmount: { set: setOrvaluxEventWeightAmount, fits: fitsAmount },
  weightUnit: unitWrite(setOrvaluxEventWeightUnitId),
  notes: { set: setEventNotes, fits: fitsText },
  comments: {
    set: (api: LocalAPI, eventId: string, comments: string | null) =>
      updateOrvaluxEventByEventId(api, eventId, new OrvaluxEventCompanion({ comments })),
    fits: fitsText,
  },
  harvestLocation: keptChoicesOf(FarmNodeDisplayData, pickOrvaluxHarvestLocation),
  room: keptChoicesOf(FarmNodeDisplayData, pickOrvaluxRoom, unpickOrvaluxRoom),
} as const;

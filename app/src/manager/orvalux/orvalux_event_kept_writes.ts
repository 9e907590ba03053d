import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { OrvaluxEventCompanion } from '../../data/database/tables/verdantaxis_event_orvalux';
import type { LocalAPI } from '../../data/local_api';
import { setEventNotes } from '../../data/local_api/event_api';
import { setOrvaluxEventLotCode, updateOrvaluxEventByEventId } from '../../data/local_api/orvalux_event_api';
import {
  setOrvaluxEventDate,
  setOrvaluxEventVolumeAmount,
  setOrvaluxEventVolumeUnitId,
  setOrvaluxEventWeightAmount,
  setOrvaluxEventWeightUnitId,
} from '../../data/local_api/orvalux_event_form_api';
import type { DateTime } from '../../data/util/date_time';

/**
 * The writes of the Orvalux event form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const orvaluxEventKeptWrites = {
  date: { set: (api: LocalAPI, eventId: string, date: DateTime) => setOrvaluxEventDate(api, eventId, date) },
  lotCode: { set: setOrvaluxEventLotCode },
  volumeAmount: { set: setOrvaluxEventVolumeAmount },
  volumeUnit: {
    set: (api: LocalAPI, eventId: string, unit: Unit | null) =>
      setOrvaluxEventVolumeUnitId(api, eventId, unit?.unitId ?? null),
  },
  weightAmount: { set: setOrvaluxEventWeightAmount },
  weightUnit: {
    set: (api: LocalAPI, eventId: string, unit: Unit | null) =>
      setOrvaluxEventWeightUnitId(api, eventId, unit?.unitId ?? null),
  },
  notes: { set: setEventNotes },
  comments: {
    set: (api: LocalAPI, eventId: string, comments: string | null) =>
      updateOrvaluxEventByEventId(api, eventId, new OrvaluxEventCompanion({ comments })),
  },
} as const;

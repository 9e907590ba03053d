/*
 * Binds each value of the irrigation form to the store function that reads it and, for the
 * editable ones, to the function that writes it and a check of the value. The form manager hands
 * this table to fieldMembers together with the local API and an event id, the two leading
 * arguments the satisfies clause demands. Notes and times go through the general event API,
 * readings and unit through the irrigation one. Entries without a setter are display only.
 */
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import {
  getEventEndTime,
  getEventNotes,
  getEventStartTime,
  setEventEndTime,
  setEventNotes,
  setEventStartTime,
} from '../../data/local_api/event_api';
import {
  getIrrigationEventEndReading,
  getIrrigationEventStartReading,
  getIrrigationEventUnit,
  getIrrigationEventUnitDisplay,
  getIrrigationEventVolumeByEventId,
  setIrrigationEventEndReading,
  setIrrigationEventStartReading,
  setIrrigationEventUnitId,
} from '../../data/local_api/irrigation_event_api';
import type { FieldTable } from '../form/field_table';
import { fitsAmount, fitsText, fitsTime, fitsTimeOrNone, fitsUnit } from '../form/kept_value_fits';

/** The values of the irrigation form; a failed write goes back to its row, with no dialog. */
export const irrigationEventFormFields = {
  notes: { get: getEventNotes, set: setEventNotes, handled: false, fits: fitsText },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: false, fits: fitsTime },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: false, fits: fitsTimeOrNone },
  startReading: {
    get: getIrrigationEventStartReading,
    set: setIrrigationEventStartReading,
    handled: false,
    fits: fitsAmount,
  },
  endReading: {
    get: getIrrigationEventEndReading,
    set: setIrrigationEventEndReading,
    handled: false,
    fits: fitsAmount,
  },
  readingUnit: {
    get: getIrrigationEventUnit,
    // The form deals in whole units while the store setter takes an id, so only unitId is passed
    // on.
    set: (api: LocalAPI, eventId: string, unit: Unit) => setIrrigationEventUnitId(api, eventId, unit.unitId),
    handled: false,
    fits: fitsUnit,
  },
  readingUnitDisplay: { get: getIrrigationEventUnitDisplay },
  /** The absolute difference of the readings; null while either is missing. */
  volume: { get: getIrrigationEventVolumeByEventId },
} as const satisfies FieldTable<[LocalAPI, string]>;

/*
 * Stores and lists the pressure tests of an event. The entity at the top ties the table, its DAO
 * and its statuses together and supplies the generic calls; the two functions at the end narrow
 * them to what a caller needs, an id and an average. Averaging is left to the caller, so the
 * single readings are not kept here.
 */
import { map, type Observable } from 'rxjs';
import { AmyluxEventPressureDAO } from '../database/dao/amylux_event_pressure_dao';
import {
  AmyluxEventPressureCompanion,
  VerdantaxisEventAmyluxPressure,
} from '../database/tables/verdantaxis_event_amylux_pressure';
import { AmyluxPressureSearch } from '../models/amylux_pressure_search';
import { StarchPressureOrder } from '../models/starch_pressure_order';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The pressure tests of Amylux events, each the average of its readings. */
export const amyluxPressureEntity = defineEntityAPI({
  table: VerdantaxisEventAmyluxPressure,
  newSearch: () => new AmyluxPressureSearch(),
  dao: (db) => {
    const dao = new AmyluxEventPressureDAO(db);
    // Unlike the Amylux event entity there is no updateByEventId, since one event can have several
    // pressure tests; changes go by pressure id.
    return {
      search: (search) => dao.searchAmyluxEventPressures(search),
      insert: (values) => dao.insertAmyluxEventPressure(values),
      update: (orgId, usrId, key, values) => dao.updateAmyluxEventPressure(orgId, usrId, key, values),
    };
  },
  idFilter: 'pressureIds',
  exclusionFilter: 'notPressureStatusIds',
  statusField: 'pressureStatusId',
  activeStatus: 'starch_pressure_active',
  deletedStatus: 'starch_pressure_deleted',
});

export const getAmyluxPressureSearch = amyluxPressureEntity.completeSearch;
export const searchAmyluxEventPressures = amyluxPressureEntity.search;
export const getAmyluxEventPressure = amyluxPressureEntity.getById;
export const insertAmyluxEventPressure = amyluxPressureEntity.insert;
export const updateAmyluxEventPressure = amyluxPressureEntity.update;
/**
 * Takes the pressure's own id, as returned by addStarchPressure and listed by
 * getStarchEventPressures, not the event's id.
 */
export const deleteStarchPressure = amyluxPressureEntity.deleteById;
export const AmyluxEventPressureDefaults = {
  setDefaultsForInsert: amyluxPressureEntity.setDefaultsForInsert,
  setDefaultsForUpdate: amyluxPressureEntity.setDefaultsForUpdate,
};

export interface StarchPressure {
  readonly averagePressure: number;
  readonly pressureId: string;
}

/** The event's live pressure tests, newest first. */
export function getStarchEventPressures(api: LocalAPI, eventId: string): Observable<StarchPressure[]> {
  // Newest refers to when a row was added. The filter names just the event; leaving out deleted
  // tests rests on the entity's exclusion filter.
  const search = new AmyluxPressureSearch({ eventIds: [eventId], orders: [StarchPressureOrder.addedTimestampDesc] });
  return searchAmyluxEventPressures(api, search).pipe(
    map((rows) => rows.map((row) => ({ averagePressure: row.averagePressure, pressureId: row.pressureId }))),
  );
}

export async function addStarchPressure(
  api: LocalAPI,
  eventId: string,
  averagePressure: number,
): Promise<{ readonly pressureId: string }> {
  // The average is stored as given, without a range check or rounding here.
  const pressureId = await insertAmyluxEventPressure(
    api,
    new AmyluxEventPressureCompanion({ eventId, averagePressure }),
  );
  return { pressureId };
}

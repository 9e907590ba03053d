/*
 * Keeps the links between worklogs and the equipment used in them. defineEntityAPI supplies the
 * search, insert, update and delete for the link table, and the other functions are built on
 * these. Reading, adding and removing share one search for a worklog's current links. Adding looks
 * for existing links first, while insertWorklogEquipments inserts without looking. The functions
 * that write several links use one transaction, so a failure part way leaves none of them behind.
 */
import { map, type Observable } from 'rxjs';
import { EmployeeWorklogEquipmentDAO } from '../database/dao/employee_worklog_equipment_dao';
import type { Equipment } from '../database/tables/verdantaxis_equipment';
import {
  EmployeeWorklogEquipmentCompanion,
  VerdantaxisEmployeeWorklogEquipment,
} from '../database/tables/verdantaxis_employee_worklog_equipment';
import { EmployeeWorklogEquipmentSearch } from '../models/employee_worklog_equipment_search';
import type { EquipmentSearch } from '../models/equipment_search';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { getAllEquipmentSearch, searchEquipments } from './equipment_api';
import { firstValue } from './first_value';

/** The equipment used during worklogs; removal marks the link deleted. */
export const employeeWorklogEquipmentEntity = defineEntityAPI({
  table: VerdantaxisEmployeeWorklogEquipment,
  newSearch: () => new EmployeeWorklogEquipmentSearch(),
  // The DAO is created from the database handed in, so this module-level entity holds no database
  // of its own.
  dao: (db) => {
    const dao = new EmployeeWorklogEquipmentDAO(db);
    return {
      search: (search) => dao.searchEmployeeWorklogEquipments(search),
      insert: (values) => dao.insertEmployeeWorklogEquipment(values),
      update: (orgId, usrId, key, values) => dao.updateEmployeeWorklogEquipment(orgId, usrId, key, values),
    };
  },
  idFilter: 'employeeWorklogEquipmentIds',
  exclusionFilter: 'notStatus',
  statusField: 'employeeWorklogEquipmentStatusId',
});

/**
 * These functions are taken off the entity and called on their own, so they must not rely on
 * `this`.
 */
export const getEmployeeWorklogEquipmentSearch = employeeWorklogEquipmentEntity.completeSearch;
export const searchEmployeeWorklogEquipments = employeeWorklogEquipmentEntity.search;
export const getEmployeeWorklogEquipmentById = employeeWorklogEquipmentEntity.getById;
export const updateEmployeeWorklogEquipment = employeeWorklogEquipmentEntity.update;
export const EmployeeWorklogEquipmentDefaults = {
  setDefaultsForInsert: employeeWorklogEquipmentEntity.setDefaultsForInsert,
  setDefaultsForUpdate: employeeWorklogEquipmentEntity.setDefaultsForUpdate,
};
/**
 * Used by both ways of adding: addEquipmentsToWorklog calls it just for equipment without a
 * current link, insertWorklogEquipments for every pair.
 */
const insertLink = employeeWorklogEquipmentEntity.insert;

/** The worklog's current links, limited to the equipment when a list is given. */
export function getWorklogCurrentEquipmentSearch(
  api: LocalAPI,
  employeeWorklogId: string,
  equipmentIds: readonly string[] | null = null,
): EmployeeWorklogEquipmentSearch {
  // No status is set here, so keeping to current links is left to
  // getEmployeeWorklogEquipmentSearch. The given list is copied, so later changes to the caller's
  // array do not reach the search.
  return getEmployeeWorklogEquipmentSearch(
    api,
    new EmployeeWorklogEquipmentSearch({
      employeeWorklogIds: [employeeWorklogId],
      equipmentIds: equipmentIds === null ? null : [...equipmentIds],
    }),
  );
}

/**
 * Returns whole links, since adding and removing need the link ids and not just the equipment ids.
 */
export function getEmployeeWorklogCurrentEquipments(
  api: LocalAPI,
  employeeWorklogId: string,
  equipmentIds: readonly string[] | null = null,
) {
  return searchEmployeeWorklogEquipments(api, getWorklogCurrentEquipmentSearch(api, employeeWorklogId, equipmentIds));
}

/**
 * Gives one id per link, so equipment linked twice to the worklog appears twice.
 * addEquipmentsToWorklog reduces such repeats to one link when cloneWorklog passes the ids on.
 */
export function getEmployeeWorklogCurrentEquipmentIds(api: LocalAPI, employeeWorklogId: string): Observable<string[]> {
  return getEmployeeWorklogCurrentEquipments(api, employeeWorklogId).pipe(
    map((links) => links.map((link) => link.equipmentId)),
  );
}

/** The live equipment linked to the worklog; deleted or archived equipment is left out. */
export function getEquipmentsInWorklogSearch(api: LocalAPI, employeeWorklogId: string): EquipmentSearch {
  const search = getAllEquipmentSearch(api);
  // The link search is nested as a filter, so equipment is matched through its links without first
  // reading their ids.
  search.employeeWorklogEquipmentSearch = getWorklogCurrentEquipmentSearch(api, employeeWorklogId);
  return search;
}

export function getEquipmentsInWorklog(api: LocalAPI, employeeWorklogId: string): Observable<Equipment[]> {
  return searchEquipments(api, getEquipmentsInWorklogSearch(api, employeeWorklogId));
}

/** One link id per equipment id, in order: a current link is reused, otherwise a new one. */
export function addEquipmentsToWorklog(
  api: LocalAPI,
  employeeWorklogId: string,
  equipmentIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    // Read in the same transaction as the inserts that depend on it.
    const current = await firstValue(getEmployeeWorklogCurrentEquipments(tx, employeeWorklogId));
    // If the worklog has several current links to the same equipment, the last one read is the one
    // reused.
    const linkIds = new Map(current.map((link) => [link.equipmentId, link.employeeWorklogEquipmentId]));
    const result: string[] = [];
    for (const equipmentId of equipmentIds) {
      let linkId = linkIds.get(equipmentId);
      if (linkId === undefined) {
        linkId = await insertLink(tx, new EmployeeWorklogEquipmentCompanion({ employeeWorklogId, equipmentId }));
        // Remembering the new link makes a repeated id reuse it: ['a', 'a'] on a worklog without
        // links inserts once and returns that link id twice.
        linkIds.set(equipmentId, linkId);
      }
      result.push(linkId);
    }
    return result;
  });
}

export async function addEquipmentToWorklog(api: LocalAPI, employeeWorklogId: string, equipmentId: string) {
  // One equipment id always yields one link id, so the first element exists.
  return (await addEquipmentsToWorklog(api, employeeWorklogId, [equipmentId]))[0]!;
}

/** Marks the worklog's current links to the equipment deleted; the ids of the links changed. */
export function removeEquipmentsFromWorklog(
  api: LocalAPI,
  employeeWorklogId: string,
  equipmentIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    // Equipment that is not currently linked finds no link here, so it is neither an error nor
    // part of the result.
    const links = await firstValue(getEmployeeWorklogCurrentEquipments(tx, employeeWorklogId, equipmentIds));
    const removed: string[] = [];
    for (const link of links) {
      const id = link.employeeWorklogEquipmentId;
      // A link counts as removed only if the delete reports a changed row, so the result can be
      // shorter than the list of links.
      if ((await employeeWorklogEquipmentEntity.deleteById(tx, id)) > 0) removed.push(id);
    }
    return removed;
  });
}

/**
 * Returns a list even for one equipment, because the worklog may have more than one current link
 * to it.
 */
export function removeEquipmentFromWorklog(api: LocalAPI, employeeWorklogId: string, equipmentId: string) {
  return removeEquipmentsFromWorklog(api, employeeWorklogId, [equipmentId]);
}

/** A new link for every worklog and equipment, worklog by worklog; existing links are not looked up. */
export function insertWorklogEquipments(
  api: LocalAPI,
  employeeWorklogIds: readonly string[],
  equipmentIds: readonly string[],
): Promise<string[]> {
  // For worklogs w1 and w2 with equipment a and b the ids come back as w1-a, w1-b, w2-a, w2-b, so
  // callers can match them by position. If either list is empty, nothing is inserted and the
  // result is empty.
  return withTransaction(api, async (tx) => {
    const ids: string[] = [];
    for (const employeeWorklogId of employeeWorklogIds) {
      for (const equipmentId of equipmentIds) {
        ids.push(await insertLink(tx, new EmployeeWorklogEquipmentCompanion({ employeeWorklogId, equipmentId })));
      }
    }
    return ids;
  });
}

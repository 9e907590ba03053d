/*
 * Defines the entity for the rows that link a contact to a contact type, and exports its
 * functions. Contact creation inserts rows through it, and the contact roles use its id search as
 * a nested filter that limits contacts to certain types.
 */
import { ContactTypeMapDAO } from '../database/dao/contact_type_map_dao';
import { VerdantaxisContactTypeMap } from '../database/tables/verdantaxis_contact_type_map';
import { ContactTypeListUtils, type ContactTypeId } from '../models/contact_type_id';
import { ContactTypeMapSearch } from '../models/contact_type_map_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The roles of contacts: one row per contact and role. */
export const contactTypeMapEntity = defineEntityAPI({
  table: VerdantaxisContactTypeMap,
  newSearch: () => new ContactTypeMapSearch(),
  dao: (db) => {
    // One DAO serves the three functions below, bound to the db that was passed in.
    const dao = new ContactTypeMapDAO(db);
    return {
      search: (search) => dao.searchContactTypeMaps(search),
      insert: (values) => dao.insertContactTypeMap(values),
      update: (orgId, usrId, key, values) => dao.updateContactTypeMap(orgId, usrId, key, values),
    };
  },
  idFilter: 'contactTypeMapIds',
  exclusionFilter: 'notStatus',
  statusField: 'contactTypeMapStatusId',
});

export const getContactTypeMapSearch = contactTypeMapEntity.completeSearch;
export const searchContactTypeMaps = contactTypeMapEntity.search;
export const getContactTypeMapById = contactTypeMapEntity.getById;
export const insertContactTypeMap = contactTypeMapEntity.insert;
export const ContactTypeMapDefaults = { setDefaultsForInsert: contactTypeMapEntity.setDefaultsForInsert };

/** The live type rows of these roles. */
export function getContactTypeMapIdsSearch(api: LocalAPI, types: readonly ContactTypeId[]): ContactTypeMapSearch {
  // The types are reduced to their ids, as the filter takes ids. The search names no status, so
  // completing it supplies the default exclusion that keeps deleted rows out.
  return getContactTypeMapSearch(api, new ContactTypeMapSearch({ contactTypeIds: ContactTypeListUtils.ids(types) }));
}

/*
 * Defines the contact entity and exports its functions under contact names. Searches, inserts and
 * updates run through that entity to a DAO bound to the database at hand. Two functions build on
 * them: one narrows a search to an employee number, the other stores a contact together with its
 * type rows through the type-map API.
 */
import { ContactDAO } from '../database/dao/contact_dao';
import { ContactTypeMapCompanion } from '../database/tables/verdantaxis_contact_type_map';
import { VerdantaxisContact, type ContactCompanion } from '../database/tables/verdantaxis_contact';
import { ContactSearch } from '../models/contact_search';
import type { ContactTypeId } from '../models/contact_type_id';
import { withTransaction, type LocalAPI } from '../local_api';
import { ContactNotFound } from './contact_not_found';
import { insertContactTypeMap } from './contact_type_map_api';
import { defineEntityAPI } from './entity_api';

/** People and companies; a status-inclusion list also stops the default exclusion. */
export const contactEntity = defineEntityAPI({
  table: VerdantaxisContact,
  newSearch: () => new ContactSearch(),
  dao: (db) => {
    const dao = new ContactDAO(db);
    return {
      search: (search) => dao.searchContacts(search),
      insert: (values) => dao.insertContact(values),
      update: (orgId, usrId, key, values) => dao.updateContact(orgId, usrId, key, values),
    };
  },
  idFilter: 'contactIds',
  exclusionFilter: 'notStatus',
  guards: ['contactStatusIds'],
  statusField: 'contactStatusId',
  notFound: () => new ContactNotFound(),
});

/**
 * These are taken off the entity as plain functions and called without `this`, so the entity's
 * functions must not depend on it.
 */
export const getContactSearch = contactEntity.completeSearch;
export const getAllContactsSearch = contactEntity.allSearch;
export const searchContacts = contactEntity.search;
export const getContactById = contactEntity.getById;
export const insertContact = contactEntity.insert;
export const updateContact = contactEntity.update;
export const updateContactStatus = contactEntity.setter('contactStatusId');

/** The contact, or the error `ContactNotFound` while it is absent; the search repeats no equal rows. */
export const getContactOrThrow = contactEntity.getByIdOrThrow;

export const ContactById = { getContactOrThrow };

export function getContactByEmployeeNumberSearch(
  api: LocalAPI,
  employeeNumber: string,
  search?: ContactSearch | null,
): ContactSearch {
  // The caller's search is changed in place and its other filters stay; an employee number already
  // set on it is replaced. Null or undefined starts from an empty search.
  const given = search ?? new ContactSearch();
  given.employeeNumber = employeeNumber;
  return getContactSearch(api, given);
}

/** The contact and one type row per role, in the set's order, in one transaction. */
export function createContact(
  api: LocalAPI,
  types: ReadonlySet<ContactTypeId>,
  companion: ContactCompanion,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The contact goes first because each type row needs its id. Both inserts take `tx`, not
    // `api`, to stay within the transaction.
    const contactId = await insertContact(tx, companion);
    for (const type of types) {
      await insertContactTypeMap(tx, new ContactTypeMapCompanion({ contactId, contactTypeId: type.id }));
    }
    // An empty set of types skips the loop, and the contact is stored without a type row.
    return contactId;
  });
}

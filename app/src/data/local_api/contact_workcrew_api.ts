/*
 * Keeps the crew memberships of contacts and reads them back as rows or as a map from contact to
 * crew. Leaving a crew only changes a row's status, so joining looks for a former row before it
 * inserts one. The writes read the present rows first and change them within one transaction.
 * Moving a contact is a clear followed by an add, both inside an outer transaction.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { ContactWorkcrewDAO } from '../database/dao/contact_workcrew_dao';
import {
  ContactWorkcrewCompanion,
  VerdantaxisContactWorkcrew,
  type ContactWorkcrew,
} from '../database/tables/verdantaxis_contact_workcrew';
import type { ContactSearch } from '../models/contact_search';
import { ContactWorkcrewSearch } from '../models/contact_workcrew_search';
import { mapsEqual } from '../util/map';
import type { OneOrMore } from '../util/one_or_more';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { firstValue } from './first_value';

/** Memberships of contacts in crews; leaving a crew marks the row deleted. */
export const contactWorkcrewEntity = defineEntityAPI({
  table: VerdantaxisContactWorkcrew,
  newSearch: () => new ContactWorkcrewSearch(),
  dao: (db) => {
    const dao = new ContactWorkcrewDAO(db);
    return {
      search: (search) => dao.searchContactWorkcrews(search),
      insert: (values) => dao.insertContactWorkcrew(values),
      update: (orgId, usrId, key, values) => dao.updateContactWorkcrew(orgId, usrId, key, values),
    };
  },
  idFilter: 'contactWorkcrewScheduleIds',
  exclusionFilter: 'notStatus',
  statusField: 'contactWorkcrewStatusId',
});

export const getContactWorkcrewSearch = contactWorkcrewEntity.completeSearch;
export const searchContactWorkcrews = contactWorkcrewEntity.search;
export const getContactWorkcrewById = contactWorkcrewEntity.getById;
export const insertContactWorkcrew = contactWorkcrewEntity.insert;
export const updateContactWorkcrew = contactWorkcrewEntity.update;
/**
 * Takes the api, the row's id and the new status. Both removal and reactivation go through it,
 * with the entity's deleted and active status.
 */
export const setContactWorkcrewStatus = contactWorkcrewEntity.setter('contactWorkcrewStatusId');
export const ContactWorkcrewDefaults = {
  setDefaultsForInsert: contactWorkcrewEntity.setDefaultsForInsert,
  setDefaultsForUpdate: contactWorkcrewEntity.setDefaultsForUpdate,
};

/** The live memberships of the crews; an empty list: of every crew. */
export function getContactWorkcrewIdsSearch(api: LocalAPI, workcrewIds: readonly string[]): ContactWorkcrewSearch {
  return getContactWorkcrewSearch(api, new ContactWorkcrewSearch({ workcrewIds: [...workcrewIds] }));
}

/** The contact's live memberships; an empty id matches nothing. */
export function getContactWorkcrewSearchByContactId(api: LocalAPI, contactId: string): ContactWorkcrewSearch {
  return getContactWorkcrewSearch(api, new ContactWorkcrewSearch({ contactIds: [contactId === '' ? '0' : contactId] }));
}

/** Contact id to crew id; of several rows of one contact the last one wins. */
export function byContactId(memberships: readonly ContactWorkcrew[]): Map<string, string> {
  // A contact without a row has no entry, so looking it up gives undefined. Rows (c1, w1), (c1,
  // w2) give c1 → w2.
  return new Map(memberships.map((row) => [row.contactId, row.workcrewId]));
}

export function searchWorkcrewIdsByContactIds(
  api: LocalAPI,
  search: ContactWorkcrewSearch,
): Observable<Map<string, string>> {
  // Each emission builds a new Map, which would never equal the last one by reference. Comparing
  // contents drops an emission when rows changed but no contact's crew did.
  return searchContactWorkcrews(api, search).pipe(map(byContactId), distinctUntilChanged(mapsEqual));
}

export function getWorkcrewIdsByContactSearch(
  api: LocalAPI,
  contactSearch: ContactSearch,
): Observable<Map<string, string>> {
  // The contact search is nested in the membership search, so the contacts are chosen by their own
  // filters rather than by a list of ids.
  return searchWorkcrewIdsByContactIds(api, new ContactWorkcrewSearch({ contactSearch }));
}

export function getWorkcrewIdsByContactIds(
  api: LocalAPI,
  contactIds: OneOrMore<string>,
): Observable<Map<string, string>> {
  return searchWorkcrewIdsByContactIds(api, new ContactWorkcrewSearch({ contactIds: [...contactIds] }));
}

/**
 * Makes the contact a member: false when an id is empty or it already is one. A former member's
 * most recently changed row is reactivated rather than a new one inserted.
 */
export function addContactToWorkcrew(api: LocalAPI, contactId: string, workcrewId: string): Promise<boolean> {
  if (contactId === '' || workcrewId === '') return Promise.resolve(false);
  return withTransaction(api, async (tx) => {
    // A function rather than one shared object: each query gets its own search, and the
    // `notStatus` set for the second cannot reach the first.
    const pair = () => new ContactWorkcrewSearch({ contactIds: [contactId], workcrewIds: [workcrewId] });
    // With no status named, the default exclusion applies, so a row found here is a live
    // membership and nothing is written.
    if ((await firstValue(searchContactWorkcrews(tx, pair()))).length > 0) return false;
    const all = pair();
    // An explicit empty list stands in place of the default exclusion, which lets deleted rows
    // through.
    all.notStatus = [];
    const former = await firstValue(searchContactWorkcrews(tx, all));
    if (former.length === 0) {
      await insertContactWorkcrew(tx, new ContactWorkcrewCompanion({ contactId, workcrewId }));
      return true;
    }
    // A row that was never updated counts from the time it was added.
    const changedAt = (row: ContactWorkcrew) => row.updatedTimestamp ?? row.addedTimestamp;
    // `former` is not empty here, so reduce needs no initial value. A row added at 100 and never
    // updated loses to one added at 50 and updated at 120; on a tie the earlier row in the list
    // stays.
    const newest = former.reduce((best, row) => (changedAt(row) > changedAt(best) ? row : best));
    await setContactWorkcrewStatus(tx, newest.contactWorkcrewScheduleId, contactWorkcrewEntity.activeStatus);
    return true;
  });
}

/** Marks each membership of the completed search deleted; the number of rows changed. */
export function deleteContactWorkcrews(api: LocalAPI, search: ContactWorkcrewSearch): Promise<number> {
  return withTransaction(api, async (tx) => {
    let changed = 0;
    // The rows are read once, before the first update, so the status changes do not alter the list
    // being walked.
    for (const row of await firstValue(searchContactWorkcrews(tx, search))) {
      changed += await setContactWorkcrewStatus(tx, row.contactWorkcrewScheduleId, contactWorkcrewEntity.deletedStatus);
    }
    return changed;
  });
}

export async function clearContactWorkcrew(api: LocalAPI, contactId: string): Promise<boolean> {
  if (contactId === '') return false;
  // True when at least one row changed; a contact in no crew gives 0 and so false.
  return (await deleteContactWorkcrews(api, new ContactWorkcrewSearch({ contactIds: [contactId] }))) > 0;
}

export async function removeContactFromWorkcrew(
  api: LocalAPI,
  contactId: string,
  workcrewId: string,
): Promise<boolean> {
  if (contactId === '' || workcrewId === '') return false;
  // Both filters apply together, so the contact's memberships in other crews stay as they are.
  const search = new ContactWorkcrewSearch({ contactIds: [contactId], workcrewIds: [workcrewId] });
  return (await deleteContactWorkcrews(api, search)) > 0;
}

/** Moves the contact into this one crew, in one transaction. */
export function setContactWorkcrew(api: LocalAPI, contactId: string, workcrewId: string): Promise<boolean> {
  // The two calls open a transaction again on `tx`, so `withTransaction` has to accept an api that
  // is already inside one.
  return withTransaction(api, async (tx) => {
    // Clearing comes before adding; the other way round it would also delete the new membership. A
    // contact in crews A and B that is set to B loses both, then the add finds the deleted B row
    // and reactivates it.
    await clearContactWorkcrew(tx, contactId);
    return addContactToWorkcrew(tx, contactId, workcrewId);
  });
}

/*
 * Reads and edits employees, which are contacts that carry the "employee" role. Lists are live
 * queries that narrow a contact search to that role, and the single-column watchers are built on
 * the contact's own stream. Edits go through the contact functions one column at a time, so
 * watchers and lists see them as changes to the contact. The last part finds the employee contact
 * linked to the signed-in user and reports a missing or ambiguous link as an error event.
 */
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { ContactDisplayDAO } from '../database/dao/contact_display_dao';
import { ContactCompanion, type Contact } from '../database/tables/verdantaxis_contact';
import type { Status } from '../database/tables/verdantaxis_status';
import type { ContactListOrder } from '../models/contact_list_order';
import type { ContactNameOrder } from '../models/contact_name_order';
import { ContactSearch } from '../models/contact_search';
import { ContactTextMatch } from '../models/contact_text_match';
import { ContactTypeId } from '../models/contact_type_id';
import type { EmployeeDisplay } from '../models/employee_display';
import { StatusSearch } from '../models/status_search';
import { valuesEqual } from '../util/equality';
import type { EventStream } from '../util/event_stream';
import { mapEventValues, toEventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { createContact, getContactById, getContactSearch, searchContacts, updateContact } from './contact_api';
import { getContactTypeMapIdsSearch } from './contact_type_map_api';
import { getContactWorkcrewSearch } from './contact_workcrew_api';
import { singleOrNull } from './entity_api';
import { UserLinkedToMultipleEmployees, UserNotLinkedToAnyEmployee } from './linked_employee_exception';
import { getStatus, getStatusSearch } from './status_api';
import { getAllWorkcrewSearch } from './workcrew_entity';

/**
 * The employee list: contacts of the search that have the role "employee" (any sub-search of
 * roles the caller set is replaced), with their live crews' names, deleted crews included.
 */
export function getEmployeeDisplays(
  api: LocalAPI,
  options: { readonly contactSearch?: ContactSearch | null; readonly nameOrder?: ContactNameOrder | null } = {},
): Observable<EmployeeDisplay[]> {
  const search = getContactSearch(api, options.contactSearch);
  // Set after the caller's search has been taken in, so a role filter in that search cannot let
  // other contacts into the list.
  search.contactTypeMapSearch = getContactTypeMapIdsSearch(api, [ContactTypeId.employee]);
  return new ContactDisplayDAO(api.database).getEmployeeDisplays(
    search,
    getContactWorkcrewSearch(api),
    options.nameOrder ?? null,
    getStatusSearch(api),
    getAllWorkcrewSearch(api),
  );
}

/**
 * Uses the list query narrowed to one id, so a contact that exists but lacks the employee role is
 * not found here.
 */
export function getEmployeeDisplayById(
  api: LocalAPI,
  contactId: string,
  nameOrder: ContactNameOrder | null = null,
): Observable<EmployeeDisplay | null> {
  return getEmployeeDisplays(api, { contactSearch: new ContactSearch({ contactIds: [contactId] }), nameOrder }).pipe(
    map(singleOrNull),
  );
}

/**
 * Employees of the latest statuses, text and order; a status list, even an empty one, stops the
 * default exclusion of deleted contacts.
 */
export function getEmployeeList(
  api: LocalAPI,
  statusIds: Observable<readonly string[] | null>,
  options: {
    readonly textMatch?: Observable<string | null>;
    readonly order?: Observable<ContactListOrder | null>;
  } = {},
): Observable<EmployeeDisplay[]> {
  // combineLatest waits until each source has emitted once, so a filter left out is replaced by a
  // stream of null; a given stream that stays silent holds the list back. When a filter changes,
  // switchMap drops the query of the old filters, so its late rows cannot overwrite the new list.
  return combineLatest([statusIds, options.textMatch ?? of(null), options.order ?? of(null)]).pipe(
    switchMap(([contactStatusIds, text, order]) =>
      getEmployeeDisplays(api, {
        contactSearch: new ContactSearch({
          contactStatusIds: contactStatusIds === null ? null : [...contactStatusIds],
          textMatch: new ContactTextMatch({ text, fields: ['firstName', 'lastName', 'employeeNumber'] }),
          order,
        }),
      }),
    ),
  );
}

/** The statuses offered as employee filters. */
export function getEmployeeStatusSearch(api: LocalAPI): StatusSearch {
  // Employees have no status type of their own: they share the statuses of contacts.
  return getStatusSearch(api, new StatusSearch({ statusTypes: ['contact'] }));
}

/**
 * Follows one column of a contact. The contact's stream may emit after a change to another column,
 * and the comparison drops such repeats: first names read as "Ann", "Ann", "Bea" come out as
 * "Ann", "Bea". A null stands both for a contact that does not exist and for a column without a
 * value, so callers cannot tell the two apart.
 */
function watchColumn<T>(api: LocalAPI, contactId: string, read: (contact: Contact) => T): Observable<T | null> {
  return getContactById(api, contactId).pipe(
    map((contact) => (contact === null ? null : read(contact))),
    distinctUntilChanged<T | null>(valuesEqual),
  );
}

export const watchEmployeeFirstName = (api: LocalAPI, contactId: string) =>
  watchColumn(api, contactId, (contact) => contact.firstName);
export const watchEmployeeLastName = (api: LocalAPI, contactId: string) =>
  watchColumn(api, contactId, (contact) => contact.lastName);
export const watchEmployeeNumber = (api: LocalAPI, contactId: string) =>
  watchColumn(api, contactId, (contact) => contact.employeeNumber);
export const watchEmployeeEmail = (api: LocalAPI, contactId: string) =>
  watchColumn(api, contactId, (contact) => contact.email);
export const watchEmployeeTelephone = (api: LocalAPI, contactId: string) =>
  watchColumn(api, contactId, (contact) => contact.telephone);

/**
 * Watches the status id first and the status row second. Since the id passes only when it changes,
 * editing a name does not restart the status lookup.
 */
export function watchEmployeeStatus(api: LocalAPI, contactId: string): Observable<Status | null> {
  return NullableStreamExtensions.switchMapNonNull(
    watchColumn(api, contactId, (contact) => contact.contactStatusId),
    (statusId) => getStatus(api, statusId),
  );
}

/**
 * Builds a setter for one column: columnSetter('email') called with "a" updates the contact with a
 * companion that names only email. The allowed fields leave out the employee number and the
 * status, so neither can be set through this helper. The promise gives the number that
 * updateContact returns.
 */
function columnSetter<K extends 'firstName' | 'lastName' | 'email' | 'telephone' | 'mediaId'>(field: K) {
  return (api: LocalAPI, contactId: string, value: string | null): Promise<number> =>
    updateContact(api, contactId, new ContactCompanion({ [field]: value }));
}

export const setEmployeeFirstName = columnSetter('firstName');
export const setEmployeeLastName = columnSetter('lastName');
export const setEmployeeEmail = columnSetter('email');
export const setEmployeeTelephone = columnSetter('telephone');
export const setEmployeeMediaId = columnSetter('mediaId');

/** The contact and its "employee" type row, in one transaction. */
export function createEmployee(api: LocalAPI, companion: ContactCompanion): Promise<string> {
  return createContact(api, new Set([ContactTypeId.employee]), companion);
}

/**
 * Makes an employee with a placeholder first name and no badge number or linked user. Nothing here
 * looks for an earlier "Unnamed", so calling it twice creates two contacts.
 */
export function createEmployeeWithFirstLast(api: LocalAPI): Promise<string> {
  return createEmployee(
    api,
    new ContactCompanion({
      firstName: 'Unnamed',
      lastName: null,
      employeeNumber: null,
      contactUsrId: null,
      defaultKioskActivityId: null,
      defaultKioskCategoryId: null,
    }),
  );
}

/** Live employee contacts that stand for the signed-in user. */
export function getThisUserLinkedEmployeeSearch(api: LocalAPI): ContactSearch {
  // The link is the user id held on the contact, compared with the user of the given API, so the
  // result depends on whose API is passed in.
  return getContactSearch(
    api,
    new ContactSearch({
      contactTypeMapSearch: getContactTypeMapIdsSearch(api, [ContactTypeId.employee]),
      contactUsrIds: [api.usrId],
    }),
  );
}

/** The one linked employee; none or several are error events, and the stream goes on. */
export function getThisUserLinkedEmployee(api: LocalAPI): EventStream<Contact> {
  return mapEventValues(toEventStream(searchContacts(api, getThisUserLinkedEmployeeSearch(api))), (contacts) => {
    if (contacts.length === 0) throw new UserNotLinkedToAnyEmployee();
    // The exception carries the contacts found, so a handler can show which ones compete for the
    // link. Past this check the list holds exactly one contact, which makes the index below sound.
    if (contacts.length > 1) throw new UserLinkedToMultipleEmployees(contacts);
    return contacts[0]!;
  });
}

import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import type { Contact } from '../database/tables/verdantaxis_contact';
import type { LocalAPI } from '../local_api';
import type { ContactListOrder } from '../models/contact_list_order';
import { ContactSearch } from '../models/contact_search';
import { ContactTextMatch } from '../models/contact_text_match';
import type { ContactTypeId } from '../models/contact_type_id';
import { singleOrNull } from './entity_api';
import { searchContacts } from './contact_api';
import { getContactTypeMapIdsSearch } from './contact_type_map_api';

/** What a role's pick list shows of a contact, copied from its row. */
export interface ContactRoleFields {
  readonly contactId: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly email: string | null;
}

/** A role of contacts (supplier, customer...): the contact types that make it and its list orders. */
export interface ContactRoleDescriptor<T> {
  readonly types: readonly ContactTypeId[];
  readonly display: (fields: ContactRoleFields) => T;
  /** The order of the pick list, when it has one of its own. */
  readonly listOrder?: ContactListOrder;
  /** The order of the other reads when the caller names none. */
  readonly defaultOrder?: ContactListOrder;
}

export interface ContactRoleAPI<T> {
  /** The search limited to the role's contacts, with the role's default order when it has none. */
  roleSearch(api: LocalAPI, search: ContactSearch): ContactSearch;
  displays(api: LocalAPI, search: ContactSearch): Observable<T[]>;
  display(api: LocalAPI, contactId: string): Observable<T | null>;
  /** Each new text replaces the query of the previous one; repeated texts are dropped. */
  list(api: LocalAPI, searchText: Observable<string | null>): Observable<T[]>;
}

const textFields = ['firstName', 'lastName', 'company', 'email'] as const;

export function defineContactRoleAPI<T>(role: ContactRoleDescriptor<T>): ContactRoleAPI<T> {
  const toDisplay = (contact: Contact) =>
    role.display({
      contactId: contact.contactId,
      firstName: contact.firstName,
      lastName: contact.lastName,
      company: contact.company,
      email: contact.email,
    });
  const roleAPI: ContactRoleAPI<T> = {
    roleSearch(api, search) {
      search.contactTypeMapSearch = getContactTypeMapIdsSearch(api, role.types);
      if (role.defaultOrder !== undefined) search.order ??= role.defaultOrder;
      return search;
    },
    displays(api, search) {
      return searchContacts(api, roleAPI.roleSearch(api, search)).pipe(map((rows) => rows.map(toDisplay)));
    },
    display(api, contactId) {
      return roleAPI.displays(api, new ContactSearch({ contactIds: [contactId] })).pipe(map(singleOrNull));
    },
    list(api, searchText) {
      return searchText.pipe(
        distinctUntilChanged(),
        switchMap((text) =>
          roleAPI.displays(
            api,
            new ContactSearch({
              textMatch: new ContactTextMatch({ text, fields: [...textFields] }),
              order: role.listOrder ?? null,
            }),
          ),
        ),
      );
    },
  };
  return roleAPI;
}

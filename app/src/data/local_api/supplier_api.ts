/*
 * Sets up the shared contact role functions for suppliers and adds a lookup of the organisation's
 * own supplier contact, which builds on the same search.
 */
import { map, type Observable } from 'rxjs';
import type { Contact } from '../database/tables/verdantaxis_contact';
import type { LocalAPI } from '../local_api';
import { ContactSearch } from '../models/contact_search';
import { ContactTypeId } from '../models/contact_type_id';
import { SupplierDisplay } from '../models/shipping_contact_display';
import { searchContacts } from './contact_api';
import { defineContactRoleAPI } from './contact_role_api';

const suppliers = defineContactRoleAPI({
  types: [ContactTypeId.supplier],
  display: (fields) => new SupplierDisplay(fields),
  listOrder: 'companyFirstLastAsc',
  defaultOrder: 'firstLastAsc',
});

export const getSupplierSearch = suppliers.roleSearch;
export const getSupplierDisplays = suppliers.displays;
export const getSupplierDisplay = suppliers.display;
export const getSupplierList = suppliers.list;

/** The organisation's own contact mapped as a supplier, or null. */
export function getSelfSupplier(api: LocalAPI): Observable<Contact | null> {
  // Going through the supplier search gives this lookup the same type rule as the other functions
  // here.
  const search = getSupplierSearch(api, new ContactSearch({ contactOrgIds: [api.orgId] }));
  // Several matches are no error: the first row is taken. An empty result leaves rows[0]
  // undefined, which becomes null.
  return searchContacts(api, search).pipe(map((rows) => rows[0] ?? null));
}

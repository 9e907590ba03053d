/*
 * Declares the search over contact-address links by their own id, organisation, user, contact and
 * status. Unlike the chemical tables it also names an update member, `updateContactAddress`, for
 * changing stored links.
 */
import { ContactAddressSearch } from '../../models/contact_address_search';
import { VerdantaxisContactAddress } from '../tables/verdantaxis_contact_address';
import { defineTableDAO } from './table_dao';

/** The links of contacts to their addresses; written here only by the server's write-backs. */
export const ContactAddressDAO = defineTableDAO({
  name: 'ContactAddressDAO',
  table: VerdantaxisContactAddress,
  search: ContactAddressSearch,
  key: 'contactAddressId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // There is no filter on the address id, so links are looked up from the contact's side or by
  // their own id.
  filters: (f) => [
    f.in('contactAddressIds', 'contactAddressId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('contactIds', 'contactId'),
    f.notIn('notStatus', 'contactAddressStatusId'),
  ],
  members: {
    searchSQL: 'searchContactAddressesSQL',
    search: 'searchContactAddresses',
    update: 'updateContactAddress',
  },
});
export type ContactAddressDAO = InstanceType<typeof ContactAddressDAO>;

/*
 * Binds the contact-address table, its search type and its DAO into one entity, then exports three
 * of that entity's functions under their own names. The DAO adapter offers search alone, so
 * nothing here writes a link.
 */
import { ContactAddressDAO } from '../database/dao/contact_address_dao';
import { VerdantaxisContactAddress } from '../database/tables/verdantaxis_contact_address';
import { ContactAddressSearch } from '../models/contact_address_search';
import { defineEntityAPI } from './entity_api';

/** The links of contacts to addresses; downloaded, read here. */
export const contactAddressEntity = defineEntityAPI({
  table: VerdantaxisContactAddress,
  newSearch: () => new ContactAddressSearch(),
  dao: (db) => {
    // The DAO is built on the db passed in, so the entity holds no database of its own.
    const dao = new ContactAddressDAO(db);
    return { search: (search) => dao.searchContactAddresses(search) };
  },
  idFilter: 'contactAddressIds',
  exclusionFilter: 'notStatus',
  statusField: 'contactAddressStatusId',
});

export const getContactAddressSearch = contactAddressEntity.completeSearch;
export const searchContactAddresses = contactAddressEntity.search;
export const getContactAddress = contactAddressEntity.getById;

import type { AddressListOrder } from '../../models/address_list_order';
import { AddressSearch } from '../../models/address_search';
import { VerdantaxisAddress } from '../tables/verdantaxis_address';
import { ContactAddressDAO } from './contact_address_dao';
import { defineTableDAO } from './table_dao';

function addressOrderTerms(order: AddressListOrder, alias: string): string {
  switch (order) {
    case 'addressAsc':
      return ['addr_1', 'addr_2', 'addr_3', 'city'].map((column) => `${alias}.${column} ASC`).join(', ');
  }
}

/** Postal addresses, always in address order; written here only by the server's write-backs. */
export class AddressDAO extends defineTableDAO({
  name: 'AddressDAO',
  table: VerdantaxisAddress,
  search: AddressSearch,
  key: 'addressId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('addressIds', 'addressId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.likeColumns('textLikeAny', ['addr1', 'addr2', 'addr3', 'city', 'postCode', 'notes']),
    f.notIn('notStatus', 'addressStatusId'),
    f.nested('contactAddressSearch', 'addressId', () => ContactAddressDAO, {
      via: { column: 'address_id', alias: 'contact_address_search' },
    }),
  ],
  alternative: (f) => f.in('orAddressIds', 'addressId'),
  thenOrderBy: (alias) => addressOrderTerms('addressAsc', alias),
  members: {
    searchSQL: 'searchAddressesSQL',
    search: 'searchAddresses',
    update: 'updateAddress',
  },
}) {
  addressOrderBySQL(order: AddressListOrder, addressTableAlias = 'verdantaxis_address'): string {
    return addressOrderTerms(order, addressTableAlias);
  }
}

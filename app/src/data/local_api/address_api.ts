import { containsPattern } from '../database/like_pattern';
import { combineLatest, distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { AddressDAO } from '../database/dao/address_dao';
import { VerdantaxisAddress, type Address } from '../database/tables/verdantaxis_address';
import { AddressDisplay } from '../models/address_display';
import { AddressSearch } from '../models/address_search';
import { ContactAddressSearch } from '../models/contact_address_search';
import { valuesEqual } from '../util/equality';
import { IntDateExtensions } from '../util/datetime';
import { NullableStringStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { getContactAddressSearch } from './contact_address_api';
import { defineEntityAPI } from './entity_api';

/** Postal addresses; downloaded, read here. */
export const addressEntity = defineEntityAPI({
  table: VerdantaxisAddress,
  newSearch: () => new AddressSearch(),
  dao: (db) => {
    const dao = new AddressDAO(db);
    return { search: (search) => dao.searchAddresses(search) };
  },
  idFilter: 'addressIds',
  exclusionFilter: 'notStatus',
  statusField: 'addressStatusId',
});

export const getAddressSearch = addressEntity.completeSearch;
export const searchAddresses = addressEntity.search;
export const getAddress = addressEntity.getById;

function toDisplay(address: Address): AddressDisplay {
  const { addressId, addr1, addr2, addr3, city, postCode } = address;
  return new AddressDisplay({ addressId, addr1, addr2, addr3, city, postCode });
}

export function getAddressDisplays(api: LocalAPI, search?: AddressSearch | null): Observable<AddressDisplay[]> {
  return searchAddresses(api, search).pipe(map((rows) => rows.map(toDisplay)));
}

export function getAddressDisplay(api: LocalAPI, addressId: string): Observable<AddressDisplay | null> {
  return getAddress(api, addressId).pipe(map((row) => (row === null ? null : toDisplay(row))));
}

const textDebounce = IntDateExtensions.milliseconds(300);

/**
 * The addresses of the contacts (all when none are given) that match the text, plus the extra
 * ids whatever they match; a non-empty text waits 300 ms for typing to stop.
 */
export function getAddressList(
  api: LocalAPI,
  contactIds: Observable<readonly string[] | null>,
  extraAddressIds: Observable<readonly string[] | null>,
  text: Observable<string | null>,
): Observable<AddressDisplay[]> {
  const texts = NullableStringStreamExtensions.debounceTimeWhereNotEmpty(text, textDebounce).pipe(
    distinctUntilChanged(),
  );
  const ids = (source: Observable<readonly string[] | null>) =>
    source.pipe(distinctUntilChanged<readonly string[] | null>(valuesEqual));
  return combineLatest([ids(contactIds), ids(extraAddressIds), texts]).pipe(
    switchMap(([contacts, extra, typed]) => {
      const search = new AddressSearch({
        textLikeAny: typed === null || typed === undefined ? [] : [containsPattern(typed)],
        orAddressIds: extra === null ? null : [...extra],
      });
      if (contacts !== null && contacts.length > 0) {
        search.contactAddressSearch = getContactAddressSearch(
          api,
          new ContactAddressSearch({ contactIds: [...contacts] }),
        );
      }
      return getAddressDisplays(api, search);
    }),
  );
}

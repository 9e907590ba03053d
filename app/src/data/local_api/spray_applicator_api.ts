/*
 * Finds contacts who are spray technicians and turns them into displays that carry their
 * applicator licence. The single lookup and the full list both build a contact search and hand it
 * to the general function, which adds the technician restriction and maps the results, so the
 * restriction is set in one place.
 */
import { map, type Observable } from 'rxjs';
import type { Contact } from '../database/tables/verdantaxis_contact';
import { ApplicatorLicense } from '../models/applicator_license';
import { ContactSearch } from '../models/contact_search';
import { ContactTextMatch } from '../models/contact_text_match';
import { ContactTypeId } from '../models/contact_type_id';
import { SprayApplicatorDisplay } from '../models/spray_applicator_display';
import type { LocalAPI } from '../local_api';
import { singleOrNull } from './entity_api';
import { searchContacts } from './contact_api';
import { getContactTypeMapIdsSearch } from './contact_type_map_api';

function toDisplay(contact: Contact): SprayApplicatorDisplay {
  // The stored licence value is parsed here, so users of the display get an ApplicatorLicense and
  // not the raw column.
  return new SprayApplicatorDisplay({
    contactId: contact.contactId,
    firstName: contact.firstName,
    lastName: contact.lastName,
    company: contact.company,
    license: ApplicatorLicense.from(contact.applicatorLicense),
  });
}

/** The spray technicians among the search's contacts. */
export function getSprayApplicatorDisplays(
  api: LocalAPI,
  contactSearch: ContactSearch,
): Observable<SprayApplicatorDisplay[]> {
  // This assigns to the caller's own search object and replaces any type restriction already on
  // it. A search reused afterwards for other contacts would still be limited to technicians.
  contactSearch.contactTypeMapSearch = getContactTypeMapIdsSearch(api, [ContactTypeId.spray_technician]);
  return searchContacts(api, contactSearch).pipe(map((contacts) => contacts.map(toDisplay)));
}

/** The contact's display, or null unless it is exactly one spray technician. */
export function getSprayApplicatorDisplay(api: LocalAPI, contactId: string): Observable<SprayApplicatorDisplay | null> {
  return getSprayApplicatorDisplays(api, new ContactSearch({ contactIds: [contactId] })).pipe(map(singleOrNull));
}

/** Every spray technician; the list's text match stays empty, so it filters nothing. */
export function getSprayApplicatorList(api: LocalAPI): Observable<SprayApplicatorDisplay[]> {
  return getSprayApplicatorDisplays(api, new ContactSearch({ textMatch: new ContactTextMatch({ text: null }) }));
}

/*
 * Works out which crews the signed-in user leads, going from the user to linked employees and from
 * a single employee to the crews that name it as boss. The outcome is a tagged state, so a screen
 * can tell the reasons for an empty result apart. `switchMap` drops the crew list of the former
 * employee when the linked contacts change.
 */
import { map, of, switchMap, type Observable } from 'rxjs';
import { requireNotEmpty, tryNotEmpty } from '../util/one_or_more';
import type { LocalAPI } from '../local_api';
import { searchContacts } from './contact_api';
import { getThisUserLinkedEmployeeSearch } from './employee_api';
import type { ManagedWorkcrewState } from './managed_workcrew_state';
import { getWorkcrewDisplaysByBossContactId } from './workcrew_api';

/** The crews the signed-in user's one linked employee is boss of, or why there are none. */
export function getThisUsersManagedWorkcrews(api: LocalAPI): Observable<ManagedWorkcrewState> {
  return searchContacts(api, getThisUserLinkedEmployeeSearch(api)).pipe(
    switchMap((contacts): Observable<ManagedWorkcrewState> => {
      if (contacts.length === 0) return of({ kind: 'NoLinkedEmployee' });
      if (contacts.length > 1) {
        const employees = contacts.map(({ contactId, firstName, lastName }) => ({ contactId, firstName, lastName }));
        // Cannot fail here, since more than one contact was found.
        return of({ kind: 'MultipleLinkedEmployees', employees: requireNotEmpty(employees) });
      }
      // Exactly one contact is left at this point, so index 0 exists.
      return getWorkcrewDisplaysByBossContactId(api, contacts[0]!.contactId).pipe(
        map((displays): ManagedWorkcrewState => {
          const crews = tryNotEmpty(displays);
          return crews === null ? { kind: 'NotManagingCrews' } : { kind: 'ManagingCrews', crews };
        }),
      );
    }),
  );
}

/**
 * Flattens the state to ids; the three kinds without crews all become an empty list.
 */
export function getThisUsersManagedWorkcrewIds(api: LocalAPI): Observable<string[]> {
  return getThisUsersManagedWorkcrews(api).pipe(
    map((state) => (state.kind === 'ManagingCrews' ? [...state.crews].map((crew) => crew.workcrewId) : [])),
  );
}

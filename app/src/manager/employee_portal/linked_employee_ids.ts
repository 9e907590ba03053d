import { distinctUntilChanged, filter, map, shareReplay, type Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import type { EventStream } from '../../data/util/event_stream';

/** The linked employee's contact id, repeats dropped; error events are left out. */
export function linkedEmployeeId(linkedEmployee: EventStream<Contact>): Observable<string> {
  return linkedEmployee.pipe(
    filter((event) => event.kind === 'value'),
    map((event) => event.value.contactId),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

/** The portal's selected employees: the one-element set of the linked employee. */
export function linkedEmployeeIds(linkedEmployee: EventStream<Contact>): Observable<ReadonlySet<string>> {
  return linkedEmployeeId(linkedEmployee).pipe(map((contactId): ReadonlySet<string> => new Set([contactId])));
}

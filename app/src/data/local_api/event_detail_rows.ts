import { map, type Observable } from 'rxjs';
import type { Row, TableDeclaration } from '../database/table';
import type { LocalAPI } from '../local_api';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { singleOrNull, type EntityAPI, type ScopedSearch } from './entity_api';
import { EventNotFound } from './event_not_found';

/** The lookups of a detail row that extends an event one to one (packing, field pack, storage). */
export interface EventDetailRows<R> {
  /** The event's live detail row, or null for none or several. */
  byEventId(api: LocalAPI, eventId: string): Observable<R | null>;
  /** As `byEventId`, with `EventNotFound` as an error event while there is no row. */
  byEventIdOrThrow(api: LocalAPI, eventId: string): EventStream<R>;
}

export function eventDetailRows<
  S extends ScopedSearch & { eventIds: readonly (string | null)[] | null },
  D extends TableDeclaration,
>(entity: EntityAPI<S, D>): EventDetailRows<Row<D>> {
  const byEventId = (api: LocalAPI, eventId: string) => {
    const search = entity.descriptor.newSearch();
    search.eventIds = [eventId];
    return entity.search(api, search).pipe(map(singleOrNull));
  };
  return {
    byEventId,
    byEventIdOrThrow: (api, eventId) =>
      NullableStreamExtensions.nullToError(byEventId(api, eventId), () => new EventNotFound()),
  };
}

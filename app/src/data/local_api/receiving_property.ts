import type { StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import type { ReceivingEvent } from '../database/tables/verdantaxis_event_receiving';
import { EventStream, mapEventValues } from '../util/event_stream';
import { getReceivingEventByEventIdOrThrow } from './receiving_event_api';
import { distinctUntilChanged } from 'rxjs';

function sameValue<T>(a: StreamEvent<T>, b: StreamEvent<T>): boolean {
  return a.kind === 'value' && b.kind === 'value' && a.value === b.value;
}

/** One field of the event's receiving row, repeats suppressed; `EventNotFound` while there is no row. */
export function getReceivingProperty<T>(
  api: LocalAPI,
  eventId: string,
  select: (row: ReceivingEvent) => T,
): EventStream<T> {
  return EventStream.of(
    mapEventValues(getReceivingEventByEventIdOrThrow(api, eventId), select).pipe(distinctUntilChanged(sameValue)),
  );
}

/** The received test of one row: received exactly when the received time is present. */
export function isReceived(row: ReceivingEvent): boolean {
  return row.receivedTs !== null;
}

export const isEventReceived = (api: LocalAPI, eventId: string) => getReceivingProperty(api, eventId, isReceived);

/**
 * Whether the event is received; `EventNotFound` without a receiving row. The lot and pallet
 * steps await it so that they fail for a missing row; it does not refuse a received event.
 */
export const validateEventNotReceived = isEventReceived;

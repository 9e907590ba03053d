import type { SprayEvent } from '../database/generated/verdantaxis_event_spray';
import type { EventStream } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { eventProperty } from './event_stream_property';
import { getSprayByEventIdOrThrow } from './spray_event_api';

/** One field of the event's spray row; `EventNotFound` while it has none. */
export function _getSprayEventProperty<T>(
  api: LocalAPI,
  eventId: string,
  selector: (spray: SprayEvent) => T,
  equal?: (a: T, b: T) => boolean,
): EventStream<T> {
  return eventProperty(getSprayByEventIdOrThrow(api, eventId), selector, equal);
}

/** The fraction of the blocks' area that is sprayed (1.0 = all of it). */
export function getEventApplicationPatternDecimalPercent(api: LocalAPI, eventId: string): EventStream<number> {
  return _getSprayEventProperty(api, eventId, (spray) => spray.applicationPercentMultiplier);
}

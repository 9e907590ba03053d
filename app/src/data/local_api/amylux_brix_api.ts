import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { AmyluxEventCompanion } from '../database/tables/verdantaxis_event_amylux';
import { Value } from '../util/value';
import type { LocalAPI } from '../local_api';
import { getAmyluxEventByEventId, updateAmyluxEventByEventId } from './amylux_event_api';

export function getStarchEventBrix(api: LocalAPI, eventId: string): Observable<number | null> {
  return getAmyluxEventByEventId(api, eventId).pipe(
    map((row) => row?.brix ?? null),
    distinctUntilChanged(),
  );
}

/** Records the brix; null clears it. */
export async function setStarchBrix(api: LocalAPI, brix: number | null, eventId: string): Promise<void> {
  await updateAmyluxEventByEventId(api, eventId, new AmyluxEventCompanion({ brix: Value.of(brix) }));
}

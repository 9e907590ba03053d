/*
 * Follows an event's fruit-size row to its farm node and from there to the node's crop load type,
 * switching when the node changes.
 */
import type { LocalAPI } from '../local_api';
import { type Observable, map, distinctUntilChanged, switchMap, of } from 'rxjs';
import { getFruitSizeEventByEventId } from './fruit_size_event_api';
import { EventStream, type StreamEvent, valueEvent } from '../util/event_stream';
import type { CropLoadType } from '../models/crop_load_type';
import { getFarmNodeCropLoadType } from './farm_node_api';

export function getFruitSizeEventFarmNodeId(api: LocalAPI, eventId: string): Observable<string | null> {
  // Edits to other columns leave the id equal and are dropped here, so the switchMap below does
  // not subscribe again for them.
  return getFruitSizeEventByEventId(api, eventId).pipe(
    map((row) => row?.farmNodeId ?? null),
    distinctUntilChanged(),
  );
}

export function getFruitSizeEventFarmNodeCropLoadType(
  api: LocalAPI,
  eventId: string,
): EventStream<CropLoadType | null> {
  return EventStream.of(
    getFruitSizeEventFarmNodeId(api, eventId).pipe(
      switchMap((farmNodeId): Observable<StreamEvent<CropLoadType | null>> =>
        farmNodeId === null ? of(valueEvent(null)) : getFarmNodeCropLoadType(api, farmNodeId),
      ),
    ),
  );
}

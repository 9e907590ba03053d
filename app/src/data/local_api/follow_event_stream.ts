import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import { EventStream, valueEvent, type StreamEvent } from '../util/event_stream';

/** The values of `source` through `read`, equal values not repeated; error events pass. */
export function distinctField<T, R>(source: EventStream<T>, read: (value: T) => R): EventStream<R> {
  return EventStream.of(
    source.pipe(
      map((event): StreamEvent<R> => (event.kind === 'error' ? event : valueEvent(read(event.value)))),
      distinctUntilChanged((a, b) => a.kind === 'value' && b.kind === 'value' && valuesEqual(a.value, b.value)),
    ),
  );
}

/** Follows the record each id names, switching when the id changes; null for no id, error events pass. */
export function followId<R>(
  ids: EventStream<string | null>,
  follow: (id: string) => Observable<R | null>,
): EventStream<R | null> {
  return EventStream.of(
    ids.pipe(
      switchMap((event): Observable<StreamEvent<R | null>> => {
        if (event.kind === 'error') return of(event);
        if (event.value === null) return of(valueEvent(null));
        return follow(event.value).pipe(map((value) => valueEvent(value)));
      }),
    ),
  );
}

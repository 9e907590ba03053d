import { of, switchMap, type Observable } from 'rxjs';
import { EventStream, toEventStream, type Source, type StreamEvent } from '../util/event_stream';

/**
 * Follows, for each value of a stream that carries errors, the stream `f` gives (the previous
 * one is dropped); error events pass through as they come, and an error of the inner stream
 * becomes an error event.
 */
export function switchEventValues<T, R>(source: EventStream<T>, f: (value: T) => Source<R>): EventStream<R> {
  return EventStream.of(
    source.pipe(
      switchMap((event): Observable<StreamEvent<R>> =>
        event.kind === 'error' ? of(event) : toEventStream(f(event.value)),
      ),
    ),
  );
}

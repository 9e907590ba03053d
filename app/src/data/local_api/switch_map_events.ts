import { of, switchMap } from 'rxjs';
import { EventStream, toEventStream, type Source, type StreamEvent } from '../util/event_stream';

/** Follows f(value) for each value event; error events of either stream pass on and it goes on. */
export function switchMapEvents<A, B>(source: Source<A>, f: (value: A) => Source<B>): EventStream<B> {
  return EventStream.of(
    toEventStream(source).pipe(
      switchMap((event) => (event.kind === 'error' ? of(event as StreamEvent<B>) : toEventStream(f(event.value)))),
    ),
  );
}

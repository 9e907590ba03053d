import { distinctUntilChanged, of, switchMap, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import { EventStream, mapEventValues, toEventStream, type Source, type StreamEvent } from '../util/event_stream';

function sameEvent<T>(equal: (a: T, b: T) => boolean): (a: StreamEvent<T>, b: StreamEvent<T>) => boolean {
  return (a, b) => {
    if (a.kind === 'value' && b.kind === 'value') return equal(a.value, b.value);
    return a.kind === 'error' && b.kind === 'error' && valuesEqual(a.error, b.error);
  };
}

/** One field of each value of `source`, repeats (and repeated equal errors) suppressed. */
export function eventProperty<A, B>(
  source: EventStream<A>,
  select: (value: A) => B,
  equal: (a: B, b: B) => boolean = valuesEqual,
): EventStream<B> {
  return EventStream.of(mapEventValues(source, select).pipe(distinctUntilChanged(sameEvent(equal))));
}

/** Lists equal element by element. */
export function listsEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean = valuesEqual): boolean {
  return a.length === b.length && a.every((item, i) => equal(item, b[i]!));
}

/** Follows the stream made for the latest value; an error event passes and drops the current stream. */
export function switchEventValues<A, B>(source: EventStream<A>, next: (value: A) => Source<B>): EventStream<B> {
  return EventStream.of(
    source.pipe(
      switchMap((event): Observable<StreamEvent<B>> =>
        event.kind === 'error' ? of(event) : toEventStream(next(event.value)),
      ),
    ),
  );
}

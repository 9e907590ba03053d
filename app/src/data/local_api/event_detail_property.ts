import { distinctUntilChanged } from 'rxjs';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import { valuesEqual } from '../util/equality';

function sameEvent<T>(a: StreamEvent<T>, b: StreamEvent<T>): boolean {
  if (a.kind === 'value' && b.kind === 'value') return valuesEqual(a.value, b.value);
  return a.kind === 'error' && b.kind === 'error' && valuesEqual(a.error, b.error);
}

/** One field of each row of an event's detail row stream; repeats of an equal value or error dropped. */
export function eventDetailProperty<R, V>(rows: EventStream<R>, selector: (row: R) => V): EventStream<V> {
  return EventStream.of(mapEventValues(rows, selector).pipe(distinctUntilChanged(sameEvent)));
}

import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { toEventStream, type Source } from '../../data/util/event_stream';
import { useRouteCovered } from './route_covered';

/** What a view shows of a stream: nothing yet, the latest value, or the latest error with the value before it. */
export type StreamState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly lastValue: T | undefined };

/** The value a state shows: the latest value, the one before an error, or `fallback` before any. */
export function valueOr<T, F>(state: StreamState<T>, fallback: F): T | F {
  if (state.kind === 'value') return state.value;
  return state.kind === 'error' ? (state.lastValue ?? fallback) : fallback;
}

/** Passes an error on as uncaught, where the application's error reporting picks it up. */
function rethrow(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function initialState<T>(stream: Source<T>): StreamState<T> {
  // A subject that holds a value shows it from the first frame.
  return stream instanceof BehaviorSubject ? { kind: 'value', value: stream.value as T } : { kind: 'loading' };
}

/** The latest state of one stream, kept across the times its view unsubscribes. */
class StreamStore<T> {
  state: StreamState<T>;

  constructor(private readonly stream: Source<T>) {
    this.state = initialState(stream);
  }

  readonly subscribe = (onChange: () => void, report: (error: unknown) => boolean): (() => void) => {
    const subscription = toEventStream(this.stream).subscribe((event) => {
      this.state =
        event.kind === 'value'
          ? { kind: 'value', value: event.value }
          : { kind: 'error', error: event.error, lastValue: valueOr(this.state, undefined) };
      onChange();
      if (event.kind === 'error' && report(event.error)) rethrow(event.error);
    });
    return () => subscription.unsubscribe();
  };

  readonly getState = (): StreamState<T> => this.state;
}

/**
 * The one way a view reads a stream of either kind. It subscribes again only when the stream
 * changes (by identity; pass a controller member, not a stream built per render) and stays
 * unsubscribed while another page covers its page; what it showed stays until the stream's next
 * event. An error does not end the subscription; unless `reportError` answers false it is also
 * passed on as uncaught.
 */
export function useStream<T>(stream: Source<T>, reportError: (error: unknown) => boolean = () => true): StreamState<T> {
  const store = useMemo(() => new StreamStore(stream), [stream]);
  const covered = useRouteCovered();
  const report = useRef(reportError);
  report.current = reportError;
  const subscribe = useCallback(
    (onChange: () => void) => (covered ? () => {} : store.subscribe(onChange, (error) => report.current(error))),
    [store, covered],
  );
  return useSyncExternalStore(subscribe, store.getState, store.getState);
}

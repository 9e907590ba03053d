import { useEffect, useRef, useState } from 'react';
import { toEventStream, type Source } from '../../data/util/event_stream';
import { useRouteCovered } from './route_covered';

/** What a stream view shows: nothing yet, the latest value, or the latest error. */
export type StreamViewState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly lastValue: T | undefined };

/** Passes an error on as uncaught, where the application's error reporting picks it up. */
function rethrow(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The latest event of `stream` for a view. It subscribes again only when the stream changes
 * (by identity) and stays unsubscribed while another page covers its page; what it showed
 * stays until the stream's next event. An error does not end the subscription; unless
 * `reportError` answers false it is also passed on as uncaught.
 */
export function useValueStream<T>(
  stream: Source<T>,
  reportError: (error: unknown) => boolean = () => true,
): StreamViewState<T> {
  const [state, setState] = useState<StreamViewState<T>>({ kind: 'loading' });
  const covered = useRouteCovered();
  const report = useRef(reportError);
  report.current = reportError;
  useEffect(() => {
    if (covered) return undefined;
    const subscription = toEventStream(stream).subscribe((event) => {
      if (event.kind === 'value') {
        setState({ kind: 'value', value: event.value });
        return;
      }
      setState((previous) => ({
        kind: 'error',
        error: event.error,
        lastValue:
          previous.kind === 'value' ? previous.value : previous.kind === 'error' ? previous.lastValue : undefined,
      }));
      if (report.current(event.error)) rethrow(event.error);
    });
    return () => subscription.unsubscribe();
  }, [stream, covered]);
  return state;
}

import { Observable, type Subscriber, type TeardownLogic } from 'rxjs';
import { stackTraceOf, type StackTrace } from './stack_trace';

/** One event of a stream that carries errors without ending: a value or an error. */
export type StreamEvent<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: StackTrace | undefined };

export function valueEvent<T>(value: T): StreamEvent<T> {
  return { kind: 'value', value };
}

export function errorEvent(
  error: unknown,
  stackTrace: StackTrace | undefined = stackTraceOf(error),
): StreamEvent<never> {
  return { kind: 'error', error, stackTrace };
}

/**
 * The one representation, project-wide, of a stream whose errors do not end it: an Observable
 * of `StreamEvent`s. RxJS ends a stream on its first error, so combine-latest, `nullToError`,
 * `errorToNull` with a test, `streamOfError` and `heartbeat` put errors on the stream as error
 * events and go on. Every other stream is a plain Observable, whose first error ends it.
 *
 * The stream operations of this folder accept either kind; an EventStream is told apart at run
 * time by its class, so re-tag a piped EventStream with `EventStream.of`.
 */
export class EventStream<T> extends Observable<StreamEvent<T>> {
  /** Tells an EventStream from a plain Observable of events, for the type checker too. */
  readonly carriesErrorEvents = true;

  constructor(subscribe?: (subscriber: Subscriber<StreamEvent<T>>) => TeardownLogic) {
    super(subscribe);
  }

  /** The events of `source`; a terminal error of `source` becomes a last error event. */
  static of<T>(source: Observable<StreamEvent<T>>): EventStream<T> {
    return new EventStream<T>((subscriber) =>
      source.subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => {
          subscriber.next(errorEvent(error));
          subscriber.complete();
        },
        complete: () => subscriber.complete(),
      }),
    );
  }
}

/** A stream of either kind. */
export type Source<T> = Observable<T> | EventStream<T>;

/** The value type of a stream of either kind. */
export type ValueOf<S> = S extends EventStream<infer V> ? V : S extends Observable<infer V> ? V : never;

/** Any stream as an EventStream: a plain stream's values become value events, its error an error event. */
export function toEventStream<T>(source: Source<T>): EventStream<T> {
  if (source instanceof EventStream) return source as EventStream<T>;
  return new EventStream<T>((subscriber) =>
    (source as Observable<T>).subscribe({
      next: (value) => subscriber.next(valueEvent(value)),
      error: (error: unknown) => {
        subscriber.next(errorEvent(error));
        subscriber.complete();
      },
      complete: () => subscriber.complete(),
    }),
  );
}

/** Maps the value events; an `f` that throws gives an error event, and the stream goes on. */
export function mapEventValues<A, B>(source: EventStream<A>, f: (value: A) => B): EventStream<B> {
  return new EventStream<B>((subscriber) =>
    source.subscribe({
      next: (event) => {
        if (event.kind === 'error') {
          subscriber.next(event);
          return;
        }
        let mapped: B;
        try {
          mapped = f(event.value);
        } catch (error) {
          subscriber.next(errorEvent(error));
          return;
        }
        subscriber.next(valueEvent(mapped));
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  );
}

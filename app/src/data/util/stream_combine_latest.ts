import type { Observable, Subscription } from 'rxjs';
import { errorEvent, EventStream, toEventStream, valueEvent, type Source, type ValueOf } from './event_stream';

type AnySource = Observable<unknown>;
type Values<S extends readonly AnySource[]> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * Combine-latest over a tuple of streams of either kind. Every listener gets subscriptions of
 * its own. Nothing is emitted until each stream has delivered a value; from then on every value
 * of any stream emits combiner(latest values), repeats included. Errors of the streams, and of
 * the combiner, are error events and end nothing; the output completes once every stream has.
 */
function combineLatestTuple<S extends readonly AnySource[], R>(
  streams: S,
  combiner: (...values: Values<S>) => R,
): EventStream<R> {
  return new EventStream<R>((subscriber) => {
    const latest: unknown[] = new Array<unknown>(streams.length);
    const seen: boolean[] = new Array<boolean>(streams.length).fill(false);
    let waitingForFirst = streams.length;
    let active = streams.length;
    const subscriptions: Subscription[] = [];
    streams.forEach((stream, index) => {
      subscriptions.push(
        toEventStream(stream as Source<unknown>).subscribe({
          next: (event) => {
            if (event.kind === 'error') {
              subscriber.next(event);
              return;
            }
            latest[index] = event.value;
            if (!seen[index]) {
              seen[index] = true;
              waitingForFirst--;
            }
            if (waitingForFirst > 0) return;
            let combined: R;
            try {
              combined = combiner(...(latest.slice() as Values<S>));
            } catch (error) {
              subscriber.next(errorEvent(error));
              return;
            }
            subscriber.next(valueEvent(combined));
          },
          complete: () => {
            active--;
            if (active === 0) subscriber.complete();
          },
        }),
      );
    });
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
}

/**
 * Follows the stream made for the latest combination, dropping the previous one; completes
 * when the combination and the current inner stream have completed.
 */
function switchCombinedLatestTuple<S extends readonly AnySource[], R>(
  streams: S,
  combiner: (...values: Values<S>) => Source<R>,
): EventStream<R> {
  const combinations = combineLatestTuple(streams, combiner);
  return new EventStream<R>((subscriber) => {
    let inner: Subscription | undefined;
    let innerActive = false;
    let outerDone = false;
    const outer = combinations.subscribe({
      next: (event) => {
        if (event.kind === 'error') {
          subscriber.next(event);
          return;
        }
        inner?.unsubscribe();
        innerActive = true;
        inner = toEventStream(event.value).subscribe({
          next: (innerEvent) => subscriber.next(innerEvent),
          complete: () => {
            innerActive = false;
            if (outerDone) subscriber.complete();
          },
        });
      },
      complete: () => {
        outerDone = true;
        if (!innerActive) subscriber.complete();
      },
    });
    return () => {
      outer.unsubscribe();
      inner?.unsubscribe();
    };
  });
}

type Tuple2 = readonly [AnySource, AnySource];
type Tuple3 = readonly [AnySource, AnySource, AnySource];
type Tuple4 = readonly [AnySource, AnySource, AnySource, AnySource];
type Tuple5 = readonly [AnySource, AnySource, AnySource, AnySource, AnySource];
type Tuple6 = readonly [AnySource, AnySource, AnySource, AnySource, AnySource, AnySource];
type Tuple10 = readonly [
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
  AnySource,
];

function group<T extends readonly AnySource[]>() {
  return {
    combineLatest: <S extends T, R>(streams: S, combiner: (...values: Values<S>) => R): EventStream<R> =>
      combineLatestTuple(streams, combiner),
    switchCombinedLatest: <S extends T, R>(streams: S, combiner: (...values: Values<S>) => Source<R>): EventStream<R> =>
      switchCombinedLatestTuple(streams, combiner),
  };
}

export const CombineLatest2 = group<Tuple2>();
export const CombineLatest3 = group<Tuple3>();
export const CombineLatest4 = group<Tuple4>();
export const CombineLatest5 = group<Tuple5>();
export const CombineLatest6 = group<Tuple6>();
export const CombineLatest10 = { combineLatest: group<Tuple10>().combineLatest };

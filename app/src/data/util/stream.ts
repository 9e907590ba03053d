import {
  BehaviorSubject,
  catchError,
  concatMap,
  debounce,
  defer,
  EMPTY,
  map,
  type Observable,
  of,
  repeat,
  switchMap,
  timer,
} from 'rxjs';
import { DurationUtils, type Duration } from './duration';
import { valuesEqual } from './equality';
import {
  errorEvent,
  EventStream,
  mapEventValues,
  toEventStream,
  valueEvent,
  type Source,
  type StreamEvent,
} from './event_stream';
import type { StackTrace } from './stack_trace';

/**
 * One value per source value, on either kind of stream. On an EventStream a throwing `f` gives
 * an error event and the stream goes on; on a plain stream it ends the stream, as RxJS does.
 */
function mapEach<A, B>(source: Source<A>, f: (value: A) => B): Source<B> {
  return source instanceof EventStream ? mapEventValues(source as EventStream<A>, f) : source.pipe(map(f));
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** One shared, never-ending stream of one null for every listener. */
export const streamOfNull: Observable<null> = new BehaviorSubject<null>(null).asObservable();

/** A stream that gives every listener `error` at once and never ends; a function is called for the error. */
export function streamOfError(error: unknown, stackTrace?: StackTrace): EventStream<never> {
  const resolved: unknown = typeof error === 'function' ? (error as () => unknown)() : error;
  const event = stackTrace === undefined ? errorEvent(resolved) : errorEvent(resolved, stackTrace);
  return new EventStream<never>((subscriber) => {
    subscriber.next(event);
  });
}

function mapToSingle<T>(source: EventStream<readonly T[]>): EventStream<T | null>;
function mapToSingle<T>(source: Observable<readonly T[]>): Observable<T | null>;
function mapToSingle<T>(source: Source<readonly T[]>): Source<T | null> {
  return mapEach(source, (list) => (list.length === 1 ? (list[0] as T) : null));
}

function mapToFirst<T>(source: EventStream<readonly T[]>): EventStream<T | null>;
function mapToFirst<T>(source: Observable<readonly T[]>): Observable<T | null>;
function mapToFirst<T>(source: Source<readonly T[]>): Source<T | null> {
  return mapEach(source, (list) => (list.length === 0 ? null : (list[0] as T)));
}

export const NonNullTypeStreamListExtensions = { mapToSingle, mapToFirst };

function mapList<T, R>(source: EventStream<readonly T[]>, f: (element: T) => R): EventStream<R[]>;
function mapList<T, R>(source: Observable<readonly T[]>, f: (element: T) => R): Observable<R[]>;
function mapList<T, R>(source: Source<readonly T[]>, f: (element: T) => R): Source<R[]> {
  return mapEach(source, (list) => list.map((element) => f(element)));
}

function mapToSet<T>(source: EventStream<readonly T[]>): EventStream<Set<T>>;
function mapToSet<T>(source: Observable<readonly T[]>): Observable<Set<T>>;
function mapToSet<T>(source: Source<readonly T[]>): Source<Set<T>> {
  return mapEach(source, (list) => new Set(list));
}

export const StreamListExtensions = { mapList, mapToSet };

function mapToList<T>(source: EventStream<ReadonlySet<T>>): EventStream<T[]>;
function mapToList<T>(source: Observable<ReadonlySet<T>>): Observable<T[]>;
function mapToList<T>(source: Source<ReadonlySet<T>>): Source<T[]> {
  return mapEach(source, (set) => [...set]);
}

function mapSet<T, R>(source: EventStream<ReadonlySet<T>>, f: (element: T) => R): EventStream<Set<R>>;
function mapSet<T, R>(source: Observable<ReadonlySet<T>>, f: (element: T) => R): Observable<Set<R>>;
function mapSet<T, R>(source: Source<ReadonlySet<T>>, f: (element: T) => R): Source<Set<R>> {
  return mapEach(source, (set) => new Set([...set].map((element) => f(element))));
}

export const StreamSetExtensions = { mapToList, mapSet };

function mapNonNull<T, R>(source: EventStream<T | null | undefined>, f: (value: T) => R): EventStream<R | null>;
function mapNonNull<T, R>(source: Observable<T | null | undefined>, f: (value: T) => R): Observable<R | null>;
function mapNonNull<T, R>(source: Source<T | null | undefined>, f: (value: T) => R): Source<R | null> {
  return mapEach(source, (value) => (isAbsent(value) ? null : f(value)));
}

function toNonNullList<T>(source: EventStream<T | null | undefined>): EventStream<T[]>;
function toNonNullList<T>(source: Observable<T | null | undefined>): Observable<T[]>;
function toNonNullList<T>(source: Source<T | null | undefined>): Source<T[]> {
  return mapEach(source, (value) => (isAbsent(value) ? [] : [value]));
}

function coalesceTo<T>(source: EventStream<T | null | undefined>, value: T): EventStream<T>;
function coalesceTo<T>(source: Observable<T | null | undefined>, value: T): Observable<T>;
function coalesceTo<T>(source: Source<T | null | undefined>, fallback: T): Source<T> {
  return mapEach(source, (value) => (isAbsent(value) ? fallback : value));
}

/** An absent value becomes, in its place, an error event of makeError(); the stream goes on. */
function nullToError<T>(source: Source<T | null | undefined>, makeError: () => unknown): EventStream<T> {
  return EventStream.of(
    toEventStream(source).pipe(
      map((event): StreamEvent<T> => {
        if (event.kind === 'error' || !isAbsent(event.value)) return event as StreamEvent<T>;
        return errorEvent(makeError());
      }),
    ),
  );
}

/**
 * Every error becomes one null; with a test, only the errors it accepts (the others come out
 * unchanged). A stream that had any error never completes, as the recovery streams
 * (`streamOfNull`, `streamOfError`) never do.
 */
function errorToNull<T>(source: Source<T>): Observable<T | null>;
function errorToNull<T>(source: Source<T>, test: (error: unknown) => boolean): EventStream<T | null>;
function errorToNull<T>(
  source: Source<T>,
  test?: (error: unknown) => boolean,
): Observable<T | null> | EventStream<T | null> {
  const events = new EventStream<T | null>((subscriber) => {
    let replacedAny = false;
    return toEventStream(source).subscribe({
      next: (event) => {
        // Each error, let out or not, goes through a recovery stream that never completes.
        if (event.kind === 'error') replacedAny = true;
        if (event.kind === 'error' && (test === undefined || test(event.error))) {
          subscriber.next(valueEvent(null));
        } else {
          subscriber.next(event);
        }
      },
      complete: () => {
        if (!replacedAny) subscriber.complete();
      },
    });
  });
  if (test !== undefined) return events;
  // Without a test no error is left, so the values travel on a plain stream.
  return events.pipe(map((event) => (event as { readonly value: T | null }).value));
}

/** Follows f(value) for a present value and `streamOfNull` for an absent one (or when f gives none). */
function switchMapNonNull<T, R>(
  source: Observable<T | null | undefined>,
  f: (value: T) => Observable<R> | null | undefined,
): Observable<R | null> {
  return source.pipe(
    switchMap((value): Observable<R | null> => (isAbsent(value) ? streamOfNull : (f(value) ?? streamOfNull))),
  );
}

/**
 * Runs action(value) one period after each present value and then one period after each run
 * ends, so runs never overlap and a slow run delays the next. A new value restarts the timer;
 * an absent one stops it. A failed run is an error event, and the ticks go on.
 */
function heartbeat<T, R>(
  source: Observable<T | null | undefined>,
  period: Duration,
  action: (value: T) => Promise<R> | R,
): EventStream<R> {
  const periodMs = DurationUtils.inMilliseconds(period);
  return EventStream.of(
    source.pipe(
      switchMap((value) => {
        if (isAbsent(value)) return EMPTY;
        return timer(periodMs).pipe(
          concatMap(() =>
            defer(async () => valueEvent(await action(value))).pipe(
              catchError((error: unknown) => of(errorEvent(error))),
            ),
          ),
          repeat(),
        );
      }),
    ),
  );
}

export const NullableStreamExtensions = {
  mapNonNull,
  toNonNullList,
  coalesceTo,
  nullToError,
  errorToNull,
  switchMapNonNull,
  heartbeat,
};

/**
 * A debounce whose window is set per value: `duration` when test(value) holds, zero otherwise
 * (such a value passes on the next timer turn unless another arrives first). A held value is
 * emitted at once when the source completes.
 */
function debounceTimeWhere<T>(source: Observable<T>, duration: Duration, test: (value: T) => boolean): Observable<T> {
  const durationMs = DurationUtils.inMilliseconds(duration);
  return source.pipe(debounce((value) => timer(test(value) ? durationMs : 0)));
}

export const StreamExtensions = { debounceTimeWhere };

function emptyTextIfNull(source: EventStream<string | null | undefined>): EventStream<string>;
function emptyTextIfNull(source: Observable<string | null | undefined>): Observable<string>;
function emptyTextIfNull(source: Source<string | null | undefined>): Source<string> {
  return mapEach(source, (text) => text ?? '');
}

/** Typed text waits for a pause of `duration`; clearing the field (absent or "") passes at once. */
function debounceTimeWhereNotEmpty(
  source: Observable<string | null | undefined>,
  duration: Duration,
): Observable<string | null | undefined> {
  return debounceTimeWhere(source, duration, (text) => !isAbsent(text) && text !== '');
}

export const NullableStringStreamExtensions = { emptyIfNull: emptyTextIfNull, debounceTimeWhereNotEmpty };

function emptyListIfNull<T>(source: EventStream<readonly T[] | null | undefined>): EventStream<readonly T[]>;
function emptyListIfNull<T>(source: Observable<readonly T[] | null | undefined>): Observable<readonly T[]>;
function emptyListIfNull<T>(source: Source<readonly T[] | null | undefined>): Source<readonly T[]> {
  return mapEach(source, (list) => list ?? []);
}

export const StreamNullableListExtensions = { emptyIfNull: emptyListIfNull };

/** Each edit sets a changed copy as the subject's new value (which emits it) and returns the copy. */
export const BehaviorSubjectListExtensions = {
  append<T>(subject: BehaviorSubject<readonly T[]>, value: T): T[] {
    const copy = [...subject.value, value];
    subject.next(copy);
    return copy;
  },

  /** Removes the first element equal to `value`, if any. */
  remove<T>(subject: BehaviorSubject<readonly T[]>, value: T): T[] {
    const copy = [...subject.value];
    const index = copy.findIndex((element) => valuesEqual(element, value));
    if (index >= 0) copy.splice(index, 1);
    subject.next(copy);
    return copy;
  },
};

export const BehaviorSubjectSetExtensions = {
  append<T>(subject: BehaviorSubject<ReadonlySet<T>>, value: T): Set<T> {
    const copy = new Set(subject.value).add(value);
    subject.next(copy);
    return copy;
  },

  remove<T>(subject: BehaviorSubject<ReadonlySet<T>>, value: T): Set<T> {
    const copy = new Set(subject.value);
    copy.delete(value);
    subject.next(copy);
    return copy;
  },
};

import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { combineLatest, map, of, type Observable } from 'rxjs';
import { EventStream, valueEvent, type Source } from '../../data/util/event_stream';
import { KeptPlace, keptChanges, type Kept, type KeptAtNamed, type KeptView } from '../../data/kept_values/kept_values';
import type { RowWrite } from '../../manager/form/field';
import { sayUnlessShown } from '../../manager/form/form_error_handler';
import { unawaited } from '../../data/util/unawaited';
import { writtenAsPageGoes } from '../app/shown_unless_open';

const nothingToWrite = Promise.resolve();

/** What a field does with a value the user entered until the store holds it. */
export interface KeptUntilStored<S> {
  /** The value entered, shown instead of the stored one until the store shows it; null shows the stored value. */
  readonly kept: { readonly value: S } | null;
  /** What the field shows: the kept value while there is one, else `stored`. */
  readonly shown: <T>(stored: T) => S | T;
  /** The last write of the kept value failed: the next change, blur or close writes it again. */
  readonly unstored: boolean;
  /** The kept value waited, and the form then turned it down, saying why: it is not written again. */
  readonly refused: boolean;
  /** Writes a value the user entered, kept on screen until it is stored. */
  readonly write: (value: S) => void;
  /** Writes the kept value again when its last write failed and no write is on its way: at a blur. */
  readonly retry: () => void;
}

/**
 * The place where `set` keeps what the user entered: the session's place that its `keptAt` names,
 * shared by every field that shows the record's value, or one of the field's own.
 */
export function useKeptPlace<S>(set: KeptAtNamed): KeptPlace<S> {
  const keptAt = set.keptAt;
  const own = useRef<KeptPlace<S> | null>(null);
  return useMemo(() => {
    if (keptAt !== null) return keptAt.values.place<S>(keptAt.key);
    own.current ??= new KeptPlace<S>();
    return own.current;
    // A key names one place, whichever key object names it.
  }, [keptAt?.values, keptAt?.key]);
}

/** What `place` keeps, drawn again at each change; `stored` is what the field's stream holds. */
export function useKept<S>(place: KeptPlace<S>, stored: unknown) {
  const entry = useSyncExternalStore(place.subscribe, () => place.current);
  const view = useRef<KeptView | null>(null);
  useLayoutEffect(() => {
    const shown = place.view();
    view.current = shown;
    return () => {
      view.current = null;
      shown.end();
    };
  }, [place]);
  useLayoutEffect(() => view.current?.seen(stored), [place, stored]);
  return entry;
}

/**
 * Keeps a value the user entered shown until the store holds it, so that a refused write loses
 * nothing: the field shows the kept value (never the stored one a refused write left), says it
 * is not saved yet, and writes it again at the next blur (`retry`), one write at a time. A write
 * whose `keptAt` names a place of the session keeps the value there, where it outlives the
 * field: shown again wherever the field is, and written once more when writes work again; one the
 * page before kept is written once as the field shows it. `stored` is the value the field's stream holds; `unwritten` gives what the user entered and the
 * field has not written yet, which its going away writes.
 */
export function useKeptUntilStored<S>(
  stored: unknown,
  set: RowWrite<S>,
  unwritten: () => { readonly value: S } | null = () => null,
): KeptUntilStored<S> {
  const place = useKeptPlace<S>(set);
  const latest = useRef({ set, unwritten, place });
  latest.current = { set, unwritten, place };
  const sharedPlace = useRef(false);
  sharedPlace.current = set.keptAt !== null;
  // A write that rejects all the same was not stored, and nobody has said why.
  const writer = useRef((value: S) =>
    latest.current.set(value).catch((error: unknown) => {
      sayUnlessShown(error);
      return false;
    }),
  );
  // Before the field stops showing the place, so that the place is still the one its key names.
  useLayoutEffect(
    () => () => {
      // A page, tab or sheet taken away never blurs its field: what was typed is written as
      // leaving it would. A failed value of the session's waits for writes to work again; one
      // kept by the field alone is written once more, or it would go with the field.
      const typed = latest.current.unwritten();
      const leaving = latest.current.place;
      if (typed !== null) unawaited(leaving.write(typed.value, writer.current));
      else if (!sharedPlace.current) unawaited(writtenAsPageGoes(() => leaving.retry()));
    },
    [],
  );
  const entry = useKept(place, stored);
  // A value the page before kept waits for a write: the field's is it, known again now that it
  // shows, or as soon as the value is restored (once its kind is known).
  useLayoutEffect(() => unawaited(place.bind(writer.current) ?? nothingToWrite), [place, entry]);
  const write = (value: S) => unawaited(place.write(value, writer.current));
  const retry = () => unawaited(place.retry() ?? nothingToWrite);
  return {
    kept: entry === null ? null : { value: entry.value },
    shown: (value) => (entry === null ? value : entry.value),
    unstored: entry?.phase === 'failed',
    refused: entry?.phase === 'refused',
    write,
    retry,
  };
}

/** A value as a line that does not edit it shows it: the kept one while there is one, and whether it is not saved yet. */
export interface ShownValue<T> {
  readonly value: T;
  readonly unstored: boolean;
}

const noneKept = of(null);

/**
 * `stored`'s values, of a plain stream or of one that carries errors, each with the latest of
 * `kept`, as `shown` combines them; an error event goes on as it is.
 */
export function combinedWithKept<T, K, R>(
  stored: Source<T>,
  kept: Observable<K>,
  shown: (value: T, kept: K) => R,
): Source<R> {
  if (stored instanceof EventStream) {
    return EventStream.of(
      combineLatest([stored as EventStream<T>, kept]).pipe(
        map(([event, entry]) => (event.kind === 'error' ? event : valueEvent(shown(event.value, entry)))),
      ),
    );
  }
  return combineLatest([stored as Observable<T>, kept]).pipe(map(([value, entry]) => shown(value, entry)));
}

/**
 * `stored` as the lines show it that only show a field another page edits (a quantity's line over
 * its amount page): the value kept at the place `write` names while there is one, else the stored
 * one. Without a place, the stored value alone.
 */
export function shownWithKept<T, S>(stored: EventStream<T>, write: KeptAtNamed): EventStream<ShownValue<T | S>>;
export function shownWithKept<T, S>(stored: Observable<T>, write: KeptAtNamed): Observable<ShownValue<T | S>>;
export function shownWithKept<T, S>(stored: Source<T>, write: KeptAtNamed): Source<ShownValue<T | S>>;
export function shownWithKept<T, S>(stored: Source<T>, write: KeptAtNamed): Source<ShownValue<T | S>> {
  const keptAt = write.keptAt;
  const kept = keptAt === null ? noneKept : keptChanges(() => keptAt.values.place<S>(keptAt.key));
  return combinedWithKept(stored, kept, (value, entry: Kept<S> | null) => ({
    value: entry === null ? value : entry.value,
    unstored: entry?.phase === 'failed',
  }));
}

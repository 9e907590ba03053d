import { numericValue, type JsonNumber, type JsonReal } from '@verdantaxis/common/json_real';
import type { Observable } from 'rxjs';
import type { Source, ValueOf } from '../../data/util/event_stream';
import type { KeptAtNamed, KeptKey } from '../../data/kept_values/kept_values';
import { answerOf, refused, type WriteAnswer } from '../../data/util/write_answer';
import { setterName, type SetterName } from './field_table';
import { sayUnlessShown } from './form_error_handler';
import type { KeptChoice } from '../../data/models/select_list_controller';

/**
 * What a place keeps for a write that takes `V`, as the session hands it on: `V` itself; a
 * number as entered (40.0 as a real), which the write takes as a plain one; and a pick list's
 * choices of `V`, whose last chosen is the value.
 */
export type KeptFor<V> = V | (number extends V ? JsonReal : never) | readonly KeptChoice<V>[];

/**
 * A write of a value that answers `A` and names where the session keeps the value until it is
 * stored: a place that keeps `K`, by default what it hands on to a write of `S`.
 */
export type KeptWrite<S, A extends WriteAnswer = WriteAnswer, K = KeptFor<S>> = ((value: S) => Promise<A>) & {
  readonly keptAt: KeptKey<K> | null;
};

/**
 * A row's write of its value, answering whether it was stored; it never rejects. `keptAt` names
 * the place where the session keeps what the user entered until it is stored, so that every row
 * showing the field shows it; null says the value is not the user's to keep (`notKept`).
 */
export type FieldWrite<S> = KeptWrite<S>;

/**
 * A write as the row that gives it its values takes it: at a place that keeps each of them (a
 * row's value of `S`, a number as entered), whatever else the place hands on.
 */
export type RowWrite<S> = KeptWrite<S, WriteAnswer, S>;

/**
 * A pick list's write of a choice (an item picked or un-picked), answering whether it was stored;
 * `keptAt` names where the session keeps the list's choices not stored yet.
 */
export type ChoiceWrite<T> = KeptWrite<T, WriteAnswer, readonly KeptChoice<T>[]>;

/** `write` as a row's write whose value the session keeps at `keptAt` until it is stored. */
export function keptWrite<S, A extends WriteAnswer, K = KeptFor<S>>(
  keptAt: KeptKey<K> | null,
  write: (value: S) => Promise<A>,
): KeptWrite<S, A, K> {
  return Object.assign((value: S) => write(value), { keptAt });
}

/**
 * A row's write of values of `V`, written by `write`, and of others, which `refuse` turns down at
 * once, saying why, answering `refused`: a place of `V`'s write holds those only while they are
 * turned down, and never hands them on.
 */
export function keptUnlessRefused<V, R, A extends WriteAnswer>(
  keptAt: KeptKey<KeptFor<V>> | null,
  takes: (value: V | R) => value is V,
  refuse: (value: R) => void,
  write: (value: V) => Promise<A>,
): KeptWrite<V | R, A | typeof refused, KeptFor<V | R>> {
  return keptWrite(keptAt as KeptKey<KeptFor<V | R>> | null, async (value: V | R) => {
    if (takes(value)) return write(value);
    refuse(value as R);
    return refused;
  });
}

/** `write` as the write of a value that is not the user's to keep (a search text, a filter): its row alone keeps it. */
export const notKept = <S, A extends WriteAnswer>(write: (value: S) => Promise<A>): KeptWrite<S, A, unknown> =>
  keptWrite(null, write);

/**
 * A setter of one field of any of several records (a location's tracking code, a cell of an
 * inspection), its record first; `keptAt` names where the session keeps each record's value.
 */
export type RecordSetter<A extends readonly unknown[], S, K = KeptFor<S>> = ((
  ...args: [...A, S]
) => Promise<WriteAnswer>) & {
  readonly keptAt: (...record: A) => KeptKey<K>;
};

/** `set` as a record setter whose values are kept at `keptAt` of their record. */
export function recordSetter<A extends readonly unknown[], S, K>(
  keptAt: (...record: A) => KeptKey<K>,
  set: (...args: [...A, S]) => Promise<WriteAnswer>,
): RecordSetter<A, S, K> {
  return Object.assign((...args: [...A, S]) => set(...args), { keptAt });
}

/** The row's write of one record's field through `setter`, kept where the setter keeps that record's value. */
export function writeFor<A extends readonly unknown[], S, K>(
  setter: RecordSetter<A, S, K>,
  ...record: A
): KeptWrite<S, WriteAnswer, K> {
  return keptWrite(setter.keptAt(...record), (value: S) => storedAnswer(setter(...record, value)));
}

/**
 * A row's write of values of another form than `write` takes (an entered number as a plain one,
 * none for a choice taken back), kept at the place `write` names: what the row keeps there is
 * what it is given, so it is a row's write of `R` only where the place takes every `R`.
 */
export function writeAs<R, S, K>(
  write: KeptWrite<S, WriteAnswer, K>,
  convert: (value: R) => S,
): KeptWrite<R, WriteAnswer, K> {
  return keptWrite(write.keptAt, (value: R) => write(convert(value)));
}

/**
 * A write that clears a value of `S` (a date cleared with none, a unit deselected with the unit),
 * at a place that takes `S` and none.
 */
export type ClearingWrite<S, G = null> = KeptWrite<G, WriteAnswer, KeptFor<S | null>>;

/**
 * Where a row keeps its values of `S`, which go to `write`, and none, which goes to `clear` where
 * it is given: `clear`'s place, which takes none as well; else `write`'s, which then gets no none.
 */
export const clearablePlace = <S>(
  write: FieldWrite<S>,
  clear: ClearingWrite<S, never> | undefined,
): KeptKey<KeptFor<S | null>> | null =>
  clear !== undefined ? clear.keptAt : (write.keptAt as KeptKey<KeptFor<S | null>> | null);

/** `write` as the write that clears its value (a unit deselected), kept at the place `write` names. */
export const clearing = <S, K>(write: KeptWrite<S | null, WriteAnswer, K>): KeptWrite<unknown, WriteAnswer, K> =>
  writeAs(write, () => null);

/** One value a form row shows and edits: its stream, its write and whether it can be edited now. */
export interface Field<T, S = T> {
  readonly value: Source<T>;
  readonly set: FieldWrite<S>;
  readonly enabled: Observable<boolean>;
}

/**
 * What a row's write answers of a setter's `write`: what it answers, where only true is stored;
 * a failure it raises is said through `sayUnlessShown`, unless a dialog has shown it already, and
 * answers false.
 */
export function storedAnswer(write: Promise<WriteAnswer>): Promise<WriteAnswer> {
  return write.then(answerOf, (error: unknown) => {
    sayUnlessShown(error);
    return false;
  });
}

/**
 * A number row's write: the number as entered (40.0 as a real), kept where a write of plain
 * numbers keeps its values, which hands it on as a plain one.
 */
export type NumberWrite = KeptWrite<JsonNumber | null, WriteAnswer, KeptFor<number | null>>;

/** A number row's write of `write`'s amount: an entered number is written as a plain one. */
export function writtenAsNumber(write: FieldWrite<number | null>): NumberWrite {
  return writeAs(write, (entered: JsonNumber | null) => (entered === null ? null : numericValue(entered)));
}

/** `setter` as a row's write, answering as `storedAnswer` does, kept where the setter keeps it. */
export const fieldWrite = <S, K = KeptFor<S>>(setter: KeptWrite<S, WriteAnswer, K>): KeptWrite<S, WriteAnswer, K> =>
  keptWrite(setter.keptAt, (value: S) => storedAnswer(setter(value)));

/**
 * `write` as a row's answer: true once it is stored; false when it failed, its failure given to
 * `failed`, which says it. What `failed` raises or rejects with instead (a handler that shows a
 * refusal and passes it on) goes on through `sayUnlessShown`. It never rejects.
 */
export async function savedOrSaid(failed: (error: unknown) => unknown, write: PromiseLike<unknown>): Promise<boolean> {
  try {
    await write;
    return true;
  } catch (error) {
    try {
      await failed(error);
    } catch (raised) {
      sayUnlessShown(raised);
    }
    return false;
  }
}

/** `write` as a row's write whose failure goes to `failed`, which says it; kept where `write` keeps its value. */
export function writeSaidBy<S, K = KeptFor<S>>(
  failed: (error: unknown) => unknown,
  write: KeptWrite<S, WriteAnswer, K>,
): KeptWrite<S, WriteAnswer, K> {
  return keptWrite(write.keptAt, async (value: S) => {
    let answer: WriteAnswer = false;
    const stored = await savedOrSaid(
      failed,
      write(value).then((answered) => void (answer = answered)),
    );
    return stored ? answerOf(answer) : false;
  });
}

/** `task` as a row's write whose failure goes to `failed`, answering as `savedOrSaid` does, kept at `keptAt`. */
export function saidWrite<S, K = KeptFor<S>>(
  failed: (error: unknown) => unknown,
  task: (value: S) => PromiseLike<unknown>,
  keptAt: KeptKey<K> | null,
): KeptWrite<S, boolean, K> {
  return keptWrite(keptAt, (value: S) => savedOrSaid(failed, new Promise((resolve) => resolve(task(value)))));
}

const storedNow = Promise.resolve(true);

/**
 * `task` as a write that answers stored once it has ended and rejects with its failure, for a
 * caller that says it (a pick list, which keeps the choice and says why), kept at `keptAt`.
 */
export function storedOrRaised<S, K = KeptFor<S>>(
  task: (value: S) => PromiseLike<unknown>,
  keptAt: KeptKey<K> | null,
): KeptWrite<S, boolean, K> {
  return keptWrite(keptAt, async (value: S) => {
    await task(value);
    return true;
  });
}

/** A write that has nothing to store, as un-picking a choice that cannot be cleared: stored as it is, nothing kept. */
export const writesNothing: KeptWrite<unknown, boolean> = notKept(() => storedNow);

/** `set` as a row's write of a value kept in memory, such as a filter: stored as soon as it is set, not the user's to keep. */
export function keptInMemory<S>(set: (value: S) => void): KeptWrite<S, WriteAnswer, unknown> {
  return notKept((value: S) => {
    set(value);
    return storedNow;
  });
}

/** The names of `C` that are a stream with a setter beside it. */
export type FieldName<C> = {
  [K in keyof C & string]: SetterName<K> extends keyof C
    ? C[K] extends Source<unknown>
      ? C[SetterName<K> & keyof C] extends ((value: never) => Promise<WriteAnswer>) & KeptAtNamed
        ? K
        : never
      : never
    : never;
}[keyof C & string];

type SetterValue<C, K extends FieldName<C>> = C[SetterName<K> & keyof C] extends (value: infer S) => unknown
  ? S
  : never;

/** The field of the value `key` of a controller (or of a table's members): its stream and its setter as a row's write. */
export function fieldOf<C, K extends FieldName<C>>(
  members: C,
  key: K,
  enabled: Observable<boolean>,
): Field<ValueOf<C[K]>, SetterValue<C, K>> {
  const setter = members[setterName(key) as SetterName<K> & keyof C] as FieldWrite<SetterValue<C, K>>;
  return { value: members[key] as Source<ValueOf<C[K]>>, set: fieldWrite(setter), enabled };
}

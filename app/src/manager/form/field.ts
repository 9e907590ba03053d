import { numericValue, type JsonNumber } from '@verdantaxis/common/json_real';
import type { Observable } from 'rxjs';
import type { Source, ValueOf } from '../../data/util/event_stream';
import type { KeptAtNamed, KeptKey } from '../../data/kept_values/kept_values';
import { answerOf, type WriteAnswer } from '../../data/util/write_answer';
import { setterName, type SetterName } from './field_table';
import { sayUnlessShown } from './form_error_handler';

/** A write of a value that answers `A` and names where the session keeps the value until it is stored. */
export type KeptWrite<S, A extends WriteAnswer = WriteAnswer> = ((value: S) => Promise<A>) & KeptAtNamed;

/**
 * A row's write of its value, answering whether it was stored; it never rejects. `keptAt` names
 * the place where the session keeps what the user entered until it is stored, so that every row
 * showing the field shows it; null says the value is not the user's to keep (`notKept`).
 */
export type FieldWrite<S> = KeptWrite<S>;

/**
 * A pick list's write of a choice (an item picked or un-picked), answering whether it was stored;
 * `keptAt` names where the session keeps the list's choices not stored yet.
 */
export type ChoiceWrite<T> = KeptWrite<T>;

/** `write` as a row's write whose value the session keeps at `keptAt` until it is stored. */
export function keptWrite<S, A extends WriteAnswer>(
  keptAt: KeptKey | null,
  write: (value: S) => Promise<A>,
): KeptWrite<S, A> {
  return Object.assign((value: S) => write(value), { keptAt });
}

/** `write` as the write of a value that is not the user's to keep (a search text, a filter): its row alone keeps it. */
export const notKept = <S, A extends WriteAnswer>(write: (value: S) => Promise<A>): KeptWrite<S, A> =>
  keptWrite(null, write);

/**
 * A setter of one field of any of several records (a location's tracking code, a cell of an
 * inspection), its record first; `keptAt` names where the session keeps each record's value.
 */
export type RecordSetter<A extends readonly unknown[], S> = ((...args: [...A, S]) => Promise<WriteAnswer>) & {
  readonly keptAt: (...record: A) => KeptKey;
};

/** `set` as a record setter whose values are kept at `keptAt` of their record. */
export function recordSetter<A extends readonly unknown[], S>(
  keptAt: (...record: A) => KeptKey,
  set: (...args: [...A, S]) => Promise<WriteAnswer>,
): RecordSetter<A, S> {
  return Object.assign((...args: [...A, S]) => set(...args), { keptAt });
}

/** The row's write of one record's field through `setter`, kept where the setter keeps that record's value. */
export function writeFor<A extends readonly unknown[], S>(setter: RecordSetter<A, S>, ...record: A): FieldWrite<S> {
  return keptWrite(setter.keptAt(...record), (value: S) => storedAnswer(setter(...record, value)));
}

/**
 * A row's write of values of another form than `write` takes (an entered number as a plain one,
 * a unit for its id), kept at the place `write` names.
 */
export function writeAs<R, S>(write: FieldWrite<S>, convert: (value: R) => S): FieldWrite<R> {
  return keptWrite(write.keptAt, (value: R) => write(convert(value)));
}

/** `write` as the write that clears its value (a unit deselected), kept at the place `write` names. */
export const clearing = <S>(write: FieldWrite<S | null>): FieldWrite<unknown> => writeAs(write, () => null);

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

/** A number row's write of `write`'s amount: an entered number is written as a plain one. */
export function writtenAsNumber(write: FieldWrite<number | null>): FieldWrite<JsonNumber | null> {
  return writeAs(write, (entered: JsonNumber | null) => (entered === null ? null : numericValue(entered)));
}

/** `setter` as a row's write, answering as `storedAnswer` does, kept where the setter keeps it. */
export const fieldWrite = <S>(setter: FieldWrite<S>): FieldWrite<S> =>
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
export function writeSaidBy<S>(failed: (error: unknown) => unknown, write: FieldWrite<S>): FieldWrite<S> {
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
export function saidWrite<S>(
  failed: (error: unknown) => unknown,
  task: (value: S) => PromiseLike<unknown>,
  keptAt: KeptKey | null,
): KeptWrite<S, boolean> {
  return keptWrite(keptAt, (value: S) => savedOrSaid(failed, new Promise((resolve) => resolve(task(value)))));
}

const storedNow = Promise.resolve(true);

/**
 * `task` as a write that answers stored once it has ended and rejects with its failure, for a
 * caller that says it (a pick list, which keeps the choice and says why), kept at `keptAt`.
 */
export function storedOrRaised<S>(
  task: (value: S) => PromiseLike<unknown>,
  keptAt: KeptKey | null,
): KeptWrite<S, boolean> {
  return keptWrite(keptAt, async (value: S) => {
    await task(value);
    return true;
  });
}

/** A write that has nothing to store, as un-picking a choice that cannot be cleared: stored as it is, nothing kept. */
export const writesNothing: KeptWrite<unknown, boolean> = notKept(() => storedNow);

/** `set` as a row's write of a value kept in memory, such as a filter: stored as soon as it is set, not the user's to keep. */
export function keptInMemory<S>(set: (value: S) => void): FieldWrite<S> {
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

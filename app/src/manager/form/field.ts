import type { Observable } from 'rxjs';
import type { Source, ValueOf } from '../../data/util/event_stream';
import { setterName, type SetterName } from './field_table';
import { sayUnlessShown } from './form_error_handler';

/** A row's write answers it when the form turned the value down and said why, as a name taken. */
export const refused = 'refused';

/**
 * What a row's write answers: true once the value is stored; false when the write failed, its
 * failure said by the form, so that the row keeps what the user entered and writes it again at
 * the next change, blur or close; `refused` when the form turned the value down, so that the row
 * shows the stored value again.
 */
export type WriteAnswer = boolean | typeof refused;

/** A row's write of its value. It never rejects. */
export type FieldWrite<S> = (value: S) => Promise<WriteAnswer>;

/** One value a form row shows and edits: its stream, its write and whether it can be edited now. */
export interface Field<T, S = T> {
  readonly value: Source<T>;
  readonly set: FieldWrite<S>;
  readonly enabled: Observable<boolean>;
}

/**
 * What a row's write answers of a setter's `write`: stored unless it answers false (a handled
 * setter's failure, `fieldMembers`) or `refused`; a failure it raises is said through
 * `sayUnlessShown`, unless a dialog has shown it already, and answers false.
 */
export function storedAnswer(write: Promise<unknown>): Promise<WriteAnswer> {
  return write.then(
    (answer) => (answer === false || answer === refused ? answer : true),
    (error: unknown) => {
      sayUnlessShown(error);
      return false;
    },
  );
}

/** `setter` as a row's write, answering as `storedAnswer` does. */
export const fieldWrite =
  <S>(setter: (value: S) => Promise<unknown>): FieldWrite<S> =>
  (value) =>
    storedAnswer(setter(value));

/**
 * `task` as a row's write whose failure goes to `failed`, which says it; what `failed` raises
 * instead goes on through `sayUnlessShown`, so the write still answers false.
 */
export function saidWrite<S>(
  failed: (error: unknown) => void,
  task: (value: S) => Promise<unknown>,
): (value: S) => Promise<boolean> {
  return (value) =>
    task(value).then(
      () => true,
      (error: unknown) => {
        try {
          failed(error);
        } catch (raised) {
          sayUnlessShown(raised);
        }
        return false;
      },
    );
}

const storedNow = Promise.resolve(true);

/** `set` as a row's write of a value kept in memory, such as a filter: stored as soon as it is set. */
export function keptInMemory<S>(set: (value: S) => void): FieldWrite<S> {
  return (value) => {
    set(value);
    return storedNow;
  };
}

/** The names of `C` that are a stream with a setter beside it. */
export type FieldName<C> = {
  [K in keyof C & string]: SetterName<K> extends keyof C
    ? C[K] extends Source<unknown>
      ? C[SetterName<K> & keyof C] extends (value: never) => Promise<unknown>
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
  const setter = members[setterName(key) as SetterName<K> & keyof C] as (value: SetterValue<C, K>) => Promise<unknown>;
  return { value: members[key] as Source<ValueOf<C[K]>>, set: fieldWrite(setter), enabled };
}

import type { Observable } from 'rxjs';
import type { Source, ValueOf } from '../../data/util/event_stream';
import { setterName, type SetterName } from './field_table';
import { sayUnlessShown } from './form_error_handler';

/** One value a form row shows and edits: its stream, its setter and whether it can be edited now. */
export interface Field<T, S = T> {
  readonly value: Source<T>;
  /** Writes at once and returns at once; a failure no dialog has shown is said as an unsaid failure. */
  readonly set: (value: S) => void;
  readonly enabled: Observable<boolean>;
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

/**
 * The field of the value `key` of a controller (or of a table's members): its stream and its
 * setter. A failure the form's dialog has shown is done with; any other is said as an unsaid
 * failure, so none is lost and none is told twice.
 */
export function fieldOf<C, K extends FieldName<C>>(
  members: C,
  key: K,
  enabled: Observable<boolean>,
): Field<ValueOf<C[K]>, SetterValue<C, K>> {
  const write = members[setterName(key) as SetterName<K> & keyof C] as (value: SetterValue<C, K>) => Promise<unknown>;
  return {
    value: members[key] as Source<ValueOf<C[K]>>,
    set: (value) => void write(value).catch(sayUnlessShown),
    enabled,
  };
}

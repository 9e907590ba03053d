import type { LocalAPI } from '../../data/local_api';
import type { Source } from '../../data/util/event_stream';
import type { FieldWrite } from './field';
import type { KeptFieldKind } from './kept_field_kind';

/**
 * One value of a form, declared once: its stream and, unless it is read-only, its setter, both
 * over the same leading arguments (the local API and the record's id), and the exact values the
 * setter takes (`fits`), so that a kept value of another shape is never written; `handled` sends
 * the setter's failures to the form's error handler instead of to its caller.
 */
export type FieldRow<A extends readonly unknown[]> =
  | { readonly get: (...args: A) => Source<unknown>; readonly set?: undefined }
  | {
      readonly get: (...args: A) => Source<unknown>;
      readonly set: (...args: [...A, never]) => Promise<unknown>;
      readonly fits: (value: unknown) => boolean;
      readonly handled: boolean;
    };

/** The values of a form in the order its controller lists them. */
export type FieldTable<A extends readonly unknown[]> = Readonly<Record<string, FieldRow<A>>>;

type Last<P> = P extends readonly [...unknown[], infer L] ? L : never;

/** The controller member that sets the value `K`. */
export type SetterName<K extends string> = `set${Capitalize<K>}`;

type Settable<T> = {
  readonly [K in keyof T]: T[K] extends { readonly set: (...args: never[]) => unknown } ? K : never;
}[keyof T];

/**
 * The controller members of a table: each value's stream under its own name and, for each value
 * that is not read-only, `set` + its name taking the new value; a setter's promise settles once
 * the write has ended, with true once it is stored (a handled setter answers false when its
 * failure went to the form's handler).
 */
export type FieldMembers<T> = {
  readonly [K in keyof T & string]: T[K] extends { readonly get: (...args: never[]) => infer S } ? S : never;
} & {
  readonly [K in Settable<T> & string as SetterName<K>]: T[K] extends {
    readonly set: (...args: infer P) => unknown;
  }
    ? FieldWrite<Last<P>>
    : never;
};

const stored = () => true;
const notStored = () => false;

/** The name of the setter of `key`. */
export const setterName = <K extends string>(key: K) =>
  `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as SetterName<K>;

/**
 * The members of `table` for one record: each stream is built once, each setter writes at once;
 * a handled setter's failure goes to `onError` and its result then answers false, so a row knows
 * to keep what was typed, unless `onError` raises it again (`shownAndPassedOn`). What a setter is
 * given is kept in the session under the value's name and the record's id until it is stored;
 * `kind`, the table's name among the kinds that write a kept value without their screen
 * (`keptPlaceWriters`), names it first.
 */
export function fieldMembers<A extends readonly [LocalAPI, string], T extends FieldTable<A>>(
  table: T,
  args: [...A],
  onError: (error: unknown) => unknown,
  kind: KeptFieldKind,
): FieldMembers<T> {
  const members: Record<string, unknown> = {};
  for (const [key, row] of Object.entries(table)) {
    members[key] = row.get(...args);
    if (row.set === undefined) continue;
    const write = row.set as (...values: unknown[]) => Promise<unknown>;
    const [api, id] = args as readonly unknown[] as readonly [LocalAPI, string];
    const setter = row.handled
      ? (value: unknown) =>
          write(...args, value).then(stored, (error: unknown) => Promise.resolve(onError(error)).then(notStored))
      : (value: unknown) => write(...args, value).then(stored);
    const keptAt = api.keptValues.at(kind, key, id);
    // A value a build before kept under the field's name alone waits under its kind's now.
    api.keptValues.renamed(api.keptValues.at(key, id), keptAt);
    members[setterName(key)] = Object.assign(setter, { keptAt });
  }
  return members as FieldMembers<T>;
}

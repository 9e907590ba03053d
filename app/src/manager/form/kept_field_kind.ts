import type { KeptFor } from './field';
import type { keptFieldKinds } from './kept_field_kinds';

/**
 * The tables of writes whose kept values are written without their screen, by the kind their
 * places carry, as `keptFieldKinds` declares them: the type of each, for the values its places
 * take. The tables themselves load only as a value of theirs is written, so that the start loads
 * no form.
 */
export type KeptFieldTables = {
  readonly [K in keyof typeof keptFieldKinds]: Awaited<ReturnType<(typeof keptFieldKinds)[K][1]>>;
};

/** A kind of kept values: a table of writes that the session knows without its screen. */
export type KeptFieldKind = keyof KeptFieldTables;

/** The fields of `K` that have a write: only those have a place. */
export type KeptFieldOf<K extends KeptFieldKind> = {
  [F in keyof KeptFieldTables[K]]: KeptFieldTables[K][F] extends { readonly set: (...args: never[]) => unknown }
    ? F
    : never;
}[keyof KeptFieldTables[K]] &
  string;

/** What the place of field `F` of `K` keeps: what its write takes, or hands on to it. */
export type KeptFieldValue<K extends KeptFieldKind, F extends KeptFieldOf<K>> = KeptFieldTables[K][F] extends {
  readonly set: (api: never, id: never, value: infer V) => unknown;
}
  ? KeptFor<V>
  : never;

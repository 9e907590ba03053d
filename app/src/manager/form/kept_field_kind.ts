import type { JsonReal } from '@verdantaxis/common/json_real';
import type { KeptChoice } from '../../data/models/select_list_controller';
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

type Last<P> = P extends readonly [...unknown[], infer L] ? L : never;

/** The fields of `K` that have a write: only those have a place. */
export type KeptFieldOf<K extends KeptFieldKind> = {
  [F in keyof KeptFieldTables[K]]: KeptFieldTables[K][F] extends { readonly set: (...args: never[]) => unknown }
    ? F
    : never;
}[keyof KeptFieldTables[K]] &
  string;

/**
 * What a write of `S` takes as it is kept: `S` itself; a number as entered, which may be a real
 * (40.0); or a pick list's choices of it, of which the one chosen last is written.
 */
type KeptAs<S> = S | (number extends S ? JsonReal : never) | readonly KeptChoice<S>[];

/** The values the place of field `F` of kind `K` takes: a pick list's choices of its items, or what its write takes. */
export type KeptFieldValue<K extends KeptFieldKind, F extends KeptFieldOf<K>> = KeptFieldTables[K][F] extends {
  readonly pick: (api: never, id: never, item: infer T) => unknown;
}
  ? readonly KeptChoice<T>[]
  : KeptFieldTables[K][F] extends { readonly set: (...args: infer P) => unknown }
    ? KeptAs<Last<P>>
    : never;

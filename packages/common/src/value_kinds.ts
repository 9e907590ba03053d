/**
 * How values of one class are written down as plain data and built again from it, under a name
 * that stays the same from one build to the next (minified builds rename classes).
 */
export interface ValueKind<T extends object = object> {
  readonly name: string;
  /** The prototype of the kind's values: a value is of the kind when its prototype is this one. */
  readonly prototype: T;
  readonly toData: (value: T) => unknown;
  readonly fromData: (data: unknown) => T;
}

const byName = new Map<string, ValueKind | null>();
const byPrototype = new Map<object, ValueKind>();
const listeners = new Set<() => void>();

/**
 * Notes a kind of value, so that values of it can be kept beyond the page. A kind noted again is
 * ignored; two kinds under one name make that name unusable, so neither is mistaken for the other.
 */
export function noteValueKind(kind: ValueKind): void {
  if (byPrototype.has(kind.prototype)) return;
  byPrototype.set(kind.prototype, kind);
  byName.set(kind.name, byName.has(kind.name) ? null : kind);
  for (const listener of [...listeners]) listener();
}

/** Notes the kind of a class whose values are all alike, `value` among them: kept as nothing, read back as `value`. */
export function noteSingleValueKind(name: string, value: object): void {
  noteValueKind({ name, prototype: Object.getPrototypeOf(value) as object, toData: () => null, fromData: () => value });
}

/** The kind of `value`, by its prototype; undefined for a value of no kind noted, or of an ambiguous name. */
export function valueKindOf(value: object): ValueKind | undefined {
  const kind = byPrototype.get(Object.getPrototypeOf(value) as object);
  return kind !== undefined && byName.get(kind.name) === kind ? kind : undefined;
}

/** The kind noted under `name`, if one is. */
export function valueKindNamed(name: string): ValueKind | undefined {
  return byName.get(name) ?? undefined;
}

/** Calls `listener` after each kind noted; gives back the unsubscribe. */
export function onValueKindNoted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

import { combineHashes, identityHash, type FieldValue, type RecordField } from './record_fields';
import { noteValueKind } from './value_kinds';

/** The fields of a record, by name, in order. */
export type RecordFields = Readonly<Record<string, RecordField>>;

type RequiredNames<F extends RecordFields> = {
  [K in keyof F]: F[K] extends RecordField<unknown, true> ? never : K;
}[keyof F];

/** The named fields a record is built from: required fields must be given, optional ones default to absent. */
export type RecordInit<F extends RecordFields> = { readonly [K in RequiredNames<F>]: FieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredNames<F>>]?: FieldValue<F[K]> | undefined;
};

/**
 * How a record prints:
 * - `fields`: "Name(field: value, ...)" with every field;
 * - `braces`: "Name{field: value, ...}" with every field;
 * - `present`: "Name(field: value, ...)" with the present fields only;
 * - `map`: "Name({field: value, ...})", the map form without its absent entries.
 */
export type TextStyle = 'fields' | 'braces' | 'present' | 'map';

export interface RecordOptions {
  /** "fields" unless given. */
  readonly text?: TextStyle;
  /** Fields can be set after construction (search descriptors); records are immutable otherwise. */
  readonly mutable?: boolean;
  /** "value" compares the compared fields; "identity" makes a record equal to itself only. */
  readonly equality?: 'value' | 'identity';
}

/** What every record offers beside its fields. */
export interface RecordMethods<F extends RecordFields> {
  /** Same record class and equal compared fields. */
  equals(other: unknown): boolean;
  /** Combined from the compared fields in order; equal records hash alike. */
  hashCode(): number;
  toString(): string;
  /** A new record of the same class; a change given (null included) replaces the field, others keep theirs. */
  copyWith(changes: { readonly [K in keyof F]?: FieldValue<F[K]> | undefined }): this;
  /** Each field name to its value, absent values included, in field order. */
  toMap(): Map<string, unknown>;
}

type Mutable<F extends RecordFields, M> = M extends true
  ? { -readonly [K in keyof F]: FieldValue<F[K]> }
  : { readonly [K in keyof F]: FieldValue<F[K]> };

/** The instance type of a record declared with these fields and options. */
export type RecordInstance<F extends RecordFields, O extends RecordOptions = RecordOptions> = Mutable<F, O['mutable']> &
  RecordMethods<F>;

/**
 * A declared record class. A record is itself a valid init, so `new Type(record)` is a shallow
 * copy. Subclasses may add methods and getters but keep the constructor.
 */
export interface RecordClass<F extends RecordFields, O extends RecordOptions> {
  new (
    ...init: Record<never, never> extends RecordInit<F> ? [init?: RecordInit<F>] : [init: RecordInit<F>]
  ): RecordInstance<F, O>;
  readonly recordName: string;
  readonly fields: F;
}

/** The instance type of a declared record class: `type Foo = RecordOf<typeof Foo>`. */
export type RecordOf<C> = C extends abstract new (...args: never) => infer I ? I : never;

interface Declaration {
  readonly name: string;
  /** In field order. */
  readonly fields: readonly (readonly [name: string, field: RecordField])[];
  readonly compared: readonly (readonly [name: string, field: RecordField])[];
  readonly text: TextStyle;
  readonly byIdentity: boolean;
}

const declarationKey = Symbol('recordDeclaration');
const reserved = new Set(['equals', 'hashCode', 'toString', 'copyWith', 'toMap', 'constructor']);

type Fields = Record<string, unknown>;

function fieldText(field: RecordField, value: unknown): string {
  return value === null ? 'null' : field.text(value);
}

function fieldsEqual(field: RecordField, a: unknown, b: unknown): boolean {
  if (a === null || b === null) return a === b;
  return field.equals(a, b);
}

abstract class RecordBase {
  declare readonly [declarationKey]: Declaration;

  equals(other: unknown): boolean {
    if (other === this) return true;
    const declaration = this[declarationKey];
    if (declaration.byIdentity) return false;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const mine = this as unknown as Fields;
    const theirs = other as Fields;
    return declaration.compared.every(([name, field]) => fieldsEqual(field, mine[name], theirs[name]));
  }

  hashCode(): number {
    const declaration = this[declarationKey];
    if (declaration.byIdentity) return identityHash(this);
    const fields = this as unknown as Fields;
    return combineHashes(
      declaration.compared.map(([name, field]) => {
        const value = fields[name];
        return value === null ? 0 : field.hash(value);
      }),
    );
  }

  toString(): string {
    const declaration = this[declarationKey];
    const fields = this as unknown as Fields;
    const entries = (presentOnly: boolean) =>
      declaration.fields
        .filter(([name]) => !presentOnly || fields[name] !== null)
        .map(([name, field]) => `${name}: ${fieldText(field, fields[name])}`)
        .join(', ');
    switch (declaration.text) {
      case 'fields':
        return `${declaration.name}(${entries(false)})`;
      case 'braces':
        return `${declaration.name}{${entries(false)}}`;
      case 'present':
        return `${declaration.name}(${entries(true)})`;
      case 'map':
        return `${declaration.name}({${entries(true)}})`;
    }
  }

  copyWith(changes: Fields): this {
    const fields = this as unknown as Fields;
    const init: Fields = {};
    for (const [name] of this[declarationKey].fields)
      init[name] = changes[name] === undefined ? fields[name] : changes[name];
    const Type = this.constructor as new (init: Fields) => this;
    return new Type(init);
  }

  toMap(): Map<string, unknown> {
    const fields = this as unknown as Fields;
    return new Map(this[declarationKey].fields.map(([name]) => [name, fields[name]]));
  }
}

const noted = new WeakSet<object>();

/** Records of `Type` written down as their fields by name, and built again from them. */
function noteRecordKind(name: string, Type: new (init: Fields) => RecordBase): void {
  noted.add(Type);
  noteValueKind({
    name: `record:${name}`,
    prototype: Type.prototype,
    toData: (record) => Object.fromEntries(Object.entries(record)),
    fromData: (data) => new Type(data as Fields),
  });
}

/**
 * Notes the kind of the records of class `Type` now, as its first record made does: a record kept
 * beyond the page (a picked item, say) can then be read back before any record of it is made.
 */
export function noteRecordClass(Type: abstract new (...args: never[]) => object): void {
  const declaration = (Type.prototype as Partial<RecordBase>)[declarationKey];
  if (declaration === undefined) throw new Error(`${Type.name} is not a declared record`);
  if (!noted.has(Type)) noteRecordKind(declaration.name, Type as unknown as new (init: Fields) => RecordBase);
}

/**
 * Declares a record: its exact name (minified builds rename classes), its fields in order and
 * its options. The result is the record's class; equality, hash, text form, copy and map form
 * are derived from the declaration. Fields are the instance's only own properties.
 */
export function defineRecord<const F extends RecordFields, const O extends RecordOptions = Record<never, never>>(
  name: string,
  fields: F,
  options?: O,
): RecordClass<F, O> {
  const entries = Object.entries(fields);
  for (const [field] of entries) {
    if (reserved.has(field)) throw new TypeError(`${name} cannot have a field named ${field}`);
  }
  const declaration: Declaration = Object.freeze({
    name,
    fields: Object.freeze(entries),
    compared: Object.freeze(entries.filter(([, field]) => field.compared)),
    text: options?.text ?? 'fields',
    byIdentity: options?.equality === 'identity',
  });

  const Type = class extends RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init?: Fields) {
      super();
      const record = this as unknown as Fields;
      for (const [field, kind] of declaration.fields) {
        const value = init?.[field] ?? null;
        if (value === null && !kind.optional) throw new TypeError(`${name}.${field} is required`);
        record[field] = value;
      }
      // The class of the record, which may be a subclass: known once one of its records is made.
      if (!noted.has(new.target)) noteRecordKind(name, new.target as new (init: Fields) => RecordBase);
    }
  };
  Object.defineProperty(Type, 'name', { value: name });
  Object.defineProperty(Type.prototype, declarationKey, { value: declaration });
  return Type as unknown as RecordClass<F, O>;
}

import { valueOfType } from '../api_helper';
import { checkedArray, checkedListView, emptyList } from './checked_list';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { JsonObject } from '@verdantaxis/common/json_codec';
import { jsonMembers } from '@verdantaxis/common/json_encoder';
import type { JsonMembers } from '@verdantaxis/common/json_encoder';
import { isJsonNumber, numericValue } from '@verdantaxis/common/json_real';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { EnumMember, EnumType } from './model_enum';
import type { ListKind, MemberDeclaration, MemberKind, NestedModelClass } from './model_members';
import type { ModelRules } from './model_rules';
import { readNumber } from './numeric_text';
import { RequiredMemberError } from './required_member_error';
import { textFormOf } from './text_form';
import { addHash, booleanHash, identityHash, numberHash, textHash } from './value_hash';

/** The members of a model, by field name, in declaration order. */
export type ModelMembers = Readonly<Record<string, MemberDeclaration>>;

/** The value a member holds, derived from its declaration and its family's rules. */
export type MemberValue<D, Rules extends ModelRules> =
  D extends MemberDeclaration<infer K, infer V, infer R>
    ? K extends ListKind
      ? Rules['unsetListsAbsent'] extends true
        ? readonly V[] | null
        : readonly V[]
      : R extends true
        ? V
        : D extends { readonly fallback: V }
          ? V
          : V | null
    : never;

type RequiredFields<M extends ModelMembers> = {
  [F in keyof M]: M[F] extends MemberDeclaration<MemberKind, unknown, true> ? F : never;
}[keyof M];

/** The named members a model is built from: required members must be given, the others may be. */
export type ModelInit<M extends ModelMembers, Rules extends ModelRules> = {
  [F in RequiredFields<M>]: MemberValue<M[F], Rules>;
} & { [F in Exclude<keyof M, RequiredFields<M>>]?: MemberValue<M[F], Rules> | undefined };

/** The operations every service model has beside its members. */
export interface ModelValue {
  /** A new JSON object with every key in declaration order, absent members as null. */
  toJson(): Map<string, unknown>;
  /** "Name[field=value, ...]". */
  toString(): string;
  /** Same class and equal members; lists by identity, numbers by numeric value. */
  equals(other: unknown): boolean;
  /** Wrapped 64-bit sum of the member hashes; equal models hash alike. */
  hashCode(): bigint;
}

export type ModelInstanceOf<M extends ModelMembers, Rules extends ModelRules> = {
  -readonly [F in keyof M]: MemberValue<M[F], Rules>;
} & ModelValue;

/** A declared model class: construction from named members and reading from decoded JSON. */
export interface ModelClass<I, Init> {
  new (...init: Record<never, never> extends Init ? [init?: Init] : [init: Init]): I;
  readonly prototype: I;
  readonly modelName: string;
  readonly declaration: ModelDeclaration;
  /** The model read from a decoded JSON value, or null when the value is no JSON object. */
  fromJson(value: unknown): I | null;
}

export interface ListReader<I> {
  /** The elements that are JSON objects, read in order, as a list of fixed length. */
  listFromJson(value: unknown): readonly I[];
}

/** The instance type of a declared model class: `type Foo = ModelInstance<typeof Foo>`. */
export type ModelInstance<C> = C extends { readonly prototype: infer I } ? I : never;

export interface DeclaredMember {
  readonly field: string;
  readonly kind: MemberKind;
  readonly key: string;
  readonly required: boolean;
  readonly target: (() => NestedModelClass | EnumType<string>) | undefined;
  readonly fallback: unknown;
}

/** The interpreted form of a declaration: what the generic operations run on. */
export interface ModelDeclaration {
  readonly name: string;
  readonly rules: ModelRules;
  readonly members: readonly DeclaredMember[];
  /** The field names of the members, in order. */
  readonly fields: readonly string[];
  /** The places of the members that are lists of texts or numbers, with the check of their elements. */
  readonly valueLists: readonly (readonly [place: number, isElement: (value: unknown) => boolean])[];
  /** The JSON keys of the members, in order. */
  readonly keys: readonly string[];
}

export interface ModelOptions<L extends boolean> {
  /** The class stands as the element of list members and offers `listFromJson`. */
  readonly listFromJson: L;
}

type Fields = Record<string, unknown>;

const declarationKey = Symbol('modelDeclaration');
const reading = Symbol('reading');

/** The common base of every declared model; its operations interpret the class's declaration. */
export abstract class ServiceModel implements ModelValue, JsonMembers {
  declare readonly [declarationKey]: ModelDeclaration;

  /** Puts the values that `toJson` puts under the keys into `values` and gives the keys; the encoder writes a model so. */
  [jsonMembers](values: unknown[]): readonly string[] {
    const declaration = this[declarationKey];
    const names = declaration.fields;
    const fields = this as unknown as Fields;
    for (let i = 0; i < names.length; i++) values[i] = fields[names[i]!] ?? null;
    for (const [i, isElement] of declaration.valueLists) values[i] = writtenList(values[i], isElement);
    return declaration.keys;
  }

  toJson(): Map<string, unknown> {
    const declaration = this[declarationKey];
    const fields = this as unknown as Fields;
    const json = new Map<string, unknown>();
    if (declaration.rules.writesNestedJson) {
      for (const member of declaration.members) json.set(member.key, writtenJson(fields[member.field] ?? null));
    } else {
      for (const member of declaration.members) json.set(member.key, fields[member.field] ?? null);
    }
    return json;
  }

  toString(): string {
    const declaration = this[declarationKey];
    const fields = this as unknown as Fields;
    let text = `${declaration.name}[`;
    declaration.members.forEach((member, i) => {
      text += `${i > 0 ? ', ' : ''}${member.field}=${textFormOf(fields[member.field])}`;
    });
    return `${text}]`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const mine = this as unknown as Fields;
    const theirs = other as Fields;
    return this[declarationKey].members.every((member) =>
      membersEqual(member.kind, mine[member.field], theirs[member.field]),
    );
  }

  hashCode(): bigint {
    const fields = this as unknown as Fields;
    let hash = 0n;
    for (const member of this[declarationKey].members)
      hash = addHash(hash, memberHash(member.kind, fields[member.field]));
    return hash;
  }
}

/** A member value as a JSON value: models through their own writer, lists as new arrays of written elements. */
function writtenJson(value: unknown): unknown {
  if (value instanceof ServiceModel) return value.toJson();
  if (!Array.isArray(value)) return value;
  const list: readonly unknown[] = value;
  const array = new Array<unknown>(list.length);
  // Reading an element of a text or number list checks its kind, as every use of it does.
  for (let i = 0; i < list.length; i++) array[i] = writtenJson(list[i]);
  return array;
}

function membersEqual(kind: MemberKind, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (kind === 'number') return isJsonNumber(a) && isJsonNumber(b) && numericValue(a) === numericValue(b);
  if (kind === 'model') return (a as ModelValue).equals(b);
  return false;
}

function memberHash(kind: MemberKind, value: unknown): bigint {
  if (value === null || value === undefined) return 0n;
  switch (kind) {
    case 'text':
      return textHash(value as string);
    case 'integer':
    case 'number':
      return numberHash(value as JsonNumber);
    case 'boolean':
      return booleanHash(value as boolean);
    case 'model':
      return (value as ModelValue).hashCode();
    case 'enumeration':
      return (value as EnumMember).hash;
    default:
      return identityHash(value as object);
  }
}

/**
 * Declares a service model: its exact class name, the rules of its family and its members by
 * field name in declaration order. The result is the model's class; its instance type is
 * `ModelInstance<typeof TheClass>`.
 */
export function defineModel<M extends ModelMembers, Rules extends ModelRules>(
  name: string,
  rules: Rules,
  members: M,
): ModelClass<ModelInstanceOf<M, Rules>, ModelInit<M, Rules>>;
export function defineModel<M extends ModelMembers, Rules extends ModelRules>(
  name: string,
  rules: Rules,
  members: M,
  options: ModelOptions<true>,
): ModelClass<ModelInstanceOf<M, Rules>, ModelInit<M, Rules>> & ListReader<ModelInstanceOf<M, Rules>>;
export function defineModel(
  name: string,
  rules: ModelRules,
  members: ModelMembers,
  options?: ModelOptions<boolean>,
): ModelClass<ModelValue, Fields> {
  const declared = Object.entries(members).map(([field, { kind, key, required, target, fallback }]) =>
    Object.freeze({ field, kind, key, required, target, fallback }),
  );
  const declaration: ModelDeclaration = Object.freeze({
    name,
    rules,
    members: Object.freeze(declared),
    fields: Object.freeze(declared.map((member) => member.field)),
    valueLists: Object.freeze(declared.flatMap(valueListOf)),
    keys: Object.freeze(declared.map((member) => member.key)),
  });

  const readers = declared.map((member) => memberReader(member, rules));

  const Model = class extends ServiceModel {
    static readonly modelName = name;
    static readonly declaration = declaration;

    constructor(init?: Fields | typeof reading) {
      super();
      if (init !== reading) construct(this as unknown as Fields, declaration, init);
    }

    static fromJson(value: unknown): ModelValue | null {
      return readModel(Model, declaration, readers, value);
    }
  };
  Object.defineProperty(Model, 'name', { value: name });
  Object.defineProperty(Model.prototype, declarationKey, { value: declaration });
  if (options?.listFromJson) {
    Object.defineProperty(Model, 'listFromJson', { value: (value: unknown) => readModelList(Model, value) });
  }
  return Model as unknown as ModelClass<ModelValue, Fields>;
}

function construct(model: Fields, declaration: ModelDeclaration, init: Fields | undefined): void {
  const unsetList = declaration.rules.unsetListsAbsent ? null : emptyList;
  for (const member of declaration.members) {
    let value = init?.[member.field] ?? member.fallback ?? null;
    if (value === null) {
      if (isListKind(member.kind)) value = unsetList;
      else if (member.required) throw new RequiredMemberError(declaration.name, member.field, member.key);
    }
    model[member.field] = value;
  }
}

function isListKind(kind: MemberKind): kind is ListKind {
  return kind === 'textList' || kind === 'numberList' || kind === 'modelList';
}

type ReadingClass = new (init: typeof reading) => ServiceModel;

/** Reads one member from a decoded JSON object; absent reads as null or undefined. */
type MemberReader = (json: JsonObject) => unknown;

function readModel(
  Model: ReadingClass,
  declaration: ModelDeclaration,
  readers: readonly MemberReader[],
  value: unknown,
): ServiceModel | null {
  if (!isJsonObject(value)) return null;
  const model = new Model(reading);
  const fields = model as unknown as Fields;
  const members = declaration.members;
  for (let i = 0; i < members.length; i++) {
    const member = members[i]!;
    const read = readers[i]!(value) ?? member.fallback ?? null;
    if (read === null && member.required) throw new RequiredMemberError(declaration.name, member.field, member.key);
    fields[member.field] = read;
  }
  return model;
}

// Each member's reading is chosen once, when its model is declared, rather than at every read.
function memberReader(member: DeclaredMember, rules: ModelRules): MemberReader {
  const key = member.key;
  switch (member.kind) {
    case 'text':
    case 'integer':
    case 'boolean': {
      // The object is known to be one: only the value's type is left to check.
      const type = member.kind;
      return (json) => valueOfType(json.get(key), type);
    }
    case 'number':
      return (json) => {
        const value = json.get(key);
        return value === null || value === undefined ? null : readNumber(value);
      };
    case 'textList':
      return (json) => readValueList(json.get(key), rules, textListView);
    case 'numberList':
      return (json) => readValueList(json.get(key), rules, numberListView);
    case 'model':
    case 'enumeration':
      return (json) => targetOf(member).fromJson(json.get(key));
    case 'modelList':
      return (json) => readModelList(targetOf(member) as NestedModelClass, json.get(key));
  }
}

function targetOf(member: DeclaredMember): NestedModelClass | EnumType<string> {
  if (member.target === undefined) throw new Error(`Member ${member.field} declares no class`);
  return member.target();
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

const textListView = checkedListView(isText, 'String');
const numberListView = checkedListView(isJsonNumber, 'num');

function readValueList<T>(
  value: unknown,
  rules: ModelRules,
  view: (array: readonly unknown[]) => readonly T[],
): readonly T[] {
  if (!Array.isArray(value) || (value.length === 0 && rules.emptyArraysShared)) return emptyList;
  return view(value);
}

type ValueList = readonly [place: number, isElement: (value: unknown) => boolean];

function valueListOf(member: DeclaredMember, place: number): ValueList[] {
  if (member.kind === 'textList') return [[place, isText]];
  if (member.kind === 'numberList') return [[place, isJsonNumber]];
  return [];
}

/**
 * What the encoder writes for a list member: a checked list whose elements all pass their check
 * is written from its array, which spares the view's trap on every element; any other list is
 * written as it is, and a checked one fails at the first element of another kind as every use does.
 */
function writtenList(value: unknown, isElement: (value: unknown) => boolean): unknown {
  const array = (value as { readonly [checkedArray]?: readonly unknown[] } | null)?.[checkedArray];
  return array !== undefined && array.every(isElement) ? array : value;
}

/** Reads a list of models by the rules of the element class's family. */
export function readModelList<I>(
  Model: { readonly declaration: { readonly rules: ModelRules }; fromJson(value: unknown): I | null },
  value: unknown,
): readonly I[] {
  const empty = Model.declaration.rules.emptyArraysShared;
  if (!Array.isArray(value) || value.length === 0) return empty ? emptyList : Object.seal<I[]>([]);
  const list: I[] = [];
  for (const element of value as readonly unknown[]) {
    const model = Model.fromJson(element);
    if (model !== null) list.push(model);
  }
  return Object.seal(list);
}

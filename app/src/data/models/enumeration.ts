import { hashText } from '@verdantaxis/common/record_fields';
import { noteValueKind } from '@verdantaxis/common/value_kinds';

/**
 * One member of a declared enumeration: a single shared instance, equal only to itself, whose
 * text form is the enumeration's name, "." and its own name ("FarmNodeTypeId.block").
 */
export interface EnumerationMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** Position in declaration order, from 0. */
  readonly index: number;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** A member together with the fields its enumeration declares for every member. */
export type Member<E extends string, N extends string, F extends object> = EnumerationMember<E, N> & Readonly<F>;

export interface EnumerationType<E extends string, N extends string, F extends object> {
  readonly enumName: E;
  /** Every member, in declaration order. */
  readonly values: readonly Member<E, N, F>[];
  /** The member of that name, or null. */
  byName(name: string | null | undefined): Member<E, N, F> | null;
  /** The member whose text form is the text ("Enum.member", the whole form), or null. */
  fromTextForm(text: string | null | undefined): Member<E, N, F> | null;
}

/** A declared enumeration: its lookups and each member under its own name. */
export type Enumeration<E extends string, N extends string, F extends object> = EnumerationType<E, N, F> & {
  readonly [K in N]: Member<E, N, F>;
};

/** The member type of a declared enumeration: `type Foo = MemberOf<typeof Foo>`. */
export type MemberOf<T> = T extends EnumerationType<infer E, infer N, infer F> ? Member<E, N, F> : never;

// Names the members or the enumeration object already use.
const reserved = new Set([
  'enumName',
  'name',
  'index',
  'equals',
  'hashCode',
  'toString',
  'values',
  'byName',
  'fromTextForm',
]);

class EnumerationMemberValue implements EnumerationMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
    fields: object,
  ) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashText(this.toString());
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * A lookup of members by a text they carry (a uuid, a stored id), built on first use: the first
 * member in declaration order wins when two carry the same text.
 */
export function lookupBy<M>(
  values: readonly M[],
  textOf: (member: M) => string,
): (text: string | null | undefined) => M | null {
  let table: Map<string, M> | undefined;
  return (text) => {
    if (text === null || text === undefined) return null;
    if (table === undefined) {
      table = new Map();
      for (const member of values) {
        const key = textOf(member);
        if (!table.has(key)) table.set(key, member);
      }
    }
    return table.get(text) ?? null;
  };
}

/** Entries for members stored by their own name: each member's `field` holds its name. */
export function storedByName<const N extends string, const K extends string>(
  names: readonly N[],
  field: K,
): { readonly [M in N]: { readonly [P in K]: string } } {
  return Object.fromEntries(names.map((name) => [name, { [field]: name }])) as unknown as {
    readonly [M in N]: { readonly [P in K]: string };
  };
}

/**
 * Declares an enumeration once, as data: its name and its members in order, either as a list of
 * names or as each name with the fields it carries (its uuid, stored text, label). Members,
 * their order, text forms and the lookups by name and text form are derived from it; `extend`
 * adds the family's own operations (lookups by uuid, stored texts of lists) beside them.
 */
export function defineEnumeration<const E extends string, const N extends string, S extends object = object>(
  enumName: E,
  names: readonly N[],
  extend?: (enumeration: Enumeration<E, N, Record<never, never>>) => S,
): Enumeration<E, N, Record<never, never>> & S;
export function defineEnumeration<
  const E extends string,
  const N extends string,
  F extends object,
  S extends object = object,
>(
  enumName: E,
  members: { readonly [K in N]: F },
  extend?: (enumeration: Enumeration<E, N, F>) => S,
): Enumeration<E, N, F> & S;
export function defineEnumeration(
  enumName: string,
  members: readonly string[] | Readonly<Record<string, object>>,
  extend?: (enumeration: Enumeration<string, string, object>) => object,
): Enumeration<string, string, object> {
  const entries: (readonly [string, object])[] = Array.isArray(members)
    ? members.map((name: string) => [name, {}] as const)
    : Object.entries(members);
  // The members' own class, so that a member a user chose is kept beyond the page by its name.
  const Member = class extends EnumerationMemberValue {};
  const values = Object.freeze(
    entries.map(([name, fields], index) => {
      if (reserved.has(name)) throw new TypeError(`${enumName} cannot have a member named ${name}`);
      for (const field of Object.keys(fields)) {
        if (reserved.has(field)) throw new TypeError(`${enumName} cannot have a field named ${field}`);
      }
      return new Member(enumName, name, index, fields);
    }),
  );
  const enumeration = Object.assign(
    {
      enumName,
      values,
      byName: lookupBy(values, (member) => member.name),
      fromTextForm: lookupBy(values, (member) => member.toString()),
    },
    Object.fromEntries(values.map((member) => [member.name, member])),
  ) as Enumeration<string, string, object>;
  noteValueKind({
    name: `enum:${enumName}`,
    prototype: Member.prototype,
    toData: (member) => (member as EnumerationMember).name,
    fromData: (data) => {
      const member = typeof data === 'string' ? enumeration.byName(data) : null;
      if (member === null) throw new TypeError(`${enumName} has no member ${String(data)}`);
      return member;
    },
  });
  const operations = extend?.(enumeration) ?? {};
  for (const name of Object.keys(operations)) {
    if (name in enumeration) throw new TypeError(`${enumName} already has ${name}`);
  }
  return Object.freeze(Object.assign(enumeration, operations));
}

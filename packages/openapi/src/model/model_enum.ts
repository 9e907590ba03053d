import { textFormOf } from './text_form';
import { textHash } from './value_hash';

/** One member of a service enumeration: a single shared instance holding its fixed text. */
export class EnumMember<E extends string = string> {
  /** Fixed per member; members compare by identity. */
  readonly hash: bigint;

  constructor(
    readonly enumName: E,
    readonly value: string,
  ) {
    this.hash = textHash(`${enumName}.${value}`);
  }

  toString(): string {
    return this.value;
  }

  toJson(): string {
    return this.value;
  }
}

/** Reads a member from a decoded JSON value. */
export interface EnumTransformer<E extends string> {
  decode(value: unknown): EnumMember<E> | null;
}

export interface EnumType<E extends string> {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E>[];
  readonly transformer: EnumTransformer<E>;
  /** The member whose text equals the value's text form exactly, or null; never fails. */
  fromJson(value: unknown): EnumMember<E> | null;
}

/**
 * Declares a service enumeration: its name and its members, each a constant name and its text, in
 * order. The result holds each member under its constant name.
 */
export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  members: Readonly<Record<N, string>>,
): EnumType<E> & { readonly [K in N]: EnumMember<E> } {
  const constants = Object.entries<string>(members).map(
    ([constant, value]) => [constant, new EnumMember(enumName, value)] as const,
  );
  const values = Object.freeze(constants.map(([, member]) => member));
  const transformer: EnumTransformer<E> = {
    decode(value) {
      if (value === null || value === undefined) return null;
      const text = textFormOf(value);
      return values.find((member) => member.value === text) ?? null;
    },
  };
  const enumType: EnumType<E> = { enumName, values, transformer, fromJson: (value) => transformer.decode(value) };
  return Object.freeze(Object.assign(enumType, Object.fromEntries(constants))) as unknown as EnumType<E> & {
    readonly [K in N]: EnumMember<E>;
  };
}

/** The member type of an enumeration declared with `defineEnum`. */
export type EnumMemberOf<T> = T extends EnumType<infer E> ? EnumMember<E> : never;

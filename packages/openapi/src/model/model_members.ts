import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { EnumMember, EnumType } from './model_enum';
import type { ModelRules } from './model_rules';

export type MemberKind =
  'text' | 'integer' | 'number' | 'boolean' | 'textList' | 'numberList' | 'model' | 'modelList' | 'enumeration';

export type ListKind = 'textList' | 'numberList' | 'modelList';

/** What a nested model or list member needs of its class. */
export interface NestedModelClass {
  readonly modelName: string;
  readonly declaration: { readonly rules: ModelRules };
  fromJson(value: unknown): unknown;
}

/**
 * One member of a model declaration: its JSON key, kind and whether reading requires it. `V` is
 * the element or value type the member holds; it exists for the derived types only.
 */
export interface MemberDeclaration<K extends MemberKind = MemberKind, V = unknown, R extends boolean = boolean> {
  readonly kind: K;
  readonly key: string;
  readonly required: R;
  /** The nested model class or enumeration, late-bound so that declarations may come in any order. */
  readonly target: (() => NestedModelClass | EnumType<string>) | undefined;
  /** The value the member holds instead of none, after reading and when a model is made without it. */
  readonly fallback?: V;
  readonly valueType?: V;
}

export interface MemberOptions<R extends boolean> {
  /** Reading fails with a `RequiredMemberError` when the member reads as absent. */
  readonly required: R;
}

type InstanceOf<C> = C extends abstract new (...args: never) => infer I ? I : never;

function member<K extends MemberKind, V, R extends boolean>(
  kind: K,
  key: string,
  options: MemberOptions<R> | undefined,
  target?: () => NestedModelClass | EnumType<string>,
): MemberDeclaration<K, V, R> {
  return { kind, key, required: (options?.required ?? false) as R, target };
}

// `NoInfer` keeps `R` from being inferred from a model's members, which would widen it to boolean
// and lose the required members from the derived types.

/** A JSON string; anything else reads as absent. */
export function text<R extends boolean = false>(
  key: string,
  options?: MemberOptions<R>,
): MemberDeclaration<'text', string, NoInfer<R>> {
  return member('text', key, options);
}

/** A JSON number written without fraction or exponent; anything else (5.0, "5") reads as absent. */
export function integer<R extends boolean = false>(
  key: string,
  options?: MemberOptions<R>,
): MemberDeclaration<'integer', number, NoInfer<R>> {
  return member('integer', key, options);
}

/** Any JSON number, kept as integer or real, or a text holding one; anything else fails the read. */
export function number<R extends boolean = false>(
  key: string,
  options?: MemberOptions<R>,
): MemberDeclaration<'number', JsonNumber, NoInfer<R>> {
  return member('number', key, options);
}

/** JSON true or false; anything else (1, "true") reads as absent. */
export function boolean<R extends boolean = false>(
  key: string,
  options?: MemberOptions<R>,
): MemberDeclaration<'boolean', boolean, NoInfer<R>> {
  return member('boolean', key, options);
}

/** A JSON array of texts, its elements checked only when used. */
export function textList(key: string): MemberDeclaration<'textList', string, false> {
  return member('textList', key, undefined);
}

/** A JSON array of numbers, its elements checked only when used. */
export function numberList(key: string): MemberDeclaration<'numberList', JsonNumber, false> {
  return member('numberList', key, undefined);
}

/** One nested model, read by its class's `fromJson`. */
export function model<C extends NestedModelClass, R extends boolean = false>(
  key: string,
  target: () => C,
  options?: MemberOptions<R>,
): MemberDeclaration<'model', InstanceOf<C>, NoInfer<R>> {
  return member('model', key, options, target);
}

/** A list of nested models: elements that are no JSON object are skipped. */
export function modelList<C extends NestedModelClass>(
  key: string,
  target: () => C,
): MemberDeclaration<'modelList', InstanceOf<C>, false> {
  return member('modelList', key, undefined, target);
}

/** A member of an enumeration, matched exactly by the value's text form; no match reads as absent. */
export function enumeration<E extends string, R extends boolean = false>(
  key: string,
  target: () => EnumType<E>,
  options?: MemberOptions<R>,
): MemberDeclaration<'enumeration', EnumMember<E>, NoInfer<R>> {
  return member('enumeration', key, options, target);
}

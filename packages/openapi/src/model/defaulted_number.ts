import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { MemberDeclaration } from './model_members';

/** A number member that holds `fallback` when its key is missing or null, or when a model is made without it. */
export function defaultedNumber(
  key: string,
  fallback: JsonNumber,
): MemberDeclaration<'number', JsonNumber, false> & { readonly fallback: JsonNumber } {
  return { kind: 'number', key, required: false, target: undefined, fallback };
}

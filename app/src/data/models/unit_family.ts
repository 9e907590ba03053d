import { defineEnumeration, type Enumeration, type Member } from './enumeration';

/** The factor from each member to each member: a quantity in `from` times it is the quantity in `to`. */
export type ConversionFactors<N extends string> = { readonly [From in N]: { readonly [To in N]: number } };

/**
 * Declares a family of units of one kind (volumes, weights) with its full table of conversion
 * factors. Its `conversionFactor(from, to)` looks each pair up in a memo table first, entering
 * the pair from the fixed table on a miss; the memo lives as long as the process.
 */
export function defineUnitFamily<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
  factors: ConversionFactors<N>,
): Enumeration<E, N, Record<never, never>> & {
  conversionFactor(from: Member<E, N, Record<never, never>>, to: Member<E, N, Record<never, never>>): number;
} {
  return defineEnumeration(enumName, names, (family) => {
    const memo = new Map<number, number>();
    return {
      conversionFactor(from: Member<E, N, Record<never, never>>, to: Member<E, N, Record<never, never>>): number {
        const pair = from.index * family.values.length + to.index;
        let factor = memo.get(pair);
        if (factor === undefined) {
          factor = factors[from.name][to.name];
          memo.set(pair, factor);
        }
        return factor;
      },
    };
  });
}

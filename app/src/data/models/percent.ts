/** A share as a decimal fraction: 1.0 is 100 %, 0.5 is 50 %. */
export type Percent = number & { readonly __percent: unique symbol };

export const Percent = {
  /** The fraction as it is, unchanged. */
  _fromDecimal: (decimal: number): Percent => decimal as Percent,
};

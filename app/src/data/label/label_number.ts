import { isJsonInteger, numberText, numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';

/**
 * Arithmetic on layout numbers that keeps their kind, as the printer reads it: integers stay
 * integers through sums, differences and products, anything touching a real is a real, and every
 * quotient is a real. So a layout width of 40 prints as 400 and one of 40.0 as 400.0.
 */
export const LabelNumber = {
  plus(a: JsonNumber, b: JsonNumber): JsonNumber {
    return combine(a, b, numericValue(a) + numericValue(b));
  },

  minus(a: JsonNumber, b: JsonNumber): JsonNumber {
    return combine(a, b, numericValue(a) - numericValue(b));
  },

  times(a: JsonNumber, b: JsonNumber): JsonNumber {
    return combine(a, b, numericValue(a) * numericValue(b));
  },

  dividedBy(a: JsonNumber, b: JsonNumber): JsonNumber {
    return toReal(numericValue(a) / numericValue(b));
  },

  /** The greatest integer not above `n`, as an integer. */
  floor(n: JsonNumber): JsonNumber {
    return Math.floor(numericValue(n));
  },

  lessThan(a: JsonNumber, b: JsonNumber): boolean {
    return numericValue(a) < numericValue(b);
  },

  /** "40" for an integer, "40.0" for a real; the shortest form that reads back as the same value. */
  text(n: JsonNumber): string {
    return numberText(n);
  },
};

function combine(a: JsonNumber, b: JsonNumber, result: number): JsonNumber {
  return isJsonInteger(a) && isJsonInteger(b) && isJsonInteger(result) ? result : toReal(result);
}

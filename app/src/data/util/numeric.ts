export const NumExtensions = {
  /**
   * A finite whole number as an integer, anything else unchanged. JavaScript already prints
   * 5.0 as "5"; what matters is that callers state where a whole real reads as an integer.
   */
  intIfEqual(x: number): number {
    return Number.isFinite(x) && Number.isInteger(x) ? Math.trunc(x) : x;
  },

  nullIfNotFinite(x: number): number | null {
    return Number.isFinite(x) ? x : null;
  },
};

export const DoubleExtensions = {
  zeroIfNotFinite(x: number): number {
    return Number.isFinite(x) ? x : 0.0;
  },
};

export function one(): number {
  return 1;
}

/** The larger of x and 1; NaN stays NaN. */
export function atLeast1(x: number): number {
  return Number.isNaN(x) || x >= one() ? x : one();
}

export function atLeast1ToString(x: number): string {
  return String(atLeast1(x));
}

export function floor(x: number): number {
  return Math.floor(x);
}

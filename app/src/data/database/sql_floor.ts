/** The largest integer not above `e`, negative values included, without a floor function. */
export function floor(expression: string): string {
  return `(cast(${expression} as int) - (${expression} < cast(${expression} as int)))`;
}

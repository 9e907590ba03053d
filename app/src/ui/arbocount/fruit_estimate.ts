/** The fruit on the whole tree: the count over the canopy share, halves away from zero; "0" for a share of 0. */
export function fruitEstimateText(fruitDetected: number, share: number): string {
  if (share === 0) return '0';
  const estimate = fruitDetected / share;
  return String(Math.sign(estimate) * Math.round(Math.abs(estimate)));
}

/** The mean of the readings; null when there is none or the mean is not finite. */
export function averageOfReadings(readings: readonly number[]): number | null {
  if (readings.length === 0) return null;
  const mean = readings.reduce((sum, value) => sum + value, 0) / readings.length;
  return Number.isFinite(mean) ? mean : null;
}

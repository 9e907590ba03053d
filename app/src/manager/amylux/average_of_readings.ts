import { readableAmount } from '../../data/util/amount_text';

/**
 * The mean of the readings as a person writes it (7.3 and 7.1 average 7.2), the number shown and
 * stored alike; null when there is none or the mean is not finite.
 */
export function averageOfReadings(readings: readonly number[]): number | null {
  if (readings.length === 0) return null;
  const mean = readings.reduce((sum, value) => sum + value, 0) / readings.length;
  return Number.isFinite(mean) ? readableAmount(mean) : null;
}

const number = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A reading as typed, or null when it is not a number or below zero: a pressure is never negative. */
function readingOf(text: string): number | null {
  const trimmed = text.trim();
  if (!number.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** The mean of the readings that are numbers; null when none is or the mean is not finite. */
export function averageOfReadings(readings: readonly string[]): number | null {
  const values = readings.flatMap((text) => readingOf(text) ?? []);
  if (values.length === 0) return null;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return Number.isFinite(mean) ? mean : null;
}

import type { DateTime } from '../util/date_time';

/** The local date as YYYYMMDD: the default pack lot, and the default receiving reference number. */
export function defaultPackLot(dateTime: DateTime): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(dateTime.year, 4)}${pad(dateTime.month, 2)}${pad(dateTime.day, 2)}`;
}

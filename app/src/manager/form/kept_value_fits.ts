import { Status } from '../../data/database/tables/verdantaxis_status';
import { VerdantaxisUnit, type Unit } from '../../data/database/tables/verdantaxis_unit';
import { DateTime } from '../../data/util/date_time';
import type { LocalAPI } from '../../data/local_api';

/**
 * The exact values a kept value's write takes, one guard per kind of value: what the shelf gives
 * of another shape (a number where a text goes, a text where a number goes) never reaches a write.
 */
export const fitsText = (value: unknown): value is string | null => value === null || typeof value === 'string';
export const fitsAmount = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
export const fitsNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const fitsTime = (value: unknown): value is DateTime => value instanceof DateTime;
export const fitsTimeOrNone = (value: unknown): value is DateTime | null => value === null || fitsTime(value);
export const fitsUnit = (value: unknown): value is Unit => value instanceof VerdantaxisUnit.Row;
export const fitsUnitOrNone = (value: unknown): value is Unit | null => value === null || fitsUnit(value);
export const fitsStatus = (value: unknown): value is Status => value instanceof Status;

/** A unit row's write of its unit's id into its record, taking only a unit or none. */
export function unitWrite(write: (api: LocalAPI, recordId: string, unitId: string | null) => Promise<unknown>) {
  return {
    set: (api: LocalAPI, recordId: string, unit: Unit | null) => write(api, recordId, unit?.unitId ?? null),
    fits: fitsUnitOrNone,
  };
}

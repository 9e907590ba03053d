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

/**
 * Whether a kept value is one of `Type`'s. Importing `Type`'s module notes its value kind, so the
 * shelf's value is read as one.
 */
export const instanceFits =
  <T>(Type: { readonly prototype: T; [Symbol.hasInstance](value: unknown): boolean }) =>
  (value: unknown): value is T =>
    Type[Symbol.hasInstance](value);

/** `fits`, or none. */
export const orNone =
  <T>(fits: (value: unknown) => value is T) =>
  (value: unknown): value is T | null =>
    value === null || fits(value);

export const fitsTime = instanceFits(DateTime);
export const fitsTimeOrNone = orNone(fitsTime);
export const fitsUnit = instanceFits<Unit>(VerdantaxisUnit.Row);
export const fitsUnitOrNone = orNone(fitsUnit);
export const fitsStatus = instanceFits(Status);

/** A unit row's write of its unit's id into its record, taking only a unit or none. */
export function unitWrite(write: (api: LocalAPI, recordId: string, unitId: string | null) => Promise<unknown>) {
  return {
    set: (api: LocalAPI, recordId: string, unit: Unit | null) => write(api, recordId, unit?.unitId ?? null),
    fits: fitsUnitOrNone,
  };
}

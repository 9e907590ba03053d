import { JsonReal, numericValue } from '@verdantaxis/common/json_real';
import type { LocalAPI } from '../data/local_api';
import type { KeptPlaceKind, PlaceWriters } from '../data/kept_values/kept_values';
import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import { Logger } from '../data/util/logger';
import { refused, type WriteAnswer } from '../data/util/write_answer';
import type { Strings } from '../localization/strings';
import type { KeptFieldKind } from '../manager/form/kept_field_kind';
import { keptFieldKinds, type KeptRecord, type KeptWriteTable } from '../manager/form/kept_field_kinds';
import {
  DynamicPreferenceLookup,
  PreferenceId,
  PreferenceWithDefault,
  type PreferenceOf,
} from '../data/models/preference';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { chosenValue } from '../data/models/select_list_controller';
import { isKeptChoices } from '../manager/form/kept_choice_writes';

const log = Logger.named('KeptValues');

// Where nothing can be shown, a refusal is only logged.
const noneSaid = (message: Strings) => log.warning(`A kept value was turned down: ${message.english}`);

/**
 * A value's write; what values it takes where those are not one value each (a pick list's
 * choices); and the form's words naming a value it turned down for a reason of its own (a name
 * another record took), or null for a failure of another kind.
 */
type Row =
  | {
      readonly set?: (...args: unknown[]) => Promise<unknown>;
      readonly fits: (value: unknown) => boolean;
      readonly pick?: unknown;
      readonly refusal?: (error: unknown, value: unknown) => Strings | null;
    }
  | undefined;

/** A number row keeps the number as entered (40.0 as a real), which its write takes as a plain one. */
const enteredAsPlain = (kept: unknown) => (kept instanceof JsonReal ? numericValue(kept) : kept);

const isKind = (name: unknown): name is KeptFieldKind =>
  typeof name === 'string' && Object.hasOwn(keptFieldKinds, name);

/**
 * Whether a place's first part names a kind, as each declared kind's name ends: a place a build
 * before named by its field alone (its form moves it as it opens) does not.
 */
export const namesKind = (name: unknown): boolean => typeof name === 'string' && /(Fields|Writes)$/.test(name);

/**
 * What a row's write takes of what its place keeps: a pick list's write (`pick`) takes its kept
 * choices; a field shown as a pick list keeps its choices not stored yet, of which the one chosen
 * last is the field's value; any other field takes its value. Undefined where the row takes
 * nothing of it: a value the row's `fits` turns down.
 */
function writtenOf(row: NonNullable<Row>, kept: unknown): { readonly value: unknown } | undefined {
  const value = enteredAsPlain(kept);
  if (row.pick !== undefined || !isKeptChoices(value)) return row.fits(value) ? { value } : undefined;
  const chosen = chosenValue(null, value);
  return value.every(({ item }) => row.fits(item)) && row.fits(chosen) ? { value: chosen } : undefined;
}

/**
 * Writes through `write`, saying nothing of a failure: the user's own action says it, a try by
 * itself only keeps the value waiting. A value turned down for a reason of its own can never be
 * stored as it is: `refusal` words it, said once as a try meets it, and it is not kept.
 */
async function silently(
  write: () => Promise<boolean>,
  refusal: (error: unknown) => Strings | null = () => null,
  say: (message: Strings) => void = () => {},
): Promise<WriteAnswer> {
  try {
    return await write();
  } catch (error) {
    if (DeviceStorageException.of(error) instanceof DeviceStorageException) return false;
    const words = refusal(error);
    if (words !== null) {
      say(words);
      return refused;
    }
    log.warning(`A kept value was not written: ${String(error)}`);
    return false;
  }
}

/**
 * Whether `value` is one of the preference's values: its stored text reads back as a value of
 * the same kind (a shelf's damaged value may not).
 */
function fitsPreference(preference: PreferenceOf<string | null, unknown>, value: unknown): boolean {
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  try {
    const read = preference.deserialize(preference.serialize(value));
    if (read === null || value === null) return read === value;
    if (typeof read !== 'object' || typeof value !== 'object') return typeof read === typeof value;
    return Object.getPrototypeOf(read) === Object.getPrototypeOf(value);
  } catch {
    return false;
  }
}

/**
 * What a preference's setter takes of what its place keeps: a number as entered as a plain one,
 * and none, which an emptied number row keeps, as the default.
 */
function preferenceValueOf(preference: PreferenceOf<string | null, unknown>, kept: unknown): unknown {
  return kept === null && preference instanceof PreferenceWithDefault ? preference.defaultValue : enteredAsPlain(kept);
}

/** The kind of a preference's place (`preferenceKeptAt`): a preference has no record, so it is always held. */
function preferenceKind(api: LocalAPI, name: string): KeptPlaceKind | null {
  const id = PreferenceId.byName(name);
  if (id === null) return null;
  const preference = DynamicPreferenceLookup.preference(id) as PreferenceOf<string | null, unknown>;
  return {
    fits: (value) => Promise.resolve(fitsPreference(preference, preferenceValueOf(preference, value))),
    held: () => Promise.resolve(true),
    load: () => Promise.resolve(),
    write: (value: unknown) =>
      silently(async () => {
        await setUsrPreference(api, preference, preferenceValueOf(preference, value));
        return true;
      }),
  };
}

/**
 * The writers of `api`'s kept values by their place (`fieldMembers`'s kind, field and record, or
 * a preference's): a value is written as its screen would write it, its failure kept for the
 * user's own action to say. A value its form turns down, as a name another crew took meanwhile,
 * is said through `say` in the form's words naming it.
 */
export function keptPlaceWriters(api: LocalAPI, say: (message: Strings) => void = noneSaid): PlaceWriters {
  return (parts): KeptPlaceKind | 'gone' | null => {
    // A preference or a kind no build declares now (removed or renamed since) can never be stored.
    if (parts.length === 2 && parts[0] === 'preference' && typeof parts[1] === 'string')
      return preferenceKind(api, parts[1]) ?? 'gone';
    const [kind, field, id] = parts;
    if (parts.length !== 3 || !isKind(kind) || typeof field !== 'string' || typeof id !== 'string')
      return namesKind(kind) ? 'gone' : null;
    const [record, table]: readonly [KeptRecord, () => Promise<KeptWriteTable>] = keptFieldKinds[kind];
    const rowOf = async () => (await table())[field] as Row;
    return {
      record: record.table,
      // A field no code writes any more takes nothing.
      fits: async (value) => {
        const row = await rowOf();
        return row?.set !== undefined && writtenOf(row, value) !== undefined;
      },
      load: async () => void (await table()),
      held: async () => {
        const key = record.key === undefined ? id : record.key(id);
        if (key === null) return false;
        // A deleted record is kept as a status: its form is gone all the same.
        const sql = `SELECT 1 FROM ${record.table} WHERE ${record.id} = ? AND org_id = ? AND usr_id = ? AND ${record.status} <> ?`;
        const rows = await api.database
          .customSelect(sql, { variables: [key, api.orgId, api.usrId, record.deleted], readsFrom: [record.table] })
          .get();
        return rows.length > 0;
      },
      write: async (value: unknown) => {
        // Code that cannot be fetched now (the device offline before it kept it) leaves the value waiting.
        const row = await rowOf().catch((error: unknown) => {
          log.warning(`The writes of a kept value could not be loaded (${kind})`, error);
          return null;
        });
        if (row === null) return false;
        const set = row?.set;
        const written = row === undefined ? undefined : writtenOf(row, value);
        if (set === undefined || written === undefined) return false;
        return silently(
          async () => {
            await set(api, id, written.value);
            return true;
          },
          (error) => row?.refusal?.(error, written.value) ?? null,
          say,
        );
      },
    };
  };
}

/*
 * Saves preferences through `UsrPreferenceDAO` and reads them back by watching one key of one
 * organisation and user. The tests cover the text form of every preference, the split between
 * `save`, which creates or changes a row, and `setAuditId`, which only changes an existing one,
 * and what watchers and the upload queue see of the writes. Each test has its own database, so row
 * counts start from nothing.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { valuesEqual } from '../../util/equality';
import {
  DynamicPreferenceLookup,
  PreferenceId,
  PreferenceIdStringValue,
  PreferenceWithDefault,
  Preference,
} from '../../models/preference';
import { GeneralPieceCountOption } from '../../models/preference_options';
import { UsrPreference } from '../tables/usr_preference';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { UsrPreferenceDAO } from './usr_preference_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** A preference's conversions without its value type. */
interface Conversions {
  serialize(value: unknown): string | null;
  deserialize(text: string | null): unknown;
}

/** The value each preference is saved with: its default, or an option for the one without. */
function sampleOf(id: PreferenceId): unknown {
  const preference = DynamicPreferenceLookup.preference(id);
  // The fallback suits a preference without a default whose values are piece count options. One
  // with another value type would need its own case here, or the round trip would serialize a
  // value that isn't its own.
  return preference instanceof PreferenceWithDefault ? preference.defaultValue : GeneralPieceCountOption.useLast;
}

const row = (key: string, preferenceValue: string | null, auditId: number | null = null) =>
  new UsrPreference({ preferenceId: key, orgId: 'o', usrId: 'u', preferenceValue, auditId });

describe('UsrPreferenceDAO', () => {
  let db: VerdantaxisDb;
  let dao: UsrPreferenceDAO;
  const key = PreferenceIdStringValue.literal(PreferenceId.ovxMaxPhotos);
  const stored = () => firstValueFrom(dao.watch('o', 'u', key));

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new UsrPreferenceDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it.each(PreferenceId.values.map((id) => [PreferenceIdStringValue.literal(id), id] as const))(
    'stores and reads back %s',
    async (storedKey, id) => {
      // The lookup's type depends on the id, which varies over the table of cases, so the value
      // type is dropped to let one body serve them all.
      const preference = DynamicPreferenceLookup.preference(id) as unknown as Conversions;
      const value = sampleOf(id);
      await dao.save('o', 'u', storedKey, preference.serialize(value));
      const read = await firstValueFrom(dao.watch('o', 'u', storedKey));
      expect(read?.preferenceId).toBe(storedKey);
      expect(read?.preferenceValue).toBe(preference.serialize(value));
      // Comparing the stored text alone would not show that it can be read, so the text is also
      // turned back into a value and compared by content.
      expect(valuesEqual(preference.deserialize(read!.preferenceValue), value)).toBe(true);
      // The stored key must also lead back to the same preference id, not just equal the text it
      // was saved under.
      expect(Preference.fromStringOrNull(read!.preferenceId)?.id).toBe(id);
    },
  );

  it('inserts a row without an audit id, then changes only its value', async () => {
    await dao.save('o', 'u', key, '70');
    expect(await stored()).toEqual(row(key, '70'));
    expect(await dao.setAuditId('o', 'u', key, 41)).toBe(1);
    await dao.save('o', 'u', key, '12');
    // 41 survives the second save, so an existing row gets only its new value. Replacing the row
    // whole would have reset the audit id to null.
    expect(await stored()).toEqual(row(key, '12', 41));
    const rows = await db.customSelect('SELECT COUNT(*) AS n FROM usr_preference').get();
    expect(rows[0]!['n']).toBe(1);
  });

  it('stores a key without a value', async () => {
    await dao.save('o', 'u', key, null);
    expect(await stored()).toEqual(row(key, null));
    await dao.save('o', 'u', key, '5');
    // Null over an existing '5' must clear the value and keep the row. Watching then gives a row
    // with a null value, not null itself.
    await dao.save('o', 'u', key, null);
    expect(await stored()).toEqual(row(key, null));
  });

  it('keeps each organisation and user apart', async () => {
    await dao.save('o', 'u', key, '1');
    await dao.save('o2', 'u', key, '2');
    await dao.save('o', 'u2', key, '3');
    expect((await stored())?.preferenceValue).toBe('1');
    expect((await firstValueFrom(dao.watch('o2', 'u', key)))?.preferenceValue).toBe('2');
    // Both 'o2' and 'u2' have rows, but not together, so a lookup that matched only one of the two
    // ids would find something here.
    expect(await firstValueFrom(dao.watch('o2', 'u2', key))).toBeNull();
  });

  it('creates nothing when an audit id arrives for a key without a row', async () => {
    expect(await dao.setAuditId('o', 'u', key, 7)).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('watches a key from none to its row, and queues each write for upload', async () => {
    const watched = record(dao.watch('o', 'u', key));
    await settle(db);
    await dao.save('o', 'u', key, '9');
    await settle(db);
    // This key has no row, so nothing is stored, and the watcher of the other key must not emit a
    // third value.
    await dao.setAuditId('o', 'u', 'PreferenceId.ovxCountdownSeconds', 3);
    await settle(db);
    watched.stop();
    expect(watched.values).toEqual([null, row(key, '9')]);
    const queued = await db.customSelect('SELECT COUNT(*) AS n FROM upload_queue').get();
    expect(queued[0]!['n']).toBeGreaterThan(0);
  });

  it('rolls a failed save back whole', async () => {
    // The trigger refuses only the value 'bad', which makes the insert inside `save` fail while
    // later saves on the same database can pass.
    await db.customStatement(
      "CREATE TRIGGER refuse BEFORE INSERT ON usr_preference WHEN NEW.preference_value = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(dao.save('o', 'u', key, 'bad')).rejects.toThrow('refused');
    expect(await stored()).toBeNull();
    // A save after the failure must still work, which shows that the failed transaction was ended
    // and does not block the next one.
    await dao.save('o', 'u', key, 'good');
    expect((await stored())?.preferenceValue).toBe('good');
  });
});

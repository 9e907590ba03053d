/*
 * Checks the life of the single settings row: absent, created with defaults, then partly updated.
 * setAppSettings updates without a condition and inserts nothing, so ensureAppSettingsCreated has
 * to run before a write can take effect.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettingsCompanion } from '../tables/app_settings';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AppSettingsDAO } from './app_settings_dao';
import { record, settle } from './dao_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('AppSettingsDAO', () => {
  let db: VerdantaxisDb;
  let dao: AppSettingsDAO;

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new AppSettingsDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('changes nothing before the row exists', async () => {
    expect(await firstValueFrom(dao.getAppSettings())).toBeNull();
    // The update finds no row to change, hence 0, and the read after it shows that no row was
    // created on the way.
    expect(await dao.setAppSettings(new AppSettingsCompanion({ appVersion: '1.0' }))).toBe(0);
    expect(await firstValueFrom(dao.getAppSettings())).toBeNull();
  });

  it('creates the single row once, with its defaults, and keeps what was set', async () => {
    const watched = record(dao.getAppSettings());
    await settle(db);
    await dao.ensureAppSettingsCreated();
    await settle(db);
    expect(await dao.setAppSettings(new AppSettingsCompanion({ currentUsrId: 'u', currentOrgId: 'o' }))).toBe(1);
    await settle(db);
    // Run again after a user was set, this must neither add a second row nor put the defaults
    // back.
    await dao.ensureAppSettingsCreated();
    await settle(db);
    watched.stop();
    // Three emissions are expected: no row, the defaults, and the row with its user. The second
    // ensure call adds none.
    expect(watched.values.map((row) => row && [row.id, row.loginRememberUsername, row.currentUsrId])).toEqual([
      null,
      [1, 0, null],
      [1, 0, 'u'],
    ]);
    const rows = await db.customSelect('SELECT COUNT(*) AS n FROM app_settings').get();
    expect(rows[0]!['n']).toBe(1);
  });

  it('writes only the present members', async () => {
    await dao.ensureAppSettingsCreated();
    await dao.setAppSettings(new AppSettingsCompanion({ loginRememberUsername: 1, loginLastUsername: 'ann' }));
    // This write leaves loginRememberUsername out, so the 1 from the write before must survive,
    // while loginLastUsername goes from 'ann' to 'bob'.
    await dao.setAppSettings(new AppSettingsCompanion({ apiBasePathOverride: null, loginLastUsername: 'bob' }));
    const settings = await firstValueFrom(dao.getAppSettings());
    expect([settings?.loginRememberUsername, settings?.loginLastUsername]).toEqual([1, 'bob']);
  });
});

/*
 * Walks the warning decision through its outcomes under a fixed clock: disabled, already
 * uploading, nothing old enough, a warning due, and a warning shown too recently. The ages of the
 * queued changes and of the last warning are set relative to `now`, with a limit of one hour. The
 * second test is one sequence in which each step builds on the rows and the shown time left by the
 * step before.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { getMessageShownTime, setMessageShown } from '../local_api/app_messages_api';
import { firstValue } from '../local_api/first_value';
import { setUsrPreference } from '../local_api/usr_preference_api';
import { Preference } from '../models/preference';
import { UnsyncedChangesWarning } from '../models/unsynced_changes_warning';
import { DateTime } from '../util/date_time';
import { IntDateExtensions } from '../util/datetime';
import { insertLocalRow } from '../local_api/sync_test_support';
import { getUnsyncedChangesWarning } from './unsynced_changes_warning_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const now = new Date('2026-03-01T12:00:00Z');
/**
 * Counts from the fixed `now`, not from the faked clock, so moving the clock later does not shift
 * these times: 90 minutes ago stays 10:30 UTC.
 */
const minutesAgo = (minutes: number) => DateTime.fromMillisecondsSinceEpoch(now.getTime() - minutes * 60_000);

describe('the unsynced-changes warning', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;

  beforeEach(async () => {
    // Only `Date` is faked; faking the timers as well could leave asynchronous database work
    // waiting for a tick that never comes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    db = (await databases.open()).db;
    api = newLocalAPI(new AppAPI(db), 'org-1', 'usr-1');
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  // The added time is cut to whole seconds, the unit in which the queue is searched by age.
  const queueChange = (id: string, minutes: number) =>
    insertLocalRow(api, 'upload_queue', {
      affected_table: 'verdantaxis_event',
      org_id: 'org-1',
      usr_id: 'usr-1',
      table_primary_key_value: id,
      added_timestamp: Math.trunc(minutesAgo(minutes).millisecondsSinceEpoch / 1000),
      priority: 0,
    });
  const warnAfterAnHour = () =>
    setUsrPreference(api, Preference.unsyncedChangesWarning, UnsyncedChangesWarning.maxAge(IntDateExtensions.hours(1)));
  const decide = () => getUnsyncedChangesWarning(api, () => false);

  it('is disabled by default and says so while an upload runs', async () => {
    expect((await decide()).kind).toBe('WarningDisabled');
    // The preference is still disabled here, so this also shows that a running upload is answered
    // before the preference is looked at.
    expect((await getUnsyncedChangesWarning(api, () => true)).kind).toBe('AlreadyUploading');
  });

  it('warns about changes older than the age, at most once within it', async () => {
    await warnAfterAnHour();
    await queueChange('recent', 10);
    // Ten minutes is below the hour, so the change exists but is not old enough.
    expect((await decide()).kind).toBe('NoUnsyncedChangesOlderThanPref');
    await queueChange('old', 90);
    // A warning shown 120 minutes ago lies outside the hour and does not hold back the next one.
    await setMessageShown(api, minutesAgo(120));
    const warning = await decide();
    expect(warning.kind).toBe('ShouldWarn');
    // Narrows the union for the compiler; the expectation above has already failed the test for
    // another kind.
    if (warning.kind !== 'ShouldWarn') return;
    expect(warning.changes.map((change) => change.tablePrimaryKeyValue)).toEqual(['old']);
    expect(warning.maxAge).toBe(IntDateExtensions.hours(1));
    await warning.dismiss();
    // The clock moves to 12:01 before the second call, so a second write would store 12:01 and the
    // check for 12:00 would fail.
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    await warning.dismiss();
    expect(await firstValue(getMessageShownTime(api))).toEqual(DateTime.fromMillisecondsSinceEpoch(now.getTime()));
    await setMessageShown(api, minutesAgo(30));
    // The warning is now put at 11:30, which is 31 minutes before the clock's 12:01 and within the
    // hour, so the old change, though still queued, brings no warning.
    expect((await decide()).kind).toBe('HadRecentWarning');
  });
});

/*
 * Checks how typed preferences are stored as text and read back, for one user and for two, and how
 * downloaded pairs are accepted or refused. Reads are watched streams that give the default until
 * a row exists and then the decoded value. Raw SQL is used to look at the stored text and to plant
 * a text that the typed setter would not write. The download checks work on plain key and value
 * pairs, without the database.
 */
import { describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { Preference } from '../models/preference';
import { PreferenceValueDefault, PreferenceValueSet } from '../models/preference_value';
import { record, settle } from '../database/dao/dao_test_support';
import { firstValue } from './first_value';
import { InvalidPreference } from './invalid_preference';
import { localAPIPerTest } from './local_api_test_support';
import { UnsupportedPreference } from './unsupported_preference';
import {
  checkDownloadedPreference,
  getOptionalUsrPreferenceValue,
  getUsrPreference,
  getUsrPreferenceValue,
  PreferenceUtils,
  setUsrPreference,
} from './usr_preference_api';
import { newLocalAPI } from '../local_api';

const context = localAPIPerTest();
/**
 * Sorting by user id puts 'usr' before 'usr2', so the two-user test can rely on the order of the
 * values.
 */
const rows = async () =>
  context.db.customSelect('SELECT preference_id, usr_id, preference_value FROM usr_preference ORDER BY usr_id').get();

describe('UsrPreferenceAPI', () => {
  it('reads the default, then the stored value; one row per key', async () => {
    const metric = Preference.preferMetricSystem;
    // The wrapper type tells a default from a stored value, which the bare false could not do.
    expect(await firstValue(getUsrPreference(context.api, metric))).toEqual(new PreferenceValueDefault(false));
    await setUsrPreference(context.api, metric, true);
    // The boolean is stored as a unit system name, so true becomes 'Metric', and the key is the
    // preference's own text id.
    expect(await rows()).toEqual([{ preference_id: 'default_unit_system', usr_id: 'usr', preference_value: 'Metric' }]);
    expect(await firstValue(getUsrPreference(context.api, metric))).toEqual(new PreferenceValueSet(true));
    await setUsrPreference(context.api, metric, false);
    // The second write replaced the first; a second row for the same user and key would leave it
    // open which one counts.
    expect(await rows()).toHaveLength(1);
    expect(await firstValue(getUsrPreferenceValue(context.api, metric))).toBe(false);
    expect(await PreferenceUtils.from(metric, context.api)).toBe(false);
  });

  it('a preference without default reads null until stored', async () => {
    const preference = Preference.generalPieceCountDefault;
    expect(await firstValue(getOptionalUsrPreferenceValue(context.api, preference))).toBeNull();
  });

  it('two users of one organisation keep their own values', async () => {
    // A second handle on the same database and organisation, differing in the user id alone, so
    // any value leaking between users would show.
    const other = newLocalAPI(new AppAPI(context.db), 'org', 'usr2');
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    // Still the default, although the first user has just stored true.
    expect(await firstValue(getUsrPreferenceValue(other, Preference.preferMetricSystem))).toBe(false);
    await setUsrPreference(other, Preference.preferMetricSystem, false);
    expect((await rows()).map((row) => row['preference_value'])).toEqual(['Metric', 'Imperial']);
  });

  it('an unreadable stored text is an error event, and the stream goes on', async () => {
    const preference = Preference.ovxMaxPhotos;
    // Three events are expected: the default while no row exists, an error for 'many', and 12 once
    // the setter has replaced the text. Settling after each step keeps these states from merging
    // into one emission.
    const events = record(getUsrPreferenceValue(context.api, preference));
    await settle(context.db);
    // Names the changed table in `updates` so that the running watch learns of the raw insert and
    // reads again.
    await context.db.customInsert(
      "INSERT INTO usr_preference (preference_id, org_id, usr_id, preference_value) VALUES ('PreferenceId.ovxMaxPhotos', 'org', 'usr', 'many')",
      { updates: ['usr_preference'] },
    );
    await settle(context.db);
    await setUsrPreference(context.api, preference, 12);
    await settle(context.db);
    events.stop();
    expect(events.values.map((event) => event.kind)).toEqual(['value', 'error', 'value']);
    // A value after the error shows that the failure travels as an event and does not end the
    // subscription.
    expect(events.values[2]).toEqual({ kind: 'value', value: 12 });
  });
});

describe('downloaded preferences', () => {
  // 'Metric' decodes to true, and true encodes to 'Metric' again, so the pair is accepted and its
  // preference returned.
  it('takes over a known key whose value survives a round trip', () => {
    expect(checkDownloadedPreference('default_unit_system', 'Metric')).toBe(Preference.preferMetricSystem);
  });

  it('refuses unknown keys and values that do not read back the same', () => {
    expect(() => checkDownloadedPreference('PreferenceId.nothing', 'x')).toThrow(
      new UnsupportedPreference('PreferenceId.nothing', 'x'),
    );
    // The error is caught by hand so that its fields can be examined. If nothing is thrown,
    // `caught` stays undefined and the type check fails.
    let caught: unknown;
    try {
      checkDownloadedPreference('PreferenceId.ovxMaxPhotos', 'many');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidPreference);
    // The error keeps the refused text as it was downloaded, not a decoded form of it.
    expect((caught as InvalidPreference).preferenceValue).toBe('many');
    expect(
      new UnsupportedPreference('a', 'b').equals(new UnsupportedPreference('a', 'b')) &&
        new UnsupportedPreference('a', 'b').toString() === 'UnsupportedPreference{preferenceId: a, preferenceValue: b}',
    ).toBe(true);
  });
});

/*
 * Exercises the event weather controller against a real migrated test database, with a new
 * signed-in profile for each test. Units are stored first, then the controller is built and read
 * through its observables, taking the first value each time. The checks cover which units each
 * choice offers, and that setting or clearing one field leaves another as it was.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../data/database/dao/dao_test_support';
import { VerdantaxisUnit } from '../data/database/tables/verdantaxis_unit';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { storeRow } from '../data/local_api/stored_rows';
import { EventWeather } from './event_weather';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('the weather section of an event form', () => {
  let signedIn: SignedInProfile;
  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  // Uses the id for the unit's text, label and name as well, so only id and type tell the rows
  // apart and the tests can compare by id alone.
  async function unit(unitId: string, unitType: string) {
    const { localApi } = signedIn.profile;
    await storeRow(localApi.database, VerdantaxisUnit, {
      unitId,
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      unitType,
      unit: unitId,
      unitLabel: unitId,
      unitName: unitId,
      isMetric: 1,
      isSpray: 0,
      isFertilizer: 0,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }

  // One unit of each type is stored, so a choice that failed to filter by type would list all
  // three ids instead of its own.
  it('offers each choice its own units and writes every field at once', async () => {
    await unit('celsius', 'temperature');
    await unit('north', 'direction');
    await unit('calm', 'wind_speed');
    const weather = EventWeather.getEventWeatherController(signedIn.profile, 'event-1');
    // Typed after `windSpeed`, but the other two choices fit as well because they offer their
    // options in the same shape.
    const ids = async (choice: typeof weather.windSpeed) => (await firstValueFrom(choice.options)).map((u) => u.unitId);
    expect([
      await ids(weather.temperatureUnit),
      await ids(weather.windDirection),
      await ids(weather.windSpeed),
    ]).toEqual([['celsius'], ['north'], ['calm']]);
    // Nothing has been entered for this event yet, and an unset temperature reads as null.
    expect(await firstValueFrom(weather.temperature)).toBeNull();

    await weather.setTemperature(21);
    const [north] = await firstValueFrom(weather.windDirection.options);
    await weather.windDirection.select(north!);
    await settle(signedIn.profile.localApi.database);
    expect(await firstValueFrom(weather.temperature)).toBe(21);
    expect((await firstValueFrom(weather.windDirection.selected))?.unitId).toBe('north');

    // Selecting null clears the choice. Starting from 21 and `north`, the direction becomes null
    // while the temperature stays 21.
    await weather.windDirection.select(null);
    expect(await firstValueFrom(weather.windDirection.selected)).toBeNull();
    expect(await firstValueFrom(weather.temperature)).toBe(21);
  });
});

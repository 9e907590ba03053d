/*
 * Signs in to the demo organisation and runs the downloads of units, events and farm nodes through
 * a local API, then checks both the results reported and the rows that can be searched locally.
 * The tests differ in how a repeated download behaves: units and events are asked for again at
 * once, while the farm tree is held back until told to ignore its blackout.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { LocalAPI } from '../local_api';
import { getEventSearch, searchEvents, syncDownBaseEvents } from './event_api';
import { searchFarmNodes, syncDownFarmNodes } from './farm_node_api';
import { searchUnits, syncDownUnits } from './unit_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('downloads of the demo organisation', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  // Each test opens its own fixture and signs in again; the local API is bound to the organisation
  // and user of the token.
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = fixture.app.newLocalAPI(token.orgId, token.usrId);
  });
  afterEach(() => fixture.close());

  it('units and events come down, whatever the blackout', async () => {
    // Events come with the kinds their table refers to; only the requested kinds are looked at.
    for (let i = 0; i < 2; i++) {
      const results = [...(await syncDownUnits(api)), ...(await syncDownBaseEvents(api))];
      const requested = results.filter((result) => ['unit', 'event'].includes(result.type.member));
      // A second run finds nothing new, but it does ask.
      expect(requested.map((result) => [result.type.member, result.saveResults !== null, result.saveErrors])).toEqual([
        ['unit', true, []],
        ['event', true, []],
      ]);
    }
    expect((await firstValueFrom(searchUnits(api))).length).toBeGreaterThan(0);
    expect((await firstValueFrom(searchEvents(api, getEventSearch(api)))).length).toBeGreaterThan(0);
  });

  it('the farm tree keeps to the blackout unless told to ignore it', async () => {
    // Gives the kinds for which the download returned a result; a kind held back by the blackout
    // is missing from the list altogether.
    const kinds = async (ignore: boolean) =>
      (await syncDownFarmNodes(api, ignore)).map((result) => result.type.toString());
    // The order of these calls matters: the first download starts the blackout, the second falls
    // within it and the third overrides it.
    expect(await kinds(false)).toContain('RemoteObjectType.farmNode');
    expect((await firstValueFrom(searchFarmNodes(api))).length).toBeGreaterThan(0);
    expect(await kinds(false)).not.toContain('RemoteObjectType.farmNode');
    expect(await kinds(true)).toContain('RemoteObjectType.farmNode');
  });
});

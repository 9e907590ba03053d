/*
 * Signs in to a demo fixture and calls the receiving download three times in a row, to show that
 * the force flag decides whether recently downloaded kinds are asked for again.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../local_api';
import { syncDownReceivingEvents } from './logistics_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('receiving downloads from the stand-in service', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = newLocalAPI(fixture.app, token.orgId, token.usrId);
  });
  afterEach(() => fixture.close());

  it('asks for the receiving kinds, and within the blackout only when forced', async () => {
    const asked = async (force: boolean) =>
      (await syncDownReceivingEvents(api, force)).map((result) => result.type.member);
    // The order matters: this unforced run starts from a fresh fixture and records the download
    // times that make the second unforced run leave out `receivingEvent`. The third run differs
    // from the second only in its flag.
    const first = await asked(false);
    expect(first).toEqual(expect.arrayContaining(['event', 'receivingEvent', 'eventFarmNode', 'inventory']));
    expect(await asked(false)).not.toContain('receivingEvent');
    expect(await asked(true)).toContain('receivingEvent');
  });
});

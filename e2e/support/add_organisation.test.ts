import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { ApiClient } from '@verdantaxis/openapi/api_client';
import { OAuthApi } from '@verdantaxis/openapi/api/o_auth_api';
import { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { clientCredentials } from '@verdantaxis/openapi/auth/client_credentials';
import { OAuth } from '@verdantaxis/openapi/auth/oauth';
import { Event } from '@verdantaxis/openapi/model/event';
import { GetEventsRequest } from '@verdantaxis/openapi/model/get_events_request';
import { InsertEventRequest } from '@verdantaxis/openapi/model/insert_event_request';
import { dataEndpoints } from '../../service/src/data_endpoints';
import type { DemoUser } from '../../service/src/service_db';
import { startStandInService, type StandInService } from '../../service/src/stand_in_service';
import { tokenEndpoints } from '../../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../../service/src/token_settings';
import { addOrganisation } from './add_organisation';

/**
 * Used by the service's token endpoints and by the client in signIn, which must agree on it.
 */
const clientSecret = 'organisation-test-secret';

describe('organisations added for tests to one running stand-in', () => {
  let service: StandInService;

  beforeAll(async () => {
    // Token settings are built from an empty environment, so variables set on the machine can't
    // change the run. The secret comes after the spread and so wins over any value in those
    // settings.
    service = await startStandInService({
      endpoints: [...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: randomUUID() },
    });
  });
  afterAll(() => service.close());

  async function signIn(user: DemoUser): Promise<VerdantaxisApi> {
    const client = new NodeHttpTransport();
    const oauth = new OAuthApi(
      new ApiClient({ basePath: service.url, authentication: clientCredentials(clientSecret), client }),
    );
    const accessToken = (await oauth.getToken({ username: user.username, password: user.password }))?.accessToken;
    // A failed sign-in stops here with the user's name in the message, before the undefined token
    // could reach the client below.
    expect(accessToken, `${user.username} signs in`).toEqual(expect.any(String));
    return new VerdantaxisApi(
      new ApiClient({ basePath: service.url, authentication: new OAuth(accessToken!), client }),
    );
  }

  const eventTitles = async (api: VerdantaxisApi) =>
    (await api.getEvents(new GetEventsRequest({})))!.payload.map((event) => event.eventTitle);

  it('each hold the demo records for both their users, and never see what another one writes', async () => {
    const [first, second] = [await addOrganisation(service.db), await addOrganisation(service.db)];
    // Two organisations with two users each give four names; any repeat would make the set
    // smaller.
    expect(new Set([first, second].flatMap((org) => [org.demo.username, org.receiver.username])).size).toBe(4);
    const [firstDemo, secondDemo] = [await signIn(first.demo), await signIn(second.demo)];
    // The returned client isn't needed: the check inside signIn is what shows that the receiver
    // can sign in.
    await signIn(second.receiver);
    expect(await eventTitles(firstDemo)).toContain('Bins from Home Farm');
    expect(await eventTitles(secondDemo)).toEqual(await eventTitles(firstDemo));

    await firstDemo.insertEvent(
      new InsertEventRequest({
        payload: new Event({
          eventId: randomUUID(),
          eventTypeId: 'harvest',
          eventTitle: 'Written by the first',
          eventTimestamp: 1_760_000_000,
          eventStatusId: 'event_active',
        }),
      }),
    );
    // Shows that the write arrived; without it, the title's absence from the second organisation
    // would prove nothing.
    expect(await eventTitles(firstDemo)).toContain('Written by the first');
    expect(await eventTitles(secondDemo)).not.toContain('Written by the first');
  });
});

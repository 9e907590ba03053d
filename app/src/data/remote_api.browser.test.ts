import { ApiException } from '@verdantaxis/openapi/api_exception';
import { describe, expect, inject, it } from 'vitest';
import { RemoteAPI } from './remote_api';

// The configured clients on fetch, as the app runs them: the browser keeps User-Agent and cookies.
describe('the configured clients in the browser', () => {
  it('sign in and renew the token with the client secret of the settings', async () => {
    RemoteAPI.clientSecret = inject('standInClientSecret');
    const remote = new RemoteAPI(inject('standInUrl'));
    const token = await remote.getPasswordToken('demo', inject('standInDemoPassword'), '{"os":"test"}', 'd1');
    expect(token.accessToken).toBeTruthy();
    const renewed = await remote.refreshToken(token.refreshToken!, '{"os":"test"}', 'd1');
    expect(renewed.accessToken).not.toBe(token.accessToken);
  });

  it('authorised calls pass the cross-origin check with the app headers and the device id', async () => {
    const api = new RemoteAPI(inject('standInUrl')).getAuthorizedVerdantaxisApi('any-token', 42);
    // This stand-in answers only the token grants: an answer at all shows the request went out.
    const failure = await api.getOrganisation().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(404);
  });
});

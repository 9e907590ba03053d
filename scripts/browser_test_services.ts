import type { TestProject } from 'vitest/node';
import { startStandInService } from '../service/src/stand_in_service';
import { tokenEndpoints } from '../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../service/src/token_settings';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    standInClientSecret: string;
    standInDemoPassword: string;
  }
}

// The stand-in service on loopback for the tests that run inside Chromium.
const clientSecret = 'browser-test-client-secret';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const service = await startStandInService({
    endpoints: tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }),
    demo: { orgName: 'Demo Orchards', username: 'demo', password: 'browser-demo' },
  });
  project.provide('standInUrl', service.url);
  project.provide('standInClientSecret', clientSecret);
  project.provide('standInDemoPassword', 'browser-demo');
  return () => service.close();
}

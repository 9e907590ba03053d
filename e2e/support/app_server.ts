import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dataEndpoints } from '../../service/src/data_endpoints';
import type { Endpoint } from '../../service/src/handler';
import type { DemoOrganisation } from '../../service/src/service_db';
import { startStandInService, type StandInService } from '../../service/src/stand_in_service';
import { tokenEndpoints } from '../../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../../service/src/token_settings';
import { startStaticServer } from '../../scripts/static_server';
import type { StaticServer } from '../../scripts/static_server';

// The test build: it carries the handles the tests read the database through.
const distFolder = fileURLToPath(new URL('../../app/dist_test', import.meta.url));

/** Serves the test build of the app; the test command builds it first. */
export function serveBuiltApp(): Promise<StaticServer> {
  if (!existsSync(`${distFolder}/index.html`)) throw new Error('Build the app first: npm run build:test');
  return startStaticServer(distFolder);
}

/** The stand-in service with a demo organisation, and the built app pointed at it. */
export interface StandInApp {
  readonly service: StandInService;
  readonly app: StaticServer;
  close(): Promise<void>;
}

const clientSecret = 'browser-tests-client-secret';

/** Serves the build in `folder` (the test build unless given) against the stand-in `service`. */
export const serveBuild = (folder: string, service: StandInService): Promise<StaticServer> =>
  startStaticServer(folder, { serviceAddress: service.url, clientSecret });

/** The test build's folder, which the test command builds. */
export const testBuildFolder = distFolder;

/**
 * Starts the stand-in with the token grants and the data endpoints (passed through `data` when
 * a test records what arrives) and serves the built app against it; screenshots go to
 * `screenshotsFolder`.
 */
export async function startStandInApp(
  demo: DemoOrganisation,
  data: (endpoints: Endpoint[]) => Endpoint[] = (endpoints) => endpoints,
): Promise<StandInApp> {
  const service = await startStandInService({
    endpoints: [...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }), ...data(dataEndpoints())],
    demo,
  });
  const app = await serveBuild(distFolder, service);
  mkdirSync(screenshotsFolder, { recursive: true });
  return {
    service,
    app,
    close: async () => {
      await app.close();
      await service.close();
    },
  };
}

export const screenshotsFolder = '.reports/screenshots';

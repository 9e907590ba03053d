import { isException } from '@verdantaxis/common/exception';
import { fileURLToPath } from 'node:url';
import { listeningOn, portSetting } from '../service/src/port_setting';
import { startStandInService } from '../service/src/stand_in_service';
import { serviceEndpoints } from '../service/src/service_endpoints';
import { tokenSettingsFromEnv } from '../service/src/token_settings';
import { startStaticServer } from './static_server';

/**
 * Runs `stop` once the process that started this one has ended. `npm start` runs this file
 * through a shell, which dies of the SIGTERM that npm passes it without passing it on; the servers
 * must not outlive the command.
 */
function stopWithParent(stop: () => void): void {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 250).unref();
}

// Starts the stand-in service with its demo organisation and serves the built app beside it.
async function start(): Promise<void> {
  const appPort = portSetting(process.env, 'VERDANTAXIS_APP_PORT', 5173);
  const servicePort = portSetting(process.env, 'VERDANTAXIS_SERVICE_PORT', 8787);
  const dataFile = process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';
  // The build served: the production one, or the test build, whose database handle on `window`
  // lets a user make the device refuse writes.
  const appFolder = process.env['VERDANTAXIS_APP_DIST'] === 'test' ? '../app/dist_test' : '../app/dist';

  const service = await listeningOn(
    startStandInService({ port: servicePort, dataFile, endpoints: serviceEndpoints }),
    servicePort,
    'VERDANTAXIS_SERVICE_PORT',
  );
  try {
    // The page learns the service's address when it is served, so a changed port needs no new build.
    const app = await listeningOn(
      startStaticServer(fileURLToPath(new URL(appFolder, import.meta.url)), {
        port: appPort,
        serviceAddress: service.url,
        clientSecret: tokenSettingsFromEnv().clientSecret,
      }),
      appPort,
      'VERDANTAXIS_APP_PORT',
    );
    console.log(`Stand-in service: ${service.url} (data in ${dataFile}; demo user "demo")`);
    console.log(`Open the app at ${app.url}`);
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      void Promise.all([app.close(), service.close()]).then(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
    stopWithParent(stop);
  } catch (error) {
    await service.close();
    throw error;
  }
}

start().catch((error: unknown) => {
  if (!isException(error)) throw error;
  console.error(error.message);
  process.exit(1);
});

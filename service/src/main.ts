import { isException } from '@verdantaxis/common/exception';
import { listeningOn, portSetting } from './port_setting';
import { startStandInService } from './stand_in_service';
import { serviceEndpoints } from './service_endpoints';

// Runs the stand-in service until the process is stopped.
async function main(): Promise<void> {
  const port = portSetting(process.env, 'VERDANTAXIS_SERVICE_PORT', 8787);
  const dataFile = process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';
  const service = await listeningOn(
    startStandInService({ port, dataFile, endpoints: serviceEndpoints }),
    port,
    'VERDANTAXIS_SERVICE_PORT',
  );
  console.log(`Stand-in service listening on ${service.url} (data in ${dataFile})`);
  // `once` drops the handler after its first call, so repeating the same signal during a slow
  // close ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void service.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  // Rethrowing here rejects the promise unhandled, which keeps the stack trace for unexpected
  // errors.
  if (!isException(error)) throw error;
  console.error(error.message);
  process.exit(1);
});

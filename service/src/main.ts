import { startStandInService } from './stand_in_service';
import { serviceEndpoints } from './service_endpoints';

// Runs the stand-in service until the process is stopped.
const port = Number(process.env['VERDANTAXIS_SERVICE_PORT'] ?? 8787);
const dataFile = process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';

const service = await startStandInService({ port, dataFile, endpoints: serviceEndpoints });
console.log(`Stand-in service listening on ${service.url} (data in ${dataFile})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void service.close().then(() => process.exit(0)));
}

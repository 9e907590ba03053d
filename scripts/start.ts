import { fileURLToPath } from 'node:url';
import { startStandInService } from '../service/src/stand_in_service';
import { serviceEndpoints } from '../service/src/service_endpoints';
import { startStaticServer } from './static_server';

// Starts the stand-in service with its demo organisation and serves the built app beside it.
const appPort = Number(process.env['VERDANTAXIS_APP_PORT'] ?? 5173);
const servicePort = Number(process.env['VERDANTAXIS_SERVICE_PORT'] ?? 8787);
const dataFile = process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';

const service = await startStandInService({ port: servicePort, dataFile, endpoints: serviceEndpoints });
const app = await startStaticServer(fileURLToPath(new URL('../app/dist', import.meta.url)), appPort);

console.log(`Stand-in service: ${service.url} (data in ${dataFile}; demo user "demo")`);
console.log(`Open the app at ${app.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void Promise.all([app.close(), service.close()]).then(() => process.exit(0)));
}

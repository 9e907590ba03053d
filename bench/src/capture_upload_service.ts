import { parentPort, workerData } from 'node:worker_threads';
import { dataEndpoints } from '@verdantaxis/service/data_endpoints';
import { startStandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { epochSeconds } from '@verdantaxis/service/token_settings';

// The stand-in of the capture-upload benchmark on a thread of its own: it reads an upload whole,
// which must not count in the client's heap. It posts its address, and closes when asked.

export interface CaptureServiceData {
  readonly clientSecret: string;
  readonly username: string;
  readonly password: string;
  readonly maxBodyBytes: number;
}

const port = parentPort!;
const { clientSecret, username, password, maxBodyBytes } = workerData as CaptureServiceData;
const service = await startStandInService({
  endpoints: [
    ...tokenEndpoints({
      clientId: 'verdantaxis_sdk',
      clientSecret,
      accessTokenLifetime: 3600,
      refreshTokenLifetime: 30 * 24 * 3600,
      now: epochSeconds,
    }),
    ...dataEndpoints(),
  ],
  demo: { orgName: 'Demo Orchards', username, password },
  maxBodyBytes,
});
port.once('message', () => void service.close().then(() => port.postMessage('closed')));
port.postMessage(service.url);

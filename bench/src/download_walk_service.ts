import { parentPort, workerData } from 'node:worker_threads';
import { startBenchService, type BenchServiceData } from './bench_service_thread';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { entityKindOf } from '@verdantaxis/service/entity_kind';
import { EntityStore } from '@verdantaxis/service/entity_store';
import { RemoteObjectType } from '@verdantaxis/app/data/sync/remote_object_type';
import { driverOf, recordJson } from './download_save_work';

// The stand-in of the download-walk benchmark on a thread of its own, so its answers and their
// delay run beside the app's saving as a remote service's would.

/** What the benchmark asks of the service thread; each is answered with one message. */
export type WalkServiceRequest =
  | { readonly put: number; readonly orgId: string; readonly usrId: string }
  | { readonly delayMs: number | null }
  | { readonly close: true };

export type WalkServiceData = BenchServiceData;

const port = parentPort!;
const service = await startBenchService(workerData as WalkServiceData);

port.on('message', (request: WalkServiceRequest) => {
  if ('put' in request) {
    const store = new EntityStore(service.db);
    const converter = driverOf(RemoteObjectType.inventory).converter;
    const kind = entityKindOf(Inventory);
    const scope = { orgId: request.orgId, usrId: request.usrId };
    service.db.transaction(() => {
      for (let n = 0; n < request.put; n++)
        store.put(kind, scope, recordJson(converter, n, 0), { newKeyAllowed: true });
    })();
    port.postMessage('put');
  } else if ('delayMs' in request) {
    service.clearFaults();
    const delayMs = request.delayMs;
    if (delayMs !== null) service.fault({ operation: 'getInventories', delayMs, times: Number.MAX_SAFE_INTEGER });
    port.postMessage('delay');
  } else {
    void service.close().then(() => port.postMessage('closed'));
  }
});
port.postMessage(service.url);

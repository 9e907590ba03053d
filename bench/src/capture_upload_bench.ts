import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { firstValueFrom } from 'rxjs';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { AppAPI } from '@verdantaxis/app/data/app_api/app_api';
import { setApiBasePathOverride } from '@verdantaxis/app/data/app_api/app_settings_api';
import { authenticate } from '@verdantaxis/app/data/app_api/authentication_api';
import { MigratedTestDatabases } from '@verdantaxis/app/data/database/migrated_test_databases';
import { VerdantaxisEventFarmNodeInventory } from '@verdantaxis/app/data/database/tables/verdantaxis_event_farm_node_inventory';
import { newLocalAPI, type LocalAPI } from '@verdantaxis/app/data/local_api';
import { nodeDocumentFiles } from '@verdantaxis/app/data/local_api/node_document_files';
import { storeRow } from '@verdantaxis/app/data/local_api/stored_rows';
import { createVisionCapture, getVisionCaptureById } from '@verdantaxis/app/data/local_api/vision_capture_api';
import { DocumentsDirectory } from '@verdantaxis/app/data/models/documents_directory';
import { RemoteAPI } from '@verdantaxis/app/data/remote_api';
import type { MediaFiles } from '@verdantaxis/app/data/sync/media_sync_api';
import { uploadVisionCaptures } from '@verdantaxis/app/data/sync/upload_vision_captures';
import type { CaptureServiceData } from './capture_upload_service';
import { startServiceThread } from './service_thread';

// The upload of one 200 MB camera capture through the app's capture upload and HTTP client to
// the stand-in on loopback, which runs on a thread of its own so that only the client's memory
// is measured. The heap growth is the peak of the client's live JS heap and buffers above where
// they stood before, sampled after two full collections every 100 ms; the time is of a second
// upload, unsampled.
const captureBytes = 200 * 1024 * 1024;
const heapTargetBytes = 20 * 1024 * 1024;
const sampleEveryMs = 100;
const service: CaptureServiceData = {
  clientSecret: 'capture-bench-client-secret',
  username: 'demo',
  password: 'demo password of the benchmark',
  maxBodyBytes: captureBytes + 1024 * 1024,
};

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const live = (): number => {
  // The second collection waits for the first one's buffers to be freed, which goes on beside the program.
  collect();
  collect();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

async function startService(): Promise<{ url: string; close: () => Promise<void> }> {
  const { worker, next } = startServiceThread(new URL('./capture_upload_service.ts', import.meta.url), service);
  const url = (await next()) as string;
  return {
    url,
    close: async () => {
      const closed = next();
      worker.postMessage('close');
      await closed;
      await worker.terminate();
    },
  };
}

/** A capture of the inventory row with a zip of `bytes` written a megabyte at a time. */
async function newCapture(localApi: LocalAPI, folder: string, name: string, bytes = captureBytes): Promise<string> {
  const chunk = Buffer.alloc(1024 * 1024);
  const file = openSync(join(folder, name), 'w');
  try {
    for (let written = 0; written < bytes; written += chunk.length) {
      for (let i = 0; i < chunk.length; i += 4) chunk.writeUInt32LE((written + i) >>> 0, i);
      writeSync(file, chunk);
    }
  } finally {
    closeSync(file);
  }
  return createVisionCapture(localApi, 'bench-camera', null, 1, 'bench-bin', name);
}

async function upload(localApi: LocalAPI, documents: MediaFiles, captureId: string): Promise<void> {
  await uploadVisionCaptures(localApi, documents);
  const capture = await firstValueFrom(getVisionCaptureById(localApi, captureId));
  if (capture?.uploadTimestamp == null) throw new Error('The capture was not uploaded');
}

/** The peak of the live heap above `base` while `work` runs. */
async function peakGrowth(base: number, work: () => Promise<void>): Promise<number> {
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, live() - base)), sampleEveryMs);
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  return Math.max(peak, live() - base);
}

export async function run(): Promise<void> {
  const databases = new MigratedTestDatabases();
  const { db } = await databases.open();
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-capture-upload-'));
  const standIn = await startService();
  try {
    RemoteAPI.clientSecret = service.clientSecret;
    RemoteAPI.platformTransport = () => new NodeHttpTransport();
    const app = new AppAPI(db);
    await app.init();
    await setApiBasePathOverride(app, standIn.url);
    const token = await authenticate(app, service.username, service.password);
    const localApi = newLocalAPI(app, token.orgId, token.usrId);
    // The bin the captures are of, as the server already holds it.
    await storeRow(localApi.database, VerdantaxisEventFarmNodeInventory, {
      eventFarmNodeInventoryId: 'bench-bin',
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      eventId: 'bench-event',
      statusId: 'inventory_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
      auditId: 1,
    });
    const documents: MediaFiles = {
      directory: new DocumentsDirectory({ path: folder }),
      read: nodeDocumentFiles.read,
      open: nodeDocumentFiles.open,
      remove: nodeDocumentFiles.delete,
    };

    // A first small upload loads and compiles the code the upload runs, which is no growth of the upload's own.
    await upload(localApi, documents, await newCapture(localApi, folder, 'warm-up.zip', 1024 * 1024));
    const measured = await newCapture(localApi, folder, 'measured.zip');
    const growth = await peakGrowth(live(), () => upload(localApi, documents, measured));
    const timed = await newCapture(localApi, folder, 'timed.zip');
    const started = performance.now();
    await upload(localApi, documents, timed);
    const milliseconds = performance.now() - started;

    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(`\nUpload of one ${mb(captureBytes)} MB capture to the stand-in on its own thread, loopback`);
    console.log(`  client heap growth, peak: ${mb(growth)} MB (target < ${mb(heapTargetBytes)} MB)`);
    console.log(`  time: ${milliseconds.toFixed(0)} ms, ${mb((captureBytes / milliseconds) * 1000)} MB/s`);
  } finally {
    await standIn.close();
    await db.close();
    databases.dispose();
    rmSync(folder, { recursive: true, force: true });
  }
}

import { parentPort, workerData } from 'node:worker_threads';
import { startBenchService, type BenchServiceData } from './bench_service_thread';

// The stand-in of the capture-upload benchmark on a thread of its own: it reads an upload whole,
// which must not count in the client's heap. It posts its address, and closes when asked.

export type CaptureServiceData = BenchServiceData & { readonly maxBodyBytes: number };

const port = parentPort!;
const service = await startBenchService(workerData as CaptureServiceData);
port.once('message', () => void service.close().then(() => port.postMessage('closed')));
port.postMessage(service.url);

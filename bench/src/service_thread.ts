import { Worker } from 'node:worker_threads';

/**
 * A thread running the module at `entry` with `data` as its worker data, and `next`, which waits
 * for the thread's next message and fails on its error.
 */
export function startServiceThread(entry: URL, data: unknown): { worker: Worker; next: () => Promise<unknown> } {
  // A worker does not inherit tsx's loader: it registers it before it loads the service.
  const start = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); })`;
  const worker = new Worker(start, { eval: true, workerData: data });
  const next = () =>
    new Promise<unknown>((resolve, reject) => {
      const onError = (error: Error) => {
        worker.off('message', onMessage);
        reject(error);
      };
      const onMessage = (message: unknown) => {
        worker.off('error', onError);
        resolve(message);
      };
      worker.once('message', onMessage);
      worker.once('error', onError);
    });
  return { worker, next };
}

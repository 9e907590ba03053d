import { randomUUID } from 'node:crypto';
import { test } from 'vitest';
import type { ServiceRequest } from '../../service/src/handler';
import { addOrganisation, type TestOrganisation } from './add_organisation';
import { startStandInApp, type StandInApp } from './app_server';

/** The stand-in and the built app one worker starts once and shares across its test files. */
export interface SharedStandIn extends StandInApp {
  /** A fresh organisation with the demo records, for a test (or a file's scenario) alone. */
  addOrganisation(): Promise<TestOrganisation>;
  /** Calls `listener` with each data request the service receives, before it is handled, until the file ends. */
  onRequest(listener: (request: ServiceRequest) => void): void;
}

/** Counts, from now on, the data requests the service receives at the endpoint `endpoint` names (its path's end). */
export function requestCount(standIn: SharedStandIn, endpoint: string): () => number {
  let count = 0;
  standIn.onRequest((request) => {
    if (request.path.endsWith(endpoint)) count++;
  });
  return () => count;
}

async function startSharedStandIn(): Promise<SharedStandIn & { endFile(): void }> {
  const listeners = new Set<(request: ServiceRequest) => void>();
  // The organisation the service opens with; tests sign in to their own.
  const standIn = await startStandInApp(
    { orgName: 'Unused Orchards', username: 'demo', password: randomUUID() },
    (endpoints) =>
      endpoints.map((endpoint) => ({
        ...endpoint,
        handle: (request: ServiceRequest) => {
          for (const listener of listeners) listener(request);
          return endpoint.handle(request);
        },
      })),
  );
  return {
    ...standIn,
    addOrganisation: () => addOrganisation(standIn.service.db),
    onRequest: (listener) => listeners.add(listener),
    // What a file scripted ends with it, so the worker's next file starts clean.
    endFile: () => {
      listeners.clear();
      standIn.service.clearFaults();
    },
  };
}

/**
 * The end-to-end test function. `standIn` is started once per worker: the e2e project runs its
 * files without isolation, so a worker keeps it from file to file; faults and request listeners
 * a file sets end with the file. `organisation` is a fresh one for each test that takes it; a
 * scenario spread over a file's tests calls `standIn.addOrganisation()` in `e2eTest.beforeAll`.
 */
export const e2eTest = test
  // Vitest reads what a fixture needs from its first parameter's pattern: this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  .extend('workerStandIn', { scope: 'worker' }, async ({}, { onCleanup }) => {
    const standIn = await startSharedStandIn();
    onCleanup(() => standIn.close());
    return standIn;
  })
  .extend('standIn', { scope: 'file' }, ({ workerStandIn }, { onCleanup }): SharedStandIn => {
    onCleanup(() => workerStandIn.endFile());
    return workerStandIn;
  })
  .extend('organisation', ({ standIn }) => standIn.addOrganisation());

import { afterEach, beforeEach } from 'vitest';
import { Logger } from './logger';
import { reportUncaughtErrors } from './report_uncaught_errors';

type Listener = (...args: unknown[]) => void;
const platformEvents: readonly ('uncaughtException' | 'unhandledRejection')[] = [
  'uncaughtException',
  'unhandledRejection',
];

/**
 * The errors that reach the application's uncaught-error report ("UNCAUGHT ERROR") during each
 * test of the enclosing suite, in order. The test runner's own listeners are set aside meanwhile
 * and the application's guard listens in their place, as it does in the running app.
 */
export function uncaughtReportsPerTest(): unknown[] {
  const reports: unknown[] = [];
  let restore = () => {};
  beforeEach(() => {
    const runner = platformEvents.map(
      (name) => [name, process.listeners(name as 'uncaughtException') as Listener[]] as const,
    );
    for (const name of platformEvents) process.removeAllListeners(name);
    const records = Logger.root.onRecord.subscribe((record) => {
      if (record.message === 'UNCAUGHT ERROR') reports.push(record.error);
    });
    reportUncaughtErrors(() => undefined);
    restore = () => {
      records.unsubscribe();
      for (const name of platformEvents) process.removeAllListeners(name);
      for (const [name, listeners] of runner) for (const listener of listeners) process.on(name, listener);
      reports.length = 0;
    };
  });
  afterEach(() => restore());
  return reports;
}

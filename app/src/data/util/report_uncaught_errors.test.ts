import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level, Logger, type LogRecord } from './logger';
import { ReportLogRecord } from './reporting_logger';
import { reportUncaughtErrors } from './report_uncaught_errors';

type Listener = (...args: unknown[]) => void;

// The test runner listens for uncaught errors itself; set its listeners aside while the
// application's own guard is the only one.
let runnerListeners: { uncaughtException: Listener[]; unhandledRejection: Listener[] };

beforeEach(() => {
  runnerListeners = {
    uncaughtException: process.listeners('uncaughtException') as Listener[],
    unhandledRejection: process.listeners('unhandledRejection') as Listener[],
  };
  process.removeAllListeners('uncaughtException');
  process.removeAllListeners('unhandledRejection');
});

afterEach(() => {
  process.removeAllListeners('uncaughtException');
  process.removeAllListeners('unhandledRejection');
  for (const listener of runnerListeners.uncaughtException) process.on('uncaughtException', listener);
  for (const listener of runnerListeners.unhandledRejection) process.on('unhandledRejection', listener);
});

const tick = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

describe('reportUncaughtErrors', () => {
  it('logs a timer error once as a reported SEVERE "UNCAUGHT ERROR" and keeps running', async () => {
    const records: LogRecord[] = [];
    const subscription = Logger.root.onRecord.subscribe((record) => records.push(record));
    const failure = new Error('timer failed');
    let laterWorkRan = false;
    const result = reportUncaughtErrors(() => {
      setTimeout(() => {
        throw failure;
      }, 0);
      setTimeout(() => {
        laterWorkRan = true;
      }, 20);
      return 'started';
    });
    expect(result).toBe('started');
    await tick(40);
    subscription.unsubscribe();
    expect(laterWorkRan).toBe(true);
    expect(records).toHaveLength(1);
    const [record] = records as [LogRecord];
    expect(record.level).toBe(Level.SEVERE);
    expect(record.message).toBe('UNCAUGHT ERROR');
    expect(record.loggerName).toBe('');
    expect(record.error).toBe(failure);
    expect(record.stackTrace).toBe(failure.stack);
    expect(ReportLogRecord.hasErrorReportingFlag(record)).toBe(true);
  });

  it('reports an unhandled rejection and an error the body throws at once', async () => {
    const messages: unknown[] = [];
    const subscription = Logger.root.onRecord.subscribe((record) => messages.push(record.error));
    const rejected = new Error('nobody awaited');
    const thrown = new Error('at once');
    const result = reportUncaughtErrors(() => {
      void Promise.reject(rejected);
      throw thrown;
    });
    expect(result).toBeUndefined();
    await tick(10);
    subscription.unsubscribe();
    expect(messages).toEqual([thrown, rejected]);
  });
});

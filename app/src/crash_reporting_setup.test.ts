/*
 * Checks how log records, migration logs and React rendering errors reach crash reporting, using a
 * recorder whose `lines` and `errors` arrays the tests read back. The first two suites log through
 * a `Logger` and look at what the subscription passed on; the last calls the UI hook's callbacks
 * directly. The root logger is shared by the tests, so the subscription is kept in a module
 * variable and ended after each test, together with a reset of the root level.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  crashReportingUiErrorHook,
  reportMigrationLogs,
  setupCrashReportingLoggingAndErrorReporting,
} from './crash_reporting_setup';
import { Level, Logger } from './data/util/logger';
import { ReportingLoggerUtils } from './data/util/reporting_logger';
import { RecordingCrashReporting } from './reporting/recording_crash_reporting';

/**
 * Accepts three or six fraction digits, so `08:00:00.123` and `08:00:00.123456` both match.
 * `String.raw` keeps the backslashes, which the `RegExp` constructor needs.
 */
const time = String.raw`\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?`;
let subscription: Subscription | null = null;

afterEach(() => {
  subscription?.unsubscribe();
  subscription = null;
  Logger.root.level = Level.INFO;
});

/**
 * Changes more than the recorder: the set-up also puts the root level at FINE, which `afterEach`
 * undoes.
 */
function setUp(): RecordingCrashReporting {
  const crashReporting = new RecordingCrashReporting();
  subscription = setupCrashReportingLoggingAndErrorReporting(crashReporting);
  return crashReporting;
}

describe('setupCrashReportingLoggingAndErrorReporting', () => {
  it('makes a plain record a breadcrumb line in the default log format', () => {
    const crashReporting = setUp();
    Logger.named('SyncAPI').fine('Uploaded 3 rows');
    expect(crashReporting.lines).toHaveLength(1);
    expect(crashReporting.lines[0]).toMatch(new RegExp(`^FINE \\[SyncAPI\\] ${time}: Uploaded 3 rows$`));
    expect(crashReporting.errors).toEqual([]);
  });

  it('makes a flagged record an error report whose reason is the line', () => {
    const crashReporting = setUp();
    const failure = new Error('disk full');
    ReportingLoggerUtils.report(Logger.named('OrgAPI')).fine('Could not save', failure);
    expect(crashReporting.lines).toEqual([]);
    expect(crashReporting.errors).toHaveLength(1);
    expect(crashReporting.errors[0]?.error).toBe(failure);
    expect(crashReporting.errors[0]?.reason).toMatch(new RegExp(`^FINE \\[OrgAPI\\] ${time}: Could not save$`));
  });

  it('makes the line the error of a flagged record without error', () => {
    const crashReporting = setUp();
    // With no error object the formatted line takes its place, and the reason stays undefined, so
    // the text is not sent twice.
    ReportingLoggerUtils.report(Logger.named('OrgAPI')).warning('No organisation');
    expect(crashReporting.errors[0]?.error).toMatch(new RegExp(`^WARNING \\[OrgAPI\\] ${time}: No organisation$`));
    expect(crashReporting.errors[0]?.reason).toBeUndefined();
  });

  it('drops records below FINE', () => {
    const crashReporting = setUp();
    Logger.root.finest('noise');
    // FINER lies below the root's FINE, and that level holds for a named logger too.
    Logger.named('SyncAPI').finer('more noise');
    expect(crashReporting.lines).toEqual([]);
    expect(crashReporting.errors).toEqual([]);
  });
});

describe('reportMigrationLogs', () => {
  it('reads the detached migration logger at every level, with errors as reports', () => {
    const crashReporting = new RecordingCrashReporting();
    const logger = Logger.detached('MigrationHandler');
    subscription = reportMigrationLogs(crashReporting, logger);
    expect(logger.level).toBe(Level.ALL);
    const failure = new Error('no such column');
    logger.info('Migration 1700000000: moved 3 rows');
    logger.severe('Migration 1700000001: fallback', failure);
    // Unlike a flagged record on the root logger, a migration record with an error keeps its line:
    // two records give two lines, and the second adds an error report.
    expect(crashReporting.lines).toHaveLength(2);
    expect(crashReporting.lines[0]).toMatch(new RegExp(`^INFO: ${time}: Migration 1700000000: moved 3 rows$`));
    expect(crashReporting.lines[1]).toMatch(/^SEVERE: .*: Migration 1700000001: fallback$/);
    // `severe` was given no stack trace, so the error's own stack is used.
    expect(crashReporting.errors).toEqual([{ error: failure, stackTrace: failure.stack, reason: undefined }]);
  });

  it('records no error for a record whose error is null', () => {
    const crashReporting = new RecordingCrashReporting();
    const logger = Logger.detached('MigrationHandler');
    subscription = reportMigrationLogs(crashReporting, logger);
    // An explicit null counts as no error, just like undefined; the line is still logged.
    logger.warning('Migration 1700000002: nothing to copy', null);
    expect(crashReporting.lines).toHaveLength(1);
    expect(crashReporting.errors).toEqual([]);
  });
});

describe('crashReportingUiErrorHook', () => {
  it('reports every rendering error as a non-fatal error with the component stack', () => {
    const crashReporting = new RecordingCrashReporting();
    const hook = crashReportingUiErrorHook(crashReporting);
    const failure = new TypeError('x is undefined');
    hook.onCaughtError(failure, { componentStack: '\n    at LoginScreen' });
    // A thrown string has no stack, and without a component stack nothing is appended to the
    // reason.
    hook.onUncaughtError('thrown text', {});
    expect(crashReporting.errors).toEqual([
      { error: failure, stackTrace: failure.stack, reason: 'Error caught while rendering\n    at LoginScreen' },
      { error: 'thrown text', stackTrace: undefined, reason: 'Uncaught error while rendering' },
    ]);
  });
});

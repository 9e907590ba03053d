import type { Subscription } from 'rxjs';
import { migrationLogger } from './data/database/migration_handler';
import { logRecordToCrashReporting, type CrashReporting } from './data/util/crash_reporting';
import { Level, Logger } from './data/util/logger';
import { stackTraceOf } from './data/util/stack_trace';

/** The crash-reporting service: log lines and error records, the collection switch and the user id. */
export interface CrashReportingService extends CrashReporting {
  setCollectionEnabled(enabled: boolean): void;
  /** The user reports are filed under; "" for nobody. */
  setUserIdentifier(identifier: string): void;
}

/**
 * Sends every record of the application's loggers to crash reporting from FINE up: records made
 * through a `ReportingLogger` as error reports, all others as breadcrumbs.
 */
export function setupCrashReportingLoggingAndErrorReporting(crashReporting: CrashReportingService): Subscription {
  Logger.root.level = Level.FINE;
  return Logger.root.onRecord.subscribe((record) => logRecordToCrashReporting(crashReporting, record));
}

/** What React tells of an error it caught while rendering. */
export interface UiErrorInfo {
  readonly componentStack?: string | undefined;
}

/** The error callbacks of a React root, each making the error a non-fatal error report. */
export interface UiErrorHook {
  onCaughtError(error: unknown, errorInfo: UiErrorInfo): void;
  onUncaughtError(error: unknown, errorInfo: UiErrorInfo): void;
  onRecoverableError(error: unknown, errorInfo: UiErrorInfo): void;
}

/** The UI error hook: pass it to `createRoot` so that every rendering error is reported. */
export function crashReportingUiErrorHook(crashReporting: CrashReportingService): UiErrorHook {
  const report = (kind: string) => (error: unknown, errorInfo: UiErrorInfo) =>
    crashReporting.recordError(error, stackTraceOf(error), `${kind} while rendering${errorInfo.componentStack ?? ''}`);
  return {
    onCaughtError: report('Error caught'),
    onUncaughtError: report('Uncaught error'),
    onRecoverableError: report('Recovered error'),
  };
}

/**
 * Reports every record of the migrations run in this launch: the migration logger is detached
 * from the root logger, so it is read here at every level, before the database set-up runs.
 */
export function reportMigrationLogs(
  crashReporting: CrashReporting,
  logger: Pick<Logger, 'level' | 'onRecord'> = migrationLogger,
): Subscription {
  logger.level = Level.ALL;
  return logger.onRecord.subscribe((record) => {
    crashReporting.log(`${record.level.name}: ${record.time}: ${record.message}`);
    if (record.error !== undefined && record.error !== null) {
      crashReporting.recordError(record.error, record.stackTrace ?? stackTraceOf(record.error));
    }
  });
}

import { defaultLogFormat, type LogRecord } from './logger';
import { ReportLogRecord } from './reporting_logger';
import type { StackTrace } from './stack_trace';

/** What logging needs of the crash-reporting service; the shell supplies the implementation. */
export interface CrashReporting {
  /** Adds a line to the log that accompanies later reports (a breadcrumb). */
  log(line: string): void;
  /** Records a non-fatal error report. */
  recordError(error: unknown, stackTrace: StackTrace | undefined, reason?: string): void;
}

/**
 * A record made through a `ReportingLogger` becomes an error report: its error with the log
 * line as the reason, or the line itself when it has no error. Any other record is a breadcrumb.
 */
export function logRecordToCrashReporting(crashReporting: CrashReporting, record: LogRecord): void {
  const line = defaultLogFormat(record);
  if (!ReportLogRecord.hasErrorReportingFlag(record)) {
    crashReporting.log(line);
  } else if (record.error !== undefined && record.error !== null) {
    crashReporting.recordError(record.error, record.stackTrace, line);
  } else {
    crashReporting.recordError(line, record.stackTrace);
  }
}

import type { Observable } from 'rxjs';
import { LevelLogger, LogZone, type Level, type Logger, type LoggerLike, type LogRecord } from './logger';
import type { StackTrace } from './stack_trace';

// Private to this module, so nothing else can set or read the flag.
const shouldReport = Symbol('_shouldReport');

/**
 * A named logger whose records become error reports: each record is made in a context that
 * carries the report flag. Records of plain loggers become breadcrumbs.
 */
export class ReportingLogger extends LevelLogger implements LoggerLike {
  constructor(readonly logger: Logger) {
    super();
  }

  get name(): string {
    return this.logger.name;
  }
  get fullName(): string {
    return this.logger.fullName;
  }
  get level(): Level {
    return this.logger.level;
  }
  set level(level: Level) {
    this.logger.level = level;
  }
  get onRecord(): Observable<LogRecord> {
    return this.logger.onRecord;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: StackTrace, zone?: LogZone): void {
    this.logger.log(level, message, error, stackTrace, (zone ?? LogZone.current).fork(shouldReport, true));
  }
}

export const ReportingLoggerUtils = {
  report(logger: Logger): ReportingLogger {
    return new ReportingLogger(logger);
  },

  reportIf(logger: Logger, condition: boolean): LoggerLike {
    return condition ? new ReportingLogger(logger) : logger;
  },

  /** Keeps expected failures (a server connection error, say) out of the error reports. */
  reportUnless(logger: Logger, condition: boolean): LoggerLike {
    return ReportingLoggerUtils.reportIf(logger, !condition);
  },
};

export const ReportLogRecord = {
  hasErrorReportingFlag(record: LogRecord): boolean {
    return record.zone.get(shouldReport) === true;
  },
};

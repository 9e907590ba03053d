import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecordToCrashReporting, type CrashReporting } from './crash_reporting';
import { DateTime } from './date_time';
import { defaultLogFormat, Level, Logger, LogZone, type LogRecord } from './logger';
import { ReportingLogger, ReportingLoggerUtils, ReportLogRecord } from './reporting_logger';

/** A crash-reporting stand-in that keeps what it was given. */
class KeptCrashReports implements CrashReporting {
  readonly lines: string[] = [];
  readonly errors: { error: unknown; reason: string | undefined }[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
  recordError(error: unknown, _stackTrace: string | undefined, reason?: string): void {
    this.errors.push({ error, reason });
  }
}

let records: LogRecord[];
let reports: KeptCrashReports;
let subscription: Subscription;

beforeEach(() => {
  Logger.root.level = Level.FINE;
  records = [];
  reports = new KeptCrashReports();
  subscription = Logger.root.onRecord.subscribe((record) => {
    records.push(record);
    logRecordToCrashReporting(reports, record);
  });
});

afterEach(() => {
  subscription.unsubscribe();
  Logger.root.level = Level.INFO;
  vi.useRealTimers();
});

describe('named loggers', () => {
  it('publish on the root stream at the root level', () => {
    const logger = Logger.named('SyncAPI');
    expect(Logger.named('SyncAPI')).toBe(logger);
    logger.fine('kept');
    logger.finer('dropped');
    Logger.root.finest('dropped too');
    expect(records.map((r) => `${r.level.name} ${r.loggerName} ${r.message}`)).toEqual(['FINE SyncAPI kept']);
    expect(() => {
      logger.level = Level.ALL;
    }).toThrow();
  });

  it('start at INFO, and a detached logger keeps its own level and stream', () => {
    Logger.root.level = Level.INFO;
    Logger.named('InventoryManager').fine('below INFO');
    const migrations = Logger.detached('MigrationHandler');
    const own: string[] = [];
    migrations.onRecord.subscribe((record) => own.push(record.message));
    migrations.level = Level.ALL;
    migrations.finest('step 1');
    expect(own).toEqual(['step 1']);
    expect(records).toEqual([]);
  });
});

describe('defaultLogFormat', () => {
  const record = (loggerName: string, time: DateTime): LogRecord => ({
    level: Level.INFO,
    message: 'msg',
    loggerName,
    time,
    error: undefined,
    stackTrace: undefined,
    zone: LogZone.root,
  });

  it('writes level, name, local time to the millisecond and message', () => {
    expect(defaultLogFormat(record('OrgAPI', DateTime.local(2024, 5, 6, 7, 8, 9, 123)))).toBe(
      'INFO [OrgAPI] 2024-05-06 07:08:09.123: msg',
    );
    expect(defaultLogFormat(record('OrgAPI', DateTime.local(2024, 5, 6, 7, 8, 9, 123, 456)))).toBe(
      'INFO [OrgAPI] 2024-05-06 07:08:09.123456: msg',
    );
    expect(defaultLogFormat(record('', DateTime.local(2024, 5, 6)))).toBe('INFO [] 2024-05-06 00:00:00.000: msg');
  });
});

describe('ReportingLogger', () => {
  it('flags its records, which become error reports with the line as reason', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 7, 8, 9, 123) });
    const failure = new Error('offline');
    const reporting = ReportingLoggerUtils.report(Logger.named('OrgAPI'));
    reporting.warning('runOrgSync failed', failure);
    expect(records[0]?.loggerName).toBe('OrgAPI');
    expect(ReportLogRecord.hasErrorReportingFlag(records[0] as LogRecord)).toBe(true);
    expect(reports.errors).toEqual([
      { error: failure, reason: 'WARNING [OrgAPI] 2024-05-06 07:08:09.123: runOrgSync failed' },
    ]);
    expect(reports.lines).toEqual([]);
  });

  it('reports a record without an error with its line as the error', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 7, 8, 9, 123) });
    ReportingLoggerUtils.report(Logger.named('GeoLocationTimeout')).fine('no fix');
    expect(reports.errors).toEqual([
      { error: 'FINE [GeoLocationTimeout] 2024-05-06 07:08:09.123: no fix', reason: undefined },
    ]);
  });

  it('drops FINER records whether or not they are flagged', () => {
    ReportingLoggerUtils.report(Logger.named('Quiet')).finer('flagged');
    Logger.named('Quiet').finer('plain');
    expect(records).toEqual([]);
  });

  it('leaves plain records as breadcrumbs, also right after a flagged one', () => {
    const logger = Logger.named('InventoryAPI');
    ReportingLoggerUtils.report(logger).severe('reported');
    logger.info('breadcrumb');
    expect(records.map((r) => ReportLogRecord.hasErrorReportingFlag(r))).toEqual([true, false]);
    expect(reports.lines).toHaveLength(1);
    expect(reports.lines[0]).toMatch(/^INFO \[InventoryAPI\] .*: breadcrumb$/);
  });

  it('reportIf and reportUnless give back the plain logger when not reporting', () => {
    const logger = Logger.named('SyncAPI');
    expect(ReportingLoggerUtils.reportIf(logger, false)).toBe(logger);
    expect(ReportingLoggerUtils.reportUnless(logger, true)).toBe(logger);
    expect(ReportingLoggerUtils.reportUnless(logger, false)).toBeInstanceOf(ReportingLogger);
    ReportingLoggerUtils.reportUnless(logger, true).severe('server connection error');
    expect(reports.errors).toEqual([]);
    expect(reports.lines).toHaveLength(1);
  });

  it('acts as the wrapped logger for name, level and records', () => {
    const reporting = ReportingLoggerUtils.report(Logger.root);
    expect(reporting.name).toBe('');
    reporting.level = Level.WARNING;
    expect(Logger.root.level).toBe(Level.WARNING);
    expect(reporting.fullName).toBe('');
    const viaWrapper: string[] = [];
    const sub = reporting.onRecord.subscribe((r) => viaWrapper.push(r.message));
    Logger.named('Other').severe('seen');
    sub.unsubscribe();
    expect(viaWrapper).toEqual(['seen']);
  });

  it('keeps the values of a given context', () => {
    const key = Symbol('request');
    const zone = LogZone.root.fork(key, 'r-1');
    ReportingLoggerUtils.report(Logger.named('Api')).log(Level.INFO, 'with context', undefined, undefined, zone);
    expect(records[0]?.zone.get(key)).toBe('r-1');
    expect(ReportLogRecord.hasErrorReportingFlag(records[0] as LogRecord)).toBe(true);
  });
});

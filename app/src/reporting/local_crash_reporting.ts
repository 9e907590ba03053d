import type { CrashReportingService } from '../crash_reporting_setup';
import { DateTime } from '../data/util/date_time';
import type { StackTrace } from '../data/util/stack_trace';
import { redactSecrets } from './redact_secrets';

/** One kept error report. */
export interface CrashReport {
  readonly time: DateTime;
  readonly userIdentifier: string;
  readonly error: string;
  readonly stackTrace: string | null;
  readonly reason: string | null;
  /** The breadcrumbs kept when the report was made, oldest first. */
  readonly log: readonly string[];
}

function pushBounded<T>(list: T[], value: T, limit: number): void {
  list.push(value);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Crash reporting kept on the device: the latest breadcrumbs and reports, bounded, and nothing
 * sent anywhere. Everything is kept with tokens, passwords and secrets taken out.
 */
export class LocalCrashReporting implements CrashReportingService {
  private readonly lines: string[] = [];
  private readonly kept: CrashReport[] = [];
  private enabled = true;
  private userIdentifier = '';

  constructor(
    readonly maxLogLines = 200,
    readonly maxReports = 50,
  ) {}

  get breadcrumbs(): readonly string[] {
    return this.lines;
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
  }

  log(line: string): void {
    if (this.enabled) pushBounded(this.lines, redactSecrets(line), this.maxLogLines);
  }

  recordError(error: unknown, stackTrace: StackTrace | undefined, reason?: string): void {
    if (!this.enabled) return;
    pushBounded(
      this.kept,
      {
        time: DateTime.now(),
        userIdentifier: this.userIdentifier,
        error: redactSecrets(String(error)),
        stackTrace: stackTrace === undefined ? null : redactSecrets(stackTrace),
        reason: reason === undefined ? null : redactSecrets(reason),
        log: [...this.lines],
      },
      this.maxReports,
    );
  }
}

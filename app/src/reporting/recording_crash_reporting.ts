import type { CrashReportingService } from '../crash_reporting_setup';
import type { StackTrace } from '../data/util/stack_trace';

/** Crash reporting for tests: every call as it was made. */
export class RecordingCrashReporting implements CrashReportingService {
  readonly lines: string[] = [];
  readonly errors: { error: unknown; stackTrace: StackTrace | undefined; reason: string | undefined }[] = [];
  readonly userIdentifiers: string[] = [];
  readonly collectionSwitches: boolean[] = [];

  setCollectionEnabled(enabled: boolean): void {
    this.collectionSwitches.push(enabled);
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifiers.push(identifier);
  }

  log(line: string): void {
    this.lines.push(line);
  }

  recordError(error: unknown, stackTrace: StackTrace | undefined, reason?: string): void {
    this.errors.push({ error, stackTrace, reason });
  }
}

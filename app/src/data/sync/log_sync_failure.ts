import { isServerConnectionError } from '../models/connection_errors';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { stackTraceOf } from '../util/stack_trace';
import { syncLogger } from './sync_logger';

/**
 * Logs an upload or download that failed as a whole (no client, an unreadable queue or
 * bookkeeping), as the engine logs a failed row: its callers only leave the changes queued. An
 * unreachable server is not reported.
 */
export function logSyncFailure(message: string, error: unknown): void {
  ReportingLoggerUtils.reportUnless(syncLogger, isServerConnectionError(error)).severe(
    message,
    error,
    stackTraceOf(error),
  );
}

import { isServerConnectionError } from '../models/connection_errors';
import { isUnauthorizedEndpointAccessError } from '../remote_api';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import type { StackTrace } from '../util/stack_trace';
import type { RemoteObjectKind } from './remote_object_type';
import { syncLogger } from './sync_logger';

/** Logs a page request that failed for good; refusals by role and unreachable servers are not reported. */
export function logPageDownloadError(type: RemoteObjectKind, error: unknown, stackTrace: StackTrace | null): void {
  const expected = isUnauthorizedEndpointAccessError(error) || isServerConnectionError(error);
  ReportingLoggerUtils.reportUnless(syncLogger, expected).severe(
    `Error downloading page of ${type.name}`,
    error,
    stackTrace ?? undefined,
  );
}

/*
 * Decides which failed saves of downloaded records become crash reports and writes a chunk's
 * outcome to the sync log. `logSaveResult` walks the failures in order, asks
 * `isReportedSaveFailure` about each and logs it through a logger flagged to match. That decision
 * goes by the kind of error first; only missing-value errors go on to look at the record's own
 * columns, through `isKnownIssue`.
 */
import { VerdantaxisDb } from '../database/verdantaxis_db';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { RequiredException } from '../util/required';
import { AuditSequenceException } from './audit_sequence_exception';
import type { EntityConverter, ServiceRecord } from './drivers/entity_converter';
import { NullAuditIdException } from './null_audit_id_exception';
import { OverwriteLocalChangeException } from './overwrite_local_change_exception';
import { RemoteNullPublicIdException } from './remote_null_public_id_exception';
import type { RemoteObjectKind } from './remote_object_type';
import type { SaveFailure, SaveResult } from './save_result';
import { syncLogger } from './sync_logger';

// Added before this time (2021-02-16 20:20:32 UTC), harvest events may lack their event.
const harvestEventsWithoutEventBefore = 1613506832;

/** Records of shapes the service is known to send; their missing values are not crash reports. */
function isKnownIssue(type: RemoteObjectKind, converter: EntityConverter | null, record: ServiceRecord): boolean {
  // Without a converter no column can be read, so the missing value counts as unknown and is
  // reported.
  if (converter === null) return false;
  const value = (key: string) => converter.valueOf(record, key);
  switch (type.member) {
    case 'eventCategory':
    case 'transactionEvent':
      return value('event_id') === null;
    case 'inventoryContact':
      return value('event_farm_node_inventory_id') === null && value('added_timestamp') === null;
    case 'harvestEvent': {
      const added = value('added_timestamp');
      // An event without a numeric added time counts as old. The bound is exclusive: 1613506831 is
      // a known shape, 1613506832 is reported.
      return value('event_id') === null && (typeof added !== 'number' || added < harvestEventsWithoutEventBefore);
    }
    default:
      return false;
  }
}

/** Whether a failure to save a downloaded record becomes a crash report. */
export function isReportedSaveFailure(
  type: RemoteObjectKind,
  converter: EntityConverter | null,
  failure: SaveFailure<ServiceRecord>,
): boolean {
  const error = failure.failure;
  if (error instanceof RemoteNullPublicIdException || error instanceof NullAuditIdException) return true;
  if (error instanceof AuditSequenceException || error instanceof OverwriteLocalChangeException) return false;
  if (VerdantaxisDb.isNullConstraintError(error) || error instanceof RequiredException) {
    return !isKnownIssue(type, converter, failure.record);
  }
  // Matched by name, not class; the optional chaining lets a thrown null or undefined fall through
  // to being reported.
  if ((error as { name?: unknown } | null)?.name === 'UnsupportedPreference') return false;
  return true;
}

/** Logs one chunk's result: a line for the chunk, a SEVERE line for each failure. */
export function logSaveResult(
  type: RemoteObjectKind,
  converter: EntityConverter | null,
  result: SaveResult<ServiceRecord> | null,
): void {
  if (result === null) {
    syncLogger.fine(`Null SaveResult for ${type.name}`);
    return;
  }
  syncLogger.fine(`Persisted page of ${result.success.length} ${type.name}s`);
  for (const failure of result.failures) {
    const reported = isReportedSaveFailure(type, converter, failure);
    const logger = ReportingLoggerUtils.reportIf(syncLogger, reported);
    const stackTrace = reported ? (failure.stackTrace ?? undefined) : undefined;
    let message: string;
    // Turning the record into text runs its own code and may throw. Uncaught, that would end the
    // loop and leave the remaining failures of the chunk unlogged.
    try {
      message = `Failed to save ${String(failure.record)}`;
    } catch (error) {
      const typeName = failure.record.constructor.name;
      // The save failure is logged first, under the class name alone, so it is kept even though
      // its record cannot be printed.
      logger.severe(`Failed to save ${typeName}`, failure.failure, stackTrace);
      logger.severe(`Error while reporting save failure for ${typeName}`, error);
      continue;
    }
    logger.severe(message, failure.failure, stackTrace);
  }
}

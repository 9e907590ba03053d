/*
 * Checks which failed saves of downloaded records become crash reports and how a chunk's outcome
 * reaches the log. A table of errors runs through `isReportedSaveFailure` for the event category
 * kind, each paired with a record that has or lacks its event. A second test listens on the root
 * logger while `logSaveResult` handles a mixed chunk and then a null result.
 */
import { describe, expect, it } from 'vitest';
import { RequiredException } from '../util/required';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { AuditSequenceException } from './audit_sequence_exception';
import { kindConverter } from './drivers/kind_converters';
import { isReportedSaveFailure, logSaveResult } from './log_save_result';
import { NullAuditIdException } from './null_audit_id_exception';
import { OverwriteLocalChangeException } from './overwrite_local_change_exception';
import { RemoteNullPublicIdException } from './remote_null_public_id_exception';
import { RemoteObjectType } from './remote_object_type';
import { SaveFailure, SaveResult } from './save_result';

const eventCategory = kindConverter('eventCategory')!;
const record = (json: Record<string, unknown>) =>
  eventCategory.declaration.model.fromJson(new Map(Object.entries(json)))!;
/**
 * The two records differ only in `event_id`. Its absence is the known shape for this kind, so the
 * same RequiredException is reported with the first record and not with the second.
 */
const withEvent = record({ event_category_id: 'c', event_id: 'e' });
const withoutEvent = record({ event_category_id: 'c' });
/**
 * A plain Error carrying only the database's message text: the null-constraint check has to
 * recognise it without a class of its own.
 */
const nullConstraint = new Error('NOT NULL constraint failed: verdantaxis_event_category.event_id');

describe('failures to save downloaded records', () => {
  it.each([
    ['no public id', new RemoteNullPublicIdException(RemoteObjectType.eventCategory, 4), withEvent, true],
    ['no audit id', new NullAuditIdException('verdantaxis_event_category', 'c'), withEvent, true],
    ['an older version', new AuditSequenceException('t', 'c', 50, 40), withEvent, false],
    ['a local change', new OverwriteLocalChangeException('t', 'c'), withEvent, false],
    ['a missing value', new RequiredException('eventId'), withEvent, true],
    ['a missing value of a known shape', new RequiredException('eventId'), withoutEvent, false],
    ['a NOT NULL refusal of a known shape', nullConstraint, withoutEvent, false],
    ['anything else', new Error('disk full'), withEvent, true],
  ])('with %s are reported: %s', (_name, error, saved, reported) => {
    const failure = new SaveFailure(saved, error);
    expect(isReportedSaveFailure(RemoteObjectType.eventCategory, eventCategory, failure)).toBe(reported);
  });

  it('are logged at SEVERE after the chunk line, as crash reports only when reported', () => {
    const records: LogRecord[] = [];
    const logging = Logger.root.onRecord.subscribe((logged) => records.push(logged));
    logSaveResult(
      RemoteObjectType.eventCategory,
      eventCategory,
      new SaveResult([withEvent], [new SaveFailure(withoutEvent, new OverwriteLocalChangeException('t', 'c'))]),
    );
    // A null result adds only a fine line, so the SEVERE filter below must still find exactly one
    // record, the failure of the chunk before.
    logSaveResult(RemoteObjectType.eventCategory, eventCategory, null);
    logging.unsubscribe();
    const severe = records.filter((logged) => logged.level.name === 'SEVERE');
    expect(severe.map((logged) => logged.message)).toEqual([`Failed to save ${String(withoutEvent)}`]);
    expect(ReportLogRecord.hasErrorReportingFlag(severe[0]!)).toBe(false);
  });
});

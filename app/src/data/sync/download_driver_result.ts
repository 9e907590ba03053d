import type { StackTrace } from '../util/stack_trace';
import type { RemoteObjectKind } from './remote_object_type';
import type { SaveFailure, SaveResult } from './save_result';
import type { UnreadableRecord } from './unreadable_record';

/** A page request that failed for good, with its trace. */
export interface DownloadError {
  readonly error: unknown;
  readonly stackTrace: StackTrace | null;
}

/** What one kind's download came to. */
export class DownloadDriverResult<T = object> {
  constructor(
    readonly type: RemoteObjectKind,
    /** Null for a download that was skipped. */
    readonly downloadErrors: readonly DownloadError[] | null,
    /** Null for a download that requested nothing. */
    readonly saveResults: readonly SaveResult<T>[] | null,
    /** Records the service sent that could not be read; skipped for good. */
    readonly unreadableRecords: readonly UnreadableRecord[] = [],
  ) {}

  get saveErrors(): SaveFailure<T>[] {
    return (this.saveResults ?? []).flatMap((result) => result.failures);
  }

  get anySavedSuccessfully(): boolean {
    return (this.saveResults ?? []).some((result) => result.success.length > 0);
  }

  toString(): string {
    const errors =
      this.downloadErrors === null ? 'null' : `[${this.downloadErrors.map((e) => String(e.error)).join(', ')}]`;
    const saves = this.saveResults === null ? 'null' : `[${this.saveResults.join(', ')}]`;
    const unreadable =
      this.unreadableRecords.length === 0 ? '' : `, unreadableRecords: [${this.unreadableRecords.join(', ')}]`;
    return `DownloadDriverResult{type: ${this.type.toString()}, downloadErrors: ${errors}, saveResults: ${saves}${unreadable}}`;
  }
}

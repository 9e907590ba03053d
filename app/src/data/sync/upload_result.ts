import type { UploadQueueItem } from '../database/tables/upload_queue';
import { valuesEqual } from '../util/equality';
import type { StackTrace } from '../util/stack_trace';
import { RemoteObjectMapping } from './remote_object_type';
import type { RemoteObjectKind } from './remote_object_type';

/** One processed queue row: uploaded when `error` is null. */
export class UploadResult {
  constructor(
    readonly upload: UploadQueueItem,
    readonly error: unknown = null,
    readonly stackTrace: StackTrace | null = null,
  ) {}

  /** The kind of the row's table; null when no kind maps it. */
  get objectType(): RemoteObjectKind | null {
    return RemoteObjectMapping.tableToRemote(this.upload.affectedTable);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UploadResult &&
      other.upload.equals(this.upload) &&
      valuesEqual(other.error, this.error) &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return `UploadResult{upload: ${this.upload.toString()}, error: ${String(this.error)}}`;
  }
}

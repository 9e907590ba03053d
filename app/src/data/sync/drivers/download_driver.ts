import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { LocalAPI } from '../../local_api';
import type { OneOrMore } from '../../util/one_or_more';
import type { DownloadDriverParams, PageResponse } from '../page_response';
import type { RemoteObjectKind } from '../remote_object_type';
import type { SaveResult } from '../save_result';

/** Pages one kind down by audit id and stores its records; holds nothing between calls. */
export abstract class DownloadDriver<T> {
  abstract get remoteObjectType(): RemoteObjectKind;

  /** The record's public id, the value that keys the local row. */
  abstract selectId(record: T): string | null;

  abstract selectAuditId(record: T): number | null;

  /** One page of the kind's list request; null when the service answered without a body. */
  abstract download(api: VerdantaxisApi, params: DownloadDriverParams): Promise<PageResponse<T> | null>;

  /** Stores a validated chunk; called inside the engine's transaction with the triggers off. */
  abstract saveRecords(localApi: LocalAPI, records: readonly T[]): Promise<SaveResult<T>>;

  /** The incoming ids that would overwrite a local change not yet uploaded. */
  incomingIdsWithLocalChanges(
    _localApi: LocalAPI,
    incoming: ReadonlyMap<string, T>,
    locallyModifiedIds: OneOrMore<string>,
  ): Promise<Set<string>> {
    const modified = new Set(locallyModifiedIds);
    return Promise.resolve(new Set([...incoming.keys()].filter((id) => modified.has(id))));
  }

  toString(): string {
    return this.remoteObjectType.name;
  }
}

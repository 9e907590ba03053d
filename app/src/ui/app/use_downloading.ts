import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { useStream, valueOr } from './use_stream';

/** Whether the sync status says a download runs; undefined before its first status. */
export function useDownloading(syncStatus: Observable<SyncStatus>): boolean | undefined {
  return valueOr(useStream(syncStatus), undefined)?.downloading;
}

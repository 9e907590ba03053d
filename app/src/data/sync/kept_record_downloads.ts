import { filter } from 'rxjs';
import type { LocalAPI } from '../local_api';
import type { KeptDownloadGate } from '../kept_values/kept_download_gate';
import { downloadObjectTypes } from './download_object_types';
import { downloadDriverOf } from './drivers/download_driver_of';
import { downloadMoment, kindDownloadedSince, kindDownloadsEnded } from './kind_downloads_ended';
import { RemoteObjectMapping, type RemoteObjectKind } from './remote_object_type';
import { SyncEngineState } from './sync_engine_state';

/** Downloads the kinds, whatever their last download's time, without their parents. */
export type KindsDownload = (kinds: readonly RemoteObjectKind[]) => Promise<unknown>;

/**
 * Downloads the kinds afresh: a download of one of them already running, which began before the
 * ask, is waited for rather than joined.
 */
function freshDownload(api: LocalAPI): KindsDownload {
  return async (kinds) => {
    await Promise.allSettled(kinds.map((kind) => SyncEngineState.currentlyDownloading.get(kind)));
    return downloadObjectTypes(api, kinds, true, { includeDependencies: false });
  };
}

/**
 * The gate of `api`'s kept values on their records' downloads: a record's table is one replicated
 * kind's, and a table no kind of this version downloads lets its values through. Asked, it
 * downloads the kinds asked for, one request at a time; kinds asked for meanwhile by a value that
 * waits from after the request began follow it.
 */
export function keptRecordDownloads(api: LocalAPI, download: KindsDownload = freshDownload(api)): KeptDownloadGate {
  const kinds = new Map<string, RemoteObjectKind | null>();
  const kindOf = (table: string) => {
    if (!kinds.has(table)) {
      const kind = RemoteObjectMapping.tableToRemote(table);
      kinds.set(table, kind !== null && downloadDriverOf(kind) !== null ? kind : null);
    }
    return kinds.get(table) ?? null;
  };
  const asked = new Set<RemoteObjectKind>();
  let request: { readonly moment: number; readonly kinds: ReadonlySet<RemoteObjectKind> } | null = null;
  const start = () => {
    if (request !== null || asked.size === 0) return;
    const requested = new Set(asked);
    asked.clear();
    request = { moment: downloadMoment(), kinds: requested };
    download([...requested])
      .catch(() => {
        // The engine logs a failed download; the values wait for the next ask.
      })
      .finally(() => {
        request = null;
        start();
      });
  };
  return {
    moment: downloadMoment,
    downloadedSince: (table, moment) => {
      const kind = kindOf(table);
      return kind === null || kindDownloadedSince(api, kind, moment);
    },
    ask: (table, moment) => {
      const kind = kindOf(table);
      if (kind === null || (request !== null && request.moment >= moment && request.kinds.has(kind))) return;
      asked.add(kind);
      // The values of one check ask together.
      queueMicrotask(start);
    },
    // Only a kind a value's record was looked up in can let a value through.
    downloaded: kindDownloadsEnded(api).pipe(filter((kind) => [...kinds.values()].includes(kind))),
  };
}

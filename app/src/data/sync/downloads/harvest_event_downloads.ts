import { firstValueFrom, type Subscription } from 'rxjs';
import { SyncDAO } from '../../database/dao/sync_dao';
import { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import { Logger } from '../../util/logger';
import { stackTraceOf } from '../../util/stack_trace';
import type { LocalAPI } from '../../local_api';
import type { RemoteAPI } from '../../remote_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { authorizedApi, downloadObjectTypes, runAuditSync } from '../download_object_types';
import { downloadDriverOf } from '../drivers/download_driver_of';
import { recordKindDownload } from '../last_sync_errors';
import { RemoteObjectType, type RemoteObjectKind } from '../remote_object_type';
import { SyncEngineState } from '../sync_engine_state';
import { sleep } from '../../util/concurrency';

const log = Logger.named('HarvestEventAPI');

const kinds = (...members: (keyof typeof RemoteObjectType & string)[]): RemoteObjectKind[] =>
  members.map((member) => RemoteObjectType[member] as RemoteObjectKind);

const harvestEventKinds = kinds(
  'event',
  'harvestEvent',
  'eventFarmNode',
  'farmNodeCategory',
  'eventCategory',
  'inventory',
  'eventTrackingCode',
  'visionCaptureInventory',
  'visionResultSphere',
  'visionResultColor',
  'pieceRateActivity',
  'inventoryContact',
  'contactTypeMap',
  'inspectionSpecData',
  'orgVarietyAssociation',
);
const afterNewInventoryKinds = kinds(
  'event',
  'harvestEvent',
  'eventFarmNode',
  'farmNodeCategory',
  'eventCategory',
  'inventory',
  'eventTrackingCode',
  'pieceRateActivity',
  'inventoryContact',
  'contactTypeMap',
  'orgVarietyAssociation',
);
const harvestEventFarmNodeKinds = kinds(
  'event',
  'harvestEvent',
  'eventFarmNode',
  'farmNodeCategory',
  'inventory',
  'eventTrackingCode',
  'farmNode',
  'orgVarietyAssociation',
);
const inventoryLabelKinds = kinds('inventory', 'label', 'orgVarietyAssociation');

/** Everything the harvest screens read, with what it refers to. */
export function syncDownHarvestEvents(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
  { remoteAPI = null }: { readonly remoteAPI?: RemoteAPI | null } = {},
): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, harvestEventKinds, ignoreDownloadBlackout, { remoteAPI });
}

export function syncDownHarvestEventFarmNodes(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, harvestEventFarmNodeKinds, true);
}

export function syncDownInventoryLabels(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, inventoryLabelKinds, true);
}

/**
 * Downloads inventory alone (joining a download of it already running); only when a record came
 * does it download what inputs refer to, then everything else of harvest in the background.
 */
export async function syncDownHarvestEventsIfNewInventory(
  api: LocalAPI,
  { remoteAPI = null }: { readonly remoteAPI?: RemoteAPI | null } = {},
): Promise<DownloadDriverResult> {
  const driver = downloadDriverOf(RemoteObjectType.inventory);
  if (driver === null) throw new Error('inventory has no download driver');
  const result = await recordKindDownload(async () =>
    runAuditSync(api, driver, await authorizedApi(api, remoteAPI), SyncEngineState.requestLimiter, null),
  );
  if ((result.saveResults ?? []).length === 0) return result;
  await downloadObjectTypes(api, afterNewInventoryKinds, true, { remoteAPI });
  // Not awaited: its failures go to the handler of uncaught errors.
  void syncDownHarvestEvents(api, true, { remoteAPI });
  return result;
}

/** Ends a polling loop. */
export interface InventorySyncLoop {
  readonly stop: () => void;
}

const loops = new WeakMap<LocalAPI, InventorySyncLoop>();
const pollMs = 1000;
const freshMicroseconds = 60_000_000;
// Inventory never downloaded: a time long past, so the first pass downloads at once.
const longAgo = DateTime.fromMillisecondsSinceEpoch(0);

/**
 * Keeps an open harvest event current: every second, when inventory was last downloaded (by
 * this loop or any other path) more than 60 seconds ago, downloads it, and what inputs refer to
 * when it brought new records. One loop per handle: a second start gives the running loop's stop.
 */
export function startAggressiveInventorySyncLoop(api: LocalAPI): InventorySyncLoop {
  const existing = loops.get(api);
  if (existing !== undefined) return existing;
  const downloadTimes = new SyncDAO(api.database).watchLastDownloadTimestamp(api.orgId, api.usrId);
  const toTime = (seconds: number | null) => (seconds === null ? longAgo : IntDateExtensions.toDateTime(seconds));
  let running = true;
  let subscription: Subscription | null = null;
  const loop: InventorySyncLoop = {
    stop: () => {
      running = false;
      subscription?.unsubscribe();
      subscription = null;
      loops.delete(api);
    },
  };
  loops.set(api, loop);
  const run = async () => {
    let last = toTime(await firstValueFrom(downloadTimes));
    if (!running) return;
    subscription = downloadTimes.subscribe((seconds) => {
      const recorded = toTime(seconds);
      if (recorded.isAfter(last)) last = recorded;
    });
    while (running) {
      if (DateTime.now().microsecondsSinceEpoch - last.microsecondsSinceEpoch <= freshMicroseconds) {
        await sleep(pollMs);
      } else {
        await syncDownHarvestEventsIfNewInventory(api);
        last = DateTime.now();
      }
    }
  };
  // A failed loop is stopped, so the next start runs a new one instead of handing out a dead one.
  run().catch((error: unknown) => {
    loop.stop();
    log.warning('The inventory polling loop ended on a failure', error, stackTraceOf(error));
  });
  return loop;
}

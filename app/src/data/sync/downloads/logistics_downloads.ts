import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';

/** Downloads the trucks now, whenever they were last downloaded. */
export function syncDownTrucks(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.truck], true);
}

/** Downloads the links of events to transactions now, whatever the download blackout. */
export function syncDownTransactionEvents(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.transactionEvent], true);
}

/** Downloads the shipping events and what their screens show. */
export function syncDownShippingEvents(
  api: LocalAPI,
  { ignoreDownloadBlackout = false }: { readonly ignoreDownloadBlackout?: boolean } = {},
): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(
    api,
    [
      RemoteObjectType.shippingEvent,
      RemoteObjectType.eventFarmNode,
      RemoteObjectType.farmNodeCategory,
      RemoteObjectType.eventCategory,
      RemoteObjectType.contactAddress,
      RemoteObjectType.contactTypeMap,
      RemoteObjectType.inventory,
      RemoteObjectType.transactionEvent,
      RemoteObjectType.transactionLineItem,
      RemoteObjectType.label,
      RemoteObjectType.orgVarietyAssociation,
      RemoteObjectType.visionCaptureInventory,
      RemoteObjectType.visionResultSphere,
      RemoteObjectType.visionResultColor,
      RemoteObjectType.eventPallet,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the transactions now, whatever the download blackout. */
export function syncDownTransactions(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.transaction], true);
}

/** Downloads the receiving events and what their lists show; `force` skips the download blackout. */
export function syncDownReceivingEvents(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.event,
      t.receivingEvent,
      t.eventFarmNode,
      t.farmNodeCategory,
      t.eventCategory,
      t.farmNode,
      t.inventory,
      t.orgVarietyAssociation,
      t.visionCaptureInventory,
      t.visionResultSphere,
      t.visionResultColor,
      t.transactionLineItem,
      t.transactionEvent,
      t.eventPallet,
      t.eventPackingProduct,
    ],
    force,
  );
}

/** Downloads the trailers now, whenever they were last downloaded. */
export function syncDownTrailers(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.trailer], true);
}

/** Downloads the temperature types now, whenever they were last downloaded. */
export function syncDownTemperatureTypes(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.temperatureType], true);
}

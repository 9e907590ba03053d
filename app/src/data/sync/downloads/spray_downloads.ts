import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { downloadObjectTypes, authorizedApi } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';
import { runChemicalOrgSubscriptionSync } from './chemical_org_subscription_sync_api';

/**
 * `SprayLocationStatusAPI.syncDownSprayLocationStatusData`: the event farm nodes and worklog
 * equipment with their dependencies; a kind downloaded within the hour only when forced.
 */
export function syncDownSprayLocationStatusData(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.eventFarmNode, RemoteObjectType.employeeWorklogEquipment], force);
}

/**
 * `SprayLocationTrackerAPI.syncDownSprayLocationTrackerData`: the status board's download, and the
 * employees' contact types, which link the user to the employee a start punches in; without them
 * a tracker opened first on a device would say the user has no employee.
 */
export function syncDownSprayLocationTrackerData(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(
    api,
    [RemoteObjectType.eventFarmNode, RemoteObjectType.employeeWorklogEquipment, RemoteObjectType.contactTypeMap],
    force,
  );
}

/** The kinds the spray screens refresh; tanks, events, units and the rest come as their dependencies. */
const sprayRemoteObjectTypes = [
  RemoteObjectType.sprayEvent,
  RemoteObjectType.tankChemical,
  RemoteObjectType.sprayEventFarmNodeChemical,
  RemoteObjectType.contactTypeMap,
  RemoteObjectType.eventFarmNode,
  RemoteObjectType.eventGrowthStage,
  RemoteObjectType.eventWeather,
  RemoteObjectType.eventPest,
  // PHI and REI start from the event's closed spray worklogs.
  RemoteObjectType.employeeWorklog,
  RemoteObjectType.chemical,
  RemoteObjectType.chemicalOrg,
  RemoteObjectType.chemicalOrgCrop,
  RemoteObjectType.chemicalOrgCropProductionPractice,
  RemoteObjectType.chemicalOrgType,
  RemoteObjectType.chemicalType,
] as const;

/** Downloads the spray kinds and, side by side, replaces the chemical list subscriptions. */
export async function syncDownSprayData(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const client = await authorizedApi(api);
  const [results] = await Promise.all([
    downloadObjectTypes(api, sprayRemoteObjectTypes, ignoreDownloadBlackout, { verdantaxisApi: client }),
    runChemicalOrgSubscriptionSync(api, client),
  ]);
  return results;
}

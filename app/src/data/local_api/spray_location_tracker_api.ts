import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { LocalAPI } from '../local_api';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { downloadObjectTypes } from '../sync/download_object_types';
import { RemoteObjectType } from '../sync/remote_object_type';
import { getEmployeeWorklogSearch } from './employee_worklog_api';

/** The activity type of spray worklogs. */
export const sprayActivityTypeId = '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9';

/** The event's live spray worklogs: only open ones, only closed ones, or all for null. */
export function getSprayEventWorklogSearch(
  api: LocalAPI,
  eventId: string,
  open: boolean | null,
): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ eventIds: [eventId], activityTypeIds: [sprayActivityTypeId], isOpen: open }),
  );
}

/**
 * `SprayLocationStatusAPI.syncDownSprayLocationStatusData`, also the tracker's download: the
 * event farm nodes and worklog equipment with their dependencies, within the hour only if forced.
 */
export function syncDownSprayLocationStatusData(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.eventFarmNode, RemoteObjectType.employeeWorklogEquipment], force);
}

export const syncDownSprayLocationTrackerData = syncDownSprayLocationStatusData;

import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';

/** Downloads the addresses and the contacts' links to them. */
export function syncDownAddresses(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.address, RemoteObjectType.contactAddress], true);
}

/** Downloads the contacts' crews, types and addresses (and the contacts and crews they refer to). */
export function syncDownContacts(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(
    api,
    [RemoteObjectType.contactWorkcrew, RemoteObjectType.contactTypeMap, RemoteObjectType.contactAddress],
    ignoreDownloadBlackout,
  );
}

/** Downloads crew membership and contact types, with the crews and contacts they refer to. */
export function syncDownWorkcrews(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.contactWorkcrew, RemoteObjectType.contactTypeMap], true);
}

export function syncDownActivityTypes(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.activityType], true);
}

export function syncDownEquipments(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.equipment], true);
}

/** Downloads piece rate activities with their piece rates and activity types. */
export function syncDownPieceRates(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.pieceRateActivity], true);
}

/**
 * Downloads worklog equipment, piece worklogs and piece rate activities, with what they refer to
 * (pieces, worklogs, equipment, piece rates, activity types).
 */
export function syncDownPiecesAndWorklogs(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const { employeeWorklogEquipment, pieceWorklog, pieceRateActivity } = RemoteObjectType;
  return downloadObjectTypes(api, [employeeWorklogEquipment, pieceWorklog, pieceRateActivity], ignoreDownloadBlackout);
}

/** Downloads crew membership, contact types and worklog equipment; the worklogs come as its parents. */
export function syncDownEmployeeWorklogs(api: LocalAPI): Promise<DownloadDriverResult[]> {
  const { contactWorkcrew, contactTypeMap, employeeWorklogEquipment } = RemoteObjectType;
  return downloadObjectTypes(api, [contactWorkcrew, contactTypeMap, employeeWorklogEquipment], true);
}

/** What the punch clock lists need: crews, contact types, worklogs with their equipment, labels. */
export function syncDownPunchClockEmployees(
  api: LocalAPI,
  ignoreDownloadBlackout = false,
): Promise<DownloadDriverResult[]> {
  const { contactWorkcrew, contactTypeMap, employeeWorklog, employeeWorklogEquipment, label } = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [contactWorkcrew, contactTypeMap, employeeWorklog, employeeWorklogEquipment, label],
    ignoreDownloadBlackout,
  );
}

/**
 * The kiosk's periodic download: worklogs and the contacts with their types and crews, forced and
 * without the kinds they refer to, so that it stays small enough to run every few minutes.
 */
export function syncDownPunchClockKioskData(api: LocalAPI): Promise<DownloadDriverResult[]> {
  const { employeeWorklog, contact, contactType, contactTypeMap, contactWorkcrew } = RemoteObjectType;
  return downloadObjectTypes(api, [employeeWorklog, contact, contactType, contactTypeMap, contactWorkcrew], true, {
    includeDependencies: false,
  });
}

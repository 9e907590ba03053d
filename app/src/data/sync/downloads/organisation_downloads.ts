import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';

export function syncDownCategories(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.category], true);
}

export function syncDownStatuses(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.status], true);
}

/** Downloads the varieties and the organisation's associations, whatever the download blackout. */
export function syncDownVarieties(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.variety, RemoteObjectType.orgVarietyAssociation], true);
}

/** Downloads the farm tree with its categories, variety associations and the preferences. */
export function syncDownFarmNodes(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  const { farmNode, farmNodeCategory, usrPreference, orgVarietyAssociation } = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [farmNode, farmNodeCategory, usrPreference, orgVarietyAssociation],
    ignoreDownloadBlackout,
  );
}

export function syncDownUnits(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.unit], true);
}

/** Downloads the label formats now, whatever the download blackout. */
export function syncDownLabels(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.label], true);
}

/** Downloads the roles, their permissions and the preferences, without the kinds they refer to. */
export function syncDownAccessControlData(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const { rolePermission, usrOrgRole, usrPreference } = RemoteObjectType;
  return downloadObjectTypes(api, [rolePermission, usrOrgRole, usrPreference], ignoreDownloadBlackout, {
    includeDependencies: false,
  });
}

/** Downloads the band links, with the classes and bands they refer to, whatever the blackout. */
export function syncDownHarvestClasses(api: LocalAPI): Promise<DownloadDriverResult[]> {
  const { harvestClassSizeAssoc, harvestClassColorHistogram, harvestClassColorAssoc } = RemoteObjectType;
  return downloadObjectTypes(api, [harvestClassSizeAssoc, harvestClassColorHistogram, harvestClassColorAssoc], true);
}

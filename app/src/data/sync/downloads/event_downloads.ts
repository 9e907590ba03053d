import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';

/** Downloads the generic events, whatever the download blackout. */
export function syncDownBaseEvents(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.event], true);
}

/** Downloads the inspection types and templates with their groups and specifications. */
export function syncDownInspectionTemplates(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.inspectionType,
      t.inspectionSpec,
      t.inspectionSpecChoice,
      t.inspectionTemplate,
      t.inspectionTemplateGroup,
      t.inspectionTemplateGroupSpec,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the inspection events with their inspections, answers and templates. */
export function syncDownInspectionEvents(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.eventFarmNode,
      t.farmNodeCategory,
      t.eventCategory,
      t.inspectionEvent,
      t.inspection,
      t.inspectionSpec,
      t.inspectionSpecChoice,
      t.inspectionSpecData,
      t.inspectionTemplate,
      t.inspectionTemplateGroup,
      t.inspectionTemplateGroupSpec,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the specifications, their choices and the recorded values, whatever the blackout. */
export function syncDownInspectionSpecChoices(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(
    api,
    [RemoteObjectType.inspectionSpec, RemoteObjectType.inspectionSpecChoice, RemoteObjectType.inspectionSpecData],
    true,
  );
}

/** Downloads the packing events and what their screens show. */
export function syncDownPackingEvents(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  const kinds = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      kinds.event,
      kinds.packingEvent,
      kinds.eventFarmNode,
      kinds.farmNodeCategory,
      kinds.farmNode,
      kinds.inventory,
      kinds.orgVarietyAssociation,
      kinds.eventPallet,
      kinds.eventPackingProduct,
      kinds.transactionEvent,
      kinds.transactionLineItem,
      kinds.contactTypeMap,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the field pack events and what their screens show. */
export function syncDownFieldPackEvents(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const kinds = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      kinds.event,
      kinds.fieldPackEvent,
      kinds.eventFarmNode,
      kinds.farmNodeCategory,
      kinds.farmNode,
      kinds.inventory,
      kinds.orgVarietyAssociation,
      kinds.eventPallet,
      kinds.eventPackingProduct,
      kinds.master,
      kinds.contactTypeMap,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the events and units (with what they refer to); `force` ignores the blackout. */
export function syncDownIrrigationEvents(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.event, RemoteObjectType.unit], force);
}

/** Downloads the events' practice rows, links, equipment and inspection data, with what they refer to. */
export function syncDownProductionPracticeEvents(
  api: LocalAPI,
  ignoreDownloadBlackout = false,
): Promise<DownloadDriverResult[]> {
  const {
    productionPracticeEvent,
    eventFarmNode,
    farmNodeCategory,
    eventCategory,
    productionPracticeEquipment,
    inspectionSpecData,
  } = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      productionPracticeEvent,
      eventFarmNode,
      farmNodeCategory,
      eventCategory,
      productionPracticeEquipment,
      inspectionSpecData,
    ],
    ignoreDownloadBlackout,
  );
}

/** Downloads the storage events and what their screens show. */
export function syncDownStorageEvents(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  const kinds = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      kinds.event,
      kinds.storageEvent,
      kinds.eventFarmNode,
      kinds.farmNodeCategory,
      kinds.eventCategory,
      kinds.farmNode,
      kinds.inventory,
      kinds.orgVarietyAssociation,
      kinds.eventPallet,
      kinds.transactionLineItem,
      kinds.transactionEvent,
    ],
    ignoreDownloadBlackout,
  );
}

/*
 * Maps the kinds of records exchanged with the service to local tables. Each entry written out
 * here pairs a table with the service's model and names the key column, and where needed adds
 * required columns, renames, a default status or hooks for what plain settings can't express. Five
 * further groups of entries are spread in at the end, so an entry there would replace one above
 * that has the same kind name. kindConverter is the way in: it looks up the declaration, builds an
 * EntityConverter from it on first request and hands out that same converter afterwards.
 */
import { Category as CategoryRecord } from '@verdantaxis/openapi/model/category';
import { CategoryType as CategoryTypeRecord } from '@verdantaxis/openapi/model/category_type';
import { Crop as CropRecord } from '@verdantaxis/openapi/model/crop';
import { Event as EventRecord } from '@verdantaxis/openapi/model/event';
import { EventCategory as EventCategoryRecord } from '@verdantaxis/openapi/model/event_category';
import { EventFarmNode as EventFarmNodeRecord } from '@verdantaxis/openapi/model/event_farm_node';
import { EventTrackingCode as EventTrackingCodeRecord } from '@verdantaxis/openapi/model/event_tracking_code';
import { EventType as EventTypeRecord } from '@verdantaxis/openapi/model/event_type';
import { FarmNode as FarmNodeRecord } from '@verdantaxis/openapi/model/farm_node';
import { FarmNodeCategory as FarmNodeCategoryRecord } from '@verdantaxis/openapi/model/farm_node_category';
import { FarmNodePlant as FarmNodePlantRecord } from '@verdantaxis/openapi/model/farm_node_plant';
import { FarmNodeType as FarmNodeTypeRecord } from '@verdantaxis/openapi/model/farm_node_type';
import { Inventory as InventoryRecord } from '@verdantaxis/openapi/model/inventory';
import { Media as MediaRecord } from '@verdantaxis/openapi/model/media';
import { OrgVarietyAssociation as OrgVarietyAssociationRecord } from '@verdantaxis/openapi/model/org_variety_association';
import { ReceivingEvent as ReceivingEventRecord } from '@verdantaxis/openapi/model/receiving_event';
import { RolePermission as RolePermissionRecord } from '@verdantaxis/openapi/model/role_permission';
import { Status as StatusRecord } from '@verdantaxis/openapi/model/status';
import { Unit as UnitRecord } from '@verdantaxis/openapi/model/unit';
import { UsrOrgRole as UsrOrgRoleRecord } from '@verdantaxis/openapi/model/usr_org_role';
import { Variety as VarietyRecord } from '@verdantaxis/openapi/model/variety';
import { VisionCapture as VisionCaptureRecord } from '@verdantaxis/openapi/model/vision_capture';
import { VerdantaxisCategory } from '../../database/tables/verdantaxis_category';
import { VerdantaxisCategoryType } from '../../database/tables/verdantaxis_category_type';
import { VerdantaxisCrop } from '../../database/tables/verdantaxis_crop';
import { VerdantaxisEvent } from '../../database/tables/verdantaxis_event';
import { VerdantaxisEventCategory } from '../../database/tables/verdantaxis_event_category';
import { VerdantaxisEventFarmNode } from '../../database/tables/verdantaxis_event_farm_node';
import { VerdantaxisEventFarmNodeInventory } from '../../database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisEventReceiving } from '../../database/tables/verdantaxis_event_receiving';
import { VerdantaxisEventTrackingCode } from '../../database/tables/verdantaxis_event_tracking_code';
import { VerdantaxisEventType } from '../../database/tables/verdantaxis_event_type';
import { VerdantaxisFarmNode } from '../../database/tables/verdantaxis_farm_node';
import { VerdantaxisFarmNodeCategory } from '../../database/tables/verdantaxis_farm_node_category';
import { VerdantaxisFarmNodePlant } from '../../database/tables/verdantaxis_farm_node_plant';
import { VerdantaxisFarmNodeType } from '../../database/tables/verdantaxis_farm_node_type';
import { VerdantaxisMedia } from '../../database/tables/verdantaxis_media';
import { RolePermissionTable } from '../../database/tables/role_permission';
import { UsrOrgRoleTable } from '../../database/tables/usr_org_role';
import { VerdantaxisOrgVarietyAssociation } from '../../database/tables/verdantaxis_org_variety_association';
import { VerdantaxisStatus } from '../../database/tables/verdantaxis_status';
import { VerdantaxisUnit } from '../../database/tables/verdantaxis_unit';
import { VerdantaxisVariety } from '../../database/tables/verdantaxis_variety';
import { VerdantaxisVisionCaptureMirror } from '../../database/tables/verdantaxis_vision_capture_mirror';
import { Strings } from '../../../localization/strings';
import { RequiredException } from '../../util/required';
import { EntityConverter } from './entity_converter';
import type { ConverterDeclaration } from './entity_converter';
import { fieldKindConverters } from './field_kind_converters';
import { inspectionKindConverters } from './inspection_kind_converters';
import { logisticsKindConverters } from './logistics_kind_converters';
import { peopleKindConverters } from './people_kind_converters';
import { visionKindConverters } from './vision_kind_converters';

/**
 * Shared by both directions of the farmNode entry: the download hook writes this status and the
 * upload hook compares against it. The two must agree, or a node downloaded as enabled would go up
 * again as disabled.
 */
const farmNodeActive = 'farm_node_active';

/**
 * The converters of the kinds this version drives, by kind member. A kind without an entry is
 * declared in the kind table but not yet downloaded or uploaded.
 */
const declarations: Readonly<Record<string, ConverterDeclaration>> = {
  inventory: {
    table: VerdantaxisEventFarmNodeInventory,
    model: InventoryRecord,
    key: 'event_farm_node_inventory_id',
    required: ['event_id'],
    emptied: [
      'source_event_id',
      'source_inventory_id',
      'volume_unit_id',
      'unit_weight_unit_id',
      'weight_unit_id',
      'tracking_code_id',
      'label_id',
      'transaction_id',
      'piece_rate_id',
      'location_farm_node_id',
      'harvest_tag_set_id',
      'harvest_class_id',
    ],
    status: { column: 'status_id', default: 'inventory_harvested' },
    insertWriteBack: [
      { key: 'tracking_code_id' },
      { key: 'tracking_code_suffix' },
      { key: 'tracking_code' },
      { key: 'scan_code' },
    ],
  },
  receivingEvent: {
    table: VerdantaxisEventReceiving,
    model: ReceivingEventRecord,
    key: 'receiving_id',
    required: ['event_id'],
    emptied: [
      'responsible_person_contact_id',
      'carrier_contact_id',
      'truck_id',
      'trailer_id',
      'supplier_contact_id',
      'packer_contact_id',
    ],
    status: { column: 'event_receiving_status_id', default: 'event_active' },
    sendsOwner: true,
    labels: { weighbridge_weight: () => Strings.weighbridgeWeight },
  },
  eventTrackingCode: {
    table: VerdantaxisEventTrackingCode,
    model: EventTrackingCodeRecord,
    key: 'tracking_code_id',
    required: ['tracking_code'],
    status: { column: 'event_tracking_code_status_id', default: 'event_tracking_code_active' },
    insertWriteBack: [{ key: 'event_tracking_code_status_id', onlyWhenPresent: true }],
  },
  event: {
    table: VerdantaxisEvent,
    model: EventRecord,
    key: 'event_id',
    required: ['event_type_id'],
    status: { column: 'event_status_id', default: 'event_active' },
    updatedDefaultsNow: true,
    sendsOwner: true,
    // Runs on the outgoing data, so the row in the table keeps its null and only what is sent
    // differs. An event without notes therefore goes up with an empty string in that field.
    afterToRemote: (json) => {
      // The comparison is strict, so only an actual null is replaced. Existing text, an empty
      // string or an undefined value passes through as it is.
      if (json.get('notes') === null) json.set('notes', '');
    },
  },
  eventFarmNode: {
    table: VerdantaxisEventFarmNode,
    model: EventFarmNodeRecord,
    key: 'event_farm_node_id',
    required: ['event_id', 'farm_node_id'],
    status: { column: 'event_farm_node_status_id', default: 'event_farm_node_active' },
    insertWriteBack: [{ key: 'event_farm_node_status_id', onlyWhenPresent: true }],
  },
  eventCategory: {
    table: VerdantaxisEventCategory,
    model: EventCategoryRecord,
    key: 'event_category_id',
    required: ['event_id', 'category_id'],
    status: { column: 'event_category_status_id', default: 'event_category_active' },
    updatedDefaultsNow: true,
  },
  farmNode: {
    table: VerdantaxisFarmNode,
    model: FarmNodeRecord,
    key: 'farm_node_id',
    required: ['farm_node_name', 'farm_node_type_id'],
    emptied: [
      'parent_id',
      'variety_id',
      'crop_type_id',
      'bed_width_unit_id',
      'planting_method_id',
      'harvest_estimate_id',
      'replant_farm_node_id',
    ],
    renamed: {
      growing_area_acres: 'growing_area',
      row_spacing_feet: 'row_spacing',
      plant_spacing_feet: 'plant_spacing',
    },
    // The service names the root's parent "0".
    beforeToLocal: (json) => {
      // Turns the root's "0" into null so that the local row doesn't point at a parent with that
      // id. Only the string matches: a parent_id of "12" is kept, and so would be a numeric 0.
      if (json.get('parent_id') === '0') json.set('parent_id', null);
    },
    // This kind declares no status setting, unlike eventFarmNode or farmNodePlant, because the
    // service's data carries an is_enabled flag where the table has a status column. This hook and
    // afterToRemote below translate between the two and have to be changed together.
    afterToLocal: (values, json) => {
      // Only the number 1 counts as enabled. With is_enabled 1 the row gets farm_node_active; with
      // 0, null, a missing value or even true it gets farm_node_deleted. The flag is read from the
      // service's json while the status goes into the values for the row, so the two key names
      // never meet in one object.
      values.set('farm_node_status_id', json.get('is_enabled') === 1 ? farmNodeActive : 'farm_node_deleted');
    },
    // The reverse of afterToLocal. It reads the status from the row itself and writes into the
    // outgoing json, so it doesn't depend on whether the status column was copied there.
    afterToRemote: (json, row) => {
      // Any status other than the active one, null included, is sent as 0. Active and deleted
      // survive a round trip: farm_node_active goes up as 1 and comes back as farm_node_active. A
      // third status would not, since it goes up as 0 and comes back as farm_node_deleted.
      json.set('is_enabled', row['farm_node_status_id'] === farmNodeActive ? 1 : 0);
      // Overwrites whatever the conversion put there, so breadcrumbs held in the local row are
      // never sent to the service.
      json.set('breadcrumbs', null);
    },
  },
  farmNodeType: {
    table: VerdantaxisFarmNodeType,
    model: FarmNodeTypeRecord,
    key: 'farm_node_type_id',
    required: ['farm_node_type_name', 'farm_node_label'],
  },
  farmNodeCategory: {
    table: VerdantaxisFarmNodeCategory,
    model: FarmNodeCategoryRecord,
    key: 'farm_node_category_id',
    required: ['farm_node_id', 'category_id'],
    status: { column: 'farm_node_category_status_id', default: 'farm_node_category_active' },
  },
  farmNodePlant: {
    table: VerdantaxisFarmNodePlant,
    model: FarmNodePlantRecord,
    key: 'farm_node_plant_id',
    required: ['farm_node_id', 'scan_code', 'plant_name'],
    renamed: { plant_name: 'farm_node_plant_name' },
    status: { column: 'farm_node_plant_status_id', default: 'farm_node_plant_active' },
  },
  crop: {
    table: VerdantaxisCrop,
    model: CropRecord,
    key: 'crop_type_id',
    required: ['crop_name'],
    status: { column: 'crop_status_id', default: 'crop_active' },
  },
  variety: {
    table: VerdantaxisVariety,
    model: VarietyRecord,
    key: 'variety_id',
    required: ['crop_type_id'],
    present: ['variety_name'],
    status: { column: 'variety_status_id', default: 'variety_active' },
  },
  orgVarietyAssociation: {
    table: VerdantaxisOrgVarietyAssociation,
    model: OrgVarietyAssociationRecord,
    key: 'org_variety_association_id',
    required: ['variety_id'],
    status: { column: 'org_variety_association_status_id', default: 'org_variety_association_active' },
  },
  eventType: {
    table: VerdantaxisEventType,
    model: EventTypeRecord,
    key: 'event_type_id',
    required: ['event_type', 'event_label'],
  },
  category: {
    table: VerdantaxisCategory,
    model: CategoryRecord,
    key: 'category_id',
    required: ['category_type_id'],
    status: { column: 'category_status_id', default: 'category_active' },
  },
  categoryType: {
    table: VerdantaxisCategoryType,
    model: CategoryTypeRecord,
    key: 'category_type_id',
    required: ['category_type_name', 'category_type_label'],
  },
  status: {
    table: VerdantaxisStatus,
    model: StatusRecord,
    key: 'status_id',
    required: ['status_type', 'status_label', 'status_code'],
  },
  // The service's usr_id and org_id name whom the role is granted to; the row's own pair is the signed-in one.
  usrOrgRole: {
    table: UsrOrgRoleTable,
    model: UsrOrgRoleRecord,
    key: 'usr_org_role_id',
    required: ['role_id', 'farm_node_id'],
    renamed: { target_usr_id: 'usr_id', target_org_id: 'org_id' },
    status: { column: 'object_status_id', default: 'usr_org_role_active' },
    // Checks the service's own field names, usr_id and org_id, not the target_usr_id and
    // target_org_id columns they are renamed to. The required list above covers only role_id and
    // farm_node_id, so the check on whom the role is granted to is made here.
    beforeToLocal: (json) => {
      // Each pair holds the field to read and the text for the exception. The order decides what
      // is reported: when both fields are missing, the loop stops at the first and the message is
      // usrId.
      for (const [key, message] of [
        ['usr_id', 'usrId'],
        ['org_id', 'orgId'],
      ] as const) {
        const value = json.get(key);
        // Rejects a missing field, null, an empty string and anything that isn't a string, so a
        // numeric id such as 7 fails just as an absent one does. The exception leaves the hook at
        // once and is not caught here, so it reaches whoever asked for the conversion.
        if (typeof value !== 'string' || value === '') throw new RequiredException(message);
      }
    },
  },
  rolePermission: {
    table: RolePermissionTable,
    model: RolePermissionRecord,
    key: 'role_permission_id',
    required: ['role_id', 'permission_id'],
    status: { column: 'role_permission_status_id', default: 'role_permission_active' },
  },
  // The file's path and the audit id it was downloaded at are the device's own.
  media: {
    table: VerdantaxisMedia,
    model: MediaRecord,
    key: 'media_id',
    required: ['media_type_id', 'type', 'label'],
    emptied: ['description', 'extension'],
    status: { column: 'media_status_id', default: 'media_active' },
    sendsOwner: true,
    keptLocally: ['media_file_path', 'last_download_audit_id'],
  },
  // The service's own records of the captures: the device's captures go up by their zip upload.
  visionCapture: {
    table: VerdantaxisVisionCaptureMirror,
    model: VisionCaptureRecord,
    key: 'vision_capture_id',
    emptied: ['capture_media_id'],
    status: { column: 'vision_capture_status_id', default: 'vision_capture_active' },
  },
  unit: {
    table: VerdantaxisUnit,
    model: UnitRecord,
    key: 'unit_id',
    required: ['unit_type', 'unit', 'unit_label', 'unit_name', 'is_metric', 'is_spray', 'is_fertilizer'],
  },
  ...visionKindConverters,
  ...inspectionKindConverters,
  ...peopleKindConverters,
  ...logisticsKindConverters,
  ...fieldKindConverters,
};

/**
 * Converters already built, by kind name. Entries are added only by kindConverter and never
 * removed, so a converter lives as long as the module. That works because the declarations are
 * read-only and fixed once the module has loaded; a declaration changed later would not reach a
 * converter that is already stored.
 */
const compiled = new Map<string, EntityConverter>();

/** The converter of a kind, or null when this version does not drive the kind yet. */
export function kindConverter(member: string): EntityConverter | null {
  // The lookup sees the spread groups as well as the entries written out above, so adding a kind
  // to any of them is enough to make it available here.
  const declaration = declarations[member];
  // Returning before the cache is touched keeps unknown names out of it. The Record type promises
  // a declaration for every string, so this check is what covers a kind that has none.
  if (!declaration) return null;
  let converter = compiled.get(member);
  if (!converter) {
    // Built on demand, so loading this module constructs no converters and a kind nobody asks for
    // costs nothing. The function has no await, so two callers can't both get past the check and
    // build one each.
    converter = new EntityConverter(declaration);
    // Stored only after the constructor has returned. If it throws, the map stays without an entry
    // and the next call for that kind tries again.
    compiled.set(member, converter);
  }
  // Callers asking for the same kind share one instance, so anything kept on a converter between
  // calls would be visible to all of them.
  return converter;
}

/*
 * Holds the table of object kinds that sync works from, and the lookups that find a kind again.
 * Each row joins a member name, a service name, a local table, the list operation that brings
 * records down and, for kinds that also go up, how a change is sent. Small builder functions turn
 * a row into plain specs carried by the kind object; no request is made here. The rows are built
 * once at module load, the maps by member, service name and table on first lookup, and all of them
 * hand out the same instances.
 */
import type { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { Logger } from '../util/logger';

/**
 * The union of the element types of the endpoint list. The three operation types below filter it
 * by `shape`, so a row that puts an operation under the wrong heading, such as an insert where a
 * download is expected, is caught when compiling. The import is type-only and leaves no dependency
 * on the list at run time.
 */
type Endpoint = (typeof verdantaxisEndpoints)[number];

/** The service's list operations: what a kind is downloaded with. */
export type ListOperation = Extract<Endpoint, { readonly shape: 'list' }>['operation'];
/** The service's insert, update and set operations. */
export type WriteOperation = Extract<Endpoint, { readonly shape: 'insert' | 'update' | 'set' }>['operation'];
/** The service's file uploads. */
export type FileOperation = Extract<Endpoint, { readonly shape: 'upload' }>['operation'];

/** A departure of a kind's page request from the common members (audit-id window, pager). */
export type DownloadRequestHook =
  'worklogWindow' | 'permissionIds' | 'noEndAuditId' | 'epochStart' | 'inventoryEventStatus' | 'captureWindow';

/** How a kind is paged down: its list operation and the JSON key that holds a record's id. */
export interface DownloadSpec {
  /**
   * Typed by shape rather than as a plain string, which ties each row to an operation the
   * service's endpoint list contains.
   */
  readonly operation: ListOperation;
  /**
   * Has to be spelled out per kind because it does not follow from the other names: `crop` uses
   * `crop_type_id`, `contactWorkcrew` uses `contact_workcrew_schedule_id`, and `inventory` uses
   * `event_farm_node_inventory_id`.
   */
  readonly idKey: string;
  /**
   * Null when the page request has the common members and nothing else. A hook is just a name here
   * and may serve several kinds: `epochStart` is set for `eventPallet` and `master`,
   * `captureWindow` for `visionResultColor` and `visionResultSphere`.
   */
  readonly hook: DownloadRequestHook | null;
}

/** A step that one kind's upload adds to the common insert-or-update shape. */
export type UploadHook = 'validateInventory' | 'eventPalletInsert' | 'eventInsert' | 'diameters';

/** How a queued local change of a kind goes up. */
export type UploadSpec =
  | {
      /**
       * The discriminant of the union. Code must test `form` before it reads the other fields,
       * since `insert`, `update`, `answer` and `hook` exist in this form alone, while the other
       * two carry a single `operation`.
       */
      readonly form: 'insertOrUpdate';
      readonly insert: WriteOperation;
      /**
       * Held apart from `insert` because the pair is not built from the kind's name:
       * `fruitSizeEvent` goes up with `insertArbocountFruitSizeEvent` and
       * `updateArbocountFruitSizeEvent`.
       */
      readonly update: WriteOperation;
      /** Whether the answer's payload is one record or a list that should hold exactly one. */
      readonly answer: 'record' | 'list';
      /**
       * Null for a kind that follows the common shape unchanged. In the table each hook belongs to
       * one kind: `validateInventory` to `inventory`, `eventPalletInsert` to `eventPallet`,
       * `eventInsert` to `event` and `diameters` to `fruitSizeTreeCapture`.
       */
      readonly hook: UploadHook | null;
    }
  | { readonly form: 'set'; readonly operation: WriteOperation }
  | { readonly form: 'file'; readonly operation: FileOperation };

/** One replicated object kind: a record family the device exchanges with the service. */
export class RemoteObjectKind {
  /**
   * The parameters become the fields, and they are read-only because one instance per row is
   * shared by the table, `RemoteObjectType` and the lookup maps. The side effects come in as
   * member names, not as kinds: a row may point to one further down, as `contact` does to
   * `contactTypeMap`, which does not exist yet when the earlier row is built.
   */
  constructor(
    /** The member name, "inventory". */
    readonly member: string,
    /** The name on the service and the key of the download bookkeeping, "Inventory". */
    readonly name: string,
    readonly localTableName: string,
    readonly download: DownloadSpec,
    /** Null for the download-only kinds. */
    readonly upload: UploadSpec | null,
    private readonly sideEffectMembers: readonly string[],
  ) {}

  /** The kinds downloaded again, besides this one, after a row of this kind was uploaded. */
  get sideEffects(): readonly RemoteObjectKind[] {
    // The names are resolved on each read, not in the constructor, because `kinds` is still being
    // filled while the constructors run. The names are plain strings to the compiler, so a
    // misspelt one throws here at the first read and not at load. One level is resolved:
    // `farmNode` gives `farmNodeCategory` and `orgVarietyAssociation`, without looking at what
    // those two list themselves. A kind with no side effects gives an empty array.
    return this.sideEffectMembers.map((member) => kindOfMember(member));
  }

  /**
   * Prints the kind the way code refers to it, so `inventory` reads `RemoteObjectType.inventory`.
   * This is not the service name and cannot be passed to `fromName`.
   */
  toString(): string {
    return `RemoteObjectType.${this.member}`;
  }
}

/**
 * Builds the download part of a row. Most rows leave the hook out and get null; the `master` row
 * passes one, and its result is `{ operation: 'getMasters', idKey: 'master_id', hook: 'epochStart'
 * }`.
 */
function get(operation: ListOperation, idKey: string, hook: DownloadRequestHook | null = null): DownloadSpec {
  return { operation, idKey, hook };
}

/**
 * Builds the upload part for kinds with separate insert and update operations. `answer` has no
 * default, so each row must say which payload form its service calls return: `address` says
 * `record`, `harvestEvent` says `list`. A wrong choice would still compile, because both are valid
 * values. The `event` row, with its fourth argument, yields the form `insertOrUpdate` with the
 * hook `eventInsert`.
 */
function send(
  insert: WriteOperation,
  update: WriteOperation,
  answer: 'record' | 'list',
  hook: UploadHook | null = null,
): UploadSpec {
  return { form: 'insertOrUpdate', insert, update, answer, hook };
}

/**
 * For a kind whose new and changed rows go up through one operation, so there is no insert or
 * update to choose between. `usrPreference` is the row that uses it.
 */
function setPreference(operation: WriteOperation): UploadSpec {
  return { form: 'set', operation };
}

/**
 * For a kind that goes up as a file upload. The parameter type admits upload operations alone,
 * which keeps a record operation from landing in this form. `media` is the row that uses it.
 */
function uploadFile(operation: FileOperation): UploadSpec {
  return { form: 'file', operation };
}

/**
 * Builds one row of the table. The type parameter keeps the member as a literal, such as
 * `'inventory'`, instead of widening it to `string`; the property names of `RemoteObjectType` are
 * derived from these literals. Passing null as `upload` makes the kind download-only, and leaving
 * out the last argument means that an upload triggers no further downloads.
 */
function kind<const M extends string>(
  member: M,
  name: string,
  table: string,
  download: DownloadSpec,
  upload: UploadSpec | null,
  sideEffects: readonly string[] = [],
): RemoteObjectKind & { readonly member: M } {
  // The class declares `member` as `string`, so the literal type has to be put back with a cast.
  // It holds because the constructor stores the argument unchanged.
  return new RemoteObjectKind(member, name, table, download, upload, sideEffects) as RemoteObjectKind & {
    readonly member: M;
  };
}

// One row per kind: member, remote name, local table, download, upload, side-effect kinds.
// prettier-ignore
const kinds = [
  kind('activityType', 'ActivityType', 'verdantaxis_activity_type', get('getActivityTypes', 'activity_type_id'), null),
  kind('address', 'Address', 'verdantaxis_address', get('getAddresses', 'address_id'), send('insertAddress', 'updateAddress', 'record')),
  kind('applicationPattern', 'ApplicationPattern', 'verdantaxis_application_pattern', get('getApplicationPatterns', 'application_pattern_id'), null),
  kind('category', 'Category', 'verdantaxis_category', get('getCategories', 'category_id'), null),
  kind('categoryType', 'CategoryType', 'verdantaxis_category_type', get('getCategoryTypes', 'category_type_id'), null),
  kind('chemical', 'Chemical', 'verdantaxis_chemical', get('getChemicals', 'chemical_id'), null),
  kind('chemicalOrg', 'ChemicalOrg', 'verdantaxis_chemical_org', get('getChemicalOrgs', 'chemical_org_id'), null),
  kind('chemicalOrgCrop', 'ChemicalOrgCrop', 'verdantaxis_chemical_org_crop', get('getChemicalOrgCrops', 'chemical_org_crop_id'), null),
  kind('chemicalOrgCropProductionPractice', 'ChemicalOrgCropProductionPractice', 'verdantaxis_chemical_org_crop_production_practice', get('getChemicalOrgCropProductionPractices', 'chemical_org_crop_production_practice_id'), null),
  kind('chemicalOrgType', 'ChemicalOrgType', 'verdantaxis_chemical_org_type', get('getChemicalOrgTypes', 'chemical_org_type_id'), null),
  kind('chemicalType', 'ChemicalType', 'verdantaxis_chemical_type', get('getChemicalTypes', 'chemical_type_id'), null),
  kind('contact', 'Contact', 'verdantaxis_contact', get('getContacts', 'contact_id'), send('insertContact', 'updateContact', 'record'), ['contactTypeMap']),
  kind('contactAddress', 'ContactAddress', 'verdantaxis_contact_address', get('getContactAddresses', 'contact_address_id'), send('insertContactAddress', 'updateContactAddress', 'record')),
  kind('contactType', 'ContactType', 'verdantaxis_contact_type', get('getContactTypes', 'contact_type_id'), null),
  kind('contactTypeMap', 'ContactTypeMap', 'verdantaxis_contact_type_map', get('getContactTypeMaps', 'contact_type_map_id'), send('insertContactTypeMap', 'updateContactTypeMap', 'record')),
  kind('contactWorkcrew', 'ContactWorkcrew', 'verdantaxis_contact_workcrew', get('getContactWorkcrews', 'contact_workcrew_schedule_id'), send('insertContactWorkcrew', 'updateContactWorkcrew', 'record')),
  kind('crop', 'Crop', 'verdantaxis_crop', get('getCrops', 'crop_type_id'), null),
  kind('cropLoadTree', 'CropLoadTree', 'verdantaxis_crop_load_tree', get('getCropLoadTrees', 'crop_load_tree_id'), send('insertCropLoadTree', 'updateCropLoadTree', 'record')),
  kind('cropLoadTreeCapture', 'CropLoadTreeCapture', 'verdantaxis_crop_load_tree_capture', get('getCropLoadTreeCaptures', 'crop_load_tree_capture_id'), send('insertCropLoadTreeCapture', 'updateCropLoadTreeCapture', 'record')),
  kind('arbocountEvent', 'ArbocountEvent', 'verdantaxis_event_arbocount', get('getArbocountEvents', 'event_arbocount_id'), send('insertArbocountEvent', 'updateArbocountEvent', 'record')),
  kind('employeeWorklog', 'EmployeeWorklog', 'verdantaxis_employee_worklog', get('getEmployeeWorklogs', 'employee_worklog_id', 'worklogWindow'), send('insertEmployeeWorklog', 'updateEmployeeWorklog', 'record')),
  kind('employeeWorklogEquipment', 'EmployeeWorklogEquipment', 'verdantaxis_employee_worklog_equipment', get('getEmployeeWorklogEquipments', 'employee_worklog_equipment_id'), send('insertEmployeeWorklogEquipment', 'updateEmployeeWorklogEquipment', 'record')),
  kind('equipment', 'Equipment', 'verdantaxis_equipment', get('getEquipments', 'equipment_id'), null),
  kind('event', 'Event', 'verdantaxis_event', get('getEvents', 'event_id'), send('insertEvent', 'updateEvent', 'record', 'eventInsert')),
  kind('eventCategory', 'EventCategory', 'verdantaxis_event_category', get('getEventCategories', 'event_category_id'), send('insertEventCategory', 'updateEventCategory', 'record')),
  kind('eventFarmNode', 'EventFarmNode', 'verdantaxis_event_farm_node', get('getEventFarmNodes', 'event_farm_node_id'), send('insertEventFarmNode', 'updateEventFarmNode', 'record')),
  kind('eventGrowthStage', 'EventGrowthStage', 'verdantaxis_event_growth_stage', get('getEventGrowthStages', 'event_growth_stage_id'), send('insertEventGrowthStage', 'updateEventGrowthStage', 'record')),
  kind('eventPackingProduct', 'EventPackingProduct', 'verdantaxis_event_packing_product', get('getPackingEventProducts', 'event_packing_product_id'), send('insertPackingEventProduct', 'updatePackingEventProduct', 'record')),
  kind('eventPallet', 'EventPallet', 'verdantaxis_event_pallet', get('getEventPallets', 'event_pallet_id', 'epochStart'), send('insertEventPallet', 'updateEventPallet', 'record', 'eventPalletInsert'), ['pallet']),
  kind('eventPest', 'EventPest', 'verdantaxis_event_pest', get('getEventPests', 'event_pest_id'), send('insertEventPest', 'updateEventPest', 'record')),
  kind('eventTrackingCode', 'EventTrackingCode', 'verdantaxis_event_tracking_code', get('getEventTrackingCodes', 'tracking_code_id'), send('insertEventTrackingCode', 'updateEventTrackingCode', 'list'), ['eventFarmNode']),
  kind('eventType', 'EventType', 'verdantaxis_event_type', get('getEventTypes', 'event_type_id'), null),
  kind('eventWeather', 'EventWeather', 'verdantaxis_event_weather', get('getEventWeathers', 'event_weather_id'), send('insertEventWeather', 'updateEventWeather', 'record')),
  kind('farmNode', 'FarmNode', 'verdantaxis_farm_node', get('getFarmNodes', 'farm_node_id'), send('insertFarmNode', 'updateFarmNode', 'record'), ['farmNodeCategory', 'orgVarietyAssociation']),
  kind('farmNodeCategory', 'FarmNodeCategory', 'verdantaxis_farm_node_category', get('getFarmNodeCategories', 'farm_node_category_id', 'noEndAuditId'), null),
  kind('farmNodePlant', 'FarmNodePlant', 'verdantaxis_farm_node_plant', get('getFarmNodePlants', 'farm_node_plant_id'), null),
  kind('farmNodeType', 'FarmNodeType', 'verdantaxis_farm_node_type', get('getFarmNodeTypes', 'farm_node_type_id'), null),
  kind('fieldPackEvent', 'FieldPackEvent', 'verdantaxis_event_field_pack', get('getFieldPackEvents', 'field_pack_id'), send('insertFieldPackEvent', 'updateFieldPackEvent', 'record')),
  kind('fruitSizeEvent', 'FruitSizeEvent', 'verdantaxis_event_fruit_size', get('getArbocountFruitSizeEvents', 'event_arbocount_fruit_size_id'), send('insertArbocountFruitSizeEvent', 'updateArbocountFruitSizeEvent', 'record')),
  kind('fruitSizeTree', 'FruitSizeTree', 'verdantaxis_fruit_size_tree', get('getArbocountFruitSizeEventTrees', 'event_arbocount_fruit_size_tree_id'), send('insertArbocountFruitSizeEventTree', 'updateArbocountFruitSizeEventTree', 'record')),
  kind('fruitSizeTreeCapture', 'FruitSizeTreeCapture', 'verdantaxis_fruit_size_tree_capture', get('getArbocountFruitSizeEventTreeCaptures', 'event_arbocount_fruit_size_tree_capture_id'), send('insertArbocountFruitSizeEventTreeCapture', 'updateArbocountFruitSizeEventTreeCapture', 'record', 'diameters')),
  kind('growthStage', 'GrowthStage', 'verdantaxis_growth_stage', get('getGrowthStages', 'growth_stage_id'), null),
  kind('harvestClass', 'HarvestClass', 'verdantaxis_harvest_class', get('getHarvestClasses', 'harvest_class_id'), null),
  kind('harvestClassColor', 'HarvestClassColor', 'verdantaxis_harvest_class_color', get('getHarvestClassColors', 'harvest_class_color_id'), null),
  kind('harvestClassColorAssoc', 'HarvestClassColorAssoc', 'verdantaxis_harvest_class_color_assoc', get('getHarvestClassColorAssoc', 'harvest_class_color_assoc_id'), null),
  kind('harvestClassColorHistogram', 'HarvestClassColorHistogram', 'verdantaxis_harvest_class_color_histogram', get('getHarvestClassColorHistograms', 'harvest_class_color_histogram_id'), null),
  kind('harvestClassSize', 'HarvestClassSize', 'verdantaxis_harvest_class_size', get('getHarvestClassSizes', 'harvest_class_size_id'), null),
  kind('harvestClassSizeAssoc', 'HarvestClassSizeAssoc', 'verdantaxis_harvest_class_size_assoc', get('getHarvestClassSizeAssoc', 'harvest_class_size_assoc_id'), null),
  kind('harvestEvent', 'HarvestEvent', 'verdantaxis_event_harvest', get('getHarvestEvents', 'harvest_id'), send('insertHarvestEvent', 'updateHarvestEvent', 'list')),
  kind('harvestTagSet', 'HarvestTagSet', 'verdantaxis_harvest_tag_set', get('getHarvestTagSets', 'harvest_tag_set_id'), null),
  kind('orvaluxEvent', 'OrvaluxEvent', 'verdantaxis_event_orvalux', get('getOrvaluxEvents', 'orvalux_id'), send('insertOrvaluxEvent', 'updateOrvaluxEvent', 'record')),
  kind('inspection', 'Inspection', 'verdantaxis_inspection', get('searchInspections', 'inspection_id'), send('insertInspection', 'updateInspection', 'list')),
  kind('inspectionDataPointType', 'InspectionDataPointType', 'verdantaxis_inspection_data_point_type', get('searchInspectionDataPointTypes', 'inspection_data_point_type_id'), null),
  kind('inspectionEvent', 'InspectionEvent', 'verdantaxis_event_inspection', get('searchInspectionEvents', 'event_inspection_id'), send('insertInspectionEvent', 'updateInspectionEvent', 'list')),
  kind('inspectionSpec', 'InspectionSpec', 'verdantaxis_inspection_spec', get('searchInspectionSpecs', 'inspection_spec_id'), send('insertInspectionSpec', 'updateInspectionSpec', 'list')),
  kind('inspectionSpecChoice', 'InspectionSpecChoice', 'verdantaxis_inspection_spec_choice', get('searchInspectionSpecChoices', 'inspection_spec_choice_id'), send('insertInspectionSpecChoice', 'updateInspectionSpecChoice', 'list')),
  kind('inspectionSpecData', 'InspectionSpecData', 'verdantaxis_inspection_spec_data', get('getInspectionSpecDatas', 'inspection_spec_data_id'), send('insertInspectionSpecData', 'updateInspectionSpecData', 'list')),
  kind('inspectionTemplate', 'InspectionTemplate', 'verdantaxis_inspection_template', get('searchInspectionTemplates', 'inspection_template_id'), send('insertInspectionTemplate', 'updateInspectionTemplate', 'list')),
  kind('inspectionTemplateGroup', 'InspectionTemplateGroup', 'verdantaxis_inspection_template_group', get('searchInspectionTemplateGroups', 'inspection_template_group_id'), send('insertInspectionTemplateGroup', 'updateInspectionTemplateGroup', 'list')),
  kind('inspectionTemplateGroupSpec', 'InspectionTemplateGroupSpec', 'verdantaxis_inspection_template_group_spec', get('searchInspectionTemplateGroupSpecs', 'inspection_template_group_spec_id'), send('insertInspectionTemplateGroupSpec', 'updateInspectionTemplateGroupSpec', 'list')),
  kind('inspectionType', 'InspectionType', 'verdantaxis_inspection_type', get('searchInspectionTypes', 'inspection_type_id'), null),
  kind('inventory', 'Inventory', 'verdantaxis_event_farm_node_inventory', get('getInventories', 'event_farm_node_inventory_id', 'inventoryEventStatus'), send('insertInventory', 'updateInventory', 'record', 'validateInventory')),
  kind('inventoryContact', 'InventoryContact', 'verdantaxis_inventory_contact', get('getInventoryContacts', 'event_farm_node_inventory_contact_id'), send('insertInventoryContact', 'updateInventoryContact', 'record')),
  kind('label', 'Label', 'verdantaxis_label', get('getLabels', 'label_id'), null),
  kind('master', 'Master', 'verdantaxis_master', get('getMasters', 'master_id', 'epochStart'), send('insertMaster', 'updateMaster', 'record')),
  kind('media', 'Media', 'verdantaxis_media', get('getMedias', 'media_id'), uploadFile('uploadMedia')),
  kind('mediaType', 'MediaType', 'verdantaxis_media_type', get('getMediaTypes', 'media_type_id'), null),
  kind('orgVarietyAssociation', 'OrgVarietyAssociation', 'verdantaxis_org_variety_association', get('getOrgVarietyAssociations', 'org_variety_association_id'), null),
  kind('packingEvent', 'PackingEvent', 'verdantaxis_event_packing', get('getPackingEvents', 'packing_id'), send('insertPackingEvent', 'updatePackingEvent', 'record')),
  kind('packStyle', 'PackStyle', 'verdantaxis_pack_style', get('getPackStyles', 'pack_style_id'), null),
  kind('pallet', 'Pallet', 'verdantaxis_pallet', get('getPallets', 'pallet_id'), send('insertPallet', 'updatePallet', 'record')),
  kind('pest', 'Pest', 'verdantaxis_pest', get('getPests', 'pest_id'), null),
  kind('piece', 'Piece', 'verdantaxis_piece', get('getPieces', 'piece_id'), send('insertPiece', 'updatePiece', 'record')),
  kind('pieceRate', 'PieceRate', 'verdantaxis_piece_rate', get('getPieceRates', 'piece_rate_id'), null),
  kind('pieceRateActivity', 'PieceRateActivity', 'verdantaxis_piece_rate_activity', get('getPieceRateActivities', 'piece_rate_activity_id'), null),
  kind('pieceWorklog', 'PieceWorklog', 'verdantaxis_piece_worklog', get('getPieceWorklogs', 'piece_worklog_id'), send('insertPieceWorklog', 'updatePieceWorklog', 'record')),
  kind('product', 'Product', 'verdantaxis_product', get('getProducts', 'product_id'), null),
  kind('productionPractice', 'ProductionPractice', 'verdantaxis_production_practice', get('getProductionPractices', 'production_practice_id'), null),
  kind('productionPracticeEquipment', 'ProductionPracticeEquipment', 'verdantaxis_event_production_practice_equipment', get('getProductionPracticeEventEquipments', 'verdantaxis_event_production_practice_equipment_id'), send('insertProductionPracticeEventEquipment', 'updateProductionPracticeEventEquipment', 'record')),
  kind('productionPracticeEvent', 'ProductionPracticeEvent', 'verdantaxis_event_production_practice', get('getProductionPracticeEvents', 'event_production_practice_id'), send('insertProductionPracticeEvent', 'updateProductionPracticeEvent', 'record')),
  kind('receivingEvent', 'ReceivingEvent', 'verdantaxis_event_receiving', get('getReceivingEvents', 'receiving_id'), send('insertReceivingEvent', 'updateReceivingEvent', 'record')),
  kind('rolePermission', 'RolePermission', 'role_permission', get('getRolePermissions', 'role_permission_id', 'permissionIds'), null),
  kind('shippingEvent', 'ShippingEvent', 'verdantaxis_event_shipping', get('getShippingEvents', 'shipping_id'), send('insertShippingEvent', 'updateShippingEvent', 'record')),
  kind('sprayEvent', 'SprayEvent', 'verdantaxis_event_spray', get('getSprayEvents', 'spray_id'), send('insertSprayEvent', 'updateSprayEvent', 'record')),
  kind('sprayEventFarmNodeChemical', 'SprayEventFarmNodeChemical', 'verdantaxis_event_spray_farm_node_chemical', get('getSprayEventFarmNodeChemicals', 'event_spray_farm_node_chemical_id'), send('insertSprayEventFarmNodeChemical', 'updateSprayEventFarmNodeChemical', 'record')),
  kind('amyluxEvent', 'AmyluxEvent', 'verdantaxis_event_amylux', get('getAmyluxEvents', 'event_amylux_id'), send('insertAmyluxEvent', 'updateAmyluxEvent', 'record'), ['amyluxEventScore']),
  kind('amyluxEventPressure', 'AmyluxEventPressure', 'verdantaxis_event_amylux_pressure', get('getAmyluxEventPressures', 'event_amylux_pressure_id'), send('insertAmyluxEventPressure', 'updateAmyluxEventPressure', 'record')),
  kind('amyluxEventScore', 'AmyluxEventScore', 'verdantaxis_event_amylux_score', get('getAmyluxEventScores', 'event_amylux_score_id'), null),
  kind('status', 'Status', 'verdantaxis_status', get('getStatusCodes', 'status_id'), null),
  kind('storageEvent', 'StorageEvent', 'verdantaxis_event_storage', get('getStorageEvents', 'storage_id'), send('insertStorageEvent', 'updateStorageEvent', 'record')),
  kind('tank', 'Tank', 'verdantaxis_tank', get('getTanks', 'tank_id'), send('insertTank', 'updateTank', 'record')),
  kind('tankChemical', 'TankChemical', 'verdantaxis_tank_chemical', get('getTankChemicals', 'tank_chemical_id'), send('insertTankChemical', 'updateTankChemical', 'record')),
  kind('temperatureType', 'TemperatureType', 'verdantaxis_temperature_type', get('getTemperatureTypes', 'temperature_type_id'), null),
  kind('trailer', 'Trailer', 'verdantaxis_trailer', get('getTrailers', 'trailer_id'), send('insertTrailer', 'updateTrailer', 'record')),
  kind('transaction', 'Transaction', 'verdantaxis_transaction', get('getTransactions', 'transaction_id'), send('insertTransaction', 'updateTransaction', 'record')),
  kind('transactionEvent', 'TransactionEvent', 'verdantaxis_transaction_event', get('getTransactionEvents', 'transaction_event_id'), send('insertTransactionEvent', 'updateTransactionEvent', 'record')),
  kind('transactionLineItem', 'TransactionLineItem', 'verdantaxis_transaction_line_item', get('getTransactionLineItems', 'transaction_line_item_id'), null),
  kind('transactionType', 'TransactionType', 'verdantaxis_transaction_type', get('getTransactionTypes', 'transaction_type_id'), null),
  kind('truck', 'Truck', 'verdantaxis_truck', get('getTrucks', 'truck_id'), send('insertTruck', 'updateTruck', 'record')),
  kind('unit', 'Unit', 'verdantaxis_unit', get('getUnits', 'unit_id'), null),
  kind('usrOrgRole', 'UsrOrgRole', 'usr_org_role', get('getUsrOrgRoles', 'usr_org_role_id'), null),
  kind('usrPreference', 'UsrPreference', 'usr_preference', get('getUserPreferences', 'preference_id'), setPreference('setUserPreference')),
  kind('variety', 'Variety', 'verdantaxis_variety', get('getVarieties', 'variety_id'), null),
  kind('visionCapture', 'VisionCapture', 'verdantaxis_vision_capture_mirror', get('getVisionCaptures', 'vision_capture_id'), null),
  kind('visionCaptureInventory', 'VisionCaptureInventoryAssoc', 'verdantaxis_vision_capture_inventory', get('getVisionCaptureInventoryAssoc', 'vision_capture_inventory_assoc_id'), null),
  kind('visionResultColor', 'VisionResultColor', 'verdantaxis_vision_result_color', get('getVisionResultColorHistograms', 'vision_result_color_histogram_id', 'captureWindow'), null),
  kind('visionResultSphere', 'VisionResultSphere', 'verdantaxis_vision_result_sphere', get('getVisionResultSpheres', 'vision_result_sphere_id', 'captureWindow'), null),
  kind('workcrew', 'Workcrew', 'verdantaxis_workcrew', get('getWorkcrews', 'workcrew_id'), send('insertWorkcrew', 'updateWorkcrew', 'record')),
] as const;

/**
 * The union of all member literals, taken from the table itself, so a new row becomes a property
 * of `RemoteObjectType` without a second list to keep in step. It depends on `as const` above and
 * on the literal kept by `kind`; with plain strings the compiler could no longer tell a misspelt
 * member from a real one.
 */
type Members = (typeof kinds)[number]['member'];

/**
 * The 108 replicated object kinds in declaration order, by member name
 * (`RemoteObjectType.inventory`); `values` lists them in order.
 */
export const RemoteObjectType = {
  ...(Object.fromEntries(kinds.map((k) => [k.member, k])) as { readonly [M in Members]: RemoteObjectKind }),
  values: kinds as readonly RemoteObjectKind[],
};
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * apart. `RemoteObjectType` in a type position therefore means one kind, and in an expression the
 * object that holds them all.
 */
export type RemoteObjectType = RemoteObjectKind;

/**
 * The three maps start undefined and are filled by the first lookup that needs them. They are not
 * refreshed afterwards, which is sound as long as the table stays fixed once the module has
 * loaded. Keys must be unique within each map: were two rows to share one, the later row would
 * replace the earlier without an error.
 */
let byMember: ReadonlyMap<string, RemoteObjectKind> | undefined;
/**
 * Keyed by the service name, which is not simply the member with a capital letter: the member
 * `visionCaptureInventory` has the name `VisionCaptureInventoryAssoc`.
 */
let byName: ReadonlyMap<string, RemoteObjectKind> | undefined;
/**
 * Keyed by the local table, which cannot be worked out from the member either: `arbocountEvent` is
 * kept in `verdantaxis_event_arbocount`, and `rolePermission` in `role_permission` without the
 * usual prefix.
 */
let byTable: ReadonlyMap<string, RemoteObjectKind> | undefined;

/**
 * Resolves the member names written in the table's side-effect lists. It must not run while the
 * module is still loading, because `kinds` and `byMember` cannot be read before their declarations
 * have been executed.
 */
function kindOfMember(member: string): RemoteObjectKind {
  byMember ??= new Map(kinds.map((k) => [k.member, k]));
  const found = byMember.get(member);
  // Throws where the two exported lookups return null: the names that arrive here come from the
  // table in this module, so an unknown one is a mistake in a row and not odd data.
  if (!found) throw new Error(`No replicated kind ${member}`);
  return found;
}

const mappingLogger = Logger.named('RemoteObjectMapping');

/**
 * Finds a kind from a name held as data, such as a stored bookkeeping key. An unknown name is an
 * expected result here, so it gives null with no log entry, and the caller has to handle it.
 */
export const RemoteObjectTypeValues = {
  /** The kind whose remote name this is, or null (a name stored by another version). */
  fromName(name: string): RemoteObjectKind | null {
    // `??=` builds the map on the first call and reuses it on later ones. The match is exact and
    // case-sensitive: `Inventory` finds the kind, while the member spelling `inventory` gives
    // null.
    byName ??= new Map(kinds.map((k) => [k.name, k]));
    return byName.get(name) ?? null;
  },
};

/**
 * Goes from a local table back to its kind, the reverse of reading `localTableName`. Unlike the
 * lookup by name it logs a miss.
 */
export const RemoteObjectMapping = {
  /** The kind whose rows the table holds; null with a warning for a table no kind maps. */
  tableToRemote(table: string): RemoteObjectKind | null {
    // Indexes the table names exactly as the rows give them.
    // `verdantaxis_event_farm_node_inventory` leads to `inventory`, but
    // `verdantaxis_vision_capture` finds nothing, because the `visionCapture` row maps
    // `verdantaxis_vision_capture_mirror`.
    byTable ??= new Map(kinds.map((k) => [k.localTableName, k]));
    const found = byTable.get(table);
    // Logged on each miss, not once per table, so a caller that asks for the same unmapped table
    // repeatedly repeats the warning.
    if (!found) mappingLogger.warning(`${table} has no remote object mapping`);
    // A `Map` answers undefined for a missing key; it is turned into null to match the declared
    // return type.
    return found ?? null;
  },
};

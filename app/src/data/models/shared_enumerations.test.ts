/*
 * Holds the enumeration families to names, ids, labels and stored texts written out by hand, so
 * that a renamed, added, dropped or reordered member fails a test. The tables come first; the main
 * suite compares whole families with them through `values`, then checks printed forms, lookups
 * from stored ids and conversions of lists and sets. Two shorter suites cover reading a status
 * class from text and comparing status display data by value. The tests share only the tables and
 * the members and change neither, so they need no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { CameraPosition } from './camera_position';
import { CategoryTypeId, CategoryTypeList } from './category_type_id';
import { ContactTypeId, ContactTypeListUtils } from './contact_type_id';
import type { EnumerationMember } from './enumeration';
import { EquipmentType } from './equipment_type';
import { FarmNodeTypeId, FarmNodeTypeSet } from './farm_node_type_id';
import { InspectionTypeId } from './inspection_type_id';
import { KioskPunchType } from './kiosk_punch_type';
import { LabelType } from './label_type';
import { PermissionId, PermissionIdsListUtils, PermissionIdsSetUtils } from './permission_id';
import { StatusClass, statusClassFromString } from './status_class';
import { StatusDisplayData } from './status_display_data';
import { TransactionTypeId } from './transaction_type_id';
import { UnitTypes, UnitTypesListUtils } from './unit_types';

/**
 * Columns are member name, stored id and label. The label can't be derived from the name: `row` is
 * shown as `Row(s)` and `adhoc_org` as `Organisation (adhoc)`. Row order counts, since the arrays
 * are compared position by position.
 */
const farmNodeTypes: readonly [string, string, string][] = [
  ['org', '278b2d40-ca1e-4c94-8ebf-3d5161ad35e0', 'Organisation'],
  ['farm', 'acb8d88f-d1f1-4eea-a59e-0351063aec6f', 'Farm'],
  ['block', '4ecc49d0-3f56-4292-84d7-2b7eb891a9e0', 'Block'],
  ['row', '0f08f0bb-e0b6-43ab-8fb6-b0df233457b5', 'Row(s)'],
  ['adhoc_org', 'e8affe93-f072-4471-bf35-7f90cbde51c7', 'Organisation (adhoc)'],
  ['adhoc_farm', 'b8139ff7-39c3-4c13-9826-fb99e670da90', 'Farm (adhoc)'],
  ['adhoc_block', '3cc4fab4-49ed-4901-8947-092970abf34c', 'Block (adhoc)'],
  ['other_hazard', '263a4758-9773-4b73-8eac-352fe93112b0', 'Other Hazard'],
  ['irrigation_zone', '7b78a052-257c-4df3-be3e-2c5eb2c6b60a', 'Irrigation Zone'],
  ['site', '4fd4f0b9-80d3-4c20-89a4-4817ada25d73', 'Site'],
  ['room', '0f8dcaa0-5f5a-11ec-bf63-0242ac130002', 'Room'],
  ['chemical_storage', 'db52e7e4-203e-4b2e-8f49-c8da8f376bbb', 'Chemical Storage'],
];
/**
 * Pairs of member name and uuid. The dollar sign is part of the last member's name, so it appears
 * both here and in the printed form `TransactionTypeId.return$`.
 */
const transactionTypes: readonly [string, string][] = [
  ['salesOrder', 'f8a90be9-d983-48fe-9d20-53227609395b'],
  ['purchaseOrder', 'c4189736-7369-4f45-ae04-8e3132486d98'],
  ['consignmentOrder', '599b3b34-1c01-4e98-90e1-fccad0f6a63d'],
  ['consignmentSale', 'ace5fb93-bc7c-446e-8e81-cb07b9ce573b'],
  ['transfer', '41a2e914-8a15-45c2-a188-64547306d640'],
  ['return$', '2d082f63-e1d3-4066-9f92-6a78cb922c11'],
];
/**
 * The uuid of `product` is written out again in the lookup test below, so a change to it has to be
 * made in both places.
 */
const inspectionTypes: readonly [string, string][] = [
  ['inventory', '00e98375-8ac6-4474-9a8a-59c13e3558c4'],
  ['location', '0b9e5998-714f-41b4-bcf9-641fd28ee92b'],
  ['product', '1d7b779a-0a4a-43a6-95d6-c6b14bb7e16f'],
  ['plant', '9db97cec-f790-4fdd-8fa5-0e63e00683cd'],
];
/**
 * Name and stored text differ for these members: `caseTag` is held as `case_tag`. Renaming a
 * member in code must therefore leave its second column as it is, or rows already stored would no
 * longer match.
 */
const labelTypes: readonly [string, string][] = [
  ['caseTag', 'case_tag'],
  ['employeeBadge', 'employee_badge'],
  ['harvestContainer', 'harvest_container'],
  ['masterTag', 'master_tag'],
  ['palletTag', 'pallet_tag'],
  ['tileTemplate', 'tile_template'],
  ['workReceipt', 'work_receipt'],
  ['shippingTransaction', 'shipping_transaction'],
  ['shippingTransactionSourceInventory', 'shipping_transaction_source_inventory'],
];
/**
 * One-word members such as `tractor` have the same name and text; the others differ, as `quadAtv`
 * and `quad_atv` do. Both columns are spelled out so that neither is computed from the other.
 */
const equipmentTypes: readonly [string, string][] = [
  ['sprayer', 'sprayer'],
  ['drySpreader', 'dry_spreader'],
  ['packingEquipmentGeneral', 'packing_equipment_general'],
  ['harvestEquipmentGeneral', 'harvest_equipment_general'],
  ['storageEquipmentGeneral', 'storage_equipment_general'],
  ['shippingEquipmentGeneral', 'shipping_equipment_general'],
  ['productionPracticeEquipment', 'production_practice_equipment'],
  ['spraySafetyEquipment', 'spray_safety_equipment'],
  ['tractor', 'tractor'],
  ['mower', 'mower'],
  ['mulcher', 'mulcher'],
  ['quadAtv', 'quad_atv'],
  ['pickupTruck', 'pickup_truck'],
  ['irrigationPump', 'irrigation_pump'],
  ['windMachine', 'wind_machine'],
];
/**
 * One column is enough here, because a later test requires each permission's name to equal its id.
 * The list is used twice: against the members' own ids and against what
 * `PermissionIdsListUtils.ids` gives.
 */
const permissionIds: readonly string[] = [
  'api_verdantaxis_dashboard_arbocount_manager',
  'api_verdantaxis_dashboard_employee_manager',
  'api_verdantaxis_dashboard_farm_manager',
  'api_verdantaxis_dashboard_field_pack_manager2',
  'api_verdantaxis_dashboard_harvest_manager',
  'api_verdantaxis_dashboard_inspections',
  'api_verdantaxis_dashboard_irrigation',
  'api_verdantaxis_dashboard_packing_manager',
  'api_verdantaxis_dashboard_production_practice_module',
  'api_verdantaxis_dashboard_punch_clock_module',
  'api_verdantaxis_dashboard_punch_clock_kiosk',
  'api_verdantaxis_dashboard_receiving',
  'api_verdantaxis_dashboard_receiving_manager',
  'api_verdantaxis_dashboard_shipping_manager',
  'api_verdantaxis_dashboard_spray',
  'api_verdantaxis_dashboard_spray_plan',
  'api_verdantaxis_dashboard_spray_location_tracker',
  'api_verdantaxis_dashboard_spray_location_status',
  'api_verdantaxis_dashboard_spray_manager_beta',
  'api_verdantaxis_dashboard_amylux',
  'api_verdantaxis_dashboard_storage_manager',
  'api_verdantaxis_dashboard_pingrove_notification',
  'api_verdantaxis_dashboard_orvalux',
  'api_verdantaxis_debug_tray',
  'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx',
  'app_verdantaxis_harvest_worker_centric',
  'app_verdantaxis_harvest_event_list_create_new',
  'app_verdantaxis_harvest_event_edit_details',
  'app_verdantaxis_harvest_event_delete_dropdown',
  'app_verdantaxis_harvest_event_archive_dropdown',
  'app_verdantaxis_harvest_event_rfid_earmarking',
  'app_verdantaxis_employee_portal_punch_clock',
  'app_verdantaxis_employee_portal_view_profile',
];

/** Each family's members in order: name and the text rows hold for it. */
function storedTexts<M extends EnumerationMember>(values: readonly M[], stored: (member: M) => string) {
  // The callback picks the field, since families keep their text under different ones: `uuid` for
  // transactions and inspections, `text` for labels and equipment. The label `caseTag` becomes
  // `['caseTag', 'case_tag']`, the shape of a table row.
  return values.map((member) => [member.name, stored(member)]);
}

describe('the shared enumerations', () => {
  it('carry the fixed ids, labels and stored texts, member by member in order', () => {
    // Mapped by hand because this table has three columns, while `storedTexts` gives pairs.
    expect(FarmNodeTypeId.values.map((type) => [type.name, type.id, type.label])).toEqual(farmNodeTypes);
    expect(storedTexts(TransactionTypeId.values, (type) => type.uuid)).toEqual(transactionTypes);
    expect(storedTexts(InspectionTypeId.values, (type) => type.uuid)).toEqual(inspectionTypes);
    expect(storedTexts(LabelType.values, (type) => type.text)).toEqual(labelTypes);
    expect(storedTexts(EquipmentType.values, (type) => type.text)).toEqual(equipmentTypes);
    expect(PermissionId.values.map((permission) => permission.id)).toEqual(permissionIds);
  });

  // The type arguments widen each family to `EnumerationMember`, so that families with different
  // fields fit in one table. The first column only fills the `%s` of the test's title.
  it.each<[string, readonly EnumerationMember[], readonly string[]]>([
    [
      'ContactTypeId',
      ContactTypeId.values,
      [
        'general',
        'supplier',
        'processor',
        'storage_facility',
        'packing_facility',
        'employee',
        'organisation',
        'customer',
        'receiving_facility',
        'shipping_facility',
        'carrier',
        'emergency',
        'spray_technician',
      ],
    ],
    ['CategoryTypeId', CategoryTypeId.values, ['report', 'activity', 'event', 'farm_node', 'user']],
    [
      'UnitTypes',
      UnitTypes.values,
      [
        'area',
        'chemical_container',
        'container',
        'direction',
        'method_of_application',
        'pressure',
        'spray_rate',
        'temperature',
        'volume',
        'weight',
        'wind_speed',
      ],
    ],
    ['CameraPosition', CameraPosition.values, ['front', 'back']],
    ['KioskPunchType', KioskPunchType.values, ['punchIn', 'punchOut']],
    ['StatusClass', StatusClass.values, ['primary', 'success', 'warning', 'danger', 'default$']],
  ])('%s has its members in order', (_family, values, names) => {
    // Only names are compared here. For contact, category, unit and status class members the next
    // test ties the stored text to them.
    expect(values.map((member) => member.name)).toEqual(names);
  });

  it('store the families kept by name under the name itself', () => {
    // `every` is also true of an empty list, so these checks rely on the tests above, which fail
    // if a family has lost its members.
    expect(ContactTypeId.values.every((type) => type.id === type.name)).toBe(true);
    expect(CategoryTypeId.values.every((type) => type.id === type.name)).toBe(true);
    expect(UnitTypes.values.every((type) => type.text === type.name)).toBe(true);
    expect(PermissionId.values.every((permission) => permission.id === permission.name)).toBe(true);
    // Status classes need their texts listed, because one differs from its name: `default$` is
    // stored as `default`.
    expect(StatusClass.values.map((statusClass) => statusClass.text)).toEqual([
      'primary',
      'success',
      'warning',
      'danger',
      'default',
    ]);
  });

  // One member stands for each family. The printed form is the family, a dot and the member's
  // name, never the stored text: `palletTag` prints as `LabelType.palletTag` although rows hold
  // `pallet_tag`.
  it.each<[EnumerationMember, string]>([
    [FarmNodeTypeId.block, 'FarmNodeTypeId.block'],
    [TransactionTypeId.return$, 'TransactionTypeId.return$'],
    [ContactTypeId.spray_technician, 'ContactTypeId.spray_technician'],
    [CategoryTypeId.farm_node, 'CategoryTypeId.farm_node'],
    [InspectionTypeId.plant, 'InspectionTypeId.plant'],
    [LabelType.palletTag, 'LabelType.palletTag'],
    [EquipmentType.quadAtv, 'EquipmentType.quadAtv'],
    [UnitTypes.weight, 'UnitTypes.weight'],
    [PermissionId.api_verdantaxis_debug_tray, 'PermissionId.api_verdantaxis_debug_tray'],
    [CameraPosition.back, 'CameraPosition.back'],
    [KioskPunchType.punchOut, 'KioskPunchType.punchOut'],
    [StatusClass.default$, 'StatusClass.default$'],
  ])('prints %s as its text form', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it('turn stored uuids and ids back into members, and unknown ones into none', () => {
    // `toBe` asks for the very member, not a look-alike, so code may compare the result of a
    // lookup with `===`.
    expect(FarmNodeTypeId.fromStringOrNull('0f8dcaa0-5f5a-11ec-bf63-0242ac130002')).toBe(FarmNodeTypeId.room);
    expect(TransactionTypeId.fromString('41a2e914-8a15-45c2-a188-64547306d640')).toBe(TransactionTypeId.transfer);
    expect(InspectionTypeId.fromString('1d7b779a-0a4a-43a6-95d6-c6b14bb7e16f')).toBe(InspectionTypeId.product);
    // The third text is the id of `room` in capitals: it finds nothing, so the lookup is
    // case-sensitive. The printed form of a member is no stored id either, and null is accepted as
    // input and gives null.
    for (const unknown of ['', 'FarmNodeTypeId.room', '0F8DCAA0-5F5A-11EC-BF63-0242AC130002', null]) {
      expect(FarmNodeTypeId.fromStringOrNull(unknown)).toBeNull();
      expect(TransactionTypeId.fromString(unknown)).toBeNull();
      expect(InspectionTypeId.fromString(unknown)).toBeNull();
    }
  });

  it('give the stored texts of lists and sets, in order', () => {
    // Sets are compared by content, so the order in which ids were added does not matter here,
    // unlike in the list checks below.
    expect(FarmNodeTypeSet.toIds(new Set([FarmNodeTypeId.farm, FarmNodeTypeId.block]))).toEqual(
      new Set(['acb8d88f-d1f1-4eea-a59e-0351063aec6f', '4ecc49d0-3f56-4292-84d7-2b7eb891a9e0']),
    );
    // The result follows the order of the list given, not that of the family: `employee` stays
    // ahead of `general`, which is declared first.
    expect(ContactTypeListUtils.ids([ContactTypeId.employee, ContactTypeId.general])).toEqual(['employee', 'general']);
    expect(ContactTypeListUtils.ids([])).toEqual([]);
    expect(CategoryTypeList.toIds(CategoryTypeId.values)).toEqual(['report', 'activity', 'event', 'farm_node', 'user']);
    expect(PermissionIdsListUtils.ids(PermissionId.values)).toEqual(permissionIds);
    // Converting members with `String` would put the family's name in front of each id; this check
    // names that mistake directly.
    expect(PermissionIdsListUtils.ids(PermissionId.values).some((id) => id.startsWith('PermissionId.'))).toBe(false);
    expect(PermissionIdsSetUtils.ids(new Set([PermissionId.api_verdantaxis_dashboard_spray]))).toEqual(
      new Set(['api_verdantaxis_dashboard_spray']),
    );
    // Given in the reverse of their declared order, which the result must keep.
    expect(UnitTypesListUtils.texts([UnitTypes.weight, UnitTypes.spray_rate])).toEqual(['weight', 'spray_rate']);
  });
});

describe('statusClassFromString', () => {
  // Matching is exact, so `Danger` with a capital falls back to the default class. So does
  // `default$`, which is the member's name and not its stored text. Unlike the id lookups above,
  // which answer null, empty and null input here still give a member.
  it.each<[string | null, EnumerationMember]>([
    ['primary', StatusClass.primary],
    ['success', StatusClass.success],
    ['warning', StatusClass.warning],
    ['danger', StatusClass.danger],
    ['default', StatusClass.default$],
    ['Danger', StatusClass.default$],
    ['default$', StatusClass.default$],
    ['', StatusClass.default$],
    [null, StatusClass.default$],
  ])('reads %j exactly, anything else as default', (text, statusClass) => {
    expect(statusClassFromString(text)).toBe(statusClass);
  });
});

describe('StatusDisplayData', () => {
  it('is a value of its label and class', () => {
    const status = new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success });
    // The class appears in its printed form, `StatusClass.success`, not as its stored text
    // `success`.
    expect(String(status)).toBe('StatusDisplayData{statusLabel: Active, statusClass: StatusClass.success}');
    const same = new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success });
    // Two separate instances with the same fields must be equal, and equal values must share a
    // hash code, or hashed collections would treat them as different.
    expect(status.equals(same)).toBe(true);
    expect(status.hashCode()).toBe(same.hashCode());
    expect(status.equals(status.copyWith({ statusClass: StatusClass.danger }))).toBe(false);
    // Labels are compared with their case, so `Active` and `active` make different values.
    expect(status.equals(status.copyWith({ statusLabel: 'active' }))).toBe(false);
  });
});

import { randomUUID } from 'node:crypto';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { Crop } from '@verdantaxis/openapi/model/crop';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventType } from '@verdantaxis/openapi/model/event_type';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { FarmNodeType } from '@verdantaxis/openapi/model/farm_node_type';
import { HarvestEvent } from '@verdantaxis/openapi/model/harvest_event';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Organisation } from '@verdantaxis/openapi/model/organisation';
import { OrgVarietyAssociation } from '@verdantaxis/openapi/model/org_variety_association';
import { ReceivingEvent } from '@verdantaxis/openapi/model/receiving_event';
import { demoReceivingRecords } from './demo_receiving_records';
import { demoAmyluxRecords } from './demo_amylux_records';
import { demoArbocountRecords } from './demo_arbocount_records';
import { demoFruitSizeRecords } from './demo_fruit_size_records';
import { demoHarvestRecords } from './demo_harvest_records';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { Status } from '@verdantaxis/openapi/model/status';
import { Unit } from '@verdantaxis/openapi/model/unit';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { Variety } from '@verdantaxis/openapi/model/variety';
import { demoBinTagLabelId, demoLabelRecords } from './demo_label_records';
import { demoOrvaluxRecords } from './demo_orvalux_records';
import { demoInspectionRecords } from './demo_inspection_records';
import { demoLabourRecords } from './demo_labour_records';
import { demoEmployeeRecords } from './demo_employee_records';
import { demoFarmRecords } from './demo_farm_records';
import { demoStorageRecords } from './demo_storage_records';
import { demoShippingRecords } from './demo_shipping_records';
import { demoFieldPackRecords } from './demo_field_pack_records';
import { demoProductionPracticeRecords } from './demo_production_practice_records';
import { demoSprayPlanRecords } from './demo_spray_plan_records';
import { demoPackingRecords } from './demo_packing_records';
import { demoSprayKit, demoSprayRecords } from './demo_spray_records';

/** One record of the demo organisation, stored through the endpoint models like any upload. */
export interface DemoRecord {
  readonly model: EndpointModel;
  /** The user a per-user record belongs to; the demo user when absent. */
  readonly owner?: 'demo' | 'receiver';
  /** A list member is a list of numbers (measured diameters) or of texts (a spray event's reasons). */
  readonly fields: Readonly<Record<string, string | number | null | readonly number[] | readonly string[]>>;
}

/** Who the demo organisation is: its ids and name, and its three users. */
export interface DemoIds {
  readonly orgId: string;
  readonly privateOrgId: number;
  readonly orgName: string;
  readonly demoUsrId: string;
  readonly receiverUsrId: string;
  /** The user who holds the demo user's roles and prefers metric units. */
  readonly metricUsrId: string;
}

/** The role permissions the app knows: the demo user's role holds all of them. */
const allPermissions = [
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

/** The second user's role: receiving only. */
const receivingPermissions = ['api_verdantaxis_dashboard_receiving', 'api_verdantaxis_dashboard_receiving_manager'];

// The farm node types and units whose ids the app knows.
const farmNodeTypes: readonly [id: string, name: string, label: string, level: number][] = [
  ['278b2d40-ca1e-4c94-8ebf-3d5161ad35e0', 'org', 'Organisation', 0],
  ['acb8d88f-d1f1-4eea-a59e-0351063aec6f', 'farm', 'Farm', 1],
  ['4ecc49d0-3f56-4292-84d7-2b7eb891a9e0', 'block', 'Block', 2],
  ['0f08f0bb-e0b6-43ab-8fb6-b0df233457b5', 'row', 'Row(s)', 3],
  ['e8affe93-f072-4471-bf35-7f90cbde51c7', 'adhoc_org', 'Organisation (adhoc)', 0],
  ['b8139ff7-39c3-4c13-9826-fb99e670da90', 'adhoc_farm', 'Farm (adhoc)', 1],
  ['3cc4fab4-49ed-4901-8947-092970abf34c', 'adhoc_block', 'Block (adhoc)', 2],
  ['263a4758-9773-4b73-8eac-352fe93112b0', 'other_hazard', 'Other Hazard', 2],
  ['7b78a052-257c-4df3-be3e-2c5eb2c6b60a', 'irrigation_zone', 'Irrigation Zone', 2],
  ['4fd4f0b9-80d3-4c20-89a4-4817ada25d73', 'site', 'Site', 1],
  ['0f8dcaa0-5f5a-11ec-bf63-0242ac130002', 'room', 'Room', 2],
  ['db52e7e4-203e-4b2e-8f49-c8da8f376bbb', 'chemical_storage', 'Chemical Storage', 2],
];
/** The id of a farm node type by its name. */
export const farmNodeTypeId = (name: string) => farmNodeTypes.find((type) => type[1] === name)![0];

const units: readonly [id: string, type: string, short: string, singular: string, plural: string, metric: number][] = [
  ['a55e3bbb-414c-4e1f-a79f-c82e8997f3b1', 'container', 'bin', 'Bin', 'Bins', 0],
  ['4a280d86-8761-4ef8-9548-0c8f1804f939', 'container', 'bu', 'Bushel', 'Bushels', 0],
  ['026ee7f8-187b-43a2-a43f-e805f4527efc', 'weight', 'kg', 'Kilogram', 'Kilograms', 1],
  ['6749c626-ddb2-4f32-8c0b-de4158e44c93', 'weight', 'lb', 'Pound', 'Pounds', 0],
  ['342e9ed4-2bd3-44b0-bd60-11ce7be03d97', 'volume', 'L', 'Litre', 'Litres', 1],
  ['134ce35f-341c-445c-aba8-fc3feca25360', 'volume', 'gal', 'Gallon', 'Gallons', 0],
  ['7e2656cb-5536-4884-9b4c-0f39f9af545d', 'area', 'hectare', 'Hectare', 'Hectares', 1],
  ['13e8a842-3001-40c7-9a5b-62fe6c0bea00', 'area', 'acre', 'Acre', 'Acres', 0],
];
export const binUnitId = units[0]![0];
const hectareUnitId = units[6]![0];

/** The statuses by type: each status id is the type, "_" and its state. */
const statuses: readonly [type: string, states: readonly [state: string, statusClass: string, label: string][]][] = [
  [
    'event',
    [
      ['active', 'primary', 'Active'],
      ['archived', 'default', 'Archived'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'inventory',
    [
      ['harvested', 'primary', 'Harvested'],
      ['loaded', 'primary', 'Loaded'],
      ['unloaded', 'success', 'Unloaded'],
      ['received', 'success', 'Received'],
      ['stored', 'success', 'Stored'],
      ['packed', 'success', 'Packed'],
      ['shipped', 'success', 'Shipped'],
      ['processed', 'success', 'Processed'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'event_farm_node',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'contact',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'contact_type_map',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'employee_worklog',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'variety',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'org_variety_association',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'usr_org_role',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'role_permission',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
  [
    'media',
    [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ],
  ],
];

const eventTypes: readonly [id: string, label: string][] = [
  ['harvest', 'Harvest'],
  ['receiving', 'Receiving'],
  ['storage', 'Storage'],
  ['packing', 'Packing'],
  ['shipping', 'Shipping'],
  ['field_pack', 'Field Pack'],
  ['spray', 'Spray'],
  ['spray_plan', 'Spray Plan'],
  ['inspection', 'Inspection'],
  ['production_practice', 'Production Practice'],
  ['irrigation', 'Irrigation'],
  ['orvalux', 'Orvalux'],
  ['arbocount', 'Arbocount'],
  ['arbocount_fruit_size', 'Fruit Size'],
  ['amylux', 'Amylux'],
];

const employees: readonly [first: string, last: string, number: string][] = [
  ['Ana', 'Lopez', 'E001'],
  ['Ben', 'Carter', 'E002'],
  ['Chloé', 'Martin', 'E003'],
  ['Dev', 'Patel', 'E004'],
];

/**
 * The demo organisation a new user signs in to: a farm tree of one farm with three blocks and a
 * packhouse with a cool room, two crops with their varieties, units and statuses, four employees,
 * a harvest and a receiving event with three bins, and two roles: every permission for the demo
 * user, receiving only for the second user. New ids come from `newId`.
 */
export function demoRecords(ids: DemoIds, now: number, newId: () => string = randomUUID): DemoRecord[] {
  const records: DemoRecord[] = [];
  const add = (model: EndpointModel, fields: DemoRecord['fields'], owner?: DemoRecord['owner']) =>
    records.push(owner ? { model, owner, fields } : { model, fields });
  const stamps = { added_timestamp: now, updated_timestamp: now };

  add(Organisation, {
    organisation_id: ids.orgId,
    private_org_id: ids.privateOrgId,
    name: ids.orgName,
    description: 'An orchard, a packhouse and a cool store to try the app with',
    city: 'Hastings',
  });
  for (const [id, name, label, level] of farmNodeTypes) {
    add(FarmNodeType, { farm_node_type_id: id, farm_node_type_name: name, farm_node_label: label, level });
  }
  for (const [id, type, short, singular, plural, metric] of units) {
    add(Unit, {
      unit_id: id,
      unit_type: type,
      unit: short,
      unit_label: singular,
      unit_name: plural,
      unit_ord: units.findIndex((unit) => unit[0] === id),
      is_metric: metric,
      // Litres, gallons, kilograms and pounds also measure tank mixes.
      is_spray: type === 'volume' || type === 'weight' ? 1 : 0,
      is_fertilizer: 0,
    });
  }
  for (const [type, states] of statuses) {
    for (const [state, statusClass, label] of states) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }
  for (const [id, label] of eventTypes) add(EventType, { event_type_id: id, event_type: id, event_label: label });

  const apple = newId();
  const pear = newId();
  add(Crop, { crop_type_id: apple, crop_name: 'Apple', crop_active: 1, crop_item_id: 1 });
  add(Crop, { crop_type_id: pear, crop_name: 'Pear', crop_active: 1, crop_item_id: 2 });
  const varieties = { gala: newId(), fuji: newId(), bartlett: newId() };
  for (const [name, id, crop] of [
    ['Gala', varieties.gala, apple],
    ['Fuji', varieties.fuji, apple],
    ['Bartlett', varieties.bartlett, pear],
  ] as const) {
    add(Variety, { variety_id: id, variety_name: name, crop_type_id: crop });
    add(OrgVarietyAssociation, {
      org_variety_association_id: newId(),
      variety_id: id,
      org_variety_association_status_id: 'org_variety_association_active',
      ...stamps,
    });
  }

  const node = (name: string, type: string, parent: string | null, more: DemoRecord['fields'] = {}) => {
    const id = newId();
    add(FarmNode, {
      farm_node_id: id,
      farm_node_name: name,
      farm_node_type_id: farmNodeTypeId(type),
      parent_id: parent,
      is_enabled: 1,
      ...more,
      ...stamps,
    });
    return id;
  };
  const root = node(ids.orgName, 'org', null);
  const farm = node('Home Farm', 'farm', root);
  const blockA = node('Block A', 'block', farm, {
    crop_type_id: apple,
    variety_id: varieties.gala,
    growing_area: 2.5,
  });
  const blockB = node('Block B', 'block', farm, { crop_type_id: apple, variety_id: varieties.fuji, growing_area: 1.8 });
  node('Block C', 'block', farm, { crop_type_id: pear, variety_id: varieties.bartlett, growing_area: 3.1 });
  node('Row 1', 'row', blockA, { crop_type_id: apple, variety_id: varieties.gala });
  node('Row 2', 'row', blockA, { crop_type_id: apple, variety_id: varieties.gala });
  const packhouse = node('Packhouse', 'site', root);
  const coolRoom = node('Cool Room 1', 'room', packhouse);

  for (const [first, last, number] of employees) {
    const contact = newId();
    add(Contact, {
      contact_id: contact,
      first_name: first,
      last_name: last,
      employee_number: number,
      contact_org_id: ids.orgId,
      status_id: 'contact_active',
    });
    add(ContactTypeMap, {
      contact_type_map_id: newId(),
      contact_id: contact,
      contact_type_id: 'employee',
      contact_type_map_status_id: 'contact_type_map_active',
      ...stamps,
    });
  }

  const harvest = newId();
  add(Event, {
    event_id: harvest,
    usr_id: ids.demoUsrId,
    event_type_id: 'harvest',
    event_title: 'Gala harvest',
    event_timestamp: now,
    event_status_id: 'event_active',
    ...stamps,
  });
  add(EventFarmNode, {
    event_farm_node_id: newId(),
    event_id: harvest,
    farm_node_id: blockA,
    event_farm_node_status_id: 'event_farm_node_active',
    ...stamps,
  });
  add(HarvestEvent, {
    harvest_id: newId(),
    usr_id: ids.demoUsrId,
    event_id: harvest,
    area: 2.5,
    area_unit_id: hectareUnitId,
    ...stamps,
  });
  const receiving = newId();
  add(Event, {
    event_id: receiving,
    usr_id: ids.demoUsrId,
    event_type_id: 'receiving',
    event_title: 'Bins from Home Farm',
    reference_number: 'RCV-2001',
    event_timestamp: now,
    event_status_id: 'event_active',
    ...stamps,
  });
  add(ReceivingEvent, { receiving_id: newId(), event_id: receiving, ...stamps });
  for (const n of [1, 2, 3]) {
    add(Inventory, {
      event_farm_node_inventory_id: newId(),
      usr_id: ids.demoUsrId,
      event_id: receiving,
      farm_node_id: blockA,
      source_event_id: harvest,
      volume_amount: 1,
      volume_unit_id: binUnitId,
      scan_code: `DEMO-BIN-000${n}`,
      tracking_code: `DEMO-BIN-000${n}`,
      // The third bin has no label format yet: printing it asks for one.
      label_id: n === 3 ? null : demoBinTagLabelId,
      input_timestamp: now,
      status_id: 'inventory_loaded',
      ...stamps,
    });
  }

  const roles = [
    { owner: 'demo', role: newId(), permissions: allPermissions },
    { owner: 'receiver', role: newId(), permissions: receivingPermissions },
  ] as const;
  for (const { owner, role, permissions } of roles) {
    add(
      UsrOrgRole,
      { usr_org_role_id: newId(), role_id: role, farm_node_id: root, object_status_id: 'usr_org_role_active' },
      owner,
    );
    for (const permission of permissions) {
      add(RolePermission, {
        role_permission_id: newId(),
        role_id: role,
        permission_id: permission,
        role_permission_status_id: 'role_permission_active',
      });
    }
  }
  records.push(...demoLabelRecords(now));
  demoOrvaluxRecords(records, now, newId, add);
  demoInspectionRecords(ids, now, newId, add, {
    blockId: blockA,
    binId: records.find((r) => r.fields.scan_code === 'DEMO-BIN-0001')!.fields.event_farm_node_inventory_id as string,
  });
  demoStorageRecords(ids, now, newId, add, {
    coolRoom,
    packhouse,
    roomTypeId: farmNodeTypeId('room'),
    harvest,
    block: blockA,
    binUnitId,
  });
  demoReceivingRecords(receiving, { origin: blockB, destination: packhouse }, now, newId, add);
  demoLabourRecords(ids, now, newId, add, { blockA, blockB });
  demoAmyluxRecords(ids, { blockA, blockB }, now, newId, add);
  demoShippingRecords(ids, now, newId, add, {
    harvest,
    block: blockA,
    packhouse,
    coolRoom,
    binUnitId,
    truckToMarket: records.find((r) => r.fields.reference_number === 'SH-1')!.fields.event_id as string,
  });
  demoHarvestRecords(
    ids,
    { blockA, blockB, galaVarietyId: varieties.gala, fujiVarietyId: varieties.fuji, binUnitId },
    now,
    newId,
    add,
  );
  demoEmployeeRecords(records, ids, now, newId, add, blockA);
  demoFieldPackRecords(ids, now, newId, add, { block: blockA, binUnitId });
  demoProductionPracticeRecords(records, ids, now, newId, add, { blockA, blockB });
  demoArbocountRecords(ids, { farm }, now, newId, add);
  demoFruitSizeRecords(
    ids,
    { block: records.find((r) => r.fields.farm_node_name === 'Block D')!.fields.farm_node_id as string },
    now,
    newId,
    add,
  );
  const sprayKit = demoSprayKit(records, ids, now, newId, add);
  demoSprayPlanRecords(ids, now, newId, add, { blockA, blockB }, sprayKit);
  demoFarmRecords({ root, apple, fujiVarietyId: varieties.fuji, typeId: farmNodeTypeId }, now, newId, add);
  demoPackingRecords(ids, now, newId, add, { harvest, block: blockA, binUnitId });
  demoSprayRecords(records, ids, now, newId, add, sprayKit);
  return records;
}

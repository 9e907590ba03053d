import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ActivityType } from '@verdantaxis/openapi/model/activity_type';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { ContactWorkcrew } from '@verdantaxis/openapi/model/contact_workcrew';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { Equipment } from '@verdantaxis/openapi/model/equipment';
import { Status } from '@verdantaxis/openapi/model/status';
import { Workcrew } from '@verdantaxis/openapi/model/workcrew';
import type { DemoIds, DemoRecord } from './demo_records';

/** Where the labour records hang in the demo organisation. */
export interface DemoLabourPlaces {
  readonly blockA: string;
  readonly blockB: string;
}

type Crew = 'north' | 'packhouse' | null;

/** The punch clock's employees: name, badge (employee number) and crew. */
const labourEmployees: readonly [first: string, last: string, badge: string, crew: Crew][] = [
  ['Elena', 'Ruiz', 'B101', 'north'],
  ['Farid', 'Haddad', 'B102', 'north'],
  ['Grace', 'Kim', 'B103', 'north'],
  ['Hugo', 'Silva', 'B104', 'packhouse'],
  ['Iris', 'Novak', 'B105', 'packhouse'],
  ['Jonas', 'Weber', 'B106', null],
];

const activities: readonly [label: string, exportCode: string][] = [
  ['Picking', 'PICK'],
  ['Pruning', 'PRUNE'],
  ['Thinning', 'THIN'],
];

const equipment: readonly [name: string, type: string, serial: string, assetTag: string][] = [
  ['Tractor 1', 'tractor', 'TR-2019-0042', 'AT-001'],
  ['Picking platform', 'harvest_equipment_general', 'PF-2021-0007', 'AT-002'],
];

const hour = 3600;

/**
 * Two crews, "North Crew" led by Elena Ruiz and "Packhouse Crew" led by Hugo Silva, six employees
 * with badges B101 to B106 (B106 without a crew), the activities Picking, Pruning and Thinning, a
 * tractor and a picking platform; Elena and Farid are punched in (open worklogs on Block A since
 * two and three hours ago), Grace has a closed worklog of yesterday (08:00 to 16:00) and Hugo
 * one of two hours that ended a minute ago.
 */
export function demoLabourRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoLabourPlaces,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  for (const type of ['workcrew', 'contact_workcrew', 'activity_type', 'equipment']) {
    for (const [state, statusClass, label] of [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ] as const) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }
  const activityIds = activities.map(([label, exportCode]) => {
    const id = newId();
    add(ActivityType, {
      activity_type_id: id,
      label,
      export_code: exportCode,
      activity_type_status_id: 'activity_type_active',
    });
    return id;
  });
  for (const [name, type, serial, assetTag] of equipment) {
    add(Equipment, {
      equipment_id: newId(),
      equipment_type_id: type,
      equipment_name: name,
      equipment_serialno: serial,
      equipment_asset_tag: assetTag,
      equipment_status_id: 'equipment_active',
      ...stamps,
    });
  }
  const contacts = labourEmployees.map(([first, last, badge]) => {
    const contact = newId();
    add(Contact, {
      contact_id: contact,
      first_name: first,
      last_name: last,
      employee_number: badge,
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
    return contact;
  });
  const crews = {
    north: { id: newId(), name: 'North Crew', description: 'Orchard blocks', boss: contacts[0]! },
    packhouse: { id: newId(), name: 'Packhouse Crew', description: null, boss: contacts[3]! },
  };
  for (const crew of Object.values(crews)) {
    add(Workcrew, {
      workcrew_id: crew.id,
      org_id: ids.orgId,
      usr_id: ids.demoUsrId,
      workcrew_name: crew.name,
      workcrew_description: crew.description,
      workcrew_boss_contact_id: crew.boss,
      workcrew_status_id: 'workcrew_active',
      ...stamps,
    });
  }
  labourEmployees.forEach(([, , , crew], index) => {
    if (crew === null) return;
    add(ContactWorkcrew, {
      contact_workcrew_schedule_id: newId(),
      contact_id: contacts[index]!,
      workcrew_id: crews[crew].id,
      contact_workcrew_status_id: 'contact_workcrew_active',
      ...stamps,
    });
  });
  // Whole minutes, as the punch clock writes them.
  const minute = (seconds: number) => seconds - (seconds % 60);
  // Yesterday's worklog lies within yesterday, and today's ends a minute ago, at whatever hour the
  // organisation is made: the day lists show each on its own day.
  const today = new Date(now * 1000).setHours(0, 0, 0, 0) / 1000;
  const worklogs: readonly [employee: number, start: number, end: number | null, block: string, activity: number][] = [
    [0, minute(now - 2 * hour), null, places.blockA, 0],
    [1, minute(now - 3 * hour), null, places.blockA, 0],
    [2, today - 16 * hour, today - 8 * hour, places.blockB, 1],
    [3, minute(now - 2 * hour) - 60, minute(now) - 60, places.blockB, 2],
  ];
  for (const [employee, start, end, block, activity] of worklogs) {
    add(EmployeeWorklog, {
      employee_worklog_id: newId(),
      contact_id: contacts[employee]!,
      workcrew_id: labourEmployees[employee]![3] === null ? null : crews[labourEmployees[employee]![3]!].id,
      farm_node_id: block,
      activity_type_id: activityIds[activity]!,
      start_ts: start,
      end_ts: end,
      is_piecework: 0,
      employee_worklog_status_id: 'employee_worklog_active',
      ...stamps,
    });
  }
}

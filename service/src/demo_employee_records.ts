import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import type { DemoIds, DemoRecord } from './demo_records';

const hour = 3600;

/**
 * Dana Portal (badge B107, no crew), the employee the demo user is linked to, so the employee
 * portal has someone to show; she worked on the block from two hours ago until an hour ago.
 */
export function demoEmployeeRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  block: string,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  const dana = newId();
  add(Contact, {
    contact_id: dana,
    first_name: 'Dana',
    last_name: 'Portal',
    employee_number: 'B107',
    telephone: '555-0107',
    email: 'dana.portal@example.com',
    contact_usr_id: ids.demoUsrId,
    contact_org_id: ids.orgId,
    status_id: 'contact_active',
  });
  add(ContactTypeMap, {
    contact_type_map_id: newId(),
    contact_id: dana,
    contact_type_id: 'employee',
    contact_type_map_status_id: 'contact_type_map_active',
    ...stamps,
  });
  // Whole minutes, as the punch clock writes them.
  const minute = (seconds: number) => seconds - (seconds % 60);
  add(EmployeeWorklog, {
    employee_worklog_id: newId(),
    contact_id: dana,
    workcrew_id: null,
    farm_node_id: block,
    activity_type_id: null,
    start_ts: minute(now - 2 * hour),
    end_ts: minute(now - hour),
    is_piecework: 0,
    employee_worklog_status_id: 'employee_worklog_active',
    ...stamps,
  });
}

import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import type { DemoIds, DemoRecord } from './demo_records';

const hour = 3600;

/**
 * Links the demo user to Jonas Weber (badge B106, the employee without a crew), so the employee
 * portal has someone to show, and gives him his phone, e-mail and an hour of work on the block
 * that ended an hour ago.
 */
export function demoEmployeeRecords(
  records: DemoRecord[],
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  block: string,
): void {
  const index = records.findIndex((record) => record.model === Contact && record.fields.employee_number === 'B106');
  const jonas = records[index]!;
  records[index] = {
    ...jonas,
    fields: {
      ...jonas.fields,
      telephone: '555-0106',
      email: 'jonas.weber@example.com',
      contact_usr_id: ids.demoUsrId,
    },
  };
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Whole minutes, as the punch clock writes them.
  const minute = (seconds: number) => seconds - (seconds % 60);
  add(EmployeeWorklog, {
    employee_worklog_id: newId(),
    contact_id: jonas.fields.contact_id as string,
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

import { LabelDriver, type LabelDriverConfig } from '../label_driver';
import type { LabelContact, LabelOrg } from './label_rows';

type Param = readonly [name: string, value: (d: LabelDriver_EmployeeDefault) => string | null];

// Without the employee's contact there is nothing to print for them, not even a blank name.
const params: readonly Param[] = [
  ['employee_name', (d) => (d.contact === null ? null : `${d.contact.firstName ?? ''} ${d.contact.lastName ?? ''}`)],
  ['employee_number', (d) => (d.contact === null ? null : (d.contact.employeeNumber ?? ''))],
  ['qrcode', (d) => (d.contact === null ? null : (d.contact.employeeNumber ?? ''))],
  ['org_name', (d) => (d.org === null ? null : (d.org.orgName ?? ''))],
];

/** An employee badge. */
export class LabelDriver_EmployeeDefault extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly org: LabelOrg | null,
    readonly contact: LabelContact | null,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return new Map(params.map(([name, value]) => [name, value(this)]));
  }
}

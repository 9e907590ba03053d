import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, value } from '@verdantaxis/common/record_fields';
import { LabelDriver, labelParams, type LabelDriverConfig, type LabelParam } from '../label_driver';
import type { LabelContact, LabelOrg } from './label_rows';

/** What an employee badge prints: the organisation and the employee's contact. */
export const EmployeeDefaultLabelData = defineRecord('EmployeeDefaultLabelData', {
  org: optional(value<LabelOrg>()),
  contact: optional(value<LabelContact>()),
});
export type EmployeeDefaultLabelData = RecordOf<typeof EmployeeDefaultLabelData>;

// Without the employee's contact there is nothing to print for them, not even a blank name.
const params: readonly LabelParam<EmployeeDefaultLabelData>[] = [
  ['employee_name', (d) => (d.contact === null ? null : `${d.contact.firstName ?? ''} ${d.contact.lastName ?? ''}`)],
  ['employee_number', (d) => (d.contact === null ? null : (d.contact.employeeNumber ?? ''))],
  ['qrcode', (d) => (d.contact === null ? null : (d.contact.employeeNumber ?? ''))],
  ['org_name', (d) => (d.org === null ? null : (d.org.orgName ?? ''))],
];

/** An employee badge. */
export class LabelDriver_EmployeeDefault extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly data: EmployeeDefaultLabelData,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return labelParams(params, this.data, this.config);
  }
}

import { defineRecord } from '@verdantaxis/common/record';
import { list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { UnitDisplay } from './unit_display';

const Fields = defineRecord(
  'EmployeeWorklogInventoryCountDisplay',
  {
    employeeWorklogId: text,
    fullName: optional(text),
    employeeNumber: optional(text),
    start: value<DateTime>(),
    /** Absent while the worklog is open. */
    end: optional(value<DateTime>()),
    /** Pieces credited: each linked inventory's amount shared among its worklogs. */
    count: real,
    /** The units of the counted inventory. */
    unitDisplay: list(optional(value<UnitDisplay>())),
  },
  { text: 'braces' },
);
type Init = ConstructorParameters<typeof Fields>[0] & object;

/** The pieces credited to one worklog; without a count, 0 and no units. */
export class EmployeeWorklogInventoryCountDisplay extends Fields {
  constructor(init: Omit<Init, 'count' | 'unitDisplay'> & Partial<Pick<Init, 'count' | 'unitDisplay'>>) {
    super({ ...init, count: init.count ?? 0, unitDisplay: init.unitDisplay ?? [] });
  }
}

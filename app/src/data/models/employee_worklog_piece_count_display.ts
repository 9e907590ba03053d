import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { date, list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { UnitDisplay } from './unit_display';

/** A worklog with the pieces credited to it and the units of their piece rates. */
export const EmployeeWorklogPieceCountDisplay = defineRecord('EmployeeWorklogPieceCountDisplay', {
  employeeWorklogId: text,
  fullName: optional(text),
  employeeNumber: optional(text),
  start: date,
  end: optional(date),
  /** A shared piece counts its share: its count over the number of worklogs sharing it. */
  count: real,
  /** Each distinct unit once; empty without pieces. */
  unitDisplay: list(value<UnitDisplay>()),
});
export type EmployeeWorklogPieceCountDisplay = RecordOf<typeof EmployeeWorklogPieceCountDisplay>;

import { defineRecord } from '@verdantaxis/common/record';
import { boolean, date, optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** A worklog row of the worklog lists. */
export class EmployeeWorklogDetailedDisplay extends defineRecord('EmployeeWorklogDetailedDisplay', {
  employeeWorklogId: text,
  fullName: optional(text),
  employeeNumber: optional(text),
  start: date,
  /** None while the worker is punched in. */
  end: optional(date),
  isPiecework: boolean,
  activityLabel: optional(text),
  farmNodeId: optional(text),
  farmNodeName: optional(text),
  farmNodeBreadcrumbs: optional(text),
  eventType: optional(text),
  eventReferenceNumber: optional(text),
  status: optional(value<StatusDisplayData>()),
  workcrewName: optional(text),
}) {
  /** True for no text; else whether a shown text contains it, in any letter case. */
  matchesText(text: string | null): boolean {
    if (text === null || text === '') return true;
    const wanted = text.toLowerCase();
    return [
      this.fullName,
      this.employeeNumber,
      this.activityLabel,
      this.farmNodeName,
      this.farmNodeBreadcrumbs,
      this.eventType,
      this.eventReferenceNumber,
      this.workcrewName,
      this.status?.statusLabel ?? null,
    ].some((shown) => shown !== null && shown.toLowerCase().includes(wanted));
  }
}

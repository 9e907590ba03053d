import type { EmployeeDisplay } from './employee_display';

/** A row of the employee list screen: the employee and the action that opens its form. */
export class EmployeeDisplayItem {
  constructor(
    readonly employee: EmployeeDisplay,
    readonly open: () => void,
  ) {}

  /** The same employee across emissions of the list. */
  static isSameItem(a: EmployeeDisplayItem, b: EmployeeDisplayItem): boolean {
    return a.employee.contactId === b.employee.contactId;
  }
}

/*
 * Looks up an employee by badge number as a live stream. The number is turned into a contact
 * search, combined with the caller's own search if there is one, and run through the employee
 * list, so only contacts with the employee role count. Each new list is then judged by its length.
 */
import type { ContactSearch } from '../models/contact_search';
import type { EmployeeDisplay } from '../models/employee_display';
import { mapEventValues, toEventStream, type EventStream } from '../util/event_stream';
import { requireNotEmpty } from '../util/one_or_more';
import type { LocalAPI } from '../local_api';
import { getContactByEmployeeNumberSearch } from './contact_api';
import { getEmployeeDisplays } from './employee_api';
import { EmployeeNotFound, MultipleEmployees } from './employee_by_number_exception';
import type { EmployeeNumber } from './employee_number';

/** The one employee with the badge number; none or several are error events, and the stream goes on. */
export function getEmployeeByNumber(
  api: LocalAPI,
  employeeNumber: EmployeeNumber,
  search?: ContactSearch | null,
): EventStream<EmployeeDisplay> {
  const contactSearch = getContactByEmployeeNumberSearch(api, employeeNumber.value, search);
  return mapEventValues(
    toEventStream(getEmployeeDisplays(api, { contactSearch, nameOrder: 'firstLast' })),
    (employees) => {
      // An employee added later with this number turns the error into a value on the next list,
      // without a new subscription.
      if (employees.length === 0) throw new EmployeeNotFound(employeeNumber);
      if (employees.length > 1) throw new MultipleEmployees(employeeNumber, requireNotEmpty(employees));
      return employees[0]!;
    },
  );
}

export const EmployeeByNumber = { getEmployeeByNumber };

import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { updateContactStatus } from '../../data/local_api/contact_api';
import {
  setEmployeeEmail,
  setEmployeeFirstName,
  setEmployeeLastName,
  setEmployeeTelephone,
} from '../../data/local_api/employee_api';

/**
 * The writes of the employee form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const employeeFormKeptWrites = {
  firstName: { set: setEmployeeFirstName },
  lastName: { set: setEmployeeLastName },
  telephone: { set: setEmployeeTelephone },
  email: { set: setEmployeeEmail },
  status: keptChoicesOf(Status, (api: LocalAPI, contactId: string, status: Status) =>
    updateContactStatus(api, contactId, status.statusId),
  ),
} as const;

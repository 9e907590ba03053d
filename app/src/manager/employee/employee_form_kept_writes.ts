import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { updateContactStatus } from '../../data/local_api/contact_api';
import { removeContactFromWorkcrew, setContactWorkcrew } from '../../data/local_api/contact_workcrew_api';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import {
  setEmployeeEmail,
  setEmployeeFirstName,
  setEmployeeLastName,
  setEmployeeTelephone,
} from '../../data/local_api/employee_api';
import { fitsText } from '../form/kept_value_fits';

/**
 * The writes of the employee form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const employeeFormKeptWrites = {
  firstName: { set: setEmployeeFirstName, fits: fitsText },
  lastName: { set: setEmployeeLastName, fits: fitsText },
  telephone: { set: setEmployeeTelephone, fits: fitsText },
  email: { set: setEmployeeEmail, fits: fitsText },
  status: keptChoicesOf(Status, (api: LocalAPI, contactId: string, status: Status) =>
    updateContactStatus(api, contactId, status.statusId),
  ),
  // A choice moves the employee into that one crew.
  workcrews: keptChoicesOf(
    WorkcrewDisplay,
    (api: LocalAPI, contactId: string, crew: WorkcrewDisplay) => setContactWorkcrew(api, contactId, crew.workcrewId),
    (api: LocalAPI, contactId: string, crew: WorkcrewDisplay) =>
      removeContactFromWorkcrew(api, contactId, crew.workcrewId),
  ),
} as const;

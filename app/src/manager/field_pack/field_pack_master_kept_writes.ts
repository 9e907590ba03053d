import type { LocalAPI } from '../../data/local_api';
import { setMasterContactId } from '../../data/local_api/master_api';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { keptChoicesOf } from '../form/kept_choice_writes';

/**
 * The writes of a scanned master's values, by the name each is kept under until stored: the scan
 * page writes through them, and so does the session, without the page, a choice it kept. Its
 * picker is chosen, never un-chosen.
 */
export const fieldPackMasterKeptWrites = {
  contact: keptChoicesOf(EmployeeDisplay, (api: LocalAPI, masterId: string, employee: EmployeeDisplay) =>
    setMasterContactId(api, employee.contactId, masterId),
  ),
} as const;

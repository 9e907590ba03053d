import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import {
  clearWorkcrewBossContactId,
  setWorkcrewBossContactId,
  setWorkcrewDescription,
  setWorkcrewName,
  setWorkcrewStatus,
} from '../../data/local_api/workcrew_api';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { fitsText } from '../form/kept_value_fits';
import { UniqueWorkCrewNameError } from '../../data/local_api/unique_work_crew_name_error';
import { Strings } from '../../localization/strings';

/**
 * The writes of the workcrew form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept. A name
 * another crew took meanwhile can never be stored: it is said, naming it, and not kept.
 */
export const workcrewFormKeptWrites = {
  name: {
    set: setWorkcrewName,
    fits: fitsText,
    refusal: (error: unknown, name: unknown) =>
      error instanceof UniqueWorkCrewNameError ? Strings.kiosk.workcrewNameNotSaved(String(name)) : null,
  },
  description: { set: setWorkcrewDescription, fits: fitsText },
  status: keptChoicesOf(Status, (api: LocalAPI, workcrewId: string, status: Status) =>
    setWorkcrewStatus(api, workcrewId, status.statusId),
  ),
  boss: keptChoicesOf(
    EmployeeDisplay,
    (api: LocalAPI, workcrewId: string, boss: EmployeeDisplay) =>
      setWorkcrewBossContactId(api, boss.contactId, workcrewId),
    (api: LocalAPI, workcrewId: string) => clearWorkcrewBossContactId(api, workcrewId),
  ),
} as const;

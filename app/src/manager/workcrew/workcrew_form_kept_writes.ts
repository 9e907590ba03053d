import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { setWorkcrewDescription, setWorkcrewName, setWorkcrewStatus } from '../../data/local_api/workcrew_api';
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
    refusal: (error: unknown, name: unknown) =>
      error instanceof UniqueWorkCrewNameError ? Strings.kiosk.workcrewNameNotSaved(String(name)) : null,
  },
  description: { set: setWorkcrewDescription },
  status: keptChoicesOf(Status, (api: LocalAPI, workcrewId: string, status: Status) =>
    setWorkcrewStatus(api, workcrewId, status.statusId),
  ),
} as const;

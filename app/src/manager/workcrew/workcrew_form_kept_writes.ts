import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { setWorkcrewDescription, setWorkcrewName, setWorkcrewStatus } from '../../data/local_api/workcrew_api';

/**
 * The writes of the workcrew form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept. A name
 * another crew took meanwhile stays waiting for the form, which says so.
 */
export const workcrewFormKeptWrites = {
  name: { set: setWorkcrewName },
  description: { set: setWorkcrewDescription },
  status: keptChoicesOf(Status, (api: LocalAPI, workcrewId: string, status: Status) =>
    setWorkcrewStatus(api, workcrewId, status.statusId),
  ),
} as const;

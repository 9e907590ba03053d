import type { Observable } from 'rxjs';
import type { TapAction } from '../../data/util/tap_action';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { failureSaid, tapAction } from '../form/failure_said';
import { keptWrite, saidWrite, writeSaidBy, type ChoiceWrite, type FieldWrite } from '../form/field';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { searchStatuses } from '../../data/local_api/status_api';
import { UniqueWorkCrewNameError } from '../../data/local_api/unique_work_crew_name_error';
import {
  getWorkcrewStatusSearch,
  watchWorkcrewBoss,
  watchWorkcrewDescription,
  watchWorkcrewName,
  watchWorkcrewStatus,
} from '../../data/local_api/workcrew_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { syncDownContacts } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { getSingleSelectEmployeeController } from '../employee/employee_pick_list_manager';
import type { WorkcrewContext } from './workcrew_context';
import { workcrewFormKeptWrites as writes } from './workcrew_form_kept_writes';
import { keptPlaces } from '../form/kept_field_at';

/** The "Edit Workcrew" form of one crew; every setter writes at once. */
export interface WorkcrewFormController {
  readonly refresh: () => Promise<void>;
  readonly name: Observable<string | null>;
  /** A name another crew has, or none, is turned down: the stored name stays. */
  readonly setName: FieldWrite<string | null>;
  readonly description: Observable<string | null>;
  readonly setDescription: FieldWrite<string | null>;
  readonly boss: Observable<EmployeeDisplay | null>;
  /** Opens the boss pick list, one at a time; a failure is said under "Error". */
  readonly selectBoss: TapAction & { readonly kept: KeptChoicesAt };
  readonly status: Observable<Status | null>;
  /** A failure is said under "Error". */
  readonly setStatus: ChoiceWrite<Status>;
  readonly statuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
}

/** Pull to refresh of the form and of its loading error: the crews' contacts, blackout ignored. */
export function refreshWorkcrewForm(context: WorkcrewContext): Promise<void> {
  return context.syncUpAndDown(() => syncDownContacts(context.localApi, true));
}

/**
 * The answer of a write that may find the name taken; then the user is told so, the stored name
 * stays and the answer is undefined.
 */
export async function withUniqueName<T>(context: WorkcrewContext, write: () => Promise<T>): Promise<T | undefined> {
  try {
    return await write();
  } catch (error) {
    if (!(error instanceof UniqueWorkCrewNameError)) throw error;
    context.showSimpleMessageDialog(Strings.kiosk.workcrewNameTaken);
    return undefined;
  }
}

export function getWorkcrewFormController(context: WorkcrewContext, workcrewId: string): WorkcrewFormController {
  const api = context.localApi;
  const kept = keptPlaces(api, 'workcrewFormKeptWrites', workcrewId);
  // Built with the form, so its search and status filter last while the form is open.
  const bossPicker = getSingleSelectEmployeeController(
    context.employeePicks,
    async (employee) => {
      await writes.boss.pick(api, workcrewId, employee);
      return true;
    },
    watchWorkcrewBoss(api, workcrewId),
    async () => {
      await writes.boss.unpick(api, workcrewId);
      return true;
    },
    kept('boss'),
  );
  const said = failureSaid(context, Strings.error);
  return {
    refresh: () => refreshWorkcrewForm(context),
    name: watchWorkcrewName(api, workcrewId),
    setName: writeSaidBy(
      said,
      keptWrite(kept('name'), async (name: string | null): Promise<WriteAnswer> => {
        if (name === null) return refused;
        return (await withUniqueName(context, () => writes.name.set(api, workcrewId, name))) === undefined
          ? refused
          : true;
      }),
    ),
    description: watchWorkcrewDescription(api, workcrewId),
    setDescription: saidWrite(
      said,
      (description: string | null) => writes.description.set(api, workcrewId, description),
      kept('description'),
    ),
    boss: bossPicker.list.selected,
    selectBoss: Object.assign(
      tapAction(context, Strings.error, () => context.pushEmployeeSelectPage(bossPicker)),
      { kept: { keptAt: bossPicker.list.keptAt, multiple: false } },
    ),
    status: watchWorkcrewStatus(api, workcrewId),
    setStatus: saidWrite(said, (status: Status) => writes.status.pick(api, workcrewId, status), kept('status')),
    statuses: searchStatuses(api, getWorkcrewStatusSearch(api)),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
  };
}

import { BehaviorSubject, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { createHarvestInputFromEmployeeWorklog } from '../../data/local_api/create_harvest_input_from_employee_worklog';
import { EmployeeWorklogNotFound } from '../../data/local_api/employee_worklog_not_found';
import { getPreferredHarvestWorkerCentricDate } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { firstValue } from '../../data/local_api/first_value';
import { WorklogMissingEvent, WorklogMissingFarmNode } from '../../data/local_api/harvest_event_exceptions';
import { getUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { Preference } from '../../data/models/preference';
import { syncDownHarvestEvents } from '../../data/sync/downloads/harvest_event_downloads';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { reportAsUncaught } from '../form/form_error_handler';

/** What the worklogs tab of a harvest event needs of the signed-in profile. */
export interface WorkerCentricHarvestContext {
  readonly localApi: LocalAPI;
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  readonly upload: () => Promise<void>;
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  readonly pushPunchOutScreen: () => Promise<unknown>;
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
}

/** The worklogs tab of a harvest event: one day's worklogs per location, inputs made from them. */
export interface EventFarmNodeWorklogListController {
  /** The day shown; empty until the preferred day arrives or the user picks one. */
  readonly date: BehaviorSubject<DateTime | null>;
  readonly setDate: (date: DateTime) => void;
  readonly punchOut: () => Promise<void>;
  readonly farmNodes: Observable<FarmNodeDisplayData[]>;
  /** Makes an input from the worklog; taps while one is being made are dropped. */
  readonly addToWorklog: (worklogId: string) => Promise<void>;
  readonly openWorklog: (worklogId: string) => Promise<void>;
  readonly refresh: () => Promise<void>;
  /** Called when the list is first shown. */
  readonly init: () => Promise<void>;
}

function creationFailure(error: unknown): readonly [Strings | null, Strings] {
  const title = Strings.harvestInput.unableToCreateInputFromWorklog;
  if (error instanceof EmployeeWorklogNotFound) return [title, Strings.harvestInput.noRecordOfWorklog];
  if (error instanceof WorklogMissingEvent) return [title, Strings.harvestInput.worklogMissingEvent];
  if (error instanceof WorklogMissingFarmNode) return [title, Strings.harvestInput.worklogMissingFarmNode];
  return [null, title];
}

export function getHarvestEventWorklogListController(
  context: WorkerCentricHarvestContext,
  eventId: string,
  pushHarvestInputForm: (inventoryId: string) => Promise<void>,
): EventFarmNodeWorklogListController {
  const api = context.localApi;
  const date = new BehaviorSubject<DateTime | null>(null);
  // A day the user chose before the preferred one arrived stays.
  void getPreferredHarvestWorkerCentricDate(api, eventId)
    .catch(() => DateTime.now())
    .then((preferred) => {
      if (date.value === null) date.next(DateTimeExtensions.toMinutePrecision(preferred));
    });
  const sync = (ignoreBlackout: boolean) => context.syncUpAndDown(() => syncDownHarvestEvents(api, ignoreBlackout));
  let creating = false;
  return {
    date,
    setDate: (day) => date.next(day),
    punchOut: async () => void (await context.pushPunchOutScreen()),
    farmNodes: getFarmNodeDisplaysInEvent(api, eventId),
    addToWorklog: async (worklogId) => {
      if (creating) return;
      creating = true;
      try {
        let inventoryId: string;
        try {
          inventoryId = await createHarvestInputFromEmployeeWorklog(api, worklogId);
        } catch (error) {
          const [title, message] = creationFailure(error);
          context.navigator.showSimpleDialog(title, message);
          return;
        }
        const open = await firstValue(getUsrPreferenceValue(api, Preference.harvestNavigateToNewInput)).catch(
          () => true,
        );
        if (open) pushHarvestInputForm(inventoryId).catch(reportAsUncaught);
        else context.upload().catch(() => {});
      } finally {
        creating = false;
      }
    },
    openWorklog: async (worklogId) => void (await context.pushEditEmployeeWorklogForm(worklogId)),
    refresh: () => sync(true),
    init: () => sync(false),
  };
}

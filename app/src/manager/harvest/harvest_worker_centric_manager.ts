import { tapAction } from '../form/failure_said';
import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, distinctUntilChanged, filter, firstValueFrom, switchMap } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { createHarvestInputFromEmployeeWorklog } from '../../data/local_api/create_harvest_input_from_employee_worklog';
import { EmployeeWorklogNotFound } from '../../data/local_api/employee_worklog_not_found';
import { getPreferredHarvestWorkerCentricDate } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { getEventFarmNodeWorklogInventoryDisplays } from '../../data/local_api/event_farm_node_worklog_inventory_displays';
import { firstValue } from '../../data/local_api/first_value';
import { harvestActivityTypeId } from '../../data/local_api/harvest_event_api';
import { WorklogMissingEvent, WorklogMissingFarmNode } from '../../data/local_api/harvest_event_exceptions';
import { getUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { listsEqual } from '../../data/util/list';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { startOnDay, type PunchInPrefill } from '../punch_clock/prefilled_punch_in';
import { syncHarvestEvents, uploadSoon } from './harvest_event_sync';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import { unawaited } from '../../data/util/unawaited';

/** What the worklogs tab of a harvest event needs of the signed-in profile. */
export interface WorkerCentricHarvestContext {
  readonly localApi: LocalAPI;
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  readonly upload: () => Promise<void>;
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  readonly pushPunchOutScreen: () => Promise<unknown>;
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
}

/** Opens the punch-in screen with its form filled in; completes when it closes. */
export type PushPunchIn = (prefill: PunchInPrefill) => Promise<unknown>;

/** The upload beside a download of the harvest kinds, inventory and its pickers among them. */
function syncInventoryAndWorklogs(context: WorkerCentricHarvestContext, ignoreBlackout: boolean): Promise<void> {
  return syncHarvestEvents(context, ignoreBlackout);
}

function creationFailure(error: unknown): readonly [Strings | null, Strings] {
  const title = Strings.harvestInput.unableToCreateInputFromWorklog;
  if (error instanceof EmployeeWorklogNotFound) return [title, Strings.harvestInput.noRecordOfWorklog];
  if (error instanceof WorklogMissingEvent) return [title, Strings.harvestInput.worklogMissingEvent];
  if (error instanceof WorklogMissingFarmNode) return [title, Strings.harvestInput.worklogMissingFarmNode];
  return [null, title];
}

/**
 * The worklogs tab of a harvest event: the preferred day's worklogs of each of its locations,
 * punching in on a location, and a harvest input made from a worklog.
 */
function getHarvestEventWorklogListController(
  context: WorkerCentricHarvestContext,
  eventId: string,
  pushPunchIn: PushPunchIn,
  pushHarvestInputForm: (inventoryId: string) => Promise<void>,
): EventFarmNodeWorklogListController {
  const api = context.localApi;
  const date = new BehaviorSubject<DateTime | null>(null);
  const day = date.pipe(filter((shown): shown is DateTime => shown !== null));
  // A day the user chose before the preferred one arrived stays.
  unawaited(
    getPreferredHarvestWorkerCentricDate(api, eventId)
      .catch(() => DateTime.now())
      .then((preferred) => {
        if (date.value === null) date.next(DateTimeExtensions.toMinutePrecision(preferred));
      }),
  );
  const createInput = async (worklogId: string) => {
    let inventoryId: string;
    try {
      inventoryId = await createHarvestInputFromEmployeeWorklog(api, worklogId);
    } catch (error) {
      const [title, message] = creationFailure(error);
      context.navigator.showSimpleDialog(title, message);
      return;
    }
    const open = await firstValue(getUsrPreferenceValue(api, Preference.harvestNavigateToNewInput)).catch(() => true);
    if (open) pagePushed(pushHarvestInputForm(inventoryId));
    else uploadSoon(context);
  };
  const punchIn = tapAction(context.navigator, Strings.error, async (farmNodeId: string) => {
    const shown = await firstValueFrom(day);
    await pushPunchIn({
      activityTypeId: harvestActivityTypeId,
      eventId,
      farmNodeId,
      startTime: startOnDay(shown, DateTime.now()),
    });
  });
  return {
    date,
    setDate: (shown) => date.next(shown),
    punchOut: () => pagePushed(context.pushPunchOutScreen()),
    farmNodes: getFarmNodeDisplaysInEvent(api, eventId),
    punchInTapped: (farmNodeId) => unawaited(punchIn(farmNodeId)),
    loadFarmNodeWorklogs: (farmNodeId) =>
      day.pipe(
        distinctUntilChanged((a, b) => a.equals(b)),
        switchMap((shown) => getEventFarmNodeWorklogInventoryDisplays(api, shown, eventId, farmNodeId)),
        // Another day with the same worklogs redraws nothing.
        distinctUntilChanged((a, b) => listsEqual(a, b)),
      ),
    // Taps while an input is being made are dropped.
    addToWorklog: tapAction(context.navigator, Strings.error, createInput),
    openWorklog: (worklogId) => pagePushed(context.pushEditEmployeeWorklogForm(worklogId)),
    refresh: () => syncInventoryAndWorklogs(context, true),
    initialSync: () =>
      void syncInventoryAndWorklogs(context, false).catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      }),
  };
}

export const HarvestWorkerCentric = { getHarvestEventWorklogListController, syncInventoryAndWorklogs };

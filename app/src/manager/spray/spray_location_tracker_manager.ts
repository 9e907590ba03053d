import { map } from 'rxjs';
import {
  getSprayLocationTrackerController,
  type SprayLocationTrackerController,
} from '../../data/local_api/spray_location_tracker_api';
import {
  SprayLocationTrackerListItem,
  type SprayLocationAction,
  type SprayLocationWorklogSummary,
} from '../../data/models/spray_location_worklog_summary';
import { syncDownSprayLocationTrackerData } from '../../data/sync/downloads/spray_downloads';
import type { TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { tapAction, type FailureDialogs } from '../form/failure_said';
import type { SprayDashboardContext } from './spray_dashboard_context';
import { SprayEventListManager } from './spray_event_list_manager';
import type { SprayLocationTracker } from './spray_location_controllers';

function syncSprayLocationTrackerData(context: SprayDashboardContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownSprayLocationTrackerData(context.localApi, force));
}

/**
 * Runs the blocks' start and stop buttons one punch at a time (a second tap on "Start" while the
 * first punch is being written would otherwise open a second worklog), and says a punch's failure.
 */
function oneActionAtATime(dialogs: FailureDialogs, controller: SprayLocationTrackerController): SprayLocationTracker {
  const exclusively = new TapGuard();
  const once = (action: SprayLocationAction) => tapAction(dialogs, Strings.error, action, { guard: exclusively });
  const guard = (summary: SprayLocationWorklogSummary): SprayLocationWorklogSummary<TapAction> =>
    summary.kind === 'MyOpenWorklog'
      ? { ...summary, punchOut: once(summary.punchOut) }
      : { ...summary, punchIn: once(summary.punchIn) };
  return {
    ...controller,
    items: controller.items.pipe(
      map((items) => items.map((item) => new SprayLocationTrackerListItem(item.farmNode, guard(item.summary)))),
    ),
    punching: exclusively.busy,
  };
}

/** The tracker of one event's blocks; it downloads (not forced) as it opens, and uploads after each punch. */
async function pushSprayLocationTracker(context: SprayDashboardContext, eventId: string): Promise<void> {
  const refresh = () => syncSprayLocationTrackerData(context, true);
  const controller = oneActionAtATime(
    context.screens,
    getSprayLocationTrackerController(context.localApi, eventId, refresh),
  );
  syncSprayLocationTrackerData(context, false).catch(() => {
    // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
  });
  await context.screens.pushSprayLocationTracker({
    title: Strings.sprayScreens.sprayLocationTracker,
    controller,
    refresh,
  });
}

/** "Where are you working?": the event picked opens its tracker. */
function pushSprayEventListForLocationTracking(context: SprayDashboardContext): Promise<void> {
  return SprayEventListManager.pushSprayEventChoiceList(
    context,
    context.farmNodeAccess.locationTracker(),
    (eventId) => pushSprayLocationTracker(context, eventId),
    (force) => syncSprayLocationTrackerData(context, force),
  );
}

export const SprayLocationTrackerManager = {
  oneActionAtATime,
  pushSprayEventListForLocationTracking,
  pushSprayLocationTracker,
  syncSprayLocationTrackerData,
};

import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { SprayDashboardContext } from './spray_dashboard_context';
import type { SprayDashboardController, SprayDashboardOptions } from './spray_dashboard_controller';
import { SprayEventListManager } from './spray_event_list_manager';
import { SprayLocationStatusManager } from './spray_location_status_manager';
import { SprayLocationTrackerManager } from './spray_location_tracker_manager';
import { SprayPlanManager } from './spray_plan_manager';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';

/** Uploads and downloads the permissions side by side, so that granted or withdrawn options follow. */
function syncSprayDashboard(context: SprayDashboardContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => context.syncDownAccessControlData(force));
}

/**
 * Opens the platform's spray screen. Before the first farm-tree download of this run completes the
 * screen is blocked while it downloads, and a failed download opens nothing; later launches
 * download in the background.
 */
async function launchLegacySpray(context: SprayDashboardContext, showBlockingDialog: BehaviorSubject<boolean>) {
  const legacy = context.legacySpray;
  if (!legacy.farmNodesDownloaded()) {
    showBlockingDialog.next(true);
    try {
      await legacy.downloadFarmnodes();
    } finally {
      showBlockingDialog.next(false);
    }
  } else {
    legacy.downloadFarmnodes().catch(() => {
      // Its result is ignored: the platform keeps the farm tree it has.
    });
  }
  return legacy.launchSpray();
}

/** The options record, again whenever a permission changes; a withheld feature gives null. */
function getSprayDashboardOptions(
  context: SprayDashboardContext,
  showBlockingDialog: BehaviorSubject<boolean>,
): Observable<SprayDashboardOptions> {
  const access = context.access;
  const guard = new TapGuard();
  const option = (open: () => Promise<unknown>) => tapAction(context.screens, Strings.error, open, { guard });
  return combineLatest([
    access.legacy,
    access.eventManager,
    access.planManager,
    access.locationTracker,
    access.locationStatus,
  ]).pipe(
    map(([legacy, eventManager, planManager, locationTracker, locationStatus]) => ({
      launchLegacySprayEventManager: legacy ? option(() => launchLegacySpray(context, showBlockingDialog)) : null,
      pushSprayEventList: eventManager ? option(() => SprayEventListManager.pushSprayEventList(context)) : null,
      pushSprayLocationStatusManager: locationStatus
        ? option(() => SprayLocationStatusManager.pushSprayEventListForLocationStatus(context))
        : null,
      pushSprayLocationTracker: locationTracker
        ? option(() => SprayLocationTrackerManager.pushSprayEventListForLocationTracking(context))
        : null,
      pushSprayPlanList: planManager ? option(() => SprayPlanManager.pushSprayPlanList(context)) : null,
    })),
  );
}

function getSprayDashboardController(context: SprayDashboardContext): SprayDashboardController {
  const showBlockingDialog = new BehaviorSubject(false);
  return {
    options: getSprayDashboardOptions(context, showBlockingDialog),
    init: () => syncSprayDashboard(context, false),
    refresh: () => syncSprayDashboard(context, true),
    showBlockingDialog,
  };
}

/** Opens the "Spray" dashboard; when it closes, the changes made meanwhile are uploaded. */
async function pushSprayDashboard(context: SprayDashboardContext): Promise<void> {
  await context.screens.pushSprayDashboard(getSprayDashboardController(context));
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const SprayManager = {
  getSprayDashboardController,
  getSprayDashboardOptions,
  launchLegacySpray,
  pushSprayDashboard,
  pushSprayEventListForLocationTracking: SprayLocationTrackerManager.pushSprayEventListForLocationTracking,
  pushSprayLocationTracker: SprayLocationTrackerManager.pushSprayLocationTracker,
  syncSprayDashboard,
  syncSprayLocationTrackerData: SprayLocationTrackerManager.syncSprayLocationTrackerData,
};

import { getSprayLocationStatusController } from '../../data/local_api/spray_location_status_api';
import { syncDownSprayLocationStatusData } from '../../data/sync/downloads/spray_downloads';
import { Strings } from '../../localization/strings';
import type { SprayDashboardContext } from './spray_dashboard_context';
import { SprayEventListManager } from './spray_event_list_manager';

function syncSprayLocationStatusData(context: SprayDashboardContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownSprayLocationStatusData(context.localApi, force));
}

/** The status board of one event's blocks; it downloads (not forced) as it opens. */
async function pushSprayLocationStatus(context: SprayDashboardContext, eventId: string): Promise<void> {
  const refresh = () => syncSprayLocationStatusData(context, true);
  const controller = getSprayLocationStatusController(context.localApi, eventId);
  syncSprayLocationStatusData(context, false).catch(() => {
    // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
  });
  await context.screens.pushSprayLocationStatus({
    title: Strings.sprayScreens.sprayLocationStatus,
    controller,
    refresh,
  });
}

/** "Where are you working?": the event picked opens its status board. */
function pushSprayEventListForLocationStatus(context: SprayDashboardContext): Promise<void> {
  return SprayEventListManager.pushSprayEventChoiceList(
    context,
    context.farmNodeAccess.locationStatus(),
    (eventId) => pushSprayLocationStatus(context, eventId),
    (force) => syncSprayLocationStatusData(context, force),
  );
}

export const SprayLocationStatusManager = {
  pushSprayEventListForLocationStatus,
  pushSprayLocationStatus,
  syncSprayLocationStatusData,
};

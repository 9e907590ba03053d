import { map } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { getSprayLocationStatusController } from '../../data/local_api/spray_location_status_api';
import { syncDownSprayLocationStatusData } from '../../data/sync/downloads/spray_downloads';
import { saidAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../form/failure_said';
import type { SprayDashboardContext } from './spray_dashboard_context';
import { SprayEventListManager } from './spray_event_list_manager';
import type { SprayLocationStatusBoard } from './spray_location_controllers';

function syncSprayLocationStatusData(context: SprayDashboardContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownSprayLocationStatusData(context.localApi, force));
}

/** The status board of one event's blocks, each status change saying its failure. */
function getSprayLocationStatusBoard(context: SprayDashboardContext, eventId: string): SprayLocationStatusBoard {
  const board = getSprayLocationStatusController(context.localApi, eventId);
  const failed = failureSaid(context.screens, Strings.error);
  return {
    ...board,
    items: board.items.pipe(
      map((items) =>
        items.map(({ display, setStatus }) => ({
          display,
          setStatus: saidAction(failed, (status: Status) => setStatus(status)),
        })),
      ),
    ),
  };
}

/** The status board of one event's blocks; it downloads (not forced) as it opens. */
async function pushSprayLocationStatus(context: SprayDashboardContext, eventId: string): Promise<void> {
  const refresh = () => syncSprayLocationStatusData(context, true);
  const controller = getSprayLocationStatusBoard(context, eventId);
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
  getSprayLocationStatusBoard,
  pushSprayEventListForLocationStatus,
  pushSprayLocationStatus,
  syncSprayLocationStatusData,
};

import { map } from 'rxjs';
import { getSprayPlanList } from '../../data/local_api/spray_plan_list_api';
import { getSprayPlanViewController } from '../../data/local_api/spray_plan_view_api';
import type { SprayDashboardContext } from './spray_dashboard_context';
import { SprayEventListManager } from './spray_event_list_manager';
import type { SprayPlanListController } from './spray_plan_list_controller';

// Plans come with the spray data, as spray events do.
const syncSprayPlanData = (context: SprayDashboardContext, force: boolean) =>
  SprayEventListManager.syncSprayEventData(context, force);

/** The read-only view of one plan; closing it still uploads whatever is queued. */
async function pushSprayPlanView(context: SprayDashboardContext, eventId: string): Promise<void> {
  const refresh = () => syncSprayPlanData(context, true);
  await context.screens.pushSprayPlanView(getSprayPlanViewController(context.localApi, eventId, refresh), refresh);
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

function getSprayPlanListController(context: SprayDashboardContext): SprayPlanListController {
  return {
    refresh: () => syncSprayPlanData(context, true),
    plans: getSprayPlanList(context.localApi).pipe(
      map((displays) => displays.map((plan) => ({ onTap: () => pushSprayPlanView(context, plan.eventId), plan }))),
    ),
  };
}

/** "Spray Plans": the plans prepared on the server; a tap opens one. */
async function pushSprayPlanList(context: SprayDashboardContext): Promise<void> {
  await context.screens.pushSprayPlanList(getSprayPlanListController(context), () => syncSprayPlanData(context, false));
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const SprayPlanManager = { getSprayPlanListController, pushSprayPlanList, pushSprayPlanView, syncSprayPlanData };

import { getLoggedInDrawerController } from '../bindings/logged_in_drawer_manager';
import type { Profile } from '../profile';
import { Required } from '../data/util/required';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { blockingFutureDialog } from '../ui/app/future_dialog';
import { getDashboardController, reopenKeptPlace } from '../screen_tables/profile_dashboard';

/** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
export function launchDashboardScreen(profile: Profile): Promise<unknown> {
  const dashboard = getDashboardController(profile, profile.platform);
  const launched = profile.navigator.launchDashboardScreen(
    dashboard,
    getLoggedInDrawerController(
      profile,
      blockingFutureDialog(() => Required.required(profile.navigator.overlayContext, missingOverlayMessage)),
    ),
  );
  reopenKeptPlace(profile, dashboard);
  return launched;
}

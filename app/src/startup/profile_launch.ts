import { getLoggedInDrawerController } from '../bindings/logged_in_drawer_manager';
import type { Profile } from '../profile';
import { Required } from '../data/util/required';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { blockingFutureDialog } from '../ui/app/future_dialog';
import { dashboardPlace, screenPlaces } from '../data/util/screen_place';
import { getDashboardController } from '../screen_tables/profile_dashboard';
import { carryPlace, reopenCarriedPlace } from '../screen_tables/carried_place';

/**
 * Makes the dashboard the only screen, and opens again over it the screens the user was on when
 * the page was loaded again; completes only if it is popped, never when replaced.
 */
export function launchDashboardScreen(profile: Profile): Promise<unknown> {
  const dashboard = getDashboardController(profile, profile.platform);
  const launched = screenPlaces.at(dashboardPlace, () =>
    profile.navigator.launchDashboardScreen(
      dashboard,
      getLoggedInDrawerController(
        profile,
        blockingFutureDialog(() => Required.required(profile.navigator.overlayContext, missingOverlayMessage)),
      ),
    ),
  );
  carryPlace(profile);
  void reopenCarriedPlace(profile, dashboard);
  return launched;
}

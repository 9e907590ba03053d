import { getLoggedInDrawerController } from '../bindings/logged_in_drawer_manager';
import type { Profile } from '../profile';
import { Required } from '../data/util/required';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { blockingFutureDialog } from '../ui/app/future_dialog';
import { getDashboardController } from '../screen_tables/profile_dashboard';

/** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
export function launchDashboardScreen(profile: Profile): Promise<unknown> {
  return profile.navigator.launchDashboardScreen(
    getDashboardController(profile, profile.platform),
    getLoggedInDrawerController(
      profile,
      blockingFutureDialog(() => Required.required(profile.navigator.overlayContext, missingOverlayMessage)),
    ),
  );
}

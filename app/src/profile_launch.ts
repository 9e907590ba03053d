import { getLoggedInDrawerController } from './logged_in_drawer_manager';
import type { Profile } from './profile';
import { getDashboardController } from './profile_dashboard';

/** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
export function launchDashboardScreen(profile: Profile): Promise<unknown> {
  return profile.navigator.launchDashboardScreen(
    getDashboardController(profile, profile.platform),
    getLoggedInDrawerController(profile),
  );
}

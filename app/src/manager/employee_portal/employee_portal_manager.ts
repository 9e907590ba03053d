import { combineLatest, map, type Observable } from 'rxjs';
import type { EmployeePortalContext } from './employee_portal_context';
import type { EmployeePortalOptions } from './employee_portal_controllers';
import { EmployeePortalProfileManager } from './employee_portal_profile_manager';
import { EmployeePortalPunchClockManager } from './employee_portal_punch_clock_manager';

/** The employee portal's menu: a tile per portal permission the user holds. */
export const EmployeePortalManager = {
  async pushEmployeePortal(context: EmployeePortalContext): Promise<void> {
    await context.screens.pushEmployeePortal({
      onRefresh: () => context.syncDownUserData(),
      options: EmployeePortalManager.getEmployeePortalOptions(context),
    });
    context.punchClock.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getEmployeePortalOptions(context: EmployeePortalContext): Observable<EmployeePortalOptions> {
    return combineLatest([context.punchClockAccess, context.viewProfileAccess]).pipe(
      map(([punchClock, viewProfile]) => ({
        pushPunchClock: punchClock
          ? () => EmployeePortalPunchClockManager.pushEmployeePortalPunchClockDashboard(context)
          : null,
        pushViewProfile: viewProfile ? () => EmployeePortalProfileManager.pushEmployeePortalViewProfile(context) : null,
      })),
    );
  },
};

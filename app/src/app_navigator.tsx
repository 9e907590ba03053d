import type { Observable } from 'rxjs';
import type { SyncStatus } from './data/models/sync_status';
import { appScreens, loggedOutScreens } from './screen_table';
import { screenMembers, type Screened } from './screen_entry';
import { ShellNavigator } from './shell_navigator';
import { CommonNav } from './ui/app/common_nav';
import type { NavigatorKey } from './ui/app/navigation_stack';

/** The navigator of a signed-in profile: one member per screen and dialog of its screen table. */
export class AppNavigator extends (ShellNavigator as Screened<typeof ShellNavigator, typeof appScreens>) {
  constructor(navigatorKey: NavigatorKey, syncStatus: Observable<SyncStatus>) {
    super(navigatorKey, syncStatus);
    Object.assign(this, screenMembers(appScreens, this));
  }
}

/** The navigator before sign-in: the login screen, and the signed-in navigator. */
export class LoggedOutNavigator extends (CommonNav as Screened<typeof CommonNav, typeof loggedOutScreens>) {
  constructor(navigatorKey: NavigatorKey) {
    super(navigatorKey);
    Object.assign(this, screenMembers(loggedOutScreens, this));
  }

  readonly createAppNavigator = (syncStatus: Observable<SyncStatus>): AppNavigator =>
    new AppNavigator(this._navigatorKey, syncStatus);
}

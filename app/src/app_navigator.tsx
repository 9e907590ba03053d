import type { Observable } from 'rxjs';
import type { SyncStatus } from './data/models/sync_status';
import { appScreenNames } from './screen_tables/app_screen_names';
import { loggedOutScreens } from './screen_tables/logged_out_screens';
import { lazyScreenMembers, screenMembers, type Screened } from './screen_tables/screen_entry';
import type { appScreens } from './screen_tables/screen_table';
import { ShellNavigator } from './screen_tables/shell_navigator';
import { CommonNav } from './ui/app/common_nav';
import type { NavigatorKey } from './ui/app/navigation_stack';

// The signed-in screens arrive after sign-in: the login screen's first download holds only their names.
const loadAppScreens = async () => (await import('./screen_tables/screen_table')).appScreens;

/** The navigator of a signed-in profile: one member per screen and dialog of its screen table. */
export class AppNavigator extends (ShellNavigator as Screened<typeof ShellNavigator, typeof appScreens>) {
  /** Settles when the screen table has arrived; a member called earlier waits for it. */
  readonly screensLoaded: Promise<void>;

  constructor(navigatorKey: NavigatorKey, syncStatus: Observable<SyncStatus>) {
    super(navigatorKey, syncStatus);
    const { members, loaded } = lazyScreenMembers(appScreenNames, loadAppScreens, this);
    Object.assign(this, members);
    this.screensLoaded = loaded;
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

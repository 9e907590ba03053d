import { Strings } from '../../localization/strings';

/** What waits as the user signs out: changes not uploaded, and values the device has not saved yet. */
export interface LogoutWaiting {
  readonly unsyncedChanges: number;
  readonly unsavedValues: number;
}

/**
 * The logout question; with changes not uploaded it says they wait for the user's next sign-in,
 * and with values not saved yet that signing out drops them.
 */
export function logoutQuestion({ unsyncedChanges, unsavedValues }: LogoutWaiting): Strings {
  if (unsavedValues > 0) return Strings.shellMessages.confirmLogoutUnsaved(unsyncedChanges, unsavedValues);
  return unsyncedChanges > 0 ? Strings.shellMessages.confirmLogoutUnsynced(unsyncedChanges) : Strings.confirmLogout;
}

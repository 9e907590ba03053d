import { Strings } from '../../localization/strings';

/** The logout question; with changes not uploaded it says they wait for the user's next sign-in. */
export function logoutQuestion(unsyncedChanges: number): Strings {
  return unsyncedChanges > 0 ? Strings.shellMessages.confirmLogoutUnsynced(unsyncedChanges) : Strings.confirmLogout;
}

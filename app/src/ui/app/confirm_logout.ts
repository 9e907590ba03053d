import { Strings } from '../../localization/strings';
import { showConfirm } from './confirm_dialog';
import { logoutQuestion } from './logout_question';
import type { OverlayContext } from './navigation_stack';

/**
 * "Logout" asks first: "Cancel" keeps the user signed in, "Logout" closes the dialog and runs
 * `action`. With `unsyncedChanges` it says they stay on the device until the user signs in again.
 */
export async function confirmLogout(
  overlay: OverlayContext,
  action: () => void,
  unsyncedChanges: number,
): Promise<void> {
  const logout = await showConfirm(overlay, {
    name: 'ConfirmLogout',
    title: Strings.logout,
    content: logoutQuestion(unsyncedChanges),
    buttons: [
      { label: Strings.cancel, answer: false },
      { label: Strings.logout, answer: true },
    ],
  });
  if (logout === true) action();
}

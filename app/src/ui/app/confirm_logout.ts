import { Strings } from '../../localization/strings';
import { showActionDialog } from './action_dialog';
import { logoutQuestion } from './logout_question';
import type { OverlayContext } from './navigation_stack';

/**
 * "Logout" asks first: "Cancel" keeps the user signed in; "Logout" runs `action` and leaves the
 * dialog, which the login screen replaces with every other screen. With `unsyncedChanges` it says
 * they stay on the device until the user signs in again.
 */
export function confirmLogout(overlay: OverlayContext, action: () => void, unsyncedChanges: number): Promise<void> {
  return showActionDialog(overlay, {
    name: 'ConfirmLogout',
    title: Strings.logout,
    content: logoutQuestion(unsyncedChanges),
    confirmLabel: Strings.logout,
    onConfirm: action,
    actsOnce: true,
  });
}

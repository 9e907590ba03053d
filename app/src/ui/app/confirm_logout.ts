import { Strings } from '../../localization/strings';
import { showActionDialog } from './action_dialog';
import { logoutQuestion, type LogoutWaiting } from './logout_question';
import type { OverlayContext } from './navigation_stack';

/**
 * "Logout" asks first: "Cancel" keeps the user signed in; "Logout" runs `action` and leaves the
 * dialog, which the login screen replaces with every other screen. With changes not uploaded it
 * says they stay on the device until the user signs in again; with values not saved yet, that
 * signing out drops them. A sign-out that failed (`action` answered false) may be tapped again.
 */
export function confirmLogout(
  overlay: OverlayContext,
  action: () => Promise<boolean>,
  waiting: LogoutWaiting,
): Promise<void> {
  return showActionDialog(overlay, {
    name: 'ConfirmLogout',
    title: Strings.logout,
    content: logoutQuestion(waiting),
    confirmLabel: Strings.logout,
    onConfirm: action,
    actsOnce: true,
  });
}

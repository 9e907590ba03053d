import { Strings } from '../../localization/strings';
import { showConfirm } from './confirm_dialog';
import type { OverlayContext } from './navigation_stack';

/** "Logout" asks first: "Cancel" keeps the user signed in, "Logout" closes the dialog and runs `action`. */
export async function confirmLogout(overlay: OverlayContext, action: () => void): Promise<void> {
  const logout = await showConfirm(overlay, {
    name: 'ConfirmLogout',
    title: Strings.logout,
    content: Strings.confirmLogout,
    buttons: [
      { label: Strings.cancel, answer: false },
      { label: Strings.logout, answer: true },
    ],
  });
  if (logout === true) action();
}

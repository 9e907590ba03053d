import type { ScreenEntry } from './screen_entry';
import type { CommonNav } from './ui/app/common_nav';
import { LoginScreen } from './ui/login/login_screen';
import type { LoginScreenController } from './ui/login/login_screen_controller';

/** The screens before sign-in. */
export const loggedOutScreens = {
  /** Makes the login screen the only screen; it is in the first download, so nothing waits for it. */
  launchLoginScreen: {
    open: (navigator: CommonNav, controller: LoginScreenController) =>
      navigator.pushAndRemoveAll({ component: LoginScreen, render: () => <LoginScreen controller={controller} /> }),
  } satisfies ScreenEntry<CommonNav, [LoginScreenController], unknown>,
};

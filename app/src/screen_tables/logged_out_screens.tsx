import { onDemand } from '../ui/app/lazy_screen';
import { page, type ScreenEntry } from './screen_entry';
import type { CommonNav } from '../ui/app/common_nav';
import { LoginScreen } from '../ui/login/login_screen';
import type { LoginScreenController } from '../ui/login/login_screen_controller';

// Reached only through the login screen's developer drawer: not in the first download.
const SQLQueryView = onDemand(() => import('../ui/database_view/sql_query_view'));

/** The screens before sign-in. */
export const loggedOutScreens = {
  /** Makes the login screen the only screen; it is in the first download, so nothing waits for it. */
  launchLoginScreen: {
    open: (navigator: CommonNav, controller: LoginScreenController) =>
      navigator.pushAndRemoveAll({ component: LoginScreen, render: () => <LoginScreen controller={controller} /> }),
  } satisfies ScreenEntry<CommonNav, [LoginScreenController], unknown>,
  /** The read-only query view over the application's database. */
  pushQueryView: page(
    SQLQueryView,
    (
      { close }: { readonly close: () => void },
      queryRunner: (sql: string) => Promise<ReadonlyArray<Readonly<Record<string, unknown>>>>,
    ) => ({ queryRunner, initialQuery: null, onBack: () => close() }),
  ),
};

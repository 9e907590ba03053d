/*
 * Builds the object through which the login screen signs in, cancels, and reads or changes the
 * stored login settings. Each controller has its own login state, interrupter and list of
 * addresses, shared by its methods for as long as it lives. A sign-in moves the state from ready
 * to logging in and back once the host's login settles; a cancel in between shows as cancelling
 * and interrupts the signal that login was given. Settings go through the host's store, and a
 * changed address is also passed on to the native side.
 */
import { failureSaid } from '../manager/form/failure_said';
import { saidAction } from '../data/util/tap_action';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import type { LoggedOutNavigator } from '../app_navigator';
import { BuildSettings, isAcceptableApiBasePath } from '../build_settings';
import type { AppAPI } from '../data/app_api/app_api';
import {
  getApiBasePathOverride,
  getLastUsername,
  isRememberUsername,
  setApiBasePathOverride,
  setLastUsername,
  setRememberUsername,
} from '../data/app_api/app_settings_api';
import { Interrupter, type InterruptSignal } from '../data/util/interrupt';
import { Strings } from '../localization/strings';
import type { LoginScreenController } from '../ui/login/login_screen_controller';
import { carriedSignIn } from './sign_in_across_reload';
import { LoginState } from '../manager/login/login_state';
import type { Native } from '../native';
import type { Profile } from '../profile';

/** What the login screen works with: the application manager's members it uses, so the two modules don't import each other. */
export interface LoginScreenHost {
  readonly appApi: AppAPI;
  readonly native: Pick<Native, 'setApiBasePath'>;
  readonly loggedOutNavigator: LoggedOutNavigator;
  login(username: string, password: string, signal: InterruptSignal): Promise<Profile>;
}

/**
 * The login screen's controller. Its query view reads the application's database before anyone
 * signs in, so it reads only: one read-only SELECT, never the sign-in tokens.
 */
export function getLoginScreenController(
  manager: LoginScreenHost,
  raiseException: Strings | null = null,
): LoginScreenController {
  const app = manager.appApi;
  // Starts from the offered addresses. Additions and removals change this controller's list alone
  // and are not stored, so the next controller starts from the offered ones again.
  const apiPaths = new BehaviorSubject<ReadonlySet<string>>(BuildSettings.offeredApiBasePaths());
  const interrupter = new Interrupter();
  const loginState = new BehaviorSubject(LoginState.ready);
  return {
    async login(username, password) {
      loginState.next(LoginState.loggingIn);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // show the form as ready while the login is still under way.
        return await manager.login(username, password, interrupter.getInterruptSignal());
      } finally {
        // Runs after success, failure and cancelling alike; an error still reaches the caller.
        loginState.next(LoginState.ready);
      }
    },
    resumedSignIn: () => carriedSignIn(app.database.tokenCipher),
    setLastUsername: (username) => setLastUsername(app, username),
    setRememberUsername: saidAction(failureSaid(manager.loggedOutNavigator, Strings.error), (remember: boolean) =>
      setRememberUsername(app, remember),
    ),
    rememberUsername: isRememberUsername(app),
    lastUsername: getLastUsername(app),
    apiBasePathOverride: getApiBasePathOverride(app),
    async setApiBasePath(path) {
      // Passwords and tokens go to this address: only offered or safe ones are taken.
      if (path !== null && !apiPaths.value.has(path) && !isAcceptableApiBasePath(path)) return;
      // The write comes before the read below, which has to see the new choice.
      await setApiBasePathOverride(app, path);
      // Read back rather than taken from the argument, which may be null; the native side is then
      // given the default address if the read yields none.
      const chosen = await firstValueFrom(getApiBasePathOverride(app, BuildSettings.defaultApiBasePath()));
      await manager.native.setApiBasePath(chosen ?? BuildSettings.defaultApiBasePath());
    },
    pushQueryView: BuildSettings.developmentBuild
      ? async () => {
          // Loaded when the query view is opened, so the login screen itself does not wait for
          // this module.
          const { runReadOnlyQuery } = await import('../data/local_api/debug_api');
          return manager.loggedOutNavigator.pushQueryView((sql) => runReadOnlyQuery(app.database.executor, sql));
        }
      : null,
    apiPaths: () => apiPaths,
    async addApiPath(path) {
      if (!BuildSettings.developmentBuild || !isAcceptableApiBasePath(path)) return false;
      // A new set is emitted instead of changing the current one, so subscribers are told and a
      // set they already hold stays as it was. Adding an address already listed emits an equal set
      // and still answers true.
      apiPaths.next(new Set([...apiPaths.value, path]));
      return true;
    },
    // Takes an address off the list only: an override already stored stays in force, and an
    // address not listed just emits an equal set.
    async removeApiPath(path) {
      const paths = new Set(apiPaths.value);
      paths.delete(path);
      apiPaths.next(paths);
    },
    nav: manager.loggedOutNavigator,
    raiseException,
    loginState,
    // Does not wait for the login to stop: its finally block sets the state back to ready once the
    // interrupted call settles.
    cancel() {
      loginState.next(LoginState.cancelling);
      interrupter.interrupt();
    },
  };
}

/** Makes the login screen the only screen; nobody waits for it. */
export function launchLoginScreen(manager: LoginScreenHost, raiseException: Strings | null = null): void {
  void manager.loggedOutNavigator.launchLoginScreen(getLoginScreenController(manager, raiseException));
}

import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { CommonNav } from '../app/common_nav';
import type { Strings } from '../../localization/strings';
import type { LoginState } from '../../manager/login/login_state';

/** What was typed to sign in. */
export interface TypedSignIn {
  readonly username: string;
  readonly password: string;
}

/** What the login screen reads and calls. */
export interface LoginScreenController {
  login(username: string, password: string): Promise<unknown>;
  /**
   * The sign-in that was under way when the app loaded the page again for a part of it, once:
   * the form signs in with it as the user's tap asked.
   */
  resumedSignIn(): Promise<TypedSignIn | null>;
  setLastUsername(username: string): Promise<void>;
  /** Its failure is said. */
  readonly setRememberUsername: TapAction<[remember: boolean]>;
  readonly rememberUsername: Observable<boolean>;
  readonly lastUsername: Observable<string | null>;
  readonly apiBasePathOverride: Observable<string | null>;
  /** Stores the chosen base path (null for the default) and tells the platform. */
  setApiBasePath(path: string | null): Promise<void>;
  /**
   * Opens the read-only query view on the application's database; none outside a development
   * build, since no one has signed in whose rights could allow it.
   */
  readonly pushQueryView: (() => Promise<unknown>) | null;
  apiPaths(): BehaviorSubject<ReadonlySet<string>>;
  /** Offers a typed address; refused unless the build allows typed addresses and it is safe. */
  addApiPath(path: string): Promise<boolean>;
  removeApiPath(path: string): Promise<void>;
  readonly nav: CommonNav;
  /** Shown once on arrival, in a dialog titled "Error". */
  readonly raiseException: Strings | null;
  readonly loginState: BehaviorSubject<LoginState>;
  cancel(): void;
}

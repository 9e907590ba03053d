import { lazy, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getLocale } from './localization/app_locale';
import type { Locale } from './localization/locale';
import type { Strings } from './localization/strings';
import type { AvailableInventoryPalletSelectController } from './data/models/available_inventory_pallet_select_controller';
import type { SyncStatus } from './data/models/sync_status';
import {
  placeholderDialogs,
  placeholderPages,
  type PlaceholderDialogMember,
  type PlaceholderPageMember,
} from './app_navigator_placeholders';
import { pickPages, type PickPageArguments, type PickPageMember } from './app_navigator_pick_pages';
import { CommonNav } from './ui/app/common_nav';
import type { DialogResult } from './ui/app/dialog_result';
import { progressFutureDialog } from './ui/app/future_dialog';
import { LazyScreen } from './ui/app/lazy_screen';
import type { NavigatorKey } from './ui/app/navigation_stack';
import { PlaceholderDialog, PlaceholderScreen } from './ui/app/placeholder_screen';
import type { DashboardController } from './manager/dashboard/dashboard_controller';
import { tileColors } from './ui/dashboard/tile_colors';
import type { LoggedInDrawerController } from './manager/drawer/logged_in_drawer_controller';
import { LoginScreen } from './ui/login/login_screen';
import type { LoginScreenController } from './ui/login/login_screen_controller';
import type { ReceivingEventFormControllers } from './manager/receiving/receiving_event_form_manager';
import type { ReceivingEventListController } from './manager/receiving/receiving_event_list_manager';

// Only the login screen is in the first download; everything after sign-in arrives on demand.
const Dashboard = lazy(() => import('./ui/dashboard/dashboard'));
const SQLQueryView = lazy(() => import('./ui/database_view/sql_query_view'));
const ReceivingEventList = lazy(() => import('./ui/receiving/receiving_event_list'));
const ReceivingEventForm = lazy(() => import('./ui/receiving/receiving_event_form'));

/** The navigator before sign-in: the login screen, and the signed-in navigator. */
export class LoggedOutNavigator extends CommonNav {
  constructor(navigatorKey: NavigatorKey) {
    super(navigatorKey);
  }

  /** Makes the login screen the only screen. */
  readonly launchLoginScreen = (controller: LoginScreenController): Promise<unknown> =>
    this.pushAndRemoveAll({ component: LoginScreen, render: () => <LoginScreen controller={controller} /> });

  readonly createAppNavigator = (syncStatus: Observable<SyncStatus>): AppNavigator =>
    new AppNavigator(this._navigatorKey, syncStatus);
}

type PlaceholderPush = (...args: readonly unknown[]) => Promise<null>;
type PlaceholderShow<M extends PlaceholderDialogMember> = (
  ...args: readonly unknown[]
) => Promise<(typeof placeholderDialogs)[M]['closed']>;

/** The navigator of a signed-in profile: every screen and dialog the features open. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below names the members made from the tables
export class AppNavigator extends CommonNav {
  constructor(
    navigatorKey: NavigatorKey,
    readonly syncStatus: Observable<SyncStatus>,
  ) {
    super(navigatorKey);
    for (const [member, pickPage] of Object.entries(pickPages)) {
      Object.defineProperty(this, member, { value: pickPage.member(this, syncStatus) });
    }
    for (const [member, screen] of Object.entries(placeholderPages)) {
      Object.defineProperty(this, member, { value: () => this.pushPlaceholderScreen(screen) });
    }
    for (const [member, { dialog, closed }] of Object.entries(placeholderDialogs)) {
      Object.defineProperty(this, member, {
        value: () =>
          this._overlayContext.stack
            .show<void>({
              name: dialog,
              render: (close) => <PlaceholderDialog title={dialog} onClose={() => close()} />,
            })
            .then(() => closed),
      });
    }
  }

  /** The display locale of the overlay. */
  get locale(): Locale {
    return getLocale(this._overlayContext.locale);
  }

  /** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
  readonly launchDashboardScreen = (
    controller: DashboardController,
    drawerController: LoggedInDrawerController,
  ): Promise<unknown> =>
    this.pushAndRemoveAll({
      component: Dashboard,
      render: () => (
        <LazyScreen>
          <Dashboard controller={controller} drawerController={drawerController} tileColors={tileColors} />
        </LazyScreen>
      ),
    });

  /** The receiving events; completes when the list is closed. */
  readonly pushReceivingEventList = (controller: ReceivingEventListController): Promise<unknown> =>
    this.pushWidgetBuilder({
      component: ReceivingEventList,
      render: (close) => (
        <LazyScreen>
          <ReceivingEventList
            navigator={this}
            syncStatus={this.syncStatus}
            controller={controller}
            onBack={() => close()}
          />
        </LazyScreen>
      ),
    });

  /** One receiving event on its middle tab; completes when the screen is closed. */
  readonly pushReceivingEventForm = (controllers: ReceivingEventFormControllers): Promise<unknown> =>
    this.pushWidgetBuilder({
      component: ReceivingEventForm,
      render: (close) => (
        <LazyScreen>
          <ReceivingEventForm {...controllers} syncStatus={this.syncStatus} navigator={this} onBack={() => close()} />
        </LazyScreen>
      ),
    });

  /** The available inventory and pallets to ship or store; completes when the page closes. */
  readonly pushAvailableInventoryPalletSelect = async (
    controller: AvailableInventoryPalletSelectController,
  ): Promise<null> => {
    // Arrives on first use, like the other pick lists, to keep it out of the login screen's download.
    const { pushAvailableInventoryPalletSelect } =
      await import('./ui/pick_list/push_available_inventory_pallet_select');
    await pushAvailableInventoryPalletSelect(this, this.syncStatus, controller);
    return null;
  };

  /** The progress dialog over the overlay, with a cancel button. */
  readonly showProgressDialog = <T,>(options: {
    readonly future: () => Promise<T>;
    readonly message: Strings;
    readonly title: Strings;
  }): Promise<DialogResult<T>> => progressFutureDialog(() => this._overlayContext)(options);

  /** The placeholder of a screen that a later version provides. */
  readonly pushPlaceholderScreen = (screen: string): Promise<null> =>
    this.pushWidgetBuilder<null>({
      component: PlaceholderScreen,
      render: (close) => <PlaceholderScreen title={screen} onBack={() => close(null)} />,
    });

  /** Pushes the amount-and-unit form as a page. */
  readonly pushUnitAmountForm = <T,>(view: (close: (value?: T | null) => void) => ReactNode): Promise<T | null> =>
    this.pushWidgetBuilder<T>({ component: 'UnitAmountForm', render: view });

  /** The read-only query view over a query runner. */
  readonly pushQueryView = (
    runQuery: (sql: string) => Promise<ReadonlyArray<Readonly<Record<string, unknown>>>>,
    initialQuery: string | null = null,
  ): Promise<unknown> =>
    this.pushWidgetBuilder({
      component: SQLQueryView,
      render: (close) => (
        <LazyScreen>
          <SQLQueryView runQuery={runQuery} initialQuery={initialQuery} onBack={() => close()} />
        </LazyScreen>
      ),
    });
}

// The members made from the pick page and placeholder tables above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- defined in the constructor from the tables
export interface AppNavigator
  extends
    Readonly<{ [M in PickPageMember]: (...args: PickPageArguments<M>) => Promise<null> }>,
    Readonly<Record<PlaceholderPageMember, PlaceholderPush>>,
    Readonly<{ [M in PlaceholderDialogMember]: PlaceholderShow<M> }> {}

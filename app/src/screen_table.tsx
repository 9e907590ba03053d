import { lazy } from 'react';
import type { DashboardController } from './dashboard_controller';
import type { AvailableInventoryPalletSelectController } from './data/models/available_inventory_pallet_select_controller';
import type { Duration } from './data/util/duration';
import { DurationUtils } from './data/util/duration';
import { Strings } from './localization/strings';
import { Required } from './data/util/required';
import type { LoggedInDrawerController } from './manager/drawer/logged_in_drawer_controller';
import type { ReceivingEventFormControllers } from './manager/receiving/receiving_event_form_controller';
import type { ReceivingInventoryFormController } from './manager/receiving/receiving_inventory_form_controller';
import type { Observable } from 'rxjs';
import type { FarmNodeDisplayData } from './data/models/farm_node_display_data';
import type { OneOrMore } from './data/util/one_or_more';
import type { ReceivingPickOrAddOriginFarmNodeResult } from './manager/receiving/receiving_pick_or_add_origin_farm_node_result';
import { dashboardTiles, moduleScreens } from './module_screens';
import { pickPages } from './pick_pages';
import type { BeepingWedgeBarcodeHandler } from './manager/scan/beeping_wedge_barcode_handler';
import {
  dialog,
  page,
  placeholderDialog,
  placeholderPage,
  pushPlaceholder,
  type PageScreen,
  type ScreenEntry,
} from './screen_entry';
import type { ShellNavigator } from './shell_navigator';
import { missingOverlayMessage, type CommonNav } from './ui/app/common_nav';
import { showConfirm } from './ui/app/confirm_dialog';
import { tileColors } from './ui/dashboard/tile_colors';
import { DebugMenuDialog } from './ui/drawer/debug_menu_dialog';
import { LoginScreen } from './ui/login/login_screen';
import type { LoginScreenController } from './ui/login/login_screen_controller';

// Only the login screen is in the first download; everything after sign-in arrives on demand.
const Dashboard = lazy(() => import('./ui/dashboard/dashboard'));
const SQLQueryView = lazy(() => import('./ui/database_view/sql_query_view'));
const ReceivingEventForm = lazy(() => import('./ui/receiving/receiving_event_form'));
const ReceivingInventoryForm = lazy(() => import('./ui/receiving/receiving_inventory_form'));
const TroubleshootWedgeScanner = lazy(() => import('./ui/drawer/troubleshoot_wedge_scanner'));

type Screen = PageScreen<ShellNavigator, unknown>;

/** The screens before sign-in. */
export const loggedOutScreens = {
  /** Makes the login screen the only screen; it is in the first download, so nothing waits for it. */
  launchLoginScreen: {
    open: (navigator: CommonNav, controller: LoginScreenController) =>
      navigator.pushAndRemoveAll({ component: LoginScreen, render: () => <LoginScreen controller={controller} /> }),
  } satisfies ScreenEntry<CommonNav, [LoginScreenController], unknown>,
};

/** The signed-in navigator's screens and dialogs, by member. */
export const appScreens = {
  ...moduleScreens,
  ...pickPages,

  /** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
  launchDashboardScreen: page(
    Dashboard,
    (_screen: Screen, controller: DashboardController, drawerController: LoggedInDrawerController) => ({
      controller,
      drawerController,
      tileColors,
      tiles: dashboardTiles.map(([member, tile]) => ({ ...tile, open: controller[member] })),
    }),
    { root: true },
  ),

  /** One receiving event on its middle tab; completes when the screen is closed. */
  pushReceivingEventForm: page(
    ReceivingEventForm,
    ({ navigator, close }: Screen, controllers: ReceivingEventFormControllers) => ({
      ...controllers,
      syncStatus: navigator.syncStatus,
      navigator,
      onBack: () => close(),
    }),
  ),
  /** One lot of a receiving event; completes when the form is closed. */
  pushReceivingInventoryForm: page(
    ReceivingInventoryForm,
    ({ navigator, close }: Screen, controller: ReceivingInventoryFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      navigator,
      onDone: () => close(),
    }),
  ),
  /** "Where did this inventory originate?" over the event's origins; a dismissed dialog answers `cancelled`. */
  showPickOrAddOriginDialog: {
    open: async (navigator: CommonNav, origins: Observable<OneOrMore<FarmNodeDisplayData>>) => {
      // Arrives with the receiving event screen that shows it, keeping it out of the login screen's download.
      const { ReceivingPickOrAddOriginDialog } = await import('./ui/receiving/receiving_event_form');
      return Required.required(
        navigator.overlayContext,
        missingOverlayMessage,
      ).stack.show<ReceivingPickOrAddOriginFarmNodeResult>({
        name: 'ReceivingPickOrAddOriginDialog',
        render: (close) => <ReceivingPickOrAddOriginDialog origins={origins} onClose={close} />,
      });
    },
  } satisfies ScreenEntry<
    CommonNav,
    [Observable<OneOrMore<FarmNodeDisplayData>>],
    ReceivingPickOrAddOriginFarmNodeResult | null
  >,

  /** The available inventory and pallets to ship or store; completes when the page closes. */
  pushAvailableInventoryPalletSelect: {
    open: async (navigator: ShellNavigator, controller: AvailableInventoryPalletSelectController) => {
      // Arrives on first use, like the other pick lists, to keep it out of the login screen's download.
      const { pushAvailableInventoryPalletSelect } =
        await import('./ui/pick_list/push_available_inventory_pallet_select');
      await pushAvailableInventoryPalletSelect(navigator, navigator.syncStatus, controller);
      return null;
    },
  } satisfies ScreenEntry<ShellNavigator, [AvailableInventoryPalletSelectController], null>,

  /** The read-only query view over a query runner. */
  pushQueryView: page(
    SQLQueryView,
    (
      { close }: Screen,
      runQuery: (sql: string) => Promise<ReadonlyArray<Readonly<Record<string, unknown>>>>,
      initialQuery: string | null = null,
    ) => ({ runQuery, initialQuery, onBack: () => close() }),
  ),

  /** The page on which the user checks the keyboard-wedge scanner with `handler`. */
  pushTroubleshootWedgeScanner: page(
    TroubleshootWedgeScanner,
    ({ close }: Screen, handler: BeepingWedgeBarcodeHandler) => ({ handler, onBack: () => close() }),
  ),

  /** The debug menu: a press closes it, then runs the entry. */
  showDebugMenuDialog: dialog(
    'DebugMenu',
    DebugMenuDialog,
    (close, entries: readonly { readonly label: Strings; readonly run: () => void }[]) => ({
      entries,
      onClose: () => close(),
    }),
  ),

  /** The warning: how many changes older than the age have not been uploaded yet. */
  showUnsyncedChangesWarning: {
    open: (navigator: CommonNav, count: number, maxAge: Duration) =>
      showConfirm(Required.required(navigator.overlayContext, missingOverlayMessage), {
        name: 'UnsyncedChangesWarning',
        title: Strings.notice,
        content: Strings.shellMessages.unsyncedChanges(count, DurationUtils.formatHoursMinutes(maxAge)),
        buttons: [{ label: Strings.dismiss, answer: undefined }],
      }).then(() => undefined),
  } satisfies ScreenEntry<CommonNav, [count: number, maxAge: Duration], void>,

  /** The placeholder of a screen that a later version provides. */
  pushPlaceholderScreen: {
    open: (navigator: CommonNav, screen: string) => pushPlaceholder(navigator, screen),
  } satisfies ScreenEntry<CommonNav, [string], null>,

  // Screens and dialogs that later versions provide.
  pushPreferencesScreen: placeholderPage('PreferencesScreen'),
  pushProductionPracticeEventForm: placeholderPage('ProductionPracticeEventForm'),
  pushFieldPackEventForm: placeholderPage('FieldPackEventForm'),
  pushFieldPackCreateMasters: placeholderPage('FieldPackCreateMasters'),
  pushFieldPackScanMasters: placeholderPage('FieldPackScanMasters'),
  pushSprayPlanList: placeholderPage('SprayPlanList'),
  pushSprayPlanView: placeholderPage('SprayPlanViewPage'),
  pushSelectNewInventoryPage: placeholderPage('TransactionInventorySelectPage'),
  pushShippingTransactionEventForm: placeholderPage('ShippingTransactionEventForm'),
  pushShippingAllInventoryEventForm: placeholderPage('ShippingAllInventoryEventForm'),
  pushShippingEventForm: placeholderPage('ShippingEventForm'),
  pushShippingInventoryView: placeholderPage('ShippingInventoryView'),
  pushSprayEventList: placeholderPage('SprayEventList'),
  pushSprayEventForm: placeholderPage('SprayEventForm'),
  pushTankChemicalRate: placeholderPage('TankChemicalRate'),
  showPickOrAddProductDialog: placeholderDialog('PickOrAddProductDialog', { kind: 'cancelled' }),
  showAmbiguousWorklogResolutionDialog: placeholderDialog('AmbiguousWorklogResolutionDialog', null),
  showFullPalletDialog: placeholderDialog('FullPalletDialog', 'keepScanningOntoFullPallet'),
  showUnableToLoadInventoryDialog: placeholderDialog('UnableToLoadInventoryDialog', { shouldUnload: false }),
  showEventListDialog: placeholderDialog('EventListDialog', null),
  showExternalScanPrefWarning: placeholderDialog('ExternalScanPrefWarning', false),
};

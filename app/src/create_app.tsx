/*
 * Wires the application together at start: reporting first, then the database and API, the native
 * bridges, the navigation objects and the `AppManager` that receives them, and last the view.
 * Manager and view are joined through shared objects: the navigator key, the notification subject
 * and the `launch` callback. The launch itself does not run in `createApp`; it waits until the
 * splash screen calls it.
 */
import { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import type { MethodChannel } from '@verdantaxis/common/method_channel';
import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { AnalyticsScreenTracker, type Analytics } from './analytics';
import { AppManager } from './app_manager';
import { LoggedOutNavigator } from './app_navigator';
import {
  reportMigrationLogs,
  setupCrashReportingLoggingAndErrorReporting,
  type CrashReportingService,
} from './crash_reporting_setup';
import { AppAPI } from './data/app_api/app_api';
import type { SqlExecutor } from './data/database/executor/sql_executor';
import type { TokenCipher } from './data/database/token_cipher';
import type { KeptValuesPage } from './data/kept_values/page_storage';
import { GeoLocationService, geoTagPositions } from './location';
import type { AppLocale } from './localization/app_locale';
import { Native } from './native';
import type { EventChannel } from './native/event_channel';
import type { NativePlatform } from './native/native_platform';
import type { AppNotification } from './startup/notification_banner';
import { PrinterState } from './printer';
import { SplashScreen } from './startup/splash_screen';
import { NavigatorKey, type StackEntry } from './ui/app/navigation_stack';
import { VerdantaxisApp } from './verdantaxis_app';
import { sayUnsaidFailuresIn } from './manager/form/failure_said';

/** The platform's channels, the keeper of the stored tokens' key, and where values not stored yet outlive the page. */
export interface AppPlatform {
  readonly nativeChannel: MethodChannel;
  readonly barcodeScannerChannel: EventChannel;
  readonly leafOpticsChannel: MethodChannel;
  readonly tokenCipher: TokenCipher;
  readonly locale: AppLocale;
  readonly keptValuesPage: KeptValuesPage;
}

/**
 * Builds every object that lives as long as the process, in start-up order, and the root view
 * whose splash screen runs the launch sequence.
 */
export async function createApp(
  analytics: Analytics,
  crashReporting: CrashReportingService,
  executor: SqlExecutor,
  geotagChannel: EventChannel,
  documentsPath: () => Promise<string>,
  overridePrimaryColor: string | null,
  platform: NativePlatform,
  channels: AppPlatform,
): Promise<{ readonly manager: AppManager; readonly app: ReactNode }> {
  // A rejection here, or from the import or `documentsPath` below, rejects `createApp` as a whole,
  // and neither manager nor view is returned.
  await analytics.setCollectionEnabled(true);
  crashReporting.setCollectionEnabled(true);
  // Both subscriptions are made before the database is built, so that what its set-up logs is
  // reported. The returned handles are dropped: nothing here unsubscribes, and reporting lasts as
  // long as the process.
  setupCrashReportingLoggingAndErrorReporting(crashReporting);
  reportMigrationLogs(crashReporting);
  // The table declarations load after the first paint, beside the database file's opening (main.tsx).
  const { VerdantaxisDb } = await import('./data/database/verdantaxis_db');
  // Migrations are not started by this function; they run in `AppAPI.init`, which calls
  // `database.setup()`.
  const database = new VerdantaxisDb(executor, { tokenCipher: channels.tokenCipher });
  const appApi = new AppAPI(database, channels.keptValuesPage);
  const native = new Native(channels.nativeChannel, channels.barcodeScannerChannel);
  const leafOptics = new LeafOptics(channels.leafOpticsChannel);
  const screenTracker = new AnalyticsScreenTracker<StackEntry>(analytics);
  // The same key has to reach both the logged-out navigator and the mounted `VerdantaxisApp`; with
  // two keys the navigator would act on one that no view holds.
  const navigatorKey = new NavigatorKey();
  const loggedOutNavigator = new LoggedOutNavigator(navigatorKey);
  // Both navigators show their dialogs over the one navigator mounted.
  sayUnsaidFailuresIn(loggedOutNavigator);
  const documents = await documentsPath();
  const printerState = new PrinterState();
  // Written by the manager through the callback below and read by the view. A `BehaviorSubject`
  // replays its latest value, so a notification set before the view subscribes still reaches it.
  const notification = new BehaviorSubject<AppNotification | null>(null);
  const geoLocationService = new GeoLocationService(geoTagPositions(geotagChannel));
  const manager = new AppManager(
    appApi,
    native,
    leafOptics,
    loggedOutNavigator,
    crashReporting,
    analytics,
    documents,
    printerState,
    geoLocationService,
    (shown) => notification.next(shown),
    platform,
  );
  // The arrow function defers the call and keeps `manager` as its receiver.
  const launch = () => manager.onAppLaunch();
  const app = (
    <VerdantaxisApp
      home={<SplashScreen launch={launch} />}
      navigatorKey={navigatorKey}
      navigatorObservers={[screenTracker]}
      primaryColor={overridePrimaryColor}
      notification={notification}
      locale={channels.locale}
    />
  );
  return { manager, app };
}

import { PlatformException, type MethodChannel } from '@verdantaxis/common/method_channel';
import { leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppManager } from './app_manager';
import { BuildSettings } from './build_settings';
import { Config } from './config';
import { crashReportingUiErrorHook } from './crash_reporting_setup';
import { createApp } from './create_app';
import { remoteAPISetUp } from './data/app_api/remote_api_set_up';
import { openWasmSqlExecutor } from './data/database/executor/wasm_sql_executor';
import type { SqlExecutor } from './data/database/executor/sql_executor';
import type { BarcodeScannerStandIn } from './native/barcode_scanner_stand_in';
import type { EventChannel } from './native/event_channel';
import type { InspectionBrowserHook } from './bindings/inspection';
import type { OrvaluxBrowserHook } from './bindings/orvalux';
import type { HarvestBrowserHook } from './bindings/harvest';
import type { ReceivingBrowserHook } from './bindings/receiving';
import type { ShippingBrowserHook } from './bindings/shipping';
import type { TransactionBrowserHook } from './bindings/transaction';
import type { HarvestInputsBrowserHook } from './bindings/harvest';
import type { ProductionPracticeBrowserHook } from './bindings/production_practice';
import type { ArbocountBrowserHook } from './bindings/arbocount';
import type { FruitSizeBrowserHook } from './bindings/fruit_size';
import type { FarmBrowserHook } from './bindings/farm';
import type { PackingBrowserHook } from './bindings/packing';
import type { SprayBrowserHook } from './bindings/spray';
import { indexedDbTokenKey } from './data/database/indexed_db_token_key';
import { aesGcmTokenCipher } from './data/database/token_cipher';
import { keptUnlessFailed } from './data/util/future';
import { partFailures } from './data/util/part_failure';
import { reportUncaughtErrors } from './data/util/report_uncaught_errors';
import { LoadingError } from './startup/loading_error';
import { resolveAppLocale } from './localization/app_locale_delegate';
import { browserKeptValuesPage } from './native/browser_kept_values_page';
import { browserPlatformChannels } from './native/browser_channels';
import { browserDatabasesFolder } from './native/browser_databases_folder';
import { browserDeviceInfo } from './native/browser_device_info';
import { NativePlatform } from './native/native_platform';
import { opfsDocumentFiles } from './native/opfs_document_files';
import { getRawDeviceInfo } from './native/raw_device_info';
import { LocalAnalytics } from './reporting/local_analytics';
import { LocalCrashReporting } from './reporting/local_crash_reporting';
import { sayPartsNotOnDevice } from './startup/part_not_on_device';
import { browserPartReloadPage, reloadForFailedParts } from './startup/part_reload';
import { loadServedBuild, registerServiceWorker } from './startup/service_worker_registration';
import { startFailureWords } from './startup/start_failure_words';
import { VerdantaxisApp } from './verdantaxis_app';

declare global {
  interface Window {
    /** The open database, for the browser tests; only a test build sets it. */
    verdantaxisDatabase?: SqlExecutor;
    /** The signed-in profile's receiving screens while someone is signed in; only a test build sets it. */
    verdantaxisReceiving?: ReceivingBrowserHook;
    verdantaxisPacking?: PackingBrowserHook;
    /** The signed-in profile's inspection forms while someone is signed in; only a test build sets it. */
    verdantaxisInspection?: InspectionBrowserHook;
    /** The signed-in profile's Orvalux list while someone is signed in; only a test build sets it. */
    verdantaxisOrvalux?: OrvaluxBrowserHook;
    /** The signed-in profile's shipping event form while someone is signed in; only a test build sets it. */
    verdantaxisShipping?: ShippingBrowserHook;
    /** The signed-in profile's transaction forms while someone is signed in; only a test build sets it. */
    verdantaxisTransaction?: TransactionBrowserHook;
    /** Puts codes in view of the camera barcode scanner for its next scan; only a test build sets it. */
    verdantaxisCamera?: Pick<BarcodeScannerStandIn, 'show'>;
    /** The signed-in profile's harvest permissions download while someone is signed in; only a test build sets it. */
    verdantaxisHarvest?: HarvestBrowserHook;
    /** The signed-in profile's harvest inputs while someone is signed in; only a test build sets it. */
    verdantaxisHarvestInputs?: HarvestInputsBrowserHook;
    /** The signed-in profile's production practice settings while someone is signed in; only a test build sets it. */
    verdantaxisProductionPractice?: ProductionPracticeBrowserHook;
    /** The signed-in profile's camera counting screen while someone is signed in; only a test build sets it. */
    verdantaxisArbocount?: ArbocountBrowserHook;
    /** The signed-in profile's fruit size screens while someone is signed in; only a test build sets it. */
    verdantaxisFruitSize?: FruitSizeBrowserHook;
    /** The signed-in profile's unit preference while someone is signed in; only a test build sets it. */
    verdantaxisFarm?: FarmBrowserHook;
    /** The signed-in profile's spray event form while someone is signed in; only a test build sets it. */
    verdantaxisSpray?: SprayBrowserHook;
    /** Says that the start could not fetch a file of the app (at `address`, if known), and tries again; index.html sets it. */
    verdantaxisStartFailed?: (address?: string | null) => void;
    /** Ends the count of failed starts; index.html sets it. */
    verdantaxisStarted?: () => void;
  }
}

/**
 * The camera plug-in's stand-in: one capture of the camera "stand-in-camera" per scan, and a
 * counting screen that finds the demo tree's fruit; the test build's tests set up each counting
 * screen themselves.
 */
async function leafOpticsStandIn(): Promise<MethodChannel> {
  const { LeafOpticsStandIn, demoTreeFruit } = await import('@verdantaxis/leaf_optics/leaf_optics_stand_in');
  return new LeafOpticsStandIn(leafOpticsChannelName, {
    cameraIds: ['stand-in-camera'],
    writeZip: async (name, bytes) => (await opfsDocumentFiles.write(name, bytes), name),
    demoFruit: import.meta.env.MODE === 'test' ? null : demoTreeFruit,
  });
}

/** The camera barcode scanner's stand-in over `channel`, with the browser tests' hook on it; only a test build installs it. */
async function installCameraHook(channel: EventChannel): Promise<EventChannel> {
  const { BarcodeScannerStandIn } = await import('./native/barcode_scanner_stand_in');
  const standIn = new BarcodeScannerStandIn(channel);
  window.verdantaxisCamera = { show: (codes) => standIn.show(codes) };
  return standIn;
}

/** Points the REST client at the build's service; it runs before the first call, not at start. */
async function setUpRemoteAPI(): Promise<void> {
  const [{ defaultApiClient }, { RemoteAPI }] = await Promise.all([
    import('@verdantaxis/openapi/api_client'),
    import('./data/remote_api'),
  ]);
  defaultApiClient.basePath = BuildSettings.defaultApiBasePath();
  RemoteAPI.tokenRelay = Config.servedTokenRelay();
}

/** The entry point: builds the app and shows it, or the start-up error page when that fails. */
async function main({ overridePrimaryColor = null }: { readonly overridePrimaryColor?: string | null } = {}) {
  const crashReporting = new LocalCrashReporting();
  const analytics = new LocalAnalytics();
  const locale = resolveAppLocale(navigator.languages);
  const root = createRoot(document.getElementById('root') as HTMLElement, crashReportingUiErrorHook(crashReporting));
  try {
    // A failed load (offline, say) is tried again at the next call.
    remoteAPISetUp.run = keptUnlessFailed(setUpRemoteAPI);
    // The database object's module (the table declarations) loads while the file opens; createApp takes it from there.
    const [executor] = await Promise.all([openWasmSqlExecutor(), import('./data/database/verdantaxis_db')]);
    // A writable handle on the whole database is for the browser tests only, never in a production build.
    if (import.meta.env.MODE === 'test') window.verdantaxisDatabase = executor;
    // Beside the stand-in service the camera plug-in is its stand-in too, keeping zips with the
    // documents; it loads only there, out of the login screen's first download.
    // The page runs the platform's farm-tree download itself, on the app's database; the sync
    // engine comes with the first download, out of the login screen's.
    let started: AppManager | null = null;
    const channels = browserPlatformChannels(
      locale,
      Config.servedApiBasePath() === null ? null : await leafOpticsStandIn(),
      async (accessToken) => {
        const { downloadFarmTreeOfToken } = await import('./native/browser_farm_tree_download');
        if (started === null) throw new PlatformException('not_started', 'The app has not started');
        return downloadFarmTreeOfToken(started.appApi, accessToken);
      },
    );
    // The browser tests show the camera scanner its codes; every other build keeps the page's scanner.
    const barcodeScanner =
      import.meta.env.MODE === 'test' ? await installCameraHook(channels.barcodeScanner) : channels.barcodeScanner;
    const deviceInfo = await getRawDeviceInfo(browserDeviceInfo);
    const { app, manager } = await createApp(
      analytics,
      crashReporting,
      executor,
      channels.geoTag,
      async () => '/',
      overridePrimaryColor,
      NativePlatform.current(deviceInfo, {
        databasesFolder: browserDatabasesFolder(executor.opened.vfs),
        documentFiles: opfsDocumentFiles,
      }),
      {
        nativeChannel: channels.native,
        barcodeScannerChannel: barcodeScanner,
        leafOpticsChannel: channels.leafOptics,
        tokenCipher: aesGcmTokenCipher(() => indexedDbTokenKey()),
        locale,
        keptValuesPage: browserKeptValuesPage(),
      },
    );
    started = manager;
    sayPartsNotOnDevice(manager.loggedOutNavigator);
    // What the page knows of newer builds comes after the first download; it has nothing to say
    // before, nor while that part has not arrived (a flaky link): it knows of none then, and the
    // part is asked again as the page next asks what it knows.
    const newerBuilds = keptUnlessFailed(() =>
      import('./startup/newer_builds').then(({ watchNewerBuilds }) =>
        watchNewerBuilds(() => reloads.offer('newVersion')),
      ),
    );
    newerBuilds().catch(() => {
      // Known of none until the part arrives.
    });
    const reloads = reloadForFailedParts(
      browserPartReloadPage(
        async () => void (await manager.appApi.database.transaction(async () => {})),
        () => void loadServedBuild(),
        () =>
          newerBuilds().then(
            ({ tookOver }) => tookOver(),
            () => false,
          ),
      ),
    );
    partFailures.judge = reloads.judge;
    // Loaded apart, so that the test build's first download is the one users get.
    if (import.meta.env.MODE === 'test')
      (await import('./startup/test_profile_hooks')).installProfileHooks(manager.profileManager.profile);
    // The first render yields to the browser between slices instead of holding it.
    startTransition(() => root.render(app));
  } catch (error) {
    root.render(
      <VerdantaxisApp
        home={<LoadingError error={error} />}
        navigatorKey={null}
        navigatorObservers={[]}
        primaryColor={null}
        notification={null}
        locale={locale}
      />,
    );
    // A fault is raised again, so that it ends in the uncaught-error report; a failed start said
    // in words of its own is none.
    if (startFailureWords(error) === null) throw error;
  }
}

reportUncaughtErrors(() => {
  registerServiceWorker();
  // A fault is raised again above, so it ends in the uncaught-error report.
  void main();
});

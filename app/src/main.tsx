import type { MethodChannel } from '@verdantaxis/common/method_channel';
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
import type { Profile } from './profile';
import type { InspectionBrowserHook } from './inspection_browser_hook';
import type { OrvaluxBrowserHook } from './orvalux_browser_hook';
import type { ReceivingBrowserHook } from './receiving_browser_hook';
import type { HarvestInputsBrowserHook } from './harvest_inputs_browser_hook';
import { indexedDbTokenKey } from './data/database/indexed_db_token_key';
import { aesGcmTokenCipher } from './data/database/token_cipher';
import { reportUncaughtErrors } from './data/util/report_uncaught_errors';
import { LoadingError } from './loading_error';
import { resolveAppLocale } from './localization/app_locale_delegate';
import { browserPlatformChannels } from './native/browser_channels';
import { browserDatabasesFolder } from './native/browser_databases_folder';
import { browserDeviceInfo } from './native/browser_device_info';
import { NativePlatform } from './native/native_platform';
import { opfsDocumentFiles } from './native/opfs_document_files';
import { getRawDeviceInfo } from './native/raw_device_info';
import { LocalAnalytics } from './reporting/local_analytics';
import { LocalCrashReporting } from './reporting/local_crash_reporting';
import { registerServiceWorker } from './service_worker_registration';
import { VerdantaxisApp } from './verdantaxis_app';

declare global {
  interface Window {
    /** The open database, for the browser tests; only a test build sets it. */
    verdantaxisDatabase?: SqlExecutor;
    /** The signed-in profile's receiving screens while someone is signed in; only a test build sets it. */
    verdantaxisReceiving?: ReceivingBrowserHook;
    /** The signed-in profile's inspection forms while someone is signed in; only a test build sets it. */
    verdantaxisInspection?: InspectionBrowserHook;
    /** The signed-in profile's Orvalux list while someone is signed in; only a test build sets it. */
    verdantaxisOrvalux?: OrvaluxBrowserHook;
    /** The signed-in profile's harvest inputs while someone is signed in; only a test build sets it. */
    verdantaxisHarvestInputs?: HarvestInputsBrowserHook;
  }
}

/** Keeps the browser tests' handles on the signed-in profile's receiving screens and inspection forms; only a test build installs them. */
function installReceivingHook(manager: AppManager): void {
  let signedIn: Profile | null = null;
  manager.profileManager.profile.subscribe((profile) => {
    signedIn = profile;
    delete window.verdantaxisReceiving;
    delete window.verdantaxisInspection;
    delete window.verdantaxisOrvalux;
    delete window.verdantaxisHarvestInputs;
    if (profile === null) return;
    void import('./receiving_browser_hook').then(({ receivingBrowserHook }) => {
      if (signedIn === profile) window.verdantaxisReceiving = receivingBrowserHook(profile);
    });
    void import('./inspection_browser_hook').then(({ inspectionBrowserHook }) => {
      if (signedIn === profile) window.verdantaxisInspection = inspectionBrowserHook(profile);
    });
    void import('./orvalux_browser_hook').then(({ orvaluxBrowserHook }) => {
      if (signedIn === profile) window.verdantaxisOrvalux = orvaluxBrowserHook(profile);
    });
    void import('./harvest_inputs_browser_hook').then(({ harvestInputsBrowserHook }) => {
      if (signedIn === profile) window.verdantaxisHarvestInputs = harvestInputsBrowserHook(profile);
    });
  });
}

/** The camera plug-in's stand-in: one capture of the camera "stand-in-camera" per scan. */
async function leafOpticsStandIn(): Promise<MethodChannel> {
  const [{ LeafOpticsStandIn }, { leafOpticsChannelName }] = await Promise.all([
    import('@verdantaxis/leaf_optics/leaf_optics_stand_in'),
    import('@verdantaxis/leaf_optics/leaf_optics'),
  ]);
  return new LeafOpticsStandIn(leafOpticsChannelName, {
    cameraIds: ['stand-in-camera'],
    writeZip: async (name, bytes) => (await opfsDocumentFiles.write(name, bytes), name),
  });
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
    let remoteAPIReady: Promise<void> | null = null;
    remoteAPISetUp.run = () =>
      (remoteAPIReady ??= setUpRemoteAPI().catch((error: unknown) => {
        // A failed load (offline, say) is tried again at the next call.
        remoteAPIReady = null;
        throw error;
      }));
    // The database object's module (the table declarations) loads while the file opens; createApp takes it from there.
    const [executor] = await Promise.all([openWasmSqlExecutor(), import('./data/database/verdantaxis_db')]);
    // A writable handle on the whole database is for the browser tests only, never in a production build.
    if (import.meta.env.MODE === 'test') window.verdantaxisDatabase = executor;
    // Beside the stand-in service the camera plug-in is its stand-in too, keeping zips with the
    // documents; it loads only there, out of the login screen's first download.
    const channels = browserPlatformChannels(Config.servedApiBasePath() === null ? null : await leafOpticsStandIn());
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
        barcodeScannerChannel: channels.barcodeScanner,
        leafOpticsChannel: channels.leafOptics,
        tokenCipher: aesGcmTokenCipher(() => indexedDbTokenKey()),
        locale,
      },
    );
    if (import.meta.env.MODE === 'test') installReceivingHook(manager);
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
    throw error;
  }
}

reportUncaughtErrors(() => {
  registerServiceWorker();
  // A failure is raised again above, so it ends in the uncaught-error report.
  void main();
});

import { tapAction } from '../manager/form/failure_said';
import { pagePushed } from '../data/util/page_pushed';
import { saidAction, type TapAction } from '../data/util/tap_action';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { guarded } from '../data/util/tap_guard';
import { opensOffline } from '../data/util/opens_offline';
import { reportAsUncaught } from '../manager/form/form_error_handler';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { BeepOnWedgeScan } from './beep_on_wedge_scan';
import { Feature } from '../features';
import { Strings } from '../localization/strings';
import { UntranslatedString } from '../localization/untranslated_string';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { runQuery } from '../data/local_api/debug_api';
import { getOrCreateUniqueCode } from '../data/local_api/unique_code_api';
import { resetDatabase } from '../data/local_api/database_reset_api';
import { isNetworkConnectionError } from '../data/models/connection_errors';
import { ignoreRunningPasses } from '../data/sync/last_sync_errors';
import { SyncEngineState } from '../data/sync/sync_engine_state';
import { resetSync, watchChangeCounter, watchOtherUsersChangeCounter } from '../data/sync/sync_status_api';
import { uploading } from '../data/sync/upload_pass';
import { uploadRefusal, type UploadRefusal } from '../data/sync/upload_refusal';
import { DialogResultError, type DialogResult } from '../ui/app/dialog_result';
import type { LoggedInDrawerController } from '../manager/drawer/logged_in_drawer_controller';

/**
 * Pushes the queue as the user asked from the drawer, after the pass already running if one is;
 * when the service refused changes for good, or the device cannot send some as they are, says so
 * with the reasons, the changes staying on the device. Other failures go the way of every upload's.
 */
async function uploadChanges(profile: Profile): Promise<void> {
  let results = await SyncNow.pushUploadQueue(profile);
  while (results === null) {
    await firstValueFrom(uploading.pipe(filter((running) => !running)));
    results = await SyncNow.pushUploadQueue(profile);
  }
  // A row refused in one pass is offered again by the next: each change counts once, by its last try.
  const lastTries = new Map(results.map((result) => [result.upload.uploadId, result]));
  const refusals = [...lastTries.values()].flatMap((result) => {
    const refusal = uploadRefusal(result.error);
    return refusal === null ? [] : [refusal];
  });
  if (refusals.length === 0) return;
  const count = (by: UploadRefusal['by']) => refusals.filter((refusal) => refusal.by === by).length;
  // Each message once, however many changes it was given for.
  const messages = refusals
    .map((refusal) => refusal.message)
    .filter((message, index, all) => all.findIndex((other) => other.equals(message)) === index);
  profile.navigator.showSimpleDialog(
    Strings.uploadRefused,
    Strings.drawerMessages.uploadRefused(count('service'), count('device'), messages),
  );
}

/** Opens the read-only query view on the profile's database. */
function pushQueryView(profile: Profile, initialQuery: string | null = null): Promise<unknown> {
  return profile.navigator.pushQueryView((sql) => runQuery(profile.localApi, sql), initialQuery);
}

/** Asks the platform for the farm tree; every failure becomes a dialog. */
async function refreshBlocks(profile: Profile): Promise<void> {
  try {
    await profile.native.downloadFarmnodes();
  } catch (error) {
    if (isNetworkConnectionError(error)) {
      profile.navigator.showNoNetworkDialog();
      return;
    }
    const message = error instanceof PlatformException ? error.code : String(error);
    profile.navigator.showSimpleDialog(Strings.errorRefreshingBlocks, UntranslatedString.untranslated(message));
  }
}

function launchDebugMenu(profile: Profile): void {
  const changeBatchSize = tapAction(profile.navigator, Strings.error, async () => {
    const size = await profile.navigator.getIntInput({
      labelText: Strings.syncInsertBatchSize,
      initialValue: SyncEngineState.syncInsertBatchSize,
    });
    if (size !== null && size > 0) SyncEngineState.syncInsertBatchSize = size;
  });
  void profile.navigator.showDebugMenuDialog([
    { label: Strings.changeSyncInsertBatchSize, run: () => void changeBatchSize() },
    { label: Strings.queryView, run: () => pagePushed(pushQueryView(profile)) },
  ]);
}

/**
 * Sets the database aside as a backup under a blocking dialog and ends the process; the dialog is
 * never closed. Null where the platform has no databases folder to move files in.
 */
function resetApp(profile: Profile, blockingDialog: BlockingDialog): TapAction | null {
  const place = profile.platform.databasesFolder;
  if (place === null) return null;
  // Said in the dialog, then reported.
  return saidAction(reportAsUncaught, async () => {
    const result = await blockingDialog(Strings.resettingApp, async () => {
      // The passes still running fail on the closed database: the reset's doing, not a failed sync.
      ignoreRunningPasses();
      await resetDatabase(profile.localApi, place.files, place.folder);
      place.endProcess();
      // The process ends with the call above; nothing may use the closed database meanwhile.
      await new Promise<never>(() => {});
    });
    if (result instanceof DialogResultError) {
      const { error } = result;
      const words = error instanceof LocalAPIException ? error.text : UntranslatedString.untranslated(String(error));
      profile.navigator.showSimpleDialog(Strings.error, words);
      throw result.error;
    }
  });
}

/** Runs a task under a progress dialog that cannot be cancelled. */
export type BlockingDialog = (title: Strings, task: () => Promise<void>) => Promise<DialogResult<void>>;

/** The controller of the signed-in drawer. */
export function getLoggedInDrawerController(
  profile: Profile,
  blockingDialog: BlockingDialog,
): LoggedInDrawerController {
  const api = profile.localApi;
  const resettingSync = new BehaviorSubject(false);
  const developerTray = profile.accessible(Feature.developer_tray);
  return {
    deviceCode: getOrCreateUniqueCode(api).then((code) => code.toString()),
    usrDeviceId: profile.getUsrDeviceId(),
    user: profile.getUser(),
    org: profile.getOrg(),
    syncStatus: profile.syncStatus,
    opensOffline,
    developerTray,
    viewPendingUploads: () => pushQueryView(profile, 'select * from upload_queue'),
    viewPendingVisionCaptures: () => pushQueryView(profile, 'select * from verdantaxis_vision_capture'),
    // A failed run is the sync line's to show; it is reported, never left unhandled.
    uploadVisionCaptures: saidAction(reportAsUncaught, () => SyncNow.uploadVisionCaptures(profile)),
    logout: () => profile.logout(),
    resetApp: resetApp(profile, blockingDialog),
    // One download at a time; it says its own failures.
    refreshBlocks: tapAction(profile.navigator, Strings.errorRefreshingBlocks, () => refreshBlocks(profile)),
    downloadingFarmnodes: profile.native.downloadingFarmnodes,
    changeCounter: watchChangeCounter(api),
    unsavedValues: api.keptValues.waitingValues,
    otherUsersChangeCounter: watchOtherUsersChangeCounter(api),
    // One run at a time.
    uploadNow: saidAction(
      () => {
        // A failed pass is logged and the sync line shows it as the last upload error; the changes stay queued.
      },
      guarded(async () => {
        const changes = uploadChanges(profile);
        SyncNow.startVisionCaptureUpload(profile);
        await changes;
      }),
    ),
    // Arrives on first use, with the preference screens.
    pushPreferencesScreen: async () => (await import('./preferences')).pushPreferencesScreen(profile),
    launchDebugMenu: () => launchDebugMenu(profile),
    resettingSync,
    // Said in the dialog, then reported.
    resetSync: saidAction(reportAsUncaught, async () => {
      if (resettingSync.value) return;
      resettingSync.next(true);
      try {
        await resetSync(api);
        profile.navigator.showSimpleDialog(Strings.success, Strings.nextSyncDownloadsEverything);
      } catch (error) {
        profile.navigator.showSimpleMessageDialog(Strings.resetSyncFailed);
        throw error;
      } finally {
        resettingSync.next(false);
        SyncNow.syncDownUserData(profile, { refresh: true }).catch(() => {
          // The engine logs a failed download and the sync line shows it; the next sync tries again.
        });
      }
    }),
    // Each scan only beeps and vibrates, then shows on the page.
    troubleshootScanner: () =>
      profile.navigator.pushTroubleshootWedgeScanner(BeepOnWedgeScan.newWedgeBarcodeScanHandler(profile, () => {})),
  };
}

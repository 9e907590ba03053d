/*
 * Adapts a signed-in profile to the one object through which the Amylux screens reach the
 * database, navigation, camera, files, farm nodes and syncing. The navigator, file access and farm
 * node context are read once when the object is built, while its function members call on to the
 * profile's services each time they run. A device without file access still gets a complete
 * context, whose file operations reject.
 */
import { getAccessSearch } from '../data/local_api/authorization_api';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { getAuthorizedVerdantaxisApi } from '../data/local_api/user_info_api';
import { DocumentsDirectory } from '../data/models/documents_directory';
import { showExceptionDialogOrThrow } from './exception_dialog';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import type { AmyluxContext } from '../manager/amylux/amylux_context';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import { MediaManager } from './media_manager';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/**
 * Rejects with a `LocalAPIException` because `showExceptionDialogOrThrow` shows that kind as a
 * dialog and rethrows others. The rejection is made per call, so none exists until a file
 * operation is tried.
 */
const noFiles = () => Promise.reject(new LocalAPIException('Saving files is not supported on this device.'));
const noPhotoFiles = { copy: noFiles, delete: noFiles };

/** The Amylux screens' view of the signed-in profile. */
export function amyluxContextOf(profile: Profile): AmyluxContext {
  const navigator = profile.navigator;
  const farmNodes = farmNodeContextOf(profile);
  // May be absent, hence the separate fallbacks for `photoFiles` and `readFile` below.
  const files = profile.platform.documentFiles;
  return {
    localApi: profile.localApi,
    screens: navigator,
    documentsDirectory: new DocumentsDirectory({ path: profile.documentsDirectory }),
    takePhoto: () => profile.native.takePhoto(),
    photoFiles: files ?? noPhotoFiles,
    readFile: files?.read ?? noFiles,
    farmNodes,
    pushFarmNodeSelectPage: (title, controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller, { title }),
    amyluxAccess: () => getAccessSearch(profile.localApi, Feature.amylux_module.requiredPermissions),
    getAuthorizedApi: () => getAuthorizedVerdantaxisApi(profile.localApi),
    downloadMediaFile: (remoteApi, mediaId) => MediaManager.downloadMediaFile(profile, remoteApi, mediaId),
    showExceptionDialogOrThrow: (error, title) => showExceptionDialogOrThrow(profile, error, { title }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}

import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { LocalAPI } from '../../data/local_api';
import type { PhotoFiles } from '../../data/local_api/media_api';
import type { AccessSearch } from '../../data/models/access_search';
import type { DocumentsDirectory } from '../../data/models/documents_directory';
import type { Strings } from '../../localization/strings';
import type { FailureDialogs } from '../form/failure_said';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { AmyluxEventFormController } from './amylux_event_form_controller';
import type { AmyluxEventListController } from './amylux_event_list_controller';

/** The Amylux screens: members of the signed-in navigator; each completes when its screen closes. */
export interface AmyluxScreens extends FailureDialogs {
  pushAmyluxEventList(controller: AmyluxEventListController): Promise<unknown>;
  pushAmyluxEventForm(controller: AmyluxEventFormController): Promise<unknown>;
  pushSpecimenAveragePressureInput(controller: AmyluxEventFormController): Promise<unknown>;
}

/** What the Amylux controllers need of the signed-in profile. */
export interface AmyluxContext {
  readonly localApi: LocalAPI;
  readonly screens: AmyluxScreens;
  readonly documentsDirectory: DocumentsDirectory;
  /** The device camera: the photo's path, or null when cancelled. */
  readonly takePhoto: () => Promise<string | null>;
  /** Keeps a photo in the documents directory, deleting the camera's file. */
  readonly photoFiles: PhotoFiles;
  /** The bytes of a file of the documents directory, for showing a photo. */
  readonly readFile: (path: string) => Promise<Uint8Array>;
  /** The location pick page under `title`; completes when it closes. */
  readonly pushFarmNodeSelectPage: (title: Strings, controller: FarmNodeSelectController) => Promise<unknown>;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** Which farm nodes the user may use for Amylux. */
  readonly amyluxAccess: () => AccessSearch;
  readonly getAuthorizedApi: () => Promise<VerdantaxisApi>;
  /** Downloads the media file, or joins its download that runs already. */
  readonly downloadMediaFile: (remoteApi: VerdantaxisApi, mediaId: string) => Promise<void>;
  /** Shows a local-API failure under `title`; any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown, title: Strings) => Promise<void>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}

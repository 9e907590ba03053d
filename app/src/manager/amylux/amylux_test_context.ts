import { readFile } from 'node:fs/promises';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { firstValueFrom } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { nodePhotoFiles } from '../../data/local_api/node_photo_files_test_support';
import { DocumentsDirectory } from '../../data/models/documents_directory';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { AmyluxContext } from './amylux_context';
import type { AmyluxEventFormController } from './amylux_event_form_controller';
import type { AmyluxEventListController } from './amylux_event_list_controller';

/**
 * An Amylux context over a real store whose pick page chooses `pick.farmNodeId` (none: closes
 * without a choice) and whose camera gives `camera.path`; it records the screens pushed.
 */
export function amyluxTestContext(api: LocalAPI, documents: string) {
  // These objects are read at the moment of use, so a test changes their fields between taps.
  const pick: { farmNodeId: string | null } = { farmNodeId: null };
  const camera: { path: string | null } = { path: null };
  const pushed: { list: AmyluxEventListController[]; forms: AmyluxEventFormController[] } = { list: [], forms: [] };
  const downloads: string[] = [];
  // Does nothing until a download starts and puts its own resolver here.
  const release: { download: () => void } = { download: () => {} };
  /** The remote clients asked for; while `failing` is set each request fails, as offline. */
  const clients = { requests: 0, failing: false };
  const context: AmyluxContext = {
    localApi: api,
    screens: {
      showSimpleDialog: () => {},
      pushAmyluxEventList: async (controller) => void pushed.list.push(controller),
      pushAmyluxEventForm: async (controller) => void pushed.forms.push(controller),
      // Goes into the same list as the event forms, so a count of forms includes these.
      pushSpecimenAveragePressureInput: async (controller) => void pushed.forms.push(controller),
    },
    documentsDirectory: new DocumentsDirectory({ path: documents }),
    takePhoto: async () => camera.path,
    photoFiles: nodePhotoFiles,
    readFile: async (path) => new Uint8Array(await readFile(path)),
    farmNodes: {
      localApi: api,
      navigator: { pushFarmNodeSelectPage: async () => null, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    pushFarmNodeSelectPage: async (_title, controller: FarmNodeSelectController) => {
      const nodes = await firstValueFrom(controller.list.items);
      // A pick that is null or not in the list's first emission selects nothing, and the page then
      // closes as if cancelled.
      const node = nodes.find((item) => item.farmNodeId === pick.farmNodeId);
      if (node !== undefined) await controller.list.onSelected(node);
    },
    amyluxAccess: () => getAccessSearch(api, { any: null, all: null }),
    getAuthorizedApi: async () => {
      // Counted before the failure is thrown, so failed requests are in the number too.
      clients.requests += 1;
      if (clients.failing) throw new Error('offline');
      return {} as VerdantaxisApi;
    },
    // The download runs until the test releases it, as a slow network would.
    downloadMediaFile: (_remote, mediaId) =>
      api.mediaDownloadState.getOrStart(mediaId, () => {
        // Recorded inside the start callback, so the list holds downloads begun, not taps made.
        downloads.push(mediaId);
        return new Promise<void>((resolve) => {
          // Each start replaces the resolver, so a release ends just the latest download.
          release.download = resolve;
        });
      }),
    // Throws instead of showing, so an unexpected failure is not swallowed here; a test about
    // dialogs puts its own in place.
    showExceptionDialogOrThrow: async (error) => {
      throw error;
    },
    // Uploads and syncs succeed at once and change nothing, so the lists show just what a test
    // stored.
    upload: async () => {},
    syncUpAndDown: async () => {},
  };
  return { context, pick, camera, pushed, downloads, release, clients };
}

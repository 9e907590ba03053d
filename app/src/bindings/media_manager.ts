import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { getOrStartMediaDownload } from '../data/local_api/media_download_api';
import { DocumentsDirectory } from '../data/models/documents_directory';
import type { Profile } from '../profile';

/** Media files of a profile. */
export const MediaManager = {
  /** Downloads the media file into the documents directory, or joins its download that runs already. */
  downloadMediaFile(profile: Profile, remoteApi: VerdantaxisApi, mediaId: string): Promise<void> {
    const files = profile.platform.documentFiles;
    if (files === null) return Promise.reject(new LocalAPIException('Saving files is not supported on this device.'));
    return getOrStartMediaDownload(
      profile.localApi,
      new DocumentsDirectory({ path: profile.documentsDirectory }),
      remoteApi,
      mediaId,
      files.write,
      files.delete,
    );
  },
};

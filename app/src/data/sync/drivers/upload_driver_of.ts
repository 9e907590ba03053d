import type { MediaFiles } from '../media_sync_api';
import { NoMediaFilesException } from '../no_media_files_exception';
import { NoUploadDriverException } from '../no_upload_driver_exception';
import type { RemoteObjectKind } from '../remote_object_type';
import { kindConverter } from './kind_converters';
import { KindUploadDriver } from './kind_upload_driver';
import { MediaUploadDriver } from './media_upload_driver';
import type { UploadDriver } from './upload_driver';
import { UsrPreferenceUploadDriver } from './usr_preference_upload_driver';

/**
 * A new upload driver of the kind. A download-only kind or one whose upload this version does not
 * drive yet raises `NoUploadDriverException`; a file upload without the profile's media files
 * (null where the platform keeps none) raises `NoMediaFilesException`.
 */
export function uploadDriverOf(kind: RemoteObjectKind, documents: MediaFiles | null): UploadDriver {
  const spec = kind.upload;
  if (spec === null) {
    throw new NoUploadDriverException(
      kind.localTableName,
      `${kind.toString()} does not have an upload driver configured.`,
    );
  }
  if (spec.form === 'file') {
    if (documents !== null) return new MediaUploadDriver(documents);
    throw new NoMediaFilesException(kind.localTableName, `${kind.toString()} needs the documents directory.`);
  }
  const converter = kindConverter(kind.member);
  if (spec.form === 'set' && converter !== null) return new UsrPreferenceUploadDriver(kind, converter);
  if (spec.form !== 'insertOrUpdate' || converter === null) {
    throw new NoUploadDriverException(kind.localTableName, `${kind.toString()} is not uploaded by this version.`);
  }
  return new KindUploadDriver(kind, converter, spec);
}

import type { MediaFiles } from './media_sync_api';
import { Required } from '../util/required';
import type { UploadDriver } from './drivers/upload_driver';
import { uploadDriverOf } from './drivers/upload_driver_of';
import { RemoteObjectMapping } from './remote_object_type';

/** Hands out the upload driver of an upload-queue row by its affected table. */
export const SyncDriverResolver = {
  getUploadDriver(affectedTable: string, documents: MediaFiles | null): UploadDriver {
    const kind = Required.required(
      RemoteObjectMapping.tableToRemote(affectedTable),
      `${affectedTable} has no remote object mapping`,
    );
    return uploadDriverOf(kind, documents);
  },
};

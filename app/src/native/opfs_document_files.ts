import type { DocumentFiles } from '../data/local_api/media_sync_api';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../data/models/documents_directory';

/** The file a documents path names: its base name in the origin's private file system. */
function baseNameIn(directory: DocumentsDirectory, path: string): string {
  const resolved = DocumentsDirectoryUtils.getPath(directory, path);
  return resolved.slice(resolved.lastIndexOf('/') + 1);
}

/** The profile's media files in the browser: photos and zips kept at the top of the private file system. */
export function opfsDocumentFiles(directory: DocumentsDirectory): DocumentFiles {
  const root = () => navigator.storage.getDirectory();
  return {
    directory,
    read: async (path) => {
      const handle = await (await root()).getFileHandle(baseNameIn(directory, path));
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    remove: async (path) => (await root()).removeEntry(baseNameIn(directory, path)),
  };
}

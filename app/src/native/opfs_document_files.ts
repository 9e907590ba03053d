import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import type { DocumentFiles } from './native_platform';

/** The file at a path from the root of the origin's private file system; folders are made when `create`. */
async function fileAt(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const names = path.split('/').filter((name) => name !== '');
  const fileName = names.pop();
  if (fileName === undefined) throw new Error(`No file name in "${path}"`);
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder.getFileHandle(fileName, { create });
}

const refused = (error: unknown): never => {
  throw DeviceStorageException.ofFileWrite(error);
};

/**
 * Writes `content` as the file's whole content, or nothing: a write the storage refuses (the
 * origin's quota spent, the disk full) aborts the stream, which keeps what the file held, and
 * fails as the device's storage refusing it. A stream that failed cannot be closed.
 */
export async function writeWhole(file: FileSystemFileHandle, content: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await file.createWritable().catch(refused);
  try {
    await writable.write(content);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {
      // Already errored or closed: nothing of the write was kept either way.
    });
    refused(error);
  }
}

/** The file at `name` in `folder`, made when missing; a folder the storage refuses to add to fails as refused. */
export const newFileIn = (folder: FileSystemDirectoryHandle, name: string): Promise<FileSystemFileHandle> =>
  folder.getFileHandle(name, { create: true }).catch(refused);

const writeTo = async (path: string, content: Blob | Uint8Array<ArrayBuffer>): Promise<void> =>
  writeWhole(await fileAt(path, true), content);

// The file itself: a Blob that the browser reads from the disk as it is consumed, sent or copied.
const open = async (path: string): Promise<File> => (await fileAt(path, false)).getFile();

/** Files of the documents directory in the origin's private file system; paths start at its root. */
export const opfsDocumentFiles: DocumentFiles = {
  copy: async (source, target) => writeTo(target, await open(source)),
  read: async (path) => new Uint8Array(await (await open(path)).arrayBuffer()),
  open,
  write: (path, bytes) => writeTo(path, new Uint8Array(bytes)),
  delete: async (path) => {
    const slash = path.lastIndexOf('/');
    let folder = await navigator.storage.getDirectory();
    for (const name of path
      .slice(0, Math.max(slash, 0))
      .split('/')
      .filter((part) => part !== '')) {
      folder = await folder.getDirectoryHandle(name);
    }
    await folder.removeEntry(path.slice(slash + 1));
  },
};

import type { DatabaseFiles } from './database_files';

// Chromium moves files within the Origin Private File System; the DOM typings lack the call.
interface MovableFileHandle extends FileSystemFileHandle {
  move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
}

async function folderAt(path: string): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of path.split('/').filter((part) => part !== '')) folder = await folder.getDirectoryHandle(name);
  return folder;
}

async function entryAt(path: string): Promise<{ readonly folder: FileSystemDirectoryHandle; readonly name: string }> {
  const slash = path.lastIndexOf('/');
  return { folder: await folderAt(path.slice(0, Math.max(slash, 0))), name: path.slice(slash + 1) };
}

/**
 * The databases folder of the browser's `opfs` storage: folders and files of the Origin Private
 * File System, from its root. The database must be closed before its files move.
 */
export const opfsDatabaseFiles: DatabaseFiles = {
  list: async (folder) => {
    const names: string[] = [];
    for await (const name of (await folderAt(folder)).keys()) names.push(name);
    return names;
  },
  exists: async (path) => {
    try {
      const { folder, name } = await entryAt(path);
      for await (const entry of folder.keys()) if (entry === name) return true;
      return false;
    } catch {
      return false;
    }
  },
  rename: async (from, to) => {
    const source = await entryAt(from);
    const target = await entryAt(to);
    const file = (await source.folder.getFileHandle(source.name)) as MovableFileHandle;
    await file.move(target.folder, target.name);
  },
  delete: async (path) => {
    const { folder, name } = await entryAt(path);
    await folder.removeEntry(name);
  },
};

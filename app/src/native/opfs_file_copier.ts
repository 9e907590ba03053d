import type { FileCopier } from '../data/local_api/media_api';

/** The file at a path from the root of the origin's private file system; folders are made when `create`. */
async function fileAt(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const names = path.split('/').filter((name) => name !== '');
  const fileName = names.pop();
  if (fileName === undefined) throw new Error(`No file name in "${path}"`);
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder.getFileHandle(fileName, { create });
}

/** Copies a file of the origin's private file system; fails when the source is missing. */
export const opfsFileCopier: FileCopier = async (source, target) => {
  const content = await (await fileAt(source, false)).getFile();
  const writable = await (await fileAt(target, true)).createWritable();
  try {
    await writable.write(content);
  } finally {
    await writable.close();
  }
};

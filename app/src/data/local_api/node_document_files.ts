import { openAsBlob } from 'node:fs';
import { copyFile, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { FileCopier, FileOpener, FileReader, FileRemover, FileWriter } from './media_api';

/** The documents directory on Node (tests, tools, benchmarks): a folder of the file system. */
export const nodeDocumentFiles: {
  readonly copy: FileCopier;
  readonly read: FileReader;
  readonly open: FileOpener;
  readonly write: FileWriter;
  readonly delete: FileRemover;
} = {
  copy: async (source, target) => {
    await mkdir(dirname(target), { recursive: true });
    await copyFile(source, target);
  },
  read: async (path) => new Uint8Array(await readFile(path)),
  open: async (path) => {
    // A missing file fails here with its own error (ENOENT), not later while sending.
    await stat(path);
    return openAsBlob(path);
  },
  write: async (path, bytes) => {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  },
  delete: (path) => rm(path),
};

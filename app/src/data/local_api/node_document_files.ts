import { openAsBlob } from 'node:fs';
import { readFile, rm, stat } from 'node:fs/promises';
import type { FileOpener, FileReader, FileRemover } from './media_api';

/** The documents directory on Node (tests, tools, benchmarks): a folder of the file system. */
export const nodeDocumentFiles: {
  readonly read: FileReader;
  readonly open: FileOpener;
  readonly delete: FileRemover;
} = {
  read: async (path) => new Uint8Array(await readFile(path)),
  open: async (path) => {
    // A missing file fails here with its own error (ENOENT), not later while sending.
    await stat(path);
    return openAsBlob(path);
  },
  delete: (path) => rm(path),
};

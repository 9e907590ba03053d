import { copyFile, rm } from 'node:fs/promises';
import type { PhotoFiles } from './media_api';

/** Keeping a taken photo in folders on Node, as the device does in its file system. */
export const nodePhotoFiles: PhotoFiles = {
  copy: (source, target) => copyFile(source, target),
  delete: (path) => rm(path),
};

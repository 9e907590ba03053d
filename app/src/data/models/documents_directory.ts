import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';

/** The platform's documents directory: media, camera scans and employee photos live there. */
export const DocumentsDirectory = defineRecord('DocumentsDirectory', { path: text });
export type DocumentsDirectory = RecordOf<typeof DocumentsDirectory>;

function baseName(filePath: string): string {
  const parts = filePath.split('/');
  return parts[parts.length - 1] ?? filePath;
}

export const DocumentsDirectoryUtils = {
  /** The directory joined with the file's base name: any folders in `filePath` are dropped. */
  getPath(directory: DocumentsDirectory, filePath: string): string {
    const folder = directory.path.endsWith('/') ? directory.path.slice(0, -1) : directory.path;
    return `${folder}/${baseName(filePath)}`;
  },
  getPathOrNull(directory: DocumentsDirectory, filePath: string | null): string | null {
    return filePath === null ? null : DocumentsDirectoryUtils.getPath(directory, filePath);
  },
};

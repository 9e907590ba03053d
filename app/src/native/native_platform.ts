import type { DatabaseFiles } from '../data/local_api/database_files';
import type { FileCopier, FileOpener, FileReader, FileRemover, FileWriter } from '../data/local_api/media_api';

class _NativePlatform {
  static readonly android = new _NativePlatform('android');

  private constructor(readonly name: string) {}

  toString(): string {
    return `_NativePlatform.${this.name}`;
  }
}

/** The platform's databases folder, and how the process ends once its database was set aside. */
export interface DatabasesFolder {
  readonly files: DatabaseFiles;
  readonly folder: string;
  /** Ends the process at once; the next start opens a new database. */
  readonly endProcess: () => void;
}

/** The platform's own files under the documents directory: copied in, read, opened to send, written, deleted. */
export interface DocumentFiles {
  readonly copy: FileCopier;
  readonly read: FileReader;
  readonly open: FileOpener;
  readonly write: FileWriter;
  readonly delete: FileRemover;
}

/** The platform the application runs on, with the device description sent at sign-in. */
export class NativePlatform {
  private constructor(
    readonly platform: _NativePlatform,
    /** JSON text of the device's properties (`getRawDeviceInfo`). */
    readonly deviceInfo: string,
    /** Null where the database files cannot be moved (tests on an in-memory database). */
    readonly databasesFolder: DatabasesFolder | null,
    /** Null where the platform has no file system of its own. */
    readonly documentFiles: DocumentFiles | null,
  ) {}

  static current(
    deviceInfo: string,
    {
      databasesFolder = null,
      documentFiles = null,
    }: { databasesFolder?: DatabasesFolder | null; documentFiles?: DocumentFiles | null } = {},
  ): NativePlatform {
    return new NativePlatform(_NativePlatform.android, deviceInfo, databasesFolder, documentFiles);
  }

  toString(): string {
    return this.platform.toString();
  }
}

import type { DatabaseFiles } from '../data/local_api/database_files';
import type { FileCopier } from '../data/local_api/media_api';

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

/** The platform the application runs on, with the device description sent at sign-in. */
export class NativePlatform {
  private constructor(
    readonly platform: _NativePlatform,
    /** JSON text of the device's properties (`getRawDeviceInfo`). */
    readonly deviceInfo: string,
    /** Null where the database files cannot be moved (tests on an in-memory database). */
    readonly databasesFolder: DatabasesFolder | null,
    /** Copies a file of the platform's file system; null where the platform has none. */
    readonly copyFile: FileCopier | null,
  ) {}

  static current(
    deviceInfo: string,
    {
      databasesFolder = null,
      copyFile = null,
    }: { databasesFolder?: DatabasesFolder | null; copyFile?: FileCopier | null } = {},
  ): NativePlatform {
    return new NativePlatform(_NativePlatform.android, deviceInfo, databasesFolder, copyFile);
  }

  toString(): string {
    return this.platform.toString();
  }
}

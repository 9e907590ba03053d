/**
 * The files of the databases folder, as the database reset needs them. Paths are the folder
 * joined with a name by "/"; the platform gives the folder.
 */
export interface DatabaseFiles {
  /** The names of the entries directly inside the folder. */
  list(folder: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  /** Fails when `from` is missing. */
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
}

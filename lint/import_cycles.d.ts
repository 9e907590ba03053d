export interface ImportCycleOptions {
  /** The folder the paths are given in and reported relative to. */
  readonly root: string;
  /** The source folders to read, relative to `root`. */
  readonly folders: readonly string[];
  /** Workspace package names to their source folders, relative to `root`. */
  readonly packages?: Readonly<Record<string, string>>;
  /** Count type-only imports as well. */
  readonly typesToo?: boolean;
}

export function importCycles(options: ImportCycleOptions): string[][];

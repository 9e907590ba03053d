export interface ImportCycleOptions {
  /** The folder the paths are given in and reported relative to. */
  readonly root: string;
  /** The source folders to read, relative to `root`. */
  readonly folders: readonly string[];
  /** Workspace package names to their source folders, relative to `root`. */
  readonly packages?: Readonly<Record<string, string>>;
  /** Count type-only imports as well. */
  readonly typesToo?: boolean;
  /** Count imports on demand (`import()`) as well. */
  readonly onDemandToo?: boolean;
  /** Keep only the circles whose files lie in more than one folder. */
  readonly acrossFolders?: boolean;
  /** Type-only imports left out, as paths relative to `root`: the types a lower file may take from above. */
  readonly edgesBack?: readonly { readonly from: string; readonly to: string }[];
}

export function importCycles(options: ImportCycleOptions): string[][];

/**
 * A build of the app as this device keeps it for offline starts: its files in a cache of its own,
 * and a note of it beside the others'. Its service worker writes the note as it begins to keep the
 * build and marks it whole once every file is in; a worker that takes over removes the builds that
 * began before its own, note first, so a build whose note says whole has every file.
 */
export interface CachedBuild {
  readonly id: string;
  /** The path of its page's entry script, which names it as a page knows its own build. */
  readonly file: string;
  /** When its worker began to keep it (ms since the epoch): a later build begins later. */
  readonly started: number;
  /** Whether every one of its files is in its cache. */
  readonly whole: boolean;
  /** Its page's key in its cache. */
  readonly page: string;
  /** How many files it has. */
  readonly files: number;
}

/** The cache of the builds' notes. */
export const notesCache = 'verdantaxis-builds';
const notePrefix = '/verdantaxis-builds/';

/** The cache that holds build `id`'s files, and only them. */
export const buildCacheName = (id: string): string => `verdantaxis-build-${id}`;

/** Every cache of the app's own: the builds' and their notes'. */
export const isAppCache = (name: string): boolean => name === notesCache || name.startsWith('verdantaxis-build-');

/** The builds this device keeps or is keeping, the latest begun first. */
export async function cachedBuilds(): Promise<CachedBuild[]> {
  const notes = await caches.open(notesCache);
  const builds = await Promise.all(
    (await notes.keys()).map(async (key) => ((await notes.match(key))?.json() ?? null) as Promise<CachedBuild | null>),
  );
  return builds.filter((build) => build !== null).sort((a, b) => b.started - a.started);
}

export async function noteBuild(build: CachedBuild): Promise<void> {
  await (await caches.open(notesCache)).put(notePrefix + build.id, Response.json(build));
}

/** Removes build `id`: its note first, so that nothing takes it for whole meanwhile, then its files. */
export async function removeBuild(id: string): Promise<void> {
  await (await caches.open(notesCache)).delete(notePrefix + id);
  await caches.delete(buildCacheName(id));
}

/** The caches of every build noted now, and the notes' own. */
export const notedCaches = (builds: readonly CachedBuild[]): Set<string> =>
  new Set([notesCache, ...builds.map((build) => buildCacheName(build.id))]);

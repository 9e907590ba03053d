// Shared by the page, its service worker and the build's own configuration (which loads it by its
// file name): nothing here imports anything.

/** What the page posts to a worker that waits, to have it take over now. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

const holds = 'HOLDS';

/** Asks a worker whether `file` (a path) is one of its build's files; it answers true or false on the port sent with it. */
export const holdsMessage = (file: string) => ({ type: holds, file }) as const;

/** The file a message asks a worker about, if it is `holdsMessage`'s. */
export function fileAsked(message: unknown): string | null {
  const { type, file } = (message ?? {}) as { readonly type?: unknown; readonly file?: unknown };
  return type === holds && typeof file === 'string' ? file : null;
}

/** A request whose address carries this parameter goes to the network, never to a kept file: it asks what the server serves now. */
export const networkOnlyParameter = 'verdantaxis-network';

/** `address` as asked of the network itself. */
export function networkOnly(address: string, base: string): string {
  const url = new URL(address, base);
  url.hash = '';
  url.searchParams.set(networkOnlyParameter, '');
  return url.href;
}

import type { Cookie } from './cookie';

/** A cookie store: the cookies to send with a request, and the cookies a response set. */
export interface CookieJar {
  load(url: URL): Cookie[];
  save(url: URL, cookies: readonly Cookie[]): void;
}

/** A kept cookie with the time it was saved, in whole seconds since the epoch. */
export class SerializableCookie {
  readonly createdAt: number;

  constructor(
    readonly cookie: Cookie,
    createdAt?: number,
  ) {
    this.createdAt = createdAt ?? Math.trunc(Date.now() / 1000);
  }

  isExpired(): boolean {
    const { maxAge, expires } = this.cookie.attributes;
    const now = Date.now();
    if (maxAge !== undefined && maxAge < 1) return true;
    if (maxAge !== undefined && Math.trunc(now / 1000) - this.createdAt >= maxAge) return true;
    if (expires !== undefined && expires.getTime() <= now) return true;
    return false;
  }

  toJSON(): string {
    return this.toString();
  }

  toString(): string {
    return `${this.cookie.toString()};_crt=${this.createdAt}`;
  }
}

/** domain or host → path → cookie name → cookie, all in insertion order. */
type Store = Map<string, Map<string, Map<string, SerializableCookie>>>;

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');
}

/** The host is the domain or lies under it (a name that merely ends with its letters does not). */
function domainMatches(host: string, domain: string): boolean {
  if (host === domain) return true;
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}

/**
 * The standard path-match, without regard to case: the same path, or a prefix of it that ends at
 * a "/".
 */
function pathMatches(path: string, storedPath: string): boolean {
  const requestPath = path.toLowerCase();
  const cookiePath = storedPath.toLowerCase();
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

function pathOf(url: URL): string {
  return url.pathname === '' ? '/' : url.pathname;
}

/**
 * The in-memory cookie jar: cookies live as long as the process and nothing is stored.
 * Cookies with a Domain attribute are kept by domain, the others by the exact host.
 */
export class PersistentCookieJar implements CookieJar {
  private readonly domainStore: Store = new Map();
  private readonly hostStore: Store = new Map();

  /** With `ignoreExpires`, expiry is never checked, neither on save nor on load. */
  constructor(private readonly ignoreExpires = false) {}

  save(url: URL, cookies: readonly Cookie[]): void {
    const host = url.hostname.toLowerCase();
    for (const cookie of cookies) {
      const { domain, path } = cookie.attributes;
      let store: Store;
      let key: string;
      let cookiePath: string;
      if (domain === undefined) {
        store = this.hostStore;
        key = host;
        cookiePath = path ?? pathOf(url);
      } else {
        store = this.domainStore;
        key = (domain.startsWith('.') ? domain.slice(1) : domain).toLowerCase();
        cookiePath = path ?? '/';
        // A response may set cookies only for its own host or a domain above it.
        if (!domainMatches(host, key)) continue;
      }
      const kept = new SerializableCookie(cookie);
      if (this._isExpired(kept)) continue;
      let paths = store.get(key);
      if (!paths) store.set(key, (paths = new Map()));
      let names = paths.get(cookiePath);
      if (!names) paths.set(cookiePath, (names = new Map()));
      names.set(cookie.name, kept);
    }
  }

  /** Host-only cookies first (the longest path wins per name), then domain cookies. */
  load(url: URL): Cookie[] {
    const host = url.hostname.toLowerCase();
    const path = pathOf(url);
    const scheme = url.protocol.replace(/:$/, '');
    const hostCookies: Cookie[] = [];
    const names = new Set<string>();
    const hostPaths = [...(this.hostStore.get(host) ?? new Map<string, Map<string, SerializableCookie>>())];
    hostPaths.sort(([a], [b]) => b.length - a.length);
    for (const [cookiePath, cookies] of hostPaths) {
      if (!pathMatches(path, cookiePath)) continue;
      for (const kept of cookies.values()) {
        if (this._check(scheme, kept) && !names.has(kept.cookie.name)) {
          names.add(kept.cookie.name);
          hostCookies.push(kept.cookie);
        }
      }
    }
    const domainCookies: Cookie[] = [];
    for (const [domain, paths] of this.domainStore) {
      if (!domainMatches(host, domain)) continue;
      for (const [cookiePath, cookies] of paths) {
        if (!pathMatches(path, cookiePath)) continue;
        for (const kept of cookies.values()) if (this._check(scheme, kept)) domainCookies.push(kept.cookie);
      }
    }
    return [...hostCookies, ...domainCookies];
  }

  private _isExpired(cookie: SerializableCookie): boolean {
    return !this.ignoreExpires && cookie.isExpired();
  }

  private _check(scheme: string, cookie: SerializableCookie): boolean {
    return !this._isExpired(cookie) && (!cookie.cookie.attributes.secure || scheme === 'https');
  }
}

/** Every path of the service begins with its API version. */
export const apiVersion = 'v20251016075706';

export const areas = ['verdantaxis', 'user', 'oauth'] as const;
export type Area = (typeof areas)[number];

/** One operation: "/<version>/<area>/<group>/action/<operation>". */
export interface Route {
  readonly area: Area;
  readonly group: string;
  readonly operation: string;
}

const pathPattern = new RegExp(`^/${apiVersion}/(${areas.join('|')})/([a-z0-9_]+)/action/([A-Za-z0-9_]+)$`);

export function parseRoute(path: string): Route | undefined {
  const match = pathPattern.exec(path);
  if (!match) return undefined;
  const [, area, group, operation] = match;
  return { area: area as Area, group: group as string, operation: operation as string };
}

export function routePath(route: Route): string {
  return `/${apiVersion}/${route.area}/${route.group}/action/${route.operation}`;
}

/**
 * The path of a request target: the origin form ("/path?query") or the absolute form
 * ("http://host/path"); null for anything else, which is a malformed target.
 */
export function requestTargetPath(target: string): string | null {
  if (target.startsWith('/') && !target.startsWith('//')) return target.split(/[?#]/, 1)[0]!;
  if (!/^https?:\/\//i.test(target)) return null;
  try {
    return new URL(target).pathname;
  } catch {
    return null;
  }
}

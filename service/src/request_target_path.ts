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

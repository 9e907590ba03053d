/**
 * The parts of a place's record part that names its record by several ids, as one JSON list of
 * `length` (an event and a pallet, say), or null for any other text.
 */
export function recordParts(id: string, length: number): readonly unknown[] | null {
  let parts: unknown;
  try {
    parts = JSON.parse(id);
  } catch {
    return null;
  }
  return Array.isArray(parts) && parts.length === length ? (parts as unknown[]) : null;
}

import type { KeptPlaceKind, KeptWriter, PlaceWriters } from './kept_values';

/** `writers` with each kind's write replaced by what `write` makes of the kind: to watch or hold its writes. */
export function writesThrough(
  writers: PlaceWriters,
  write: (kind: KeptPlaceKind) => KeptWriter<unknown>,
): PlaceWriters {
  return (parts) => {
    const kind = writers(parts);
    return kind === null || kind === 'gone' ? kind : { ...kind, write: write(kind) };
  };
}

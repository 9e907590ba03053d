import type { SqlType } from './sql_type_mapping';
import { realText } from '../util/real_text';

/** The text form of one field: text as is, numbers in decimal (reals as `realText`), null as "null". */
export function fieldText(type: SqlType, value: string | number | null): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return type === 'REAL' ? realText(value) : String(value);
}

/**
 * Field equality: texts by content, numbers by value. For reals that means NaN equals
 * nothing and 0.0 equals -0.0.
 */
export function fieldsEqual(a: string | number | null, b: string | number | null): boolean {
  return a === b;
}

export function hashText(text: string): number {
  // FNV-1a over UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

const numberView = new DataView(new ArrayBuffer(8));

export function hashNumber(value: number): number {
  // -0.0 equals 0.0, so it must hash alike.
  numberView.setFloat64(0, value === 0 ? 0 : value);
  return (numberView.getInt32(0) ^ numberView.getInt32(4)) | 0;
}

export function hashField(value: string | number | null): number {
  if (value === null) return 0;
  return typeof value === 'string' ? hashText(value) : hashNumber(value);
}

/** Ordered combination: the same hashes in another order give another result. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

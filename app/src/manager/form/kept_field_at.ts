import type { LocalAPI } from '../../data/local_api';
import type { KeptKey } from '../../data/kept_values/kept_values';
import type { KeptFieldKind, KeptFieldOf } from './kept_field_kind';

/**
 * The place of the value `field` of `recordId`, under the kind whose writes the session knows, so
 * that it is written without its form; a value a build before kept under `before` (the field's
 * name and the record's id, unless given) moves there.
 */
export function keptFieldAt<K extends KeptFieldKind>(
  api: LocalAPI,
  kind: K,
  field: KeptFieldOf<K>,
  recordId: string,
  before: KeptKey = api.keptValues.at(field, recordId),
): KeptKey {
  const keptAt = api.keptValues.at(kind, field, recordId);
  api.keptValues.renamed(before, keptAt);
  return keptAt;
}

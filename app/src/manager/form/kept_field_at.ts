import type { LocalAPI } from '../../data/local_api';
import type { KeptKey } from '../../data/kept_values/kept_values';
import type { KeptFieldKind, KeptFieldOf, KeptFieldValue } from './kept_field_kind';

/**
 * The place of the value `field` of `recordId`, under the kind whose writes the session knows, so
 * that it is written without its form; a value a build before kept under `before` (the field's
 * name and the record's id, unless given) moves there.
 */
export function keptFieldAt<K extends KeptFieldKind, F extends KeptFieldOf<K>>(
  api: LocalAPI,
  kind: K,
  field: F,
  recordId: string,
  before: KeptKey = api.keptValues.at(field, recordId),
): KeptKey<KeptFieldValue<K, F>> {
  // The kinds' declaration gives the place the type of what the field's write takes.
  const keptAt = api.keptValues.at(kind, field, recordId) as KeptKey<KeptFieldValue<K, F>>;
  api.keptValues.renamed(before, keptAt);
  return keptAt;
}

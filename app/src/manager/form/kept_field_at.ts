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

/**
 * The places of a form's values kept under `kind` for `recordId`, by name: a value a build before
 * kept under its name alone moves to its kind's place.
 */
export function keptPlaces<K extends KeptFieldKind>(
  api: LocalAPI,
  kind: K,
  recordId: string,
): <F extends KeptFieldOf<K>>(name: F) => KeptKey<KeptFieldValue<K, F>> {
  return (name) => keptFieldAt(api, kind, name, recordId);
}

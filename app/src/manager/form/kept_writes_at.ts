import type { LocalAPI } from '../../data/local_api';
import type { KeptKey } from '../../data/util/kept_values';
import type { KeptFieldKind } from './kept_field_kind';

/**
 * The place of a hand-built form's value `field` of record `record`, under the table of writes
 * `kind` (`keptPlaceWriters` writes it without its screen); a value a build before kept under
 * `before` (the field's name and the record's id) moves there.
 */
export function keptWritesAt(
  api: LocalAPI,
  kind: KeptFieldKind,
  field: string,
  record: string,
  before: KeptKey = api.keptValues.at(field, record),
): KeptKey {
  const keptAt = api.keptValues.at(kind, field, record);
  api.keptValues.renamed(before, keptAt);
  return keptAt;
}

import type { LocalAPI } from '../../data/local_api';
import type { KeptKey } from '../../data/util/kept_values';
import type { KeptFieldKind } from './kept_field_kind';

/**
 * The place where the value `name` of `recordId` is kept until stored, under the writes' kind
 * that writes it without its screen; a value a build before kept under the name alone moves there.
 */
export function keptPlaceOf(api: LocalAPI, kind: KeptFieldKind, name: string, recordId: string): KeptKey {
  const keptAt = api.keptValues.at(kind, name, recordId);
  api.keptValues.renamed(api.keptValues.at(name, recordId), keptAt);
  return keptAt;
}

import type { LocalAPI } from '../../data/local_api';
import type { KeptKey } from '../../data/util/kept_values';
import type { KeptFieldKind } from './kept_field_kind';

/**
 * Where the session keeps the value `name` of record `recordId`, written by the writes of `kind`
 * without its screen; a value an older build kept under the name and record alone moves there.
 */
export function keptWritePlace(api: LocalAPI, kind: KeptFieldKind, name: string, recordId: string): KeptKey {
  const keptAt = api.keptValues.at(kind, name, recordId);
  api.keptValues.renamed(api.keptValues.at(name, recordId), keptAt);
  return keptAt;
}

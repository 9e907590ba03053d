/*
 * Builds farm node searches from a list of node types, a text and an access filter, and offers one
 * fixed to the organisations and sites that a delivery can go to.
 */
import type { LocalAPI } from '../local_api';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { AccessSearch } from '../models/access_search';
import { FarmNodeSearch } from '../models/farm_node_search';
import { getFarmNodesSearch } from './farm_node_api';

export function farmNodeSearchOf(
  api: LocalAPI,
  types: readonly FarmNodeTypeId[],
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  // The Set drops repeated types; a null text or null access search is handed on as null.
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({ farmNodeTypes: new Set(types), textMatch: text, accessible: accessSearch }),
  );
}

/** Where produce is received: accessible organisation and site nodes matching the text. */
export function getReceivingDestinationFarmNodeSearch(
  api: LocalAPI,
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  return farmNodeSearchOf(api, [FarmNodeTypeId.org, FarmNodeTypeId.site], accessSearch, text);
}

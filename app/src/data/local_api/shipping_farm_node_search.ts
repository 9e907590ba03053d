import type { LocalAPI } from '../local_api';
import type { AccessSearch } from '../models/access_search';
import { FarmNodeSearch } from '../models/farm_node_search';
import { getFarmNodesSearch } from './farm_node_api';
import { FarmNodeTypeId } from '../models/farm_node_type_id';

/** The organisation, site and farm nodes goods may be shipped from, matching the text. */
export function getShippingFarmNodeSearch(
  api: LocalAPI,
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({
      farmNodeTypes: new Set([FarmNodeTypeId.org, FarmNodeTypeId.site, FarmNodeTypeId.farm]),
      textMatch: text,
      accessible: accessSearch,
    }),
  );
}

/*
 * Completes a search over class-to-size links, changing a given search in place and filling only
 * the filters that are still null.
 */
import { HarvestClassSizeAssocSearch } from '../models/harvest_class_size_assoc_search';
import type { LocalAPI } from '../local_api';
import { completeBandSearch } from './harvest_band_search';

export function getHarvestClassSizeAssocSearch(
  api: LocalAPI,
  search?: HarvestClassSizeAssocSearch | null,
): HarvestClassSizeAssocSearch {
  return completeBandSearch(api, search ?? new HarvestClassSizeAssocSearch(), 'harvest_class_size_assoc_deleted');
}

/*
 * Builds size band searches, either general ones or ones narrowed to a single class through its
 * links.
 */
import { HarvestClassSizeAssocSearch } from '../models/harvest_class_size_assoc_search';
import { HarvestClassSizeSearch } from '../models/harvest_class_size_search';
import type { LocalAPI } from '../local_api';
import { completeBandSearch } from './harvest_band_search';
import { getHarvestClassSizeAssocSearch } from './harvest_class_size_assoc_api';

export function getHarvestClassSizeSearch(
  api: LocalAPI,
  search?: HarvestClassSizeSearch | null,
): HarvestClassSizeSearch {
  // A search passed in is completed in place and returned, and filters it already has are kept.
  return completeBandSearch(api, search ?? new HarvestClassSizeSearch(), 'harvest_class_size_deleted');
}

/** The live size bands that live links give the class. */
export function getHarvestClassIdSizesSearch(api: LocalAPI, harvestClassId: string): HarvestClassSizeSearch {
  // The link search is completed before it is nested, since completing the outer search does not
  // reach inside it.
  return getHarvestClassSizeSearch(
    api,
    new HarvestClassSizeSearch({
      sizeAssocSearch: getHarvestClassSizeAssocSearch(
        api,
        new HarvestClassSizeAssocSearch({ harvestClassIds: [harvestClassId] }),
      ),
    }),
  );
}

/*
 * Builds a search over the links to colour bands, limited to the handle's org and user, without
 * deleted links.
 */
import { HarvestClassColorAssocSearch } from '../models/harvest_class_color_assoc_search';
import type { LocalAPI } from '../local_api';
import { completeBandSearch } from './harvest_band_search';

export function getHarvestClassColorAssocSearch(api: LocalAPI): HarvestClassColorAssocSearch {
  return completeBandSearch(api, new HarvestClassColorAssocSearch(), 'harvest_class_color_assoc_deleted');
}

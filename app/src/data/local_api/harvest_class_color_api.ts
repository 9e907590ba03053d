/*
 * Builds a colour band search limited to the handle's org and user, with deleted bands left out.
 */
import { HarvestClassColorSearch } from '../models/harvest_class_color_search';
import type { LocalAPI } from '../local_api';
import { completeBandSearch } from './harvest_band_search';

export function getHarvestClassColorSearch(api: LocalAPI): HarvestClassColorSearch {
  return completeBandSearch(api, new HarvestClassColorSearch(), 'harvest_class_color_deleted');
}

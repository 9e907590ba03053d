import { ProductionPracticeSearch } from '../models/production_practice_search';
import type { LocalAPI } from '../local_api';

/** The reference list of practices of the handle's pair; the table has no status. */
export function getProductionPracticeSearch(api: LocalAPI): ProductionPracticeSearch {
  return new ProductionPracticeSearch({ orgIds: [api.orgId], usrIds: [api.usrId] });
}

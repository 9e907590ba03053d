import { map, type Observable } from 'rxjs';
import { VarietyDisplayDAO } from '../database/dao/variety_display_dao';
import type { VarietyDisplay } from '../models/variety_display';
import type { VarietySearch } from '../models/variety_search';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { getCropsSearch } from './crop_api';
import { singleOrNull } from './entity_api';
import { getVarietiesSearch, varietyEntity } from './variety_api';
import { VarietyNotFound } from './variety_not_found';

/** The varieties of the completed search, each with its crop's name when the crop is live. */
export function getVarietyDisplays(api: LocalAPI, search?: VarietySearch | null): Observable<VarietyDisplay[]> {
  return new VarietyDisplayDAO(api.database).getVarietyDisplays(getCropsSearch(api), getVarietiesSearch(api, search));
}

/** The variety, whatever its status; `VarietyNotFound` while no row has the id. */
export function getVarietyDisplayByIdOrThrow(api: LocalAPI, varietyId: string): EventStream<VarietyDisplay> {
  return NullableStreamExtensions.nullToError(
    getVarietyDisplays(api, varietyEntity.idSearch(api, varietyId)).pipe(map(singleOrNull)),
    () => new VarietyNotFound(),
  );
}

import type { Observable } from 'rxjs';
import { ChemicalDAO } from '../database/dao/chemical_dao';
import { ChemicalDisplayDAO } from '../database/dao/chemical_display_dao';
import { ChemicalOrgCropDAO } from '../database/dao/chemical_org_crop_dao';
import { ChemicalOrgCropProductionPracticeDAO } from '../database/dao/chemical_org_crop_production_practice_dao';
import { VerdantaxisChemical, type Chemical } from '../database/tables/verdantaxis_chemical';
import type { ChemicalOrgCrop } from '../database/tables/verdantaxis_chemical_org_crop';
import type { ChemicalOrgCropProductionPractice } from '../database/tables/verdantaxis_chemical_org_crop_production_practice';
import type { ChemicalDisplay } from '../models/chemical_display';
import type { ChemicalOrgCropProductionPracticeSearch } from '../models/chemical_org_crop_production_practice_search';
import type { ChemicalOrgCropSearch } from '../models/chemical_org_crop_search';
import { ChemicalOrgSearch } from '../models/chemical_org_search';
import { ChemicalSearch } from '../models/chemical_search';
import type { LocalAPI } from '../local_api';
import { ChemicalNotFound } from './chemical_not_found';
import { defineEntityAPI } from './entity_api';

/** Chemical products: reference data sent down by the server. */
export const chemicalEntity = defineEntityAPI({
  table: VerdantaxisChemical,
  newSearch: () => new ChemicalSearch(),
  dao: (db) => ({ search: (search) => new ChemicalDAO(db).searchChemicals(search) }),
  idFilter: 'chemicalIds',
  exclusionFilter: 'notChemicalStatusIds',
  notFound: () => new ChemicalNotFound(),
});

export const getChemicalSearch = chemicalEntity.completeSearch;
/** Deleted chemicals too, so tank chemicals of past events keep their names. */
export const getAllChemicalSearch = chemicalEntity.allSearch;
export const searchChemicals = chemicalEntity.search;
/** Any status; `ChemicalNotFound` while no single row has the id. */
export const getChemicalOrThrow = chemicalEntity.getByIdOrThrow;

/** `ChemicalOrgAPI.getChemicalOrgSearch`: the live registrations of the current pair. */
export function getChemicalOrgSearch(api: LocalAPI): ChemicalOrgSearch {
  return new ChemicalOrgSearch({
    orgIds: [api.orgId],
    usrIds: [api.usrId],
    notChemicalOrgStatusIds: ['chemical_org_deleted'],
  });
}

/**
 * The chemical pick list: per matching live chemical, the version of the subscribed organisation
 * of lowest rank, by trade name. The text is the LIKE pattern as typed.
 */
export function getChemicalUserList(api: LocalAPI, text: string | null): Observable<ChemicalDisplay[]> {
  return new ChemicalDisplayDAO(api.database).getChemicalUserList(
    api.orgId,
    api.usrId,
    getChemicalSearch(api, new ChemicalSearch({ textMatch: text })),
    getChemicalOrgSearch(api),
  );
}

/** `ChemicalOrgCropAPI.getChemicalOrgCropSearch`: the pair and, unless given, no deleted rows. */
export function getChemicalOrgCropSearch(api: LocalAPI, search: ChemicalOrgCropSearch): ChemicalOrgCropSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notChemicalOrgCropStatusIds ??= ['chemical_org_crop_deleted'];
  return search;
}

export function searchChemicalOrgCrops(api: LocalAPI, search: ChemicalOrgCropSearch): Observable<ChemicalOrgCrop[]> {
  return new ChemicalOrgCropDAO(api.database).searchChemicalOrgCrops(getChemicalOrgCropSearch(api, search));
}

/** `ChemicalOrgCropProductionPracticeAPI`: the re-entry rules, completed as the crop registrations. */
export function getChemicalOrgCropProductionPracticeSearch(
  api: LocalAPI,
  search: ChemicalOrgCropProductionPracticeSearch,
): ChemicalOrgCropProductionPracticeSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notStatusIds ??= ['chemical_org_crop_production_practice_deleted'];
  return search;
}

export function searchChemicalOrgCropProductionPractices(
  api: LocalAPI,
  search: ChemicalOrgCropProductionPracticeSearch,
): Observable<ChemicalOrgCropProductionPractice[]> {
  return new ChemicalOrgCropProductionPracticeDAO(api.database).searchChemicalOrgCropProductionPractices(
    getChemicalOrgCropProductionPracticeSearch(api, search),
  );
}

/** Chemical id to trade name, or common name without one. */
export function chemicalNames(chemicals: readonly Chemical[]): Map<string, string | null> {
  return new Map(chemicals.map((chemical) => [chemical.chemicalId, chemical.tradeName ?? chemical.commonName]));
}

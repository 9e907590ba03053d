import { map, type Observable } from 'rxjs';
import { EquipmentDAO } from '../database/dao/equipment_dao';
import { VerdantaxisEquipment } from '../database/tables/verdantaxis_equipment';
import { EquipmentDisplay } from '../models/equipment_display';
import { EquipmentSearch } from '../models/equipment_search';
import { EquipmentType } from '../models/equipment_type';
import type { OneOrMore } from '../util/one_or_more';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { EquipmentNotFound } from './equipment_not_found';

/**
 * Equipment, downloaded only. Unlike the other entities an empty id or exclusion list counts
 * as absent, and the default leaves out archived equipment as well as deleted.
 */
export const equipmentEntity = defineEntityAPI({
  table: VerdantaxisEquipment,
  newSearch: () => new EquipmentSearch(),
  dao: (db) => {
    const dao = new EquipmentDAO(db);
    return { search: (search) => dao.searchEquipments(search) };
  },
  idFilter: 'equipmentIds',
  exclusionFilter: 'notStatus',
  excludedStatuses: ['equipment_deleted', 'equipment_archived'],
  emptyListsAbsent: true,
  notFound: () => new EquipmentNotFound(),
});

export const getEquipmentSearch = equipmentEntity.completeSearch;
/** Asks for every status, which, as an empty list is none, still leaves out deleted and archived equipment. */
export const getAllEquipmentSearch = equipmentEntity.allSearch;
export const searchEquipments = equipmentEntity.search;
export const getEquipmentById = equipmentEntity.getById;
export const getEquipmentOrThrow = equipmentEntity.getByIdOrThrow;
export const EquipmentById = { getEquipmentOrThrow };

/** Every type but the spray safety equipment, which only its own list asks for. */
const defaultTypes = EquipmentType.values.filter((type) => type !== EquipmentType.spraySafetyEquipment);

/** The live equipment of the types (all but spray safety equipment by default) matching the text, by name. */
export function getEquipmentList(
  api: LocalAPI,
  text: string | null,
  options: { readonly types?: OneOrMore<EquipmentType> | null } = {},
): Observable<EquipmentDisplay[]> {
  const equipmentTypes = options.types === undefined || options.types === null ? defaultTypes : [...options.types];
  return searchEquipments(api, new EquipmentSearch({ text, equipmentTypes })).pipe(
    map((rows) => rows.map((row) => EquipmentDisplay.from(row))),
  );
}

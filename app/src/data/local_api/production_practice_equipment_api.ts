import { map, of, switchMap, type Observable } from 'rxjs';
import { ProductionPracticeEquipmentDAO } from '../database/dao/production_practice_equipment_dao';
import type { Equipment } from '../database/tables/verdantaxis_equipment';
import {
  ProductionPracticeEquipmentCompanion,
  VerdantaxisEventProductionPracticeEquipment,
  type ProductionPracticeEquipment,
} from '../database/tables/verdantaxis_event_production_practice_equipment';
import { EquipmentSearch } from '../models/equipment_search';
import { ProductionPracticeEquipmentSearch } from '../models/production_practice_equipment_search';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { searchEquipments } from './equipment_api';
import { firstValue } from './first_value';

/** Equipment links of practice events; an empty id or exclusion list counts as none here. */
export const productionPracticeEquipmentEntity = defineEntityAPI({
  table: VerdantaxisEventProductionPracticeEquipment,
  newSearch: () => new ProductionPracticeEquipmentSearch(),
  dao: (db) => {
    const dao = new ProductionPracticeEquipmentDAO(db);
    return {
      search: (search) => dao.searchProductionPracticeEquipments(search),
      insert: (values) => dao.insertProductionPracticeEquipment(values),
      update: (orgId, usrId, key, values) => dao.updateProductionPracticeEquipment(orgId, usrId, key, values),
    };
  },
  idFilter: 'productionPracticeEquipmentIds',
  exclusionFilter: 'notStatusIds',
  emptyListsAbsent: true,
  statusField: 'eventEquipmentStatusId',
  activeStatus: 'event_equipment_active',
  deletedStatus: 'event_equipment_deleted',
});

export const ProductionPracticeEquipmentDefaults = {
  setDefaultsForInsert: productionPracticeEquipmentEntity.setDefaultsForInsert,
  setDefaultsForUpdate: productionPracticeEquipmentEntity.setDefaultsForUpdate,
};

export const getProductionPracticeEquipmentSearch = productionPracticeEquipmentEntity.completeSearch;
export const searchProductionPracticeEquipments = productionPracticeEquipmentEntity.search;
/** The link, whatever its status. */
export const getProductionPracticeEquipmentById = productionPracticeEquipmentEntity.getById;
export const updateProductionPracticeEquipment = productionPracticeEquipmentEntity.update;

/** The event's live equipment links. */
export function getProductionPracticeEquipments(
  api: LocalAPI,
  eventId: string,
): Observable<ProductionPracticeEquipment[]> {
  return searchProductionPracticeEquipments(api, new ProductionPracticeEquipmentSearch({ eventIds: [eventId] }));
}

/** Each link with its equipment, in link order; a link whose equipment is not given is left out. */
export function combineProductionPracticeEventEquipment(
  links: readonly ProductionPracticeEquipment[],
  equipmentById: ReadonlyMap<string, Equipment>,
): Map<ProductionPracticeEquipment, Equipment> {
  const combined = new Map<ProductionPracticeEquipment, Equipment>();
  for (const link of links) {
    const equipment = equipmentById.get(link.equipmentId);
    if (equipment !== undefined) combined.set(link, equipment);
  }
  return combined;
}

/** The event's live links with their equipment, deleted or archived equipment still found. */
export function getProductionPracticeEquipmentsAndEquipment(
  api: LocalAPI,
  eventId: string,
): Observable<Map<ProductionPracticeEquipment, Equipment>> {
  return getProductionPracticeEquipments(api, eventId).pipe(
    switchMap((links) =>
      links.length === 0
        ? of(new Map<ProductionPracticeEquipment, Equipment>())
        : searchEquipments(api, new EquipmentSearch({ equipmentIds: links.map((link) => link.equipmentId) })).pipe(
            map((rows) =>
              combineProductionPracticeEventEquipment(links, new Map(rows.map((row) => [row.equipmentId, row]))),
            ),
          ),
    ),
  );
}

/** Links the equipment to the event where no live link exists; gives the link ids in the given order. */
export function addEquipmentToProductionPractice(
  api: LocalAPI,
  eventId: string,
  equipmentIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const linked = new Map(
      (await firstValue(getProductionPracticeEquipments(tx, eventId))).map((link) => [
        link.equipmentId,
        link.productionPracticeEquipmentId,
      ]),
    );
    const ids: string[] = [];
    for (const equipmentId of equipmentIds) {
      ids.push(
        linked.get(equipmentId) ??
          (await productionPracticeEquipmentEntity.insert(
            tx,
            new ProductionPracticeEquipmentCompanion({ eventId, equipmentId }),
          )),
      );
    }
    return ids;
  });
}

/** Marks the event's live links of the equipment deleted. */
export function deleteProductionPracticeEquipment(api: LocalAPI, eventId: string, equipmentId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    const links = await firstValue(
      searchProductionPracticeEquipments(
        tx,
        new ProductionPracticeEquipmentSearch({ eventIds: [eventId], equipmentIds: [equipmentId] }),
      ),
    );
    for (const link of links)
      await productionPracticeEquipmentEntity.deleteById(tx, link.productionPracticeEquipmentId);
  });
}

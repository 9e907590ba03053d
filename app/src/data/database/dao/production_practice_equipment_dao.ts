/*
 * Declares the access to the equipment rows of production practice events: a search by owner, row,
 * event, equipment or status, and the methods that insert and update rows.
 */
import { ProductionPracticeEquipmentSearch } from '../../models/production_practice_equipment_search';
import { VerdantaxisEventProductionPracticeEquipment } from '../tables/verdantaxis_event_production_practice_equipment';
import { defineTableDAO } from './table_dao';

/** The equipment used by production practice events. */
export const ProductionPracticeEquipmentDAO = defineTableDAO({
  name: 'ProductionPracticeEquipmentDAO',
  table: VerdantaxisEventProductionPracticeEquipment,
  search: ProductionPracticeEquipmentSearch,
  key: 'productionPracticeEquipmentId',
  keywords: ['select', 'from', 'WHERE'],
  // The filters are independent and all given ones must hold, so event ids together with equipment
  // ids find only the rows where both match. The status filter works the other way and names what
  // to leave out.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('productionPracticeEquipmentIds', 'productionPracticeEquipmentId'),
    f.in('eventIds', 'eventId'),
    f.in('equipmentIds', 'equipmentId'),
    f.notIn('notStatusIds', 'eventEquipmentStatusId'),
  ],
  members: {
    searchSQL: 'searchProductionPracticeEquipmentsSQL',
    search: 'searchProductionPracticeEquipments',
    insert: 'insertProductionPracticeEquipment',
    update: 'updateProductionPracticeEquipment',
  },
});
/**
 * The type of an instance, under the same name as the class value above.
 */
export type ProductionPracticeEquipmentDAO = InstanceType<typeof ProductionPracticeEquipmentDAO>;

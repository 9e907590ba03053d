import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which equipment of production practice events a query returns; an absent field restricts nothing. */
export const ProductionPracticeEquipmentSearch = defineRecord(
  'ProductionPracticeEquipmentSearch',
  {
    productionPracticeEquipmentIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    equipmentIds: textList,
    notStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type ProductionPracticeEquipmentSearch = RecordOf<typeof ProductionPracticeEquipmentSearch>;

import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * The diameter of one fruit measured by one capture. The table has no key: a capture's
 * rows are removed and written again as a whole, and equal diameters are separate rows.
 */
export const VerdantaxisPreHarvestSizedFruit = defineTable({
  sqlName: 'verdantaxis_pre_harvest_sized_fruit',
  tableType: 'VerdantaxisPreHarvestSizedFruit',
  rowType: 'PreHarvestSizedFruit',
  updateSet: 'PreHarvestSizedFruitCompanion',
  columns: [
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['scan_id', 'scanId', 'TEXT', 'NOT NULL'],
    ['diameter_mm', 'diameterMm', 'REAL', 'NOT NULL'],
  ],
  primaryKey: [],
  constraints: [
    'FOREIGN KEY(scan_id, org_id, usr_id)REFERENCES verdantaxis_fruit_size_tree_capture(fruit_size_tree_capture_id, org_id, usr_id)',
  ],
  uploadTrigger: null,
  companionCopyWith: true,
});
export type VerdantaxisPreHarvestSizedFruit = HandleOf<typeof VerdantaxisPreHarvestSizedFruit>;
export const PreHarvestSizedFruit = VerdantaxisPreHarvestSizedFruit.Row;
export type PreHarvestSizedFruit = RowOf<typeof VerdantaxisPreHarvestSizedFruit>;
export const PreHarvestSizedFruitCompanion = VerdantaxisPreHarvestSizedFruit.Companion;
export type PreHarvestSizedFruitCompanion = CompanionOf<typeof VerdantaxisPreHarvestSizedFruit>;

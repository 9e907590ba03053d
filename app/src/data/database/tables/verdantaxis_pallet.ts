/*
 * Declares the pallet table through defineTable and gives its row and companion short names. The
 * key joins pallet_id with org_id and usr_id, and both foreign keys repeat that pair, so a label
 * or source pallet has to belong to the same organisation and user. Both links may be null, and
 * SQL does not check a foreign key that holds a null.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One physical pallet; it has no status, deleting it sets its disabled time. */
export const VerdantaxisPallet = defineTable({
  sqlName: 'verdantaxis_pallet',
  tableType: 'VerdantaxisPallet',
  rowType: 'Pallet',
  updateSet: 'PalletCompanion',
  columns: [
    ['pallet_id', 'palletId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['private_pallet_id', 'privatePalletId', 'INTEGER', ''],
    ['pack_lot', 'packLot', 'TEXT', ''],
    ['pallet_tag', 'palletTag', 'TEXT', 'NOT NULL'],
    ['label_id', 'labelId', 'TEXT', ''],
    ['scan_code', 'scanCode', 'TEXT', ''],
    ['source_pallet_id', 'sourcePalletId', 'TEXT', ''],
    ['disabled_ts', 'disabledTs', 'INTEGER', ''],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['pallet_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(pallet_id, org_id, usr_id)',
    'FOREIGN KEY(label_id, org_id, usr_id)REFERENCES verdantaxis_label',
    'FOREIGN KEY(source_pallet_id, org_id, usr_id)REFERENCES verdantaxis_pallet',
  ],
  uploadTrigger: 'pallet_id',
  companionCopyWith: true,
});
export type VerdantaxisPallet = HandleOf<typeof VerdantaxisPallet>;
/**
 * Read while the module loads, so this line has to stay below the defineTable call that sets
 * VerdantaxisPallet.
 */
export const Pallet = VerdantaxisPallet.Row;
export type Pallet = RowOf<typeof VerdantaxisPallet>;
export const PalletCompanion = VerdantaxisPallet.Companion;
export type PalletCompanion = CompanionOf<typeof VerdantaxisPallet>;

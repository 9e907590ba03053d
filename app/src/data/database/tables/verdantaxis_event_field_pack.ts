import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The field-pack details of one field-pack event. */
export const VerdantaxisEventFieldPack = defineTable({
  sqlName: 'verdantaxis_event_field_pack',
  tableType: 'VerdantaxisEventFieldPack',
  rowType: 'FieldPackEvent',
  updateSet: 'FieldPackEventCompanion',
  columns: [
    ['field_pack_id', 'fieldPackId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['packing_lot', 'packingLot', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['field_pack_status_id', 'fieldPackStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['field_pack_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(field_pack_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(field_pack_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'field_pack_id',
  statuses: ['event_active'],
  companionCopyWith: true,
});
export type VerdantaxisEventFieldPack = HandleOf<typeof VerdantaxisEventFieldPack>;
export const FieldPackEvent = VerdantaxisEventFieldPack.Row;
export type FieldPackEvent = RowOf<typeof VerdantaxisEventFieldPack>;
export const FieldPackEventCompanion = VerdantaxisEventFieldPack.Companion;
export type FieldPackEventCompanion = CompanionOf<typeof VerdantaxisEventFieldPack>;

/*
 * Defines the table of chemicals in a tank and exports its handle, row and companion. Tank, event,
 * chemical and chemical_org_id are required, and each is checked by a foreign key of its own, so
 * the definition does not compare the event here with the event of the tank. The chemical_org_id
 * column is a link to verdantaxis_chemical_org and is separate from org_id, which is part of the
 * key.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One chemical mixed into a spray event's tank, with its rate and calculated amounts. */
export const VerdantaxisTankChemical = defineTable({
  sqlName: 'verdantaxis_tank_chemical',
  tableType: 'VerdantaxisTankChemical',
  rowType: 'TankChemical',
  updateSet: 'TankChemicalCompanion',
  columns: [
    ['tank_chemical_id', 'tankChemicalId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['tank_id', 'tankId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['rate', 'rate', 'REAL', ''],
    ['rate_unit_id', 'rateUnitId', 'TEXT', ''],
    ['area_unit_id', 'areaUnitId', 'TEXT', ''],
    ['lot_number', 'lotNumber', 'TEXT', ''],
    ['amount', 'amount', 'REAL', ''],
    ['amount_per_tank', 'amountPerTank', 'REAL', ''],
    ['tank_chemical_status_id', 'tankChemicalStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['tank_chemical_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(tank_chemical_id, org_id, usr_id)',
    'FOREIGN KEY(tank_id, org_id, usr_id)REFERENCES verdantaxis_tank',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_id, org_id, usr_id)REFERENCES verdantaxis_chemical_org',
    'FOREIGN KEY(rate_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(area_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(tank_chemical_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'tank_chemical_id',
  statuses: ['tank_chemical_active', 'tank_chemical_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisTankChemical = HandleOf<typeof VerdantaxisTankChemical>;
/**
 * The amount and amountPerTank fields are stored values, not computed columns. A new rate here, or
 * a new number of tanks on the tank row, leaves them unchanged until they are written again.
 */
export const TankChemical = VerdantaxisTankChemical.Row;
export type TankChemical = RowOf<typeof VerdantaxisTankChemical>;
export const TankChemicalCompanion = VerdantaxisTankChemical.Companion;
export type TankChemicalCompanion = CompanionOf<typeof VerdantaxisTankChemical>;

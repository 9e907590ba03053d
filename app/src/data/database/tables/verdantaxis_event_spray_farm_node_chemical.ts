import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The amount of one tank chemical applied to one farm node of a spray event. */
export const VerdantaxisEventSprayFarmNodeChemical = defineTable({
  sqlName: 'verdantaxis_event_spray_farm_node_chemical',
  tableType: 'VerdantaxisEventSprayFarmNodeChemical',
  rowType: 'EventFarmNodeChemical',
  updateSet: 'EventFarmNodeChemicalCompanion',
  columns: [
    ['event_spray_farm_node_chemical_id', 'eventSprayFarmNodeChemicalId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['tank_chemical_id', 'tankChemicalId', 'TEXT', 'NOT NULL'],
    ['tank_id', 'tankId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['rate', 'rate', 'REAL', ''],
    ['amount', 'amount', 'REAL', ''],
    ['rate_unit_id', 'rateUnitId', 'TEXT', ''],
    ['spray_rate_percent', 'sprayRatePercent', 'REAL', ''],
    ['event_spray_farm_node_chemical_status_id', 'eventSprayFarmNodeChemicalStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_spray_farm_node_chemical_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_spray_farm_node_chemical_id, org_id, usr_id)',
    'FOREIGN KEY(tank_chemical_id, org_id, usr_id)REFERENCES verdantaxis_tank_chemical',
    'FOREIGN KEY(tank_id, org_id, usr_id)REFERENCES verdantaxis_tank',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_id, org_id, usr_id)REFERENCES verdantaxis_chemical_org',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(rate_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_spray_farm_node_chemical_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_spray_farm_node_chemical_id',
  statuses: ['event_spray_farm_node_chemical_active', 'event_spray_farm_node_chemical_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisEventSprayFarmNodeChemical = HandleOf<typeof VerdantaxisEventSprayFarmNodeChemical>;
export const EventFarmNodeChemical = VerdantaxisEventSprayFarmNodeChemical.Row;
export type EventFarmNodeChemical = RowOf<typeof VerdantaxisEventSprayFarmNodeChemical>;
export const EventFarmNodeChemicalCompanion = VerdantaxisEventSprayFarmNodeChemical.Companion;
export type EventFarmNodeChemicalCompanion = CompanionOf<typeof VerdantaxisEventSprayFarmNodeChemical>;

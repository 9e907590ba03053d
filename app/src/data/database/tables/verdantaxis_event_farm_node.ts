import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One farm node attached to one event, with the tracking code it carries there. */
export const VerdantaxisEventFarmNode = defineTable({
  sqlName: 'verdantaxis_event_farm_node',
  tableType: 'VerdantaxisEventFarmNode',
  rowType: 'EventFarmNode',
  updateSet: 'EventFarmNodeCompanion',
  columns: [
    ['event_farm_node_id', 'eventFarmNodeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['tracking_code_id', 'trackingCodeId', 'TEXT', ''],
    ['event_farm_node_status_id', 'eventFarmNodeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_farm_node_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_farm_node_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(tracking_code_id, org_id, usr_id)REFERENCES verdantaxis_event_tracking_code',
    'FOREIGN KEY(event_farm_node_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_farm_node_id',
  statuses: ['event_farm_node_active', 'event_farm_node_deleted'],
  toCompanion: true,
  companionCopyWith: [
    'eventFarmNodeId',
    'orgId',
    'usrId',
    'eventId',
    'trackingCodeId',
    'eventFarmNodeStatusId',
    'addedTimestamp',
    'updatedTimestamp',
    'auditId',
  ],
});
export type VerdantaxisEventFarmNode = HandleOf<typeof VerdantaxisEventFarmNode>;
export const EventFarmNode = VerdantaxisEventFarmNode.Row;
export type EventFarmNode = RowOf<typeof VerdantaxisEventFarmNode>;
export const EventFarmNodeCompanion = VerdantaxisEventFarmNode.Companion;
export type EventFarmNodeCompanion = CompanionOf<typeof VerdantaxisEventFarmNode>;

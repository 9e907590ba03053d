import type { Migration } from './migration';

export const migration: Migration = {
  id: 1695056176,
  steps: [
    `CREATE TABLE verdantaxis_event_packing (
      packing_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      packing_lot text,
      responsible_person_assessed_site integer,
      comments text,
      event_packing_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(packing_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_packing_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_packing_audit_id ON verdantaxis_event_packing(audit_id asc)',
    'CREATE INDEX idx_event_packing_event_id_pack_lot ON verdantaxis_event_packing(event_id, packing_lot)',
  ],
};

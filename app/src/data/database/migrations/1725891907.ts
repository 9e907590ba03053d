import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725891907,
  steps: [
    `CREATE TABLE verdantaxis_event_pallet_master (
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      pallet_id text NOT NULL,
      master_id text NOT NULL,
      audit_id integer,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(pallet_id, org_id, usr_id) REFERENCES verdantaxis_pallet,
      FOREIGN KEY(master_id, org_id, usr_id) REFERENCES verdantaxis_master
    )`,
    'CREATE INDEX idx_event_id_pallet_id ON verdantaxis_event_pallet_master(event_id, pallet_id)',
  ],
};

import type { Migration } from './migration';

const rebuildEvent = [
  `CREATE TABLE new_verdantaxis_event (
      event_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_title TEXT,
      event_type_id TEXT NOT NULL,
      reference_number TEXT,
      event_timestamp INTEGER,
      event_timestamp_end INTEGER,
      notes TEXT,
      event_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      updated_device_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(event_id, org_id, usr_id),
      FOREIGN KEY(event_type_id, org_id, usr_id) REFERENCES verdantaxis_event_type,
      FOREIGN KEY(event_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  'INSERT INTO new_verdantaxis_event SELECT * FROM verdantaxis_event',
  'DROP TABLE verdantaxis_event',
  'ALTER TABLE new_verdantaxis_event RENAME TO verdantaxis_event',
];

export const migration: Migration = {
  id: 1580936077,
  steps: [
    async (tx) => {
      const [setting] = await tx.select('PRAGMA foreign_keys');
      const wasOn = Number(setting?.['foreign_keys']) === 1;
      await tx.execute('PRAGMA foreign_keys=OFF');
      for (const sql of rebuildEvent) await tx.execute(sql);
      if (wasOn) await tx.execute('PRAGMA foreign_keys=ON');
    },
  ],
};

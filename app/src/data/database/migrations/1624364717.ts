import { uuid } from '../../util/uuid';
import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

const createCaptureNew = `create table verdantaxis_vision_capture_new (
      vision_capture_id text not null,
      org_id text not null,
      usr_id text not null,
      inventory_id text,
      zip_file_path text not null,
      capture_timestamp integer not null,
      upload_timestamp integer,
      camera_id text,
      primary key(vision_capture_id, org_id, usr_id),
      foreign key(inventory_id, org_id, usr_id) references verdantaxis_event_farm_node_inventory
    )`;

const insertCaptureNew = `insert into verdantaxis_vision_capture_new (
      vision_capture_id, org_id, usr_id, inventory_id, zip_file_path, capture_timestamp, upload_timestamp, camera_id
    ) values (?, ?, ?, ?, ?, ?, ?, ?)`;

const copiedColumns = [
  'org_id',
  'usr_id',
  'inventory_id',
  'zip_file_path',
  'capture_timestamp',
  'upload_timestamp',
  'camera_id',
];

export const migration: Migration = {
  id: 1624364717,
  steps: [
    // Pending captures get new ids, so entries under the old integer ids would match nothing.
    discardQueuedUploads(1624364717, 'verdantaxis_vision_capture'),
    (tx) =>
      tx.transaction(async (inner) => {
        await inner.execute(createCaptureNew);
        await inner.execute('delete from verdantaxis_vision_capture where upload_timestamp is not null');
        const captures = await inner.select('select * from verdantaxis_vision_capture');
        for (const capture of captures) {
          await inner.execute(insertCaptureNew, [uuid(), ...copiedColumns.map((column) => capture[column] ?? null)]);
        }
        await inner.execute('drop table verdantaxis_vision_capture');
        await inner.execute('alter table verdantaxis_vision_capture_new rename to verdantaxis_vision_capture');
      }),
    'drop index if exists idx_capture_inventory_inventory_id',
    'create index if not exists idx_capture_inventory_inventory_id on verdantaxis_vision_capture_inventory(inventory_id)',
    'drop index if exists idx_capture_inventory_vision_capture_id',
    'create index if not exists idx_capture_inventory_vision_capture_id on verdantaxis_vision_capture_inventory(vision_capture_id)',
  ],
};

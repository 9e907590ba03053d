import type { Migration } from './migration';

export const migration: Migration = {
  id: 1623691591,
  steps: [
    `create table verdantaxis_vision_capture_mirror (
      vision_capture_id text not null,
      org_id text not null,
      usr_id text not null,
      queued_ts integer,
      camera_id text,
      processed_ts integer,
      reprocess_flag integer,
      capture_media_id text,
      vision_capture_status_id text not null,
      added_timestamp integer not null,
      updated_timestamp integer,
      audit_id integer,
      primary key(vision_capture_id, org_id, usr_id),
      foreign key(vision_capture_status_id, org_id, usr_id) references verdantaxis_status,
      foreign key(capture_media_id, org_id, usr_id) references verdantaxis_media
    )`,
    `create table verdantaxis_vision_capture_inventory (
      vision_capture_inventory_id text not null,
      org_id text not null,
      usr_id text not null,
      vision_capture_id text not null,
      inventory_id text not null,
      vision_capture_inventory_status_id text not null,
      added_timestamp integer not null,
      updated_timestamp integer,
      audit_id integer,
      primary key(vision_capture_inventory_id, org_id, usr_id),
      foreign key(vision_capture_inventory_status_id, org_id, usr_id) references verdantaxis_status,
      foreign key(vision_capture_id, org_id, usr_id) references verdantaxis_vision_capture_mirror,
      foreign key(inventory_id, org_id, usr_id) references verdantaxis_event_farm_node_inventory
    )`,
  ],
};

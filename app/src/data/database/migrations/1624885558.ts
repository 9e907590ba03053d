import type { Migration } from './migration';

export const migration: Migration = {
  id: 1624885558,
  steps: [
    `create table verdantaxis_vision_result_sphere (
      vision_result_sphere_id text not null,
      org_id text not null,
      usr_id text not null,
      vision_capture_id text not null,
      vision_result_id text not null,
      radius_meters text not null, -- decimal(9,8)
      vision_result_sphere_status_id text not null,
      added_timestamp integer not null,
      updated_timestamp integer,
      audit_id integer,
      primary key(vision_result_sphere_id, org_id, usr_id),
      foreign key(vision_capture_id, org_id, usr_id) references verdantaxis_vision_capture_mirror,
      foreign key(vision_result_sphere_status_id, org_id, usr_id) references verdantaxis_status
    )`,
  ],
};

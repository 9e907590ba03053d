import type { Migration } from './migration';

export const migration: Migration = {
  id: 1653061696,
  steps: [
    'alter table org add column description text',
    'alter table org add column addr_1 text',
    'alter table org add column addr_2 text',
    'alter table org add column addr_3 text',
    'alter table org add column city text',
    'alter table org add column post_code text',
    'alter table org add column telephone text',
    'alter table org add column fax text',
    'alter table org add column website text',
    'alter table org add column email text',
    'alter table org add column comments text',
    'alter table org add column audit_id integer',
  ],
};

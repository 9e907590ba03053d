import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One work crew; its audit id comes before the two timestamps. */
export const Workcrew = defineModel(
  'Workcrew',
  sharedEmptyListRules,
  {
    workcrewId: text('workcrew_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    workcrewName: text('workcrew_name'),
    workcrewBossContactId: text('workcrew_boss_contact_id'),
    workcrewDescription: text('workcrew_description'),
    workcrewStatusId: text('workcrew_status_id'),
    auditId: integer('audit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
  },
  { listFromJson: true },
);
export type Workcrew = ModelInstance<typeof Workcrew>;

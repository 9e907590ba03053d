import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The storage detail of an event: comments and its own status. */
export const StorageEvent = defineModel(
  'StorageEvent',
  freshListRules,
  {
    storageId: text('storage_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    responsiblePersonAssessedSite: integer('responsible_person_assessed_site'),
    comments: text('comments'),
    eventStorageStatusId: text('event_storage_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type StorageEvent = ModelInstance<typeof StorageEvent>;

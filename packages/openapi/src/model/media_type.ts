import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One kind of media. */
export const MediaType = defineModel(
  'MediaType',
  freshListRules,
  {
    mediaTypeId: text('media_type_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    name: text('name'),
    label: text('label'),
    description: text('description'),
    mediaTypeStatusId: text('media_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type MediaType = ModelInstance<typeof MediaType>;

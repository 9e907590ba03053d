import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One stored file; the member of the key "extension" is `extension_`. */
export const Media = defineModel(
  'Media',
  freshListRules,
  {
    mediaId: text('media_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    mediaTypeId: text('media_type_id'),
    type: text('type'),
    label: text('label'),
    description: text('description'),
    extension_: text('extension'),
    size: integer('size'),
    mediaStatusId: text('media_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Media = ModelInstance<typeof Media>;

import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A trailer of the organisation; receiving and shipping events name it by its id. */
export const Trailer = defineModel(
  'Trailer',
  freshListRules,
  {
    trailerId: text('trailer_id'),
    trailerName: text('trailer_name'),
    trailerDescription: text('trailer_description'),
    trailerStatusId: text('trailer_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Trailer = ModelInstance<typeof Trailer>;

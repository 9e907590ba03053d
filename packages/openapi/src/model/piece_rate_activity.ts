import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The tie of one piece rate to one activity type. */
export const PieceRateActivity = defineModel(
  'PieceRateActivity',
  sharedEmptyListRules,
  {
    pieceRateActivityId: text('piece_rate_activity_id'),
    pieceRateId: text('piece_rate_id'),
    activityTypeId: text('activity_type_id'),
    pieceRateActivityStatusId: text('piece_rate_activity_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PieceRateActivity = ModelInstance<typeof PieceRateActivity>;

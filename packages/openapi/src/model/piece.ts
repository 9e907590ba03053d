import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One count of piece work; the rate paid per unit travels as text and is kept unparsed. */
export const Piece = defineModel(
  'Piece',
  sharedEmptyListRules,
  {
    pieceId: text('piece_id'),
    farmNodeId: text('farm_node_id'),
    eventId: text('event_id'),
    pieceRateId: text('piece_rate_id'),
    rate: text('rate'),
    count: integer('count'),
    timestamp: integer('timestamp'),
    statusId: text('status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Piece = ModelInstance<typeof Piece>;

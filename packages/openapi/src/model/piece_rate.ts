import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A rate of pay for piece work; the rate travels as text and is kept unparsed. */
export const PieceRate = defineModel(
  'PieceRate',
  sharedEmptyListRules,
  {
    pieceRateId: text('piece_rate_id'),
    title: text('title'),
    rate: text('rate'),
    unitId: text('unit_id'),
    statusId: text('status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PieceRate = ModelInstance<typeof PieceRate>;

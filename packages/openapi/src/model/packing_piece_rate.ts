import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A piece rate of packing work; the rate itself is text. */
export const PackingPieceRate = defineModel(
  'PackingPieceRate',
  freshListRules,
  {
    pieceratePackingId: text('piecerate_packing_id'),
    payScheduleId: text('pay_schedule_id'),
    styleId: text('style_id'),
    productId: text('product_id'),
    pieceRate: text('piece_rate'),
    pieceratePackingStatusId: text('piecerate_packing_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PackingPieceRate = ModelInstance<typeof PackingPieceRate>;

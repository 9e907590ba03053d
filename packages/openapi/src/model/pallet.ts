import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A physical pallet: its reference number, pack lot, printed tag, label, scan code, the pallet it
 * was split from and when it was disabled.
 */
export const Pallet = defineModel(
  'Pallet',
  freshListRules,
  {
    palletId: text('pallet_id'),
    palletReferenceNumber: integer('pallet_reference_number'),
    packLot: text('pack_lot'),
    palletTag: text('pallet_tag'),
    labelId: text('label_id'),
    scanCode: text('scan_code'),
    sourcePalletId: text('source_pallet_id'),
    disabledTs: integer('disabled_ts'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Pallet = ModelInstance<typeof Pallet>;

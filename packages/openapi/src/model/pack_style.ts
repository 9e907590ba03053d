import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A pack style, which products name. */
export const PackStyle = defineModel(
  'PackStyle',
  freshListRules,
  {
    packStyleId: text('pack_style_id'),
    packStyleTitle: text('pack_style_title'),
    packStyleLabel: text('pack_style_label'),
    packStyleDescription: text('pack_style_description'),
    fieldPackUnitId: text('field_pack_unit_id'),
    packStyleStatusId: text('pack_style_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PackStyle = ModelInstance<typeof PackStyle>;

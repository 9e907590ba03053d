/*
 * Defines the harvest tag set model by pairing camelCase properties with snake_case names and a
 * kind for each value. Ids are text except the audit id, which is an integer like the set's ref
 * and both timestamps, while the volume amount is a plain number.
 */
import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A numbered set of harvest tags for one farm node and variety; the audit id stands before the times. */
export const HarvestTagSet = defineModel(
  'HarvestTagSet',
  freshListRules,
  {
    harvestTagSetId: text('harvest_tag_set_id'),
    harvestTagSetRef: integer('harvest_tag_set_ref'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    farmNodeId: text('farm_node_id'),
    varietyId: text('variety_id'),
    volumeUnitId: text('volume_unit_id'),
    volumeAmount: number('volume_amount'),
    labelId: text('label_id'),
    harvestClassId: text('harvest_class_id'),
    harvestTagSetStatusId: text('harvest_tag_set_status_id'),
    auditId: integer('audit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
  },
  { listFromJson: true },
);
/**
 * Derived from the model value, so a member added above reaches this type without a second edit.
 */
export type HarvestTagSet = ModelInstance<typeof HarvestTagSet>;

/*
 * Defines the payload part of the harvest class size association response, using
 * HarvestClassSizeAssoc items and the same freshListRules as the color association models.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestClassSizeAssoc } from './harvest_class_size_assoc';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassSizeAssocResponseAllOf = defineModel(
  'GetHarvestClassSizeAssocResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestClassSizeAssoc),
);
export type GetHarvestClassSizeAssocResponseAllOf = ModelInstance<typeof GetHarvestClassSizeAssocResponseAllOf>;

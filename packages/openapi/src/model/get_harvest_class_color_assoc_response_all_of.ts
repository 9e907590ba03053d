/*
 * Defines the payload part of the harvest class color association response, with
 * HarvestClassColorAssoc items supplied through a function so that the import is not read while
 * the arguments are evaluated.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestClassColorAssoc } from './harvest_class_color_assoc';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorAssocResponseAllOf = defineModel(
  'GetHarvestClassColorAssocResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestClassColorAssoc),
);
export type GetHarvestClassColorAssocResponseAllOf = ModelInstance<typeof GetHarvestClassColorAssocResponseAllOf>;

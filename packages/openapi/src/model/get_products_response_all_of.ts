import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Product } from './product';

export const GetProductsResponseAllOf = defineModel(
  'GetProductsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Product),
);
export type GetProductsResponseAllOf = ModelInstance<typeof GetProductsResponseAllOf>;

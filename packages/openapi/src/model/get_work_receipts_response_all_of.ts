import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The payload part of `GetWorkReceiptsResponse`: the list of receipt texts. */
export const GetWorkReceiptsResponseAllOf = defineModel('GetWorkReceiptsResponseAllOf', sharedEmptyListRules, {
  payload: textList('payload'),
});
export type GetWorkReceiptsResponseAllOf = ModelInstance<typeof GetWorkReceiptsResponseAllOf>;

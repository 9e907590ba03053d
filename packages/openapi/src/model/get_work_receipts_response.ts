import { responseHeadMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The work receipts as base64-encoded images, one text per receipt; no pager. */
export const GetWorkReceiptsResponse = defineModel('GetWorkReceiptsResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: textList('payload'),
});
export type GetWorkReceiptsResponse = ModelInstance<typeof GetWorkReceiptsResponse>;

import { integer, text, textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * Asks for the work receipts of chosen employees for one day. It has no paging keys, and
 * `contactId` is a list under a singular key.
 */
export const GetWorkReceiptsRequest = defineModel('GetWorkReceiptsRequest', sharedEmptyListRules, {
  contactId: textList('contact_id'),
  labelId: text('label_id'),
  dayTimestamp: integer('day_timestamp'),
});
export type GetWorkReceiptsRequest = ModelInstance<typeof GetWorkReceiptsRequest>;

import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const GetStorageEventsResponse = defineModel(
  'GetStorageEventsResponse',
  freshListRules,
  listResponseMembers(() => StorageEvent),
);
export type GetStorageEventsResponse = ModelInstance<typeof GetStorageEventsResponse>;

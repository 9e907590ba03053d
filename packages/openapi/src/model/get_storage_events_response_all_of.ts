import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const GetStorageEventsResponseAllOf = defineModel(
  'GetStorageEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => StorageEvent),
);
export type GetStorageEventsResponseAllOf = ModelInstance<typeof GetStorageEventsResponseAllOf>;

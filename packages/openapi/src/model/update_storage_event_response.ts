/*
 * Defines the response envelope around `StorageEvent` under `freshListRules`; without the import,
 * that name could resolve to the DOM's own event class where those typings are loaded.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const UpdateStorageEventResponse = defineModel(
  'UpdateStorageEventResponse',
  freshListRules,
  payloadResponseMembers(() => StorageEvent),
);
export type UpdateStorageEventResponse = ModelInstance<typeof UpdateStorageEventResponse>;

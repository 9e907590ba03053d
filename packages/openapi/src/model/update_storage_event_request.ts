/*
 * Defines the request envelope around `StorageEvent` under `freshListRules`; the payload is the
 * imported model, which shares its name with a browser DOM type, so the import matters.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const UpdateStorageEventRequest = defineModel(
  'UpdateStorageEventRequest',
  freshListRules,
  payloadRequestMembers(() => StorageEvent),
);
export type UpdateStorageEventRequest = ModelInstance<typeof UpdateStorageEventRequest>;

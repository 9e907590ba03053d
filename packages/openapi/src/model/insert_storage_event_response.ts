/*
 * The insert response envelope with a `StorageEvent` as payload. The arrow postpones reading the
 * imported model, so a circular import does not break this definition.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const InsertStorageEventResponse = defineModel(
  'InsertStorageEventResponse',
  freshListRules,
  payloadResponseMembers(() => StorageEvent),
);
export type InsertStorageEventResponse = ModelInstance<typeof InsertStorageEventResponse>;

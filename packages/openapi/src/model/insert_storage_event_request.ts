/*
 * The insert request envelope around a `StorageEvent`, under `freshListRules`; the exported value
 * describes the model and the type of the same name its instances.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const InsertStorageEventRequest = defineModel(
  'InsertStorageEventRequest',
  freshListRules,
  payloadRequestMembers(() => StorageEvent),
);
export type InsertStorageEventRequest = ModelInstance<typeof InsertStorageEventRequest>;

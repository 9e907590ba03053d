/*
 * The payload part of `InsertStorageEventResponse`: one `StorageEvent` under "payload". Renaming
 * the string changes the wire key; renaming the property changes the code that reads it.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StorageEvent } from './storage_event';

export const InsertStorageEventResponseAllOf = defineModel('InsertStorageEventResponseAllOf', freshListRules, {
  payload: model('payload', () => StorageEvent),
});
export type InsertStorageEventResponseAllOf = ModelInstance<typeof InsertStorageEventResponseAllOf>;

/*
 * Defines the request envelope around `PackingEventProduct` under `freshListRules`; it carries the
 * product entry of a packing event, while `UpdatePackingEventRequest` carries the `PackingEvent`
 * model.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const UpdatePackingEventProductRequest = defineModel(
  'UpdatePackingEventProductRequest',
  freshListRules,
  payloadRequestMembers(() => PackingEventProduct),
);
export type UpdatePackingEventProductRequest = ModelInstance<typeof UpdatePackingEventProductRequest>;

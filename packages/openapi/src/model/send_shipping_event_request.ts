import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** An event id alone, with none of the envelope keys. */
export const SendShippingEventRequest = defineModel('SendShippingEventRequest', freshListRules, {
  eventId: text('event_id'),
});
export type SendShippingEventRequest = ModelInstance<typeof SendShippingEventRequest>;

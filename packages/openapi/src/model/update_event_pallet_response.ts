import { payloadResponseMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventPalletResponse = defineModel(
  'UpdateEventPalletResponse',
  freshListRules,
  payloadResponseMembers(() => EventPallet),
);
export type UpdateEventPalletResponse = ModelInstance<typeof UpdateEventPalletResponse>;

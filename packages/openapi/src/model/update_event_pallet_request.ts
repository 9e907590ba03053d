import { payloadRequestMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventPalletRequest = defineModel(
  'UpdateEventPalletRequest',
  freshListRules,
  payloadRequestMembers(() => EventPallet),
);
export type UpdateEventPalletRequest = ModelInstance<typeof UpdateEventPalletRequest>;

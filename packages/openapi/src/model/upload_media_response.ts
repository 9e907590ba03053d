/*
 * Builds the class for a response envelope around one Media. Nested models compare by value, so
 * two responses with separate but equal Media payloads are equal.
 */
import { payloadResponseMembers } from './envelope_members';
import { Media } from './media';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The answer to a media upload: the stored record. */
export const UploadMediaResponse = defineModel(
  'UploadMediaResponse',
  freshListRules,
  payloadResponseMembers(() => Media),
);
export type UploadMediaResponse = ModelInstance<typeof UploadMediaResponse>;

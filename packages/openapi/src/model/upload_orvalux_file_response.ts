/*
 * Builds the class for a response envelope around one ScanProcessResponse. A payload of another
 * kind, such as the array [{}], is read as absent and written back as null.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ScanProcessResponse } from './scan_process_response';

/** The answer to a capture file upload. */
export const UploadOrvaluxFileResponse = defineModel(
  'UploadOrvaluxFileResponse',
  freshListRules,
  payloadResponseMembers(() => ScanProcessResponse),
);
export type UploadOrvaluxFileResponse = ModelInstance<typeof UploadOrvaluxFileResponse>;

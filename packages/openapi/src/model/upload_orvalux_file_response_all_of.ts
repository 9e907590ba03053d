/*
 * Builds a class whose one member is a ScanProcessResponse payload, without the shared response
 * members. The string 'payload' is the JSON key, and the property name is the TypeScript side.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ScanProcessResponse } from './scan_process_response';

export const UploadOrvaluxFileResponseAllOf = defineModel('UploadOrvaluxFileResponseAllOf', freshListRules, {
  payload: model('payload', () => ScanProcessResponse),
});
export type UploadOrvaluxFileResponseAllOf = ModelInstance<typeof UploadOrvaluxFileResponseAllOf>;

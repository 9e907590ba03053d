import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** Both members are required. */
export const DownloadOrgVisionCaptureRequest = defineModel('DownloadOrgVisionCaptureRequest', freshListRules, {
  orgId: text('org_id', { required: true }),
  mediaId: text('media_id', { required: true }),
});
export type DownloadOrgVisionCaptureRequest = ModelInstance<typeof DownloadOrgVisionCaptureRequest>;

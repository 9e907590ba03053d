import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The body of a media download; the media id is required. */
export const DownloadMediaRequest = defineModel('DownloadMediaRequest', freshListRules, {
  mediaId: text('media_id', { required: true }),
  auditId: integer('audit_id'),
});
export type DownloadMediaRequest = ModelInstance<typeof DownloadMediaRequest>;

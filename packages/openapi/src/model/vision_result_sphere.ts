import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One sphere found in a capture; its radius in metres is a decimal text. */
export const VisionResultSphere = defineModel(
  'VisionResultSphere',
  freshListRules,
  {
    visionResultSphereId: text('vision_result_sphere_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    visionCaptureId: text('vision_capture_id'),
    visionResultId: text('vision_result_id'),
    radius: text('radius'),
    visionResultSphereStatusId: text('vision_result_sphere_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type VisionResultSphere = ModelInstance<typeof VisionResultSphere>;

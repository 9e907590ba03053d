import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The outcome of processing one capture; radii are decimal texts and the two times stand first. */
export const VisionResult = defineModel(
  'VisionResult',
  freshListRules,
  {
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    visionResultId: text('vision_result_id'),
    visionCaptureId: text('vision_capture_id'),
    orgId: text('org_id'),
    stdevRadius: text('stdev_radius'),
    avgRadius: text('avg_radius'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type VisionResult = ModelInstance<typeof VisionResult>;

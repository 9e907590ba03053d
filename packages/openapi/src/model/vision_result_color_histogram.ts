import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One hue band of a capture's colour result: the hue and the number of samples on it. */
export const VisionResultColorHistogram = defineModel(
  'VisionResultColorHistogram',
  freshListRules,
  {
    visionResultColorHistogramId: text('vision_result_color_histogram_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    visionCaptureId: text('vision_capture_id'),
    visionResultId: text('vision_result_id'),
    hueDegrees: integer('hue_degrees'),
    sampleCount: integer('sample_count'),
    visionResultColorHistogramStatusId: text('vision_result_color_histogram_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type VisionResultColorHistogram = ModelInstance<typeof VisionResultColorHistogram>;

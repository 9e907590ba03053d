/*
 * Builds the class for a detection profile: fourteen text members followed by the integer audit
 * id. The member kind decides what is accepted, so an offset_mm sent as the number 12 is read as
 * absent, not turned into "12". Keys are written in the order declared here, with absent members
 * as null.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** Detection settings for the captures of one crop type, variety and camera; every setting is a text. */
export const VisionCaptureDetectionProfile = defineModel('VisionCaptureDetectionProfile', freshListRules, {
  visionDetectionProfileId: text('vision_detection_profile_id'),
  profileName: text('profile_name'),
  cropTypeId: text('crop_type_id'),
  varietyId: text('variety_id'),
  cameraId: text('camera_id'),
  pipeline: text('pipeline'),
  classList: text('class_list'),
  maskConfidence: text('mask_confidence'),
  configuration: text('configuration'),
  offsetMm: text('offset_mm'),
  sampleThreshold: text('sample_threshold'),
  radialDeviations: text('radial_deviations'),
  rgbCutLow: text('rgb_cut_low'),
  rgbCutHigh: text('rgb_cut_high'),
  auditId: integer('audit_id'),
});
export type VisionCaptureDetectionProfile = ModelInstance<typeof VisionCaptureDetectionProfile>;

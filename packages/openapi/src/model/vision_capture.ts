/*
 * Builds the class for a capture from text and integer members, under freshListRules. The
 * coordinates are texts, which keeps their digits as sent: a latitude given as the JSON number
 * 49.1 is read as absent and written back as null. Member order matters, because it is also the
 * order of the written keys.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One Orvalux capture as the service knows it; the device capture time stands after the audit id. */
export const VisionCapture = defineModel(
  'VisionCapture',
  freshListRules,
  {
    visionCaptureId: text('vision_capture_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    queuedTs: integer('queued_ts'),
    cameraId: text('camera_id'),
    processedTs: integer('processed_ts'),
    reprocessFlag: integer('reprocess_flag'),
    captureMediaId: text('capture_media_id'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    visionCaptureStatusId: text('vision_capture_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
    deviceCaptureTs: integer('device_capture_ts'),
  },
  { listFromJson: true },
);
export type VisionCapture = ModelInstance<typeof VisionCapture>;

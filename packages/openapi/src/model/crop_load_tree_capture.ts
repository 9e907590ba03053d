import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One camera capture of a counted tree; the share captured and the position are decimal texts. */
export const CropLoadTreeCapture = defineModel(
  'CropLoadTreeCapture',
  freshListRules,
  {
    cropLoadTreeCaptureId: text('crop_load_tree_capture_id'),
    cropLoadTreeId: text('crop_load_tree_id'),
    fruitDetected: integer('fruit_detected'),
    decimalPercentCaptured: text('decimal_percent_captured'),
    mediaId: text('media_id'),
    cameraId: text('camera_id'),
    deviceCaptureTs: integer('device_capture_ts'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    cropLoadTreeCaptureStatusId: text('crop_load_tree_capture_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type CropLoadTreeCapture = ModelInstance<typeof CropLoadTreeCapture>;

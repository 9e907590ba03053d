import { integer, numberList, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One camera capture of a sized tree: the diameter in millimetres of each fruit detected. */
export const ArbocountFruitSizeEventTreeCapture = defineModel(
  'ArbocountFruitSizeEventTreeCapture',
  freshListRules,
  {
    eventArbocountFruitSizeTreeCaptureId: text('event_arbocount_fruit_size_tree_capture_id'),
    eventArbocountFruitSizeTreeId: text('event_arbocount_fruit_size_tree_id'),
    detectedDiametersMm: numberList('detected_diameters_mm'),
    mediaId: text('media_id'),
    cameraId: text('camera_id'),
    deviceCaptureTimestamp: integer('device_capture_timestamp'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    eventArbocountFruitSizeTreeCaptureStatusId: text('event_arbocount_fruit_size_tree_capture_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ArbocountFruitSizeEventTreeCapture = ModelInstance<typeof ArbocountFruitSizeEventTreeCapture>;

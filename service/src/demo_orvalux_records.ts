import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { VisionCaptureInventoryAssoc } from '@verdantaxis/openapi/model/vision_capture_inventory_assoc';
import { VisionResult } from '@verdantaxis/openapi/model/vision_result';
import { VisionResultColorHistogram } from '@verdantaxis/openapi/model/vision_result_color_histogram';
import { VisionResultSphere } from '@verdantaxis/openapi/model/vision_result_sphere';
import type { DemoRecord } from './demo_records';

const week = 7 * 86_400;
/** Hue samples per capture: mostly red, some orange and a little yellow-green. */
const hueSamples: readonly [hue: number, samples: number][] = [
  [350, 120],
  [355, 260],
  [2, 420],
  [8, 300],
  [18, 160],
  [30, 90],
  [55, 40],
];

/** Diameters in mm of one capture's fruit, spread around `mean` the same way every start. */
function diameters(mean: number): number[] {
  const offsets = [-9, -7, -5, -4, -3, -2, -2, -1, -1, 0, 0, 0, 1, 1, 2, 2, 3, 4, 5, 6, 8, 10];
  return offsets.map((offset, index) => mean + offset + (index % 3) * 0.4);
}

type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

/** One capture of the bin with its fruit sizes around `meanMm` and its colour samples. */
function addCapture(add: Add, newId: () => string, inventoryId: string, capturedAt: number, meanMm: number): void {
  const stamps = { added_timestamp: capturedAt, updated_timestamp: capturedAt };
  const captureId = newId();
  add(VisionCapture, {
    vision_capture_id: captureId,
    camera_id: 'demo-camera',
    device_capture_ts: capturedAt,
    queued_ts: capturedAt + 60,
    processed_ts: capturedAt + 300,
    vision_capture_status_id: 'vision_capture_active',
    ...stamps,
  });
  add(VisionCaptureInventoryAssoc, {
    vision_capture_inventory_assoc_id: newId(),
    vision_capture_id: captureId,
    inventory_id: inventoryId,
    vision_capture_inventory_assoc_status_id: 'vision_capture_inventory_assoc_active',
    ...stamps,
  });
  const resultId = newId();
  const sizes = diameters(meanMm);
  const scope = { vision_capture_id: captureId, vision_result_id: resultId };
  // The service writes radii in metres as decimal texts.
  const radius = (diameterMm: number) => (diameterMm / 2000).toFixed(5);
  add(VisionResult, {
    ...scope,
    avg_radius: radius(sizes.reduce((sum, size) => sum + size, 0) / sizes.length),
    stdev_radius: radius(4),
    ...stamps,
  });
  for (const size of sizes) {
    add(VisionResultSphere, {
      ...scope,
      vision_result_sphere_id: newId(),
      radius: radius(size),
      vision_result_sphere_status_id: 'vision_result_sphere_active',
      ...stamps,
    });
  }
  for (const [hue, samples] of hueSamples) {
    add(VisionResultColorHistogram, {
      ...scope,
      vision_result_color_histogram_id: newId(),
      hue_degrees: hue,
      sample_count: samples,
      vision_result_color_histogram_status_id: 'vision_result_color_histogram_active',
      ...stamps,
    });
  }
}

/**
 * Orvalux results for the demo: DEMO-BIN-0001 of the receiving event has a capture with its fruit
 * sizes and colours, and harvested bins of its block, without scan codes, were scanned one, two
 * and three weeks before, so its size over time has a history. Other demo records stay as they are.
 */
export function demoOrvaluxRecords(records: readonly DemoRecord[], now: number, newId: () => string, add: Add): void {
  const bin = records.find((record) => record.model === Inventory && record.fields['scan_code'] === 'DEMO-BIN-0001');
  if (bin === undefined) throw new Error('The demo has no bin DEMO-BIN-0001');
  const { event_farm_node_inventory_id: binId, source_event_id: harvestId, ...fields } = bin.fields;
  // The fruit grow about 2.5 mm a week.
  for (const weeksAgo of [3, 2, 1]) {
    const inputTimestamp = now - weeksAgo * week;
    const harvestedId = newId();
    add(Inventory, {
      ...fields,
      event_farm_node_inventory_id: harvestedId,
      event_id: harvestId ?? null,
      scan_code: null,
      status_id: 'inventory_harvested',
      input_timestamp: inputTimestamp,
      added_timestamp: inputTimestamp,
      updated_timestamp: inputTimestamp,
    });
    addCapture(add, newId, harvestedId, inputTimestamp + 600, 69.5 - weeksAgo * 2.5);
  }
  addCapture(add, newId, String(binId), now + 600, 69.5);
}

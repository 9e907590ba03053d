import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { VisionCaptureInventoryAssoc } from '@verdantaxis/openapi/model/vision_capture_inventory_assoc';
import { VisionResult } from '@verdantaxis/openapi/model/vision_result';
import { VisionResultColorHistogram } from '@verdantaxis/openapi/model/vision_result_color_histogram';
import { VisionResultSphere } from '@verdantaxis/openapi/model/vision_result_sphere';
import type { DemoRecord } from './demo_records';

/** Where the Orvalux bins go: the receiving event, its block and the bin unit. */
export interface DemoOrvaluxPlace {
  readonly demoUsrId: string;
  readonly receivingEventId: string;
  readonly harvestEventId: string;
  readonly blockId: string;
  readonly binUnitId: string;
}

const day = 86_400;
/** Days before now of the scanned bins, oldest first: the last one is today's. */
const binDays = [21, 14, 7, 0] as const;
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

/**
 * Bins of the demo receiving event scanned by Orvalux on four days three weeks apart, each with a
 * capture, its fruit sizes and its colour samples, so the size and colour charts and the size
 * over time have something to show. Codes DEMO-OVX-0001 (oldest) to DEMO-OVX-0004 (today).
 */
export function demoOrvaluxRecords(
  place: DemoOrvaluxPlace,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
): void {
  for (const [index, daysAgo] of binDays.entries()) {
    const inputTimestamp = now - daysAgo * day;
    const stamps = { added_timestamp: inputTimestamp, updated_timestamp: inputTimestamp };
    const inventoryId = newId();
    add(Inventory, {
      event_farm_node_inventory_id: inventoryId,
      usr_id: place.demoUsrId,
      event_id: place.receivingEventId,
      farm_node_id: place.blockId,
      source_event_id: place.harvestEventId,
      volume_amount: 1,
      volume_unit_id: place.binUnitId,
      scan_code: `DEMO-OVX-000${index + 1}`,
      input_timestamp: inputTimestamp,
      status_id: daysAgo === 0 ? 'inventory_loaded' : 'inventory_unloaded',
      ...stamps,
    });
    const captureId = newId();
    const scope = { usr_id: place.demoUsrId, vision_capture_id: captureId };
    add(VisionCapture, {
      ...scope,
      camera_id: 'demo-camera',
      device_capture_ts: inputTimestamp + 600,
      queued_ts: inputTimestamp + 660,
      processed_ts: inputTimestamp + 900,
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
    // The fruit grow about 2.5 mm a week.
    const sizes = diameters(62 + index * 2.5);
    const avgRadius = sizes.reduce((sum, size) => sum + size, 0) / sizes.length / 2000;
    add(VisionResult, {
      vision_capture_id: captureId,
      vision_result_id: resultId,
      avg_radius: avgRadius.toFixed(5),
      stdev_radius: '0.00200',
      ...stamps,
    });
    for (const size of sizes) {
      add(VisionResultSphere, {
        ...scope,
        vision_result_sphere_id: newId(),
        vision_result_id: resultId,
        // The service writes a radius in metres as decimal text.
        radius: (size / 2000).toFixed(5),
        vision_result_sphere_status_id: 'vision_result_sphere_active',
        ...stamps,
      });
    }
    for (const [hue, samples] of hueSamples) {
      add(VisionResultColorHistogram, {
        ...scope,
        vision_result_color_histogram_id: newId(),
        vision_result_id: resultId,
        hue_degrees: hue,
        sample_count: samples,
        vision_result_color_histogram_status_id: 'vision_result_color_histogram_active',
        ...stamps,
      });
    }
  }
}

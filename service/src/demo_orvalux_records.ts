import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { OrvaluxEvent } from '@verdantaxis/openapi/model/orvalux_event';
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
export function addCapture(
  add: Add,
  newId: () => string,
  inventoryId: string,
  capturedAt: number,
  meanMm: number,
): void {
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

/** The demo's Orvalux events: reference, lot code, harvest location, days before now, and captures' mean sizes. */
const orvaluxEvents: readonly [reference: string, lotCode: string, row: string, daysAgo: number, means: number[]][] = [
  ['OVX-1', 'LOT-GALA-07', 'Row 1', 2, [66, 67.5]],
  ['OVX-2', 'LOT-GALA-07', 'Row 2', 0, [70.5]],
  ['OVX-3', 'LOT-GALA-09', 'Row 2', 1, []],
];

/**
 * Orvalux events OVX-1 and OVX-2 share lot code LOT-GALA-07 (OVX-2 is the newer), OVX-3 has no
 * scans yet; each has a harvested bin (DEMO-OVX-1 to DEMO-OVX-3) at its row and a harvest location there.
 */
function addOrvaluxEvents(
  bin: DemoRecord['fields'],
  records: readonly DemoRecord[],
  now: number,
  newId: () => string,
  add: Add,
): void {
  const rowId = (name: string) => {
    const row = records.find((record) => record.model === FarmNode && record.fields['farm_node_name'] === name);
    if (row === undefined) throw new Error(`The demo has no farm node ${name}`);
    return String(row.fields['farm_node_id']);
  };
  for (const [reference, lotCode, row, daysAgo, means] of orvaluxEvents) {
    const at = now - daysAgo * 86_400;
    const stamps = { added_timestamp: at, updated_timestamp: at };
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: bin['usr_id'] ?? null,
      event_type_id: 'orvalux',
      reference_number: reference,
      event_timestamp: at,
      event_status_id: 'event_active',
      ...stamps,
    });
    add(OrvaluxEvent, {
      orvalux_id: newId(),
      usr_id: bin['usr_id'] ?? null,
      event_id: eventId,
      lot_code: lotCode,
      orvalux_status_id: 'event_active',
      ...stamps,
    });
    add(EventFarmNode, {
      event_farm_node_id: newId(),
      event_id: eventId,
      farm_node_id: rowId(row),
      event_farm_node_status_id: 'event_farm_node_active',
      ...stamps,
    });
    const binId = newId();
    add(Inventory, {
      event_farm_node_inventory_id: binId,
      usr_id: bin['usr_id'] ?? null,
      event_id: eventId,
      farm_node_id: rowId(row),
      volume_amount: 2,
      volume_unit_id: bin['volume_unit_id'] ?? null,
      // The scan results of a bin are reached through its scan code.
      scan_code: `DEMO-${reference}`,
      tracking_code: `DEMO-${reference}`,
      status_id: 'inventory_harvested',
      input_timestamp: at,
      ...stamps,
    });
    for (const [index, mean] of means.entries()) addCapture(add, newId, binId, at + 600 * (index + 1), mean);
  }
}

/**
 * Orvalux results for the demo: DEMO-BIN-0001 of the receiving event has a capture with its fruit
 * sizes and colours, and harvested bins of its block, without scan codes, were scanned one, two
 * and three weeks before, so its size over time has a history; and the Orvalux events above.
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
      // Harvested without codes: the receiving bin's codes are its own.
      scan_code: null,
      tracking_code: null,
      status_id: 'inventory_harvested',
      input_timestamp: inputTimestamp,
      added_timestamp: inputTimestamp,
      updated_timestamp: inputTimestamp,
    });
    addCapture(add, newId, harvestedId, inputTimestamp + 600, 69.5 - weeksAgo * 2.5);
  }
  addCapture(add, newId, String(binId), now + 600, 69.5);
  addOrvaluxEvents(bin.fields, records, now, newId, add);
}

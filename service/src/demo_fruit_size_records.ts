/*
 * Turns a fixed table of measurements into event records dated relative to `now`. For each sizing
 * it adds a general event and its fruit size details, then one record for each tree and one for
 * each scan of that tree. Trees point at the general event's id, and scans at their tree's id.
 * Everything goes out through the caller's `add`, parents before children.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ArbocountFruitSizeEvent } from '@verdantaxis/openapi/model/arbocount_fruit_size_event';
import { ArbocountFruitSizeEventTree } from '@verdantaxis/openapi/model/arbocount_fruit_size_event_tree';
import { ArbocountFruitSizeEventTreeCapture } from '@verdantaxis/openapi/model/arbocount_fruit_size_event_tree_capture';
import { Event } from '@verdantaxis/openapi/model/event';
import type { DemoIds, DemoRecord } from './demo_records';

type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

/**
 * In seconds, so `now` must be a Unix time in seconds too.
 */
const day = 86_400;

/**
 * Three sizings of the apple block a fortnight apart, the fruit growing between them: each tree's
 * scans with the diameters measured, in millimetres. Today's event has a tree scanned twice.
 */
const sizings: readonly { readonly daysAgo: number; readonly reference: string; readonly trees: number[][][] }[] = [
  { daysAgo: 28, reference: 'FS-1', trees: [[[36.5, 38, 39.2]], [[37.1, 40.4]], [[35.8, 38.9, 41]]] },
  { daysAgo: 14, reference: 'FS-2', trees: [[[45.2, 47.8, 49]], [[46.3, 48.1]], [[44.9, 47.5, 50.2]]] },
  {
    daysAgo: 0,
    reference: 'FS-3',
    trees: [
      [
        [54.6, 56.2, 58.1],
        [55.3, 57.4],
      ],
      [[53.8, 56.9, 59.5]],
    ],
  },
];

/** The fruit size events of the Arbocount apple block `block`, with their trees and scans. */
export function demoFruitSizeRecords(
  ids: DemoIds,
  { block }: { readonly block: string },
  now: number,
  newId: () => string,
  add: Add,
): void {
  for (const sizing of sizings) {
    const eventId = newId();
    // The whole sizing is dated back, its added and updated stamps included: FS-1 with 28 days
    // lands at now - 2,419,200, while FS-3 lands at `now` itself.
    const at = now - sizing.daysAgo * day;
    const sized = { added_timestamp: at, updated_timestamp: at };
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'arbocount_fruit_size',
      event_timestamp: at,
      reference_number: sizing.reference,
      event_status_id: 'event_active',
      ...sized,
    });
    add(ArbocountFruitSizeEvent, {
      event_arbocount_fruit_size_id: newId(),
      event_id: eventId,
      farm_node_id: block,
      event_arbocount_fruit_size_status_id: 'event_active',
      ...sized,
    });
    // The nesting of `trees` is tree, then scan, then diameters. Tree numbers count from 1 within
    // each event and are stored as text, so tree "1" recurs in each sizing under a new id.
    for (const [index, scans] of sizing.trees.entries()) {
      const treeId = newId();
      add(ArbocountFruitSizeEventTree, {
        event_arbocount_fruit_size_tree_id: treeId,
        event_id: eventId,
        tree_number: String(index + 1),
        event_arbocount_fruit_size_tree_status_id: 'fruit_size_tree_active',
        ...sized,
      });
      for (const [scan, diameters] of scans.entries()) {
        // Capture times start a minute apart for each tree and 20 seconds apart for each scan. In
        // FS-3 the first tree's scans fall at 0 and 20 seconds and the second tree's at 60. A
        // fourth scan of one tree would share its time with the next tree's first.
        add(ArbocountFruitSizeEventTreeCapture, {
          event_arbocount_fruit_size_tree_capture_id: newId(),
          event_arbocount_fruit_size_tree_id: treeId,
          detected_diameters_mm: diameters,
          media_id: newId(),
          camera_id: 'demo-camera',
          device_capture_timestamp: at + index * 60 + scan * 20,
          event_arbocount_fruit_size_tree_capture_status_id: 'fruit_size_tree_capture_active',
          ...sized,
        });
      }
    }
  }
}

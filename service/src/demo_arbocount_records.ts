/*
 * Builds two blocks with their crops and a short history of fruit counts, passing every record to
 * the caller's `add`. Statuses, crops and blocks are added before the counts that refer to them.
 * Each count becomes an event linked to the first block, with a tree record per tree and a capture
 * record per scan beneath it. Ids flow downwards: the event id is stored in its trees, and the
 * tree id in its captures.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ArbocountEvent } from '@verdantaxis/openapi/model/arbocount_event';
import { Crop } from '@verdantaxis/openapi/model/crop';
import { CropLoadTree } from '@verdantaxis/openapi/model/crop_load_tree';
import { CropLoadTreeCapture } from '@verdantaxis/openapi/model/crop_load_tree_capture';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Status } from '@verdantaxis/openapi/model/status';
import { farmNodeTypeId, type DemoIds, type DemoRecord } from './demo_records';

type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

/**
 * Seconds in a day, so `now` has to be given in seconds.
 */
const day = 86_400;

/**
 * Two fruit counts of the same block a fortnight apart, so the count form has a history: each
 * tree's captures as fruit detected over the share of the canopy scanned.
 */
const counts: readonly {
  readonly daysAgo: number;
  readonly title: string;
  /**
   * Three levels deep: the trees of a count, the captures of a tree, then the pair of fruit and
   * share. A tree scanned twice has two pairs, like the third tree of the early count.
   */
  readonly trees: readonly (readonly (readonly [fruit: number, share: string])[])[];
}[] = [
  {
    daysAgo: 21,
    title: 'Early count',
    trees: [
      [[150, '1.0']],
      [[90, '0.5']],
      [
        [160, '1.0'],
        [140, '1.0'],
      ],
    ],
  },
  { daysAgo: 7, title: 'Thinning check', trees: [[[120, '0.75']], [[170, '1.0']]] },
];

/**
 * Blocks of crops the counting screen knows ("Apples", "Japanese Plum") on the farm, the tree
 * statuses and two count events.
 */
export function demoArbocountRecords(
  ids: DemoIds,
  places: { readonly farm: string },
  now: number,
  newId: () => string,
  add: Add,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Type and state are joined into ids such as `crop_load_tree_active` and
  // `crop_load_tree_capture_active`, which the tree and capture records below spell out. The two
  // have to stay in step.
  for (const type of ['crop_load_tree', 'crop_load_tree_capture']) {
    for (const [state, statusClass, label] of [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ] as const) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }
  // Kept in a variable because the block must carry the same crop id; the block's own id is kept
  // as well, for the event links and the trees.
  const apples = newId();
  add(Crop, { crop_type_id: apples, crop_name: 'Apples', crop_active: 1, crop_item_id: 3 });
  const block = newId();
  add(FarmNode, {
    farm_node_id: block,
    farm_node_name: 'Block D',
    farm_node_type_id: farmNodeTypeId('block'),
    parent_id: places.farm,
    crop_type_id: apples,
    plant_count: 400,
    is_enabled: 1,
    ...stamps,
  });
  // Plums are counted with their own model; this block has no count yet.
  const plums = newId();
  add(Crop, { crop_type_id: plums, crop_name: 'Japanese Plum', crop_active: 1, crop_item_id: 4 });
  add(FarmNode, {
    farm_node_id: newId(),
    farm_node_name: 'Block E',
    farm_node_type_id: farmNodeTypeId('block'),
    parent_id: places.farm,
    crop_type_id: plums,
    is_enabled: 1,
    ...stamps,
  });
  // Both counts use the one block, which is what gives it a history. Every pass makes a new event
  // id, so trees of different counts stay apart even when their numbers match.
  for (const count of counts) {
    const eventId = newId();
    // The counts fall at now - 1,814,400 and now - 604,800, which puts them 14 days apart.
    const at = now - count.daysAgo * day;
    const counted = { added_timestamp: at, updated_timestamp: at };
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'arbocount',
      event_title: count.title,
      event_timestamp: at,
      event_status_id: 'event_active',
      ...counted,
    });
    add(EventFarmNode, {
      event_farm_node_id: newId(),
      event_id: eventId,
      farm_node_id: block,
      event_farm_node_status_id: 'event_farm_node_active',
      ...counted,
    });
    add(ArbocountEvent, {
      event_arbocount_id: newId(),
      event_id: eventId,
      event_arbocount_status_id: 'event_active',
      ...counted,
    });
    // The position gives the tree its number, starting at '1' again in each count: the early count
    // has '1' to '3', the later one '1' and '2'. It also shifts the stamps by a second per tree,
    // so they rise in tree order.
    for (const [index, captures] of count.trees.entries()) {
      const treeId = newId();
      add(CropLoadTree, {
        crop_load_tree_id: treeId,
        event_id: eventId,
        farm_node_id: block,
        tree_number: String(index + 1),
        crop_load_tree_status_id: 'crop_load_tree_active',
        added_timestamp: at + index,
        updated_timestamp: at + index,
      });
      // The fruit is stored as detected, not scaled up: 90 at a share of '0.5' stands for 180 on
      // the whole canopy, and 120 at '0.75' for 160. The share stays text. Captures of one tree
      // have the same device time, since the shift comes from the tree's index, and are told apart
      // by their own ids.
      for (const [fruit, share] of captures) {
        add(CropLoadTreeCapture, {
          crop_load_tree_capture_id: newId(),
          crop_load_tree_id: treeId,
          fruit_detected: fruit,
          decimal_percent_captured: share,
          media_id: newId(),
          camera_id: 'demo-camera',
          device_capture_ts: at + index,
          crop_load_tree_capture_status_id: 'crop_load_tree_capture_active',
          ...counted,
        });
      }
    }
  }
}

/*
 * Expands a small plan of past harvests into events, tracking codes, block links and bins, then
 * adds one camera capture and the tag sets. Each block of a harvest gets its own tracking code,
 * whose id joins the block link to the bins picked there. The first bin made is remembered across
 * the loops, because the capture after them needs its id and time. Records leave through the
 * caller's `add`.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventTrackingCode } from '@verdantaxis/openapi/model/event_tracking_code';
import { HarvestEvent } from '@verdantaxis/openapi/model/harvest_event';
import { HarvestTagSet } from '@verdantaxis/openapi/model/harvest_tag_set';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import type { DemoIds, DemoRecord } from './demo_records';
import { addCapture } from './demo_orvalux_records';

const day = 86_400;

/** The blocks the harvests pick, with their varieties, and the bin unit the inputs count in. */
export interface DemoHarvestPlaces {
  readonly blockA: string;
  readonly blockB: string;
  readonly galaVarietyId: string;
  readonly fujiVarietyId: string;
  readonly binUnitId: string;
}

/**
 * Two harvest events besides the demo's first: the Fuji harvest "1024" on Blocks B and A, with
 * tracking codes, five bins and a camera scan of one of them, and the early Gala pick "H-17" on
 * Block A with two bins; and a harvest tag set for each block.
 */
export function demoHarvestRecords(
  ids: DemoIds,
  places: DemoHarvestPlaces,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
): void {
  // Order matters here: the first block of the first harvest supplies the bin that is captured
  // later, so moving an entry to the front changes which bin that is.
  const harvests = [
    {
      title: 'Fuji harvest',
      reference: '1024',
      at: now - 2 * day,
      blocks: [
        { block: places.blockB, code: 'FUJI-B-24', bins: 3 },
        { block: places.blockA, code: 'GALA-A-24', bins: 2 },
      ],
    },
    {
      title: 'Gala early pick',
      reference: 'H-17',
      at: now - 5 * day,
      blocks: [{ block: places.blockA, code: 'GALA-A-17', bins: 2 }],
    },
  ];
  let firstBin: { id: string; at: number } | null = null;
  for (const harvest of harvests) {
    const stamps = { added_timestamp: harvest.at, updated_timestamp: harvest.at };
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'harvest',
      event_title: harvest.title,
      reference_number: harvest.reference,
      event_timestamp: harvest.at,
      event_status_id: 'event_active',
      ...stamps,
    });
    add(HarvestEvent, { harvest_id: newId(), usr_id: ids.demoUsrId, event_id: eventId, ...stamps });
    for (const { block, code, bins } of harvest.blocks) {
      // Made once for each block of each harvest, and before the link and bins that store it.
      // Block A is picked in both harvests and so has two codes, GALA-A-24 and GALA-A-17, which
      // keeps its bins apart.
      const trackingCodeId = newId();
      add(EventTrackingCode, {
        tracking_code_id: trackingCodeId,
        usr_id: ids.demoUsrId,
        tracking_code: code,
        ...stamps,
      });
      add(EventFarmNode, {
        event_farm_node_id: newId(),
        event_id: eventId,
        farm_node_id: block,
        tracking_code_id: trackingCodeId,
        event_farm_node_status_id: 'event_farm_node_active',
        ...stamps,
      });
      for (let n = 1; n <= bins; n++) {
        const id = newId();
        // Bins come in ten minutes apart, the first of them ten minutes after the harvest's time;
        // the third Fuji bin is at harvest.at + 1800.
        const at = harvest.at + n * 600;
        // Assigns only while the variable is still null, so later bins leave it alone.
        firstBin ??= { id, at };
        // The suffix restarts at 1 for each tracking code, and the scan code pads it to four
        // digits: bin 2 of FUJI-B-24 becomes FUJI-B-24-0002. Scan codes are distinct as long as
        // the tracking codes are.
        add(Inventory, {
          event_farm_node_inventory_id: id,
          usr_id: ids.demoUsrId,
          event_id: eventId,
          farm_node_id: block,
          volume_amount: 1,
          volume_unit_id: places.binUnitId,
          tracking_code_id: trackingCodeId,
          tracking_code: code,
          tracking_code_suffix: String(n),
          scan_code: `${code}-${String(n).padStart(4, '0')}`,
          input_timestamp: at,
          status_id: 'inventory_harvested',
          added_timestamp: at,
          updated_timestamp: at,
        });
      }
    }
  }
  // The capture comes a minute after its bin was entered, 660 seconds after the Fuji harvest's
  // time. With no bins planned there would be nothing to attach it to, so it is left out.
  if (firstBin !== null) addCapture(add, newId, firstBin.id, firstBin.at + 60, 74);
  for (const [reference, block, variety] of [
    [5001, places.blockB, places.fujiVarietyId],
    [5002, places.blockA, places.galaVarietyId],
  ] as const) {
    add(HarvestTagSet, {
      harvest_tag_set_id: newId(),
      harvest_tag_set_ref: reference,
      farm_node_id: block,
      variety_id: variety,
      volume_unit_id: places.binUnitId,
      volume_amount: 1,
      harvest_tag_set_status_id: 'harvest_tag_set_active',
      added_timestamp: now,
      updated_timestamp: now,
    });
  }
}

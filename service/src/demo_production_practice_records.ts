/*
 * Turns a small table of practices into linked demo records. For each practice it adds a general
 * event, its production practice details, a tracking code and a farm node link per block, and a
 * link per piece of equipment, all joined by one new event id. Activities and equipment are not
 * created here but looked up by name in `records`, so the caller must have added them before this
 * runs.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ActivityType } from '@verdantaxis/openapi/model/activity_type';
import { Equipment } from '@verdantaxis/openapi/model/equipment';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventTrackingCode } from '@verdantaxis/openapi/model/event_tracking_code';
import { ProductionPracticeEvent } from '@verdantaxis/openapi/model/production_practice_event';
import { ProductionPracticeEventEquipment } from '@verdantaxis/openapi/model/production_practice_event_equipment';
import type { DemoIds, DemoRecord } from './demo_records';

const day = 86_400;

/** The blocks the production practice events work on. */
export interface DemoProductionPracticePlaces {
  readonly blockA: string;
  readonly blockB: string;
}

/**
 * Two production practice events of the labour records' activities: "Winter pruning" (PP-1,
 * yesterday) on Blocks A and B with Tractor 1, and "Hand thinning" (PP-2, three days ago) on
 * Block A with a comment. Irrigation events stay on the device that records them, so the demo
 * has none.
 */
export function demoProductionPracticeRecords(
  records: readonly DemoRecord[],
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoProductionPracticePlaces,
): void {
  // Finds the first record of `model` whose field `key` equals `value` and gives its field `id`. A
  // name that no record holds makes the lookup undefined, and reading `fields` from it throws,
  // which stops the building of the whole demo. Renaming an activity or a tractor elsewhere
  // therefore needs the same change in the table below.
  const idOf = (model: EndpointModel, key: string, value: string, id: string) =>
    records.find((record) => record.model === model && record.fields[key] === value)!.fields[id] as string;
  const practices = [
    {
      title: 'Winter pruning',
      reference: 'PP-1',
      at: now - day,
      activity: 'Pruning',
      blocks: [places.blockA, places.blockB],
      equipment: ['Tractor 1'],
      notes: 'Open the centres, take out the water shoots',
      comments: null,
    },
    {
      title: 'Hand thinning',
      reference: 'PP-2',
      at: now - 3 * day,
      activity: 'Thinning',
      blocks: [places.blockA],
      equipment: [],
      notes: null,
      comments: 'One fruit per spur',
    },
  ];
  for (const practice of practices) {
    // Stamped with the practice's own time, so an event from three days ago also counts as added
    // then: `now` - 259,200 seconds.
    const stamps = { added_timestamp: practice.at, updated_timestamp: practice.at };
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'production_practice',
      event_title: practice.title,
      reference_number: practice.reference,
      event_timestamp: practice.at,
      notes: practice.notes,
      event_status_id: 'event_active',
      ...stamps,
    });
    add(ProductionPracticeEvent, {
      event_production_practice_id: newId(),
      event_id: eventId,
      activity_id: idOf(ActivityType, 'label', practice.activity, 'activity_type_id'),
      comments: practice.comments,
      event_production_practice_status_id: 'event_active',
      ...stamps,
    });
    // The code's number is the block's place in the list, counted from 1: PP-1 gets PP-1-1 for
    // Block A and PP-1-2 for Block B. Reordering the blocks moves the codes.
    practice.blocks.forEach((block, index) => {
      const trackingCodeId = newId();
      add(EventTrackingCode, {
        tracking_code_id: trackingCodeId,
        usr_id: ids.demoUsrId,
        tracking_code: `${practice.reference}-${index + 1}`,
        ...stamps,
      });
      // Ties the block to the tracking code made just above, so both records must use the same
      // `trackingCodeId`.
      add(EventFarmNode, {
        event_farm_node_id: newId(),
        event_id: eventId,
        farm_node_id: block,
        tracking_code_id: trackingCodeId,
        event_farm_node_status_id: 'event_farm_node_active',
        ...stamps,
      });
    });
    // An empty list, as for PP-2, adds no link and looks up no equipment.
    for (const name of practice.equipment) {
      add(ProductionPracticeEventEquipment, {
        verdantaxis_event_production_practice_equipment_id: newId(),
        event_id: eventId,
        equipment_id: idOf(Equipment, 'equipment_name', name, 'equipment_id'),
        event_equipment_status_id: 'event_equipment_active',
        ...stamps,
      });
    }
  }
}

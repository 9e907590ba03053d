import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ActivityType } from '@verdantaxis/openapi/model/activity_type';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { SprayEvent } from '@verdantaxis/openapi/model/spray_event';
import { Status } from '@verdantaxis/openapi/model/status';
import { Tank } from '@verdantaxis/openapi/model/tank';
import type { DemoIds, DemoRecord } from './demo_records';
import { addSprayContents, type DemoSprayContents, type DemoSprayKit } from './demo_spray_records';

/** The blocks the spray plans and events are on. */
export interface DemoSprayPlanPlaces {
  readonly blockA: string;
  readonly blockB: string;
}

const litre = '342e9ed4-2bd3-44b0-bd60-11ce7be03d97';
const gallon = '134ce35f-341c-445c-aba8-fc3feca25360';
const acre = '13e8a842-3001-40c7-9a5b-62fe6c0bea00';
const pound = '6749c626-ddb2-4f32-8c0b-de4158e44c93';
const airBlaster = 'e4d14602-c3c8-4d70-b700-8cf128e08753';

/**
 * The plan's tank: Blocks A and B, 4.3 acres at 250 gal/acre, fill 2.6875 tanks of 400 gal; a
 * full tank covers 1.6 acres and the last one 1.1.
 */
const scabCover: DemoSprayContents = {
  pattern: 'everyRow',
  percent: 1,
  reasons: ['Disease'],
  sprayer: 'turboMist',
  applicator: 'licensed',
  tank: {
    outputRate: 250,
    outputVolumeUnit: gallon,
    outputAreaUnit: acre,
    tankSize: 400,
    tankSizeUnit: gallon,
    method: airBlaster,
    nozzle: 'Air Induction',
    numberOfTanks: 2.6875,
  },
  chemicals: [
    { chemical: 'fungisafe', rate: 5, rateUnit: pound, areaUnit: acre, amount: 21.5, amountPerTank: 8 },
    { chemical: 'sulphur', rate: 10, rateUnit: pound, areaUnit: acre, amount: 43, amountPerTank: 16 },
  ],
  comments: null,
};

/**
 * The spray plan "Gala scab cover" (SP-1) on Blocks A and B, Fungisafe 80 WDG and wettable
 * sulphur in 2.6875 tanks of the Turbo-Mist 500, sprayed by Marta Quispe; the spray events
 * "Codling moth cover" (SPR-1, Block A) and "Fuji mildew check" (SPR-2, Block B) for the spray
 * event list and the location tracker; the spraying activity; and the statuses In Progress,
 * Incomplete and Complete of the location status board.
 */
export function demoSprayPlanRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoSprayPlanPlaces,
  kit: DemoSprayKit,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // The statuses the location status board gives a block of a spray event.
  for (const [state, statusClass, label] of [
    ['in_progress', 'warning', 'In Progress'],
    ['incomplete', 'danger', 'Incomplete'],
    ['complete', 'success', 'Complete'],
  ] as const) {
    add(Status, {
      status_id: `event_farm_node_${state}`,
      status_code: `event_farm_node_${state}`,
      status_type: 'event_farm_node',
      status_class: statusClass,
      status_label: label,
    });
  }
  // The fixed activity of the location tracker's worklogs.
  add(ActivityType, {
    activity_type_id: '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9',
    label: 'Spraying',
    export_code: 'SPRAY',
    activity_type_status_id: 'activity_type_active',
  });
  const hour = 3600;
  // The events of the list and the tracker have a bare tank; the plan is sprayed with the kit.
  const event = (
    type: string,
    title: string,
    referenceNumber: string,
    time: number,
    blocks: readonly string[],
    contents: DemoSprayContents | null = null,
  ) => {
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: type,
      event_title: title,
      reference_number: referenceNumber,
      event_timestamp: time,
      ...(contents === null ? {} : { event_timestamp_end: time + 3 * hour }),
      event_status_id: 'event_active',
      ...stamps,
    });
    for (const block of blocks) {
      add(EventFarmNode, {
        event_farm_node_id: newId(),
        event_id: eventId,
        farm_node_id: block,
        event_farm_node_status_id: 'event_farm_node_active',
        ...stamps,
      });
    }
    if (contents !== null) {
      addSprayContents(kit, eventId, contents, now, newId, add);
      return;
    }
    const tankId = newId();
    add(Tank, {
      tank_id: tankId,
      event_id: eventId,
      sprayer_output_rate: 100,
      sprayer_output_volume_unit_id: litre,
      sprayer_output_area_unit_id: acre,
      sprayer_output_tank_size: 2000,
      sprayer_output_tank_size_unit_id: litre,
      tank_status_id: 'tank_active',
      ...stamps,
    });
    add(SprayEvent, {
      spray_id: newId(),
      event_id: eventId,
      tank_id: tankId,
      application_pattern_value: 1,
      event_spray_status_id: 'event_active',
      ...stamps,
    });
  };
  event('spray_plan', 'Gala scab cover', 'SP-1', now + 24 * hour, [places.blockA, places.blockB], scabCover);
  event('spray', 'Codling moth cover', 'SPR-1', now - 2 * hour, [places.blockA]);
  event('spray', 'Fuji mildew check', 'SPR-2', now - 26 * hour, [places.blockB]);
}

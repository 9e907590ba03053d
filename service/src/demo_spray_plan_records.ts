import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ActivityType } from '@verdantaxis/openapi/model/activity_type';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { SprayEvent } from '@verdantaxis/openapi/model/spray_event';
import { Status } from '@verdantaxis/openapi/model/status';
import { Tank } from '@verdantaxis/openapi/model/tank';
import type { DemoIds, DemoRecord } from './demo_records';

/** The blocks the spray plans and events are on. */
export interface DemoSprayPlanPlaces {
  readonly blockA: string;
  readonly blockB: string;
}

const litre = '342e9ed4-2bd3-44b0-bd60-11ce7be03d97';
const acre = '13e8a842-3001-40c7-9a5b-62fe6c0bea00';

/**
 * The spray plan "Gala scab cover" (SP-1) on Blocks A and B, with a 2000 L tank at 100 L/acre,
 * and the spray events "Codling moth cover" (SPR-1, Block A) and "Fuji mildew check" (SPR-2,
 * Block B) for the spray event list and the location tracker, the spraying activity, and the
 * statuses In Progress, Incomplete and Complete of the location status board.
 */
export function demoSprayPlanRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoSprayPlanPlaces,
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
  const event = (type: string, title: string, referenceNumber: string, time: number, blocks: readonly string[]) => {
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: type,
      event_title: title,
      reference_number: referenceNumber,
      event_timestamp: time,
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
  const hour = 3600;
  event('spray_plan', 'Gala scab cover', 'SP-1', now + 24 * hour, [places.blockA, places.blockB]);
  event('spray', 'Codling moth cover', 'SPR-1', now - 2 * hour, [places.blockA]);
  event('spray', 'Fuji mildew check', 'SPR-2', now - 26 * hour, [places.blockB]);
}

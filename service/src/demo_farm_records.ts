import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Status } from '@verdantaxis/openapi/model/status';
import type { DemoRecord } from './demo_records';

/** Where the farm tree's demo records hang, and the typing of the nodes they add. */
export interface DemoFarmPlaces {
  readonly root: string;
  readonly apple: string;
  readonly fujiVarietyId: string;
  readonly typeId: (name: string) => string;
}

/** The statuses a node's form offers; a node is active unless deleted (its `is_enabled` flag). */
const farmNodeStatuses: readonly [state: string, statusClass: string, label: string][] = [
  ['active', 'primary', 'Active'],
  ['deleted', 'danger', 'Deleted'],
];

/**
 * The farm node statuses, and a second farm, Hillside Farm, with Block H of 1,234.5 acres (wide enough to show areas in
 * exponent notation) and its two rows of 1.5 acres each.
 */
export function demoFarmRecords(
  places: DemoFarmPlaces,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
): void {
  for (const [state, statusClass, label] of farmNodeStatuses) {
    const id = `farm_node_${state}`;
    add(Status, {
      status_id: id,
      status_code: id,
      status_type: 'farm_node',
      status_class: statusClass,
      status_label: label,
    });
  }
  const node = (name: string, type: string, parent: string, more: DemoRecord['fields'] = {}) => {
    const id = newId();
    add(FarmNode, {
      farm_node_id: id,
      farm_node_name: name,
      farm_node_type_id: places.typeId(type),
      parent_id: parent,
      is_enabled: 1,
      ...more,
      added_timestamp: now,
      updated_timestamp: now,
    });
    return id;
  };
  const fuji = { crop_type_id: places.apple, variety_id: places.fujiVarietyId };
  const hillside = node('Hillside Farm', 'farm', places.root);
  const blockH = node('Block H', 'block', hillside, { ...fuji, growing_area: 1234.5 });
  node('Row H1', 'row', blockH, { ...fuji, growing_area: 1.5 });
  node('Row H2', 'row', blockH, { ...fuji, growing_area: 1.5 });
}

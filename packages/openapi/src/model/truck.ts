import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A truck of the organisation; receiving and shipping events name it by its id. */
export const Truck = defineModel(
  'Truck',
  freshListRules,
  {
    truckId: text('truck_id'),
    truckName: text('truck_name'),
    truckDescription: text('truck_description'),
    truckStatusId: text('truck_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Truck = ModelInstance<typeof Truck>;

/*
 * Connects an inventory record to an employee by ids alone; nothing here checks that the records
 * exist. A contact may be built without organisation and user, whose keys are then still written,
 * as null. Keys are written in the order of the table.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link of an inventory record to an employee's contact and worklog. */
export const InventoryContact = defineModel(
  'InventoryContact',
  freshListRules,
  {
    eventFarmNodeInventoryContactId: text('event_farm_node_inventory_contact_id'),
    eventFarmNodeInventoryId: text('event_farm_node_inventory_id'),
    employeeContactId: text('employee_contact_id'),
    employeeWorklogId: text('employee_worklog_id'),
    inventoryContactStatusId: text('inventory_contact_status_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InventoryContact = ModelInstance<typeof InventoryContact>;

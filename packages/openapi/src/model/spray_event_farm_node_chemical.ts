/*
 * Declares the JSON shape of a chemical applied on a farm node as a table of keys and kinds. The
 * quantities are of kind number, which also takes numeric text such as "1.25", while the
 * timestamps and the audit id take a JSON integer alone and read anything else as null.
 */
import { integer, number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One chemical of a spray event's tank as applied on one farm node. */
export const SprayEventFarmNodeChemical = defineModel(
  'SprayEventFarmNodeChemical',
  absentListRules,
  {
    eventSprayFarmNodeChemicalId: text('event_spray_farm_node_chemical_id'),
    tankChemicalId: text('tank_chemical_id'),
    tankId: text('tank_id'),
    chemicalId: text('chemical_id'),
    chemicalOrgId: text('chemical_org_id'),
    farmNodeId: text('farm_node_id'),
    eventId: text('event_id'),
    rate: number('rate'),
    amount: number('amount'),
    rateUnitId: text('rate_unit_id'),
    sprayRatePercent: number('spray_rate_percent'),
    eventSprayFarmNodeChemicalStatusId: text('event_spray_farm_node_chemical_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
/**
 * Derived from the table above, so the two cannot drift apart.
 */
export type SprayEventFarmNodeChemical = ModelInstance<typeof SprayEventFarmNodeChemical>;

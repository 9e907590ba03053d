import { integer, number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One chemical in a tank mix, with its rate, lot number and amounts. */
export const TankChemical = defineModel(
  'TankChemical',
  absentListRules,
  {
    tankChemicalId: text('tank_chemical_id'),
    tankId: text('tank_id'),
    chemicalId: text('chemical_id'),
    chemicalOrgId: text('chemical_org_id'),
    eventId: text('event_id'),
    rate: number('rate'),
    lotNumber: text('lot_number'),
    rateUnitId: text('rate_unit_id'),
    areaUnitId: text('area_unit_id'),
    amount: number('amount'),
    amountPerTank: number('amount_per_tank'),
    tankChemicalStatusId: text('tank_chemical_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type TankChemical = ModelInstance<typeof TankChemical>;

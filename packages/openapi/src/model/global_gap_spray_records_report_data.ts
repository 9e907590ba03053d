import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One row of the GlobalGAP spray records report: but for the reference number, texts the service formatted. */
export const GlobalGAPSprayRecordsReportData = defineModel(
  'GlobalGAPSprayRecordsReportData',
  absentListRules,
  {
    referenceNumber: integer('reference_number'),
    eventStatus: text('event_status'),
    eventTitle: text('event_title'),
    date: text('date'),
    rei: text('rei'),
    farmNodes: text('farm_nodes'),
    equipmentUsed: text('equipment_used'),
    applicationPattern: text('application_pattern'),
    pcp: text('pcp'),
    tradeName: text('trade_name'),
    activeIngredient: text('active_ingredient'),
    chemicalType: text('chemical_type'),
    pestList: text('pest_list'),
    amountPerTank: text('amount_per_tank'),
    rate: text('rate'),
    equivalentRate: text('equivalent_rate'),
    sprayerOutputRate: text('sprayer_output_rate'),
    numTanks: text('num_tanks'),
    quantityUsed: text('quantity_used'),
    weather: text('weather'),
    phi: text('phi'),
    eahd: text('eahd'),
  },
  { listFromJson: true },
);
export type GlobalGAPSprayRecordsReportData = ModelInstance<typeof GlobalGAPSprayRecordsReportData>;

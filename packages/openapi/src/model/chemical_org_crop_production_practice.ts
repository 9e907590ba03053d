import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The re-entry interval of an organisation's chemical on one crop, per production practice and activity
 * type; unlike `ChemicalOrgCrop`, the entry comes before the chemical.
 */
export const ChemicalOrgCropProductionPractice = defineModel(
  'ChemicalOrgCropProductionPractice',
  absentListRules,
  {
    chemicalOrgCropProductionPracticeId: text('chemical_org_crop_production_practice_id'),
    chemicalOrgId: text('chemical_org_id'),
    chemicalId: text('chemical_id'),
    cropTypeId: text('crop_type_id'),
    productionPracticeId: text('production_practice_id'),
    activityTypeId: text('activity_type_id'),
    reiHours: integer('rei_hours'),
    reiNotes: text('rei_notes'),
    chemicalOrgCropProductionPracticeStatusId: text('chemical_org_crop_production_practice_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ChemicalOrgCropProductionPractice = ModelInstance<typeof ChemicalOrgCropProductionPractice>;

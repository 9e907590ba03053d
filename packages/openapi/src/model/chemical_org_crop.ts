import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** How an organisation's chemical may be used on one crop; the chemical comes before its entry here. */
export const ChemicalOrgCrop = defineModel(
  'ChemicalOrgCrop',
  absentListRules,
  {
    chemicalOrgCropId: text('chemical_org_crop_id'),
    chemicalId: text('chemical_id'),
    chemicalOrgId: text('chemical_org_id'),
    cropTypeId: text('crop_type_id'),
    maxApplicationsPerSeason: integer('max_applications_per_season'),
    handHarvestPhiHours: integer('hand_harvest_phi_hours'),
    handHarvestPhiNotes: text('hand_harvest_phi_notes'),
    chemicalOrgCropStatusId: text('chemical_org_crop_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ChemicalOrgCrop = ModelInstance<typeof ChemicalOrgCrop>;

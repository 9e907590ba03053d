import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One organisation whose chemical list is subscribed to; its place in the payload is its rank. */
export const OrgChemicalListSubscription = defineModel(
  'OrgChemicalListSubscription',
  absentListRules,
  {
    orgId: text('org_id'),
  },
  { listFromJson: true },
);
export type OrgChemicalListSubscription = ModelInstance<typeof OrgChemicalListSubscription>;

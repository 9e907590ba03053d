import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * An organisation whose chemical list the signed-in organisation subscribes to, by position
 * in the list; replaced whole by each subscription download.
 */
export const VerdantaxisChemicalOrgListSubscription = defineTable({
  sqlName: 'verdantaxis_chemical_org_list_subscription',
  tableType: 'VerdantaxisChemicalOrgListSubscription',
  rowType: 'ChemicalOrgListSubscription',
  updateSet: null,
  columns: [
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['subscription_org_id', 'subscriptionOrgId', 'TEXT', 'NOT NULL'],
    ['subscription_order', 'subscriptionOrder', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: ['org_id', 'usr_id', 'subscription_org_id'],
  constraints: ['PRIMARY KEY(org_id, usr_id, subscription_org_id)'],
  uploadTrigger: null,
});
export type VerdantaxisChemicalOrgListSubscription = HandleOf<typeof VerdantaxisChemicalOrgListSubscription>;
export const ChemicalOrgListSubscription = VerdantaxisChemicalOrgListSubscription.Row;
export type ChemicalOrgListSubscription = RowOf<typeof VerdantaxisChemicalOrgListSubscription>;
